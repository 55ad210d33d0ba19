/*
 * Feeds hand-made JSON to `validateSceneFile` and compares the whole result, so a surplus or
 * reordered message fails a test just as a lacking one does. Small builders supply a valid frame
 * around the part under test, which keeps the expected list down to the one fault put in. The
 * later tests cover what a single fault can't show: vars that clash across the tree, several
 * errors in one pass, inherited keys and a file that passes.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node/Node';
import { validateSceneFile } from './validateSceneFile';

/**
 * Just the keys matter here: the validator asks whether a type is present and does not call the
 * factories. "Scene" is absent because a scene's root type is compared by itself and not looked up
 * in this table.
 */
const types = { Node: () => new Node(), Button: () => new Node() };
const PATH = 'uiScenes/Foo.json';

const scene = (root: unknown) => ({ kind: 'scene', runtime: 'uiScenes/Foo', root });
/**
 * The wrapper node has a var, so paths below it start with "root/windowBg". A child without a
 * usable name or var adds its type and index, such as "root/windowBg/Button[0]".
 */
const inWindow = (...children: unknown[]) =>
  scene({ type: 'Scene', children: [{ type: 'Node', var: 'windowBg', children }] });

/**
 * A prefab needs no runtime key and its root may be a plain Node, so only the animations are left
 * to be at fault.
 */
const animated = (animations: unknown) => ({ kind: 'prefab', root: { type: 'Node', animations } });
/**
 * Everything but the keys is valid, the empty target included, so errors from these cases point at
 * "track 0" and a key index.
 */
const timeline = (...keys: unknown[]) => ({
  durationMs: 500,
  loop: true,
  tracks: [{ target: '', prop: 'alpha', keys }],
});

describe('validateSceneFile', () => {
  // Each row is a title, the JSON and the message without its file path. A row must hold exactly
  // one fault, because the expected error list has one entry. Where the label itself is at fault
  // the path falls back: `var: 7` is no text, so the node shows as "Button[0]", while "btn-ok" is
  // text and is shown although it is refused as a var. A child that is no object has no type
  // either and becomes "node[0]".
  it.each([
    ['not an object', [1, 2], 'not a scene file (expected a JSON object)'],
    [
      'a bad kind',
      { kind: 'screen', root: { type: 'Node' } },
      'kind must be "scene" or "prefab", not "screen"',
    ],
    [
      'a scene without a runtime key',
      { kind: 'scene', root: { type: 'Scene' } },
      'a scene needs a runtime key',
    ],
    [
      'a prefab with a runtime key',
      { kind: 'prefab', runtime: 'x', root: { type: 'Node' } },
      'a prefab has no runtime key',
    ],
    ['no root', { kind: 'prefab' }, 'no root node'],
    [
      'a width that is no number',
      { kind: 'prefab', width: '750', root: { type: 'Node' } },
      'width must be a number, not "750"',
    ],
    [
      'a field of no meaning',
      { kind: 'prefab', root: { type: 'Node' }, layers: [] },
      'unknown field "layers"',
    ],
    [
      'a scene root that is not the scene',
      scene({ type: 'Node' }),
      'root: the root of a scene must be of type "Scene", not "Node"',
    ],
    [
      'an unknown node type',
      inWindow({ type: 'Buton', var: 'btnOk' }),
      'root/windowBg/btnOk: unknown node type "Buton"',
    ],
    ['a node with no type', inWindow({ name: 'plain' }), 'root/windowBg/plain: a node needs a type'],
    ['a node that is no object', inWindow('btnOk'), 'root/windowBg/node[0]: a node must be an object'],
    [
      'an empty var',
      inWindow({ type: 'Button', var: '' }),
      'root/windowBg/Button[0]: var must be a non-empty identifier, not ""',
    ],
    [
      'a var that is no identifier',
      inWindow({ type: 'Button', var: 'btn-ok' }),
      'root/windowBg/btn-ok: var must be a non-empty identifier, not "btn-ok"',
    ],
    [
      'a var that is no text',
      inWindow({ type: 'Button', var: 7 }),
      'root/windowBg/Button[0]: var must be a non-empty identifier, not 7',
    ],
    [
      'a name that is no text',
      inWindow({ type: 'Button', name: 7 }),
      'root/windowBg/Button[0]: name must be a string, not 7',
    ],
    [
      'children that are no list',
      inWindow({ type: 'Node', var: 'box', children: {} }),
      'root/windowBg/box: children must be an array',
    ],
    [
      'props that are no object',
      inWindow({ type: 'Node', var: 'box', props: [1] }),
      'root/windowBg/box: props must be an object',
    ],
    [
      'animations that are no object',
      inWindow({ type: 'Node', var: 'box', animations: 'idle' }),
      'root/windowBg/box: animations must be an object of named timelines',
    ],
    [
      'a misspelt node field',
      inWindow({ type: 'Node', var: 'box', child: [] }),
      'root/windowBg/box: unknown field "child"',
    ],
    [
      'a timeline without a length',
      animated({ idle: { loop: true, tracks: [] } }),
      'root: animation "idle": durationMs must be a number of 0 or more',
    ],
    [
      'a timeline whose tracks are no list',
      animated({ idle: { durationMs: 500, loop: true, tracks: {} } }),
      'root: animation "idle": tracks must be an array',
    ],
    [
      'a track without keys',
      animated({
        idle: { durationMs: 500, loop: true, tracks: [{ target: 'tail', prop: 'rotation', keys: [] }] },
      }),
      'root: animation "idle": track 0: keys must be a non-empty array',
    ],
    [
      'keys out of time order',
      animated({ idle: timeline({ t: 300, v: 1 }, { t: 100, v: 0 }) }),
      'root: animation "idle": track 0: key 1: t must be a time of 0 or more, not before the key ahead of it',
    ],
    [
      'an unknown easing curve',
      animated({ idle: timeline({ t: 0, v: 0, ease: 'bounce' }) }),
      'root: animation "idle": track 0: key 0: ease "bounce" is not an easing curve',
    ],
    [
      'a key value that is neither number nor text',
      animated({ idle: timeline({ t: 0, v: true }) }),
      'root: animation "idle": track 0: key 0: v must be a number or a string',
    ],
  ])('reports %s, naming the file and the node', (_case, json, message) => {
    // The file path goes in front here, so each row also proves that the message names its file.
    expect(validateSceneFile(json, PATH, types)).toEqual({ ok: false, errors: [`${PATH}: ${message}`] });
  });

  // The two buttons have different parents, which shows that vars are unique over the whole file
  // and not just among siblings.
  it('reports a var used twice at the second node, pointing at the first', () => {
    const json = inWindow(
      { type: 'Button', var: 'btnOk' },
      { type: 'Node', children: [{ type: 'Button', var: 'btnOk', name: 'again' }] },
    );
    // "Node[1]" counts from 0 among all siblings, with btnOk at 0. The second button is shown as
    // "again" because a name is preferred to a var in a path.
    expect(validateSceneFile(json, PATH, types)).toEqual({
      ok: false,
      errors: [`${PATH}: root/windowBg/Node[1]/again: duplicate var "btnOk" (first at root/windowBg/btnOk)`],
    });
  });

  it('collects every error of a file in one pass', () => {
    // Holds three separate faults: no runtime key, a misspelt type and props that are a number.
    // None of them may keep the others from being found.
    const json = {
      kind: 'scene',
      root: { type: 'Scene', children: [{ type: 'Buton' }, { type: 'Node', props: 3 }] },
    };
    const check = validateSceneFile(json, PATH, types);
    // Messages about the file's own fields come ahead of those about nodes, and nodes follow in
    // tree order. Should the check pass, the empty list makes the comparison fail.
    expect(check.ok ? [] : check.errors).toEqual([
      `${PATH}: a scene needs a runtime key`,
      `${PATH}: root/Buton[0]: unknown node type "Buton"`,
      `${PATH}: root/Node[1]: props must be an object`,
    ]);
  });

  it('does not take inherited keys for node types', () => {
    // Every plain object inherits `toString`, so a lookup with `in` or by plain indexing would
    // accept this type; only own keys may count.
    const check = validateSceneFile({ kind: 'prefab', root: { type: 'toString' } }, PATH, types);
    expect(check).toEqual({ ok: false, errors: [`${PATH}: root: unknown node type "toString"`] });
  });

  it('passes a well-formed file through unchanged', () => {
    // Touches the edges of what is allowed: two keys share the time 100, since only an earlier
    // time is refused; a key value may be text; and `ease` may be left out, as in the first key.
    const json = {
      kind: 'scene',
      runtime: 'uiScenes/Foo',
      width: 750,
      height: 1334,
      root: {
        type: 'Scene',
        props: { alpha: 1 },
        children: [{ type: 'Button', var: 'btnOk', name: 'ok' }],
        animations: {
          press: timeline({ t: 0, v: 1 }, { t: 100, v: 0.5, ease: 'backOut' }, { t: 100, v: 'x' }),
        },
      },
    };
    expect(validateSceneFile(json, PATH, types)).toEqual({ ok: true, file: json });
  });
});

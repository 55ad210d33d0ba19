/*
 * Runs prefab loading and building end to end, from file data in memory to live nodes. A test asks
 * for a path, lets the file arrive with `source.deliver()` and then creates trees, since `create`
 * never waits for a file. The tests share a console spy because `Prefabs` gives its reasons only
 * there: `create` returns a bare null and `load` reports a bare false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../node/Node';
import { Animation } from '../ui/Animation';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { MemoryFiles } from './__fixtures__/MemoryFiles';
import { Prefabs } from './Prefabs';
import { SceneBuilder } from './SceneBuilder';
import { SceneFiles } from './SceneFiles';

/**
 * Keys end in .json while callers ask with .prefab or .scene; error texts name the .json form.
 * `BadArrow` is well formed as a file, so it loads, and its two bad tracks show only when a tree
 * is built.
 */
const FILES = {
  'prefab/Cat.json': {
    kind: 'prefab',
    width: 120,
    height: 160,
    root: {
      type: 'Node',
      children: [{ type: 'Node', var: 'body', props: { y: 40 }, children: [{ type: 'Node', var: 'tail' }] }],
    },
  },
  'prefab/Arrow.json': {
    kind: 'prefab',
    root: {
      type: 'Node',
      props: { rotation: 90 },
      children: [{ type: 'Node', name: 'tip' }],
      animations: {
        guide: {
          durationMs: 400,
          loop: true,
          tracks: [
            {
              target: 'tip',
              prop: 'y',
              keys: [
                { t: 0, v: 0 },
                { t: 200, v: -20 },
                { t: 400, v: 0 },
              ],
            },
          ],
        },
      },
    },
  },
  'prefab/BadArrow.json': {
    kind: 'prefab',
    root: {
      type: 'Node',
      animations: {
        guide: {
          durationMs: 400,
          loop: true,
          tracks: [
            { target: 'tip', prop: 'y', keys: [{ t: 0, v: 0 }] },
            { target: '', prop: 'hue', keys: [{ t: 0, v: 0 }] },
          ],
        },
      },
    },
  },
  'uiScenes/LoadUI.json': { kind: 'scene', runtime: 'uiScenes/LoadUI', root: { type: 'Scene' } },
};
const CAT = 'prefab/Cat.prefab';

let rt: HeadlessRuntime;
let source: MemoryFiles;
let prefabs: Prefabs;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  rt = new HeadlessRuntime();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  source = new MemoryFiles(FILES);
  const nodeTypes = { Node: () => new Node() };
  // Both get the same table, so a type that passes validation is also one the builder has a maker
  // for.
  prefabs = new Prefabs(new SceneFiles(source, nodeTypes), new SceneBuilder(nodeTypes));
});

afterEach(() => consoleError.mockRestore());

describe('prefabs', () => {
  it('create a distinct tree each time, built from the loaded file', () => {
    prefabs.load(CAT);
    source.deliver();
    const [a, b] = [prefabs.create(CAT), prefabs.create(CAT)];
    const tailOf = (cat: Node | null) => cat?.getChildByName('body')?.getChildByName('tail');
    expect(a).not.toBe(b);
    expect(tailOf(a)).toBeInstanceOf(Node);
    expect(tailOf(a)).not.toBe(tailOf(b));
    a!.getChildByName('body')!.y = 0;
    expect([b?.width, b?.height, b?.getChildByName('body')?.y]).toEqual([120, 160, 40]);
  });

  it('load a list, report progress and whether all loaded, and keep the ones that did', () => {
    const progress: number[] = [];
    // Null until the callback runs, so the false below can only come from the callback.
    let result: boolean | null = null;
    prefabs.load(
      [CAT, 'prefab/Missing.prefab', 'prefab/Arrow.prefab'],
      (ok) => (result = ok),
      (f) => progress.push(f),
    );
    source.deliver();
    // A failed file counts as settled too: three paths give steps of one third and still reach 1.
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    expect(result).toBe(false);
    expect(prefabs.create('prefab/Arrow.prefab')?.rotation).toBe(90);
    expect(consoleError).toHaveBeenCalledWith('prefab/Missing.json: file not found');
  });

  it('take a file the loader already holds, loaded by another caller', () => {
    // Goes straight to the source, so `Prefabs` has not asked for this path; `create` finds the
    // JSON through `getRes` and validates it then.
    source.loadOne(CAT, { onComplete: () => {}, onError: () => {} });
    source.deliver();
    expect(prefabs.create(CAT)?.getChildByName('body')?.y).toBe(40);
  });

  it('give each instance its own timelines, played by name on its own tree', () => {
    const ARROW = 'prefab/Arrow.prefab';
    prefabs.load(ARROW);
    source.deliver();
    const [a, b] = [prefabs.create(ARROW)!, prefabs.create(ARROW)!];
    Engine.stage.addChild(a);
    Engine.stage.addChild(b);
    Animation.of(a).play('guide');
    rt.run(100);
    // At 100 ms the track is halfway between 0 at t 0 and -20 at t 200, hence -10. The second
    // arrow is on the stage as well, so its 0 shows that playing is not shared.
    expect([a.getChildByName('tip')?.y, b.getChildByName('tip')?.y]).toEqual([-10, 0]);
    expect(Animation.of(b).current).toBeNull();
  });

  it.each([
    ['a prefab not loaded', CAT, false, 'prefab/Cat.json: not loaded'],
    ['a scene file', 'uiScenes/LoadUI.scene', true, 'uiScenes/LoadUI.json: is a scene, not a prefab'],
    [
      'animations of a node and a property it lacks',
      'prefab/BadArrow.prefab',
      true,
      'prefab/BadArrow.json: root: animation "guide": track 0: no node "tip" below\n' +
        'prefab/BadArrow.json: root: animation "guide": track 1: unknown property "hue" on the node itself',
    ],
  ])('give null for %s and say why on the console', (_case, path, loadFirst, message) => {
    if (loadFirst) prefabs.load(path);
    source.deliver();
    expect(prefabs.create(path)).toBeNull();
    // Loading the scene file as a prefab already writes the same message, so the last call is the
    // one made by `create`. Both bad tracks arrive in a single call, joined by a line break.
    expect(consoleError).toHaveBeenLastCalledWith(message);
  });
});

/*
 * Drives the builder with hand-made file objects and checks the order of its steps, the wording of
 * its errors and what it leaves behind. `Lamp` is the probe: some of its setters write to `log`,
 * and its maker records each lamp in `made`, so a test can tell afterwards when a prop was set and
 * whether a failed build destroyed its nodes. Both arrays are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../node/Node';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { List } from '../ui/List';
import { SceneBuilder } from './SceneBuilder';
import type { NodeSpec, SceneFile } from './SceneFile';

const log: string[] = [];

/** A node whose setters say when they ran and how many children the node had by then. */
class Lamp extends Node {
  colour = '';
  lit = false;
  /**
   * Private to TypeScript only; at run time the field is there, so the builder refuses it by its
   * leading underscore.
   */
  private _glow = 0;
  get glow(): number {
    return this._glow;
  }
  set glow(v: number) {
    this._glow = v;
    log.push(`glow ${v} with ${this.numChildren} children`);
  }
  override set alpha(v: number) {
    super.alpha = v;
    log.push(`alpha ${v}`);
  }
  /**
   * Needed beside the setter: an accessor overridden with a setter alone reads as undefined, and
   * the builder reads a member's current value to learn which kind it expects.
   */
  override get alpha(): number {
    return super.alpha;
  }
  /**
   * With no setter, assigning throws in module code. The value 4 is a number like the current one,
   * so it passes the kind check and gets as far as that throw.
   */
  get brightness(): number {
    return this._glow * 2;
  }
  switchOn(): void {}
}

const made: Node[] = [];
const types = {
  Node: () => new Node(),
  Lamp: () => {
    const lamp = new Lamp();
    made.push(lamp);
    return lamp;
  },
  Broken: (): Node => {
    throw new Error('no bulb');
  },
};
const builder = new SceneBuilder(types);
const PATH = 'prefab/Lamp.json';
const prefab = (root: NodeSpec, size: Partial<SceneFile> = {}): SceneFile => ({
  kind: 'prefab',
  ...size,
  root,
});

beforeEach(() => {
  new HeadlessRuntime();
  log.length = 0;
  made.length = 0;
});

describe('SceneBuilder', () => {
  it('sets the declared size first, then adds children, then assigns props in file order', () => {
    const file = prefab(
      {
        type: 'Lamp',
        props: { glow: 3, colour: 'red', alpha: 0.5, width: 40 },
        children: [{ type: 'Node' }, { type: 'Node' }],
      },
      { width: 100, height: 80 },
    );
    const built = builder.build(file, PATH);
    const lamp = built.ok ? (built.root as Lamp) : null;
    expect(log).toEqual(['glow 3 with 2 children', 'alpha 0.5']);
    // The declared 100 by 80 is set first; `width: 40` from the props then replaces the 100, while
    // the height stays 80.
    expect([lamp?.colour, lamp?.alpha, lamp?.width, lamp?.height, lamp?.numChildren]).toEqual([
      'red',
      0.5,
      40,
      80,
      2,
    ]);
  });

  it('names nodes by name, else by var, and lists the named ones depth first in file order', () => {
    const file = prefab({
      type: 'Node',
      var: 'top',
      children: [
        { type: 'Node', var: 'panel', children: [{ type: 'Lamp', var: 'lampA', name: 'lamp' }] },
        { type: 'Lamp', var: 'lampB' },
        { type: 'Node', name: 'plain' },
      ],
    });
    const built = builder.build(file, PATH);
    if (!built.ok) throw new Error(built.errors.join());
    // `lampA` is bound under its var but carries the name `lamp`; `plain` has no var and so is not
    // listed.
    expect(built.named.map((n) => `${n.varName}=${n.node.name}`)).toEqual([
      'top=top',
      'panel=panel',
      'lampA=lamp',
      'lampB=lampB',
    ]);
    expect(built.root.findDeep('lamp')).toBe(built.named[2]!.node);
    expect(built.root.getChildByName('plain')).not.toBeNull();
  });

  it.each([
    ['a property the node lacks', { colur: 'red' }, 'unknown property "colur" on Lamp'],
    ['a private field', { _glow: 1 }, 'unknown property "_glow" on Lamp'],
    ['a field the engine keeps', { parent: null }, 'unknown property "parent" on Lamp'],
    ['the name (a file field)', { name: 'x' }, 'unknown property "name" on Lamp'],
    ['a method', { switchOn: true }, 'property "switchOn" on Lamp is a method'],
    ['a value of the wrong kind', { lit: 'yes' }, 'property "lit" on Lamp expects a boolean, not "yes"'],
    ['a property without a setter', { brightness: 4 }, 'property "brightness" on Lamp cannot be set'],
  ])('reports %s, naming file, node and property', (_case, props, message) => {
    const file = prefab({ type: 'Node', children: [{ type: 'Lamp', var: 'lamp', props }] });
    const built = builder.build(file, PATH);
    const errors = built.ok ? [] : built.errors;
    expect(errors).toHaveLength(1);
    // Only part of the text is compared, as a refused assignment adds the JavaScript engine's own
    // words at the end.
    expect(errors[0]).toContain(`${PATH}: root/lamp: ${message}`);
  });

  it('reports a maker that fails and leaves no node of a failed build alive', () => {
    const file = prefab({
      type: 'Lamp',
      children: [
        { type: 'Lamp' },
        { type: 'Broken', name: 'socket' },
        { type: 'Lamp', props: { glow: 'x' } },
      ],
    });
    // The build goes on past the failed maker, so both errors arrive together. A child with
    // neither name nor var is shown by type and index, here `Lamp[2]`.
    expect(builder.build(file, PATH)).toEqual({
      ok: false,
      errors: [
        `${PATH}: root/socket: making a Broken failed: no bulb`,
        `${PATH}: root/Lamp[2]: property "glow" on Lamp expects a number, not "x"`,
      ],
    });
    // These are the root and its first and third child; the broken one never became a node. The
    // third is added to the root in spite of its bad prop, so destroying the root reaches it.
    expect(made.map((n) => n.destroyed)).toEqual([true, true, true]);
  });
});

describe('a list in a file', () => {
  it('takes its first child as the cell template: every cell is a fresh tree of it', () => {
    const listBuilder = new SceneBuilder({ ...types, List: () => new List() });
    // The child in the file serves only as a template: it is built once as a trial and destroyed,
    // and cells then come from `cellFactory`.
    const built = listBuilder.build(
      prefab({
        type: 'List',
        props: { width: 200, height: 300, spaceY: 0 },
        children: [
          {
            type: 'Node',
            name: 'cell',
            props: { width: 200, height: 100 },
            children: [{ type: 'Lamp', name: 'icon' }],
          },
        ],
      }),
      PATH,
    );
    expect(built.ok).toBe(true);
    if (!built.ok) return;
    const list = built.root as List;
    list.array = [1, 2, 3, 4, 5];
    // With a single cell the Set check below would prove nothing.
    expect(list.cells.length).toBeGreaterThan(1);
    expect(new Set(list.cells).size).toBe(list.cells.length);
    expect(list.cells.every((c) => c.name === 'cell' && c.getChildByName('icon'))).toBe(true);
  });
});

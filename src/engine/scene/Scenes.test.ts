/*
 * Opens and closes scenes through the real file, builder and registry objects, with the files held
 * in memory. A first `open` has to wait for `source.deliver()`, while a file already loaded opens
 * at once. `FooUI` writes its hooks to the shared `log`, where completion, tween and timer
 * callbacks also write, so one array shows both the order of events and what never ran.
 * `FooUI.made` keeps the instances, including those of opens that failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../node/Node';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { MemoryFiles } from './__fixtures__/MemoryFiles';
import { Scene } from './Scene';
import { SceneBuilder } from './SceneBuilder';
import { SceneFiles } from './SceneFiles';
import { SceneRegistry } from './SceneRegistry';
import { Scenes } from './Scenes';

const log: string[] = [];

class FooUI extends Scene {
  static override readonly requiredVars = ['btnOk'];
  static made: FooUI[] = [];
  /**
   * Nothing in the class assigns these; opening binds them from the vars in the file, before
   * `onAwake`, which already reads `btnOk.name`.
   */
  btnOk!: Node;
  windowBg!: Node;

  constructor() {
    super();
    FooUI.made.push(this);
  }
  override onAwake(): void {
    log.push(`awake inTree=${this.inTree} btnOk=${this.btnOk.name}`);
  }
  override onOpened(param: unknown): void {
    log.push(`opened ${JSON.stringify(param)}`);
  }
  override onClosed(type?: string): void {
    log.push(`closed ${type} under ${this.parent?.name}`);
  }
}

/**
 * Inherits the empty `requiredVars`, so a file with no children is enough to reach the throwing
 * hook.
 */
class FaultyUI extends Scene {
  override onAwake(): void {
    throw new Error('awake went wrong');
  }
}

const fooScene = (children: unknown[], runtime = 'uiScenes/FooUI') => ({
  kind: 'scene',
  runtime,
  root: { type: 'Scene', children },
});

/**
 * The property and clash files include `btnOk`, as without it the required-var check could be what
 * stops them. `Broken.json` is raw text cut off in the middle; the others are given as objects.
 */
const FILES: Record<string, unknown> = {
  'uiScenes/FooUI.json': {
    kind: 'scene',
    runtime: 'uiScenes/FooUI',
    width: 750,
    height: 1334,
    root: {
      type: 'Scene',
      props: { alpha: 0.9 },
      children: [
        { type: 'Node', var: 'windowBg', children: [{ type: 'Node', var: 'btnOk' }] },
        { type: 'Node', var: 'lbTitle' },
      ],
    },
  },
  'uiScenes/Broken.json': '{ "kind": "scene", ',
  'uiScenes/BadNode.json': fooScene([
    { type: 'Node', var: 'windowBg', children: [{ type: 'Buton', var: 'btnOk' }] },
  ]),
  'uiScenes/Unregistered.json': fooScene([], 'uiScenes/Nobody'),
  'uiScenes/NoOk.json': fooScene([{ type: 'Node', var: 'btnCancel' }]),
  'uiScenes/BadProp.json': fooScene([{ type: 'Node', var: 'btnOk', props: { colour: 'red' } }]),
  'uiScenes/FieldClash.json': fooScene([
    { type: 'Node', var: 'btnOk' },
    { type: 'Node', var: 'url' },
  ]),
  'uiScenes/AccessorClash.json': fooScene([
    { type: 'Node', var: 'btnOk' },
    { type: 'Node', var: 'visible' },
  ]),
  'uiScenes/Faulty.json': fooScene([], 'uiScenes/FaultyUI'),
  'prefab/Lamp.json': { kind: 'prefab', root: { type: 'Node', var: 'btnOk' } },
};

const FOO = 'uiScenes/FooUI.scene';

let source: MemoryFiles;
let scenes: Scenes;
let rt: HeadlessRuntime;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  rt = new HeadlessRuntime();
  // Emptied in place, since the classes above write to this same array; `made` is read through the
  // class and can be replaced.
  log.length = 0;
  FooUI.made = [];
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  source = new MemoryFiles(FILES);
  // `Scene` has no maker here: the root of a scene file is the scene object itself, made from the
  // class in the registry.
  const nodeTypes = { Node: () => new Node() };
  const registry = new SceneRegistry();
  registry.register('uiScenes/FooUI', FooUI);
  registry.register('uiScenes/FaultyUI', FaultyUI);
  scenes = new Scenes(new SceneFiles(source, nodeTypes), new SceneBuilder(nodeTypes), registry, Engine.stage);
});

afterEach(() => consoleError.mockRestore());

function openFoo(param?: unknown): FooUI {
  const opened: Scene[] = [];
  scenes.open(FOO, { param, complete: (scene) => opened.push(scene) });
  source.deliver();
  const [scene] = opened;
  if (!(scene instanceof FooUI)) throw new Error('FooUI did not open');
  return scene;
}

describe('opening a scene', () => {
  it('builds the file into a new scene object, binds its vars, wakes it, then opens and completes', () => {
    scenes.open(FOO, { param: { level: 3 }, complete: (scene) => log.push(`complete ${scene.url}`) });
    expect(log).toEqual([]);
    source.deliver();
    const [scene] = FooUI.made;
    // `inTree=true` and the button's name show that the scene is in the live tree with its vars
    // bound when `onAwake` runs.
    expect(log).toEqual([
      'awake inTree=true btnOk=btnOk',
      'opened {"level":3}',
      'complete uiScenes/FooUI.scene',
    ]);
    expect(scene?.btnOk).toBe(scene?.findDeep('btnOk'));
    expect(scene?.windowBg.getChildByName('btnOk')).toBe(scene?.btnOk);
    // Depth first: `btnOk` sits inside `windowBg`, so it comes before `lbTitle`, which is listed
    // although `FooUI` declares no such field.
    expect(scene?.namedNodes.map((n) => n.varName)).toEqual(['windowBg', 'btnOk', 'lbTitle']);
    expect([scene?.width, scene?.height, scene?.alpha]).toEqual([750, 1334, 0.9]);
    expect(scene?.parent).toBe(scenes.root);
    expect(scenes.root.parent).toBe(Engine.stage);
    expect(scenes.opened).toEqual([scene]);
  });

  it('makes a fresh object on every open and reads the file once, also while it is on its way', () => {
    scenes.open(FOO);
    scenes.open(FOO);
    source.deliver();
    const third = openFoo();
    expect(FooUI.made).toHaveLength(3);
    expect(new Set(FooUI.made).size).toBe(3);
    expect(scenes.opened).toEqual(FooUI.made);
    expect(third.btnOk).not.toBe(FooUI.made[0]!.btnOk);
    // Two opens waited for one request and the third used the kept file, so the path was asked for
    // once.
    expect(source.requests).toEqual([FOO]);
    expect(Engine.stage.children.filter((n) => n === scenes.root)).toHaveLength(1);
  });

  it('opens a preloaded file at once', () => {
    const results: boolean[] = [];
    scenes.load(FOO, (ok) => results.push(ok));
    scenes.load('uiScenes/Missing.scene', (ok) => results.push(ok));
    source.deliver();
    // No `deliver` follows, so the completion found below must have come within this call.
    scenes.open(FOO, { complete: () => log.push('complete') });
    expect(results).toEqual([true, false]);
    expect(log.at(-1)).toBe('complete');
    expect(consoleError).toHaveBeenCalledWith('uiScenes/Missing.json: file not found');
  });

  it.each([
    ['a missing file', 'uiScenes/Missing.scene', 'uiScenes/Missing.json: file not found'],
    ['bad JSON', 'uiScenes/Broken.scene', 'uiScenes/Broken.json: not valid JSON'],
    [
      'a file that fails validation',
      'uiScenes/BadNode.scene',
      'uiScenes/BadNode.json: root/windowBg/btnOk: unknown node type "Buton"',
    ],
    [
      'an unregistered runtime key',
      'uiScenes/Unregistered.scene',
      'uiScenes/Unregistered.json: no scene class is registered under "uiScenes/Nobody"',
    ],
    [
      'a missing required var',
      'uiScenes/NoOk.scene',
      'uiScenes/NoOk.json: uiScenes/FooUI needs a node with var "btnOk"',
    ],
    [
      'an unknown property',
      'uiScenes/BadProp.scene',
      'uiScenes/BadProp.json: root/btnOk: unknown property "colour" on Node',
    ],
    [
      'a var that hides a field',
      'uiScenes/FieldClash.scene',
      'uiScenes/FieldClash.json: var "url" would hide a member of the scene',
    ],
    [
      'a var that hides an accessor',
      'uiScenes/AccessorClash.scene',
      'uiScenes/AccessorClash.json: var "visible" would hide a member of the scene',
    ],
    ['a prefab file', 'prefab/Lamp.prefab', 'prefab/Lamp.json: is a prefab, not a scene'],
  ])('reports %s to onError and the console, and leaves no scene', (_case, url, message) => {
    const errors: string[] = [];
    scenes.open(url, { complete: () => log.push('complete'), onError: (m) => errors.push(m) });
    source.deliver();
    expect(errors).toEqual([message]);
    expect(consoleError).toHaveBeenCalledWith(message);
    expect(log).toEqual([]);
    // `every` is true for an empty list, so cases that stop before a scene is made pass here; the
    // check matters when one was made and then refused.
    expect(FooUI.made.every((scene) => scene.destroyed)).toBe(true);
    expect(scenes.opened).toEqual([]);
    expect(scenes.root.numChildren).toBe(0);
  });

  it('reports a hook that throws and still completes the open', () => {
    const completed: Scene[] = [];
    scenes.open('uiScenes/Faulty.scene', { complete: (scene) => completed.push(scene) });
    source.deliver();
    expect(completed[0]).toBeInstanceOf(FaultyUI);
    // `enterTree` runs the hook under `services.scripts.guard`, so the throw is reported there and
    // does not stop the open.
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('awake went wrong');
  });
});

describe('closing a scene', () => {
  it('runs onClosed while the scene is still shown, then destroys it and everything it started', () => {
    const scene = openFoo();
    // Moves the scene out of `scenes.root`; `under stage` in the log then shows that it still has
    // this parent while `onClosed` runs.
    Engine.stage.addChild(scene);
    const start = scene.btnOk.x;
    Engine.tweens.to(scene.btnOk, { x: start + 100 }, 500, { onComplete: () => log.push('tween done') });
    Engine.timers.once(200, scene, () => log.push('timer fired'));
    // Stops before the timer at 200 ms and the tween's end at 500 ms, so both are pending at the
    // close; the 1000 ms afterwards would be long enough for each to report.
    rt.run(100);
    scenes.close(scene, 'back');
    scenes.close(scene, 'again');
    rt.run(1000);
    expect(log).toEqual(['awake inTree=true btnOk=btnOk', 'opened undefined', 'closed back under stage']);
    expect([scene.destroyed, scene.btnOk.destroyed, scene.parent]).toEqual([true, true, null]);
    expect(Engine.stage.children).not.toContain(scene);
    expect(scenes.opened).toEqual([]);
  });

  it('keeps the other scenes open, oldest first, and drops one destroyed without a close', () => {
    // Array elements are evaluated left to right, so the scenes open in the order 1, 2, 3 and
    // `first` is the oldest. The file arrives for the first and is already there for the other
    // two.
    const [first, second, third] = [openFoo(1), openFoo(2), openFoo(3)];
    scenes.close(second);
    third.destroy();
    expect(scenes.opened).toEqual([first]);
    expect(first.destroyed).toBe(false);
  });
});

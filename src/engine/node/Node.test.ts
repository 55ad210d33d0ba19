/*
 * Runs nodes on a headless runtime and checks script life, child order, the tree version,
 * coordinates and pointer input from the outside. Scripts and listeners write to logs, and the
 * tests compare whole logs, so a call too many or out of order fails as surely as a missing one.
 * The stage, the timers and the recorder's log are shared, so a test calls `fresh` before it
 * touches them. Two tests turn `services.drawing` on, since hidden views and depth bands are
 * treated differently where something draws.
 */
import { Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HitArea } from '../core/Shape';
import { services } from '../core/services';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Script } from '../script/Script';
import { Node } from './Node';

class Recorder extends Script {
  /**
   * Static, so one log holds the calls of all recorders in the order they came, whichever node
   * they sit on.
   */
  static log: string[] = [];
  override onAwake() {
    Recorder.log.push(`awake ${this.owner.name}`);
  }
  override onUpdate() {
    Recorder.log.push(`update ${this.owner.name}`);
  }
  override onDestroy() {
    Recorder.log.push(`destroy ${this.owner.name}`);
  }
}

function fresh() {
  Recorder.log = [];
  return new HeadlessRuntime();
}

describe('scripts', () => {
  it('wake once, whichever comes first: the script added or the node in the tree', () => {
    const rt = fresh();
    const early = new Node('early');
    early.addComponent(Recorder);
    // Off the tree a script is only stored; `onAwake` waits for `enterTree`.
    expect(Recorder.log).toEqual([]);
    Engine.stage.addChild(early);
    const late = Engine.stage.addChild(new Node('late'));
    late.addComponent(Recorder);
    // Leaving and coming back disables and enables the script, but its `awake` flag stays set, so
    // no second awake is logged. It does lose its place: `early` now updates after `late`.
    early.removeSelf();
    Engine.stage.addChild(early);
    rt.step();
    expect(Recorder.log).toEqual(['awake early', 'awake late', 'update late', 'update early']);
  });

  it('are not updated after destroy, even later in the same frame', () => {
    const rt = fresh();
    const victim = Engine.stage.addChild(new Node('victim'));
    class Killer extends Script {
      override onUpdate() {
        victim.destroy();
      }
    }
    // The killer's script is enabled before the victim's, though its node joined later, so it
    // updates first and the victim's turn would still come in that frame.
    Engine.stage.addChild(new Node('killer')).addComponent(Killer);
    victim.addComponent(Recorder);
    rt.step();
    // In the second step `destroy` is called on a node already destroyed; it returns at once, so
    // only one destroy is logged.
    rt.step();
    expect(Recorder.log).toEqual(['awake victim', 'destroy victim']);
  });

  it('lose their timers on destroy', () => {
    const rt = fresh();
    let fired = 0;
    class Waiter extends Script {
      override onAwake() {
        // The timer's owner is the script, not the node, so it goes when `endScript` clears the
        // script's own timers.
        Engine.timers.once(100, this, () => fired++);
      }
    }
    const node = Engine.stage.addChild(new Node());
    node.addComponent(Waiter);
    rt.run(50);
    node.destroy();
    // Runs to 150 ms in all, past the 100 ms at which the timer would have fired.
    rt.run(100);
    expect(fired).toBe(0);
    expect(Engine.timers.count()).toBe(0);
  });

  it('leave the update list while their node is off the tree', () => {
    const rt = fresh();
    const node = Engine.stage.addChild(new Node('n'));
    node.addComponent(Recorder);
    node.removeSelf();
    rt.step();
    expect(Recorder.log).toEqual(['awake n']);
  });
});

describe('tree', () => {
  it('sorts children by zOrder, stable for equal values', () => {
    fresh();
    const parent = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => parent.addChild(new Node(n)));
    c!.zOrder = -1;
    a!.zOrder = 1;
    expect(parent.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
    // Turns each view into the index of its node, so 0, 1, 2 means the views stand in the same
    // order as the children.
    expect(parent.view.children.map((v) => parent.children.findIndex((n) => n.view === v))).toEqual([
      0, 1, 2,
    ]);
    void b;
  });

  it('draws a changed depth order by the next frame, though nothing read the children', () => {
    const rt = fresh();
    const parent = Engine.stage.addChild(new Node('p')).addChild(new Node('deep'));
    const [a, b, c] = ['a', 'b', 'c'].map((n) => parent.addChild(new Node(n)));
    // Goes through `view.children` on purpose: reading `parent.children` would sort them and hide
    // whether the frame does it.
    const drawn = () => parent.view.children.map((v) => [a, b, c].find((n) => n!.view === v)!.name);
    c!.zOrder = -1;
    b!.zOrder = 2;
    expect(drawn()).toEqual(['a', 'b', 'c']);
    rt.step();
    expect(drawn()).toEqual(['c', 'a', 'b']);
  });

  it('moves a child within its parent without taking it off the tree', () => {
    fresh();
    const stage = Engine.stage;
    const parent = stage.addChild(new Node('p'));
    const [a, b, c] = ['a', 'b', 'c'].map((n) => parent.addChild(new Node(n)));
    c!.addComponent(Recorder);
    const seen: string[] = [];
    // These listeners are set after `c` has joined, so they would catch only events raised by the
    // moves below.
    c!.on('removed', seen, () => seen.push('removed'));
    c!.on('added', seen, () => seen.push('added'));
    parent.addChildAt(c!, 0);
    // The index is clamped after `a` is taken out: two children are left, so 5 becomes 2, the end.
    parent.addChildAt(a!, 5);
    expect(parent.children).toEqual([c, b, a]);
    expect(parent.view.children).toEqual([c!.view, b!.view, a!.view]);
    expect(seen).toEqual([]);
    expect(Recorder.log).toEqual(['awake c']);
    expect(c!.inTree).toBe(true);
  });

  it('takes a hidden child out of the drawn tree where something draws, and back into its place', () => {
    const rt = fresh();
    services.drawing = true;
    try {
      const parent = new Node('p');
      const [a, b] = ['a', 'b', 'c'].map((n) => parent.addChild(new Node(n)));
      const drawn = () => parent.view.children.map((v) => parent.children.find((n) => n.view === v)!.name);
      b!.visible = false;
      expect(drawn()).toEqual(['a', 'c']);
      // Index 2 counts the hidden `b`. Among the views `d` must go to 1, since only `a` is drawn
      // before it.
      parent.addChildAt(new Node('d'), 2);
      a!.zOrder = 1;
      rt.step();
      expect(drawn()).toEqual(['d', 'c', 'a']);
      // While hidden, `b` kept its place among the children, now b, d, c, a, so its view returns
      // to the front of the list.
      b!.visible = true;
      expect(drawn()).toEqual(['b', 'd', 'c', 'a']);
    } finally {
      // The flag is shared by all tests, so it is put back even when an expectation throws.
      services.drawing = false;
    }
  });

  it('draws children swapped apart in their old order until they come near', () => {
    const rt = fresh();
    services.drawing = true;
    try {
      const map = Engine.stage.addChild(new Node('map'));
      const cats = ['a', 'b', 'c', 'd'].map((name, i) => {
        const cat = map.addChild(new Node(name));
        cat.view.addChild(new Sprite({ texture: Texture.WHITE, width: 10, height: 10 }));
        cat.x = i * 100;
        cat.zOrder = i + 1;
        return cat;
      });
      // Set after the depths, because the bands are split by the children present: depths 1 to 4
      // split at 3, which puts `a` and `b` together in the first band.
      map.depthBands = 2;
      const drawn = () => cats[0]!.view.parent!.children.map((v) => cats.find((c) => c.view === v)!.name);
      const [a, b] = cats;
      // The two swap depths while 100 apart, beyond the bands' nearness of 20, so the band keeps
      // its old order and the node is noted as holding one.
      [a!.zOrder, b!.zOrder] = [2, 1];
      rt.step();
      expect(drawn()).toEqual(['a', 'b']);
      // Moving along x marks no order as changed. Only the repeated look at held orders, due after
      // 50 ms, can find that the two now overlap.
      b!.x = 5;
      rt.step(100);
      expect(drawn()).toEqual(['b', 'a']);
    } finally {
      services.drawing = false;
    }
  });

  it('finds children by name, directly and deep', () => {
    fresh();
    const root = new Node();
    const box = root.addChild(new Node('box'));
    const deep = box.addChild(new Node('btnOk'));
    expect(root.getChildByName('btnOk')).toBeNull();
    expect(root.findDeep('btnOk')).toBe(deep);
  });

  describe('tree version, which a search by name can be kept by', () => {
    const tree = () => {
      fresh();
      const root = new Node('root');
      const branch = root.addChild(new Node('branch'));
      const leaf = branch.addChild(new Node('leaf'));
      const other = root.addChild(new Node('other'));
      return { root, branch, leaf, other };
    };
    type Tree = ReturnType<typeof tree>;

    // The last column tells whether the root's version must change. Changes deep down reach it
    // because `treeChanged` climbs the parents.
    it.each<[string, (t: Tree) => void, boolean]>([
      ['a node joins deep down', (t) => t.leaf.addChild(new Node()), true],
      ['a node leaves deep down', (t) => t.leaf.removeSelf(), true],
      ['a node deep down is destroyed', (t) => t.leaf.destroy(), true],
      ['a node moves to another branch', (t) => t.other.addChild(t.leaf), true],
      ['a node deep down is renamed', (t) => (t.leaf.name = 'renamed'), true],
      [
        'nodes move, turn, fade and hide',
        (t) => {
          t.leaf.pos(5, 5).scale(2).rotation = 30;
          t.branch.alpha = 0.5;
          t.other.visible = false;
        },
        false,
      ],
      ['a node is given its own name again', (t) => (t.leaf.name = 'leaf'), false],
    ])('when %s: changed %s', (_case, change, changes) => {
      const t = tree();
      const before = t.root.treeVersion;
      change(t);
      // Compared for difference, not for a step of one: a move to another branch counts twice at
      // the root, once for leaving and once for joining.
      expect(t.root.treeVersion !== before).toBe(changes);
    });
  });

  it('maps points through pivot, scale, mirror and rotation', () => {
    fresh();
    const parent = Engine.stage.addChild(new Node()).pos(100, 100);
    parent.rotation = 90;
    const child = parent.addChild(new Node()).pos(10, 0);
    child.scaleX = -2;
    child.pivotX = 5;
    // In the child, x 1 is 4 short of the pivot; times -2 that is 8, plus its position 10 makes
    // 18. The parent's quarter turn lays those 18 along y, giving (100, 118).
    const p = child.localToGlobal(1, 0);
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(100 + 10 + 8);
    const back = child.globalToLocal(p.x, p.y);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(0);
  });
});

describe('input', () => {
  function button(name: string, x: number, y: number) {
    // Without a hit area of its own the node is hit by its declared size, here 100 by 50 from its
    // position.
    const node = Engine.stage.addChild(new Node(name)).pos(x, y).size(100, 50);
    const log: string[] = [];
    for (const type of ['down', 'up', 'click', 'out'] as const) node.on(type, log, () => log.push(type));
    return { node, log };
  }

  it('a press and release on one node clicks it and bubbles to the stage', () => {
    fresh();
    const { log } = button('btn', 0, 0);
    const stageLog: string[] = [];
    Engine.stage.on('click', stageLog, () => stageLog.push('stage click'));
    Engine.stage.input.pointer('down', 10, 10);
    Engine.stage.input.pointer('up', 10, 10);
    expect(log).toEqual(['down', 'up', 'click']);
    expect(stageLog).toEqual(['stage click']);
  });

  it('leaving while pressed raises out and no click', () => {
    fresh();
    const { log } = button('btn', 0, 0);
    Engine.stage.input.pointer('down', 10, 10);
    Engine.stage.input.pointer('move', 300, 300);
    Engine.stage.input.pointer('up', 300, 300);
    // The release lands outside, so the button gets neither `up` nor `click`.
    expect(log).toEqual(['down', 'out']);
  });

  it('a hit area hole lets taps through to the node beneath', () => {
    fresh();
    const { log } = button('under', 0, 0);
    const overlay = Engine.stage.addChild(new Node('mask'));
    overlay.hitArea = new HitArea();
    overlay.hitArea.hit.push({ kind: 'rect', x: 0, y: 0, w: 750, h: 1334 });
    // A point in the hole makes `hitTest` give null for the whole overlay, and the search goes on
    // to the sibling below. At x 70 the button lies there too, but the overlay is on top and takes
    // the hit.
    overlay.hitArea.unHit.push({ kind: 'rect', x: 0, y: 0, w: 50, h: 50 });
    expect(Engine.stage.hitTest(10, 10)?.name).toBe('under');
    expect(Engine.stage.hitTest(70, 10)?.name).toBe('mask');
    Engine.stage.input.pointer('down', 70, 10);
    expect(log).toEqual([]);
  });

  it('a layer that lets taps through takes none between its pieces, and its pieces still take theirs', () => {
    fresh();
    const { log } = button('under', 0, 0);
    const layer = Engine.stage.addChild(new Node('layer'));
    layer.size(750, 1334);
    // Without this the layer's declared size would take the hit at (10, 10) itself.
    layer.mouseThrough = true;
    const piece = layer.addChild(new Node('piece'));
    piece.size(50, 50);
    piece.pos(100, 0);
    expect([Engine.stage.hitTest(10, 10)?.name, Engine.stage.hitTest(110, 10)?.name]).toEqual([
      'under',
      'piece',
    ]);
    Engine.stage.input.pointer('down', 10, 10);
    expect(log).toEqual(['down']);
  });

  it('hidden and mouse-disabled subtrees take no hits', () => {
    fresh();
    const { node } = button('btn', 0, 0);
    node.visible = false;
    // With the button out of play the search ends at the stage itself, not at null.
    expect(Engine.stage.hitTest(10, 10)).toBe(Engine.stage);
    // Shown again first, so that the next check rests on `mouseEnabled` alone.
    node.visible = true;
    node.mouseEnabled = false;
    expect(Engine.stage.hitTest(10, 10)).toBe(Engine.stage);
  });
});

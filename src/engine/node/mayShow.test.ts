/*
 * Checks the visibility test that decides whether looks work on a node is worth doing. Each case
 * builds a box under a holder on the stage, turns services.drawing on and compares the answer with
 * what the box's enclosing circle should give. The drawing flag is shared state, so it is put back
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { services } from '../core/services';
import { Engine } from '../Engine';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { mayShow } from './mayShow';
import { Node } from './Node';

/** A 100 × 100 box at (x, y) inside a parent placed and turned as given, on a 750 × 1334 stage. */
function boxIn(x: number, y: number, parent: Partial<Pick<Node, 'x' | 'y' | 'rotation' | 'scaleX'>> = {}) {
  const holder = Object.assign(Engine.stage.addChild(new Node('holder')), parent);
  return holder.addChild(new Node('box')).size(100, 100).pos(x, y);
}

describe('whether looks work can be seen', () => {
  afterEach(() => {
    services.drawing = false;
  });

  // The circle's radius is the box's diagonal, about 141. At y 1350 the centre is at 1400 and the
  // circle reaches up to 1259, inside 1334; at y 1600 it reaches only 1509. Binding delays each
  // build until the test has made its runtime.
  it.each([
    ['on the stage', boxIn.bind(null, 300, 600), true],
    ['just past the bottom, its circle still over it', boxIn.bind(null, 300, 1350), true],
    ['far below the stage', boxIn.bind(null, 300, 1600), false],
    ['left of the stage', boxIn.bind(null, -400, 600), false],
    ['scrolled into sight by its parent', boxIn.bind(null, 300, 2000, { y: -1000 }), true],
    ['turned out of sight by its parent', boxIn.bind(null, 600, 0, { rotation: 180 }), false],
    ['mirrored out of sight by its parent', boxIn.bind(null, 600, 600, { scaleX: -1 }), false],
  ])('%s: %s', (_, make, shows) => {
    new HeadlessRuntime();
    const box = make();
    services.drawing = true;
    expect(mayShow(box)).toBe(shows);
  });

  it('not under a hidden ancestor or off the tree; headless every node counts', () => {
    new HeadlessRuntime();
    const box = boxIn(300, 600);
    const loose = new Node('loose').size(100, 100);
    services.drawing = true;
    // Hides the holder, not the box, so the answer depends on the walk up through the ancestors.
    box.parent!.visible = false;
    expect([mayShow(box), mayShow(loose)]).toEqual([false, false]);
    services.drawing = false;
    expect([mayShow(box), mayShow(loose)]).toEqual([true, true]);
  });
});

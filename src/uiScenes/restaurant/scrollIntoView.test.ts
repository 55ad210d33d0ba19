/*
 * Checks how far the map scrolls for a dropped box and its arrow, on a headless stage. Each case
 * builds a new panel, scrolls it to a starting offset, drops the pair and compares the resulting
 * offset. It then confirms from stage positions that both nodes lie within the view.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { Box } from '../../engine/ui/Box';
import { Panel } from '../../engine/ui/Panel';
import { Sprite } from '../../engine/ui/Sprite';
import { scrollIntoView } from './scrollIntoView';

// Restaurant 1: a 1620-high map above a 160-high bottom bar on the stage of a 375 x 553 phone.
const STAGE_HEIGHT = 1338;
const BAR_HEIGHT = 160;

/** A workbench box standing on its point with its arrow 183 above it, as restaurant 1 drops it. */
function dropAt(map: Panel, x: number, y: number): [Box, Sprite] {
  const box = map.addChild(new Box('LargeBox').size(100, 100).pos(x, y));
  box.pivotX = 50;
  box.pivotY = 100;
  const arrow = map.addChild(new Sprite('Arrow').pos(x - 22, y - 183));
  arrow.addChild(new Box('arrow').size(44, 78));
  return [box, arrow];
}

describe('a dropped box is scrolled into view, clear of the bottom bar', () => {
  // The view is 1338 - 160 = 1178 high and the margin is 20. A bottom at 1193 needs 1193 + 20 -
  // 1178 = 35 more. For y 300 at scroll 300 the arrow's top is at 300 - 183 - 300 = -183, so the
  // map goes back 203, to 97.
  it.each([
    { at: 'the second workbench, under the bar', x: 254, y: 1193, scroll: 0, after: 35 },
    { at: 'the first workbench, in view', x: 254, y: 1111, scroll: 0, after: 0 },
    { at: 'the first workbench, on a map scrolled down', x: 254, y: 1111, scroll: 400, after: 400 },
    { at: 'a box above a map scrolled down', x: 254, y: 300, scroll: 300, after: 97 },
  ])('$at', ({ x, y, scroll, after }) => {
    new HeadlessRuntime();
    Engine.stage.size(750, STAGE_HEIGHT);
    const map = Engine.stage.addChild(new Panel()).size(750, STAGE_HEIGHT - BAR_HEIGHT);
    map.vScrollBarSkin = '';
    map.addChild(new Box('ground').size(750, 1620));
    map.scrollTo(scroll);
    const nodes = dropAt(map, x, y);
    scrollIntoView(map, nodes);
    expect(map.scrollY).toBeCloseTo(after, 6);
    const [box, arrow] = nodes;
    const boxBottom = box.localToGlobal(0, 100).y;
    const arrowTop = arrow.localToGlobal(0, 0).y;
    expect(boxBottom).toBeLessThanOrEqual(STAGE_HEIGHT - BAR_HEIGHT);
    expect(arrowTop).toBeGreaterThanOrEqual(0);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { Node, type Rect } from '../engine/node/Node';
import type { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { TestGame } from '../../tests/harness/TestGame';
import { Scene } from '../engine/scene/Scene';
import { Box } from '../engine/ui/Box';
import { Panel } from '../engine/ui/Panel';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { GameGuide } from './GameGuide';

/** The settled hole against its target: 5 x 0.9^13. */
const SETTLED = 5 * 0.9 ** 13;
const SHRINK_FRAMES = 13;

let rt: HeadlessRuntime;
let log: string[];

beforeEach(() => {
  rt = TestGame.boot().rt;
  GameGuide.bgPl = null;
  log = [];
});

function frames(n: number): void {
  for (let i = 0; i < n; i++) rt.step();
}

function tap(x: number, y: number): void {
  Engine.stage.input.pointer('down', x, y);
  Engine.stage.input.pointer('up', x, y);
}

/** A stage button that logs its clicks, and what the overlay looked like at that moment. */
function button(name: string, rect: Rect, guide?: () => GameGuide): Box {
  const b = Engine.stage.addChild(new Box(name).pos(rect.x, rect.y).size(rect.w, rect.h));
  b.on('click', {}, () => log.push(guide ? `${name} at ${guide().guideStepIndex1}` : name));
  return b;
}

function holeRect(guide: GameGuide): Rect | null {
  const shape = guide.interactionArea.graphics.shapes[0];
  return shape?.kind === 'rect' ? { x: shape.x, y: shape.y, w: shape.w, h: shape.h } : null;
}

function catcherRect(guide: GameGuide): Rect {
  const { x, y, width, height } = guide.clickBtn;
  return { x, y, w: width, h: height };
}

/** The target rectangle, read back from the settled catcher. */
function settledTarget(guide: GameGuide): Rect {
  frames(SHRINK_FRAMES);
  const c = catcherRect(guide);
  const w = c.w / SETTLED;
  const h = c.h / SETTLED;
  return { x: c.x + (c.w - w) / 2, y: c.y + (c.h - h) / 2, w, h };
}

function expectRectClose(actual: Rect | null, expected: Rect): void {
  expect(actual).not.toBeNull();
  for (const key of ['x', 'y', 'w', 'h'] as const) expect(actual![key]).toBeCloseTo(expected[key], 6);
}

describe('the shrinking hole', () => {
  it('shrinks by a tenth per frame around the target for 13 frames, then places the catcher', () => {
    const target = Engine.stage.addChild(new Box('target').pos(300, 600).size(100, 40));
    const timersBefore = Engine.timers.count();
    const guide = new GameGuide(target);
    // Grown by the default 15 x 15, shared by both sides.
    const aimed = { x: 292.5, y: 592.5, w: 115, h: 55 };
    const holeAt = (scale: number): Rect => ({
      x: aimed.x - (aimed.w * scale - aimed.w) / 2,
      y: aimed.y - (aimed.h * scale - aimed.h) / 2,
      w: aimed.w * scale,
      h: aimed.h * scale,
    });

    expect(holeRect(guide)).toBeNull();
    for (let frame = 1; frame <= SHRINK_FRAMES + 2; frame++) {
      rt.step();
      expectRectClose(holeRect(guide), holeAt(5 * 0.9 ** Math.min(frame, SHRINK_FRAMES)));
      const settled = frame >= SHRINK_FRAMES;
      expect(catcherRect(guide).w > 0, `catcher placed after frame ${frame}`).toBe(settled);
    }
    expect(catcherRect(guide)).toEqual(holeRect(guide));
    expect(guide.hitArea.unHit).toEqual(guide.interactionArea.graphics.shapes);
    expect(Engine.timers.count()).toBe(timersBefore);
  });

  it('measures a node through the scales of its ancestors, a zero scale counting as one', () => {
    type Pair = [number, number];
    type Four = [number, number, number, number];
    // Scales of the outer node, the parent at (200, 300) and the node at (10, 20), 100 x 40;
    // the growth and offset given; the target rectangle expected.
    // prettier-ignore
    const cases: [Pair, Pair, Pair, Four, Four][] = [
      // Origin (200 + 10 x 2, 300 + 20 x 0.5); size 100 x 2 + 15 by 40 x 0.5 + 15.
      [[1, 1], [2, 0.5], [1, 1], [15, 15, 0, 0], [212.5, 302.5, 215, 35]],
      // The origin still collapses onto the parent; only the size ignores the zero.
      [[1, 1], [0, 1], [1, 1], [15, 15, 0, 0], [192.5, 312.5, 115, 55]],
      // Scales two levels up and the node's own count too, zero again as one.
      [[1, 2], [1, 1], [1.5, 0], [15, 15, 0, 0], [202.5, 632.5, 165, 95]],
      // No growth; the offset moves the whole rectangle.
      [[1, 1], [1, 1], [1, 1], [0, 0, 5, -5], [215, 315, 100, 40]],
    ];
    for (const [outer, parent, own, grow, [x, y, w, h]] of cases) {
      rt = TestGame.boot().rt;
      const outerNode = Engine.stage.addChild(new Node('outer')).scale(...outer);
      const parentNode = outerNode.addChild(new Node('parent').pos(200, 300)).scale(...parent);
      const node = parentNode.addChild(new Box('node').pos(10, 20).size(100, 40)).scale(...own);
      expectRectClose(settledTarget(new GameGuide(node, ...grow)), { x, y, w, h });
    }
  });
});

describe('walking a preset list', () => {
  // Restaurant 1's nodes where its scene draws them on a 750 x 1334 stage.
  const dish = { x: 205, y: 880, w: 100, h: 100 };
  const buy = { x: 125, y: 730, w: 250, h: 100 };
  const boxPoint = { x: 254, y: 1111 };
  const centre = (r: Rect): [number, number] => [r.x + r.w / 2, r.y + r.h / 2];

  /** The scrolling map, scrolled by `scroll`, holding a node at each rectangle (map coordinates). */
  function mapWith(scroll: number, nodes: Record<string, Rect>): Panel {
    const map = Engine.stage.addChild(new Panel()).size(750, 1334);
    map.vScrollBarSkin = '';
    map.addChild(new Box('ground').size(750, 3000));
    for (const [name, r] of Object.entries(nodes)) map.addChild(new Box(name).pos(r.x, r.y).size(r.w, r.h));
    map.scrollTo(scroll);
    GameGuide.bgPl = map;
    return map;
  }

  /** A box as the scene drops it: 100 x 100, standing on its point. */
  function dropBox(map: Panel): Box {
    const box = map.addChild(new Box('LargeBox').size(100, 100).pos(boxPoint.x, boxPoint.y));
    box.pivotX = 50;
    box.pivotY = 100;
    return box;
  }

  it('advances only on taps in the settled catcher, after the node beneath has had them', () => {
    const map = mapWith(0, { btnFood0: dish, btnNewFoodMenu0: buy });
    let guide: GameGuide | null = null;
    const at = () => guide!.guideStepIndex1;
    map.getChildByName('btnFood0')!.on('click', {}, () => log.push(`dish at ${at()}`));
    // The buy drops the box before the overlay looks for it.
    map.getChildByName('btnNewFoodMenu0')!.on('click', {}, () => dropBox(map));
    guide = new GameGuide(3);
    expect([guide.guideStepIndex, guide.guideStepIndex1]).toEqual([3, 1]);

    frames(5);
    tap(...centre(dish)); // inside the still large hole: the dish hears it, the list waits
    tap(50, 50); // on the mask: swallowed
    expect(guide.guideStepIndex1).toBe(1);

    frames(SHRINK_FRAMES);
    tap(...centre(dish)); // the dish first, then the stage advances
    expect(guide.guideStepIndex1).toBe(2);
    expectRectClose(catcherRect(guide), {
      x: 255 - (100 * SETTLED) / 2,
      y: 930 - (100 * SETTLED) / 2,
      w: 100 * SETTLED,
      h: 100 * SETTLED,
    });

    // Late in the next shrink the dish lies under the mask, but the catcher still covers it.
    frames(SHRINK_FRAMES - 1);
    tap(...centre(dish));
    expect(guide.guideStepIndex1).toBe(3);
    frames(SHRINK_FRAMES);
    tap(...centre(buy)); // the overlay waits for the box unseen, so the buy hears the tap
    frames(1);
    // The box with its arrow above: 100 x 200 standing on the box's point.
    expectRectClose(settledTarget(guide), { x: 204, y: 911, w: 100, h: 200 });
    tap(254, 1061);
    expect(guide.guideContainer.destroyed).toBe(true);
    expect(log).toEqual(['dish at 1', 'dish at 1']);
  });

  it('finishes a single-highlight list on the first tap in the catcher', () => {
    const lists: { list: number; node: string; rect: Rect }[] = [
      { list: 5, node: 'btnUpFood', rect: { x: 165, y: 749, w: 170, h: 62 } },
      { list: 6, node: 'btnUpgrade', rect: { x: 530, y: 1224, w: 180, h: 70 } },
      { list: 7, node: 'btnExpand', rect: { x: 650, y: 1134, w: 80, h: 80 } },
    ];
    for (const { list, node, rect } of lists) {
      rt = TestGame.boot().rt;
      GameGuide.bgPl = null;
      Engine.stage.addChild(new Box(node).pos(rect.x, rect.y).size(rect.w, rect.h));
      const guide = new GameGuide(list);
      frames(SHRINK_FRAMES);
      tap(10, 10);
      expect(guide.guideContainer.visible, `list ${list} after a tap outside`).toBe(true);
      tap(...centre(rect));
      expect(guide.guideContainer.visible, `list ${list} after a tap inside`).toBe(false);
      expect(guide.guideContainer.destroyed).toBe(true);
    }
  });

  it('places each highlight from where its node is drawn at that moment, not from the stage size', () => {
    // The map scrolled by 200 and the dish button placed elsewhere than the design put it.
    const moved = { x: 120, y: 700, w: 100, h: 100 };
    const map = mapWith(200, { btnFood0: moved, btnUpFood: { x: 300, y: 500, w: 170, h: 62 } });
    const guide = new GameGuide(4);
    expectRectClose(settledTarget(guide), { x: 120, y: 500, w: 100, h: 100 });
    map.scrollTo(50); // after it settled: the highlight stays
    expectRectClose(catcherRect(guide), holeRect(guide)!);
    expectRectClose(settledTarget(guide), { x: 120, y: 500, w: 100, h: 100 });
    // The next one takes the scroll of its own moment, at the preset's size around its node.
    tap(170, 550);
    expectRectClose(settledTarget(guide), { x: 260, y: 431, w: 250, h: 100 });
    // A screen's button is found on the topmost screen that shows one.
    const lower = Engine.stage.addChild(new Box('screen1'));
    lower.addChild(new Box('btnUpgrade').pos(0, 0).size(180, 70));
    const upper = Engine.stage.addChild(new Box('screen2'));
    upper.addChild(new Box('btnUpgrade').pos(400, 900).size(180, 70));
    upper.addChild(new Box('btnUpgrade').pos(10, 10).size(180, 70)).visible = false;
    expectRectClose(settledTarget(new GameGuide(6)), { x: 400, y: 900, w: 180, h: 70 });
  });

  it('follows a node that is still popping in while the hole shrinks', () => {
    const map = mapWith(0, {});
    const menu = map.addChild(new Box('FoodMenu0').pos(255, 880));
    const up = menu.addChild(new Box('btnUpFood').pos(-85, -150).size(170, 62));
    menu.scale(0, 0);
    const guide = new GameGuide(5);
    for (let frame = 1; frame <= SHRINK_FRAMES; frame++) {
      menu.scale(Math.min(1, frame / 10), Math.min(1, frame / 10));
      rt.step();
    }
    expect(up.localToGlobal(0, 0)).toEqual({ x: 170, y: 730 });
    const c = catcherRect(guide);
    expect(c.x + c.w / 2).toBeCloseTo(255, 6);
    expect(c.y + c.h / 2).toBeCloseTo(761, 6);
  });

  it('waits without blocking while its node is missing or hidden, then highlights it', () => {
    const map = mapWith(0, { btnFood0: dish });
    const food = map.getChildByName('btnFood0')!;
    food.visible = false;
    const under = button('under', { x: 0, y: 0, w: 100, h: 100 });
    const guide = new GameGuide(3);
    frames(3);
    tap(50, 50);
    expect([guide.guideContainer.visible, log]).toEqual([false, ['under']]);
    food.visible = true;
    frames(1);
    expectRectClose(settledTarget(guide), dish);
    expect(guide.guideContainer.visible).toBe(true);
    tap(50, 50);
    expect(log).toEqual(['under']);
    under.destroy();
  });
});
describe('the overlay on the stage', () => {
  it('leaves nothing behind when finished, during a shrink or at rest', () => {
    for (const framesBefore of [3, SHRINK_FRAMES + 1]) {
      rt = TestGame.boot().rt;
      log = [];
      const under = button('under', { x: 0, y: 0, w: 750, h: 1334 });
      const stageChildren = Engine.stage.numChildren;
      const timers = Engine.timers.count();
      const guide = new GameGuide(under, 15, 15, 0, 0, false);
      frames(framesBefore);
      guide.finishStep();
      guide.finishStep();
      guide.showStep();
      frames(SHRINK_FRAMES);
      tap(375, 667);
      expect({
        children: Engine.stage.numChildren,
        timers: Engine.timers.count(),
        stageListens: Engine.stage.hasListener('click'),
        visible: guide.guideContainer.visible,
        catcherGone: guide.clickBtn.destroyed,
        unHit: guide.hitArea.unHit.length,
        log,
      }).toEqual({
        children: stageChildren,
        timers,
        stageListens: false,
        visible: false,
        catcherGone: true,
        unHit: 0,
        log: ['under'],
      });
    }
  });

  it('keeps its tap handler and catcher while hidden', () => {
    const target = { x: 300, y: 600, w: 100, h: 40 };
    const node = button('node', target);
    button('elsewhere', { x: 0, y: 0, w: 100, h: 100 });
    const guide = new GameGuide(node);
    frames(SHRINK_FRAMES);

    guide.hideStep();
    tap(50, 50); // hidden: the tap reaches the node beneath
    guide.showStep();
    tap(50, 50); // shown again: swallowed
    expect(guide.guideContainer.visible).toBe(true);
    guide.hideStep();
    tap(350, 620); // inside the catcher while hidden: still finishes
    expect([guide.guideContainer.destroyed, log]).toEqual([true, ['elsewhere', 'node']]);
  });

  it('stays until its screen hides it when it does not finish itself', () => {
    const node = button('node', { x: 300, y: 600, w: 100, h: 40 });
    const guide = new GameGuide(node, 15, 15, 0, 0, false);
    frames(SHRINK_FRAMES);
    tap(350, 620);
    expect([guide.guideContainer.visible, log]).toEqual([true, ['node']]);

    // Re-aimed at another node after hiding, as a screen does for its next highlight.
    const next = button('next', { x: 100, y: 100, w: 60, h: 60 });
    guide.hideStep();
    guide.selectStep(next);
    guide.showStep();
    frames(SHRINK_FRAMES);
    tap(350, 620);
    tap(130, 130);
    expect(log).toEqual(['node', 'next']);
  });

  it('lifts an open settings screen above the mask, where it stays usable', () => {
    const settings = Engine.scenes.root.addChild(new Scene());
    settings.url = UIType.OptionUI;
    GlobalCtrl.UI.sceneList.push(settings);
    const close = settings.addChild(new Box('btnClose').pos(600, 100).size(80, 80));
    close.on('click', {}, () => log.push('close'));
    const target = button('target', { x: 300, y: 600, w: 100, h: 40 });

    const guide = new GameGuide(target);
    tap(640, 140);
    const drawnLast = Engine.stage.children[Engine.stage.numChildren - 1];
    expect([drawnLast === settings, guide.guideContainer.visible, log]).toEqual([true, true, ['close']]);
    // Still shrinking: its loop is the guide's own until the tutorial finishes it.
    guide.finishStep();
  });
});

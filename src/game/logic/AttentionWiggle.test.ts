/*
 * Runs the wiggle loop on a headless clock and checks it through the node's scale and rotation or
 * the engine's counts of timers and tweens. Before each test a fresh run gets an `arrow` to wiggle
 * and a separate `screen` to own the wiggle. Times count from the first request, so samples follow
 * from a 5000 ms wait and a 200 ms growth before the first rock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import type { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { Scene } from '../../engine/scene/Scene';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import { GameLogic } from '../GameLogic';
import { logicRun } from './__fixtures__/logicRun';

/**
 * The wiggle's listener reads nothing of the scene but its `url`, so a bare scene is enough to
 * announce an opening.
 */
const opened = (url: string): void => {
  const screen = new Scene();
  screen.url = url;
  GlobalCtrl.Event.event(EventType.Open_UI_Event, screen);
};

describe('attention wiggle', () => {
  let rt: HeadlessRuntime;
  let arrow: Node;
  let screen: Node;
  beforeEach(() => {
    rt = logicRun();
    // The owner is not the arrow's parent: a HUD script's wiggle on a scene node, say.
    screen = Engine.stage.addChild(new Node('screen'));
    arrow = Engine.stage.addChild(new Node('upArrows'));
    // A rest scale other than 1 shows that the shrink returns to the scale read from the node.
    arrow.scale(0.8);
  });

  /** [scale, rotation] at each moment (ms from the start), read while running. */
  function watch(moments: number[]): [number, number][] {
    let now = 0;
    return moments.map((t) => {
      rt.run(t - now);
      now = t;
      return [Number(arrow.scaleX.toFixed(6)), Number(arrow.rotation.toFixed(6))];
    });
  }

  it('waits 5 s, grows to 1.2, rocks four times, shrinks back to its own scale, and again', () => {
    GameLogic.addScaleXShake(arrow, screen);
    // Growth ends at 5200. Each rock takes 300 ms out and 300 ms back, so peaks fall at 5500, 6100
    // and 6700, the fourth rock ends at 5200 + 4 * 600 = 7600 and the shrink at 7800. The next
    // wait lasts until 12800, just after the sample at 12799.
    expect(watch([4999, 5200, 5500, 5800, 6100, 6400, 6700, 7600, 7800, 12799, 13000])).toEqual([
      [0.8, 0],
      [1.2, 0],
      [1.2, 10],
      [1.2, 0],
      [1.2, -10],
      [1.2, 0],
      [1.2, 10],
      [1.2, 0],
      [0.8, 0],
      [0.8, 0],
      [1.2, 0],
    ]);
  });

  it.each<[string, number, () => void]>([
    ['the node destroyed during the wait', 2000, () => arrow.destroy()],
    ['the node destroyed mid-rock', 6000, () => arrow.destroy()],
    ['the owner destroyed mid-rock', 6000, () => screen.destroy()],
    ['the owner clearing its timers during the wait', 2000, () => Engine.timers.clearAll(screen)],
  ])('ends for good with %s', (_case, at, end) => {
    const timers = Engine.timers.count();
    GameLogic.addScaleXShake(arrow, screen);
    rt.run(at);
    end();
    rt.run(20000);
    // A running loop holds either a timer or a tween, so both counts are needed to show that it
    // ended.
    expect([Engine.timers.count(), Engine.tweens.count()]).toEqual([timers, 0]);
  });

  it('keeps one transition listener and one loop per node however often it is asked', () => {
    const listeners = GlobalCtrl.Event.listenerCount();
    GameLogic.addScaleXShake(arrow, screen);
    rt.run(1000);
    GameLogic.addScaleXShake(arrow, screen);
    GameLogic.addScaleXShake(arrow);
    expect(GlobalCtrl.Event.listenerCount()).toBe(listeners + 1);
    rt.run(5500);
    // The last request, made at 1000 ms, owns the loop: it waits until 6000, is grown at 6200 and
    // peaks at 6500. Older timers still fire but find their loop replaced.
    expect([arrow.rotation, Engine.tweens.count()]).toEqual([10, 1]);
  });

  it('stands still when the transition screen opens, and lets a destroyed node go', () => {
    const listeners = GlobalCtrl.Event.listenerCount();
    GameLogic.addScaleXShake(arrow, screen);
    // Half way through the first swing, which runs from 5200 to 5500.
    rt.run(5350);
    opened(UIType.OfflineUI);
    expect(Engine.tweens.count()).toBe(1);
    opened(UIType.UpgradeLoadUI);
    expect(Engine.tweens.count()).toBe(0);
    const still = [arrow.scaleX, arrow.rotation];
    rt.run(100);
    expect([arrow.scaleX, arrow.rotation]).toEqual(still);
    arrow.destroy();
    // The listener of a destroyed node removes itself only at the next opening, so one more is
    // raised before counting.
    opened(UIType.UpgradeLoadUI);
    expect(GlobalCtrl.Event.listenerCount()).toBe(listeners);
  });

  it('wiggles only the nodes whose name holds "upArrows" with a lower-case u', () => {
    const root = new Node('root');
    const names = ['upArrows', 'upArrows2', 'expandUpArrows', 'upgradeUpArrows', 'box'];
    const nodes = names.map((name) => root.addChild(new Node(name)));
    nodes[4]!.addChild(new Node('upArrowsDeep'));
    Engine.stage.addChild(root);
    GameLogic.selectAllNode(root, 'upArrows', screen);
    // Asking for another name wiggles nothing: `box` itself stays at scale 1, though its child was
    // found by the first call.
    GameLogic.selectAllNode(root, 'box', screen);
    rt.run(5200);
    const grown = [...nodes, nodes[4]!.children[0]!].filter((n) => n.scaleX === 1.2).map((n) => n.name);
    expect(grown).toEqual(['upArrows', 'upArrows2', 'upArrowsDeep']);
  });
});

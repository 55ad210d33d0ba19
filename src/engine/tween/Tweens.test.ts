/*
 * Runs the shared Engine.tweens on time supplied by a HeadlessRuntime, then checks the tweened
 * properties and what the completions recorded. Tests that tween make their runtime first, because
 * a tween takes its start time from the engine clock.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../node/Node';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Ease } from './Ease';

describe('tweens', () => {
  it.each(Object.entries(Ease))('%s lands exactly on the target', (_name, ease) => {
    const rt = new HeadlessRuntime();
    const node = Engine.stage.addChild(new Node());
    Engine.tweens.to(node, { x: 0.1 + 0.2, y: 333.3333 }, 170, { ease });
    rt.run(500);
    // The last step assigns the end value itself, so strict equality holds even for
    // 0.30000000000000004, whatever the curve returns at 1.
    expect(node.x).toBe(0.1 + 0.2);
    expect(node.y).toBe(333.3333);
  });

  it('curves hit their classic values', () => {
    expect(Ease.backOut(0.5)).toBeCloseTo(1.0877, 4);
    expect(Ease.backIn(0.5)).toBeCloseTo(-0.0877, 4);
    expect(Ease.circOut(0.5)).toBeCloseTo(0.866, 3);
    // By hand: 2^-1 * sin((0.1 - 0.075) * 2π / 0.3) + 1 = 0.5 * sin(π / 6) + 1 = 1.25.
    expect(Ease.elasticOut(0.1)).toBeCloseTo(1.25, 2);
  });

  it('a chain started from completions keeps its pace whatever the frame length', () => {
    for (const frame of [5, 16, 40]) {
      const rt = new HeadlessRuntime();
      const node = Engine.stage.addChild(new Node());
      const arrivals: number[] = [];
      const leg = (n: number) =>
        Engine.tweens.to(node, { x: n * 10 }, 100, {
          onComplete: () => {
            arrivals.push(Engine.clock.now());
            if (n < 3) leg(n + 1);
          },
        });
      leg(1);
      // With 40 ms frames the first leg is found finished at 120, yet its completion runs at clock
      // time 100, so the next leg starts at 100 and not 120.
      for (let t = 0; t < 400; t += frame) rt.step(frame);
      expect(arrivals).toEqual([100, 200, 300]);
      expect(node.x).toBe(30);
    }
  });

  it('destroying a node stops tweens on it and its children; no completion runs', () => {
    const rt = new HeadlessRuntime();
    const parent = Engine.stage.addChild(new Node());
    const child = parent.addChild(new Node());
    let completed = 0;
    Engine.tweens.to(parent, { x: 100 }, 100, { onComplete: () => completed++ });
    Engine.tweens.to(child, { alpha: 0 }, 100, { onComplete: () => completed++ });
    rt.run(50);
    parent.destroy();
    rt.run(200);
    expect(completed).toBe(0);
    expect(Engine.tweens.count()).toBe(0);
  });

  it('clearAll stops a target where it is, other targets go on', () => {
    const rt = new HeadlessRuntime();
    const a = new Node();
    const b = new Node();
    Engine.tweens.to(a, { x: 100 }, 100);
    Engine.tweens.to(b, { x: 100 }, 100);
    rt.run(50);
    Engine.tweens.clearAll(a);
    rt.run(100);
    expect(a.x).toBe(50);
    expect(b.x).toBe(100);
  });

  it('zero-length tweens chained from completions do not spin within one frame', () => {
    const rt = new HeadlessRuntime();
    const node = new Node();
    let legs = 0;
    const again = () => Engine.tweens.to(node, { x: ++legs }, 0, { onComplete: again });
    again();
    // A zero-length tween made inside a completion is deferred: the running walk clears its flag
    // and skips it. Otherwise the walk, which also visits tweens added meanwhile, would never end.
    rt.step();
    rt.step();
    expect(legs).toBeLessThan(5);
  });
});

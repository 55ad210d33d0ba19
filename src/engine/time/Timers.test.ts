/*
 * Steps a headless engine by chosen frame lengths and checks when timers fire, in what order, and
 * what clearing them stops. Callbacks log the engine clock, which reads a timer's due time while
 * it runs, so the expected times do not depend on the frame.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';

describe('timers', () => {
  it('fire in due order, ties in registration order, and from callbacks count from the due time', () => {
    const rt = new HeadlessRuntime();
    const log: string[] = [];
    const owner = {};
    const other = {};
    Engine.timers.once(50, owner, () => log.push(`b@${Engine.clock.now()}`));
    Engine.timers.once(30, other, () => {
      log.push(`a@${Engine.clock.now()}`);
      Engine.timers.once(10, other, () => log.push(`chained@${Engine.clock.now()}`));
    });
    Engine.timers.once(50, other, () => log.push(`c@${Engine.clock.now()}`));
    // One 200 ms frame covers them all. The chained timer counts from 30, not 200, so it is due at
    // 40 and runs before the two at 50.
    rt.step(200);
    expect(log).toEqual(['a@30', 'chained@40', 'b@50', 'c@50']);
  });

  it('loops keep their schedule whatever the frame length', () => {
    for (const frame of [7, 16, 33, 250]) {
      const rt = new HeadlessRuntime();
      const fired: number[] = [];
      Engine.timers.loop(100, {}, () => fired.push(Engine.clock.now()));
      for (let t = 0; t < 1000; t += frame) rt.step(frame);
      // The steps reach 1000 or just past it, so a tenth run is cut off here. A 250 ms frame fires
      // several runs in one step.
      expect(fired.slice(0, 9)).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
    }
  });

  it('die with their owner, and a callback set again replaces the earlier timer', () => {
    const rt = new HeadlessRuntime();
    const owner = {};
    let hits = 0;
    const tick = () => hits++;
    Engine.timers.loop(10, owner, tick);
    Engine.timers.loop(10, owner, tick);
    rt.run(35);
    // Runs at 10, 20 and 30; two live loops would have made six.
    expect(hits).toBe(3);
    Engine.timers.clearAll(owner);
    rt.run(100);
    expect(hits).toBe(3);
    expect(Engine.timers.count()).toBe(0);
  });

  it('a timer cleared by an earlier timer of the same frame does not fire', () => {
    const rt = new HeadlessRuntime();
    const owner = {};
    const log: string[] = [];
    const late = () => log.push('late');
    Engine.timers.once(10, owner, () => {
      log.push('early');
      // The next due timer is looked up afresh after each callback, so one dropped here is no
      // longer found.
      Engine.timers.clear(owner, late);
    });
    Engine.timers.once(20, owner, late);
    rt.step(50);
    expect(log).toEqual(['early']);
  });

  it('a job asked for later is dropped by clearing it, whether or not its owner has timers', () => {
    // Later jobs are kept apart from the timers, so clearing must reach them even when the owner
    // has no timer set.
    for (const withTimer of [false, true]) {
      const rt = new HeadlessRuntime();
      const owner = {};
      const log: string[] = [];
      const later = () => log.push('later');
      if (withTimer) Engine.timers.once(1000, owner, () => log.push('timer'));
      Engine.timers.callLater(owner, later);
      Engine.timers.clear(owner, later);
      rt.step(16);
      expect(log, `with a timer: ${withTimer}`).toEqual([]);
    }
  });
});

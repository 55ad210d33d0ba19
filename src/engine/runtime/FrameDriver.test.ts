/*
 * Checks how animation-frame timestamps become engine steps and wall-clock jumps. Each case builds
 * a fresh driver, feeds it timestamps by hand, and compares the recorded steps with the clock's
 * two times. The sink forwards to a real Clock, so the wall-time checks cover driver and clock
 * together.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../time/Clock';
import { FrameDriver, MAX_CATCH_UP_MS, MAX_STEP_MS } from './FrameDriver';

const EPOCH = Date.UTC(2026, 0, 1);

/** A driver on a real clock, recording every step it runs. */
function drive(startRealMs = 0) {
  const clock = new Clock(EPOCH);
  const steps: { time: number; last: boolean }[] = [];
  const driver = new FrameDriver(
    {
      step: (time, last) => {
        clock.beginFrame(time);
        steps.push({ time, last });
      },
      skewWall: (ms) => clock.skewWall(ms),
    },
    startRealMs,
  );
  return { clock, steps, driver };
}

describe('frame driver', () => {
  it('follows real time frame by frame at normal speed', () => {
    const { clock, steps, driver } = drive(1000);
    // The driver started at real time 1000, which is engine time 0, so the tick at 1016 ends its
    // step at 16.
    for (const t of [1016, 1033, 1050]) driver.tick(t);
    expect(steps).toEqual([
      { time: 16, last: true },
      { time: 33, last: true },
      { time: 50, last: true },
    ]);
    expect(clock.wallNow()).toBe(EPOCH + 50);
  });

  it('runs a slow frame as one step of the whole time it took, so the next frame is no slower', () => {
    const { clock, steps, driver } = drive();
    for (const t of [16, 49, 66, 99]) driver.tick(t);
    expect(steps).toEqual([
      { time: 16, last: true },
      { time: 49, last: true },
      { time: 66, last: true },
      { time: 99, last: true },
    ]);
    // A gap of 100 ms is still under the slow-frame limit, so at normal speed it stays one step,
    // although that is longer than MAX_STEP_MS.
    driver.tick(99 + MAX_CATCH_UP_MS);
    expect(steps).toHaveLength(5);
    expect(clock.now()).toBe(99 + MAX_CATCH_UP_MS);
  });

  it('runs a frame that took half a second as one step too, wall clock and all', () => {
    const { clock, steps, driver } = drive();
    driver.tick(16);
    driver.tick(516);
    expect(steps).toEqual([
      { time: 16, last: true },
      { time: 516, last: true },
    ]);
    expect(clock.wallNow()).toBe(EPOCH + 516);
  });

  it('after a sleep, catches up 100 ms of play while the wall clock jumps the whole sleep', () => {
    const { clock, steps, driver } = drive();
    // The gap is past the 1000 ms slow-frame limit: 100 ms is played as 100 / 20 = 5 steps, and
    // the other 59,900 ms goes to skewWall.
    driver.tick(60_000);
    expect(steps.map((s) => s.time)).toEqual([20, 40, 60, 80, 100]);
    expect(steps.map((s) => s.last)).toEqual([false, false, false, false, true]);
    expect(clock.now()).toBe(100);
    expect(clock.wallNow()).toBe(EPOCH + 60_000);
  });

  it.each([
    { k: 1, engineMs: 1000 },
    { k: 4, engineMs: 4000 },
    { k: 30, engineMs: 30_000 },
    // 60 steps of 20 ms per animation frame at most: 1.2 s per frame, 72 s per real second.
    { k: 1000, engineMs: 72_000 },
  ])('runs the clock $k times faster in steps of at most ~1/60 s', ({ k, engineMs }) => {
    const { clock, steps, driver } = drive();
    driver.timeScale = k;
    // At k = 4 a frame wants 66.7 ms and runs 4 steps of 16.7 ms; at k = 1000 it wants 16,667 ms
    // and is cut to 60 steps of 20 ms.
    for (let frame = 1; frame <= 60; frame++) driver.tick((frame * 1000) / 60);
    expect(clock.now()).toBeCloseTo(engineMs, 6);
    expect(clock.wallNow() - EPOCH).toBeCloseTo(engineMs, 6);
    const lengths = steps.map((s, i) => s.time - (steps[i - 1]?.time ?? 0));
    expect(Math.max(...lengths)).toBeLessThanOrEqual(MAX_STEP_MS + 1e-9);
    expect(steps.filter((s) => s.last)).toHaveLength(60);
  });

  it.each([
    { away: 'a few seconds', hiddenMs: 5_000, k: 1 },
    { away: 'an hour, with the clock running fast', hiddenMs: 3_600_000, k: 30 },
  ])(
    'while hidden for $away, runs no step; back, the wall clock has moved on and play goes on',
    ({ hiddenMs, k }) => {
      const { clock, steps, driver } = drive();
      driver.timeScale = k;
      driver.tick(16);
      const played = { engine: clock.now(), wall: clock.wallNow(), steps: steps.length };
      driver.hide();
      // Ticks while hidden must leave the driver's last real time at 16, or show would measure
      // only part of the absence.
      for (let t = 32; t < hiddenMs; t += hiddenMs / 10) driver.tick(t);
      expect(steps).toHaveLength(played.steps);

      driver.show(16 + hiddenMs);
      // Time away is added unscaled: even at k = 30 an hour hidden moves the wall clock one hour,
      // and only the 16 ms played afterwards is multiplied.
      expect(clock.wallNow()).toBe(played.wall + hiddenMs);
      driver.tick(32 + hiddenMs);
      expect(clock.now()).toBeCloseTo(played.engine + 16 * k, 6);
      expect(clock.wallNow()).toBeCloseTo(played.wall + hiddenMs + 16 * k, 6);
    },
  );

  it('takes a show without a hide, or a second show, as nothing', () => {
    const { clock, driver } = drive();
    // This early show must not move the last real time: the one at 10,000 still counts from 0 and
    // skews the full 10,000 ms.
    driver.show(5_000);
    driver.hide();
    driver.show(10_000);
    driver.show(20_000);
    expect(clock.wallNow()).toBe(EPOCH + 10_000);
  });

  it('ignores a time scale that is not a positive number', () => {
    const { driver } = drive();
    for (const k of [0, -2, NaN, Infinity]) {
      driver.timeScale = k;
      expect(driver.timeScale).toBe(1);
    }
  });
});

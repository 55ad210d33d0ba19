/*
 * Checks that the rate counts draws in real time: first with a FrameDriver supplying the steps,
 * then with the counter alone.
 */
import { describe, expect, it } from 'vitest';
import { FrameDriver } from './FrameDriver';
import { FrameRateCounter } from './FrameRateCounter';

/** One real second of animation frames `frameMs` apart, at time scale `scale`. */
function oneSecond(frameMs: number, scale: number): { fps: number; steps: number } {
  const counter = new FrameRateCounter(0);
  let steps = 0;
  const driver = new FrameDriver(
    {
      step: (_time, last) => {
        steps++;
        // Only the last step of a tick draws: at scale 4 each frame runs 4 steps, giving 240 steps
        // but 60 draws.
        if (last) counter.drawn();
      },
      skewWall: () => {},
    },
    0,
  );
  driver.timeScale = scale;
  // The small slack keeps the final frame when repeated adding lands just above 1000.
  for (let t = frameMs; t <= 1000 + 1e-9; t += frameMs) driver.tick(t);
  return { fps: Math.round(counter.read(1000)), steps };
}

describe('frame rate counter', () => {
  it.each([
    ['a smooth device', 1000 / 60, 1, 60, 60],
    ['a CPU slowed down to 7 frames a second', 1000 / 7, 1, 7, 7],
    ['a clock run 4 times faster', 1000 / 60, 4, 60, 240],
  ])('on %s counts the frames drawn, not the engine steps', (_case, frameMs, scale, fps, steps) => {
    expect(oneSecond(frameMs, scale)).toEqual({ fps, steps });
  });

  it('each reading covers the span since the last one', () => {
    const counter = new FrameRateCounter(1000);
    for (let i = 0; i < 10; i++) counter.drawn();
    expect(counter.read(1500)).toBe(20);
    counter.drawn();
    // One frame over 1000 ms reads 1; reading again at the same instant has a zero span and gives
    // 0.
    expect([counter.read(2500), counter.read(2500)]).toEqual([1, 0]);
  });
});

import { describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { expectStartReports } from '../../harness/startReports';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { fittedOutStorage } from '../../harness/fittedOutStorage';

type Counts = ReturnType<HeadlessGame['counts']>;

const SAMPLE_MS = 30_000;
/** Samples in the warm-up, while the first guests arrive, and in each of two ten-minute stretches. */
const WARM_UP = 4;
const STRETCH = 20;

/** Samples every 30 s of game time, driving the clock as the long soak does. */
async function sample(game: HeadlessGame, count: number): Promise<Counts[]> {
  const samples: Counts[] = [];
  for (let i = 0; i < count; i++) {
    for (let t = 0; t < SAMPLE_MS; t += 1000) {
      game.rt.run(1000);
      await game.settle();
    }
    samples.push(game.counts());
  }
  return samples;
}

const most = (samples: Counts[], key: keyof Counts) => Math.max(...samples.map((s) => s[key]));
const least = (samples: Counts[], key: keyof Counts) => Math.min(...samples.map((s) => s[key]));

/**
 * A restaurant fitted out, soaked for its first twenty minutes: a file per restaurant, so the
 * soaks run side by side.
 */
export function soakSuite(n: number): void {
  describe(`restaurant ${n} fitted out, over its first twenty minutes open`, () => {
    it('keeps as many nodes, timers, tweens, scripts and listeners alive late as early on', async () => {
      expectStartReports();
      const game = await HeadlessGame.inRestaurant({}, { storage: await fittedOutStorage(n) });
      // One seed per restaurant, so a failure replays.
      Engine.random.seed(n);
      await sample(game, WARM_UP);
      const early = await sample(game, STRETCH);
      const late = await sample(game, STRETCH);

      expect(game.count('Update_GuestEatFood_Event')).toBeGreaterThan(300);
      for (const key of ['nodes', 'timers', 'tweens', 'scripts', 'listeners'] as const) {
        // What the guests in at the moment hold comes and goes, so the lows are compared: what
        // piles up lifts them, by more than half the early swing within ten minutes.
        const swing = most(early, key) - least(early, key);
        expect(least(late, key), key).toBeLessThanOrEqual(least(early, key) + swing / 2);
      }
    }, 240_000);
  });
}

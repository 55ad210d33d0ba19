/*
 * Plays the same seeded restaurant twice under different runtime settings and compares servings
 * and coins, allowing a 1% drift.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HeadlessRestaurant } from './HeadlessRestaurant';

const BUSIEST = 14;
const SEED = 7;

let running: HeadlessRestaurant | undefined;
afterEach(() => running?.close());

type Outcome = { servings: number; coins: number };

/** The busiest restaurant fitted out, on one seed, for `minutes` of play; one run at a time, as each takes the engine. */
async function play(minutes: number, unwatched: boolean, everyFrame = false): Promise<Outcome> {
  // Also kept in `running`, so `afterEach` closes the restaurant when a run throws before its own
  // close.
  const restaurant = (running = await HeadlessRestaurant.start(
    BUSIEST,
    {},
    { seed: SEED, full: true, unwatched },
  ));
  // Switched off before the first `run`, so the whole measured span goes frame by frame.
  if (everyFrame) restaurant.runtime.skipsQuietFrames = false;
  for (let s = 0; s < minutes * 60; s++) restaurant.run(1000);
  restaurant.close();
  running = undefined;
  return { servings: restaurant.servings, coins: restaurant.coinsEarned };
}

const within1Percent = (got: Outcome, want: Outcome): void => {
  // Rules out two idle runs agreeing on nothing, and a division by zero below. With 200 servings
  // wanted, 198 to 202 pass.
  expect(want.servings).toBeGreaterThan(0);
  expect(Math.abs(got.servings - want.servings) / want.servings).toBeLessThanOrEqual(0.01);
  expect(Math.abs(got.coins - want.coins) / want.coins).toBeLessThanOrEqual(0.01);
};

describe('a restaurant nobody watches', () => {
  it('serves and earns as one that is watched', async () => {
    const watched = await play(3, false);
    within1Percent(await play(3, true), watched);
  });

  it('over an hour, skipping quiet frames serves and earns as running every frame', async () => {
    const everyFrame = await play(60, true, true);
    within1Percent(await play(60, true), everyFrame);
  }, 120_000);
});

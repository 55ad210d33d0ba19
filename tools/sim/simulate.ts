import '../../src/engine/runtime/nodeGlobals';
import { Engine } from '../../src/engine/Engine';
import { countNodes } from '../../src/engine/node/countNodes';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { HeadlessRestaurant } from '../../src/game/HeadlessRestaurant';
import { boughtDishes } from '../../src/game/headlessSaves';

export type SimOptions = { restaurant: number; full: boolean; minutes: number; seed: number };

export type SimResult = {
  simulatedMinutes: number;
  wallSeconds: number;
  servings: number;
  coinsEarned: number;
  maxNodes: number;
  maxTimers: number;
  maxListeners: number;
};

/** Live counts are read this often: often enough to catch a pile-up, rarely enough not to cost. */
const SAMPLE_EVERY_MS = 5000;

/**
 * Runs one restaurant headless for `minutes` of game time, as fast as the machine allows:
 * fitted out, or as a player finds it on arrival with its first dish bought.
 */
export async function simulate(options: SimOptions): Promise<SimResult> {
  const started = performance.now();
  const opening = { userFoodList: boughtDishes(options.restaurant) };
  const restaurant = await HeadlessRestaurant.start(options.restaurant, options.full ? {} : opening, {
    seed: options.seed,
    full: options.full,
    unwatched: true,
  });
  const max = { nodes: 0, timers: 0, listeners: 0 };
  const sample = (): void => {
    max.nodes = Math.max(max.nodes, countNodes(Engine.stage));
    max.timers = Math.max(max.timers, Engine.timers.count());
    max.listeners = Math.max(max.listeners, GlobalCtrl.Event.listenerCount());
  };
  const totalMs = options.minutes * 60_000;
  for (let t = 0; t < totalMs; t += SAMPLE_EVERY_MS) {
    restaurant.run(Math.min(SAMPLE_EVERY_MS, totalMs - t));
    sample();
  }
  const result: SimResult = {
    simulatedMinutes: options.minutes,
    wallSeconds: Math.round(performance.now() - started) / 1000,
    servings: restaurant.servings,
    coinsEarned: restaurant.coinsEarned,
    maxNodes: max.nodes,
    maxTimers: max.timers,
    maxListeners: max.listeners,
  };
  restaurant.close();
  return result;
}

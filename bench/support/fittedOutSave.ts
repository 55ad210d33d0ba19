import '../../src/engine/runtime/nodeGlobals';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { HeadlessRestaurant } from '../../src/game/HeadlessRestaurant';
import type { Save } from './restaurantPage';

/** The highest-numbered restaurant that has a scene: the one with the most to draw. */
export const busiestWithScene = (): number =>
  Math.max(...restaurantRows.filter((r) => r.scene).map((r) => r.number));

/** Every stored field of `restaurant` opened headless, as the game itself writes them. */
async function storedFields(restaurant: number, full: boolean): Promise<Save> {
  const run = await HeadlessRestaurant.start(restaurant, {}, { full });
  const { storage } = run.runtime;
  const fields: Save = Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key)]));
  run.close();
  return fields;
}

/**
 * The fields that fitting `restaurant` out changes, over the save `base`: every dish and
 * upgrade bought, while clocks and stamps stay those of the page.
 */
export async function fittedOutSave(restaurant: number, base: Save): Promise<Save> {
  const plain = await storedFields(restaurant, false);
  const fitted = await storedFields(restaurant, true);
  const changed = Object.entries(fitted).filter(([key, text]) => plain[key] !== text);
  return { ...base, ...Object.fromEntries(changed.map(([key, text]) => [key, JSON.parse(text as string)])) };
}

import { HeadlessRestaurant } from '../../src/game/HeadlessRestaurant';

/** Past the tutorial, in every restaurant: a fitted-out player has long finished it. */
const TUTORIAL_DONE = 5;

/**
 * The stored entries (key → JSON text) of a player who has bought everything in `restaurant`:
 * every dish at its top level with every workbench, every upgrade row and so every cat and car.
 * Fitted out by the same code the headless runs use, then read back as the host keeps it.
 */
export async function fittedOutStorage(restaurant: number): Promise<Record<string, string>> {
  const fitted = await HeadlessRestaurant.start(restaurant, {}, { full: true });
  fitted.close();
  const storage = fitted.runtime.storage;
  const entries = Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key)!]));
  return { ...entries, version: '"1.0.15"', guideStep: String(TUTORIAL_DONE) };
}

import { vi } from 'vitest';
import { HeadlessGame } from '../../../tests/harness/HeadlessGame';
import { Engine } from '../../engine/Engine';
import type { FileBackend } from '../../engine/loader/FileBackend';
import type { Scene } from '../../engine/scene/Scene';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { UIType } from '../../framework/UIType';
import { registerTestScreens, StackUI } from '../../framework/__fixtures__/testScreens';
import { fullDishes } from '../../game/headlessSaves';
import { Hosts } from '../../platform/Hosts';
import type { FakeTT } from '../../platform/__fixtures__/FakeTT';
import { RESTAURANT_FILE, StandInRestaurantFiles } from './StandInRestaurantFiles';

/** Long enough for the loading screen to finish and the saved restaurant to open. */
const START_MS = 12_000;

export const restaurantScene = (level: number): string =>
  level === 1 ? UIType.GameUI : `uiScenes/GameUI${level}.scene`;

/**
 * The real game from a save, up to the open restaurant. Restaurant scenes answer with a
 * stand-in screen that logs its opening (`StackUI`), so these tests need none of them.
 */
export async function startAt(save: Partial<StorageData>, tt?: FakeTT): Promise<HeadlessGame> {
  const backend = answerRestaurantsWithStandIn((url) => RESTAURANT_FILE.test(url));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const storage = Object.fromEntries(
    Object.entries(save).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const host = tt ? Hosts.detect({ tt }) : undefined;
  const game = await HeadlessGame.start({ storage, host, backend });
  await game.run(START_MS);
  return game;
}

/**
 * The files for a start in which restaurant files that `standsIn` picks (by default those this
 * build does not have yet) answer with the stand-in screen; the stand-in counts as every
 * restaurant's script, so a save at any restaurant starts and plays as if it were built.
 */
export function answerRestaurantsWithStandIn(standsIn?: (url: string) => boolean): FileBackend {
  registerTestScreens();
  for (let level = 2; level <= 14; level++) {
    if (!Engine.sceneClasses.get(`uiScenes/GameUI${level}`))
      Engine.sceneClasses.register(`uiScenes/GameUI${level}`, StackUI);
  }
  return new StandInRestaurantFiles(standsIn);
}

/** A save at `level` with every dish at its top level, ready to move on. */
export const completedSave = (level: number): Partial<StorageData> => ({
  level,
  userFoodList: fullDishes(level),
});

export const openScreen = <T extends Scene>(game: HeadlessGame, key: string): Promise<T> => game.open<T>(key);

export const screenOf = <T extends Scene>(key: string): T => GlobalCtrl.UI.getSceneByUrl(key) as T;

/**
 * Runs `ms` in frames whose last lands exactly on the end, then lets file reads answer. (The
 * harness's own `run` adds its frames up, so its end may miss a due time by a rounding error.)
 */
export async function runExactly(game: HeadlessGame, ms: number): Promise<void> {
  game.rt.run(ms);
  await game.settle();
}

/** Runs one frame, in which a file asked for meanwhile loads. */
export const nextFrame = (game: HeadlessGame): Promise<void> => game.step();

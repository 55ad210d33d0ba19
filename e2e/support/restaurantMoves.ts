import { fullDishes } from '../../src/game/headlessSaves';
import type { AppPage } from './AppPage';

export const EXPANSION = 'uiScenes/StoreUpgradeUI.scene';
/** Restaurant 4's first guest desk opens with this row of its upgrade list. */
export const FIRST_DESK_ROW = 8;

/** The screen key of restaurant n's scene. */
export const restaurantScreen = (n: number): string => `uiScenes/GameUI${n === 1 ? '' : n}.scene`;

/** The move as the player makes it: the HUD's expand button, then the expansion screen's move button. */
export async function tapMove(app: AppPage): Promise<void> {
  await app.tapWhenShown('btnExpand');
  await app.untilScreen(EXPANSION);
  // The expansion screen's own button, on top of the HUD's button of the same name.
  await app.tapWhenShown('btnUpgrade');
}

/**
 * Restaurant n played to its end, then left by taps: a save of the run so far skips the earning
 * (every dish at its top level), the move is tapped, and restaurant n + 1 opens.
 */
export async function earnThenMove(app: AppPage, n: number, timeScale: number): Promise<void> {
  await app.loadSave({ ...(await app.stored()), userFoodList: fullDishes(n) });
  await app.playing();
  await app.setTimeScale(timeScale);
  await tapMove(app);
  await app.untilSave((s: { level: number }) => s.level === n + 1, `the move to restaurant ${n + 1}`);
  await app.untilScreen(restaurantScreen(n + 1));
  await app.playing();
}

import type { DishRefreshHook } from '../restaurant/DishMenus';

/** What a restaurant's tutorial adds to the scene's opening and to its events. */
export interface Tutorial {
  /** While a highlight shows, the map neither scrolls nor closes its pop-up on a press. */
  readonly holdsMap: boolean;
  /** As the scene sets itself up, before the run opens. */
  initUI?(): void;
  beforeOpening?(): void;
  /** After the run, the HUD and the dish pop-ups are there, before anyone walks in. */
  start?(): void;
  /** True when the tutorial took the tap. */
  takesButton?(key: string): boolean;
  boxOpened?(): void;
  coinsChanged?(): void;
  dishRefreshed?: DishRefreshHook;
}

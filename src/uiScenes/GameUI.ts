import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Image } from '../engine/ui/Image';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { GameLogic } from '../game/GameLogic';
import type { DishRefreshHook } from './restaurant/DishMenus';
import { RestaurantScene } from './restaurant/RestaurantScene';

/** The expansion button and the restaurant progress show once the dish passes this level. */
const HUD_FROM_LEVEL = 3;

/** Restaurant 1, where every game starts: one dish and a small HUD of its own that grows with it. */
export class GameUI extends RestaurantScene {
  static override readonly requiredVars = [
    'windowPanel',
    'coinBg',
    'bottom',
    'btnFood0',
    'FoodMenu0',
  ] as const;
  declare coinBg: Node;
  declare bottom: Node;
  declare btnFood0: Node;
  declare FoodMenu0: Node;
  declare newFoodMenu0: Node;
  declare fcUnlockFoodPrice0: FontClip;
  declare progressBg: Node;
  declare progress: Image;
  declare btnExpand: Node;
  declare expandUpArrows: Node;
  declare upgradeUpArrows: Node;

  /** The toggle does not wait for a pop-up animation that is still running. */
  protected override toggleDish(): void {
    this.curClick = 0;
    const owned = (GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0) > 0;
    const menu = owned ? this.FoodMenu0 : this.newFoodMenu0;
    if (menu.visible) GameLogic.hideFoodMenu(menu);
    else GameLogic.showFoodMenu(menu);
  }

  protected override dishRefreshed(...args: Parameters<DishRefreshHook>): void {
    super.dishRefreshed(...args);
    const shown = (GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0) > HUD_FROM_LEVEL;
    this.progressBg.visible = shown;
    this.btnExpand.visible = shown;
  }
}

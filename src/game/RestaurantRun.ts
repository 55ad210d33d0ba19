import { restaurantRow } from '../data/restaurants/restaurantRows';
import { variantTable } from '../data/variantTable';
import type { Node } from '../engine/node/Node';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { GameLogic } from './GameLogic';
import { RestaurantCrew, type DropBox } from './actors/RestaurantCrew';
import { GuestDesks } from './logic/GuestDesks';
import type { RestaurantHud } from './hud/RestaurantHud';

/**
 * The run of the open restaurant, from its row and the save: dishes and machines, prices,
 * upgrade flags, handoff slots, the cats and cars with their boxes and desks, and the HUD's
 * state. The restaurant scene and every headless run open it the same way.
 */
export class RestaurantRun {
  private constructor(
    readonly crew: RestaurantCrew,
    readonly hud: RestaurantHud,
  ) {}

  /** Builds the run on `map`; `dropBox` shows the boxes the player opens. Nobody moves before `start`. */
  static open(map: Node, dropBox: DropBox, hud: RestaurantHud): RestaurantRun {
    const row = restaurantRow(GlobalCtrl.StorageData.level);
    RestaurantRun.buildState(map);
    const crew = new RestaurantCrew(map, dropBox, row.scene?.staffBoxes);
    hud.open(map);
    return new RestaurantRun(crew, hud);
  }

  /** The opening line-up walks in. */
  start(): void {
    this.crew.start();
  }

  /** Every actor goes, with everything it had under way, and the HUD stops listening. */
  close(): void {
    this.hud.close();
    this.crew.destroy();
  }

  /** First visit: the dish list; later: the machines of the owned dishes. Then prices, upgrade flags, handoff slots. */
  private static buildState(map: Node): void {
    GuestDesks.resetSeats();
    GameLogic.initUserFoodWord(map);
    GameLogic.initFoodPriceList();
    GameLogic.initUpgradeList();
    const data = GlobalCtrl.CommonData;
    const drops = variantTable(data, 'moveAccomplishFoodsPos', GlobalCtrl.StorageData.level) ?? [];
    for (const _drop of drops) {
      data.accomplishFoods.push([]);
      data.accomplishFoodsList.push(0);
    }
  }
}

import { restaurantRow } from '../data/restaurants/restaurantRows';
import { foodList } from '../data/tables/dishes';
import * as handoffSlots from '../data/tables/handoffSlots';
import { RestaurantScene } from './restaurant/RestaurantScene';

/**
 * The restaurant scenes from restaurant 5 on: each is its row, with the `MenuUI` HUD over the
 * map. A subclass names the nodes its scene file must hold.
 */
export abstract class BaseGame extends RestaurantScene {
  /** The nodes restaurant `n`'s scene needs: its dishes' buttons and pop-ups, desks, guest desks and handoff displays. */
  static varsOf(n: number): string[] {
    const row = restaurantRow(n);
    const dishes = (foodList[n - 1] ?? []).flatMap((_, i) => [
      `btnFood${i}`,
      `FoodMenu${i}`,
      `newFoodMenu${i}`,
    ]);
    const desks = (row.scene?.workbenchDesks ?? []).flatMap((rule) => rule.foodIds.map((id) => `Desk${id}`));
    const guestDesks = (row.guestDesks?.desks ?? []).map((_, k) => `guestDesk${k + 1}`);
    const slotTables = handoffSlots as Readonly<Record<string, readonly unknown[] | undefined>>;
    const slots = (slotTables[`moveAccomplishFoodsPos${n}`] ?? []).map((_, j) => `foodBox${j}`);
    return ['windowPanel', ...dishes, ...desks, ...guestDesks, ...slots];
  }
}

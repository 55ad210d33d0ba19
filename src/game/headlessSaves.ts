import { foodLevelList, foodList } from '../data/tables/dishes';
import type { StorageData } from '../framework/StorageData';
import type { UserFood } from '../framework/UserFood';

export type DishPlan = {
  /** How many of the menu's dishes are bought, from the first. */
  dishes?: number;
  dishLevel?: number;
  /** Workbenches per bought dish, at most as many as the dish has places for. */
  workbenches?: number;
};

/** The saved dish list of `restaurant` with its first dishes bought. */
export function boughtDishes(restaurant: number, plan: DishPlan = {}): UserFood[] {
  const { dishes = 1, dishLevel = 1, workbenches = 1 } = plan;
  return (foodList[restaurant - 1] ?? []).map((dish, i) => {
    const bought = i < dishes;
    return {
      foodId: dish.foodId,
      level: bought ? dishLevel : 0,
      minusCd: 0,
      mulriple: 1,
      num: bought ? Math.min(workbenches, dish.foodPosList.length) : 0,
    };
  });
}

/** A save of `restaurant` with its dishes bought as planned and the staff counts given. */
export function restaurantSave(
  restaurant: number,
  plan: DishPlan = {},
  staff: Partial<Pick<StorageData, 'cookNum' | 'guestNum' | 'serveNum' | 'cartNum'>> = {},
): Partial<StorageData> {
  return { level: restaurant, userFoodList: boughtDishes(restaurant, plan), ...staff };
}

/** Every dish of `restaurant` at its top level, with every workbench it has places for. */
export function fullDishes(restaurant: number): UserFood[] {
  const dishes = foodList[restaurant - 1]?.length ?? 0;
  const dishLevel = foodLevelList[restaurant - 1]?.maxLevel ?? 1;
  return boughtDishes(restaurant, { dishes, dishLevel, workbenches: Number.POSITIVE_INFINITY });
}

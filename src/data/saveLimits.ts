/*
 * Builds the `saveLimits` object once, at load, by joining the static tables. Restaurants are
 * matched by index, so `foodList`, `foodLevelList` and `upgradeReach.rows` must keep the same
 * order and length.
 */
import type { ClothType } from '../framework/ClothData';
import type { SaveLimits } from '../framework/SaveLimits';
import { foodLevelList, foodList } from './tables/dishes';
import { clothingList } from './tables/equipment';
import { notionStoreInitList } from './tables/perks';
import { upgradeReach } from './tables/upgradeReach';

/** Each cooking-time row adds this much to the dish's divisor. */
const CD_PER_ROW = 2;
const MAX_PERK_LEVEL = 20;

/**
 * Puts each name at index id - 1, whatever the order of `clothingList`. Hats and outfits run to id
 * 8 and give 8 names, held items stop at 7; an id skipped in between would leave a hole.
 */
const namesOf = (type: ClothType): string[] => {
  const names: string[] = [];
  for (const piece of clothingList) if (piece.type === type) names[piece.id - 1] = piece.name;
  return names;
};

/** The reach of play from the built-in tables and the upgrade lists. */
export const saveLimits: SaveLimits = {
  restaurants: foodList.map((dishes, i) => ({
    foodIds: dishes.map((dish) => dish.foodId),
    maxLevel: foodLevelList[i]!.maxLevel,
    workbenches: Math.max(...dishes.map((dish) => dish.unlockFoodPosList.length)),
    upgradeRows: upgradeReach.rows[i]!,
  })),
  staff: upgradeReach.staff,
  speeds: upgradeReach.speeds,
  maxMinusCd: upgradeReach.cdRowsPerDish * CD_PER_ROW,
  maxFoodMulriple: upgradeReach.foodMulriple,
  maxDishMulriple: upgradeReach.dishMulriple,
  perks: notionStoreInitList.length,
  maxPerkLevel: MAX_PERK_LEVEL,
  equipment: { Hat: namesOf('Hat'), Wear: namesOf('Wear'), Item: namesOf('Item') },
};

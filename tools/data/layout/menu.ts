/*
 * Cuts the flat dish list into one menu per restaurant and splits each dish's placed workbenches
 * into parallel lists, where one index means the same workbench throughout.
 */
import type { FoodInfo } from '../../../src/data/records/FoodInfo';
import type { FoodLevelInfo } from '../../../src/data/records/FoodLevelInfo';
import { dishRows, restaurantLevels } from './dishes';
import { placeWorkbench } from './workbenchPlaces';

/** The menus with their workbench points placed, per restaurant. */
export const foodList: FoodInfo[][] = [];
export const foodLevelList: FoodLevelInfo[] = restaurantLevels.map(({ StarList, foodNum, maxLevel }) => ({
  StarList,
  foodNum,
  maxLevel,
}));

/**
 * Start of the current restaurant's slice; dish order therefore matters. With foodNum 1, 2, 3, the
 * slices start at 0, 1, 3.
 */
let next = 0;
for (const level of restaurantLevels) {
  const dishes = dishRows.slice(next, next + level.foodNum).map(({ workbenches, ...row }) => {
    const places = workbenches.map(placeWorkbench);
    return {
      ...row,
      foodNumList: [...level.foodNumList],
      cookPosList: places.map((p) => p.cook),
      foodPosList: places.map((p) => p.food),
      unlockFoodPosList: places.map((p) => p.unlock),
    };
  });
  foodList.push(dishes);
  next += level.foodNum;
}

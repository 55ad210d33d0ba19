import type { CookAnimName, FoodInfo } from './records/FoodInfo';
import type { MapPoint } from './records/MapPoint';

/** Everything a placed workbench takes from its dish's record, but the machine node itself. */
export interface WorkbenchPlan {
  /** Prefab key of the machine. */
  prefabKey: string;
  foodPos: MapPoint;
  scaleX: number;
  scaleY: number;
  cookPos: MapPoint;
  playCatAnimName: CookAnimName;
  setCatTurn: boolean;
  isTurn: boolean;
}

/**
 * The values of workbench k of a dish. A dish with one prefab key uses it, its one animation
 * and the first back-view flag at every workbench; the scale and mirror lists still go per
 * workbench.
 */
export function workbenchOf(food: FoodInfo, k: number): WorkbenchPlan {
  const prefabs = food.prefabName.split('_');
  const anims = food.playCatAnimName.split('_');
  const part = prefabs.length > k ? k : 0;
  return {
    prefabKey: prefabs[part]!,
    foodPos: food.foodPosList[k]!,
    scaleX: food.setScaleXList ? food.setScaleXList[k]! : food.scaleX,
    scaleY: food.scaleY,
    cookPos: food.cookPosList[k]!,
    playCatAnimName: anims[part] as CookAnimName,
    setCatTurn: food.setCatTurn?.[part] ?? false,
    isTurn: food.isTurnList ? food.isTurnList[k]! : food.isTurn,
  };
}

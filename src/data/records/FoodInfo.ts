import type { MapPoint } from './MapPoint';

/** The cooking animations of the cat prefab. */
export type CookAnimName = 'cook' | 'cookf' | 'cookb';

/** One dish of a restaurant's menu, with the places and looks of its workbenches. */
export interface FoodInfo {
  foodId: number;
  foodName: string;
  /** Base cooking time of one serving, in seconds. */
  foodTime: number;
  /** One seed as built; expanded per dish level when a restaurant scene starts. */
  upgradeFoodPriceList: number[];
  /** One seed as built; expanded per dish level when a restaurant scene starts. */
  foodPriceList: number[];
  unlockFoodPrice: number;
  /** Dish levels that earn the next workbench. */
  foodNumList: number[];
  /** Where the cook stands at workbench k. */
  cookPosList: MapPoint[];
  /** Where the machine of workbench k stands. */
  foodPosList: MapPoint[];
  /** Where the box of workbench k drops when it is earned. */
  unlockFoodPosList: MapPoint[];
  /** One machine prefab key, or one per workbench joined by "_". */
  prefabName: string;
  /** The cat's cooking animation, with as many "_"-joined parts as `prefabName`. */
  playCatAnimName: string;
  isTurn: boolean;
  scaleX: number;
  scaleY: number;
  /** The cooking cat shows its back; indexed by the part index of `prefabName`. */
  setCatTurn?: boolean[];
  /** Replaces `scaleX` for workbench k. */
  setScaleXList?: number[];
  /** Replaces `isTurn` for workbench k. */
  isTurnList?: boolean[];
}

/** A restaurant's dish levels: the star levels, its number of dishes and the highest level. */
export interface FoodLevelInfo {
  /** Ascending dish levels that light the next star; the last one is `maxLevel`. */
  StarList: number[];
  foodNum: number;
  maxLevel: number;
}

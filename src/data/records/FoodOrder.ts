/** An order waiting for cooks; it leaves its list when no serving is left to claim. */
export interface FoodOrder {
  foodId: number;
  /** Servings not yet claimed by a cook. */
  foodNum: number;
  /** Absent for a car. */
  seatNumber?: number;
  newSeatNumber?: number;
}

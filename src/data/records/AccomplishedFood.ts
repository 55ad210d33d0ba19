/** A cooked serving lying on a handoff slot. */
export interface AccomplishedFood {
  foodId: number;
  foodPrice: number;
  /** A serve cat has chosen it. */
  isSelectd: boolean;
  /** The store's count right after this dish raised it: smaller is older. */
  FoodOrderNum: number;
  /** The cook's job seat; absent for a car's order. */
  seatNumber?: number;
  newSeatNumber?: number;
}

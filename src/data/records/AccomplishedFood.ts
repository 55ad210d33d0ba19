/** A cooked serving lying on a handoff slot. */
export interface AccomplishedFood {
  foodId: number;
  foodPrice: number;
  /** A serve cat has chosen it. */
  isSelectd: boolean;
  /** The store's count right after this dish raised it: smaller is older. */
  FoodOrderNum: number;
  seatNumber: number;
  newSeatNumber?: number;
}

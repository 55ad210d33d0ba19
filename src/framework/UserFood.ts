/** One dish of the current restaurant as the save record keeps it. */
export interface UserFood {
  /** 0 = not bought. */
  level: number;
  /** Cooking-time divisor; 0 = none. */
  minusCd: number;
  /** Price multiple of this dish; 1 when the entry is made. */
  mulriple: number;
  /** Workbenches of this dish; 0 until bought. */
  num: number;
  foodId: number;
}

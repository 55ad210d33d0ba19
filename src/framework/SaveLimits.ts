import type { ClothType } from './ClothData';

/** What play can reach in one restaurant. */
export type RestaurantReach = {
  /** Its dish ids, in dish-table order. */
  foodIds: readonly number[];
  /** The highest dish level. */
  maxLevel: number;
  /** The most workbenches a dish can have. */
  workbenches: number;
  /** Rows of its upgrade list. */
  upgradeRows: number;
};

/**
 * The reach of play, by which the save check bounds what it loads: a stored value beyond it
 * could only come from damage, and a huge count would have the game build that many actors.
 */
export type SaveLimits = {
  /** By restaurant number − 1. */
  restaurants: readonly RestaurantReach[];
  /** The most of each that any restaurant's upgrade rows give, the first one included. */
  staff: Readonly<Record<'cookNum' | 'guestNum' | 'serveNum' | 'cartNum', number>>;
  /** The lowest walk-time factor the speed rows reach (they start at 10). */
  speeds: Readonly<Record<'cookSpeed' | 'guestSpeed' | 'serveSpeed', number>>;
  /** The most a dish's cooking-time divisor reaches. */
  maxMinusCd: number;
  /** The highest price multiples the rows reach: of the restaurant, and of one dish. */
  maxFoodMulriple: number;
  maxDishMulriple: number;
  perks: number;
  maxPerkLevel: number;
  /** Names of the catalogue's pieces by type, id − 1. */
  equipment: Readonly<Record<ClothType, readonly string[]>>;
};

// What the design states about the configuration file. Lists are numbered by restaurant.

export const PERKS: [increase: number, unlockPrice: number][] = [
  [2, 0],
  [1, 20],
  [0.2, 60],
  [0.15, 100],
  [0.05, 140],
  [0.2, 180],
  [0.2, 220],
  [0.05, 240],
  [0.1, 300],
];

/** Rows per list; lists 13 and 14 name their least. */
export const ROWS: { rows: number; atLeast?: boolean }[] = [
  { rows: 5 },
  { rows: 12 },
  { rows: 23 },
  { rows: 41 },
  { rows: 50 },
  { rows: 60 },
  { rows: 116 },
  { rows: 5 },
  { rows: 12 },
  { rows: 23 },
  { rows: 41 },
  { rows: 50 },
  { rows: 11, atLeast: true },
  { rows: 76, atLeast: true },
];

/** First and last price (list 13: its row 10). */
export const END_PRICES: Record<number, [first: number, last: number, lastRow?: number]> = {
  1: [5, 100],
  2: [12, 13000],
  3: [5, 610000000],
  4: [9, 5.1e15],
  5: [9, 1.6e15],
  6: [400, 6.2e19],
  7: [9, 5.3e30],
  8: [9, 170],
  9: [21, 21250],
  10: [9, 110000000],
  11: [16, 9.35e15],
  12: [16, 2.63e15],
  13: [672, 2970000, 10],
};

export type PriceForm = 'whole' | 'zeroFraction' | 'exponent' | 'text';

/** The form of the price at a row of a list. */
export function priceForm(list: number, row: number): PriceForm {
  if (list <= 3) return 'whole';
  if (list === 4) return row <= 25 ? 'whole' : row <= 38 ? 'zeroFraction' : 'exponent';
  if (list === 5) return row <= 26 ? 'whole' : row <= 33 ? 'zeroFraction' : 'text';
  if (list === 6) return row <= 22 ? 'whole' : row <= 30 ? 'zeroFraction' : 'text';
  return 'text';
}

/** The one row cheaper than the row before it. */
export const FALLING_PRICE = { list: 6, row: 15 };

/** "Guest" rows adding more than one guest: row -> n. Other lists have none. */
export const MULTI_GUEST: Record<number, Record<number, number>> = {
  4: { 8: 2, 15: 3, 26: 4 },
  5: { 16: 2, 30: 3, 41: 4 },
  7: { 2: 2, 7: 2, 22: 4, 45: 4, 75: 6 },
  11: { 8: 2, 15: 3, 26: 4 },
  12: { 16: 2, 30: 3, 41: 4 },
  14: { 2: 2, 7: 2, 22: 4, 45: 4, 75: 6 },
};
export const CAR_ROWS: Record<number, number[]> = { 6: [5, 15, 28, 40] };
/** The row multiplying every dish's price, and by how much (lists 1 to 12). */
export const ALL_DISH_MULTIPLE: Record<number, [row: number, k: number] | null> = {
  1: null,
  2: null,
  3: [19, 5],
  4: [31, 5],
  5: [43, 5],
  6: [52, 5],
  7: [103, 10],
  8: null,
  9: null,
  10: [19, 5],
  11: [31, 5],
  12: [43, 5],
};
/** Total lowering of the cook and serve walk-time factors (lists 1 to 12). */
export const SPEEDS: [cook: number, serve: number][] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [3, 3],
  [2, 2],
  [3, 3],
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 0],
  [3, 3],
];
export const MAX_SPEED = 3;

/** Rows of each kind over lists 1 to 12 and rows 0 to 10 of list 13. */
export const KIND_TOTALS: Record<string, number> = {
  Guest: 56,
  Cook: 56,
  Serve: 17,
  Car: 5,
  SpeedCook: 23,
  SpeedServe: 12,
  FoodMulriple: 8,
  DishMulriple: 170,
  DishCD: 102,
};

/** Lists that repeat an earlier one's types with dish ids raised by 32, but these rows. */
export const TWINS: { list: number; of: number; rows?: number; except: Record<number, string> }[] = [
  { list: 8, of: 1, except: {} },
  { list: 9, of: 2, except: {} },
  { list: 10, of: 3, except: { 10: 'Food_36_CD' } },
  { list: 11, of: 4, except: { 14: 'Food_38_Mulriple_5', 20: 'Food_39_Mulriple_5' } },
  { list: 12, of: 5, except: { 36: 'Food_45_Mulriple_5' } },
  { list: 13, of: 6, rows: 11, except: {} },
];

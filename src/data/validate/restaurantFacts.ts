// What the design states about each restaurant's tables; the validator holds the real tables
// to these numbers. Arrays run over restaurants 1 to 14.

export interface Box {
  x: [number, number];
  y: [number, number];
}

export const DISHES: [firstId: number, count: number][] = [
  [0, 1],
  [1, 2],
  [3, 3],
  [6, 4],
  [10, 5],
  [15, 7],
  [22, 10],
  [32, 1],
  [33, 2],
  [35, 3],
  [38, 4],
  [42, 5],
  [47, 7],
  [54, 10],
];

/** All workbench points of a restaurant (cook spots, machines, boxes) lie in its box. */
export const WORKBENCH_BOUNDS: Box[] = [
  { x: [254, 356], y: [1061, 1193] },
  { x: [200, 522], y: [1007, 1140] },
  { x: [114, 641], y: [1045, 1285] },
  { x: [60, 643], y: [1279, 1554] },
  { x: [79, 663], y: [960, 1537] },
  { x: [41, 368], y: [577, 1683] },
  { x: [56, 660], y: [1510, 2955] },
  { x: [262, 366], y: [878, 981] },
  { x: [171, 436], y: [985, 1196] },
  { x: [129, 622], y: [1152, 1369] },
  { x: [77, 656], y: [1072, 1461] },
  { x: [73, 685], y: [1430, 1894] },
  { x: [51, 624], y: [676, 1286] },
  { x: [81, 673], y: [1685, 3131] },
];

/** Coin points as built (restaurant 4 before its desks) and their box. */
export const COIN_POINTS: { count: number; box: Box }[] = [
  { count: 3, box: { x: [296, 455], y: [950, 950] } },
  { count: 5, box: { x: [159, 486], y: [800, 803] } },
  { count: 7, box: { x: [80, 605], y: [920, 920] } },
  { count: 4, box: { x: [243, 507], y: [1130, 1130] } },
  { count: 7, box: { x: [31, 529], y: [500, 500] } },
  { count: 1, box: { x: [505, 505], y: [1531, 1531] } },
  { count: 10, box: { x: [100, 643], y: [444, 1392] } },
  { count: 3, box: { x: [418, 596], y: [900, 900] } },
  { count: 5, box: { x: [197, 529], y: [780, 780] } },
  { count: 7, box: { x: [83, 585], y: [1000, 1000] } },
  { count: 12, box: { x: [37, 646], y: [394, 783] } },
  { count: 11, box: { x: [44, 532], y: [627, 970] } },
  { count: 1, box: { x: [282, 282], y: [1473, 1473] } },
  { count: 14, box: { x: [53, 598], y: [671, 1340] } },
];

export const COOK_STARTS = [2, 4, 6, 8, 7, 7, 9, 2, 4, 6, 8, 7, 7, 9];
export const SERVE_STARTS: Record<number, number> = { 5: 4, 6: 4, 7: 10, 12: 4, 13: 4, 14: 10 };

/** Seats as built (null: a drive-through) and, where desks open, with every desk open. */
export const SEATS = [3, 5, 7, 4, 14, null, 2, 3, 5, 7, 4, 14, null, 2];
export const DESKS: Record<number, { seats: number[]; rows: number[] }> = {
  4: { seats: [2, 3, 4], rows: [8, 15, 26] },
  7: { seats: [2, 2, 4, 4, 6], rows: [2, 7, 22, 45, 75] },
  11: { seats: [2, 3, 4], rows: [8, 15, 26] },
  14: { seats: [2, 2, 4, 4, 6], rows: [2, 7, 22, 45, 75] },
};
export const CAR_LANES: Record<number, { order: number; pickup: number }> = {
  6: { order: 2, pickup: 4 },
  13: { order: 2, pickup: 6 },
};
/** Restaurants whose guest paths carry facing flags. */
export const FACING_FLAGS = new Set([3, 4, 7, 8, 11, 12, 14]);

export const ORDER_PATHS = [3, 5, 7, 4, 7, 2, 7, 3, 5, 7, 5, 9, 2, 6];
/** With every desk open: order spots served per seat, as seats on spots. */
export const SEATS_ON_SPOTS: Record<number, [seats: number, spots: number]> = {
  5: [14, 7],
  7: [20, 7],
  11: [13, 5],
  12: [14, 9],
  14: [20, 6],
};
export const HANDOFF_SLOTS: Record<number, number> = { 5: 8, 6: 6, 7: 9, 12: 8, 13: 4, 14: 8 };
export const FRONT_VIEW = [4, 6, 7, 11, 13, 14];
export const DETOURS = [2, 3, 4, 10];

export interface RouteFacts {
  /** Rows the design states; "atLeast" where the table goes on past them. */
  rows: number;
  atLeast?: boolean;
  /** How many of those rows have 3, 4, 5 ... points. */
  lengths: Record<number, number>;
  box: Box;
}

export const ROUTES: Record<number, RouteFacts> = {
  4: { rows: 6, lengths: { 3: 3, 5: 1, 6: 1, 7: 1 }, box: { x: [199, 584], y: [491, 940] } },
  5: { rows: 145, lengths: { 3: 55, 4: 66, 5: 24 }, box: { x: [83, 642], y: [840, 1464] } },
  6: { rows: 81, lengths: { 3: 81 }, box: { x: [41, 280], y: [222, 1573] } },
  7: { rows: 139, atLeast: true, lengths: { 3: 36, 4: 103 }, box: { x: [173, 578], y: [1880, 2955] } },
  10: { rows: 12, lengths: { 3: 12 }, box: { x: [133, 625], y: [1090, 1237] } },
  11: { rows: 86, lengths: { 3: 34, 4: 22, 5: 30 }, box: { x: [161, 561], y: [460, 1350] } },
  12: { rows: 170, lengths: { 3: 41, 4: 79, 5: 50 }, box: { x: [73, 683], y: [764, 1775] } },
  13: { rows: 162, lengths: { 3: 55, 4: 107 }, box: { x: [45, 624], y: [746, 1421] } },
  14: { rows: 132, atLeast: true, lengths: { 3: 6, 4: 126 }, box: { x: [172, 587], y: [1958, 2911] } },
};
/** Rows that repeat an earlier row exactly: row -> the row it copies. */
export const ROUTE_COPIES: Record<number, Record<number, number>> = {
  5: { 27: 26, 32: 25 },
  6: {
    ...Object.fromEntries(Array.from({ length: 13 }, (_, i) => [65 + i, 52 + i])),
    78: 58,
    79: 58,
    80: 58,
  },
};
/** Rows whose last point is no spot, so that they are never found. */
export const DEAD_ROUTES: Record<number, number[]> = { 6: [49] };

/** Start points that routes lead away from (stored with the start point first). */
export const ROUTES_LEAVE = {
  cookStarts: [5, 6, 7, 11, 12, 13, 14],
  serveStarts: { 12: [0, 1, 2, 3], 13: [1, 2, 3] } as Record<number, number[]>,
  /** Restaurant 13's first serve cat walks its first path straight. */
  noServeRoute: { 13: [0] } as Record<number, number[]>,
};

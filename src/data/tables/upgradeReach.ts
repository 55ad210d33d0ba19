/**
 * What the upgrade lists of "res/json/GameConfig.json" can give, for the save check that runs
 * before the file is in. Kept equal to the file by a test.
 */
export const upgradeReach = {
  /** Rows per restaurant, by restaurant number − 1. */
  rows: [5, 12, 23, 41, 50, 60, 116, 5, 12, 23, 41, 50, 62, 116],
  /** The most each count reaches in any restaurant, the first one included. */
  staff: { cookNum: 9, guestNum: 20, serveNum: 10, cartNum: 7 },
  /** The lowest walk-time factor any restaurant's speed rows reach. */
  speeds: { cookSpeed: 7, guestSpeed: 10, serveSpeed: 7 },
  /** The most cooking-time rows one dish has. */
  cdRowsPerDish: 4,
  /** The highest price multiple of a whole restaurant, and of one dish. */
  foodMulriple: 10,
  dishMulriple: 300_000_000_000,
} as const;

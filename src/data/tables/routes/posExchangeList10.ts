// Written by tools/data/writeTables.ts from tools/data/layout; change the layout, not this file.
import type { PosList } from '../../records/MapPoint';

/** Walking routes of restaurant 10; each serves both directions and is reversed in place when walked backwards. */
// prettier-ignore
export const posExchangeList10: PosList[] = [
  [{ x: 372, y: 1237 }, { x: 215, y: 1090 }, { x: 133, y: 1090 }],
  [{ x: 372, y: 1237 }, { x: 542, y: 1090 }, { x: 625, y: 1090 }],
  [{ x: 460, y: 1237 }, { x: 215, y: 1090 }, { x: 133, y: 1090 }],
  [{ x: 460, y: 1237 }, { x: 542, y: 1090 }, { x: 625, y: 1090 }],
  [{ x: 220, y: 1237 }, { x: 215, y: 1090 }, { x: 133, y: 1090 }],
  [{ x: 220, y: 1237 }, { x: 542, y: 1090 }, { x: 625, y: 1090 }],
  [{ x: 220, y: 1152 }, { x: 215, y: 1090 }, { x: 133, y: 1090 }],
  [{ x: 220, y: 1152 }, { x: 542, y: 1090 }, { x: 625, y: 1090 }],
  [{ x: 537, y: 1152 }, { x: 215, y: 1090 }, { x: 133, y: 1090 }],
  [{ x: 537, y: 1152 }, { x: 542, y: 1090 }, { x: 625, y: 1090 }],
  [{ x: 537, y: 1237 }, { x: 215, y: 1090 }, { x: 133, y: 1090 }],
  [{ x: 537, y: 1237 }, { x: 542, y: 1090 }, { x: 625, y: 1090 }],
];

// Written by tools/data/writeTables.ts from tools/data/layout; change the layout, not this file.
import type { PosList } from '../../records/MapPoint';

/** Walking routes of restaurant 4; each serves both directions and is reversed in place when walked backwards. */
// prettier-ignore
export const posExchangeList4: PosList[] = [
  [{ x: 541, y: 933 }, { x: 291, y: 940 }, { x: 199, y: 789 }],
  [{ x: 541, y: 933 }, { x: 436, y: 940 }, { x: 374.5, y: 789 }],
  [{ x: 199, y: 789 }, { x: 282, y: 886 }, { x: 374.5, y: 789 }],
  [{ x: 309, y: 491 }, { x: 486, y: 491 }, { x: 584, y: 533 }, { x: 584, y: 789 }, { x: 436, y: 940 }, { x: 374.5, y: 789 }],
  [{ x: 309, y: 491 }, { x: 486, y: 491 }, { x: 584, y: 533 }, { x: 584, y: 789 }, { x: 541, y: 933 }],
  [{ x: 309, y: 491 }, { x: 486, y: 491 }, { x: 584, y: 533 }, { x: 584, y: 789 }, { x: 436, y: 940 }, { x: 291, y: 940 }, { x: 199, y: 789 }],
];

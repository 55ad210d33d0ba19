/*
 * Holds fixed detour points as pairs of lists: the start points first, then one route per start.
 * The two lists must keep the same length and order.
 */
import type { AvoidTable } from '../records/AvoidTable';

// Detours: a cat standing on detour start i leaves it through detour i.

export const avoidPosList2: AvoidTable = [
  [
    { x: 208, y: 846 },
    { x: 531, y: 846 },
  ],
  [[{ x: 286, y: 846 }], [{ x: 450, y: 846 }]],
];
export const avoidPosList3: AvoidTable = [
  [
    { x: 125, y: 993 },
    { x: 650, y: 993 },
  ],
  [[{ x: 210, y: 993 }], [{ x: 561, y: 993 }]],
];
/**
 * The first three starts share one route; the fourth goes around by x 584 before joining its two
 * points.
 */
export const avoidPosList4: AvoidTable = [
  [
    { x: 541, y: 933 },
    { x: 199, y: 789 },
    { x: 374.5, y: 789 },
    { x: 309, y: 491 },
  ],
  [
    [
      { x: 182, y: 1025 },
      { x: 182, y: 1236 },
    ],
    [
      { x: 182, y: 1025 },
      { x: 182, y: 1236 },
    ],
    [
      { x: 182, y: 1025 },
      { x: 182, y: 1236 },
    ],
    [
      { x: 486, y: 491 },
      { x: 584, y: 533 },
      { x: 584, y: 789 },
      { x: 182, y: 1025 },
      { x: 182, y: 1236 },
    ],
  ],
];
export const avoidPosList10: AvoidTable = [
  [
    { x: 133, y: 1090 },
    { x: 625, y: 1090 },
  ],
  [[{ x: 215, y: 1090 }], [{ x: 542, y: 1090 }]],
];

/*
 * Coordinate tables that work in pairs matched by index: entry i of a moveAccomplishFoodsPos table
 * and entry i of the ServeCatFoodDeskPos table with the same number are the two sides of one slot.
 * A pair must therefore keep equal length and order. Each entry is a PosList holding a single
 * point, not a bare point.
 */
import type { PosList } from '../records/MapPoint';

// Handoff slots of the serve-cat restaurants: per slot, where a cook leaves a dish
// (moveAccomplishFoodsPos) and where a serve cat collects it (ServeCatFoodDeskPos).

export const moveAccomplishFoodsPos5: PosList[] = [
  [{ x: 83, y: 840 }],
  [{ x: 162, y: 840 }],
  [{ x: 242, y: 840 }],
  [{ x: 322, y: 840 }],
  [{ x: 401, y: 840 }],
  [{ x: 482, y: 840 }],
  [{ x: 563, y: 840 }],
  [{ x: 642, y: 840 }],
];
/**
 * The row runs along x, so a pair differs in y, 727 here against 840, while x agrees to within 1.
 */
export const ServeCatFoodDeskPos5: PosList[] = [
  [{ x: 82, y: 727 }],
  [{ x: 161, y: 727 }],
  [{ x: 242, y: 727 }],
  [{ x: 322, y: 727 }],
  [{ x: 402, y: 727 }],
  [{ x: 481, y: 727 }],
  [{ x: 562, y: 727 }],
  [{ x: 641, y: 727 }],
];

export const moveAccomplishFoodsPos6: PosList[] = [
  [{ x: 280, y: 790 }],
  [{ x: 280, y: 870 }],
  [{ x: 280, y: 950 }],
  [{ x: 280, y: 1030 }],
  [{ x: 280, y: 1110 }],
  [{ x: 280, y: 1190 }],
];
/**
 * These slots run along y in steps of 80, so a pair shares its y and differs in x: slot 0 is 280,
 * 790 against 457, 790.
 */
export const ServeCatFoodDeskPos6: PosList[] = [
  [{ x: 457, y: 790 }],
  [{ x: 457, y: 870 }],
  [{ x: 457, y: 950 }],
  [{ x: 457, y: 1030 }],
  [{ x: 457, y: 1110 }],
  [{ x: 457, y: 1190 }],
];

export const moveAccomplishFoodsPos7: PosList[] = [
  [{ x: 174, y: 1948 }],
  [{ x: 254, y: 1948 }],
  [{ x: 334, y: 1948 }],
  [{ x: 493, y: 1840 }],
  [{ x: 493, y: 1756 }],
  [{ x: 493, y: 1702 }],
  [{ x: 493, y: 1702 }],
  [{ x: 576, y: 1702 }],
  [{ x: 657, y: 1702 }],
];
/**
 * Indexes 5 and 6 share the cook point 493, 1702 but have different collecting points, 340, 1658
 * and 493, 1605, so only the index identifies a slot.
 */
export const ServeCatFoodDeskPos7: PosList[] = [
  [{ x: 174, y: 1848 }],
  [{ x: 254, y: 1848 }],
  [{ x: 334, y: 1848 }],
  [{ x: 339, y: 1827 }],
  [{ x: 340, y: 1738 }],
  [{ x: 340, y: 1658 }],
  [{ x: 493, y: 1605 }],
  [{ x: 576, y: 1605 }],
  [{ x: 657, y: 1605 }],
];

export const moveAccomplishFoodsPos12: PosList[] = [
  [{ x: 73, y: 1286 }],
  [{ x: 160, y: 1286 }],
  [{ x: 245, y: 1286 }],
  [{ x: 332, y: 1286 }],
  [{ x: 417, y: 1286 }],
  [{ x: 504, y: 1286 }],
  [{ x: 590, y: 1286 }],
  [{ x: 676, y: 1286 }],
];
export const ServeCatFoodDeskPos12: PosList[] = [
  [{ x: 73, y: 1180 }],
  [{ x: 160, y: 1180 }],
  [{ x: 245, y: 1180 }],
  [{ x: 332, y: 1180 }],
  [{ x: 417, y: 1180 }],
  [{ x: 504, y: 1180 }],
  [{ x: 590, y: 1180 }],
  [{ x: 676, y: 1180 }],
];

export const moveAccomplishFoodsPos13: PosList[] = [
  [{ x: 302, y: 1257 }],
  [{ x: 217, y: 1257 }],
  [{ x: 131, y: 1257 }],
  [{ x: 45, y: 1257 }],
];
/**
 * Here the collecting side has the larger y, 1360 against 1257, and x falls from 302 to 45 as the
 * index rises.
 */
export const ServeCatFoodDeskPos13: PosList[] = [
  [{ x: 302, y: 1360 }],
  [{ x: 217, y: 1360 }],
  [{ x: 131, y: 1360 }],
  [{ x: 45, y: 1360 }],
];

export const moveAccomplishFoodsPos14: PosList[] = [
  [{ x: 85, y: 1942 }],
  [{ x: 172, y: 1942 }],
  [{ x: 258, y: 1942 }],
  [{ x: 344, y: 1942 }],
  [{ x: 430, y: 1942 }],
  [{ x: 516, y: 1942 }],
  [{ x: 602, y: 1942 }],
  [{ x: 688, y: 1942 }],
];
export const ServeCatFoodDeskPos14: PosList[] = [
  [{ x: 85, y: 1832 }],
  [{ x: 172, y: 1832 }],
  [{ x: 258, y: 1832 }],
  [{ x: 344, y: 1832 }],
  [{ x: 430, y: 1832 }],
  [{ x: 516, y: 1832 }],
  [{ x: 602, y: 1832 }],
  [{ x: 688, y: 1832 }],
];

import type { MapPoint } from '../records/MapPoint';

// Order spots at which the order taker keeps its front view while it takes the order.

export const cookSetForntBack4: MapPoint[] = [
  { x: 541, y: 933 },
  { x: 374.5, y: 789 },
  { x: 199, y: 789 },
  { x: 309, y: 491 },
];
export const cookSetForntBack6: MapPoint[] = [{ x: 457, y: 1018 }];
export const cookSetForntBack7: MapPoint[] = [
  { x: 318, y: 1315 },
  { x: 598, y: 1315 },
  { x: 508, y: 1137 },
  { x: 180, y: 700 },
  { x: 180, y: 563 },
];
export const cookSetForntBack11: MapPoint[] = [
  { x: 460, y: 697 },
  { x: 186, y: 811 },
  { x: 512, y: 769 },
];
export const cookSetForntBack13: MapPoint[] = [{ x: 379, y: 1421 }];
export const cookSetForntBack14: MapPoint[] = [
  { x: 192, y: 1022 },
  { x: 553, y: 1148 },
  { x: 544, y: 1331 },
  { x: 259, y: 1331 },
];

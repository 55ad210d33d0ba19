import type { MapPoint } from '../records/MapPoint';

/** Per restaurant, the point off the map where new guests (or cars) appear. */
export const GuestCatInitPos: MapPoint[] = [
  { x: -41, y: 731 },
  { x: -41, y: 612 },
  { x: -41, y: 811 },
  { x: 584, y: -65 },
  { x: -118, y: 288 },
  { x: -159, y: 335 },
  { x: 456, y: -115 },
  { x: 800, y: 1534 },
  { x: -70, y: 678 },
  { x: -70, y: 589 },
  { x: -70, y: 327 },
  { x: -70, y: 475 },
  { x: -118, y: 485 },
  { x: -70, y: 617 },
];

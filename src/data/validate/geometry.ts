/*
 * Pure predicates and text formatters for points, boxes and segments on the map. Comparisons are
 * exact and box bounds inclusive; only the segment test tolerates a small sideways offset.
 */
import type { MapPoint } from '../records/MapPoint';
import type { Box } from './restaurantFacts';

export const MAP_WIDTH = 750;

export const same = (a: MapPoint, b: MapPoint) => a.x === b.x && a.y === b.y;
export const text = (p: MapPoint) => `(${p.x}, ${p.y})`;
/**
 * Only x has an upper limit; y may be as large as it likes.
 */
export const onMap = (p: MapPoint) => p.x >= 0 && p.x <= MAP_WIDTH && p.y >= 0;
export const whole = (p: MapPoint) => Number.isInteger(p.x) && Number.isInteger(p.y);
export const wholeOrHalf = (p: MapPoint) => Number.isInteger(p.x * 2) && Number.isInteger(p.y * 2);
export const inBox = (p: MapPoint, { x, y }: Box) => p.x >= x[0] && p.x <= x[1] && p.y >= y[0] && p.y <= y[1];
export const boxText = ({ x, y }: Box) => `x ${x[0]} to ${x[1]}, y ${y[0]} to ${y[1]}`;

/** The point lies on the segment from a to b (within half a pixel). */
export function onSegment(p: MapPoint, a: MapPoint, b: MapPoint): boolean {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  // A zero length would make the divisions below yield NaN.
  if (len === 0) return same(p, a);
  const cross = Math.abs((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x)) / len;
  // Projection along the segment: 0 at a, 1 at b, with no slack past either end.
  const t = ((p.x - a.x) * (b.x - a.x) + (p.y - a.y) * (b.y - a.y)) / (len * len);
  return cross < 0.5 && t >= 0 && t <= 1;
}

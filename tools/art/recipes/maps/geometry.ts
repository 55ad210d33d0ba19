// Rectangles of the map and the one test that keeps furniture off the walking lines.
import type { MapPoint } from '../../../../src/data/records/MapPoint';

export type Rect = { x: number; y: number; w: number; h: number };

export const box = (left: number, top: number, right: number, bottom: number): Rect => ({
  x: Math.min(left, right),
  y: Math.min(top, bottom),
  w: Math.abs(right - left),
  h: Math.abs(bottom - top),
});

export const right = (r: Rect): number => r.x + r.w;
export const bottom = (r: Rect): number => r.y + r.h;

export const union = (a: Rect, b: Rect): Rect =>
  box(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(right(a), right(b)), Math.max(bottom(a), bottom(b)));

/** The gap between two rectangles along the axis where it is widest (negative when they overlap). */
export const gapBetween = (a: Rect, b: Rect): number =>
  Math.max(a.x - right(b), b.x - right(a), a.y - bottom(b), b.y - bottom(a));

export const contains = (r: Rect, p: MapPoint): boolean =>
  p.x >= r.x && p.x <= right(r) && p.y >= r.y && p.y <= bottom(r);

export const samePoint = (a: MapPoint, b: MapPoint): boolean => a.x === b.x && a.y === b.y;

/**
 * Whether the straight leg from a to b passes through the inside of the rectangle; running
 * along an edge or touching a corner is not passing through.
 */
export function legCrosses(a: MapPoint, b: MapPoint, r: Rect): boolean {
  const inset = 0.5;
  const [x0, y0, x1, y1] = [r.x + inset, r.y + inset, right(r) - inset, bottom(r) - inset];
  if (x1 <= x0 || y1 <= y0) return false;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let enter = 0;
  let leave = 1;
  const clip = (p: number, q: number): boolean => {
    if (p === 0) return q > 0;
    const t = q / p;
    if (p < 0) enter = Math.max(enter, t);
    else leave = Math.min(leave, t);
    return enter < leave;
  };
  return clip(-dx, a.x - x0) && clip(dx, x1 - a.x) && clip(-dy, a.y - y0) && clip(dy, y1 - a.y);
}

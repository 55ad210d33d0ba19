import type { MapPoint, PosList } from '../../../src/data/records/MapPoint';

/** A point written compactly: x, y and, on guest paths, an optional facing flag. */
export type Pt = readonly [number, number] | readonly [number, number, boolean];

export function point([x, y, facing]: Pt): MapPoint {
  return facing === undefined ? { x, y } : { x, y, isSetForntBack: facing };
}

export function path(points: readonly Pt[]): PosList {
  return points.map(point);
}

export function samePoint(a: MapPoint, b: MapPoint): boolean {
  return a.x === b.x && a.y === b.y;
}

export function plain(p: MapPoint): MapPoint {
  return { x: p.x, y: p.y };
}

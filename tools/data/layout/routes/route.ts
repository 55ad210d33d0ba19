import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import { point, type Pt } from '../geometry';

/** A route from its spots and corners, corners written compactly. */
export function route(...points: (MapPoint | Pt)[]): PosList {
  return points.map((p) =>
    Array.isArray(p) ? point(p as Pt) : { x: (p as MapPoint).x, y: (p as MapPoint).y },
  );
}

export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

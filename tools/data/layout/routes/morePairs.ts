import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { AisleMap } from './AisleMap';

const pairKey = (a: MapPoint, b: MapPoint) => [`${a.x},${a.y}`, `${b.x},${b.y}`].sort().join('|');

/**
 * Routes along the aisles for walks that the written-out rows leave straight: one per pair of
 * spots not yet joined, skipping pairs whose straight walk the aisles would not change.
 */
export function morePairs(given: PosList[], aisles: AisleMap, walks: [MapPoint, MapPoint][]): PosList[] {
  const taken = new Set(given.map((r) => pairKey(r[0]!, r[r.length - 1]!)));
  const extra: PosList[] = [];
  for (const [from, to] of walks) {
    const k = pairKey(from, to);
    if (taken.has(k) || (from.x === to.x && from.y === to.y)) continue;
    taken.add(k);
    const found = aisles.route(from, to);
    if (found) extra.push(found);
  }
  return extra;
}

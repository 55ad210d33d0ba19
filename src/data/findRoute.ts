import type { MapPoint, PosList } from './records/MapPoint';

const same = (a: MapPoint, b: MapPoint) => a.x === b.x && a.y === b.y;

/**
 * The route from where a cat stands to the end of its planned path, or an empty list.
 * Routes serve both directions: one found from its last point to its first is reversed in
 * the table, so it is stored from here on in the direction just walked. The result is a list
 * of its own (the walker shortens it) that shares the table's point records.
 */
export function findRoute(routes: PosList[] | undefined, position: MapPoint, plannedPath: PosList): PosList {
  const destination = plannedPath[plannedPath.length - 1];
  if (!routes || !destination) return [];
  const first = (r: PosList) => r[0]!;
  const last = (r: PosList) => r[r.length - 1]!;
  const forward = routes.find((r) => same(first(r), position) && same(last(r), destination));
  if (forward) return [...forward];
  const backward = routes.find((r) => same(last(r), position) && same(first(r), destination));
  if (!backward) return [];
  backward.reverse();
  return [...backward];
}

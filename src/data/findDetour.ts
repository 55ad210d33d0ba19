import type { AvoidTable } from './records/AvoidTable';
import type { MapPoint, PosList } from './records/MapPoint';

/** A copy of the detour that leaves the spot a cat stands on, or an empty list. */
export function findDetour(table: AvoidTable | undefined, position: MapPoint): PosList {
  if (!table) return [];
  const [starts, detours] = table;
  const i = starts.findIndex((s) => s.x === position.x && s.y === position.y);
  return i < 0 ? [] : [...detours[i]!];
}

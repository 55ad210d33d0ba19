// The pieces that stand on a map's floor, as rectangles of floor they cover. Walking lines must
// not cross them; a chair may be crossed only by the guest who sits on it.
import type { MapPoint } from '../../../../src/data/records/MapPoint';
import type { Facing } from './mapFacts';
import { gapBetween, union, type Rect } from './geometry';

export type FurnitureKind =
  /** A seat with its back away from the table. */
  | 'chair'
  /** Where guests eat, at a desk of the dining room. */
  | 'table'
  /** The counter guests order over. */
  | 'counter'
  /** The base a machine stands on. */
  | 'workbench'
  /** Where cooks leave finished dishes and serve cats collect them. */
  | 'pass'
  /** A drive-through's order board or pickup counter. */
  | 'window'
  /** A plant, a sign or a post. */
  | 'decor';

export interface Furniture {
  kind: FurnitureKind;
  rect: Rect;
  /** The one point allowed inside: the seat point of a chair. */
  owner?: MapPoint;
  facing?: Facing;
  /** What the piece belongs to: "seats", "desk 2", "dish 14", "handoff", "drive-through". */
  group: string;
  /** A name for the drawing to pick a look by (decor, windows). */
  look?: string;
  /** What it stands for: "seat 3", "dish 12/0" (a workbench, by foodId and index), "slot 2". */
  parts: string[];
}

/** The desk number of a piece that belongs to a guest desk opened by an upgrade, else 0. */
export const deskOf = (f: Furniture): number => (f.group.startsWith('desk ') ? Number(f.group.slice(5)) : 0);
export const isGuestDesk = (f: Furniture): boolean => deskOf(f) > 0;

/** Pieces of one kind merged where they touch or nearly do, keeping rows and columns straight. */
export function mergeAligned(pieces: readonly Furniture[], within: number): Furniture[] {
  const merged = [...pieces];
  const alike = (a: Furniture, b: Furniture): boolean => {
    if (a.kind !== b.kind || a.group !== b.group || gapBetween(a.rect, b.rect) > within) return false;
    const row = Math.abs(a.rect.y - b.rect.y) <= 6 && Math.abs(a.rect.h - b.rect.h) <= 6;
    const column = Math.abs(a.rect.x - b.rect.x) <= 6 && Math.abs(a.rect.w - b.rect.w) <= 6;
    return row || column;
  };
  for (let changed = true; changed;) {
    changed = false;
    outer: for (let i = 0; i < merged.length; i++)
      for (let j = i + 1; j < merged.length; j++)
        if (alike(merged[i]!, merged[j]!)) {
          const [a, b] = [merged[i]!, merged[j]!];
          merged[i] = { ...a, rect: union(a.rect, b.rect), parts: [...a.parts, ...b.parts] };
          merged.splice(j, 1);
          changed = true;
          break outer;
        }
  }
  return merged;
}

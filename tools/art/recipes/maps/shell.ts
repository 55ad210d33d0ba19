// The rooms of a map and their walls. A room's back wall is a tall face above its floor; the
// other sides are thin walls, a stand's front is a low wall under its counter. Wherever a
// guest's walk crosses a wall, the wall opens into a door.
import { box, bottom, legCrosses, right, type Rect } from './geometry';
import type { Walk } from './mapFacts';

export type FloorKind = 'planks' | 'darkPlanks' | 'checker' | 'tiles' | 'carpet' | 'parquet' | 'kitchen';
export type Side = 'wall' | 'open';

export interface RoomPlan {
  /** The floor, below the back wall. */
  rect: Rect;
  floor: FloorKind;
  /** A back wall with its face above the floor, a stand's low front wall, or nothing. */
  top: 'wall' | 'front' | 'open';
  left: Side;
  right: Side;
  bottom: Side;
  /** Height of the back wall's face. */
  face?: number;
}

export type WallKind = 'face' | 'side' | 'front';
export interface WallPiece {
  kind: WallKind;
  rect: Rect;
}
export interface Door {
  /** The gap in the wall. */
  rect: Rect;
  /** The wall it opens: its face for a back wall, else a side. */
  wall: WallKind;
  vertical: boolean;
}

export const wallThickness = 18;
export const defaultFace = 110;

/** The stretch of a wall a leg runs through, along the wall's length. */
function crossingSpan(
  a: { x: number; y: number },
  b: { x: number; y: number },
  wall: Rect,
  vertical: boolean,
) {
  const steps = 64;
  let [lo, hi] = [Infinity, -Infinity];
  for (let i = 0; i <= steps; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps };
    if (p.x < wall.x || p.x > right(wall) || p.y < wall.y || p.y > bottom(wall)) continue;
    const along = vertical ? p.y : p.x;
    [lo, hi] = [Math.min(lo, along), Math.max(hi, along)];
  }
  return lo <= hi ? [lo, hi] : undefined;
}

function openings(wall: WallPiece, walks: readonly Walk[], vertical: boolean): [number, number][] {
  const spans: [number, number][] = [];
  for (const walk of walks)
    walk.points.forEach((a, i) => {
      const b = walk.points[i + 1];
      if (!b || !legCrosses(a, b, wall.rect)) return;
      const span = crossingSpan(a, b, wall.rect, vertical);
      // A side door is tall enough for the cat above its feet.
      if (span) spans.push(vertical ? [span[0] - 70, span[1] + 30] : [span[0] - 46, span[1] + 46]);
    });
  spans.sort((p, q) => p[0] - q[0]);
  return spans.reduce<[number, number][]>((merged, span) => {
    const lastSpan = merged[merged.length - 1];
    if (lastSpan && span[0] <= lastSpan[1]) lastSpan[1] = Math.max(lastSpan[1], span[1]);
    else merged.push([...span]);
    return merged;
  }, []);
}

/** Cuts the wall where guests pass; returns what is left of it and the doors. */
function cut(wall: WallPiece, walks: readonly Walk[]): { pieces: WallPiece[]; doors: Door[] } {
  const vertical = wall.rect.h > wall.rect.w;
  const [start, end] = vertical ? [wall.rect.y, bottom(wall.rect)] : [wall.rect.x, right(wall.rect)];
  const gaps = openings(wall, walks, vertical).map(
    ([lo, hi]) => [Math.max(lo, start), Math.min(hi, end)] as const,
  );
  const along = (lo: number, hi: number): Rect =>
    vertical ? box(wall.rect.x, lo, right(wall.rect), hi) : box(lo, wall.rect.y, hi, bottom(wall.rect));
  const pieces: WallPiece[] = [];
  let from = start;
  for (const [lo, hi] of gaps) {
    if (lo > from) pieces.push({ kind: wall.kind, rect: along(from, lo) });
    from = Math.max(from, hi);
  }
  if (from < end) pieces.push({ kind: wall.kind, rect: along(from, end) });
  const doors = gaps.map(([lo, hi]): Door => ({ rect: along(lo, hi), wall: wall.kind, vertical }));
  return { pieces, doors };
}

function wallsOf(room: RoomPlan): WallPiece[] {
  const { rect: r } = room;
  const t = wallThickness;
  const face = room.top === 'wall' ? (room.face ?? defaultFace) : 0;
  const walls: WallPiece[] = [];
  if (room.top === 'wall') walls.push({ kind: 'face', rect: box(r.x, r.y - face, right(r), r.y) });
  if (room.top === 'front') walls.push({ kind: 'front', rect: box(r.x, r.y, right(r), r.y + t) });
  const sideTop = r.y - face;
  if (room.left === 'wall') walls.push({ kind: 'side', rect: box(r.x, sideTop, r.x + t, bottom(r)) });
  if (room.right === 'wall')
    walls.push({ kind: 'side', rect: box(right(r) - t, sideTop, right(r), bottom(r)) });
  if (room.bottom === 'wall')
    walls.push({ kind: 'side', rect: box(r.x, bottom(r) - t, right(r), bottom(r)) });
  return walls;
}

export function buildShell(rooms: readonly RoomPlan[], guestWalks: readonly Walk[]) {
  const cuts = rooms.flatMap(wallsOf).map((w) => cut(w, guestWalks));
  return { walls: cuts.flatMap((c) => c.pieces), doors: cuts.flatMap((c) => c.doors) };
}

// Plants and trees set into the space no cat needs: room corners and walls indoors, a loose
// grid outdoors. A place is taken only where it keeps clear of every walk, spot and piece.
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { Furniture } from './furniture';
import { box, bottom, contains, gapBetween, legCrosses, right, type Rect } from './geometry';
import type { MapFacts } from './mapFacts';
import { roadHalfWidth } from './outdoors';
import { defaultFace, wallThickness, type RoomPlan, type WallPiece } from './shell';
import type { GroundKind } from './themes';

/**
 * Everything a free place is tested against. Nothing in it is changed here: the chosen pieces are
 * gathered in a separate list.
 */
export interface DecorSpace {
  width: number;
  height: number;
  ground: GroundKind;
  facts: MapFacts;
  rooms: readonly RoomPlan[];
  walls: readonly WallPiece[];
  furniture: readonly Furniture[];
}

/**
 * Adds `by` on all four sides, so width and height grow by twice that amount.
 */
const grow = (r: Rect, by: number): Rect => box(r.x - by, r.y - by, right(r) + by, bottom(r) + by);

/** A stable scatter in [-1, 1] for grid point i. */
const jitter = (i: number): number => ((((Math.sin(i * 127.1 + 311.7) * 43758.5453) % 1) + 1) % 1) * 2 - 1;

/**
 * Takes the shortest distance to the line's legs, not just to its points. A line with fewer than
 * two points has no leg and gives Infinity, which counts as far away.
 */
function distanceToLine(p: MapPoint, line: PosList): number {
  let best = Infinity;
  line.forEach((a, i) => {
    const b = line[i + 1];
    if (!b) return;
    const [dx, dy] = [b.x - a.x, b.y - a.y];
    // `t` is how far along the leg the nearest point lies, held to 0..1 so it stays on the leg.
    // For the leg (0, 0) to (10, 0), the point (14, 3) gives 1.4, held to 1, and a distance of 5.
    // The `|| 1` avoids dividing by zero when two points coincide.
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
    best = Math.min(best, Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy));
  });
  return best;
}

function spotsOf(f: MapFacts): MapPoint[] {
  return [
    ...f.seats.map((s) => s.point),
    ...f.orderSpots,
    ...f.workbenches.flatMap((w) => [w.cook, w.food, w.unlock]),
    ...f.cookStarts,
    ...f.serveStarts,
    ...f.drops,
    ...f.pickups,
    ...f.coins,
  ];
}

/**
 * Checks walks, standing spots, pieces and walls, but not the map's edges or the buildings'
 * ground, which the callers check themselves. `taken` must hold what was placed so far, or new
 * pieces could overlap.
 */
function isClear(rect: Rect, space: DecorSpace, taken: readonly Furniture[], walkClearance: number): boolean {
  const wide = grow(rect, walkClearance);
  // `slice(1)` shifts the list by one, so `b` at index i is the end of the leg that starts at
  // point i.
  const legs = space.facts.walks.flatMap((w) => w.points.slice(1).map((b, i) => [w.points[i]!, b] as const));
  if (legs.some(([a, b]) => legCrosses(a, b, wide))) return false;
  // Spots get a fixed margin of 40, whatever clearance the caller asks for along the walks.
  if (spotsOf(space.facts).some((p) => contains(grow(rect, 40), p))) return false;
  const pieces = [...space.furniture, ...taken].map((f) => f.rect);
  return [...pieces, ...space.walls.map((w) => w.rect)].every((r) => gapBetween(r, rect) >= 8);
}

/** A room's floor with the walls taken off. */
const innerFloor = (room: RoomPlan): Rect => {
  // The sides are not tested alike: the top loses the wall's thickness for a 'front', the other
  // three for a 'wall'.
  const t = wallThickness;
  const r = room.rect;
  return box(
    r.x + (room.left === 'wall' ? t : 0),
    r.y + (room.top === 'front' ? t : 0),
    right(r) - (room.right === 'wall' ? t : 0),
    bottom(r) - (room.bottom === 'wall' ? t : 0),
  );
};

/** Potted plants in the corners of the rooms and along their side walls, well apart. */
function indoorPlants(space: DecorSpace, taken: Furniture[]): void {
  const [w, h] = [44, 58];
  const apart = 280;
  for (const room of space.rooms.filter((r) => r.top === 'wall')) {
    const f = innerFloor(room);
    const [left, rightX] = [f.x + 8, right(f) - 8 - w];
    // `low` is the top edge of a plant in a lower corner, so it already allows for the plant's
    // height.
    const [top, low] = [f.y + 8, bottom(f) - 8 - h];
    const corners = [
      [left, top],
      [rightX, top],
      [left, low],
      [rightX, low],
    ] as const;
    // Steps of 280 down from the top corner, dropping those within 140 of the lower one. With `low
    // - top` = 700 the candidates are 280 and 560; 560 is not below 700 - 140, so one pair
    // remains.
    const alongWalls = Array.from(
      { length: Math.floor((low - top) / apart) },
      (_, i) => top + (i + 1) * apart,
    )
      .filter((y) => y < low - apart / 2)
      .flatMap((y) => [[left, y] as const, [rightX, y] as const]);
    // Corners are tried first and so win over places along the walls.
    for (const [x, y] of [...corners, ...alongWalls]) {
      const rect = box(x, y, x + w, y + h);
      if (x < 0 || right(rect) > space.width) continue;
      // Measured between top left corners and against plants of earlier rooms too. In a room whose
      // inner floor is narrower than 340, a plant on the left therefore rules out the one
      // opposite.
      const crowded = taken.some((t) => Math.hypot(t.rect.x - x, t.rect.y - y) < apart);
      if (!crowded && isClear(rect, space, taken, 22))
        taken.push({ kind: 'decor', look: 'plant', rect, group: 'decor', parts: [] });
    }
  }
}

/**
 * `step` is the grid spacing in both directions, so a larger one means fewer pieces. The looks
 * share the scatter's range equally.
 */
const outdoorLooks: Readonly<Record<GroundKind, { step: number; looks: readonly string[] }>> = {
  grass: { step: 140, looks: ['tree', 'bush'] },
  sand: { step: 170, looks: ['parasol', 'palm'] },
  pavement: { step: 230, looks: ['lamp', 'planter'] },
  plaza: { step: 230, looks: ['planter', 'lamp'] },
};

/**
 * Width and height. A look named in `outdoorLooks` needs an entry here, since the lookup takes it
 * for granted and unpacking a missing one throws.
 */
const sizes: Readonly<Record<string, readonly [number, number]>> = {
  tree: [76, 92],
  bush: [64, 44],
  planter: [70, 46],
  lamp: [30, 96],
  parasol: [96, 84],
  palm: [90, 110],
};

function outdoorGreens(space: DecorSpace, taken: Furniture[]): void {
  const { step, looks } = outdoorLooks[space.ground];
  // The area kept free reaches up over the wall's face where the top is a 'wall', then 36 further
  // all round.
  const buildings = space.rooms.map((r) =>
    grow(
      box(
        r.rect.x,
        r.rect.y - (r.top === 'wall' ? (r.face ?? defaultFace) : 0),
        right(r.rect),
        bottom(r.rect),
      ),
      36,
    ),
  );
  // Without a car walk this is undefined and the road test is skipped.
  const road = space.facts.walks.find((w) => w.kind === 'car')?.points;
  let i = 0;
  for (let y = 30; y < space.height - 40; y += step)
    for (let x = 30; x < space.width - 40; x += step) {
      // Counted before any `continue`, so a cell's scatter depends on its number and not on which
      // earlier cells were filled.
      i++;
      // Turns the scatter into an index: 0.2 becomes 0.6, times two looks is 1.2, so index 1. The
      // `min` keeps the index inside the list.
      const look = looks[Math.min(looks.length - 1, Math.floor(((jitter(i + 7) + 1) / 2) * looks.length))]!;
      const [w, h] = sizes[look]!;
      // Up to 40 either way from the grid point; the other seed for `top` keeps the two shifts
      // from being equal.
      const left = Math.round(x + jitter(i) * 40);
      const top = Math.round(y + jitter(i + 99) * 40);
      const rect = box(left, top, left + w, top + h);
      if (rect.x < 6 || right(rect) > space.width - 6 || rect.y < 6 || bottom(rect) > space.height - 6)
        continue;
      if (buildings.some((b) => gapBetween(b, rect) < 0)) continue;
      const centre = { x: left + w / 2, y: top + h / 2 };
      // The piece counts as a circle as wide as its longer side: a tree of 76 by 92 needs its
      // centre 24 + 46 = 70 beyond the road's half width.
      if (road && distanceToLine(centre, road) < roadHalfWidth + 24 + Math.max(w, h) / 2) continue;
      if (isClear(rect, space, taken, 34))
        taken.push({ kind: 'decor', look, rect, group: 'decor', parts: [] });
    }
}

/**
 * Indoor plants go first, and the shared list makes the outdoor pieces keep clear of them. No
 * random source is used, so the same space gives the same decor.
 */
export function placeDecor(space: DecorSpace): Furniture[] {
  const taken: Furniture[] = [];
  indoorPlants(space, taken);
  outdoorGreens(space, taken);
  return taken;
}

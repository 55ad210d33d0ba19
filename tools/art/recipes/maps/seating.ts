// Chairs under the seat points and the tables or counters they face, derived from the seats:
// a guest looking at the viewer has its table below it, one showing its back has it above;
// a guest whose order spot lies straight below sits at the counter the order is taken over.
import type { Furniture } from './furniture';
import { mergeAligned } from './furniture';
import { box, bottom, right, type Rect } from './geometry';
import type { MapFacts, SeatFact } from './mapFacts';

export interface SeatingOptions {
  /** Seats at one height that share a table standing between them. */
  sideTables?: readonly (readonly [number, number])[];
  /** Seats without a table of their own: guests waiting behind the ones at the counter. */
  tableless?: readonly number[];
  /** Seats where guests stand in line behind others, with neither chair nor table. */
  standing?: readonly number[];
  /** How far a table reaches from its seat, where nothing faces it. */
  tableDepth?: number;
  /** Half the width of the table in front of a seat, where a walk passes close by. */
  tableHalfWidth?: Readonly<Record<number, number>>;
  /** Half the width of a seat's chair, where a walk passes close by. */
  chairHalfWidth?: Readonly<Record<number, number>>;
}

function chairRect(seat: SeatFact, chairHalf = 21): Rect {
  const { x, y } = seat.point;
  return seat.facing === 'front'
    ? box(x - chairHalf, y - 30, x + chairHalf, y + 6)
    : box(x - chairHalf, y - 22, x + chairHalf, y + 16);
}

const overlapsX = (a: Rect, left: number, rightEdge: number): boolean => a.x < rightEdge && right(a) > left;

function isCounterSeat(seat: SeatFact): boolean {
  const dy = seat.orderSpot.y - seat.point.y;
  return seat.facing === 'front' && Math.abs(seat.orderSpot.x - seat.point.x) <= 6 && dy > 60 && dy <= 200;
}

/** The table or counter in front of one seat, up to the chairs across it. */
function regionOf(seat: SeatFact, others: readonly SeatFact[], o: SeatingOptions): Furniture | undefined {
  const { x, y } = seat.point;
  const counter = isCounterSeat(seat);
  const half = o.tableHalfWidth?.[seat.number] ?? (counter ? 44 : 34);
  const depth = o.tableDepth ?? 56;
  const across = others
    .map((s) => ({ seat: s, rect: chairRect(s, o.chairHalfWidth?.[s.number]) }))
    .filter((c) => overlapsX(c.rect, x - half, x + half));
  let [top, end] =
    seat.facing === 'front'
      ? [y + 10, counter ? seat.orderSpot.y - 22 : y + 10 + depth]
      : [y - 30 - depth, y - 30];
  // A guest facing this one across the table: the table reaches all the way to its chair.
  const facingReach = 220;
  for (const c of across) {
    if (seat.facing === 'front' && c.rect.y > y + 6) {
      const faces = c.seat.facing === 'back' && c.seat.point.y - y < facingReach;
      if (faces || c.rect.y - 4 < end) end = c.rect.y - 4;
    }
    if (seat.facing === 'back' && bottom(c.rect) < y - 22) {
      const faces = c.seat.facing === 'front' && y - c.seat.point.y < facingReach;
      if (faces || bottom(c.rect) + 4 > top) top = bottom(c.rect) + 4;
    }
  }
  if (end - top < 24) return undefined;
  const rect = box(x - half, top, x + half, end);
  return { kind: counter ? 'counter' : 'table', rect, group: groupOf(seat), parts: [`seat ${seat.number}`] };
}

const groupOf = (seat: SeatFact): string => (seat.desk === 0 ? 'seats' : `desk ${seat.desk}`);

function sideTable(a: SeatFact, b: SeatFact): Furniture {
  const [l, r] = a.point.x < b.point.x ? [a, b] : [b, a];
  const y = Math.max(l.point.y, r.point.y);
  const rect = box(l.point.x + 28, y - 24, r.point.x - 28, y + 20);
  return { kind: 'table', rect, group: groupOf(a), parts: [`seat ${a.number}`, `seat ${b.number}`] };
}

export function seatFurniture(facts: MapFacts, o: SeatingOptions = {}): Furniture[] {
  const standing = new Set(o.standing ?? []);
  const chairs = facts.seats.map((seat): Furniture => ({
    kind: 'chair',
    rect: chairRect(seat, o.chairHalfWidth?.[seat.number]),
    owner: seat.point,
    facing: seat.facing,
    group: groupOf(seat),
    parts: [`seat ${seat.number}`],
  }));
  const bySide = new Set((o.sideTables ?? []).flat());
  const skipped = new Set([...(o.tableless ?? []), ...standing]);
  const seatAt = (n: number): SeatFact => facts.seats[n]!;
  const regions = facts.seats
    .filter((s) => !bySide.has(s.number) && !skipped.has(s.number))
    .flatMap(
      (s) =>
        regionOf(
          s,
          facts.seats.filter((other) => other !== s && !standing.has(other.number)),
          o,
        ) ?? [],
    );
  const sides = (o.sideTables ?? []).map(([a, b]) => sideTable(seatAt(a), seatAt(b)));
  const seated = chairs.filter((_, i) => !standing.has(i));
  return [...seated, ...mergeAligned([...regions, ...sides], 24)];
}

// Per restaurant, what the tables leave open: the rooms around the walking lines, and where a
// seat or a machine needs a table of another shape. Everything else is derived from the data.
import type { Furniture } from './furniture';
import { bottom, box, right, type Rect } from './geometry';
import type { KitchenOptions } from './kitchen';
import type { SeatingOptions } from './seating';
import type { FloorKind, RoomPlan } from './shell';

/**
 * mapLayout looks one of these up by restaurant number. The rooms go to buildShell with the guest
 * walks, the seating and kitchen options go to the furniture builders, and the pieces are appended
 * before placeDecor runs, so decor is placed with them already known.
 */
export interface MapPlan {
  /**
   * Each rect is floor only: a back wall's face rises above it by `face`, or 110 px when that is
   * left out. Every room builds its own walls, so an edge shared by two rooms must be open on both
   * sides to leave no wall across it.
   */
  rooms: RoomPlan[];
  /**
   * Options are keyed by seat number, which also serves as the index into `facts.seats`. Seats
   * listed as standing lose their chair and table and become the layout's queue spots.
   */
  seating?: SeatingOptions;
  kitchen?: KitchenOptions;
  /** Pieces placed by hand: a drive-through's order board and pickup counter, plants, signs. */
  pieces?: Furniture[];
}

/**
 * Spread this before any override: restaurants 6 and 13 add `left: 'open'` after it, and the later
 * key wins. Their floors start at x -20, beyond the map's left edge, so no wall strip is built
 * there.
 */
const closed = { top: 'wall', left: 'wall', right: 'wall', bottom: 'wall' } as const;

/** A hall split into a dining room and a tiled kitchen below it, open to each other. */
function hall(rect: Rect, kitchenFrom: number, floor: FloorKind, face?: number): RoomPlan[] {
  const sides = { left: 'wall', right: 'wall' } as const;
  // In restaurant 1 the floor from y 620 to 1290 splits at 1034: planks above, kitchen tiles
  // below, and a 110 px face from 510 to 620. The lower room has no face, so its side walls start
  // exactly where the upper ones end.
  return [
    {
      rect: box(rect.x, rect.y, right(rect), kitchenFrom),
      floor,
      top: 'wall',
      bottom: 'open',
      ...sides,
      face,
    },
    {
      rect: box(rect.x, kitchenFrom, right(rect), bottom(rect)),
      floor: 'kitchen',
      top: 'open',
      bottom: 'wall',
      ...sides,
    },
  ];
}

/** A piece placed by hand, checked against the walks like every other. */
const placed = (look: string, rect: Rect, kind: Furniture['kind'] = 'decor'): Furniture => ({
  kind,
  look,
  rect,
  group: look,
  parts: [],
});
/**
 * A 'front' top adds no face. It becomes an 18 px strip inside the floor's upper edge, so
 * restaurant 2's low wall runs from y 765 to 783 and its side walls start at 765 too.
 */
const stand = { top: 'front', left: 'wall', right: 'wall', bottom: 'wall' } as const;

/**
 * Boxes are given as left, top, right and bottom edges, not as sizes. mapLayout reads an entry
 * with a non-null assertion, so a new restaurant needs its key both here and in `themes`; the
 * compiler does not report a missing one.
 */
export const mapPlans: Readonly<Record<number, MapPlan>> = {
  1: { rooms: hall(box(0, 620, 750, 1290), 1034, 'planks') },
  2: {
    rooms: [{ rect: box(140, 765, 600, 1200), floor: 'checker', ...stand }],
    pieces: [placed('sign', box(36, 820, 116, 950))],
  },
  3: {
    rooms: [{ rect: box(60, 905, 700, 1335), floor: 'tiles', ...stand }],
    pieces: [
      placed('sign', box(600, 590, 680, 720)),
      placed('wheel', box(110, 1318, 190, 1362)),
      placed('wheel', box(540, 1318, 620, 1362)),
    ],
  },
  4: {
    rooms: hall(box(0, 240, 750, 1600), 1236, 'tiles'),
    seating: {
      sideTables: [
        [9, 10],
        [11, 12],
      ],
    },
  },
  5: {
    rooms: [{ rect: box(30, 485, 720, 1565), floor: 'tiles', ...stand }],
    seating: { standing: [7, 8, 9, 10, 11, 12, 13] },
    kitchen: { shallow: ['12/0', '12/1'] },
    pieces: [placed('sign', box(640, 140, 720, 270))],
  },
  6: {
    rooms: [{ rect: box(-20, 570, 628, 1690), floor: 'checker', ...closed, left: 'open' }],
    pieces: [
      placed('menuBoard', box(400, 178, 460, 252), 'window'),
      placed('pickupCounter', box(480, 1448, 610, 1545), 'window'),
      placed('wallWindow', box(604, 1404, 634, 1506), 'window'),
    ],
  },
  7: {
    rooms: hall(box(0, 380, 750, 3030), 1500, 'darkPlanks'),
    seating: {
      sideTables: [
        [4, 5],
        [14, 15],
        [16, 17],
        [18, 19],
      ],
      tableHalfWidth: { 0: 26, 1: 52 },
    },
  },
  8: {
    rooms: [{ rect: box(215, 885, 705, 1095), floor: 'checker', ...stand }],
    pieces: [placed('sign', box(96, 900, 176, 1030))],
  },
  9: {
    rooms: [{ rect: box(115, 757, 625, 1185), floor: 'planks', ...stand }],
    pieces: [placed('sign', box(648, 770, 728, 900))],
  },
  10: { rooms: hall(box(0, 565, 750, 1345), 1112, 'planks') },
  11: { rooms: hall(box(0, 280, 750, 1450), 1040, 'checker') },
  12: {
    rooms: hall(box(0, 430, 750, 1890), 1082, 'parquet'),
    kitchen: { baseHalfWidth: 32 },
  },
  13: {
    rooms: [{ rect: box(-20, 655, 708, 1513), floor: 'checker', ...closed, left: 'open', face: 95 }],
    kitchen: { baseHalfWidth: 30 },
    pieces: [
      placed('screen', box(120, 30, 630, 300)),
      placed('menuBoard', box(410, 328, 470, 402), 'window'),
      placed('pickupCounter', box(230, 1450, 420, 1495), 'window'),
      placed('wallWindow', box(262, 1489, 398, 1519), 'window'),
    ],
  },
  14: {
    rooms: hall(box(0, 560, 750, 3205), 1650, 'carpet'),
    seating: {
      sideTables: [
        [2, 3],
        [14, 19],
        [15, 18],
        [16, 17],
      ],
      chairHalfWidth: { 2: 16 },
    },
  },
};

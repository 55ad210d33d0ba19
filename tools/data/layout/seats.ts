import type { GuestSeat } from '../../../src/data/records/GuestSeat';
import { GuestCatInitPos } from '../../../src/data/tables/spawnPoints';
import type { Pt } from './geometry';
import { givenSeat, seat, type SeatPlan } from './guestPaths';

// Restaurants whose guests turn their back on climbing legs and at tables above them.
const FACING = new Set([4, 7, 8, 11, 12, 14]);

export function seatsOf(restaurant: number, plans: SeatPlan[]): GuestSeat[] {
  return plans.map((plan) => seat(plan, GuestCatInitPos[restaurant - 1]!, FACING.has(restaurant)));
}

/** A row of counter stools at height y; each plan's in-path ends on its stool. */
function counter(y: number, xs: number[], plan: (x: number) => SeatPlan): SeatPlan[] {
  return xs.map((x) => {
    const seatPlan = plan(x);
    return { ...seatPlan, in: [...seatPlan.in, [x, y] as const] };
  });
}

/** Restaurant 1: in along y 836 from the left door, out down the right side and along y 1520. */
// prettier-ignore
const r1: GuestSeat[] = [
  givenSeat(
    [
      [240, 781],
      [311, 836],
      [474, 836],
      [517, 921],
    ],
    [
      [574, 836],
      [667, 836],
      [667, 1520],
      [-41, 1520],
    ],
  ),
  ...seatsOf(1, [
    { in: [[240, 781], [311, 836], [386, 836], [429, 921]], out: [[486, 836], [667, 836], [667, 1520], [-41, 1520]] },
    { in: [[240, 781], [311, 836], [340, 921]], out: [[397, 836], [667, 836], [667, 1520], [-41, 1520]] },
  ]),
];

/** Restaurant 2: in from the left door at y 612, out through the right one. */
// prettier-ignore
const r2 = seatsOf(
  2,
  (
    [
      [365, 755],
      [284, 755],
      [452, 749],
      [203, 755],
      [532, 749],
    ] as const
  ).map(([x, y]) => ({
    in: [[40, 660], [x - 50, 690], [x, y]],
    out: [[x + 50, 690], [700, 660], [834, 612]],
  })),
);

/** Restaurant 3: in along y 812, out up to the door on the top edge, back turned. */
// prettier-ignore
const r3: GuestSeat[] = [
  givenSeat(
    [
      [295, 812],
      [381, 900],
    ],
    [
      [381, 765],
      [381, -61, false],
    ],
  ),
  ...seatsOf(
    3,
    [295, 472, 210, 561, 125, 650].map((x) => ({
      in: [[x - 86, 812], [x, 900]],
      out: [[x, 765], [381, 765], [381, -61, false]],
    })),
  ),
];

/** Restaurant 4: down the x 584 corridor from the door on the top edge to the counter. */
// prettier-ignore
const r4 = seatsOf(
  4,
  counter(1110, [375, 463, 288, 552], (x) => ({
    in: [[584, 1045], [x, 1045]],
    out: [[x, 1045], [584, 1045], [584, -65]],
  })),
);

/** Restaurant 5: two rows of stools; the front row is reached between the back-row stools. */
// prettier-ignore
const r5 = seatsOf(5, [
  ...[332, 415, 249, 498, 166, 581, 83].map((x, k) => ({
    in: [[350, 288], [350, 368], [x + 41, 440], [x, 475]] as Pt[],
    out: [[x + 41, 440], [x + 41, 368], [720, 368], [843, 190]] as Pt[],
    newSeatNumber: k,
  })),
  ...[332, 415, 249, 498, 166, 581, 83].map((x, k) => ({
    in: [[350, 288], [350, 368], [x, 368], [x, 404]] as Pt[],
    out: [[x, 368], [720, 368], [843, 190]] as Pt[],
    newSeatNumber: k,
  })),
]);

/** Restaurant 7: two guests at one table, down the aisle x 424 from the top. */
// prettier-ignore
const r7 = seatsOf(7, [
  { in: [[424, 0], [424, 1260], [408, 1315]], out: [[424, 1260], [424, 0], [424, -115]], newSeatNumber: 0, coinTweenIndex: 0 },
  {
    in: [[424, 0], [424, 1260], [460, 1400], [318, 1460], [318, 1414]],
    out: [[318, 1460], [460, 1400], [424, 1260], [424, 0], [424, -115]],
    back: true,
    newSeatNumber: 0,
    coinTweenIndex: 0,
  },
]);

/** Restaurant 8: along the bottom street, up outside the left edge, in over the kitchen. */
// prettier-ignore
const r8 = seatsOf(
  8,
  counter(881, [465, 554, 645], (x) => ({
    in: [[-100, 1534], [-100, 780], [x - 50, 800]],
    out: [[x, 800], [578, 740], [578, -30]],
  })),
);

/** Restaurant 9: out to the right, up outside the edge and back across the top. */
// prettier-ignore
const r9 = seatsOf(
  9,
  counter(747, [412, 328, 496, 247, 579], (x) => ({
    in: [[40, 700], [x - 40, 700]],
    out: [[x + 40, 700], [813, 678], [813, 367], [-70, 367]],
  })),
);

/** Restaurant 10: a long counter, in from the left door, out through the right one. */
// prettier-ignore
const r10 = seatsOf(
  10,
  counter(950, [377, 296, 459, 215, 542, 133, 625], (x) => ({
    in: [[60, 640], [x - 45, 900]],
    out: [[x + 45, 900], [700, 640], [819, 589]],
  })),
);

const r11Exit: Pt[] = [
  [540, 512],
  [632, 327],
  [820, 327],
];

/** Restaurant 11: one table of four; guests at its far side sit with their backs to us. */
// prettier-ignore
const r11: GuestSeat[] = [
  ...seatsOf(11, [
    { in: [[540, 327], [540, 512], [460, 621], [365, 621]], out: [[460, 621], ...r11Exit], newSeatNumber: 0 },
  ]),
  givenSeat(
    [
      [540, 327],
      [540, 512],
      [460, 760],
      [365, 760],
      [365, 760, false],
    ],
    [
      [365, 760, true],
      [460, 760],
      [460, 760, false],
      [540, 512],
      [632, 327],
      [632, 327, true],
      [820, 327],
    ],
    { newSeatNumber: 0 },
  ),
  ...seatsOf(11, [
    {
      in: [[540, 327], [540, 512], [460, 580], [320, 580], [277, 621]],
      out: [[320, 580], [460, 580], ...r11Exit],
      newSeatNumber: 0,
    },
    {
      in: [[540, 327], [540, 512], [460, 800], [320, 800], [277, 760]],
      out: [[320, 800], [460, 800], ...r11Exit],
      back: true,
      newSeatNumber: 0,
    },
  ]),
];

const r12Exit: Pt[] = [
  [620, 802],
  [620, 475],
  [820, 475],
];

/** Restaurant 12: seven stools at the counter, then two tables reached along y 802. */
// prettier-ignore
const r12 = seatsOf(12, [
  ...[582, 503, 420, 339, 256, 176, 93].map((x) => ({
    in: [[589, 475], [589, 825], ...(x === 582 ? [] : [[x, 880] as Pt]), [x, 934]] as Pt[],
    out: [[x, 880], [620, 825], [620, 475], [820, 475]] as Pt[],
  })),
  { in: [[589, 475], [589, 802], [555, 740], [555, 575], [499, 616]], out: [[555, 575], [555, 740], ...r12Exit], newSeatNumber: 7, coinTweenIndex: 7 },
  { in: [[589, 475], [589, 802], [499, 802], [499, 692]], out: [[499, 802], ...r12Exit], back: true, newSeatNumber: 7, coinTweenIndex: 8 },
  { in: [[589, 475], [589, 802], [342, 802], [342, 692]], out: [[342, 802], ...r12Exit], back: true, newSeatNumber: 7, coinTweenIndex: 8 },
  { in: [[589, 475], [589, 802], [300, 802], [300, 575], [256, 616]], out: [[300, 575], [300, 802], ...r12Exit], newSeatNumber: 8, coinTweenIndex: 9 },
  { in: [[589, 475], [589, 802], [256, 802], [256, 692]], out: [[256, 802], ...r12Exit], back: true, newSeatNumber: 8, coinTweenIndex: 10 },
  {
    in: [[589, 475], [589, 802], [300, 802], [300, 575], [140, 575], [100, 616]],
    out: [[140, 575], [300, 575], [300, 802], ...r12Exit],
    newSeatNumber: 8,
    coinTweenIndex: 9,
  },
  { in: [[589, 475], [589, 802], [100, 802], [100, 692]], out: [[100, 802], ...r12Exit], back: true, newSeatNumber: 8, coinTweenIndex: 10 },
]);

/** Restaurant 14: one table of two at the left wall. */
// prettier-ignore
const r14 = seatsOf(14, [
  { in: [[150, 617], [150, 880], [104, 923]], out: [[150, 880], [150, 617], [-70, 578]] },
  {
    in: [[150, 617], [150, 1140], [104, 1140], [104, 1094]],
    out: [[104, 1140], [150, 1140], [150, 617], [-70, 578]],
    back: true,
    newSeatNumber: 0,
    coinTweenIndex: 0,
  },
]);

/** Seat lists as built, per restaurant; null for the drive-throughs, which have car lanes. */
// prettier-ignore
export const seatLists: (GuestSeat[] | null)[] = [r1, r2, r3, r4, r5, null, r7, r8, r9, r10, r11, r12, null, r14];

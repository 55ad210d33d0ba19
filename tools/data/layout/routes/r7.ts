/*
 * Builds the cook routes of restaurant 7, first a written set with fixed corners and then the
 * result of morePairs. That call gets the written routes, the aisle map and the wanted pairs: cook
 * start to cook spot, and cook spot to drop point. The pairs also include those the written set
 * covers, so the written routes have to be passed along.
 */
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import { spotsOf } from '../spots';
import { AisleMap } from './AisleMap';
import { morePairs } from './morePairs';
import { range, route } from './route';

// Restaurant 7: from the nine cook start points over the upper aisle y 1959, the aisle y 2696
// or the bottom row y 2955; then every other cook walk along the kitchen's aisles.
const s = spotsOf(7);
const starts = range(0, 8).map(s.cookStart);
/**
 * The corners come from a function of the target because dish 30 turns off the aisle at the
 * target's own x; the other dishes ignore the argument.
 */
const each = (dish: number, ws: number[], corners: (to: MapPoint) => [number, number][]) =>
  starts.flatMap((from) =>
    ws.map((w) => {
      const to = s.cookSpot(dish, w);
      return route(from, ...corners(to), to);
    }),
  );

const written: PosList[] = [
  ...each(26, [0, 1, 2, 3], () => [
    [256, 1959],
    [512, 1959],
  ]),
  ...each(29, [1, 3], () => [
    [250, 2696],
    [513, 2696],
  ]),
  ...each(30, [0, 1, 2, 3], (to) => [
    [250, 2696],
    [to.x, 2696],
  ]),
  ...each(31, [0, 1, 2, 3], () => [[250, 2955]]),
  ...[0, 1, 2].flatMap((k) =>
    [0, 1, 2, 3].map((w) => route(starts[k]!, [256, 1959], [500, 1959], s.cookSpot(24, w))),
  ),
  route(starts[3]!, [256, 1959], [500, 1959], s.cookSpot(24, 0)),
];

/**
 * Each inner list is one aisle, and aisles that cross or meet repeat the same point: (493, 1959)
 * is on the upper aisle and is also the end of the short one up to y 1702.
 */
const aisles = new AisleMap([
  [
    [250, 1959],
    [493, 1959],
    [543, 1959],
  ],
  [
    [250, 1959],
    [250, 2696],
    [250, 2955],
  ],
  [
    [250, 2696],
    [543, 2696],
  ],
  [
    [543, 1959],
    [543, 2696],
  ],
  [
    [250, 2955],
    [600, 2955],
  ],
  [
    [493, 1702],
    [493, 1959],
  ],
  [
    [493, 1702],
    [657, 1702],
  ],
]);

const cookDishes = range(23, 31);
const cookSpots = cookDishes.flatMap((dish) => range(0, 3).map((w) => s.cookSpot(dish, w)));
const drops = range(0, 8).map(s.dropPoint);

export const routes7: PosList[] = [
  ...written,
  ...morePairs(written, aisles, [
    ...starts.flatMap((from) => cookSpots.map((to): [MapPoint, MapPoint] => [from, to])),
    ...cookSpots.flatMap((from) => drops.map((to): [MapPoint, MapPoint] => [from, to])),
  ]),
];

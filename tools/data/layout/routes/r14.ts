/*
 * Builds the cook routes of restaurant 14 in two steps. The first writes routes from the cook
 * starts to chosen dishes with fixed corners. The second hands those routes, a map of the aisles
 * and the list of wanted start and end pairs to morePairs, and its result follows the written
 * routes in the exported list.
 */
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import { spotsOf } from '../spots';
import { AisleMap } from './AisleMap';
import { morePairs } from './morePairs';
import { range, route } from './route';

// Restaurant 14: from the nine cook start points over the upper aisle y 1958 or the middle
// aisle y 2400 to the columns on x 509 and x 587; then every other cook walk along the aisles.
const s = spotsOf(14);
const starts = range(0, 8).map(s.cookStart);
const UPPER: [number, number][] = [
  [258, 1958],
  [509, 1958],
];
const MIDDLE: [number, number][] = [
  [258, 2400],
  [509, 2400],
];
/**
 * Starts 0 to 2 take the upper aisle for every workbench, 3 and 4 just for workbenches 0 and 1,
 * the rest never: start 4 to workbench 1 goes over y 1958, to workbench 2 over y 2400.
 */
const usesUpper = (k: number, w: number) => k <= 2 || (k <= 4 && w <= 1);

const toColumn = (dish: number, ws: number[], upper: (k: number, w: number) => boolean) =>
  starts.flatMap((from, k) =>
    ws.map((w) => route(from, ...(upper(k, w) ? UPPER : MIDDLE), s.cookSpot(dish, w))),
  );

const written: PosList[] = [
  ...toColumn(56, [0, 1, 2, 3], usesUpper),
  ...toColumn(58, [0, 1, 2, 3], usesUpper),
  ...toColumn(60, [0, 1, 2, 3], () => false),
  ...toColumn(61, [1, 3], () => false),
  ...[0, 1, 2, 3].map((w) => route(starts[0]!, [248, 2829], s.cookSpot(62, w))),
  ...[0, 1].map((w) => route(starts[1]!, [248, 2829], s.cookSpot(62, w))),
];

const aisles = new AisleMap([
  [
    [120, 1958],
    [215, 1958],
    [548, 1958],
    [640, 1958],
  ],
  [
    [215, 1958],
    [215, 2400],
    [215, 2829],
    [215, 3131],
  ],
  [
    [215, 2400],
    [548, 2400],
  ],
  [
    [548, 1958],
    [548, 2400],
    [548, 2829],
  ],
  [
    [215, 2829],
    [548, 2829],
    [640, 2829],
  ],
  [
    [215, 3131],
    [600, 3131],
  ],
]);

/**
 * 36 spots: dishes 55 to 63, both ends included, with workbenches 0 to 3. A dish with fewer than
 * four cook spots would make cookSpot throw while this module loads.
 */
const cookSpots = range(55, 63).flatMap((dish) => range(0, 3).map((w) => s.cookSpot(dish, w)));
const drops = range(0, 7).map(s.dropPoint);

export const routes14: PosList[] = [
  ...written,
  ...morePairs(written, aisles, [
    ...starts.flatMap((from) => cookSpots.map((to): [MapPoint, MapPoint] => [from, to])),
    ...cookSpots.flatMap((from) => drops.map((to): [MapPoint, MapPoint] => [from, to])),
  ]),
];

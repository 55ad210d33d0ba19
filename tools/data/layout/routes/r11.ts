/*
 * Builds the walking routes of restaurant 11 that end at an order spot. Walks from cook starts 1
 * to 7 and from the workbenches pass the hub and then share the corners kept for their target.
 * Walks between two order spots are written out once, from the lower index to the higher.
 */
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { Pt } from '../geometry';
import { spotsOf } from '../spots';
import { range, route } from './route';

// Restaurant 11: the kitchen opens at the hub (475, 1143); up the line x 475, then along y 544
// to the top desks.
const s = spotsOf(11);
const HUB: Pt = [475, 1143];
/**
 * Indexed by order spot: 0 and 4 are reached straight from the hub, so their lists are empty.
 */
const onward: Pt[][] = [
  [],
  [[475, 949]],
  [
    [475, 544],
    [373, 544],
  ],
  [
    [475, 544],
    [205, 544],
  ],
  [],
];

const fromHub = (from: MapPoint, spot: number) => route(from, HUB, ...onward[spot]!, s.orderSpot(spot));

const workbenches = [38, 39, 40, 41];
const o = s.orderSpot;

export const routes11: PosList[] = [
  ...[1, 2, 3].map((spot) => route(s.cookStart(0), ...onward[spot]!, o(spot))),
  ...range(1, 7).flatMap((k) => range(0, 4).map((spot) => fromHub(s.cookStart(k), spot))),
  ...workbenches.flatMap((dish) =>
    range(0, 4).flatMap((spot) => [0, 1].map((w) => fromHub(s.cookSpot(dish, w), spot))),
  ),
  route(o(0), [460, 811], o(1)),
  route(o(0), [475, 544], [373, 544], o(2)),
  route(o(0), [475, 544], [205, 544], o(3)),
  route(o(1), [205, 544], [280, 544], o(2)),
  route(o(1), [460, 811], o(4)),
  route(o(2), [240, 544], o(3)),
  route(o(2), [373, 544], [475, 544], o(4)),
  route(o(3), [205, 544], [475, 544], o(4)),
];

import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { Pt } from '../geometry';
import { spotsOf } from '../spots';
import { range, route } from './route';

// Restaurant 12: the aisles x 176 (left) and x 576 (right) lead past the near stations to the
// far ones; serve cats reach the upper order spots round the right of the counter.
const s = spotsOf(12);
const LEFT: Pt[] = [
  [176, 1494],
  [176, 1654],
];
const RIGHT: Pt[] = [
  [576, 1494],
  [576, 1654],
];
const BY_DROP_0: Pt[] = [[160, 1286]];
const BY_DROP_7: Pt[] = [[590, 1286]];
const goesLeft = (to: MapPoint) => to.x < 375;

/** Cook start to a far station. */
function fromStart(from: MapPoint, dish: number, w: number): PosList {
  const to = s.cookSpot(dish, w);
  if (dish === 42) return route(from, LEFT[0]!, to);
  if (dish === 44) return route(from, RIGHT[0]!, to);
  return route(from, ...(goesLeft(to) ? LEFT : RIGHT), to);
}

/** A station to a drop point; near stations only to the two end drop points. */
function toDrop(dish: number, w: number, j: number): PosList {
  const from = s.cookSpot(dish, w);
  const to = s.dropPoint(j);
  const end = j === 0 ? BY_DROP_0 : j === 7 ? BY_DROP_7 : [];
  if (dish === 42 && w === 2)
    return j === 0 ? route(from, ...BY_DROP_0, to) : route(from, LEFT[0]!, ...end, to);
  if (dish === 44 && w === 2)
    return j === 7 ? route(from, ...BY_DROP_7, to) : route(from, RIGHT[0]!, ...end, to);
  if (dish === 45 || dish === 46) {
    const up = goesLeft(from) ? [LEFT[1]!, LEFT[0]!] : [RIGHT[1]!, RIGHT[0]!];
    if (dish === 45 && w === 0 && j === 1) return route(from, LEFT[1]!, to);
    return route(from, ...up, ...end, to);
  }
  return route(from, ...end, to);
}

const FAR: [number, number][] = [
  [42, 2],
  [44, 2],
  [45, 0],
  [45, 1],
  [45, 2],
  [46, 0],
  [46, 1],
  [46, 2],
];
const NEAR = new Set(['42/0', '42/1', '43/0', '43/1', '43/2', '44/0', '44/1']);
const dropsOf = (dish: number, w: number): number[] => {
  if (NEAR.has(`${dish}/${w}`)) return [0, 7];
  if (dish === 42) return range(0, 7).filter((j) => j !== 1);
  if (dish === 44) return range(0, 7).filter((j) => j !== 6);
  return range(0, 7);
};

// Serve cats: round the right end of the counter and along y 825 to the upper order spots.
const UP: Pt[] = [
  [683, 1034],
  [683, 825],
];
const besideUpper = (spot: number): Pt => (spot === 7 ? [483, 825] : [228, 825]);
const upperTo = (from: MapPoint, spot: number) => route(from, ...UP, besideUpper(spot), s.orderSpot(spot));
const upperFrom = (spot: number, to: MapPoint) =>
  route(s.orderSpot(spot), besideUpper(spot), ...[...UP].reverse(), to);

export const routes12: PosList[] = [
  ...FAR.flatMap(([dish, w]) => range(0, 6).map((k) => fromStart(s.cookStart(k), dish, w))),
  ...[42, 43, 44, 45, 46].flatMap((dish) =>
    [0, 1, 2].flatMap((w) => dropsOf(dish, w).map((j) => toDrop(dish, w, j))),
  ),
  ...range(0, 3).flatMap((k) => [7, 8].map((spot) => upperTo(s.serveStart(k), spot))),
  ...[7, 8].flatMap((spot) => range(0, 7).map((j) => upperFrom(spot, s.pickupPoint(j)))),
  ...[7, 8].flatMap((spot) => range(0, 6).map((i) => upperFrom(spot, s.orderSpot(i)))),
];

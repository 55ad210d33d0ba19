/*
 * Builds the routes of restaurant 13 in four runs: cook starts to stations, stations to all four
 * drop points, other stations to drops 0 and 3 alone, and serve starts to order spot 1. A station
 * is a dish and workbench pair, and its group or dish decides which fixed corners the walk takes.
 * The checks are tried in order, and the last return takes what is left.
 */
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import { spotsOf } from '../spots';
import { range, route } from './route';

// Restaurant 13: across the top on y 762 and down x 463 to the right-hand stations, or along
// y 1141 for the low ones; from the stations down the left side x 175 or along y 1141 / 1187.
const s = spotsOf(13);
type Station = [number, number];
const TOP_ROW: Station[] = [
  [47, 2],
  [48, 0],
  [48, 1],
  [48, 2],
];
const RIGHT_UPPER: Station[] = [
  [51, 0],
  [51, 1],
  [52, 0],
  [52, 1],
];
const RIGHT_LOWER: Station[] = [
  [51, 2],
  [52, 2],
];
const BOTTOM: Station[] = [
  [53, 0],
  [53, 1],
  [53, 2],
];
const key = ([d, w]: Station) => `${d}/${w}`;
/**
 * Stations are compared by their text key because arrays compare by reference: the [51, 0] in
 * DESTINATIONS is not the same object as the one in RIGHT_UPPER.
 */
const inGroup = (group: Station[], st: Station) => group.some((g) => key(g) === key(st));

function fromStart(k: number, st: Station): PosList {
  const from = s.cookStart(k);
  const to = s.cookSpot(...st);
  const upper = from.y < 900;
  if (inGroup(TOP_ROW, st)) return route(from, [211, 762], to);
  // The lower right stations depend on the start: with a start y under 900 the walk goes over the
  // top, otherwise it falls through to y 1141.
  if (inGroup(RIGHT_UPPER, st) || (inGroup(RIGHT_LOWER, st) && upper))
    return route(from, [211, 762], [463, 762], to);
  return route(from, [211, 1141], [to.x, 1141], to);
}

function toDrop(st: Station, j: number): PosList {
  const from = s.cookSpot(...st);
  const to = s.dropPoint(j);
  const [dish] = st;
  if (inGroup(BOTTOM, st)) return route(from, [to.x, 1187], to);
  if (dish === 51 || dish === 52) return route(from, [463, 1141], [to.x, 1141], to);
  if (dish === 49 || dish === 50) return route(from, [175, 1141], to);
  // Dishes 47 and 48 end up here and come down the whole left side from y 762.
  return route(from, [175, 762], [175, 1141], to);
}

const DESTINATIONS: Station[] = [...TOP_ROW, [51, 0], [51, 1], [51, 2], [52, 0], [52, 1], [52, 2], ...BOTTOM];
const ALL_DROPS: Station[] = [...TOP_ROW, ...BOTTOM, [51, 0], [51, 1], [51, 2], [52, 0], [52, 1], [52, 2]];
const TWO_DROPS: Station[] = [
  [47, 0],
  [47, 1],
  [49, 0],
  [49, 1],
  [49, 2],
  [50, 0],
  [50, 1],
  [50, 2],
];
const window = s.orderSpot(1);
const servePast = (from: MapPoint) => route(from, s.serveStart(0), window);

export const routes13: PosList[] = [
  ...DESTINATIONS.flatMap((st) => range(0, 6).map((k) => fromStart(k, st))),
  ...ALL_DROPS.flatMap((st) => range(0, 3).map((j) => toDrop(st, j))),
  ...TWO_DROPS.flatMap((st) => [0, 3].map((j) => toDrop(st, j))),
  ...[1, 2, 3].map((k) => servePast(s.serveStart(k))),
];

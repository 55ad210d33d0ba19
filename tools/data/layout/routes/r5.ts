/*
 * Builds the routes of restaurant 5 from drop points and cook starts to the stations of dishes 10
 * to 14. Both kinds of origin are wrapped in a From, so one recipe per dish can choose its corners
 * by kind and index. The exported list then calls these recipes in a fixed sequence, and that
 * sequence alone sets the position of each route.
 */
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { Pt } from '../geometry';
import { spotsOf } from '../spots';
import { range, route } from './route';

// Restaurant 5: cooks wait on the drop points (y 840) or their start points and go round the
// island through the aisles x 186/189 (left) and x 484 (right).
const s = spotsOf(5);
const drop = s.dropPoint;
const start = s.cookStart;
const W = [0, 1, 2];
/**
 * The same index means different places for the two kinds, so kind has to be checked together with
 * it: index 4 is either drop point 4 or cook start 4.
 */
type From = { at: MapPoint; kind: 'drop' | 'start'; index: number };
const fromDrop = (j: number): From => ({ at: drop(j), kind: 'drop', index: j });
const fromStart = (k: number): From => ({ at: start(k), kind: 'start', index: k });

/** Dish 10, the left wall. */
function toDish10(from: From, w: number): PosList {
  const to = s.cookSpot(10, w);
  if (from.kind === 'start') return route(from.at, [215, 943], to);
  if (from.index === 0) return route(from.at, [186, 840], to);
  if (from.index === 7) return route(from.at, [563, 840], [242, 947], to);
  return route(from.at, [242, 947], to);
}

/** Dish 14, the right wall, down the aisle x 484. */
function toDish14(from: From, w: number): PosList {
  const to = s.cookSpot(14, w);
  // The walk leaves the aisle 97 above the station's own y, so the second corner moves with the
  // workbench: a station at y 1100 would give (484, 1003).
  const down: Pt[] = [
    [484, 983],
    [484, to.y - 97],
  ];
  // Drops 0 to 3 and cook start 4 need one more corner, (392, 927), before they join the aisle at
  // (484, 983).
  const viaStartPoint0 =
    (from.kind === 'drop' && from.index <= 3) || (from.kind === 'start' && from.index === 4);
  return viaStartPoint0 ? route(from.at, [392, 927], ...down, to) : route(from.at, ...down, to);
}

/** Dish 12 workbench 2, under the island, along y 1214. */
function toDish12(from: From): PosList {
  // The workbench is fixed because this function is passed straight to map below; a second
  // parameter would receive the array index there.
  const to = s.cookSpot(12, 2);
  if (from.kind === 'start') {
    // Cook starts 2, 4 and 6 come in from the left on x 189, the others from the right over (540,
    // 1214).
    if (from.index === 2 || from.index === 4) return route(from.at, [189, 990], [189, 1214], to);
    if (from.index === 6) return route(from.at, [189, 1214], to);
    return route(from.at, [540, 1214], to);
  }
  // The drop points split in the middle: 0 to 3 go round by the left aisle, 4 to 7 by the right
  // one. Drop 7 first follows y 840 to (563, 840).
  if (from.index <= 1) return route(from.at, [186, 840], [189, 1214], to);
  if (from.index <= 3) return route(from.at, [242, 947], [189, 990], [189, 1214], to);
  if (from.index === 7) return route(from.at, [563, 840], [484, 983], [540, 1214], to);
  return route(from.at, [484, 983], [540, 1214], to);
}

/** Dish 11: two stations on the right wall and one under the island. */
function toDish11(from: From, w: number): PosList {
  const to = s.cookSpot(11, w);
  // Workbenches 0 and 1 share the approach over (484, 983); workbench 2 is entered from the left
  // over (226, 1313), even from the drops on the right.
  if (w < 2) {
    const leftDrop = from.kind === 'drop' && from.index <= 3;
    return leftDrop ? route(from.at, [392, 927], [484, 983], to) : route(from.at, [484, 983], to);
  }
  if (from.kind === 'start') {
    return from.index === 4 ? route(from.at, [226, 1313], to) : route(from.at, [242, 947], [226, 1313], to);
  }
  if (from.index <= 1) return route(from.at, [186, 840], [226, 1313], to);
  if (from.index === 7) return route(from.at, [563, 840], [242, 947], [226, 1313], to);
  return route(from.at, [242, 947], [226, 1313], to);
}

/** Dish 13, the bottom wall. */
function toDish13(from: From, w: number): PosList {
  const to = s.cookSpot(13, w);
  const rightAisle: Pt[] = [
    [484, 983],
    [484, 1367],
  ];
  if (from.kind === 'start') {
    switch (from.index) {
      case 1:
        return route(from.at, [189, 990], [189, 1214], [189, 1282], to);
      case 0:
      case 3:
        return route(from.at, ...rightAisle, to);
      case 5:
        return route(from.at, [484, 1367], to);
      case 6:
        return route(from.at, [189, 1282], to);
      default:
        // Starts 2 and 4 land here. They take the same way as start 1 but without its stop at
        // (189, 1214).
        return route(from.at, [189, 990], [189, 1282], to);
    }
  }
  switch (from.index) {
    case 0:
      return route(from.at, [186, 840], [189, 1282], to);
    case 1:
      // From drop 1, workbench 0 is the one target that skips the corner at (186, 840).
      return w === 0 ? route(from.at, [189, 1282], to) : route(from.at, [186, 840], [189, 1282], to);
    case 2:
    case 3:
      return route(from.at, [242, 947], [189, 1282], to);
    case 4:
      // Workbench 2 gets an extra corner after the aisle for this drop; drop 5 reaches the same
      // workbench without it.
      return w === 2 ? route(from.at, ...rightAisle, [430, 1395], to) : route(from.at, ...rightAisle, to);
    case 5:
      return route(from.at, ...rightAisle, to);
    case 6:
      return route(from.at, [484, 1367], to);
    default:
      return route(from.at, [563, 840], [484, 1367], to);
  }
}

/**
 * The origin is the outer loop and the workbench the inner one: drops 0 and 2 with W give drop 0
 * to workbenches 0, 1, 2 and then drop 2 to the same three. Swapping the loops would reorder the
 * stored rows.
 */
const each = (froms: From[], ws: number[], to: (from: From, w: number) => PosList) =>
  froms.flatMap((from) => ws.map((w) => to(from, w)));

/** In stored order: runs by destination dish 10, 14, 10, 12, 11, 13, 11, 13; two rows are copies. */
export const routes5: PosList[] = [
  ...each([0, 2, 3, 4, 5, 6, 7].map(fromDrop), W, toDish10),
  ...(
    [
      [0, 0],
      [2, 0],
      [4, 0],
      [6, 0],
      [4, 1],
      [6, 1],
      [6, 1],
      [0, 1],
      [2, 1],
      [0, 2],
      [2, 2],
      [4, 1],
      [4, 2],
    ] as const
  ).map(([k, w]) => toDish14(fromStart(k), w)),
  ...each([0, 1, 2, 3, 7].map(fromDrop), W, toDish14),
  ...each([0, 1, 2, 3, 5].map(fromStart), W, toDish10),
  ...[fromDrop(0), fromDrop(1), fromDrop(2), fromDrop(3), fromStart(1), fromStart(3), fromStart(5)].map(
    toDish12,
  ),
  ...[
    fromDrop(4),
    fromDrop(5),
    fromDrop(6),
    fromDrop(7),
    fromStart(0),
    fromStart(2),
    fromStart(4),
    fromStart(6),
  ].map(toDish12),
  ...each(range(0, 3).map(fromDrop), W, toDish11),
  ...each([0, 2, 3].map(fromStart), W, toDish13),
  toDish13(fromStart(4), 0),
  ...each([1, 5].map(fromStart), W, toDish13),
  toDish13(fromStart(6), 0),
  ...each([4, 5, 7].map(fromDrop), W, toDish11),
  toDish11(fromStart(2), 2),
  ...each([fromStart(4)], W, toDish11),
  ...each(range(0, 7).map(fromDrop), W, toDish13),
];

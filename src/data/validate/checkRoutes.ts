/*
 * Tests the precomputed routes of restaurants 1 to 14 against the design facts and against the
 * spots named elsewhere in the data. checkRoutes settles whether a table should exist at all, then
 * hands it to checkTable, which gathers the spots once and goes through the rows testing length,
 * coordinates, ends and pairs. Spots are matched by exact coordinates through a string key, so a
 * route end one pixel off counts as no spot. Findings go to the Problems object passed in, and one
 * row can collect several.
 */
import type { CommonData } from '../CommonData';
import type { MapPoint, PosList } from '../records/MapPoint';
import { variantTable } from '../variantTable';
import { boxText, inBox, onSegment, same, text, whole, wholeOrHalf } from './geometry';
import type { Problems } from './Problems';
import { DEAD_ROUTES, ROUTE_COPIES, ROUTES, ROUTES_LEAVE } from './restaurantFacts';
import { orderSpotsOf } from './checkSpots';
import { isLane, kindOf, seatsWithDesks } from './seatLists';

type Spot = 'cookStart' | 'serveStart' | 'order' | 'cook' | 'serveCook' | 'drop' | 'pickup';

// The walks cats make, as unordered pairs of the spots they join.
const COOK_SERVED = ['cookStart/order', 'cookStart/cook', 'order/order', 'cook/order'];
/**
 * 'cook/order' is absent here, so in these restaurants a plain cook spot joined straight to an
 * order spot is reported; food passes through 'drop' and 'pickup' instead.
 */
const SERVE_CAT = [
  'cook/cookStart',
  'cook/drop',
  'order/serveStart',
  'pickup/serveStart',
  'serveCook/serveStart',
  'order/order',
  'order/pickup',
  'order/serveCook',
];
/**
 * Sorting makes the direction irrelevant: 'order' with 'cook' gives 'cook/order'. The entries of
 * COOK_SERVED and SERVE_CAT must therefore spell their two names in alphabetical order, or they
 * never match.
 */
const pairName = (a: Spot, b: Spot) => [a, b].sort().join('/');
/**
 * Map compares object keys by identity, so points are turned into text to make equal coordinates
 * meet.
 */
const key = (p: MapPoint) => `${p.x},${p.y}`;

/** Equal point for point, in either direction (a lookup may have flipped one of them). */
const identical = (a: PosList | undefined, b: PosList | undefined) =>
  !!a &&
  !!b &&
  a.length === b.length &&
  (a.every((p, i) => same(p, b[i]!)) || a.every((p, i) => same(p, b[b.length - 1 - i]!)));

/**
 * Maps coordinates to a set of kinds, not to one kind, because the same point may be listed in
 * several tables. The number n counts from 1, while most tables count from 0.
 */
function spotsOf(data: CommonData, n: number): Map<string, Set<Spot>> {
  const spots = new Map<string, Set<Spot>>();
  const put = (p: MapPoint | undefined, spot: Spot) => {
    if (!p) return;
    if (!spots.has(key(p))) spots.set(key(p), new Set());
    spots.get(key(p))!.add(spot);
  };
  data.CookCatInitPos[n - 1]?.forEach((p) => put(p, 'cookStart'));
  // The shared table begins with restaurant 5, at index 0. For restaurants 1 to 4 the index is
  // negative and reads undefined, which the optional call below skips.
  const serveStarts = n <= 7 ? data.ServeCatInitPos[n - 5] : variantTable(data, 'ServeCatInitPos', n);
  serveStarts?.forEach((p) => put(p, 'serveStart'));
  orderSpotsOf(data, n).forEach((p) => put(p, 'order'));
  data.foodList[n - 1]?.forEach((food) => {
    // A dish from serveFoodIds gets its own kind only where kindOf(n) is at least 5; elsewhere the
    // same dish counts as an ordinary cook spot.
    const spot = kindOf(n) >= 5 && data.serveFoodIds.includes(food.foodId) ? 'serveCook' : 'cook';
    food.cookPosList.forEach((p) => put(p, spot));
  });
  variantTable(data, 'moveAccomplishFoodsPos', n)?.forEach((p) => put(p[0], 'drop'));
  variantTable(data, 'ServeCatFoodDeskPos', n)?.forEach((p) => put(p[0], 'pickup'));
  return spots;
}

/** The legs guests walk and cars drive, which chapter-2 routes keep clear of. */
function guestLegs(data: CommonData, n: number): { legs: [MapPoint, MapPoint][]; what: string[] } {
  // The two lists run in parallel: what[i] names the path that legs[i] belongs to, so they must
  // only grow together, as walk does.
  const legs: [MapPoint, MapPoint][] = [];
  const what: string[] = [];
  const spawn = data.GuestCatInitPos[n - 1]!;
  // Turns k points into k - 1 legs between neighbours; a list of one point or none adds nothing.
  const walk = (points: MapPoint[], name: string) => {
    for (let i = 1; i < points.length; i++) {
      legs.push([points[i - 1]!, points[i]!]);
      what.push(name);
    }
  };
  // Since walk adds nothing for a single point, the spawn point goes in as a leg whose two ends
  // are equal.
  walk([spawn, spawn], 'the guest spawn point');
  seatsWithDesks(data, n).forEach((seat, s) => {
    walk([spawn, ...seat.startPosList], `the in-path of seat ${s}`);
    walk(seat.endPosList, `the out-path of seat ${s}`);
  });
  const lane = data.GuestCatDeskPos[n - 1];
  if (isLane(lane)) {
    // The copy matters: reverse works in place and would otherwise reorder the slots in the shared
    // data. Reversed, slot 0 comes last and so joins directly to the turn.
    const order = [...lane.waitInquiryPosList].reverse().map((s) => s.pos);
    const pickup = [...lane.waitFoodPosList].reverse().map((s) => s.pos);
    const turned = { x: lane.turnPos.x + 154, y: lane.turnPos.y + 154 };
    walk([spawn, ...order, lane.turnPos, turned, ...pickup, lane.endPos], 'the car lane');
  }
  return { legs, what };
}

/** Route tables: their counts, lengths, ends, pairs and what they keep clear of. */
export function checkRoutes(data: CommonData, problems: Problems): void {
  for (let n = 1; n <= 14; n++) {
    const table = `posExchangeList${n}`;
    const routes = variantTable(data, 'posExchangeList', n);
    const facts = ROUTES[n];
    // A restaurant without facts must have no table either, so both kinds of mismatch are reported
    // before checkTable may rely on ROUTES[n].
    if (!facts) {
      if (routes) problems.add(table, '', `restaurant ${n} has no routes`);
      continue;
    }
    if (!routes) {
      problems.add(table, '', 'is missing');
      continue;
    }
    checkTable(data, n, routes, problems);
  }
}

function checkTable(data: CommonData, n: number, routes: PosList[], problems: Problems): void {
  const table = `posExchangeList${n}`;
  const facts = ROUTES[n]!;
  const add = (row: number, what: string) => problems.add(table, `row ${row}`, what);
  const chapter2 = n >= 10;
  const countOk = facts.atLeast ? routes.length >= facts.rows : routes.length === facts.rows;
  if (!countOk)
    problems.add(
      table,
      '',
      `has ${routes.length} routes, not ${facts.atLeast ? 'at least ' : ''}${facts.rows}`,
    );

  // Comparing the JSON text is enough because integer keys are listed in ascending order, whatever
  // order they were added in: rows of 4, 3 and 4 points give {"3":1,"4":2}. The facts must be
  // keyed by number for the same reason.
  const lengths: Record<number, number> = {};
  routes.slice(0, facts.rows).forEach((r) => (lengths[r.length] = (lengths[r.length] ?? 0) + 1));
  if (JSON.stringify(lengths) !== JSON.stringify(facts.lengths)) {
    problems.add(
      table,
      '',
      `rows by length ${JSON.stringify(lengths)}, not ${JSON.stringify(facts.lengths)}`,
    );
  }

  const spots = spotsOf(data, n);
  const allowed = kindOf(n) >= 5 ? SERVE_CAT : COOK_SERVED;
  // Before restaurant 10 the legs stay empty, so the search for a leg further down finds nothing
  // and needs no condition of its own.
  const { legs, what } = chapter2 ? guestLegs(data, n) : { legs: [], what: [] };
  const seen = new Map<string, number>();
  routes.forEach((route, row) => {
    // Restaurant 14's table goes on past the written-out rows, in the general format.
    const longest = chapter2 && row < facts.rows ? 5 : 7;
    if (route.length < 3 || route.length > longest)
      add(row, `has ${route.length} points, not 3 to ${longest}`);
    route.forEach((p) => {
      if (!(chapter2 ? whole(p) : wholeOrHalf(p)))
        add(row, `${text(p)} is not in ${chapter2 ? 'whole' : 'whole or half'} pixels`);
      if (p.isSetForntBack !== undefined) add(row, `${text(p)} carries a facing flag`);
      if (row < facts.rows && !inBox(p, facts.box)) add(row, `${text(p)} lies outside ${boxText(facts.box)}`);
      // findIndex stops at the first leg that holds the point, so a point on several paths is
      // reported once, under the path added earliest.
      const leg = legs.findIndex(([a, b]) => onSegment(p, a, b));
      if (leg >= 0) add(row, `${text(p)} lies on ${what[leg]}`);
    });
    const first = route[0];
    const last = route[route.length - 1];
    // An empty route has no ends to test. Its length was reported above, and this return leaves
    // only the current row.
    if (!first || !last) return;
    // A dead route may end on a point that is no spot. The walk test below is then skipped for
    // want of lastKinds, but the first point and the pair are still tested.
    const dead = DEAD_ROUTES[n]?.includes(row);
    const firstKinds = spots.get(key(first));
    const lastKinds = spots.get(key(last));
    if (!firstKinds) add(row, `first point ${text(first)} is no spot of restaurant ${n}`);
    if (!lastKinds && !dead) add(row, `last point ${text(last)} is no spot of restaurant ${n}`);
    if (same(first, last)) add(row, 'starts and ends on the same spot');
    if (firstKinds && lastKinds) {
      // One fitting combination is enough. If the first point is both 'cook' and 'order' and the
      // last is 'cookStart', 'cook/cookStart' lets the row pass under either list.
      const walks = [...firstKinds].some((a) => [...lastKinds].some((b) => allowed.includes(pairName(a, b))));
      if (!walks) add(row, `joins spots no cat walks between (${[...firstKinds]} and ${[...lastKinds]})`);
    }
    // Sorting the two keys gives a route and its reverse the same pair: (10,20) to (30,5) and back
    // are both "10,20|30,5".
    const pair = [key(first), key(last)].sort().join('|');
    const earlier = seen.get(pair);
    // Only the first row of a pair is stored, so ROUTE_COPIES must name that first row even for a
    // third route between the same spots.
    if (earlier === undefined) seen.set(pair, row);
    else if (ROUTE_COPIES[n]?.[row] !== earlier) add(row, `joins the same spots as row ${earlier}`);
  });
  // Being listed as a copy only excuses the shared ends; here the points between must agree too.
  // Object.entries yields the row as text, hence Number, and a listed row that is missing is
  // reported because identical rejects undefined.
  for (const [row, of] of Object.entries(ROUTE_COPIES[n] ?? {})) {
    if (!identical(routes[Number(row)], routes[of])) add(Number(row), `should repeat row ${of} exactly`);
  }
  // Looks at first points only, so a route that merely ends at p does not count as leaving it.
  const leaves = (p: MapPoint) => routes.some((r) => same(r[0]!, p));
  if (ROUTES_LEAVE.cookStarts.includes(n)) {
    data.CookCatInitPos[n - 1]?.forEach((p, k) => {
      if (!leaves(p)) problems.add(table, '', `no route leads away from cook start point ${k} ${text(p)}`);
    });
  }
  // An absent table becomes an empty list, so every start point required below is reported and
  // every forbidden one is passed over.
  const serveStarts = variantTable(data, 'ServeCatInitPos', n) ?? [];
  ROUTES_LEAVE.serveStarts[n]?.forEach((k) => {
    if (!serveStarts[k] || !leaves(serveStarts[k]))
      problems.add(table, '', `no route leads away from serve start point ${k}`);
  });
  ROUTES_LEAVE.noServeRoute[n]?.forEach((k) => {
    if (
      serveStarts[k] &&
      routes.some((r) => same(r[0]!, serveStarts[k]!) || same(r[r.length - 1]!, serveStarts[k]!))
    ) {
      problems.add(table, '', `serve start point ${k} begins a route`);
    }
  });
}

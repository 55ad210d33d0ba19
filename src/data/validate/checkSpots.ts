/*
 * Checks the spots where cats take orders, hand food over, stand in front view or step aside.
 * Order paths are tested for shape first; then, restaurant by restaurant, the other tables are
 * compared with the design facts and their points with that restaurant's order spots. orderSpotsOf
 * supplies those spots here and is shared with the route checks, so both agree on what an order
 * spot is: the last point of an order path.
 */
import type { CommonData } from '../CommonData';
import type { MapPoint } from '../records/MapPoint';
import { variantTable } from '../variantTable';
import { same, text, whole } from './geometry';
import type { Problems } from './Problems';
import { DETOURS, FRONT_VIEW, HANDOFF_SLOTS } from './restaurantFacts';
import { orderPathsWithDesks } from './seatLists';

/** The order spots of a restaurant, restaurant 4's desk spots included. */
export const orderSpotsOf = (data: CommonData, n: number): MapPoint[] =>
  orderPathsWithDesks(data, n).map((p) => p[p.length - 1]!);

// The only order-path values that are not whole pixels.
const HALVES = new Set([374.5, 375.5]);

/** Order paths, handoff slots, front-view spots and detours. */
export function checkSpots(data: CommonData, problems: Problems): void {
  const add = problems.add.bind(problems);
  data.inquiryDeskPos.forEach((paths, r) =>
    paths.forEach((p, i) => {
      if (p.length < 1 || p.length > 2)
        add('inquiryDeskPos', `[${r}][${i}]`, `has ${p.length} points, not 1 or 2`);
      p.forEach((q) => {
        if (!whole(q) && !HALVES.has(q.x))
          add('inquiryDeskPos', `[${r}][${i}]`, `${text(q)} is not in whole pixels`);
      });
    }),
  );
  // Flattening drops the desk level, so the path number in the message counts on across all desks.
  data.CookCatNewDeskPos4.flat().forEach((p, i) => {
    if (p.length !== 3 && p.length !== 6)
      add('CookCatNewDeskPos4', `path ${i}`, `has ${p.length} points, not 3 or 6`);
  });

  for (let n = 1; n <= 14; n++) {
    const drops = variantTable(data, 'moveAccomplishFoodsPos', n);
    const pickups = variantTable(data, 'ServeCatFoodDeskPos', n);
    const slots = HANDOFF_SLOTS[n];
    // No slot count means the restaurant must have neither table; a single one is enough for a
    // report.
    if (!slots) {
      if (drops || pickups) add(`moveAccomplishFoodsPos${n}`, '', `restaurant ${n} has no handoff slots`);
    } else if (drops?.length !== slots || pickups?.length !== slots) {
      add(
        `moveAccomplishFoodsPos${n}`,
        '',
        `needs ${slots} drop and pickup points, has ${drops?.length} and ${pickups?.length}`,
      );
    } else {
      // Both lists are known to hold exactly slots entries here, so the remainder gives the slot
      // in either: with 3 slots, position 4 is pickup slot 1.
      [...drops, ...pickups].forEach((p, j) => {
        if (p.length !== 1)
          add(`moveAccomplishFoodsPos${n}`, `slot ${j % slots}`, 'holds more than one point');
      });
    }

    const spots = orderSpotsOf(data, n);
    const front = variantTable(data, 'cookSetForntBack', n);
    // Comparing two booleans catches both cases, a table that should not exist and one that is
    // absent.
    if (FRONT_VIEW.includes(n) !== Boolean(front))
      add(`cookSetForntBack${n}`, '', 'is where the design has none, or missing');
    front?.forEach((p, i) => {
      // Restaurant 7's fifth point sits beside its last order spot, matching none.
      const stray = n === 7 && i === 4;
      if (!stray && !spots.some((s) => same(s, p)))
        add(`cookSetForntBack${n}`, `point ${i}`, `${text(p)} is no order spot`);
    });

    const detours = variantTable(data, 'avoidPosList', n);
    if (DETOURS.includes(n) !== Boolean(detours))
      add(`avoidPosList${n}`, '', 'is where the design has none, or missing');
    if (!detours) continue;
    // The two lists are parallel: ways[i] is the detour for a cat standing at starts[i].
    const [starts, ways] = detours;
    if (starts.length !== ways.length) add(`avoidPosList${n}`, '', 'needs one detour per start');
    starts.forEach((p, i) => {
      if (!spots.some((s) => same(s, p)))
        add(`avoidPosList${n}`, `start ${i}`, `${text(p)} is no order spot`);
      // A start without a detour gets an empty list, so the length test fails before way[0] is
      // read.
      const way = ways[i] ?? [];
      if (n !== 4 && (way.length !== 1 || !spots.some((s) => same(s, way[0]!)))) {
        add(`avoidPosList${n}`, `detour ${i}`, 'must be the neighbouring order spot');
      }
      // Restaurant 4 may have longer detours, of which only the last point is fixed. With an empty
      // detour the start itself is compared, so it passes only if the start already is that point.
      if (n === 4 && !same(way[way.length - 1] ?? p, { x: 182, y: 1236 })) {
        add(`avoidPosList${n}`, `detour ${i}`, 'must lead back to (182, 1236)');
      }
    });
  }
}

/*
 * Turns the shared data tables into lookups for one restaurant, so that route recipes can name a
 * place by its index. Each lookup selects the restaurant's table, takes the entry through pick,
 * which stops on a missing one, and passes the point through plain. Restaurant numbers start at 1,
 * while indexes within a table start at 0.
 */
import type { MapPoint } from '../../../src/data/records/MapPoint';
import * as handoff from '../../../src/data/tables/handoffSlots';
import { inquiryDeskPos } from '../../../src/data/tables/orderSpots';
import {
  CookCatInitPos,
  ServeCatInitPos,
  ServeCatInitPos12,
  ServeCatInitPos13,
  ServeCatInitPos14,
} from '../../../src/data/tables/staffPoints';
import { foodList } from './menu';
import { plain } from './geometry';

const serveStarts: Record<number, MapPoint[]> = {
  5: ServeCatInitPos[0]!,
  6: ServeCatInitPos[1]!,
  7: ServeCatInitPos[2]!,
  12: ServeCatInitPos12,
  13: ServeCatInitPos13,
  14: ServeCatInitPos14,
};

/**
 * The module's exports are read by a name built from the restaurant number, so a name without an
 * export gives undefined and pick reports it.
 */
const slots = handoff as unknown as Record<string, MapPoint[][] | undefined>;

/**
 * Covers a missing list as well as an index outside it, so a wrong recipe fails at once with a
 * message such as "no drop point 9".
 */
function pick<T>(list: T[] | undefined, index: number, what: string): T {
  const found = list?.[index];
  if (found === undefined) throw new Error(`no ${what} ${index}`);
  return found;
}

/** The spots of one restaurant by the names the route recipes use; each call gives a fresh copy. */
export function spotsOf(restaurant: number) {
  const n = restaurant;
  return {
    cookStart: (k: number) => plain(pick(CookCatInitPos[n - 1], k, 'cook start')),
    serveStart: (k: number) => plain(pick(serveStarts[n], k, 'serve start')),
    cookSpot: (foodId: number, workbench: number) => {
      const food = foodList[n - 1]!.find((f) => f.foodId === foodId);
      return plain(pick(food?.cookPosList, workbench, `cook spot of dish ${foodId}, workbench`));
    },
    orderSpot: (i: number) => {
      // An order path is a list of points, and its last one is the order spot.
      const orderPath = pick(inquiryDeskPos[n - 1], i, 'order path');
      return plain(orderPath[orderPath.length - 1]!);
    },
    dropPoint: (j: number) => plain(pick(slots[`moveAccomplishFoodsPos${n}`], j, 'drop point')[0]!),
    pickupPoint: (j: number) => plain(pick(slots[`ServeCatFoodDeskPos${n}`], j, 'pickup point')[0]!),
  };
}

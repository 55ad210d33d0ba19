/*
 * Checks the route lookup between two spots, including its side effect on the table: a route
 * matched from its far end is reversed in place. The cases therefore look at the stored route as
 * well as the returned points. They also cover lookups that find nothing, which must leave the
 * table untouched, and a round trip whose two reversals cancel out.
 */
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import { findRoute } from './findRoute';
import type { MapPoint } from './records/MapPoint';
import { variantTable } from './variantTable';

const at = (x: number, y: number): MapPoint => ({ x, y });
const xy = (points: MapPoint[]) => points.map((p) => [p.x, p.y]);

describe('findRoute', () => {
  it.each([
    {
      name: 'found in stored direction',
      restaurant: 4,
      from: at(541, 933),
      to: at(199, 789),
      walks: [
        [541, 933],
        [291, 940],
        [199, 789],
      ],
      storedFrom: [541, 933],
    },
    {
      name: 'found the other way round, and flipped in the table',
      restaurant: 4,
      from: at(199, 789),
      to: at(541, 933),
      walks: [
        [199, 789],
        [291, 940],
        [541, 933],
      ],
      storedFrom: [199, 789],
    },
    {
      name: 'all seven points of the longest route',
      restaurant: 4,
      from: at(309, 491),
      to: at(199, 789),
      walks: [
        [309, 491],
        [486, 491],
        [584, 533],
        [584, 789],
        [436, 940],
        [291, 940],
        [199, 789],
      ],
      storedFrom: [309, 491],
    },
    {
      name: 'back from an order spot to a workbench, restaurant 10',
      restaurant: 10,
      from: at(133, 1090),
      to: at(372, 1237),
      walks: [
        [133, 1090],
        [215, 1090],
        [372, 1237],
      ],
      storedFrom: [133, 1090],
    },
    {
      name: 'a cook spot that is also a start point, restaurant 14',
      restaurant: 14,
      from: at(172, 2096),
      to: at(587, 2096),
      walks: [
        [172, 2096],
        [258, 1958],
        [509, 1958],
        [587, 2096],
      ],
      storedFrom: [172, 2096],
    },
  ])('$name', ({ restaurant, from, to, walks, storedFrom }) => {
    // Built anew for each case because a lookup may reverse a stored route; with one shared
    // instance, the stored direction would depend on the cases run before.
    const data = new CommonData();
    const table = variantTable(data, 'posExchangeList', restaurant)!;
    // Only the last planned point counts as the destination, so the arbitrary (1, 1) ahead of it
    // must have no influence.
    const result = findRoute(table, from, [at(1, 1), to]);
    expect(xy(result)).toEqual(walks);
    // `includes` compares object identity, so this finds the stored route only because the result
    // shares its point records. Cloned points would leave `stored` undefined.
    const stored = table.find((r) => r.includes(result[1]!))!;
    expect(xy([stored[0]!])).toEqual([storedFrom]);
    expect(result[1]).toBe(stored[1]);
    // Shortens the result as a walker would; the stored route must keep its full length, for
    // example all seven points of the longest one.
    result.splice(0, 2);
    expect(stored).toHaveLength(walks.length);
  });

  it.each([
    { name: 'no table (restaurant 1)', restaurant: 1, from: at(517, 1010), to: at(356, 1084) },
    { name: 'half a pixel off a route end', restaurant: 4, from: at(541.5, 933), to: at(199, 789) },
    { name: 'no route between the spots', restaurant: 5, from: at(401, 840), to: at(570, 1464) },
    {
      name: 'drop point 3 to (130, 1570), restaurant 6',
      restaurant: 6,
      from: at(280, 1030),
      to: at(130, 1570),
    },
  ])('finds nothing: $name', ({ restaurant, from, to }) => {
    const data = new CommonData();
    const table = variantTable(data, 'posExchangeList', restaurant);
    // Without a table `JSON.stringify` gives undefined both times, so the comparison below holds
    // for that case too.
    const before = JSON.stringify(table);
    expect(findRoute(table, from, [to])).toEqual([]);
    expect(JSON.stringify(table)).toBe(before);
  });

  it('walks the same points both ways, and two flips leave the table as listed', () => {
    const table = new CommonData().posExchangeList5;
    const listed = JSON.stringify(table);
    const drop0 = at(83, 840);
    const dish14 = at(570, 1464);
    // The route is listed from (83, 840) to (570, 1464), so asking for it from the dish's end
    // matches backward and flips it in the table.
    const back = findRoute(table, dish14, [drop0]);
    expect(JSON.stringify(table)).not.toBe(listed);
    // The route now starts at the dish's end, so this trip matches backward as well and flips it a
    // second time.
    const there = findRoute(table, drop0, [dish14]);
    // `reverse` works on the fresh array made by `xy`, so it does not disturb the table compared
    // at the end.
    expect(xy(there)).toEqual(xy(back).reverse());
    expect(xy(there)).toEqual([
      [83, 840],
      [392, 927],
      [484, 983],
      [484, 1367],
      [570, 1464],
    ]);
    expect(JSON.stringify(table)).toBe(listed);
  });
});

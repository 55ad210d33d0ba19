/*
 * Validates one restaurant's upgrade list and returns the effects parsed from its type codes. A
 * single pass over the rows tests fields, prices and codes while it adds up staff, seats and speed
 * steps and notes which dishes are named. Those sums are judged after the pass, when the list is
 * long enough, against what the other tables can hold. The prices are needed twice, as values in
 * rows and as source text in written, with matching indexes.
 */
import type { CommonData } from '../CommonData';
import type { UpgradeRow } from '../records/GameConfig';
import { UpgradeTypeCode, type UpgradeEffect } from '../UpgradeTypeCode';
import { variantTable } from '../variantTable';
import {
  ALL_DISH_MULTIPLE,
  CAR_ROWS,
  END_PRICES,
  FALLING_PRICE,
  MAX_SPEED,
  MULTI_GUEST,
  ROWS,
  SPEEDS,
  priceForm,
} from './configFacts';
import { formOf } from './priceLiterals';
import type { Problems } from './Problems';
import { CAR_LANES, DESKS, DISHES } from './restaurantFacts';
import { seatsWithDesks } from './seatLists';

const ROW_KEYS = ['title', 'desc', 'price', 'type'];

/** One upgrade list: its rows, prices and their forms, type codes, staff and seat totals. */
export function checkUpgradeList(
  data: CommonData,
  n: number,
  rows: UpgradeRow[],
  written: string[],
  problems: Problems,
): UpgradeEffect[] {
  const list = `upgradeList${n}`;
  const add = (row: number | null, what: string) =>
    problems.add(list, row === null ? '' : `row ${row}`, what);
  const { rows: count, atLeast } = ROWS[n - 1]!;
  if (atLeast ? rows.length < count : rows.length !== count)
    add(null, `has ${rows.length} rows, not ${atLeast ? 'at least ' : ''}${count}`);
  const [firstId, dishCount] = DISHES[n - 1]!;
  const named = new Set<number>();
  const effects: UpgradeEffect[] = [];
  // Staff, guests and cars start at 1 because the upgrades add to one that is already there; speed
  // steps start at 0. The keys must equal the effect kinds, which are looked up here by name.
  const totals = { Cook: 1, Serve: 1, Guest: 1, Car: 1, SpeedCook: 0, SpeedServe: 0 };
  // The most each total may reach. Without a serve table the limit is 1, which the starting value
  // already fills. Lanes of 4 and 3 slots would allow 6 cars, one fewer than the slots.
  const limits = {
    Cook: data.CookCatInitPos[n - 1]?.length ?? 0,
    Serve: (n <= 7 ? data.ServeCatInitPos[n - 5] : variantTable(data, 'ServeCatInitPos', n))?.length ?? 1,
    Guest: CAR_LANES[n] ? 1 : seatsWithDesks(data, n).length,
    Car: CAR_LANES[n] ? CAR_LANES[n]!.order + CAR_LANES[n]!.pickup - 1 : 1,
    SpeedCook: MAX_SPEED,
    SpeedServe: MAX_SPEED,
  };
  const names = {
    Cook: 'cook start points',
    Serve: 'serve start points',
    Guest: 'seats',
    Car: 'lane places',
    SpeedCook: 'steps',
    SpeedServe: 'steps',
  };
  let previous = 0;
  rows.forEach((row, r) => {
    if (Object.keys(row).join() !== ROW_KEYS.join())
      add(r, `keys ${Object.keys(row).join(', ')}, not ${ROW_KEYS.join(', ')}`);
    if (typeof row.title !== 'string' || !row.title || typeof row.desc !== 'string' || !row.desc)
      add(r, 'needs a title and a description');
    const price = Number(row.price);
    const literal = written[r] ?? '';
    // The form is read from the source text because the value no longer shows it: 100 and 100.0
    // are the same number.
    const form = formOf(literal);
    if (form !== priceForm(n, r))
      add(r, `price ${literal} is written as ${form ?? 'nothing readable'}, not ${priceForm(n, r)}`);
    // Written as a negation so that NaN is reported too.
    if (!(price > 0)) add(r, `price ${literal} is no positive number`);
    const mayFall = n === FALLING_PRICE.list && r === FALLING_PRICE.row;
    if (r > 0 && price < previous && !mayFall)
      add(r, `price ${literal} is below the row before (${rows[r - 1]!.price})`);
    if (mayFall && !(price < previous)) add(r, 'should be cheaper than the row before');
    // Updated even after the one permitted fall, so the next row is measured against the lower
    // price.
    previous = price;

    const parsed = UpgradeTypeCode.parse(String(row.type), list, r);
    if (!parsed.ok) {
      problems.list.push(parsed.error);
      // A row that fails to parse adds no effect, so positions in effects equal row numbers only
      // while every row parses.
      return;
    }
    const e = parsed.effect;
    effects.push(e);
    if ('foodId' in e) {
      named.add(e.foodId);
      // The upper end is excluded: a first id of 33 with 4 dishes covers 33 to 36.
      if (e.foodId < firstId || e.foodId >= firstId + dishCount)
        add(r, `dish ${e.foodId} is no dish of restaurant ${n}`);
    }
    if (e.kind in totals && 'n' in e) {
      const kind = e.kind as keyof typeof totals;
      totals[kind] += e.n;
      // Tested after each addition, so the message lands on the row that passes the limit and on
      // any later row of that kind.
      if (totals[kind] > limits[kind]) {
        add(
          r,
          `${e.kind} rows bring the count to ${totals[kind]}, more than the ${limits[kind]} ${names[kind]} of restaurant ${n}`,
        );
      }
    }
    const multi = MULTI_GUEST[n]?.[r];
    const isMulti = e.kind === 'Guest' && e.n > 1;
    if (multi !== undefined && !(e.kind === 'Guest' && e.n === multi))
      add(r, `must be the desk row Guest_${multi}`);
    if (multi === undefined && isMulti) add(r, `adds ${e.n} guests where the design has no such row`);
    const isCar = e.kind === 'Car';
    // Lists without an entry in CAR_ROWS skip this test. For the others, the comparison reports a
    // Car row out of place as well as one that is missing.
    if (CAR_ROWS[n] && CAR_ROWS[n]!.includes(r) !== isCar)
      add(r, isCar ? 'is a Car row where none belongs' : 'must be a Car row');
    const all = ALL_DISH_MULTIPLE[n];
    // Undefined and null differ: undefined leaves the list untested, null forbids such a row. In
    // list 3 the entry [19, 5] demands factor 5 at row 19 and no such effect elsewhere.
    if (all !== undefined) {
      const isAll = e.kind === 'FoodMulriple';
      const here = all !== null && all[0] === r;
      if (here && !(isAll && e.k === all[1])) add(r, `must be Food_Mulriple_${all[1]}`);
      if (!here && isAll) add(r, 'multiplies every dish where the design does not');
    }
  });

  if (rows.length >= count) {
    // List 13 may stop at its least length of 11 rows, where staff and seats need not be filled
    // yet. With a twelfth row the totals must match exactly; the dish test below applies either
    // way.
    const complete = n !== 13 || rows.length > count;
    for (const kind of ['Cook', 'Serve', 'Guest', 'Car'] as const) {
      const expected =
        kind === 'Serve' && limits.Serve === 1 ? 1 : kind === 'Car' && !CAR_LANES[n] ? 1 : limits[kind];
      if (complete && totals[kind] !== expected)
        add(null, `1 + Σ ${kind} is ${totals[kind]}, but restaurant ${n} has ${expected} ${names[kind]}`);
    }
    // SPEEDS ends at list 12, so lists 13 and 14 find nothing and are passed over.
    const speeds = SPEEDS[n - 1];
    if (speeds && (totals.SpeedCook !== speeds[0] || totals.SpeedServe !== speeds[1])) {
      add(
        null,
        `Speed rows lower cook and serve by ${totals.SpeedCook} and ${totals.SpeedServe}, not ${speeds.join(' and ')}`,
      );
    }
    for (let id = firstId; id < firstId + dishCount; id++)
      if (!named.has(id)) add(null, `dish ${id} is never named`);
  }
  const ends = END_PRICES[n];
  if (ends) {
    // Only list 13 names a row, 10, because it may grow beyond that; for the others the last row
    // present is taken.
    const lastRow = ends[2] ?? rows.length - 1;
    if (Number(rows[0]?.price) !== ends[0]) add(0, `first price ${rows[0]?.price}, not ${ends[0]}`);
    if (Number(rows[lastRow]?.price) !== ends[1])
      add(lastRow, `price ${rows[lastRow]?.price}, not ${ends[1]}`);
  }
  // The position d links the two desk lists: rows[d] is the upgrade that opens a desk and seats[d]
  // the number of guests it must add.
  for (const [d, row] of (DESKS[n]?.rows ?? []).entries()) {
    const e = effects[row];
    const seats = DESKS[n]!.seats[d]!;
    if (!e || e.kind !== 'Guest' || e.n !== seats)
      add(row, `desk ${d + 1} of restaurant ${n} opens with this row, which must be Guest_${seats}`);
  }
  return effects;
}

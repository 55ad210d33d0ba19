/*
 * Compares the number and position of staff start points and coin points with the design facts.
 * Cook and coin tables are walked by zero-based index, serve tables by restaurant number because
 * they are split over two kinds of table. Between those loops, two links across tables are tested:
 * a serve start that must equal an order spot, and cook starts that must equal the cook spots of
 * one dish.
 */
import type { CommonData } from '../CommonData';
import { variantTable } from '../variantTable';
import { boxText, inBox, onMap, same, text, whole } from './geometry';
import type { Problems } from './Problems';
import { COIN_POINTS, COOK_STARTS, DESKS, SERVE_STARTS } from './restaurantFacts';

/** Staff start points and coin points. */
export function checkStaffAndCoins(data: CommonData, problems: Problems): void {
  const add = problems.add.bind(problems);
  COOK_STARTS.forEach((count, r) => {
    const points = data.CookCatInitPos[r] ?? [];
    if (points.length !== count) add('CookCatInitPos', `[${r}]`, `has ${points.length} points, not ${count}`);
    points.forEach((p, k) => {
      if (!onMap(p) || !whole(p))
        add('CookCatInitPos', `[${r}][${k}]`, `${text(p)} is not a whole point on the map`);
    });
  });
  for (let n = 1; n <= 14; n++) {
    // Restaurants 5 to 7 are entries 0 to 2 of the shared table; later ones have a table of their
    // own. For 1 to 4 the negative index simply finds nothing.
    const table = n <= 7 ? data.ServeCatInitPos[n - 5] : variantTable(data, 'ServeCatInitPos', n);
    const name = n <= 7 ? `ServeCatInitPos[${n - 5}]` : `ServeCatInitPos${n}`;
    const count = SERVE_STARTS[n];
    if (!count) {
      if (n > 7 && table) add(name, '', `restaurant ${n} has no serve cats`);
      continue;
    }
    if (table?.length !== count) add(name, '', `has ${table?.length ?? 0} points, not ${count}`);
    table?.forEach((p, k) => {
      if (!onMap(p) || !whole(p)) add(name, `[${k}]`, `${text(p)} is not a whole point on the map`);
    });
  }
  // Index 1 here is restaurant 6, which is index 5 in inquiryDeskPos. Both tables must already
  // hold these entries, as the assertions skip any test for it.
  if (!same(data.ServeCatInitPos[1]![0]!, data.inquiryDeskPos[5]![1]![0]!)) {
    add('ServeCatInitPos[1]', '[0]', 'is not the order spot of the order window of restaurant 6');
  }
  const dish55 = data.foodList[13]?.find((f) => f.foodId === 55);
  // Pairs start points 1, 3, 5 and 7 with workbenches 0 to 3. If the dish is missing, cookSpot is
  // undefined and all four are reported.
  [1, 3, 5, 7].forEach((k, w) => {
    const cookSpot = dish55?.cookPosList[w];
    if (!cookSpot || !same(data.CookCatInitPos[13]![k]!, cookSpot)) {
      add('CookCatInitPos', `[13][${k}]`, `is not the cook spot of dish 55 workbench ${w}`);
    }
  });

  COIN_POINTS.forEach(({ count, box }, r) => {
    const points = data.coinTweenPosList[r] ?? [];
    if (points.length !== count)
      add('coinTweenPosList', `[${r}]`, `has ${points.length} points, not ${count}`);
    points.forEach((p, k) => {
      const where = `[${r}] point ${k}`;
      if (!whole(p)) add('coinTweenPosList', where, `${text(p)} is not in whole pixels`);
      if (!inBox(p, box)) add('coinTweenPosList', where, `${text(p)} lies outside ${boxText(box)}`);
      // The search finds the earliest equal point, which is k itself unless there is a repeat.
      // With equal points at 2, 5 and 6, both 5 and 6 are reported as repeating 2.
      const first = points.findIndex((q) => same(p, q));
      if (first < k) add('coinTweenPosList', where, `repeats point ${first}`);
    });
  });
  const deskSeats = DESKS[4]!.seats;
  if (data.coinTweenPosList4.map((d) => d.length).join() !== deskSeats.join()) {
    add(
      'coinTweenPosList4',
      '',
      `desk lists of ${data.coinTweenPosList4.map((d) => d.length).join(', ')} points, not ${deskSeats.join(', ')}`,
    );
  }
}

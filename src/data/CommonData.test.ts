/*
 * Checks that a new store owes nothing to an earlier one. The first test changes one store in
 * several ways, then compares a second store and the built-in tables with their original values;
 * the second test checks the run-time members of an untouched store.
 */
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import { findRoute } from './findRoute';
import type { GuestSeat } from './records/GuestSeat';
import { GuestCatDeskPos } from './tables/guestSeats';
import { posExchangeList4 } from './tables/routes/posExchangeList4';

describe('CommonData', () => {
  it('starts every store from the built-in tables, whatever an earlier run changed', () => {
    const earlier = new CommonData();
    (earlier.GuestCatDeskPos[0] as GuestSeat[])[0]!.isExistCat = true;
    earlier.foodList[0]![0]!.foodPriceList.push(9, 27);
    // Walking this way turns the stored route round: it began at (541, 933) and now begins at
    // (199, 789).
    findRoute(earlier.posExchangeList4, { x: 199, y: 789 }, [{ x: 541, y: 933 }]);
    // Swaps in a longer seat list, where the lines above change entries in place.
    earlier.GuestCatDeskPos[3] = [
      ...(earlier.GuestCatDeskPos[3] as GuestSeat[]),
      ...earlier.GuestCatNewDeskPos4[0]!,
    ];
    earlier.waitInquiryList.push({ seatNumber: 0 });

    // Made only after the changes, since a store copied earlier could not show a leak through the
    // built-in tables.
    const next = new CommonData();
    expect((next.GuestCatDeskPos[0] as GuestSeat[])[0]!.isExistCat).toBe(false);
    expect(next.foodList[0]![0]!.foodPriceList).toEqual([3]);
    expect(next.posExchangeList4[0]![0]).toEqual({ x: 541, y: 933 });
    // A route reversed in place stays reversed for the rest of the run.
    expect(earlier.posExchangeList4[0]![0]).toEqual({ x: 199, y: 789 });
    expect(next.GuestCatDeskPos[3]).toHaveLength(4);
    expect(next.waitInquiryList).toEqual([]);
    // The imported tables are checked directly as well, because every later store is copied from
    // them.
    expect(posExchangeList4[0]![0]).toEqual({ x: 541, y: 933 });
    expect((GuestCatDeskPos[0] as GuestSeat[])[0]!.isExistCat).toBe(false);
  });

  it('starts with empty run-time lists and the red dot off', () => {
    const data = new CommonData();
    const lists = [data.makeFoodList, data.serveMakeFoodList, data.foodWorkbenchList, data.CarFoods];
    // Flattening joins the four lists, so a leftover in any one of them fails the check.
    expect([lists.flat(), data.accomplishFoods, data.accomplishFoodsList]).toEqual([[], [], []]);
    expect([data.FoodOrderNum, data.waitFoodCarCount, data.isShowClothingEP]).toEqual([0, 0, false]);
  });
});

/*
 * Runs each of 14 restaurants headless through 30 simulated minutes of trade and a drain phase
 * without arrivals, then checks that everyone left and nothing stayed queued. A `RestaurantWatch`
 * gathers problems through both phases. `leftovers` reads the global game data, so it has to run
 * before `afterEach` closes the restaurant.
 */
import { GameLogic } from './GameLogic';
import { afterEach, describe, expect, it } from 'vitest';
import type { CarLane } from '../data/records/CarLane';
import type { GuestSeat } from '../data/records/GuestSeat';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { HeadlessRestaurant } from './HeadlessRestaurant';
import { runUntil } from './actors/__fixtures__/restaurantKit';
import { RestaurantWatch } from './actors/__fixtures__/restaurantWatch';
import { DRIVE_THROUGH_KIND, restaurantKind } from './actors/restaurantKind';

const OPEN_MS = 30 * 60_000;
/** After closing time, long enough for every seated guest and queued car to be served. */
const DRAIN_MS = 10 * 60_000;

let restaurant: HeadlessRestaurant | undefined;
afterEach(() => {
  restaurant?.close();
  restaurant = undefined;
});

/** Nothing is left under way once everyone has gone. */
function leftovers(): Record<string, unknown> {
  const data = GlobalCtrl.CommonData;
  // Levels count from 1 and the table from 0. An entry is either an array of seats or a car lane
  // object, which keeps its places in `waitFoodPosList`.
  const entry = data.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as GuestSeat[] | CarLane;
  const takenSeats = Array.isArray(entry)
    ? entry.filter((seat) => seat.isExistCat).length
    : entry.waitFoodPosList.filter((slot) => slot.isExistCar).length;
  return {
    takenSeats,
    waitInquiryList: data.waitInquiryList.length,
    makeFoodList: data.makeFoodList.length,
    serveMakeFoodList: data.serveMakeFoodList.length,
    dishesOnSlots: data.accomplishFoods.flat().length,
    busyWorkbenches: data.foodWorkbenchList.filter((w) => w.isJust).length,
    carOrders: data.CarFoods.length,
    foodIdList: GameLogic.foodIdList.length,
  };
}

describe('each restaurant fitted out, open for 30 minutes, then closed to new guests and cars', () => {
  it.each(Array.from({ length: 14 }, (_, i) => i + 1))(
    'restaurant %i: everyone who came is served and leaves, no cat idles with work waiting',
    async (n) => {
      // Kept in the outer variable too, so that `afterEach` closes the restaurant even when an
      // expectation throws. The restaurant number doubles as the seed.
      const r = (restaurant = await HeadlessRestaurant.start(n, {}, { seed: n, full: true }));
      const watch = new RestaurantWatch(r);
      const driveThrough = restaurantKind() === DRIVE_THROUGH_KIND;

      r.run(OPEN_MS);
      // Read before the drain, so servings after closing time cannot help to reach the minimum of
      // the open phase.
      const servedWhileOpen = r.servings;
      const coinsWhileOpen = r.coinsEarned;
      // Removing the listeners of both arrival events is what closes the restaurant; those already
      // inside go on being served.
      GlobalCtrl.Event.offAll(EventType.Update_AddGuest_Event);
      GlobalCtrl.Event.offAll(EventType.Add_Car_Event);
      const drained = runUntil(r, () => r.crew.GuestList.length + r.crew.CarList.length === 0, DRAIN_MS);
      watch.stop();

      expect([...watch.problems]).toEqual([]);
      expect(drained).toBe(true);
      expect(leftovers()).toEqual({
        takenSeats: 0,
        waitInquiryList: 0,
        makeFoodList: 0,
        serveMakeFoodList: 0,
        dishesOnSlots: 0,
        busyWorkbenches: 0,
        carOrders: 0,
        foodIdList: 0,
      });
      expect(servedWhileOpen).toBeGreaterThan(100);
      expect(coinsWhileOpen).toBeGreaterThan(0);
      expect(driveThrough ? r.carsLeft : r.guestsLeft).toBeGreaterThan(50);
    },
    120_000,
  );
});

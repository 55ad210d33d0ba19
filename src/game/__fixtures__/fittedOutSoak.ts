import { describe, expect, it } from 'vitest';
import { closeAndDrain, leftovers } from '../../../tools/sim/soakRun';
import { headlessRestaurant } from '../actors/__fixtures__/restaurantKit';
import { RestaurantWatch } from '../actors/__fixtures__/restaurantWatch';
import { DRIVE_THROUGH_KIND, restaurantKind } from '../actors/restaurantKind';

const OPEN_MS = 30 * 60_000;

/**
 * Restaurant `n` fitted out, open for 30 minutes, then closed to new guests and cars. One
 * file per restaurant, so the runner spreads the long runs over its workers.
 */
export function soakFittedOut(n: number): void {
  describe(`restaurant ${n} fitted out, open for 30 minutes, then closed to new guests and cars`, () => {
    it('everyone who came is served and leaves, no cat idles with work waiting', async () => {
      const r = await headlessRestaurant(n, {}, { seed: n, full: true });
      const watch = new RestaurantWatch(r);
      const driveThrough = restaurantKind() === DRIVE_THROUGH_KIND;

      r.run(OPEN_MS);
      const servedWhileOpen = r.servings;
      const coinsWhileOpen = r.coinsEarned;
      const drained = closeAndDrain(r);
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
    }, 120_000);
  });
}

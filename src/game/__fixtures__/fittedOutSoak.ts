import { describe, expect, it } from 'vitest';
import { closeAndDrain, leftovers } from '../../../tools/sim/soakRun';
import type { GuestSeat } from '../../data/records/GuestSeat';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { headlessRestaurant } from '../actors/__fixtures__/restaurantKit';
import { GuestDesks } from '../logic/GuestDesks';
import { RestaurantWatch } from '../actors/__fixtures__/restaurantWatch';
import { DRIVE_THROUGH_KIND, restaurantKind } from '../actors/restaurantKind';

const OPEN_MS = 30 * 60_000;

/** Seats of the bought guest desks that the seat list lacks: every desk is bought in a fitted-out restaurant. */
function deskSeatsMissing(n: number): number {
  const desks = (GlobalCtrl.CommonData as unknown as Record<string, GuestSeat[][] | undefined>)[
    `GuestCatNewDeskPos${n}`
  ];
  const seats = GlobalCtrl.CommonData.GuestCatDeskPos[n - 1] as GuestSeat[];
  return GuestDesks.hasDesks(n) ? (desks ?? []).flat().filter((seat) => !seats.includes(seat)).length : 0;
}

/**
 * Restaurant `n` fitted out, open for 30 minutes, then closed to new guests and cars. One
 * file per restaurant, so the runner spreads the long runs over its workers.
 */
export function soakFittedOut(n: number): void {
  describe(`restaurant ${n} fitted out, open for 30 minutes, then closed to new guests and cars`, () => {
    // Beside the browser tests on a busy machine a soak takes minutes: the limit catches a hang.
    it('everyone who came is served and leaves, no cat idles with work waiting', async () => {
      const r = await headlessRestaurant(n, {}, { seed: n, full: true });
      const watch = new RestaurantWatch(r);
      const driveThrough = restaurantKind() === DRIVE_THROUGH_KIND;

      expect(deskSeatsMissing(n)).toBe(0);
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
    }, 300_000);
  });
}

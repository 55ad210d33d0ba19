import type { PosList } from './MapPoint';

/** A seat with the paths a guest walks in from the spawn point and out to the exit. */
export interface GuestSeat {
  /** Run-time taken flag; false as built. */
  isExistCat: boolean;
  /** From the spawn side to the seat point (its last point). */
  startPosList: PosList;
  /** From the seat point to the exit off the map (its last point). */
  endPosList: PosList;
  /** Service index: which order path serves the seat; the seat number when absent. */
  newSeatNumber?: number;
  /** Which coin point shows this seat's coins; see the coin-index rule when absent. */
  coinTweenIndex?: number;
}

import type { GuestSeat } from '../../data/records/GuestSeat';
import type { MapPoint } from '../../data/records/MapPoint';
import { restaurantRow } from '../../data/restaurants/restaurantRows';
import { coinTweenPosList } from '../../data/tables/coinPoints';
import * as deskTables from '../../data/tables/guestDesks';
import { GuestCatDeskPos } from '../../data/tables/guestSeats';
import { inquiryDeskPos } from '../../data/tables/orderSpots';
import { GlobalCtrl } from '../../framework/GlobalCtrl';

const level = (): number => GlobalCtrl.StorageData.level;
const desksOf = (restaurant: number) => restaurantRow(restaurant).guestDesks?.desks ?? [];

/**
 * The guest desks of restaurants 4, 7, 11 and 14: each opens with its upgrade row and appends
 * its seats to the restaurant's seat list, which guests search in order, so the new seats
 * fill last. The scene shows the node `guestDesk<k>` of every desk opened.
 */
export class GuestDesks {
  static hasDesks(restaurant = level()): boolean {
    return desksOf(restaurant).length > 0;
  }

  /**
   * The seats as built, free, with their order paths and coin points: a fresh copy at each
   * opening, so a desk opened in an earlier visit neither stays nor keeps its guests.
   */
  static resetSeats(): void {
    const k = level() - 1;
    if (!GuestDesks.hasDesks()) return;
    const data = GlobalCtrl.CommonData;
    const desks = `GuestCatNewDeskPos${k + 1}` as keyof typeof deskTables;
    data[desks] = structuredClone(deskTables[desks]);
    data.GuestCatDeskPos[k] = structuredClone(GuestCatDeskPos[k]!);
    data.inquiryDeskPos[k] = structuredClone(inquiryDeskPos[k]!);
    data.coinTweenPosList[k] = structuredClone(coinTweenPosList[k]!);
  }

  /** Where the box of `row`'s desk drops. */
  static boxPoint(row: number): MapPoint {
    const desks = desksOf(level());
    return { ...(desks.find((desk) => desk.row === row) ?? desks[0])!.box };
  }

  /**
   * Opens the desk of `row`; without a row, every desk whose row is bought, in desk order.
   * A desk already open is not appended again. Returns the desk numbers opened.
   */
  static open(row?: number): number[] {
    const n = level();
    const data = GlobalCtrl.CommonData;
    const seatList = data.GuestCatDeskPos[n - 1];
    const deskSeats = (data as unknown as Record<string, GuestSeat[][] | undefined>)[
      `GuestCatNewDeskPos${n}`
    ];
    if (!Array.isArray(seatList) || !deskSeats) return [];
    const bought = GlobalCtrl.StorageData.upgradeList;
    const opened = desksOf(n)
      .map((desk, i) => ({ desk, number: i + 1, seats: deskSeats[i] ?? [] }))
      .filter(({ desk }) => (row === undefined ? bought[desk.row] === true : desk.row === row))
      .filter(({ seats }) => seats.length > 0 && !seatList.includes(seats[0]!));
    if (opened.length === 0) return [];

    data.GuestCatDeskPos[n - 1] = [...seatList, ...opened.flatMap(({ seats }) => seats)];
    if (restaurantRow(n).guestDesks?.withOrderPaths) {
      const k = n - 1;
      const numbers = opened.map(({ number }) => number - 1);
      data.inquiryDeskPos[k] = [
        ...(data.inquiryDeskPos[k] ?? []),
        ...numbers.flatMap((d) => data.CookCatNewDeskPos4[d]!),
      ];
      data.coinTweenPosList[k] = [
        ...(data.coinTweenPosList[k] ?? []),
        ...numbers.flatMap((d) => data.coinTweenPosList4[d]!),
      ];
    }
    return opened.map(({ number }) => number);
  }
}

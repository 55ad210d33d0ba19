import type { GuestSeat } from '../../data/records/GuestSeat';
import type { MapPoint } from '../../data/records/MapPoint';
import { restaurantRow } from '../../data/restaurants/restaurantRows';
import { coinTweenPosList } from '../../data/tables/coinPoints';
import * as deskSeatTables from '../../data/tables/guestDesks';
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

  /**
   * An opening starts from the built-in seats, so the desks of an earlier opening are not
   * there twice; the desks' own seats, order paths and coin points start again with them.
   */
  static startAfresh(n = level()): void {
    if (!GuestDesks.hasDesks(n)) return;
    const data = GlobalCtrl.CommonData;
    const k = n - 1;
    const deskSeats = `GuestCatNewDeskPos${n}` as keyof typeof deskSeatTables;
    data.GuestCatDeskPos[k] = structuredClone(GuestCatDeskPos[k]!);
    (data as unknown as Record<string, GuestSeat[][]>)[deskSeats] = structuredClone(
      deskSeatTables[deskSeats],
    );
    if (restaurantRow(n).guestDesks?.withOrderPaths) {
      data.inquiryDeskPos[k] = structuredClone(inquiryDeskPos[k]!);
      data.coinTweenPosList[k] = structuredClone(coinTweenPosList[k]!);
    }
  }
}

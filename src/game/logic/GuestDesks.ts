import type { GuestSeat } from '../../data/records/GuestSeat';
import type { MapPoint } from '../../data/records/MapPoint';
import { GlobalCtrl } from '../../framework/GlobalCtrl';

/** A guest desk opens with the upgrade row of its index; its box drops at `box`. */
type Desk = { row: number; box: MapPoint };

/** Desk k is element k - 1; a row that is no desk's drops its box at desk 1's point. */
const DESKS: Readonly<Record<number, readonly Desk[]>> = {
  4: [
    { row: 8, box: { x: 658, y: 982 } },
    { row: 15, box: { x: 285, y: 789 } },
    { row: 26, box: { x: 302, y: 483 } },
  ],
  7: [
    { row: 2, box: { x: 507, y: 1444 } },
    { row: 7, box: { x: 144, y: 1283 } },
    { row: 22, box: { x: 642, y: 1190 } },
    { row: 45, box: { x: 244, y: 1049 } },
    { row: 75, box: { x: 180, y: 628 } },
  ],
  11: [
    { row: 8, box: { x: 90, y: 850 } },
    { row: 15, box: { x: 236, y: 443 } },
    { row: 26, box: { x: 646, y: 811 } },
  ],
  14: [
    { row: 2, box: { x: 380, y: 1064 } },
    { row: 7, box: { x: 643, y: 1195 } },
    { row: 22, box: { x: 418, y: 1360 } },
    { row: 45, box: { x: 136, y: 1360 } },
    { row: 75, box: { x: 457, y: 767 } },
  ],
};

/** Restaurant 4's desks bring their own order paths and coin points, one per seat. */
const DESKS_WITH_ORDER_PATHS = 4;

const level = (): number => GlobalCtrl.StorageData.level;

/**
 * The guest desks of restaurants 4, 7, 11 and 14: each opens with its upgrade row and appends
 * its seats to the restaurant's seat list, which guests search in order, so the new seats
 * fill last. The scene shows the node `guestDesk<k>` of every desk opened.
 */
export class GuestDesks {
  static hasDesks(restaurant = level()): boolean {
    return restaurant in DESKS;
  }

  /** Where the box of `row`'s desk drops. */
  static boxPoint(row: number): MapPoint {
    const desks = DESKS[level()] ?? [];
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
    const opened = (DESKS[n] ?? [])
      .map((desk, i) => ({ desk, number: i + 1, seats: deskSeats[i] ?? [] }))
      .filter(({ desk }) => (row === undefined ? bought[desk.row] === true : desk.row === row))
      .filter(({ seats }) => seats.length > 0 && !seatList.includes(seats[0]!));
    if (opened.length === 0) return [];

    data.GuestCatDeskPos[n - 1] = [...seatList, ...opened.flatMap(({ seats }) => seats)];
    if (n === DESKS_WITH_ORDER_PATHS) {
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

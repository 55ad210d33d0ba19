/*
 * Checks the guests' seats, the desks added to them and the car lanes, then how seats link to
 * order paths and coin points. A restaurant listed in CAR_LANES is tested for its slots only and
 * the loop moves on. For the others, checkSeat tests one seat at a time, first from the base list
 * and then from the desks, and checkIndexes follows with the joined list of both. The service and
 * coin indexes point into lists that are joined in the same way, so they can only be judged there.
 */
import type { CommonData } from '../CommonData';
import type { GuestSeat } from '../records/GuestSeat';
import { onMap, same, text } from './geometry';
import type { Problems } from './Problems';
import { CAR_LANES, DESKS, FACING_FLAGS, ORDER_PATHS, SEATS, SEATS_ON_SPOTS } from './restaurantFacts';
import {
  coinPointsWithDesks,
  desksOf,
  indexesOf,
  isLane,
  orderPathsWithDesks,
  seatsWithDesks,
} from './seatLists';

// Counter restaurants: each seat's order spot lies straight below it (seats given as a count
// of the first seats, restaurant 4 without its desks).
const COUNTER_SEATS: Record<number, number> = { 1: 3, 2: 5, 3: 7, 4: 4, 5: 14, 8: 3, 9: 5, 10: 7, 12: 7 };

/**
 * Puts each item in front of every ordering of the others, so three desks give 6 orders and five
 * give 120. Items are left out by position, not by value, and an empty list yields one empty
 * order.
 */
const permutations = (items: number[]): number[][] =>
  items.length <= 1
    ? [items]
    : items.flatMap((item, i) =>
        permutations(items.filter((_, j) => j !== i)).map((rest) => [item, ...rest]),
      );

/**
 * The last point of the in-path is the seat itself and the last point of the out-path is the exit;
 * the tests below rest on that.
 */
function checkSeat(seat: GuestSeat, table: string, where: string, n: number, problems: Problems): void {
  const add = (what: string) => problems.add(table, where, what);
  const inPath = seat.startPosList;
  const outPath = seat.endPosList;
  // Comparing with false, and not testing for truth, also reports a seat that lacks the field.
  if (seat.isExistCat !== false) add('is built taken');
  if (inPath.length < 2 || inPath.length > 9) add(`in-path has ${inPath.length} points, not 2 to 9`);
  if (outPath.length < 2 || outPath.length > 11) add(`out-path has ${outPath.length} points, not 2 to 11`);
  const seatPoint = inPath[inPath.length - 1];
  const exit = outPath[outPath.length - 1];
  // Reached only when a path is empty, which the length tests above have already reported.
  if (!seatPoint || !exit) return;
  if (!onMap(seatPoint)) add(`seat point ${text(seatPoint)} is off the map`);
  if (onMap(exit)) add(`exit ${text(exit)} is on the map`);
  // A flag of false counts as well as true, since both set a facing; only undefined means that a
  // point carries none.
  const flags = [...inPath, ...outPath].filter((p) => p.isSetForntBack !== undefined);
  if (flags.length > 0 && !FACING_FLAGS.has(n))
    add('carries facing flags, which this restaurant has none of');
  // A back-facing seat is written as its seat point twice, the second one flagged false, and the
  // out-path must then open with a point flagged true.
  if (seatPoint.isSetForntBack === false) {
    const before = inPath[inPath.length - 2]!;
    if (!same(before, seatPoint)) add('a back-facing seat must repeat its seat point flagged back');
    if (outPath[0]?.isSetForntBack !== true) add('a back-facing guest must turn to the front on leaving');
  }
}

/** Seats, desks, car lanes and how seats meet their order spots and coin points. */
export function checkSeats(data: CommonData, problems: Problems): void {
  // Bound because add is called without its object, and the method would otherwise lose its this.
  const add = problems.add.bind(problems);
  for (let n = 1; n <= 14; n++) {
    const entry = data.GuestCatDeskPos[n - 1];
    const spawn = data.GuestCatInitPos[n - 1];
    if (spawn && onMap(spawn))
      add('GuestCatInitPos', `[${n - 1}]`, `spawn point ${text(spawn)} is on the map`);
    const lane = CAR_LANES[n];
    if (lane) {
      if (!isLane(entry)) {
        add('GuestCatDeskPos', `[${n - 1}]`, 'a drive-through needs car lanes');
        continue;
      }
      const counts = [entry.waitInquiryPosList.length, entry.waitFoodPosList.length];
      // Joining the counts compares both lanes at once: 4 and 3 slots become "4,3".
      if (counts.join() !== [lane.order, lane.pickup].join()) {
        add(
          'GuestCatDeskPos',
          `[${n - 1}]`,
          `lanes of ${counts.join(' and ')} slots, not ${lane.order} and ${lane.pickup}`,
        );
      }
      // The slot number in the message runs on from the order lane into the pickup lane: after 4
      // order slots, slot 4 is the first pickup slot.
      [...entry.waitInquiryPosList, ...entry.waitFoodPosList].forEach((slot, i) => {
        if (slot.isExistCar !== false) add('GuestCatDeskPos', `[${n - 1}] slot ${i}`, 'is built taken');
      });
      // A lane entry has no seat list, so everything below, checkIndexes included, is for seated
      // restaurants.
      continue;
    }
    if (!entry || isLane(entry)) {
      add('GuestCatDeskPos', `[${n - 1}]`, 'needs a seat list');
      continue;
    }
    if (entry.length !== SEATS[n - 1])
      add('GuestCatDeskPos', `[${n - 1}]`, `has ${entry.length} seats, not ${SEATS[n - 1]}`);
    entry.forEach((seat, s) => checkSeat(seat, 'GuestCatDeskPos', `[${n - 1}] seat ${s}`, n, problems));
    const desks = desksOf(data, n);
    const deskFacts = DESKS[n];
    if (deskFacts) {
      const table = `GuestCatNewDeskPos${n}`;
      // The joined text differs when the number of desks is wrong as well as when one desk has the
      // wrong size.
      if (desks.map((d) => d.length).join() !== deskFacts.seats.join()) {
        add(
          table,
          '',
          `desks of ${desks.map((d) => d.length).join(', ')} seats, not ${deskFacts.seats.join(', ')}`,
        );
      }
      desks.forEach((desk, d) =>
        desk.forEach((seat, s) => {
          checkSeat(seat, table, `desk ${d + 1} seat ${s}`, n, problems);
          // The first seat of the first desk in restaurant 11 must have no coinTweenIndex;
          // checkIndexes deals with the seat number it takes instead.
          const loneSeat = n === 11 && d === 0 && s === 0;
          if (n === 4 && (seat.newSeatNumber !== undefined || seat.coinTweenIndex !== undefined)) {
            add(table, `desk ${d + 1} seat ${s}`, 'restaurant 4 desk seats carry no indexes');
          }
          // The comparison with loneSeat reports a coin index that is missing where one is needed
          // and also one present on the lone seat. The seat number is required in both cases.
          if (
            n !== 4 &&
            (seat.newSeatNumber === undefined || (seat.coinTweenIndex === undefined) !== loneSeat)
          ) {
            add(table, `desk ${d + 1} seat ${s}`, 'has the wrong indexes');
          }
        }),
      );
      if (n === 4 && data.CookCatNewDeskPos4.map((d) => d.length).join() !== deskFacts.seats.join()) {
        add('CookCatNewDeskPos4', '', 'needs one order path per desk seat');
      }
    }
    checkIndexes(data, n, problems);
  }
}

function checkIndexes(data: CommonData, n: number, problems: Problems): void {
  const add = problems.add.bind(problems);
  const seats = seatsWithDesks(data, n);
  const paths = orderPathsWithDesks(data, n);
  const coins = coinPointsWithDesks(data, n);
  const where = `[${n - 1}]`;
  // Sets, because several seats may share one order path or coin point and only the distinct
  // indexes are compared with the lists.
  const services = new Set<number>();
  const coinIndexes = new Set<number>();
  seats.forEach((seat, s) => {
    const { service, coin } = indexesOf(seat, s, n);
    services.add(service);
    coinIndexes.add(coin);
    if (service >= paths.length)
      add('GuestCatDeskPos', `${where} seat ${s}`, `service index ${service} has no order path`);
    if (coin >= coins.length)
      add('GuestCatDeskPos', `${where} seat ${s}`, `coin index ${coin} has no coin point`);
    const below = COUNTER_SEATS[n];
    // Undefined when the service index runs past the paths. That was reported above, and the
    // orderSpot condition below then skips the position test.
    const orderSpot = paths[service]?.[paths[service]!.length - 1];
    const seatPoint = seat.startPosList[seat.startPosList.length - 1]!;
    if (below !== undefined && s < below && orderSpot) {
      const drop = orderSpot.y - seatPoint.y;
      const farRow = n === 5 && s >= 7;
      // Larger y is lower on the screen. A seat at (300, 400) accepts an order spot at (304, 500),
      // 4 aside and 100 down. In restaurant 5 seats 7 to 13 need a drop of exactly 189, while the
      // limits 85 and 140 are themselves allowed for the rest.
      const ok =
        Math.abs(orderSpot.x - seatPoint.x) <= 5 && (farRow ? drop === 189 : drop >= 85 && drop <= 140);
      if (!ok)
        add(
          'GuestCatDeskPos',
          `${where} seat ${s}`,
          `order spot ${text(orderSpot)} is not straight below the seat`,
        );
    }
  });
  // Exits are compared as text, since a Set would keep equal point objects apart. Restaurant 7
  // alone may have two.
  const exits = new Set(seats.map((seat) => text(seat.endPosList[seat.endPosList.length - 1]!)));
  if (exits.size > (n === 7 ? 2 : 1))
    add('GuestCatDeskPos', where, `guests leave by ${exits.size} exits: ${[...exits].join(', ')}`);
  // Indexes past the end were reported above, so a smaller count here means that some order path
  // is used by no seat. The coin points below follow the same reasoning.
  if (services.size !== paths.length)
    add('inquiryDeskPos', where, `${paths.length} order paths, but seats use ${services.size}`);
  if (coinIndexes.size !== coins.length)
    add('coinTweenPosList', where, `${coins.length} coin points, but seats use ${coinIndexes.size}`);
  const onSpots = SEATS_ON_SPOTS[n];
  if (onSpots && (seats.length !== onSpots[0] || services.size !== onSpots[1])) {
    add(
      'GuestCatDeskPos',
      where,
      `${seats.length} seats on ${services.size} order spots, not ${onSpots[0]} on ${onSpots[1]}`,
    );
  }
  if (!onSpots && seats.length !== services.size)
    add('GuestCatDeskPos', where, 'needs one order spot per seat');
  // This counts the base table alone, whereas paths above also holds the desk paths of restaurant
  // 4.
  if (ORDER_PATHS[n - 1] !== data.inquiryDeskPos[n - 1]?.length) {
    add(
      'inquiryDeskPos',
      where,
      `has ${data.inquiryDeskPos[n - 1]?.length} order paths, not ${ORDER_PATHS[n - 1]}`,
    );
  }
  // Desks may open in any order; a seat without its own coin index then takes its seat number.
  const desks = desksOf(data, n);
  if (desks.length > 0 && n !== 4) {
    // Each order changes where a desk's seats stand in the joined list, and so the number s that a
    // seat without a coin index falls back on. All orders must stay inside the coin list, not just
    // the first.
    for (const order of permutations(desks.map((_, i) => i))) {
      seatsWithDesks(data, n, order).forEach((seat, s) => {
        if (indexesOf(seat, s, n).coin >= coins.length) {
          add(
            'GuestCatDeskPos',
            `${where} seat ${s}`,
            `desks opened as ${order.map((d) => d + 1).join(', ')} give coin index ${s}`,
          );
        }
      });
    }
  }
}

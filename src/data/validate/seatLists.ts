import type { CommonData } from '../CommonData';
import type { CarLane } from '../records/CarLane';
import type { GuestSeat } from '../records/GuestSeat';
import type { MapPoint, PosList } from '../records/MapPoint';
import { DESKS } from './restaurantFacts';

export const isLane = (entry: GuestSeat[] | CarLane | undefined): entry is CarLane =>
  entry !== undefined && !Array.isArray(entry);

export const desksOf = (data: CommonData, n: number): GuestSeat[][] =>
  DESKS[n]
    ? ((data as unknown as Record<string, GuestSeat[][] | undefined>)[`GuestCatNewDeskPos${n}`] ?? [])
    : [];

/** A restaurant's seat list with its desks opened in the given order (desk order by default). */
export function seatsWithDesks(data: CommonData, n: number, order?: number[]): GuestSeat[] {
  const entry = data.GuestCatDeskPos[n - 1];
  if (!entry || isLane(entry)) return [];
  const desks = desksOf(data, n);
  return [...entry, ...(order ?? desks.map((_, i) => i)).flatMap((i) => desks[i] ?? [])];
}

/** Order paths with restaurant 4's desk paths appended in desk order. */
export function orderPathsWithDesks(data: CommonData, n: number): PosList[] {
  const base = data.inquiryDeskPos[n - 1] ?? [];
  return n === 4 ? [...base, ...data.CookCatNewDeskPos4.flat()] : base;
}

/** Coin points with restaurant 4's desk points appended in desk order. */
export function coinPointsWithDesks(data: CommonData, n: number): MapPoint[] {
  const base = data.coinTweenPosList[n - 1] ?? [];
  return n === 4 ? [...base, ...data.coinTweenPosList4.flat()] : base;
}

/** RestaurantKind: kinds 5 to 7 have serve cats; 6 is the drive-through. */
export const kindOf = (n: number) => n % 7 || 7;

/** A seat's service index and coin index by the seat rules. */
export function indexesOf(seat: GuestSeat, seatNumber: number, n: number) {
  const service = seat.newSeatNumber ?? seatNumber;
  const serveCat = kindOf(n) >= 5;
  const coin = seat.coinTweenIndex ?? (serveCat ? (seat.newSeatNumber ?? seatNumber) : seatNumber);
  return { service, coin };
}

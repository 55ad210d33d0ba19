/*
 * Follows guests through claiming a seat, ordering, eating and leaving in a restaurant without
 * cooks. The tests raise the bus events that a cook would raise: first the order taken, then one
 * delivery for each serving. A guest answers these only between claiming its seat and its last
 * serving, so most tests first bring it to its seat with `seatedGuest`. Results are read from the
 * guest, the shared order lists, the seat flags and the collected events.
 */
import { GameLogic } from '../GameLogic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GuestSeat } from '../../data/records/GuestSeat';
import { Engine } from '../../engine/Engine';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import { scriptDraws } from '../logic/__fixtures__/logicRun';
import type { GuestCatComponent } from './GuestCatComponent';
import { GuestCatType } from './GuestCatType';
import { collect, guestsOf, openRestaurant, runUntil } from './__fixtures__/restaurantKit';

/**
 * Set by `seatedGuest`, for tests that go on running the same restaurant after the guest is
 * seated.
 */
let restaurant: HeadlessRestaurant | undefined;
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the seats up by the current level at each call, so a restaurant must be open first.
 */
const seats = (): GuestSeat[] =>
  GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as GuestSeat[];
const bus = () => GlobalCtrl.Event;

/**
 * Restaurant `n` with no staff: the test plays the order taker and the cooks. The guest takes
 * seat `seat` (the seats before it are taken) and is seated once it has walked there.
 */
async function seatedGuest(n: number, seat = 0, dishLevel = 1): Promise<GuestCatComponent> {
  const r = (restaurant = await openRestaurant(n, { cookNum: 0 }, { dishLevel }));
  // Overwrites every flag: with `seat` 2, seats 0 and 1 are taken and the rest free, so the first
  // free one is seat 2.
  seats().forEach((s, i) => (s.isExistCat = i < seat));
  r.crew.addCat('Guest');
  const [guest] = guestsOf(r);
  // The guest's state turns to `WaitInquiry` when it sets out, so the request it queues on arrival
  // is the sign that it sits.
  expect(runUntil(r, () => GlobalCtrl.CommonData.waitInquiryList.length > 0)).toBe(true);
  expect(guest!.seatNumber).toBe(seat);
  return guest!;
}

const orderTaken = (seatNumber: number) => bus().event(EventType.Update_GuestFood_Event, { seatNumber });
const served = (seatNumber: number, foodPrice: number, newSeatNumber?: number) =>
  bus().event(EventType.Update_GuestEatFood_Event, { seatNumber, newSeatNumber, foodPrice, foodId: null });

describe('ordering', () => {
  // A draw of 0.999 picks the largest choice and 0 the smallest. The rows sit on both sides of the
  // steps after levels 10, 20 and 30, where the largest order grows by one.
  it.each<[number, number, number]>([
    [10, 0.999, 1],
    [11, 0.999, 2],
    [20, 0.999, 2],
    [21, 0.999, 3],
    [30, 0.999, 3],
    [31, 0.999, 4],
    [31, 0, 1],
  ])('a dish at level %i ordered with draw %d: %i serving(s)', async (dishLevel, draw, servings) => {
    const guest = await seatedGuest(1, 0, dishLevel);
    scriptDraws(draw);
    orderTaken(0);
    expect(guest.foodNum).toBe(servings);
    // `toEqual` ignores keys that are undefined, so a seat without a service index needs no
    // `newSeatNumber` here.
    expect(GlobalCtrl.CommonData.makeFoodList).toEqual([{ foodId: 0, foodNum: servings, seatNumber: 0 }]);
    expect(GameLogic.foodIdList).toEqual([0]);
  });

  it('answers only the order taker of its own seat', async () => {
    const guest = await seatedGuest(1, 1);
    orderTaken(0);
    orderTaken(2);
    // Dish 0 is a real dish, so "no order yet" has to be checked as null and not as a falsy id.
    expect(guest.foodId).toBeNull();
    orderTaken(1);
    expect(guest.foodId).toBe(0);
  });

  it('restaurant 7: a dish that only serve cats cook goes on their list', async () => {
    await seatedGuest(7);
    orderTaken(0);
    expect(GlobalCtrl.CommonData.serveMakeFoodList).toEqual([
      { foodId: 22, foodNum: 1, seatNumber: 0, newSeatNumber: 0 },
    ]);
    expect(GlobalCtrl.CommonData.makeFoodList).toEqual([]);
  });
});

describe('eating and leaving', () => {
  it('counts the servings down on its bubble and leaves with the last one, paying the burst its price', async () => {
    // Level 21 with a draw of 0.999 gives three servings, enough to see two deliveries that keep
    // the guest seated and one that sends it home.
    const guest = await seatedGuest(1, 0, 21);
    scriptDraws(0.999);
    orderTaken(0);
    const count = () => guest.cat!.fcFoodNum?.value;
    const bursts = collect('Play_CoinTween_Event');
    const newGuests = collect('Update_AddGuest_Event');
    const shown = [count()];
    served(0, 5);
    shown.push(count());
    served(0, 6);
    shown.push(count());
    expect(guest.guestCatType).toBe(GuestCatType.WaitInquiry);
    served(0, 7);

    expect(shown).toEqual(['3', '2', '1']);
    expect(guest.cat!.guestFoodBg).toBeNull();
    expect(guest.guestCatType).toBe(GuestCatType.GoHome);
    // The seat is free as soon as the guest turns to leave, not when it has left the map.
    expect(seats()[0]!.isExistCat).toBe(false);
    expect(GameLogic.foodIdList).toEqual([]);
    expect(newGuests).toEqual([undefined]);
    // The burst carries the price of the last serving alone, 7, and not the sum of 18.
    expect(bursts).toEqual([{ seatNumber: 0, foodPrice: 7 }]);
  });

  it('on its way out it is deaf; the guest who takes its seat answers instead', async () => {
    const guest = await seatedGuest(1);
    orderTaken(0);
    served(0, 3);
    const r = restaurant!;
    r.crew.addCat('Guest');
    const next = guestsOf(r)[1]!;
    // Both guests now hold seat number 0, and only their state tells them apart: the first is on
    // `GoHome`, the second on `WaitInquiry`.
    expect(runUntil(r, () => next.guestCatType === GuestCatType.WaitInquiry)).toBe(true);
    expect(next.seatNumber).toBe(0);
    orderTaken(0);
    served(0, 3);
    expect([guest.foodNum, next.foodNum]).toEqual([0, 0]);
    expect(next.guestCatType).toBe(GuestCatType.GoHome);
  });

  it('the next guest wears the figure of one that walked out: no figure is built while guests come and go', async () => {
    const guest = await seatedGuest(1);
    // Kept now, because the guest is destroyed before the comparison.
    const figure = guest.cat!.self;
    const r = restaurant!;
    orderTaken(0);
    served(0, 3);
    expect(runUntil(r, () => guest.destroyed)).toBe(true);
    // The spy starts after the first guest is gone, so it counts only what the second one needs.
    const built = vi.spyOn(Engine.prefabs, 'create');
    r.crew.addCat('Guest');
    const next = guestsOf(r).at(-1)!;
    expect(next.cat!.self).toBe(figure);
    expect(built).not.toHaveBeenCalled();
    expect(runUntil(r, () => next.guestCatType === GuestCatType.WaitInquiry)).toBe(true);
  });

  // The rows follow the order of choice: the seat's own coin point, then the service index of the
  // delivery, then the seat index. In restaurant 12 the seat's point 8 therefore wins over the
  // delivered 7.
  it.each<[string, number, number, number | undefined, number]>([
    ['restaurant 11: a cook serves without a service index, so the seat index', 11, 2, undefined, 2],
    ['restaurant 5: the serve cat brings the service index', 5, 8, 1, 1],
    ['restaurant 12: the seat has a coin point of its own', 12, 8, 7, 8],
  ])('the coin burst point: %s', async (_case, n, seat, newSeatNumber, point) => {
    await seatedGuest(n, seat);
    orderTaken(seat);
    const bursts = collect('Play_CoinTween_Event');
    served(seat, 4, newSeatNumber);
    expect(bursts).toEqual([{ seatNumber: point, foodPrice: 4 }]);
  });
});

describe('waiting for a seat', () => {
  it('stands at the spawn point while every seat is taken and takes the first one freed', async () => {
    const r = await openRestaurant(1, { cookNum: 0 });
    seats().forEach((s) => (s.isExistCat = true));
    r.crew.addCat('Guest');
    const [guest] = guestsOf(r);
    // The guest asks for a seat again on each update, and without one it neither moves nor changes
    // state.
    r.run(3000);
    const spawn = GlobalCtrl.CommonData.GuestCatInitPos[0]!;
    expect(guest!.guestCatType).toBe(GuestCatType.BuyFood);
    expect(guest!.isOn(spawn)).toBe(true);
    seats()[1]!.isExistCat = false;
    r.runtime.step();
    // One frame is enough, since claiming the seat and setting out happen in the same update.
    expect([guest!.guestCatType, guest!.seatNumber]).toEqual([GuestCatType.WaitInquiry, 1]);
  });
});

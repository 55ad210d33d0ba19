/*
 * Runs whole restaurants without a screen and checks what cats, cars, orders and coins do over
 * time. The first group follows a single guest or car and compares the exact order of states and
 * events; the later ones watch crowded restaurants for shared claims, close them halfway, or
 * remove a cook during its walk. Each test opens its own restaurant through `open`, then reads the
 * scripts and the shared GlobalCtrl data while the run advances.
 */
import { GameLogic } from '../GameLogic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import { CookCatType } from './CookCatType';
import {
  carsOf,
  cooksOf,
  guestsOf,
  openRestaurant,
  runUntil,
  servesOf,
  sharedClaims,
  trace,
  type Staff,
} from './__fixtures__/restaurantKit';

/**
 * The expected logs are compared as whole arrays, so their order matters as much as their content:
 * a change in when one of these events fires shows up here.
 */
const FLOW_EVENTS = [
  'Update_GuestFood_Event',
  'Update_Coin_Event',
  'Update_AccomplishFoods_Event',
  'Update_GuestEatFood_Event',
  'Update_AddGuest_Event',
  'Play_CoinTween_Event',
  'Update_DeleteCat_Event',
  'Add_Car_Event',
  'Update_DeleteCar_Event',
] as const;

// Puts the real console.error back after the closing test has spied on it, so no count carries
// over.
afterEach(() => vi.restoreAllMocks());

/** The restaurant with its line-up in: the first guest or car comes on the first frame. */
async function open(n: number, staff: Staff, plan = {}): Promise<HeadlessRestaurant> {
  const r = await openRestaurant(n, staff, plan);
  // The tests pick the first guest or car straight after opening and use it without a check, so it
  // must have arrived by then.
  r.runtime.step();
  return r;
}

describe('one guest or car from arrival to leaving', () => {
  it('restaurant 1: the cook takes the order, claims the workbench, cooks, serves and is paid; the guest leaves', async () => {
    const r = await open(1, { guestNum: 1 });
    const [cook] = cooksOf(r);
    const [guest] = guestsOf(r);
    const workbench = GlobalCtrl.CommonData.foodWorkbenchList[0]!;
    // Worked out before the run, so the expected payloads and coin totals rest on the price at the
    // start.
    const price = GameLogic.getFoodPrice(workbench.foodId);

    const seen = trace(
      r,
      {
        guest: () => guest!.guestCatType,
        cook: () => cook!.catType,
        workbench: () => (workbench.isJust ? 'busy' : 'free'),
      },
      [...FLOW_EVENTS],
      () => guest!.guestCatType === 'GoHome',
    );

    expect(price).toBeGreaterThan(0);
    // Each list holds the successive different values, not one per frame: the workbench reads
    // free, busy while `isJust` is set, then free again. Here the cook itself passes through
    // InquiryFood, as there is no serve cat in the line-up.
    expect(seen.values).toEqual({
      guest: ['WaitInquiry', 'GoHome'],
      cook: ['Slumber', 'InquiryFood', 'makeFood', 'serveFoodEnd', 'Slumber'],
      workbench: ['free', 'busy', 'free'],
    });
    expect(seen.events).toEqual([
      'Update_GuestFood_Event {"seatNumber":0}',
      'Update_Coin_Event',
      `Update_GuestEatFood_Event {"seatNumber":0,"foodPrice":${price}}`,
      'Update_AddGuest_Event',
      `Play_CoinTween_Event {"seatNumber":0,"foodPrice":${price}}`,
    ]);
    expect(r.coinsEarned).toBe(price);
    // One serving was paid, on top of the 1 coin the save already held.
    expect(GlobalCtrl.StorageData.coin).toBe(1 + price);

    // The trace ended as soon as the guest turned to GoHome; its walk out still has to run before
    // it is destroyed and off the crew's list.
    expect(runUntil(r, () => guest!.destroyed)).toBe(true);
    expect(r.guestsLeft).toBe(1);
    expect(r.crew.GuestList).not.toContain(guest!.self);
  });

  it('restaurant 5: the serve cat takes the order, carries what the cook left on a slot, and each pays once', async () => {
    const r = await open(5, { guestNum: 1, serveNum: 1 });
    const [cook] = cooksOf(r);
    const [serve] = servesOf(r);
    const [guest] = guestsOf(r);
    const data = GlobalCtrl.CommonData;
    const price = GameLogic.getFoodPrice(data.foodWorkbenchList[0]!.foodId);

    const seen = trace(
      r,
      {
        guest: () => guest!.guestCatType,
        cook: () => cook!.catType,
        serve: () => serve!.catType,
        onSlots: () => data.accomplishFoods.flat().length,
      },
      [...FLOW_EVENTS],
      () => guest!.guestCatType === 'GoHome',
    );

    // The order is taken by the serve cat, so the cook goes from Slumber straight to makeFood. The
    // serve cat sleeps again between taking the order and fetching the dish, and `onSlots` is 1
    // while the serving lies between the two.
    expect(seen.values).toEqual({
      guest: ['WaitInquiry', 'GoHome'],
      cook: ['Slumber', 'makeFood', 'serveFoodEnd', 'Slumber'],
      serve: ['Slumber', 'InquiryFood', 'Slumber', 'MoveServeCatFoodPos', 'serveFoodEnd', 'Slumber'],
      onSlots: [0, 1, 0],
    });
    expect(seen.events).toEqual([
      'Update_GuestFood_Event {"seatNumber":0}',
      'Update_Coin_Event',
      'Update_AccomplishFoods_Event',
      'Update_AccomplishFoods_Event',
      'Update_Coin_Event',
      `Update_GuestEatFood_Event {"seatNumber":0,"newSeatNumber":0,"foodPrice":${price},"foodId":null}`,
      'Update_AddGuest_Event',
      `Play_CoinTween_Event {"seatNumber":0,"foodPrice":${price}}`,
    ]);
    // Cook and serve cat each bring in the full price for the same serving, which matches the two
    // Update_Coin_Event entries above.
    expect(r.coinsEarned).toBe(2 * price);
    expect(data.accomplishFoodsList.every((count) => count === 0)).toBe(true);
  });

  it('restaurant 6: a car orders at the window, picks its dish up at the pickup window and drives out', async () => {
    const r = await open(6, { cartNum: 1, serveNum: 1 });
    const [car] = carsOf(r);
    const data = GlobalCtrl.CommonData;
    const foodId = data.foodWorkbenchList[0]!.foodId;
    const price = GameLogic.getFoodPrice(foodId);

    const seen = trace(
      r,
      {
        car: () => `${car!.carStatus} ordered:${car!.isInquiry} seat:${car!.seat}`,
        waitingForFood: () => data.waitFoodCarCount,
      },
      [...FLOW_EVENTS],
      () => car!.destroyed,
    );

    // Seat numbers are used twice: before the order, seat 0 is the ordering window; after it, the
    // car passes through -1, joins at 3 and moves up until 0 is the pickup window. A seat
    // therefore means little without `isInquiry`.
    expect(seen.values).toEqual({
      car: [
        'Enter ordered:false seat:1',
        'Enter ordered:false seat:0',
        'Enter ordered:true seat:-1',
        'Enter ordered:true seat:3',
        'Enter ordered:true seat:2',
        'Enter ordered:true seat:1',
        'Enter ordered:true seat:0',
        'Finish ordered:true seat:0',
      ],
      waitingForFood: [0, 1, 0],
    });
    expect(seen.events).toEqual([
      'Update_GuestFood_Event {"seatNumber":0}',
      'Update_Coin_Event',
      'Update_AccomplishFoods_Event',
      'Update_AccomplishFoods_Event',
      'Update_Coin_Event',
      `Update_GuestEatFood_Event {"seatNumber":0,"newSeatNumber":0,"foodPrice":${price},"foodId":${foodId}}`,
      'Add_Car_Event',
      `Play_CoinTween_Event {"seatNumber":0,"foodPrice":${price}}`,
      'Update_DeleteCar_Event {"car":"car"}',
    ]);
    expect(r.coinsEarned).toBe(2 * price);
    expect(r.carsLeft).toBe(1);
    // The number of cars stays at 1 because another has taken the place: Add_Car_Event comes
    // before the first car is deleted.
    expect(carsOf(r)).toHaveLength(1);
    expect(carsOf(r)[0]).not.toBe(car);
  });
});

describe('claims', () => {
  it.each<[number, Staff]>([
    [3, { cookNum: 4, guestNum: 7 }],
    [5, { cookNum: 4, guestNum: 12, serveNum: 3 }],
    [6, { cookNum: 4, serveNum: 3, cartNum: 4 }],
  ])('restaurant %i: no two cats ever hold one claim', async (n, staff) => {
    const r = await open(n, staff, { dishes: 3, workbenches: 2 });
    let mostCooking = 0;
    // A set, so a clash that lasts many frames is reported once.
    const problems = new Set<string>();
    runUntil(
      r,
      () => {
        for (const problem of sharedClaims(r)) problems.add(problem);
        const cooking = GlobalCtrl.CommonData.foodWorkbenchList.filter((w) => w.isJust).length;
        mostCooking = Math.max(mostCooking, cooking);
        // The condition is never met on purpose: it serves as a check at every step until the time
        // limit ends the run.
        return false;
      },
      180_000,
    );
    expect([...problems]).toEqual([]);
    // Without two workbenches busy at once, an empty problem list would prove little about rival
    // claims.
    expect(mostCooking).toBeGreaterThan(1);
    expect(r.servings).toBeGreaterThan(0);
  });
});

/** Everything of the restaurant that a stray callback could change. */
function restaurantState(): string {
  const data = GlobalCtrl.CommonData;
  const level = GlobalCtrl.StorageData.level;
  // Text freezes the values at this moment; the lists themselves may go on changing, and comparing
  // them with themselves would always succeed.
  return JSON.stringify({
    coin: GlobalCtrl.StorageData.coin,
    waitInquiryList: data.waitInquiryList,
    makeFoodList: data.makeFoodList,
    serveMakeFoodList: data.serveMakeFoodList,
    workbenches: data.foodWorkbenchList.map((w) => w.isJust),
    accomplishFoods: data.accomplishFoods,
    accomplishFoodsList: data.accomplishFoodsList,
    CarFoods: data.CarFoods,
    FoodOrderNum: data.FoodOrderNum,
    waitFoodCarCount: data.waitFoodCarCount,
    foodIdList: GameLogic.foodIdList,
    seats: data.GuestCatDeskPos[level - 1],
  });
}

describe('a restaurant closed while its cats and cars are under way', () => {
  it.each<[number, Staff]>([
    [1, { guestNum: 3 }],
    [5, { cookNum: 3, guestNum: 8, serveNum: 2 }],
    [6, { cookNum: 3, serveNum: 2, cartNum: 3 }],
  ])('restaurant %i leaves no walk, cook or order behind', async (n, staff) => {
    const r = await open(n, staff, { dishes: 2, workbenches: 2 });
    r.run(41_300);
    // Makes sure that walks are really under way, so that closing has something to interrupt.
    expect(Engine.tweens.count()).toBeGreaterThan(0);
    const errors = vi.spyOn(console, 'error');

    r.close();
    // Taken after closing, so changes made by `close` itself are allowed and only later ones fail
    // the test.
    const closed = restaurantState();
    r.run(120_000);

    expect(restaurantState()).toBe(closed);
    expect(Engine.tweens.count()).toBe(0);
    expect(GlobalCtrl.Event.listenerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a cat whose script is gone', () => {
  it('finishes no walk it had begun: the carried serving is neither paid nor served', async () => {
    const r = await open(1, { guestNum: 1 });
    const [cook] = cooksOf(r);
    const [guest] = guestsOf(r);
    // Waits for the stretch in which the cook is serving and still has way points left; the check
    // on the result stops the test if that moment never comes.
    expect(runUntil(r, () => cook!.catType === CookCatType.serveFood && cook!.posList.length > 0)).toBe(true);
    cook!.destroy();
    r.run(30_000);
    expect(r.coinsEarned).toBe(0);
    // A served guest would have turned to GoHome, as in the first flow; this one still waits with
    // its one serving due.
    expect([guest!.guestCatType, guest!.foodNum]).toEqual(['WaitInquiry', 1]);
  });
});

/*
 * Runs cooks in a headless restaurant and checks how they cook, take orders and dress. A test
 * opens a restaurant, pushes an order or a waiting guest straight onto the shared `CommonData`
 * lists, and advances time until the polling cook has claimed the job and reached the wanted
 * state. Spies and listeners must be in place before the step that triggers them, because the cook
 * acts during the run.
 */
import { GameLogic } from '../GameLogic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ClothConfigData } from '../ClothConfigData';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import type { CookCatComponent } from './CookCatComponent';
import { CookCatType } from './CookCatType';
import {
  cooksOf,
  faceOf,
  heard,
  openRestaurant,
  recordLegs,
  runUntil,
  type Staff,
} from './__fixtures__/restaurantKit';
import type { DishPlan } from '../headlessSaves';

afterEach(() => vi.restoreAllMocks());

async function open(n: number, staff: Staff = {}, plan: DishPlan = {}): Promise<HeadlessRestaurant> {
  const r = await openRestaurant(n, staff, plan);
  // One frame passes before the test acts; with nothing queued the cooks may fall asleep in it,
  // which does not matter because a sleeping cook still polls.
  r.runtime.step();
  return r;
}

/**
 * `makeFood` is set when the walk to the workbench begins, so the empty path is what tells cooking
 * from walking.
 */
const atWorkbench = (cook: CookCatComponent) => () =>
  cook.catType === CookCatType.makeFood && cook.posList.length === 0;

describe('cooking', () => {
  // The last column is the dish time divided by its cooldown and then by the cook's factor. For 10
  // s and cooldown 6, 1.666… rounds to 1.7 before the hired factor 1.3 divides it, so that result
  // is not rounded again.
  it.each<[string, number, number, 'player' | 'hired', () => void, number]>([
    ['the dish time', 1, 0, 'player', () => {}, 5],
    ['5 s with cooldown 2', 1, 2, 'player', () => {}, 2.5],
    ['10 s with cooldown 6, to a tenth', 2, 6, 'player', () => {}, 1.7],
    [
      'a hired cook by its factor',
      2,
      6,
      'hired',
      () => (ClothConfigData.otherCookSpdFactor = 1.3),
      1.7 / 1.3,
    ],
    [
      'the player by its own factor',
      1,
      0,
      'player',
      () => {
        // The two factors differ so that a mix-up shows: 5 / 2 gives 2.5 s, while the hired factor
        // would give 1.25 s.
        ClothConfigData.playerCookSpdFactor = 2;
        ClothConfigData.otherCookSpdFactor = 4;
      },
      2.5,
    ],
  ])('restaurant 2, %s', async (_case, foodId, minusCd, who, setUp, seconds) => {
    const r = await open(2, { cookNum: 2 }, { dishes: 2 });
    const [player, hired] = cooksOf(r);
    const cook = who === 'player' ? player! : hired!;
    // Only one serving is queued, so the player's cat has to go or it could claim the serving
    // first.
    if (who === 'hired') r.crew.CookList[0]!.destroy();
    GlobalCtrl.StorageData.userFoodList.find((f) => f.foodId === foodId)!.minusCd = minusCd;
    setUp();
    const pie = vi.spyOn(cook, 'playProgress');
    GlobalCtrl.CommonData.makeFoodList.push({ foodId, foodNum: 1, seatNumber: 0 });

    expect(runUntil(r, atWorkbench(cook))).toBe(true);
    expect(pie).toHaveBeenLastCalledWith(seconds);
    // Checks 20 ms before the end and 20 ms after it: for 2.5 s that is at 2480 ms and 2520 ms.
    r.run(seconds * 1000 - 20);
    expect(cook.catType).toBe(CookCatType.makeFood);
    r.run(40);
    expect(cook.catType).toBe(CookCatType.serveFood);
  });

  it('restaurant 2: a mirroring workbench flips the cat and its pie while it cooks, and back after', async () => {
    const r = await open(2, {}, { dishes: 2 });
    const [cook] = cooksOf(r);
    GlobalCtrl.CommonData.makeFoodList.push({ foodId: 2, foodNum: 1, seatNumber: 0 });
    expect(runUntil(r, atWorkbench(cook!))).toBe(true);
    const pie = cook!.self.getChildByName('fgImg')!;
    // The pie is a child of the cat, so its own flip cancels the cat's: -0.9 times -1 is positive
    // again, and the pie keeps its direction on screen.
    expect([cook!.self.scaleX, pie.scaleX]).toEqual([-0.9, -1]);
    expect(runUntil(r, () => cook!.catType === CookCatType.serveFood)).toBe(true);
    expect([cook!.self.scaleX, pie.scaleX]).toEqual([0.9, 1]);
  });

  it('restaurant 8: a workbench that turns the cat shows its back while it cooks, its front after', async () => {
    const r = await open(8);
    const [cook] = cooksOf(r);
    GlobalCtrl.CommonData.makeFoodList.push({ foodId: 32, foodNum: 1, seatNumber: 0 });
    expect(runUntil(r, atWorkbench(cook!))).toBe(true);
    expect(faceOf(cook!.self)).toBe('back');
    // `cookEnd` turns the cat round before it sets `serveFood`, so the front already shows when
    // this condition first holds.
    expect(runUntil(r, () => cook!.catType === CookCatType.serveFood)).toBe(true);
    expect(faceOf(cook!.self)).toBe('front');
  });

  it('restaurant 5: two cooks done in the same frame take handoff slots 0 and 1', async () => {
    const r = await open(5, { cookNum: 2 }, { workbenches: 2 });
    // One order of two servings: each cook claims one of them at a workbench of its own.
    GlobalCtrl.CommonData.makeFoodList.push({ foodId: 10, foodNum: 2, seatNumber: 0 });
    const cooks = cooksOf(r);
    expect(runUntil(r, () => cooks.every((c) => c.catType === CookCatType.serveFood))).toBe(true);
    expect(cooks.map((c) => c.accomplishFoodsIndex)).toEqual([0, 1]);
    // Both servings are still being carried, so a slot counts as taken from the moment it is
    // chosen, not from delivery. Otherwise the second cook would also get slot 0.
    expect(GlobalCtrl.CommonData.accomplishFoodsList.slice(0, 3)).toEqual([1, 1, 0]);
  });
});

describe('taking orders', () => {
  it('a cook already on the order spot takes the order where it stands', async () => {
    const r = await open(1);
    const [cook] = cooksOf(r);
    const spot = GlobalCtrl.CommonData.inquiryDeskPos[0]![1]![0]!;
    cook!.self.pos(spot.x, spot.y);
    const legs = recordLegs();
    GlobalCtrl.CommonData.waitInquiryList.push({ seatNumber: 1 });
    r.runtime.step();
    expect(cook!.catType).toBe(CookCatType.InquiryFood);
    // Just past the 1000 ms that taking an order lasts.
    r.run(1020);
    expect(legs).toEqual([]);
    expect(cook!.catType).not.toBe(CookCatType.InquiryFood);
  });

  // The event is raised only while the step is below 1, so 0 is the last value that still raises
  // it.
  it.each<[number, number]>([
    [-1, 1],
    [0, 1],
    [1, 0],
  ])('tutorial step %i: each order taken raises the tutorial event %i time(s)', async (guideStep, times) => {
    const r = await open(1);
    GlobalCtrl.Storage.setStorage('guideStep', guideStep);
    const guide = vi.fn();
    heard('Game_Guide_Event', guide);
    GlobalCtrl.CommonData.waitInquiryList.push({ seatNumber: 0 });
    r.run(5000);
    expect(guide).toHaveBeenCalledTimes(times);
  });
});

describe('the player cat', () => {
  it('shows its second hand and dresses again whenever the worn set changes', async () => {
    const r = await open(1);
    const figure = r.crew.CookList[0]!.getChildByName('Cat')!;
    expect(figure.findDeep('leftHand')!.getChildByName('hand')!.visible).toBe(true);
    // Spied on after opening, so the dressing done in `initCat` cannot satisfy the check; only the
    // event can.
    const hat = vi.spyOn(GameLogic, 'updateCatHat');
    GlobalCtrl.Event.event(EventType.Update_Clothing_Event);
    expect(hat).toHaveBeenCalledWith(figure);
  });
});

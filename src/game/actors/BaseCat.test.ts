/*
 * Checks how the cats of a headless restaurant walk, choose routes and face. Each test opens a
 * restaurant, hands a cat a path or puts work in the shared lists, and lets engine time run. The
 * walking and route tests start recording legs before the cat sets off, then compare durations or
 * points; the facing tests stop at a moment in the cat's work and read its face. Expected values
 * are literal coordinates and milliseconds, so a change in map data or pace shows up here.
 */
import { GameLogic } from '../GameLogic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapPoint } from '../../data/records/MapPoint';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PlatformApi } from '../../platform/PlatformApi';
import { ClothConfigData } from '../ClothConfigData';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import type { BaseCat } from './BaseCat';
import { CookCatType } from './CookCatType';
import {
  cooksOf,
  faceOf,
  guestsOf,
  legsOf,
  openRestaurant,
  pointsOf,
  recordLegs,
  runUntil,
  servesOf,
  type Staff,
} from './__fixtures__/restaurantKit';

afterEach(() => vi.restoreAllMocks());

/**
 * One frame has already run when a test gets the restaurant, so whatever it sets up next acts on a
 * crew past its first update.
 */
async function open(n: number, staff: Staff = {}): Promise<HeadlessRestaurant> {
  const r = await openRestaurant(n, staff);
  r.runtime.step();
  return r;
}

/**
 * Compares points by position alone, so extra fields such as a facing flag don't matter.
 */
const key = (p: MapPoint): string => `${p.x},${p.y}`;

/** A 300 px leg (a 3-4-5 triangle) from where the cat stands. */
const legOf300 = (cat: BaseCat): MapPoint => ({ x: cat.self.x + 180, y: cat.self.y + 240 });

describe('walking', () => {
  type Walker = 'player cook' | 'cook' | 'serve cat' | 'serve cat taking an order';
  const walk = (r: HeadlessRestaurant, walker: Walker): BaseCat => {
    const [player, cook] = cooksOf(r);
    const [serve] = servesOf(r);
    // Both serve cat walkers are the same cat; what differs is the method that moves it,
    // `moveCat1` or `moveCat`, and with it the pace.
    const cat = { 'player cook': player, cook, 'serve cat': serve, 'serve cat taking an order': serve }[
      walker
    ]!;
    // Replaces whatever path the cat had, so exactly one leg starts, and it starts inside the move
    // call: no engine time needs to run before it can be read.
    cat.posList = [legOf300(cat)];
    if (walker === 'serve cat') serve!.moveCat1();
    else (cat as typeof player)!.moveCat();
    return cat;
  };

  it.each<[string, Walker, () => void, number]>([
    ['every default', 'cook', () => {}, 3000],
    [
      'cookSpeed 7, all-staff factor 1.4',
      'cook',
      () => {
        // The speed is in ms per pixel, so lower is faster, and the factor divides it: 300 × 7 /
        // 1.4 = 1500.
        GlobalCtrl.StorageData.cookSpeed = 7;
        ClothConfigData.allCookerMoveSpdFactor = 1.4;
      },
      1500,
    ],
    [
      'the player cat walks by its own factor',
      'player cook',
      () => {
        // 3000 / 1.5 = 2000. The cooks' factor of 3 is set as a decoy: a player cat that used it
        // would not take 2000 ms.
        ClothConfigData.playerMoveSpdFactor = 1.5;
        ClothConfigData.cookerMovepdFactor = 3;
      },
      2000,
    ],
    [
      'serveSpeed 8, other-staff factor 1.2',
      'serve cat',
      () => {
        // 300 × 8 / 1.2 = 2000.
        GlobalCtrl.StorageData.serveSpeed = 8;
        ClothConfigData.otherMoveSpdFactor = 1.2;
      },
      2000,
    ],
    [
      "a serve cat goes to take an order at the cooks' pace",
      'serve cat taking an order',
      () => {
        // The default cook leg of 3000 ms halved by the cooks' factor gives 1500; the serve cat's
        // own speed of 5 would give the same without any factor, but not together with the 2.
        GlobalCtrl.StorageData.serveSpeed = 5;
        ClothConfigData.cookerMovepdFactor = 2;
      },
      1500,
    ],
    ['the tuning divisor', 'cook', () => (PlatformApi.sdkData.front_cat_move_speed = 4), 750],
  ])('a 300 px leg: %s', async (_case, walker, setUp, ms) => {
    const r = await open(5, { cookNum: 2, serveNum: 1 });
    // Comes after opening and before the leg, because the pace is read at the moment a leg starts.
    setUp();
    const legs = recordLegs();
    const cat = walk(r, walker);
    const walked = legsOf(legs, cat.self);
    expect(walked).toHaveLength(1);
    // Dividing by factors such as 1.4 is not exact in floating point, hence the tolerance.
    expect(walked[0]!.ms).toBeCloseTo(ms, 9);
  });

  it('a guest walks at its pace, quickened by the guest-speed perk', async () => {
    const r = await open(1);
    GlobalCtrl.Storage.setStorage('notionStoreList', [0, 0, 0, 0, 0, 0, 0, 2]);
    const perk = GameLogic.getNotionStoreValue(7);
    const legs = recordLegs();
    const guest = r.crew.addCat('Guest');
    r.runtime.step();
    const [first] = legsOf(legs, guest);
    // With a perk of exactly 1 the next check would pass even if guests ignored it.
    expect(perk).toBeGreaterThan(1);
    expect(first!.ms).toBeCloseTo(
      (Math.hypot(first!.to.x - first!.from.x, first!.to.y - first!.from.y) * 10) / perk,
      9,
    );
  });

  it('reads the pace anew at every leg', async () => {
    const r = await open(5, { cookNum: 2 });
    const [, cook] = cooksOf(r);
    const legs = recordLegs();
    const first = legOf300(cook!);
    cook!.posList = [first, { x: first.x + 180, y: first.y + 240 }];
    cook!.moveCat();
    // The first leg is already under way and keeps its 3000 ms; the second starts after the change
    // and takes 300 × 5 = 1500.
    GlobalCtrl.StorageData.cookSpeed = 5;
    r.run(5000);
    expect(legsOf(legs, cook!.self).map((leg) => leg.ms)).toEqual([3000, 1500]);
  });

  // The fractional coordinates would expose rounding, which would break `isOn`, an exact
  // comparison. The last point is repeated on purpose: a leg of no length must still finish and
  // lead to arrival.
  it('lands exactly on every point of its path, so the next leg starts there', async () => {
    const r = await open(4);
    const [cook] = cooksOf(r);
    const path = [
      { x: 374.5, y: 789 },
      { x: 199.25, y: 1000.3 },
      { x: 541.1, y: 933.7 },
      { x: 541.1, y: 933.7 },
    ];
    const legs = recordLegs();
    cook!.catType = CookCatType.InquiryFood;
    cook!.posList = [...path];
    cook!.moveCat();
    r.run(20_000);
    const walked = legsOf(legs, cook!.self);
    // The first leg starts wherever the cat stood, so its start is dropped; every later leg must
    // start on the path point before it.
    expect(walked.map((leg) => key(leg.from)).slice(1)).toEqual(path.slice(0, -1).map(key));
    expect(walked.at(-1)!.ms).toBe(0);
    expect(cook!.isOn(path.at(-1))).toBe(true);
  });
});

describe('routes and detours', () => {
  it('restaurant 5: a stored route serves both directions and is stored in the direction last walked', async () => {
    const r = await open(5);
    const [cook] = cooksOf(r);
    // Looked up before anyone walks, since the ends swap later. `route` is the stored array
    // itself, so the checks below see it reversed in place.
    const route = GlobalCtrl.CommonData.posExchangeList5.find(
      (points) => key(points[0]!) === '83,840' && key(points.at(-1)!) === '170,990',
    )!;
    const legs = recordLegs();
    GlobalCtrl.CommonData.makeFoodList.push({ foodId: 10, foodNum: 1 });
    runUntil(r, () => cook!.catType === CookCatType.serveFood && cook!.posList.length === 0);
    expect(route.map(key)).toEqual(['170,990', '186,840', '83,840']);

    GlobalCtrl.CommonData.makeFoodList.push({ foodId: 10, foodNum: 1 });
    r.run(30_000);
    expect(route.map(key)).toEqual(['83,840', '186,840', '170,990']);
    // A stored route begins at the point where the cat already stands, so 170,990 and 83,840 each
    // appear twice in a row, the second time as a leg of no length.
    expect(pointsOf(legsOf(legs, cook!.self))).toEqual([
      ...['392,927', '215,943', '170,990'],
      ...['170,990', '186,840', '83,840'],
      ...['83,840', '186,840', '170,990'],
      '162,840',
    ]);
  });

  it('restaurant 2: a cat on a detour start takes the detour to an order or a workbench, not with a dish', async () => {
    const r = await open(2);
    const [cook] = cooksOf(r);
    const data = GlobalCtrl.CommonData;
    const legs = recordLegs();
    data.waitInquiryList.push({ seatNumber: 3 });
    data.makeFoodList.push({ foodId: 1, foodNum: 1, seatNumber: 3 });
    // The second order is held back until the cook is idle, so its trip can't mix with those for
    // the first guest.
    runUntil(r, () => data.makeFoodList.length === 0 && cook!.catType === null);
    data.waitInquiryList.push({ seatNumber: 0 });
    r.run(10_000);
    // 208, 286 and 366 all lie on y 846, so on the last trip the detour shows as an extra stop,
    // not as a bend.
    expect(pointsOf(legsOf(legs, cook!.self))).toEqual([
      ...['286,846', '208,846'],
      ...['286,846', '290,1032'],
      ...['286,846', '208,846'],
      ...['286,846', '366,846'],
    ]);
  });

  it('restaurant 4: on a detour start with a stored route to the order spot, the route wins', async () => {
    const r = await open(4);
    const [cook] = cooksOf(r);
    const data = GlobalCtrl.CommonData;
    const newSpot = data.CookCatNewDeskPos4[1]![2]!;
    data.inquiryDeskPos[3]!.push(newSpot);
    // Placed to the exact pixel, because a cat counts as being on a point when both coordinates
    // are equal.
    cook!.self.pos(541, 933);
    const legs = recordLegs();
    // `newSeatNumber` is the index of the spot just pushed to the end of the list.
    data.waitInquiryList.push({ seatNumber: 9, newSeatNumber: data.inquiryDeskPos[3]!.length - 1 });
    r.run(10_000);
    expect(pointsOf(legsOf(legs, cook!.self))).toEqual(['541,933', '291,940', '199,789']);
  });
});

describe('facing', () => {
  it.each<[number, 'front' | 'back', Staff]>([
    [1, 'back', { guestNum: 1 }],
    [5, 'back', { guestNum: 1, serveNum: 1 }],
    [6, 'front', { cartNum: 1, serveNum: 1 }],
    [7, 'front', { guestNum: 1, serveNum: 1 }],
  ])('restaurant %i: the order taker shows its %s while it takes the order', async (n, face, staff) => {
    const r = await open(n, staff);
    // A serve cat, where there is one, takes the order; otherwise the first cook does.
    const taker = (servesOf(r)[0] ?? cooksOf(r)[0])!;
    // An empty path means the cat has arrived: a point leaves `posList` when its leg ends.
    const taking = () => taker.catType === CookCatType.InquiryFood && taker.posList.length === 0;
    expect(runUntil(r, taking)).toBe(true);
    expect(faceOf(taker.self)).toBe(face);
    // Arrival lies within the last frame: the second is not over yet at 980 ms, and is at 1020.
    r.run(980);
    expect(faceOf(taker.self)).toBe(face);
    r.run(40);
    expect(faceOf(taker.self)).toBe('front');
  });

  it('restaurant 3: a leaving guest turns its back on the leg to the point that says so, not before', async () => {
    const r = await open(3, { guestNum: 1 });
    const [guest] = guestsOf(r);
    // Compared with `false` strictly, since a point without the flag must not match.
    const flagged = guest!.guestCatDeskPos!.endPosList.find((p) => p.isSetForntBack === false)!;
    expect(runUntil(r, () => guest!.guestCatType === 'GoHome')).toBe(true);
    expect(faceOf(guest!.self)).toBe('front');
    // Compares the object, not the coordinates, so the guest must walk the very points of its
    // desk's list. A target stays first in `posList` during its leg, so this catches the leg
    // toward it.
    expect(runUntil(r, () => guest!.posList[0] === flagged)).toBe(true);
    expect(faceOf(guest!.self)).toBe('back');
  });
});

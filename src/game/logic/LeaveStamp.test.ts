/*
 * Checks when the leave stamp is renewed, kept or cleared, and what the time since it pays. A case
 * boots a run from a save, sets the stamp relative to the current time, then calls GameLogic or
 * fires a platform event and reads back the stored stamp, the open screens or the earnings. The
 * order matters: the stamp is set after the boot and before the call under test. LeaveStamp holds
 * the unpaid absence per engine clock, so cases depend on starting from their own boot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { UIType } from '../../framework/UIType';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import type { UserFood } from '../../framework/UserFood';
import { GameLogic } from '../GameLogic';
import { bootGameLogic } from './__fixtures__/gameFlowKit';

const HOUR = 3600;
const now = (): number => UtilsFunctions.getCurrentTime();
const stamp = (): number => GlobalCtrl.StorageData.lastOffLineTime;
/**
 * Level 0 stands for a dish not bought, with num 0 to match. `more` is spread last, so a case can
 * override any default, such as minusCd.
 */
const food = (foodId: number, level: number, more: Partial<UserFood> = {}): UserFood => ({
  level,
  minusCd: 0,
  mulriple: 1,
  num: level > 0 ? 1 : 0,
  foodId,
  ...more,
});

/** Restaurant 3: dish 3 (first price 3, 5 s) at level 15 sells for 31, dish 4 (110, 10 s) at level 12 for 968. */
const RESTAURANT_3: Partial<StorageData> = {
  level: 3,
  foodMulriple: 2,
  userFoodList: [food(3, 15), food(4, 12), food(5, 0)],
};

/** A run whose leave stamp lies `awaySeconds` back (negative: ahead, as after a clock set back). */
async function awayFor(awaySeconds: number | null, save: Partial<StorageData> = RESTAURANT_3) {
  const run = await bootGameLogic({ save });
  // Null is stored as 0, which LeaveStamp reads as no stamp; -3600 gives a stamp 3600 s in the
  // future.
  GlobalCtrl.Storage.setStorage('lastOffLineTime', awaySeconds === null ? 0 : now() - awaySeconds);
  GameLogic.initFoodPriceList();
  return run;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the leave stamp', () => {
  // The threshold is 60 s inclusive. At 59 s the absence counts as 0 and the stamp becomes now; at
  // 60 s the save writes now - 60, which is the old stamp again.
  it.each<[string, number | null, 'renewed' | 'kept']>([
    ['no stamp yet', null, 'renewed'],
    ['a stamp 30 s old', 30, 'renewed'],
    ['a stamp 59 s old', 59, 'renewed'],
    ['a stamp 60 s old: it waits for the offline screen', 60, 'kept'],
    ['a stamp an hour old', HOUR, 'kept'],
    ['a stamp an hour ahead: the clock was set back', -HOUR, 'renewed'],
  ])('%s is %s', async (_case, away, outcome) => {
    await awayFor(away);
    const before = stamp();
    GameLogic.saveLastOffLine();
    expect(stamp()).toBe(outcome === 'renewed' ? now() : before);
  });

  it('is renewed when the host reports going to the background, once play has started', async () => {
    // 30 s is under the minute, so nothing is owed and the renewed stamp must equal now exactly;
    // an hour would leave it in place.
    const run = await awayFor(30);
    const before = stamp();
    GlobalCtrl.Event.event(EventType.Platform_Sleep_Event, { param: null });
    // Before gamePlay the same event must leave the stamp alone.
    expect(stamp()).toBe(before);
    GameLogic.gamePlay();
    await run.settle();
    GlobalCtrl.Event.event(EventType.Platform_Sleep_Event, { param: null });
    expect(stamp()).toBe(now());
  });
});

describe('the offline check', () => {
  const noDish = { ...RESTAURANT_3, userFoodList: [food(3, 0), food(4, 0), food(5, 0)] };

  // For the row without a stamp, 'kept' means that 0 stays 0.
  it.each<[string, number | null, Partial<StorageData>, boolean, 'kept' | 'cleared']>([
    ['back after 30 s: nothing', 30, RESTAURANT_3, false, 'kept'],
    ['back after an hour with a dish bought: the offline screen', HOUR, RESTAURANT_3, true, 'kept'],
    ['back after an hour with no dish bought: the stamp goes', HOUR, noDish, false, 'cleared'],
    ['no stamp: nothing', null, RESTAURANT_3, false, 'kept'],
    ['a stamp an hour ahead: nothing', -HOUR, RESTAURANT_3, false, 'kept'],
  ])('%s', async (_case, away, save, opens, stampAfter) => {
    // The dish prices are not set up here, because the check looks only at dish levels.
    const run = await bootGameLogic({ save });
    GlobalCtrl.Storage.setStorage('lastOffLineTime', away === null ? 0 : now() - away);
    const before = stamp();
    GameLogic.isShowOffLine();
    await run.settle();
    expect(run.openKeys().includes(UIType.OfflineUI)).toBe(opens);
    expect(stamp()).toBe(stampAfter === 'kept' ? before : 0);
  });

  it('runs when the host reports coming back, once play has started', async () => {
    const run = await awayFor(HOUR);
    GameLogic.gamePlay();
    await run.settle();
    // Starting play must not open the screen by itself, so its later appearance is due to the wake
    // event.
    expect(run.openKeys()).not.toContain(UIType.OfflineUI);
    GlobalCtrl.Event.event(EventType.Platform_Wake_Event, { param: null });
    await run.settle();
    expect(run.openKeys()).toContain(UIType.OfflineUI);
  });
});

describe('offline earnings', () => {
  // The best dish goes by price, not level: dish 4 at 968 beats dish 3 at 31, and foodMulriple
  // doubles it to 1936.
  const best = 968 * 2;
  // Coins are 1936 per whole cooking time: 3600 s / 10 s gives 360 servings, or 696960. Five hours
  // are cut to 10800 s, so 1080 servings. Index 5 of notionStoreList stretches the cap by 1.2,
  // index 3 raises only the price. Nine seconds still show as time, since nothing was measured
  // beforehand, but give floor(9 / 10) = 0 servings.
  it.each<
    [string, number | null, Partial<StorageData>, { time: number; cap: number; coins: number; price: number }]
  >([
    ['an hour away', HOUR, {}, { time: HOUR, cap: 10800, coins: best * 360, price: best * 360 }],
    [
      'five hours away: three are paid',
      5 * HOUR,
      {},
      { time: 10800, cap: 10800, coins: best * 1080, price: best * 1080 },
    ],
    [
      'five hours away with the offline-time perk at level 1',
      5 * HOUR,
      { notionStoreList: [0, 0, 0, 0, 0, 1] },
      { time: 12960, cap: 12960, coins: best * 1296, price: best * 1296 },
    ],
    [
      'an hour away with the offline-earnings perk at level 2',
      HOUR,
      { notionStoreList: [0, 0, 0, 2] },
      { time: HOUR, cap: 10800, coins: best * 360, price: best * 360 * 1.3 },
    ],
    [
      'an hour away with the best dish cooking four times as fast',
      HOUR,
      { userFoodList: [food(3, 15), food(4, 12, { minusCd: 4 })] },
      { time: HOUR, cap: 10800, coins: best * 1440, price: best * 1440 },
    ],
    ['less than one cooking time away', 9, {}, { time: 9, cap: 10800, coins: 0, price: 0 }],
    ['a clock set back an hour', -HOUR, {}, { time: 0, cap: 10800, coins: 0, price: 0 }],
    ['no stamp', null, {}, { time: 0, cap: 10800, coins: 0, price: 0 }],
    [
      'no dish bought',
      HOUR,
      { userFoodList: [food(3, 0), food(4, 0), food(5, 0)] },
      { time: HOUR, cap: 10800, coins: 0, price: 0 },
    ],
  ])('%s', async (_case, away, save, expected) => {
    // The merge is shallow: a row's userFoodList replaces the whole list.
    await awayFor(away, { ...RESTAURANT_3, ...save });
    const earnings = GameLogic.getOffLineEarnings();
    expect(earnings.time).toBe(expected.time);
    expect(earnings.cap).toBe(expected.cap);
    expect(earnings.coins).toBe(expected.coins);
    // The 1.3 factor can leave a rounding error, so only the price is compared approximately.
    expect(earnings.price).toBeCloseTo(expected.price, 6);
  });
});

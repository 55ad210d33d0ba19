/*
 * Plays the game on storage that refuses writes and compares what memory holds, what is stored and
 * what a reload would load. The storage's quota steers this: 0 leaves no room at all, the size
 * stored now leaves no room to grow, and null lifts the limit. Toasts and console errors are
 * caught by spies that are renewed for each test, so their counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { storageFields, type StorageData } from '../../src/framework/StorageData';
import { PlatformApi } from '../../src/platform/PlatformApi';
import { HeadlessGame } from '../harness/HeadlessGame';
import { EPOCH, loadRecord } from './playSave';

/**
 * Tells the player that space is short and progress may not be saved.
 */
const TOAST = '存储空间不足，游戏进度可能无法保存';
const dish = (foodId: number, level: number) => ({ level, minusCd: 0, mulriple: 1, num: 1, foodId });
/** Restaurant 2 with its first dish at level 9: the upgrade to 10 makes the dish list one character longer. */
const RESTAURANT_2 = {
  version: '1.0.15',
  level: 2,
  coin: 100_000,
  guideStep: 99,
  userFoodList: [dish(1, 9), dish(2, 3)],
};

let toasts: MockInstance<typeof PlatformApi.showToast>;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  toasts = vi.spyOn(PlatformApi, 'showToast').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const stored = (game: HeadlessGame) => game.stored();
/**
 * Adds up the lengths of keys and texts in UTF-16 units, not bytes.
 */
const sizeOf = (game: HeadlessGame) =>
  Object.entries(stored(game)).reduce((size, [key, text]) => size + key.length + text.length, 0);
/** What a reload would start from: the coins and the first dish's level as stored now. */
const storedPurchase = (game: HeadlessGame) => {
  const text = (key: string) => JSON.parse(game.rt.storage.getItem(key)!) as unknown;
  return [text('coin'), (text('userFoodList') as StorageData['userFoodList'])[0]!.level];
};
/** The record a reload loads; it boots an engine of its own, so it ends the game's run. */
const reload = (game: HeadlessGame) => loadRecord(stored(game), Engine.clock.wallNow());
/**
 * What is left after dropping the messages that begin with this prefix.
 */
const storageErrors = () =>
  errors.mock.calls.filter((call) => !String(call[0]).startsWith('Local storage could not'));
/**
 * A deep copy, so a snapshot keeps its values while the game plays on.
 */
const memory = () => structuredClone(GlobalCtrl.StorageData);
/**
 * onlineTime goes on counting during play, so its stored value may lag behind memory.
 */
const played = (record: StorageData) => storageFields.filter((f) => f !== 'onlineTime').map((f) => record[f]);

/** Taps dish 0's upgrade in its pop-up. */
async function upgradeDish(game: HeadlessGame): Promise<void> {
  game.tap('btnFood0');
  // The pop-up needs this time to open before its button can be tapped.
  await game.run(500);
  game.tap('btnUpFood');
  await game.run(100);
}

describe('storage that refuses writes', () => {
  it('at the first start: the new player plays on, is told once, and all is stored once space returns', async () => {
    const game = await HeadlessGame.start({ epochMs: EPOCH, quota: 0 });
    expect(await game.runUntil(() => !!game.restaurant(), 30_000, 500)).toBe(true);
    await game.run(5000);
    expect(game.rt.storage.keys()).toEqual([]);
    expect(toasts.mock.calls).toEqual([[TOAST]]);
    // Not one write got through, so the whole record is still waiting.
    expect(GlobalCtrl.Storage.unsavedFields()).toHaveLength(storageFields.length);

    // With the limit gone, five seconds of running must be enough to store what was held back.
    game.rt.storage.quota = null;
    await game.run(5000);
    expect(GlobalCtrl.Storage.unsavedFields()).toEqual([]);
    expect(played(reload(game))).toEqual(played(memory()));
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('in the middle of a dish upgrade: a reload never shows the coins spent without the new level', async () => {
    const game = await HeadlessGame.inRestaurant(RESTAURANT_2, { epochMs: EPOCH });
    // Texts that do not grow still fit under this quota. A coin count of 99000 is shorter than
    // 100000 and would fit by itself, while level 10 in place of 9 would not, so the two have to
    // be stored together or not at all.
    game.rt.storage.quota = sizeOf(game);
    await upgradeDish(game);
    const [before, after] = [RESTAURANT_2, memory()];
    expect(after.userFoodList[0]!.level).toBe(10);
    expect(after.coin).toBeLessThan(before.coin);
    // Memory has the purchase, but the stored pair is still the old one, 100000 coins and level 9.
    expect(storedPurchase(game)).toEqual([before.coin, 9]);
    expect(toasts.mock.calls).toEqual([[TOAST]]);

    game.rt.storage.quota = null;
    await game.run(5000);
    expect(storedPurchase(game)).toEqual([memory().coin, 10]);
  });

  it('for ever: play goes on from memory, with one toast and no other error', async () => {
    const game = await HeadlessGame.inRestaurant(RESTAURANT_2, { epochMs: EPOCH });
    const before = stored(game);
    game.rt.storage.quota = 0;
    await upgradeDish(game);
    // Five minutes are 300 seconds, the mark onlineTime must pass below.
    for (let minute = 0; minute < 5; minute++) game.rt.run(60_000);
    expect(memory().userFoodList[0]!.level).toBe(10);
    expect(memory().onlineTime).toBeGreaterThan(300);
    expect(stored(game)).toEqual(before);
    expect(toasts).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second report during the five minutes fails the test.
    expect(storageErrors().map((call) => String(call[0]))).toEqual([
      '存储空间不足，以下数据仅保留在内存中：',
    ]);
  });
});

import { vi } from 'vitest';
import { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { EventManager } from '../EventManager';
import { GlobalCtrl } from '../GlobalCtrl';
import { createStorageData, DAY_MS, storageFields, type StorageData } from '../StorageData';
import { StorageManager } from '../StorageManager';
import type { CommonDataSlot } from '../CommonDataSlot';
import type { SaveLimits } from '../SaveLimits';
import { resetRun } from '../runReset';

/** Noon UTC, so a few hours either way stay on the same day. */
export const EPOCH = Date.UTC(2026, 0, 10, 12);
export const START_OF_DAY = EPOCH - (EPOCH % DAY_MS);
export const defaults = createStorageData(EPOCH);

/** A small reach of play in which the save below fits: restaurant 5 has the one dish 7. */
export const kitLimits: SaveLimits = {
  restaurants: Array.from({ length: 14 }, (_, i) => ({
    foodIds: i === 4 ? [7] : [100 + i * 2, 101 + i * 2],
    maxLevel: 50,
    workbenches: 2,
    upgradeRows: 4,
  })),
  staff: { cookNum: 5, guestNum: 6, serveNum: 4, cartNum: 3 },
  speeds: { cookSpeed: 6, guestSpeed: 9, serveSpeed: 6 },
  maxMinusCd: 4,
  maxFoodMulriple: 10,
  maxDishMulriple: 10,
  perks: 9,
  maxPerkLevel: 20,
  equipment: { Hat: ['帽', '草帽'], Wear: ['衣'], Item: ['勺'] },
};

/** A save in which every field differs from its default, last reset earlier the same day. */
export const saved: StorageData = {
  score: 7,
  level: 5,
  coin: 12345.5,
  jewel: 88,
  gameCount: 3,
  isNewPlayer: false,
  freshTime: EPOCH - 3 * 3_600_000,
  onlineTime: 42,
  getOnlineRewards: [true, false, true],
  isMusic: false,
  isSound: false,
  isVibrate: false,
  signDay: 3,
  signWeek: 2,
  isSign: true,
  skinList: [[1, 2]],
  skinId: [2],
  skinLevel: [[3]],
  userFoodList: [{ level: 4, minusCd: 2, mulriple: 3, num: 1, foodId: 7 }],
  unlockFoodIdList: [7],
  cookNum: 3,
  guestNum: 4,
  serveNum: 2,
  cartNum: 2,
  upgradeList: [true, false],
  cookSpeed: 8,
  guestSpeed: 9,
  serveSpeed: 7,
  foodMulriple: 2,
  guideStep: 99,
  earningsTime: 120,
  earningsX2Time: 60,
  earningsX5Time: 30,
  lastOffLineTime: 1_768_000_000,
  notionStoreList: [null, 2],
  catBankJewel: 40,
  adCatBank: 1,
  StoreJewelAds: [1, 0, 2],
  retroBoxKey: 2,
  luxuryBoxKey: 1,
  guaranteedLuxuryBoxCount: 3,
  tourBoxTime: 1_768_040_000,
  tourBoxNum: 4,
  clothSkins: [
    { id: 2, name: '草帽', type: 'Hat', quality: 1, star: 0, grade: 0, uniqueId: 1_767_000_000_000 },
  ],
  useCloth: [1_767_000_000_000, 0, 0],
  awardCoinNum: 5,
  upgradeListCoinNum: 6,
  awardCoinSupplyNum: 2,
  upgradeListCoinSupplyNum: 3,
  version: '1.0.0',
  isShowNewPlayerContent: false,
  earningsNum: 6,
  isTrace: true,
};

/** What the daily reset writes, in its order (the sign-in roll-over of a short week). */
export const resetWrites = (now: number): Partial<StorageData> => ({
  gameCount: 0,
  freshTime: now,
  onlineTime: 0,
  getOnlineRewards: [false, false, false],
  isSign: false,
  awardCoinNum: 5,
  upgradeListCoinNum: 5,
  awardCoinSupplyNum: 5,
  upgradeListCoinSupplyNum: 5,
  tourBoxNum: 0,
  tourBoxTime: 0,
  isTrace: false,
});

export function asEntries(record: Partial<StorageData>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]));
}

const parsed = (text: string | null): unknown => (text === null ? undefined : JSON.parse(text));

type StartOptions = { epoch?: number; commonData?: object; refuseWrites?: boolean };

/**
 * Boots the engine on `entries` and builds the manager alone, the way the start-up does, so
 * the tests see exactly what it reads and writes of the raw entries.
 */
export function start(entries: Record<string, string> = {}, options: StartOptions = {}) {
  resetRun();
  const rt = new HeadlessRuntime(options.epoch ?? EPOCH);
  for (const [key, text] of Object.entries(entries)) rt.storage.setItem(key, text);
  GlobalCtrl.Event = new EventManager();
  GlobalCtrl.CommonData = { saveLimits: kitLimits, ...options.commonData } as CommonDataSlot;
  const setItem = vi.spyOn(rt.storage, 'setItem');
  if (options.refuseWrites) {
    setItem.mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
  }
  const manager = new StorageManager();
  return {
    rt,
    manager,
    setItem,
    /** Keys written since the storage was filled, in order. */
    writes: () => setItem.mock.calls.map(([key]) => key),
    /** Every field as stored now, parsed. */
    stored: () => Object.fromEntries(storageFields.map((f) => [f, parsed(rt.storage.getItem(f))])),
  };
}

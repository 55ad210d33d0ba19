import { Engine } from '../engine/Engine';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { sameJson } from './sameJson';
import type { SaveLimits } from './SaveLimits';
import { storageFieldKinds } from './StorageFieldKinds';
import { StorageWriter } from './StorageWriter';
import { recoverLevel, storedFieldReaders } from './StoredFieldReaders';
import {
  createStorageData,
  DAY_MS,
  storageFields,
  storageKeys,
  type StorageData,
  type StorageField,
  type StorageKeys,
} from './StorageData';

type StorageSettings = { isShowStorageLog?: boolean; saveLimits?: SaveLimits } | undefined;
type Setting = 'isMusic' | 'isSound' | 'isVibrate';
type Total = 'coin' | 'jewel';

const ONLINE_TICK_MS = 1000;
/** The online time is saved every this many ticks: a restart loses at most the ones between. */
const ONLINE_SAVE_EVERY = 5;

/** The device's calendar day of a moment: a new day starts at local midnight, where players expect it. */
function dayOf(ms: number): number {
  const date = new Date(ms);
  return Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** Where the stored text of a repaired entry is kept, so that no repair destroys it. */
export const backupKey = (key: StorageField): string => `${key}_backup`;

/** What the save check knows when the game gives it nothing: dishes and upgrade rows fit no restaurant. */
const NO_REACH: SaveLimits = {
  restaurants: [],
  staff: { cookNum: 0, guestNum: 0, serveNum: 0, cartNum: 0 },
  speeds: { cookSpeed: 10, guestSpeed: 10, serveSpeed: 10 },
  maxMinusCd: 0,
  maxFoodMulriple: 1,
  maxDishMulriple: 1,
  perks: 0,
  maxPerkLevel: 0,
  equipment: { Hat: [], Wear: [], Item: [] },
};

/** A damaged entry is logged with this much of its text: it may be megabytes long. */
const LOGGED_TEXT = 200;

/** The parsed value of an entry, or undefined when absent, empty or not JSON. */
function parseEntry(text: string | null): { value: unknown } | undefined {
  if (text === null || text === '') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Keeps the save record: one storage entry per field, loaded once, each write stored at once.
 * A stored entry that is absent, empty, not JSON, of the wrong shape or beyond the reach of
 * play counts as missing and its default is written back; a list keeps its sound entries.
 * So a damaged save costs only the damaged parts, and their text is kept aside first.
 */
export class StorageManager {
  /** The one live record every subsystem reads and changes. */
  readonly storageData: StorageData;
  readonly storageKey: StorageKeys = storageKeys;

  private readonly writer = new StorageWriter();
  private readonly limits: SaveLimits;

  constructor() {
    this.storageData = createStorageData(Engine.clock.wallNow());
    this.limits = this.settings()?.saveLimits ?? NO_REACH;
    for (const field of storageFields) this.loadField(field);
    this.updateData();
  }

  /** Who tells the player when storage refuses writes; told at once when it already has. */
  setRefusalNotice(notice: () => void): void {
    this.writer.setNotice(notice);
  }

  /** Fields whose latest value only memory holds. */
  unsavedFields(): string[] {
    return this.writer.unsaved();
  }

  /**
   * Pays `cost` of coins or jewels for what `applyGoods` saves. The goods are written first,
   * so no reload can show the payment without them.
   */
  purchase(total: Total, cost: number, applyGoods: () => void): void {
    applyGoods();
    if (total === 'coin') this.updateCoin(-cost);
    else this.updateJewel(-cost);
  }

  /**
   * Stores `value` under `key`, then makes it the live value (the same object, not a copy).
   * A value the load would reject (a non-finite amount, say) is refused and the old one kept;
   * when storage itself refuses, the game goes on with the live value.
   */
  setStorage<K extends StorageField>(key: K, value: StorageData[K]): void {
    // Keys may be built at run time ("earnings" + kind), so an unknown one is possible.
    const kind = storageFieldKinds[key] as (typeof storageFieldKinds)[K] | undefined;
    if (!kind) {
      console.error('不是缓存字段：', key);
      return;
    }
    if (!kind(value)) {
      console.error('缓存数据无效，未保存：', key, value);
      return;
    }
    this.writer.write(key, JSON.stringify(value));
    this.storageData[key] = value;
  }

  /** The raw stored text, or null when absent. */
  getStorage(key: string): string | null {
    return Engine.storage.getItem(key);
  }

  /** The daily reset when the last one was on another calendar day, then the online tick. */
  updateData(): void {
    this.rollOverDay();
    Engine.timers.loop(ONLINE_TICK_MS, this, this.updateOnlineTime);
  }

  /** The daily reset, when the day has changed since the last one: also for a run left open overnight. */
  rollOverDay(): void {
    const now = Engine.clock.wallNow();
    if (dayOf(this.storageData.freshTime) !== dayOf(now)) this.dailyReset(now);
  }

  /** The online tick stops with the run that started it. */
  stop(): void {
    Engine.timers.clearAll(this);
  }

  updateOnlineTime(): void {
    const time = this.storageData.onlineTime + 1;
    this.storageData.onlineTime = time;
    if (time % ONLINE_SAVE_EVERY === 0) {
      this.writer.retry();
      this.setStorage('onlineTime', time);
    }
    GlobalCtrl.Event.event(EventType.Update_OnlineTime_Event, { time });
  }

  /** Adds `value` (negative to spend); callers check affordability first, a total below 0 is refused. */
  updateCoin(value: number, callBack?: (total: number) => void): void {
    this.updateTotal('coin', value, callBack, EventType.Update_Coin_Event);
  }

  updateJewel(value: number, callBack?: (total: number) => void): void {
    this.updateTotal('jewel', value, callBack, EventType.Update_Jewel_Event);
  }

  musicSiwtch(): boolean {
    return this.toggle('isMusic');
  }

  soundSiwtch(): boolean {
    return this.toggle('isSound');
  }

  vibrateSiwtch(): boolean {
    return this.toggle('isVibrate');
  }

  /** A new day's sign-in: a full week starts the next one. */
  initSign(): void {
    this.setStorage('isSign', false);
    if (this.storageData.signDay < 7) return;
    this.setStorage('signDay', 0);
    this.setStorage('signWeek', this.storageData.signWeek + 1);
  }

  /** Claims today's sign-in; the sign-in screen checks `isSign` first. */
  sign(callBack?: () => void): void {
    this.setStorage('isSign', true);
    this.setStorage('signDay', this.storageData.signDay + 1);
    callBack?.();
  }

  private settings(): StorageSettings {
    return GlobalCtrl.CommonData as StorageSettings;
  }

  /**
   * Loads one field. An entry read as it was stays untouched; any other is written back (the
   * default or the repair), after the stored text of a damaged one is kept aside.
   */
  private loadField<K extends StorageField>(key: K): void {
    const text = Engine.storage.getItem(key);
    const stored = parseEntry(text);
    const context = { limits: this.limits, data: this.storageData };
    const read = stored && storedFieldReaders[key](stored.value, context);
    const value = read ?? (key === 'level' ? this.recoveredLevel() : undefined);
    if (value !== undefined) this.storageData[key] = value as StorageData[K];
    const intact = stored !== undefined && sameJson(value, stored.value);
    if (!intact) {
      if (text) {
        const what = value === undefined ? '缓存数据损坏，改用默认值：' : '缓存数据已修复：';
        console.warn(what, key, text.slice(0, LOGGED_TEXT));
        this.writer.write(backupKey(key), text);
      }
      this.setStorage(key, this.storageData[key]);
    }
    if (this.settings()?.isShowStorageLog) {
      console.log(stored === undefined ? '初始化缓存数据===' : '加载缓存数据===', key, this.storageData[key]);
    }
  }

  private recoveredLevel(): number | undefined {
    return recoverLevel(parseEntry(Engine.storage.getItem('userFoodList'))?.value, this.limits);
  }

  private dailyReset(now: number): void {
    this.setStorage('gameCount', 0);
    this.setStorage('freshTime', now);
    this.setStorage('onlineTime', 0);
    this.setStorage('getOnlineRewards', [false, false, false]);
    this.initSign();
    this.setStorage('awardCoinNum', 5);
    this.setStorage('upgradeListCoinNum', 5);
    this.setStorage('awardCoinSupplyNum', 5);
    this.setStorage('upgradeListCoinSupplyNum', 5);
    this.setStorage('tourBoxNum', 0);
    this.setStorage('tourBoxTime', 0);
    this.setStorage('isTrace', false);
  }

  private updateTotal(
    key: Total,
    value: number,
    callBack: ((total: number) => void) | undefined,
    eventId: typeof EventType.Update_Coin_Event | typeof EventType.Update_Jewel_Event,
  ): void {
    const total = this.storageData[key] + value;
    // A balance is never non-finite or below 0, whatever a caller pays.
    if (!storageFieldKinds[key](total)) {
      console.error('数值无效，未保存：', key, value);
      return;
    }
    this.setStorage(key, total);
    callBack?.(total);
    GlobalCtrl.Event.event(eventId);
  }

  private toggle(key: Setting): boolean {
    this.setStorage(key, !this.storageData[key]);
    return this.storageData[key];
  }
}

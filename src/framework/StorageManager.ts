import { Engine } from '../engine/Engine';
import { EventType } from './EventType';
import { GlobalCtrl } from './GlobalCtrl';
import { storageFieldKinds } from './StorageFieldKinds';
import {
  createStorageData,
  DAY_MS,
  storageFields,
  storageKeys,
  type StorageData,
  type StorageField,
  type StorageKeys,
} from './StorageData';

type StorageSettings = { isShowStorageLog?: boolean } | undefined;
type Setting = 'isMusic' | 'isSound' | 'isVibrate';
type Total = 'coin' | 'jewel';

const ONLINE_TICK_MS = 1000;
/** The online time is saved every this many ticks: a restart loses at most the ones between. */
const ONLINE_SAVE_EVERY = 5;

const dayOf = (ms: number): number => Math.floor(ms / DAY_MS);

/**
 * Keeps the save record: one storage entry per field, loaded once, each write stored at once.
 * A stored entry that is absent, empty, not JSON or of the wrong shape counts as missing and
 * its default is written back, so a damaged save costs only the damaged fields.
 */
export class StorageManager {
  /** The one live record every subsystem reads and changes. */
  readonly storageData: StorageData;
  readonly storageKey: StorageKeys = storageKeys;

  constructor() {
    this.storageData = createStorageData(Engine.clock.wallNow());
    for (const field of storageFields) this.loadField(field);
    this.updateData();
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
    if (!Engine.storage.setItem(key, JSON.stringify(value))) {
      console.error('缓存写入失败，仅保留在内存中：', key);
    }
    this.storageData[key] = value;
  }

  /** The raw stored text, or null when absent. */
  getStorage(key: string): string | null {
    return Engine.storage.getItem(key);
  }

  /** The daily reset when the last one was on another UTC day, then the online tick. */
  updateData(): void {
    const now = Engine.clock.wallNow();
    if (dayOf(this.storageData.freshTime) !== dayOf(now)) this.dailyReset(now);
    Engine.timers.loop(ONLINE_TICK_MS, this, this.updateOnlineTime);
  }

  updateOnlineTime(): void {
    const time = this.storageData.onlineTime + 1;
    this.storageData.onlineTime = time;
    if (time % ONLINE_SAVE_EVERY === 0) this.setStorage('onlineTime', time);
    GlobalCtrl.Event.event(EventType.Update_OnlineTime_Event, { time });
  }

  /** Adds `value` (negative to spend) without a bound: callers check affordability first. */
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

  private loadField<K extends StorageField>(key: K): void {
    const stored = this.readField(key);
    if (stored === undefined) this.setStorage(key, this.storageData[key]);
    else this.storageData[key] = stored;
    if ((GlobalCtrl.CommonData as StorageSettings)?.isShowStorageLog) {
      console.log(stored === undefined ? '初始化缓存数据===' : '加载缓存数据===', key, this.storageData[key]);
    }
  }

  /** The stored value of a field, or undefined when it counts as missing. */
  private readField<K extends StorageField>(key: K): StorageData[K] | undefined {
    const text = Engine.storage.getItem(key);
    if (text === null || text === '') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      console.warn('缓存数据损坏，改用默认值：', key, text);
      return undefined;
    }
    if (storageFieldKinds[key](value)) return value;
    console.warn('缓存数据类型不符，改用默认值：', key, text);
    return undefined;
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
    if (!Number.isFinite(total)) {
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

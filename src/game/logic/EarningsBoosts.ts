import { Engine } from '../../engine/Engine';
import type { AwardTimeInfo } from '../../framework/EventPayloads';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PlatformApi } from '../../platform/PlatformApi';
import { GameRun } from '../GameRun';
import { PerkValues } from './PerkValues';

/** A boost is named by the save field holding its seconds left. */
export type BoostType = AwardTimeInfo['type'];
/** The 1 s tick of one running boost. */
export type BoostCountdown = () => void;

const TICK_MS = 1000;
const PERK_BOOST_TIME = 6;

/** Each boost counts down in its own slot of `GameRun.updateEarningsTimeLoopList`. */
const SLOT: Readonly<Record<BoostType, number>> = { earningsTime: 0, earningsX2Time: 1, earningsX5Time: 2 };

const MINUTES_PER_GRANT: Readonly<Record<BoostType, () => number>> = {
  earningsTime: () =>
    PlatformApi.sdkData.front_double_earnings_time * PerkValues.getNotionStoreValue(PERK_BOOST_TIME),
  earningsX2Time: () => PlatformApi.sdkData.front_store_earningsX2Time,
  earningsX5Time: () => PlatformApi.sdkData.front_store_earningsX5Time,
};

const DURATION_PARTS: readonly [seconds: number, unit: string][] = [
  [86400, '天 '],
  [3600, '时 '],
  [60, '分 '],
  [1, '秒'],
];

/** The three earnings boosts: grants, their countdowns and the text of a duration. */
export class EarningsBoosts {
  /** One grant; a perk factor can make odd minutes, so the grant is cut to whole seconds. */
  static addEarningsTime(type: BoostType = 'earningsTime'): void {
    const total = GlobalCtrl.StorageData[type] + Math.round(MINUTES_PER_GRANT[type]() * 60);
    GlobalCtrl.Storage.setStorage(type, total);
    GlobalCtrl.Event.event(EventType.Update_UpdateAwardTime_Event, {
      earningsTimeStr: EarningsBoosts.formatTime(total),
      type,
    });
    EarningsBoosts.updateEarningsTime(type);
  }

  /**
   * (Re)starts the boost's countdown from its saved seconds. The loop keeps running while the
   * game is not being played and skips those ticks, so the boost stands still meanwhile.
   */
  static updateEarningsTime(type: BoostType = 'earningsTime'): void {
    let left = GlobalCtrl.StorageData[type];
    if (left <= 0) return GlobalCtrl.Storage.setStorage(type, 0);
    const slots = GameRun.updateEarningsTimeLoopList;
    const slot = SLOT[type];
    const running = slots[slot];
    if (running) Engine.timers.clear(GameRun, running);
    const tick: BoostCountdown = () => {
      if (!GlobalCtrl.IsStartGame) return;
      left = Math.ceil(left - 1);
      GlobalCtrl.Storage.setStorage(type, Math.max(0, left));
      GlobalCtrl.Event.event(EventType.Update_UpdateAwardTime_Event, {
        earningsTimeStr: left <= 0 ? null : EarningsBoosts.formatTime(left),
        type,
      });
      if (left > 0) return;
      Engine.timers.clear(GameRun, tick);
      slots[slot] = null;
    };
    slots[slot] = tick;
    Engine.timers.loop(TICK_MS, GameRun, tick);
  }

  /** "1天 2时 3分 4秒", leaving out every part that is 0; 0 seconds give "". */
  static formatTime(seconds: number): string {
    let rest = Math.max(0, Math.floor(seconds));
    let text = '';
    for (const [size, unit] of DURATION_PARTS) {
      const count = Math.floor(rest / size);
      rest -= count * size;
      if (count !== 0) text += count + unit;
    }
    return text;
  }
}

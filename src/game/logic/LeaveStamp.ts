import { Engine } from '../../engine/Engine';
import type { Clock } from '../../engine/time/Clock';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { DishPrices } from './DishPrices';
import { PerkValues } from './PerkValues';

/** A stamp at least this old pays offline earnings and is kept until they are claimed. */
const AWAY_MIN_SECONDS = 60;
/** Time away paid at most, before the offline-time perk. */
const AWAY_CAP_SECONDS = 10800;
const PERK_OFFLINE_EARNINGS = 3;
const PERK_OFFLINE_TIME = 5;

/** What the time away since the leave stamp pays. */
export type OfflineEarnings = {
  /** Seconds away that are paid: 0 without a stamp or for a clock that went backwards. */
  time: number;
  /** Seconds away paid at most. */
  cap: number;
  /** Coins before the offline-earnings perk. */
  coins: number;
  /** Coins of a single claim: `coins` with the perk. */
  price: number;
  /** The offline-time perk's factor on the cap, 1 until bought. */
  timeFactor: number;
  /** The offline-earnings perk's factor on the coins, 1 until bought. */
  earningsFactor: number;
};

/**
 * What one run knows of the time away. Its time line is the wall time at its first stamp
 * carried on by engine time, which no change of the device clock moves.
 */
type RunStamps = {
  clock: Clock;
  startWallS: number;
  startEngineMs: number;
  /** Seconds away measured as the game came back and not paid yet; null until measured. */
  unpaid: number | null;
};

let run: RunStamps | null = null;

/** The stamps of the running engine; a new engine (a new run) starts over. */
function current(): RunStamps {
  if (run?.clock !== Engine.clock) {
    const startWallS = UtilsFunctions.getCurrentTime();
    run = { clock: Engine.clock, startWallS, startEngineMs: Engine.clock.now(), unpaid: null };
  }
  return run;
}

/** Seconds from the stored stamp to now: none without a stamp or for a stamp in the future. */
function sinceStamp(): number {
  const stamp = GlobalCtrl.StorageData.lastOffLineTime;
  return stamp > 0 ? Math.max(0, UtilsFunctions.getCurrentTime() - stamp) : 0;
}

/** The absence still to be paid, or null before it is measured; a claim clears the stamp and it. */
function owed(): number | null {
  const stamps = current();
  if (GlobalCtrl.StorageData.lastOffLineTime === 0) stamps.unpaid = 0;
  return stamps.unpaid;
}

/** Measures the time away as the game comes back; under a minute is no absence. */
function measure(): number {
  const away = sinceStamp();
  current().unpaid = away >= AWAY_MIN_SECONDS ? away : 0;
  return current().unpaid!;
}

/**
 * The leave stamp: when the game was last seen running, and what the time since pays. The
 * stamp is kept fresh while the game runs, less the absence still waiting to be paid, so a
 * clock moved during play is never paid as time away, nor is play paid again.
 */
export class LeaveStamp {
  /** As play starts: the time away is what lies between the stamp and this moment. */
  static measureAway(): void {
    measure();
  }

  static saveLastOffLine(): void {
    GlobalCtrl.Storage.setStorage('lastOffLineTime', LeaveStamp.stampNow() - (owed() ?? measure()));
  }

  static isShowOffLine(): void {
    if (measure() === 0) return;
    const anyDishBought = GlobalCtrl.StorageData.userFoodList.some((food) => food.level > 0);
    if (!anyDishBought) {
      current().unpaid = 0;
      return GlobalCtrl.Storage.setStorage('lastOffLineTime', 0);
    }
    GlobalCtrl.UI.openOnStage(UIType.OfflineUI);
  }

  /** Priced by the best dish bought, one serving per cooking time of it. */
  static getOffLineEarnings(): OfflineEarnings {
    const data = GlobalCtrl.StorageData;
    const away = owed() ?? sinceStamp();
    const timeFactor = PerkValues.getNotionStoreValue(PERK_OFFLINE_TIME);
    const cap = timeFactor > 1 ? Math.round(AWAY_CAP_SECONDS * timeFactor) : AWAY_CAP_SECONDS;
    const time = Math.min(away, cap);
    const best = DishPrices.getFoodPriceMaxInfo();
    const servings = best.foodTime > 0 ? Math.floor(time / best.foodTime) : 0;
    const coins = best.foodPrice * data.foodMulriple * servings;
    const earningsFactor = PerkValues.getNotionStoreValue(PERK_OFFLINE_EARNINGS);
    const price = earningsFactor > 1 ? coins * earningsFactor : coins;
    return { time, cap, coins, price, timeFactor, earningsFactor };
  }

  /** Now, on the later of the device clock and the run's own time line. */
  private static stampNow(): number {
    const { startWallS, startEngineMs } = current();
    const line = startWallS + Math.floor((Engine.clock.now() - startEngineMs) / 1000);
    return Math.max(UtilsFunctions.getCurrentTime(), line);
  }
}

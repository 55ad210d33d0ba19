import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { GameLogic } from '../GameLogic';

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
};

/** The leave stamp: when the game was last seen running, and what the time since pays. */
export class LeaveStamp {
  /** An old stamp waits for the offline earnings screen, which clears it. */
  static saveLastOffLine(): void {
    if (LeaveStamp.hasOldStamp()) return;
    GlobalCtrl.Storage.setStorage('lastOffLineTime', UtilsFunctions.getCurrentTime());
  }

  static isShowOffLine(): void {
    if (!LeaveStamp.hasOldStamp()) return;
    const anyDishBought = GlobalCtrl.StorageData.userFoodList.some((food) => food.level > 0);
    if (!anyDishBought) return GlobalCtrl.Storage.setStorage('lastOffLineTime', 0);
    GlobalCtrl.UI.openOnStage(UIType.OfflineUI);
  }

  /** Priced by the best dish bought, one serving per cooking time of it. */
  static getOffLineEarnings(): OfflineEarnings {
    const data = GlobalCtrl.StorageData;
    const stamp = data.lastOffLineTime;
    const away = stamp > 0 ? Math.max(0, UtilsFunctions.getCurrentTime() - stamp) : 0;
    const timeFactor = GameLogic.getNotionStoreValue(PERK_OFFLINE_TIME);
    const cap = timeFactor > 1 ? Math.round(AWAY_CAP_SECONDS * timeFactor) : AWAY_CAP_SECONDS;
    const time = Math.min(away, cap);
    const best = GameLogic.getFoodPriceMaxInfo();
    const servings = best.foodTime > 0 ? Math.floor(time / best.foodTime) : 0;
    const coins = best.foodPrice * data.foodMulriple * servings;
    const earningsFactor = GameLogic.getNotionStoreValue(PERK_OFFLINE_EARNINGS);
    return { time, cap, coins, price: earningsFactor > 1 ? coins * earningsFactor : coins };
  }

  private static hasOldStamp(): boolean {
    const stamp = GlobalCtrl.StorageData.lastOffLineTime;
    return stamp !== 0 && UtilsFunctions.getCurrentTime() - stamp >= AWAY_MIN_SECONDS;
  }
}

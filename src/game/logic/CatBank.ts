import { Engine } from '../../engine/Engine';
import type { Clock } from '../../engine/time/Clock';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PlatformApi } from '../../platform/PlatformApi';
import { AwardFlight } from './AwardFlight';

/** What a full bank pays for each of its first two videos; the third pays the rest. */
const FULL_BANK_TEASER = 10;
const FULL_BANK_TEASERS = 2;
/** A full bank's last video pays its capacity less the two teasers. */
const FULL_BANK_KEEP = FULL_BANK_TEASER * FULL_BANK_TEASERS;

/**
 * The clock of the run whose withdrawal video is on screen: further taps wait for its answer.
 * A new run (a new clock) starts with none, even if the last one's video never answered.
 */
let videoPendingIn: Clock | null = null;

const canWithdraw = (): boolean =>
  GlobalCtrl.StorageData.catBankJewel >= PlatformApi.sdkData.front_bank_min_jewel;

function payJewels(amount: number): void {
  GlobalCtrl.Storage.setStorage('jewel', GlobalCtrl.StorageData.jewel + amount);
  AwardFlight.addAwardTween('jewel', amount);
}

/** The cat bank's withdrawal: jewels move to the player after a rewarded video. */
export class CatBank {
  static getCatBankJewel(): void {
    if (videoPendingIn === Engine.clock || !canWithdraw()) return;
    videoPendingIn = Engine.clock;
    PlatformApi.showVideoAd(
      () => {
        videoPendingIn = null;
        CatBank.withdraw();
      },
      () => {
        videoPendingIn = null;
      },
    );
  }

  /** The bank may have changed while the video played, so it is tested again. */
  private static withdraw(): void {
    if (!canWithdraw()) return;
    const { front_bank_min_jewel: min, front_bank_max_jewel: max } = PlatformApi.sdkData;
    const data = GlobalCtrl.StorageData;
    let bank = data.catBankJewel;
    let count = data.adCatBank;
    let pay = 0;
    if (bank < max) {
      pay = min;
      bank -= pay;
    } else if (count >= FULL_BANK_TEASERS) {
      pay = max - FULL_BANK_KEEP;
      bank = 0;
      count = 0;
    } else {
      count++;
      payJewels(FULL_BANK_TEASER);
    }
    GlobalCtrl.Storage.setStorage('catBankJewel', bank);
    GlobalCtrl.Storage.setStorage('adCatBank', count);
    if (pay > 0) payJewels(pay);
    GlobalCtrl.Event.event(EventType.Update_BankJewel_Event);
  }
}

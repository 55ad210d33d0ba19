import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Label } from '../engine/ui/Label';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { fullFillWidth, setFillWidth } from '../framework/setFillWidth';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { GameLogic } from '../game/GameLogic';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';

/** A perk factor as its badge reads it: "x1.2". */
const factorText = (factor: number): string => `x${UtilsFunctions.transformValue(factor, 0, true)}`;

/**
 * The coins earned while away, capped in time and priced by the best dish bought. It closes
 * only through a claim, which pays once: single, or doubled after a video watched to the end.
 */
export class OfflineUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'fcOffLineCoin',
    'offlinePS',
    'offlinePSTxt',
    'offlineTE',
    'offlineTEPSTxt',
    'progress',
    'lbTime',
    'maxOffineTimeTxt',
    'btnAd',
    'btnClose1',
  ] as const;
  declare fcOffLineCoin: FontClip;
  declare offlinePS: Node;
  declare offlinePSTxt: Label;
  declare offlineTE: Node;
  declare offlineTEPSTxt: Label;
  declare progress: Node;
  declare lbTime: Label;
  declare maxOffineTimeTxt: Label;

  /** Coins of a single claim. */
  price = 0;
  private paid = false;
  /** A video is on its way: the buttons wait for its answer. */
  private videoPending = false;

  override openUIDelay(): void {
    const { time, cap, coins, price, timeFactor, earningsFactor } = GameLogic.getOffLineEarnings();
    this.offlineTE.visible = timeFactor > 1;
    if (timeFactor > 1) {
      this.offlineTEPSTxt.text = factorText(timeFactor);
      this.maxOffineTimeTxt.text = GameLogic.formatTime(cap);
    }
    this.offlinePS.visible = earningsFactor > 1;
    if (earningsFactor > 1) this.offlinePSTxt.text = factorText(earningsFactor);
    this.price = price;
    this.fcOffLineCoin.value = UtilsFunctions.transformValue(coins, 2, true);
    this.lbTime.text = GameLogic.formatTime(time);
    setFillWidth(this.progress, cap > 0 ? (fullFillWidth(this.progress) / cap) * time : 0);
  }

  override clickButton(key: string): void {
    if (this.videoPending) return;
    if (key === 'btnAd') this.claimDoubled();
    else if (key === 'btnClose1') this.addCoin();
  }

  /** Pays the claim, doubled or not, and closes; the next absence is measured from now. */
  addCoin(isDouble = false): void {
    if (this.paid) return;
    this.paid = true;
    const amount = isDouble ? this.price * 2 : this.price;
    const storage = GlobalCtrl.Storage;
    storage.setStorage('lastOffLineTime', 0);
    GameLogic.saveLastOffLine();
    storage.setStorage('coin', GlobalCtrl.StorageData.coin + amount);
    GameLogic.addAwardTween('coin', amount);
    this.closeScene();
  }

  private claimDoubled(): void {
    if (this.paid) return;
    this.videoPending = true;
    UmengTool.TrackEvent('OfflineDoubleVideo');
    PlatformApi.showVideoAd(
      () => {
        this.videoPending = false;
        if (!this.destroyed) this.addCoin(true);
      },
      () => {
        this.videoPending = false;
      },
    );
  }
}

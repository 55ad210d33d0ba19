import type { Label } from '../engine/ui/Label';
import { AudioType } from '../framework/AudioType';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PlatformApi } from '../platform/PlatformApi';

export type OverParam = { isWin?: boolean };

/** The result screen: plays the win or the loss, tells the host the round is over, and goes home through it. */
export class OverUI extends BaseUI {
  static override readonly requiredVars = ['lbResult', 'btnHome'] as const;
  declare lbResult: Label;
  private leaving = false;

  override openUIDelay(param?: OverParam): void {
    const won = param?.isWin === true;
    this.lbResult.text = won ? 'Win' : 'Lose';
    GlobalCtrl.Audio.playSound(won ? AudioType.Win : AudioType.Lose);
    PlatformApi.gameOver(() => PlatformApi.inFinish());
  }

  override clickButton(key: string): void {
    if (key !== 'btnHome' || this.leaving) return;
    this.leaving = true;
    PlatformApi.returnHome(() => this.closeScene());
  }
}

import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import { BaseUI } from '../framework/BaseUI';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { centreOnStage } from './wardrobe/centreOnStage';

export type CombineRecoverParam = { recover: number };

/**
 * Shows the jewels a combine gave back for the grades of its two pieces. They were saved
 * with the combine itself, so closing this in any way, or never seeing it, loses nothing.
 */
export class CombineRecoverUI extends BaseUI {
  static override readonly requiredVars = ['windowBg', 'fcJewelRecover', 'btnRecover', 'btnClose'] as const;
  declare windowBg: Node;
  declare fcJewelRecover: FontClip;

  override initUI(): void {
    super.initUI();
    centreOnStage(this.windowBg);
  }

  override onOpened(param?: CombineRecoverParam): void {
    this.fcJewelRecover.value = UtilsFunctions.transformValue(param?.recover ?? 0, 1, true);
  }

  override clickButton(key: string): void {
    if (key === 'btnRecover') this.closeScene();
  }
}

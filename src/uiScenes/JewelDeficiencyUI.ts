/*
 * Sends the player on to the store: the first tap on the button closes this pop-up and opens the
 * store with a flag as its parameter.
 */
import type { Node } from '../engine/node/Node';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';

export type StoreParam = { isRollJewel: true };

/** Too few jewels for a purchase: leads to the store, whose jewel tip then flashes. */
export class JewelDeficiencyUI extends BaseUI {
  static override readonly requiredVars = ['windowBg', 'btnClose', 'btnGoStore'] as const;
  declare windowBg: Node;
  /**
   * Never set back, so a second tap cannot open the store again.
   */
  private leaving = false;

  override initUI(): void {
    super.initUI();
    this.centreOnStage(this.windowBg);
  }

  override clickButton(key: string): void {
    if (key !== 'btnGoStore' || this.leaving) return;
    this.leaving = true;
    this.closeScene();
    GlobalCtrl.UI.openOnStage(UIType.StoreUI, { isRollJewel: true } satisfies StoreParam);
  }
}

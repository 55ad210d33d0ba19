/*
 * Draws the bank with the shared bank panel helpers and hands a tap on the withdraw button to
 * GameLogic. The tap repaints nothing itself: the panel follows Update_BankJewel_Event.
 */
import type { Node } from '../engine/node/Node';
import { BaseUI } from '../framework/BaseUI';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { GameLogic } from '../game/GameLogic';
import { BANK_PANEL_VARS, bankPanelOf, paintBankPanel, placeBankMarkers } from './shop/bankPanel';

/** The cat bank pop-up: the bank's gauge and pig, and its withdrawal for a video. */
export class CatBankUI extends BaseUI {
  static override readonly requiredVars = ['windowBg', 'btnClose', ...BANK_PANEL_VARS] as const;
  declare windowBg: Node;

  override initUI(): void {
    super.initUI();
    this.centreOnStage(this.windowBg);
  }

  override openUIDelay(): void {
    // The markers are placed once per opening; later changes of the bank just repaint the panel.
    placeBankMarkers(bankPanelOf(this));
    this.updateCatBank();
    GlobalCtrl.Event.on(EventType.Update_BankJewel_Event, this, this.updateCatBank);
  }

  updateCatBank(): void {
    paintBankPanel(bankPanelOf(this));
  }

  override clickButton(key: string): void {
    if (key === 'btnGet') GameLogic.getCatBankJewel();
  }
}

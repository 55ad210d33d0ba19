/*
 * Shows what a grade reset would do and carries it out on confirmation. The opener passes the
 * piece and the jewels to return; both are kept from opening until the tap, which hands them to
 * Wardrobe and closes the screen.
 */
import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import { BaseUI } from '../framework/BaseUI';
import type { ClothData } from '../framework/ClothData';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { Wardrobe } from '../game/logic/Wardrobe';
import type { ClothingInfoUI } from './ClothingInfoUI';
import { centreOnStage } from './wardrobe/centreOnStage';
import { drawPieceCard } from './wardrobe/pieceCard';

export type JewelRecoverParam = { list: ClothData; jewel: number };

/** The grade reset: the piece now and at grade 1, and the jewels it gives back. */
export class JewelRecoverUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'curClothingItem',
    'clothingItem',
    'fcJewelRecover',
    'btnRecover',
    'btnClose',
  ] as const;
  declare windowBg: Node;
  declare curClothingItem: Node;
  declare clothingItem: Node;
  declare fcJewelRecover: FontClip;
  list: ClothData | null = null;
  recoverJewel = 0;
  private done = false;

  override initUI(): void {
    super.initUI();
    centreOnStage(this.windowBg);
  }

  /** Set up at once, not after the usual delay. */
  override onOpened(param?: JewelRecoverParam): void {
    // Without a piece the list stays null, and clickButton then ignores the recover button.
    if (!param?.list) return console.error('重置等级缺少装备');
    this.list = param.list;
    this.updateItem(this.curClothingItem, param.list);
    // Grades count from 0, so 0 is the card for grade 1. The spread makes a copy, which leaves the
    // real piece at its grade until the player confirms.
    this.updateItem(this.clothingItem, { ...param.list, grade: 0 });
    this.recoverJewel = param.jewel;
    this.fcJewelRecover.value = UtilsFunctions.transformValue(param.jewel, 1, true);
  }

  updateItem(card: Node, piece: ClothData): void {
    drawPieceCard(card, piece);
  }

  override clickButton(key: string): void {
    if (key !== 'btnRecover' || !this.list || this.done) return;
    // Set before the reset, so a second tap cannot return the jewels twice.
    this.done = true;
    if (Wardrobe.resetGrade(this.list, this.recoverJewel)) {
      // The detail screen may not be open, hence the null check.
      const detail = GlobalCtrl.UI.getSceneByUrl(UIType.ClothingInfoUI) as ClothingInfoUI | null;
      detail?.updateList(this.list);
    }
    this.closeScene();
  }
}

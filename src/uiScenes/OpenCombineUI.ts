import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Animation } from '../engine/ui/Animation';
import type { Label } from '../engine/ui/Label';
import type { TilingFill } from '../engine/ui/TilingFill';
import { BaseUI } from '../framework/BaseUI';
import type { ClothData } from '../framework/ClothData';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { drawPieceCard, QUALITY_COLORS, QUALITY_NAMES } from './wardrobe/pieceCard';
import { centreOnStage } from './wardrobe/centreOnStage';
import { scrollPatternUp } from './scrollPatternUp';

export type OpenCombineParam = {
  item1: ClothData;
  item2: ClothData;
  newItem: ClothData;
  buff: number;
  recover: number;
};

/** The show is long enough to be seen before a release may close it. */
const CLOSABLE_AFTER_MS = 2400;
/** The two cards have met by then, and the first turns into the result. */
const RESULT_AFTER_MS = 65 * 16.67;

/**
 * The combine's result: the two pieces run together and the better one appears with its
 * quality and income bonus. The combine is already saved, its refund too; the player's close
 * brings the pop-up that shows the refund.
 */
export class OpenCombineUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'showBox',
    'imgLight',
    'clothingItem1',
    'clothingItem2',
    'equipName',
    'equipQualityName',
    'lbAdd',
  ] as const;
  declare bg: TilingFill;
  declare showBox: Node;
  declare imgLight: Node;
  declare clothingItem1: Node;
  declare clothingItem2: Node;
  declare equipName: Label;
  declare equipQualityName: Label;
  declare lbAdd: Label;
  readonly qualitys = QUALITY_NAMES;
  readonly qualityColorList = QUALITY_COLORS;
  recover = 0;

  override initUI(): void {
    super.initUI();
    centreOnStage(this.showBox);
    // Taps end here, never on the screens beneath.
    this.on('click', this, () => {});
    Engine.timers.once(CLOSABLE_AFTER_MS, this, () => this.on('up', this, this.closeByPlayer));
    Engine.timers.frameLoop(1, this, () => (this.imgLight.rotation += 1));
  }

  /** Set up at once, not after the usual delay. */
  override onOpened(param?: OpenCombineParam): void {
    if (!param) return console.error('合成结果缺少参数');
    scrollPatternUp(this, this.bg, () => 1);
    this.updateItem(this.clothingItem1, param.item1);
    this.updateItem(this.clothingItem2, param.item2);
    Engine.timers.once(RESULT_AFTER_MS, this, () => this.updateItem(this.clothingItem1, param.newItem));
    this.equipName.text = param.item1.name;
    this.equipQualityName.text = `${this.qualitys[param.newItem.quality] ?? ''}+1`;
    this.equipQualityName.color = this.qualityColorList[param.newItem.quality] ?? this.qualityColorList[0]!;
    this.lbAdd.text = `+${param.buff}%`;
    this.recover = param.recover;
    Animation.of(this.showBox).play('show');
  }

  updateItem(card: Node, piece: ClothData): void {
    drawPieceCard(card, piece);
  }

  override closeUI(): void {
    this.offAllCaller(this);
  }

  /** Only the player's release brings the refund pop-up, never a close of every screen. */
  private closeByPlayer(): void {
    this.closeScene();
    if (this.recover > 0) GlobalCtrl.UI.openOnStage(UIType.CombineRecoverUI, { recover: this.recover });
  }
}

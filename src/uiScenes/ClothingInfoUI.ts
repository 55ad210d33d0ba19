/*
 * Shows one wardrobe piece and turns taps into changes through Wardrobe, which holds the rules on
 * wearing, grades and prices. Opening draws the fixed parts once, then updateList binds the piece
 * and redraws what its grade and the jewels decide. A change of jewels redraws the upgrade button
 * and bonuses through the event. The bound piece is shared by the button handlers, which do
 * nothing until it is set.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { BaseUI } from '../framework/BaseUI';
import type { ClothData } from '../framework/ClothData';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { ClothConfigData } from '../game/ClothConfigData';
import { Wardrobe } from '../game/logic/Wardrobe';
import { drawStars, pieceSkins, QUALITY_COLORS, QUALITY_NAMES } from './wardrobe/pieceCard';
import { centreOnStage } from './wardrobe/centreOnStage';
import { atGuideStep, ScreenGuide } from './wardrobe/ScreenGuide';

export type ClothingInfoParam = { list: ClothData };

const SKIN = {
  yes: 'gameUI/game/Common_Btn_Default_Yes.png',
  no: 'gameUI/game/Common_Btn_Default_No.png',
  grey: 'gameUI/game/Common_Btn_huise.png',
};
const TOP_GRADE_TEXT = '满级';
/** The price sits right of the jewel icon; "满级" alone in the middle. */
const COST_SHIFT_X = 65;
const BUFF_ROWS = [1, 2, 3, 4] as const;
const TEXT_MARGIN = { locked: 50, open: 10 };
/**
 * The guide step at which this pop-up points at the wear button; opening it there stores the next
 * step, 6.
 */
const EQUIP_STEP = 5;
const GUIDE_DELAY_MS = 200;
const percent = (n: number): string => `+${n}%`;

/**
 * The detail of one piece: its quality, grade and bonuses. Puts it on or takes it off (and
 * closes), buys its next grade for jewels (and stays), and offers the grade reset.
 */
export class ClothingInfoUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'equipQuality',
    'equipQualityName',
    'equipName',
    'clothingItem',
    'iconBg',
    'clothingType',
    'clothingImg',
    'lbGrade',
    'lbCurBuff',
    'lbNextBuff',
    'btn1',
    'btnUpgrade',
    'imgUpgrade',
    'lbCost',
    'btnRecover',
    'buffItem1',
    'buffItem2',
    'buffItem3',
    'buffItem4',
    'fcJewel',
    'btnClose',
  ] as const;
  declare windowBg: Node;
  declare equipQuality: Image;
  declare equipQualityName: Label;
  declare equipName: Label;
  declare clothingItem: Image;
  declare iconBg: Image;
  declare clothingType: Image;
  declare clothingImg: Image;
  declare lbGrade: Label;
  declare lbCurBuff: Label;
  declare lbNextBuff: Label;
  declare btn1: Button;
  declare btnUpgrade: Node;
  declare imgUpgrade: Image;
  declare lbCost: Label;
  declare btnRecover: Button;
  declare buffItem1: Node;
  declare buffItem2: Node;
  declare buffItem3: Node;
  declare buffItem4: Node;
  /**
   * Null until a piece is bound; updateBtn, getBuffs and checkBuffItem must cope with that.
   */
  list: ClothData | null = null;
  clothIndex = 0;
  readonly guide = new ScreenGuide();
  /** Put on or taken off: the pop-up is closing and does nothing more. */
  private closing = false;

  override initUI(): void {
    super.initUI();
    centreOnStage(this.windowBg);
    // Subscribed before a piece is bound, so the event may call updateBtn early; its null check
    // covers that.
    GlobalCtrl.Event.on(EventType.Update_Jewel_Event, this, this.updateBtn);
  }

  override openUIDelay(param?: ClothingInfoParam): void {
    const piece = param?.list;
    // Leaves `list` null, so the pop-up stays open but its wear, upgrade and reset buttons do
    // nothing.
    if (!piece) return console.error('装备详情缺少装备');
    const skins = pieceSkins(piece);
    this.equipQualityName.text = QUALITY_NAMES[piece.quality] ?? '';
    this.equipQualityName.color = QUALITY_COLORS[piece.quality] ?? QUALITY_COLORS[0]!;
    // Quality counts from 0 and the pictures from 1, so quality 2 uses sd_bfbkk_3.
    this.equipQuality.skin = `gameUI/game/sd_bfbkk_${piece.quality + 1}.png`;
    this.equipName.text = piece.name;
    this.clothingType.skin = skins.type;
    this.iconBg.skin = skins.iconBg;
    this.clothingImg.skin = skins.picture;
    this.clothingItem.skin = skins.card;
    drawStars(this.clothingItem, piece);
    // Only a worn piece changes the button; otherwise it keeps the label and skin it already has.
    if (Wardrobe.isWorn(piece)) {
      this.btn1.label = '卸下';
      this.btn1.skin = SKIN.no;
    }
    // The step is stored at once while the pointer waits 200 ms, so a tap in between already finds
    // step 6.
    if (atGuideStep(EQUIP_STEP)) {
      Engine.timers.once(GUIDE_DELAY_MS, this, this.showGuideDelay);
      GlobalCtrl.Storage.setStorage('guideStep', EQUIP_STEP + 1);
    }
    // Must come before updateList, which reaches getBuffs and reads the grade step by this index.
    this.clothIndex = ClothConfigData.clothIndex(piece);
    this.updateList(piece);
  }

  showGuideDelay(): void {
    this.guide.showGuide(this.btn1, 0);
  }

  /** Binds a piece and redraws what follows its grade; the grade reset calls it too. */
  updateList(list: ClothData): void {
    this.list = list;
    this.btnRecover.skin = list.grade === 0 ? SKIN.grey : SKIN.no;
    this.updateBtn();
    this.checkBuffItem();
  }

  updateBtn(): void {
    const piece = this.list;
    if (!piece) return;
    const highest = Wardrobe.maxGrade(piece);
    const jewelIcon = this.btnUpgrade.getChildAt(1);
    const top = Wardrobe.isTopGrade(piece);
    // Centres the label's box on the button, then moves it 65 to the right if a price with its
    // jewel icon is shown.
    this.lbCost.x = (this.btnUpgrade.width - this.lbCost.width) / 2 + (top ? 0 : COST_SHIFT_X);
    this.lbCost.align = top ? 'center' : 'left';
    if (top) {
      this.imgUpgrade.skin = SKIN.grey;
      this.lbCost.text = TOP_GRADE_TEXT;
    } else {
      this.lbCost.text = UtilsFunctions.transformValue(Wardrobe.gradeCost(piece), 1, true);
      this.imgUpgrade.skin = Wardrobe.canAffordGrade(piece) ? SKIN.yes : SKIN.grey;
    }
    if (jewelIcon) jewelIcon.visible = !top;
    const [now, next] = this.getBuffs();
    // Grades count from 0 but are shown from 1: grade 0 of 10 reads 1/10. The minimum keeps the
    // first number from passing the highest.
    this.lbGrade.text = `等级${Math.min(piece.grade + 1, highest)}/${highest}`;
    this.lbCurBuff.text = percent(now);
    this.lbNextBuff.text = percent(next);
  }

  /** Income bonus now and one grade on, in percent. */
  getBuffs(): [number, number] {
    const piece = this.list;
    if (!piece) return [0, 0];
    const now = ClothConfigData.getBuff(piece);
    return [now, now + ClothConfigData.stepBuff[this.clothIndex]!];
  }

  checkBuffItem(): void {
    const piece = this.list;
    if (!piece) return;
    // Piece ids start at 1, hence the - 1. A piece without entries gets four rows of empty text.
    const entries = ClothConfigData.extraBuff[piece.id - 1] ?? [];
    const rows = [this.buffItem1, this.buffItem2, this.buffItem3, this.buffItem4];
    BUFF_ROWS.forEach((k, i) => {
      const row = rows[i]!;
      // An entry is the bonus text and its value with a bar between them; a missing half becomes
      // an empty string.
      const [kind = '', value = ''] = (entries[i] ?? '').split('|');
      // Row 1 opens at quality 2 and row 4 at quality 5. A piece of quality 3 therefore has rows 1
      // and 2 open and rows 3 and 4 locked.
      const locked = piece.quality < k + 1;
      const text = row.getChildAt(0) as Label;
      const lock = row.getChildAt(1);
      if (lock) lock.visible = locked;
      text.text = k === BUFF_ROWS.length ? piece.name + kind : kind;
      text.x = locked ? TEXT_MARGIN.locked : TEXT_MARGIN.open;
      text.alpha = locked ? 0.5 : 1;
      // The value label is a child of the text label, so it moves and fades with it.
      const valueLabel = text.getChildAt(1) as Label | null;
      if (valueLabel) valueLabel.text = value;
    });
  }

  override clickButton(key: string): void {
    if (key === 'btn1') this.toggleWorn();
    else if (key === 'btnUpgrade') this.upgrade();
    else if (key === 'btnRecover') this.offerReset();
  }

  private toggleWorn(): void {
    const piece = this.list;
    if (!piece || this.closing) return;
    // Set before anything else, so a second tap during the closing cannot undo the first.
    this.closing = true;
    // Without this a tap within the first 200 ms would let the pointer appear on a pop-up that is
    // closing.
    Engine.timers.clear(this, this.showGuideDelay);
    if (this.guide.isShowing && atGuideStep(EQUIP_STEP + 1)) this.guide.hideGuide();
    this.closeScene();
    Wardrobe.toggleWorn(piece);
  }

  /** The jewels are tested at the tap, whatever the face shows. */
  private upgrade(): void {
    const piece = this.list;
    if (!piece || this.closing || Wardrobe.isTopGrade(piece)) return;
    // A false result means the grade was not bought; the shortage screen opens on top and this
    // pop-up stays with the piece unchanged.
    if (!Wardrobe.upgradeGrade(piece)) {
      GlobalCtrl.UI.openOnStage(UIType.JewelDeficiencyUI);
      return;
    }
    this.updateList(piece);
  }

  private offerReset(): void {
    const piece = this.list;
    // At grade 0 there is nothing to give back, which matches the grey face that updateList gives
    // this button.
    if (!piece || this.closing || piece.grade === 0) return;
    GlobalCtrl.UI.openOnStage(UIType.JewelRecoverUI, { list: piece, jewel: Wardrobe.resetRefund(piece) });
  }
}

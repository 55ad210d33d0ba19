/*
 * Runs the screen on which two unworn pieces are merged into one. The selection lives in two forms
 * that must agree: grid positions and the pieces shown in the two slots. A tap on a cell changes
 * the positions, then fills or empties a slot, and last rebuilds the grid, because which cells may
 * be chosen depends on what is chosen already. The combine button passes the pieces and the
 * previewed result to the result screen, whose opening callback does the saving and resets this
 * screen.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Animation } from '../engine/ui/Animation';
import type { Button } from '../engine/ui/Button';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import type { TilingFill } from '../engine/ui/TilingFill';
import { BaseUI } from '../framework/BaseUI';
import type { ClothData } from '../framework/ClothData';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PrefabType } from '../framework/PrefabType';
import { UIType } from '../framework/UIType';
import { ClothConfigData } from '../game/ClothConfigData';
import { Wardrobe } from '../game/logic/Wardrobe';
import type { ClothingUI } from './ClothingUI';
import type { OpenCombineParam } from './OpenCombineUI';
import { drawPieceCard } from './wardrobe/pieceCard';
import { centreOnStage } from './wardrobe/centreOnStage';
import { scrollPatternUp } from './scrollPatternUp';

/**
 * Null stands for a blank cell, which is hidden and ignores taps. The flags are worked out when
 * the grid is rebuilt and read back on a tap, so each change of selection needs a rebuild.
 */
type Entry = { list: ClothData; isSelect: boolean; canSelect: boolean } | null;

/**
 * Null entries added after the pieces: 12 pieces make a list of 17.
 */
const BLANK_CELLS = 5;
const SCROLL_FRAMES = 1200;
const LIGHT_MS = 800;
const SLOT_CENTRE_X = 375;
const SLOT_SPREAD = 100;
const SKIN = { yes: 'gameUI/game/Common_Btn_Default_Yes.png', grey: 'gameUI/game/Common_Btn_huise.png' };
/** The extra-bonus row a quality unlocks starts at quality 2; quality 5's is headed by the name. */
const FIRST_ROW_QUALITY = 2;
const NAMED_ROW_QUALITY = 5;

/**
 * Combining: the player picks two like pieces from the unworn ones; the preview shows what the
 * first becomes. The combine opens its result screen and is saved, with its refund, once that
 * screen is up.
 */
export class CombineUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'mainBox',
    'clothingList',
    'combineItemBg1',
    'combineItemBg2',
    'clothing0',
    'imgCombineArrow',
    'combineName',
    'lbCombineBuff',
    'lbNextBuff',
    'imgQuality',
    'lbContent',
    'lbBuff',
    'imgNew',
    'imgDetailBg',
    'lbCombine',
    'btnCombine',
    'btnClose',
  ] as const;
  declare bg: TilingFill;
  declare mainBox: Node;
  declare clothingList: List;
  declare combineItemBg1: Node;
  declare combineItemBg2: Node;
  declare clothing0: Node;
  declare imgCombineArrow: Node;
  declare combineName: Label;
  declare lbCombineBuff: Label;
  declare lbNextBuff: Label;
  declare imgQuality: Image;
  declare lbContent: Label;
  declare lbBuff: Label;
  declare imgNew: Node;
  declare imgDetailBg: Node;
  declare lbCombine: Node;
  declare btnCombine: Button;
  /** Grid positions of the chosen pieces, in the order chosen. */
  selects: number[] = [];
  /**
   * The piece shown in each slot, by slot number. This can differ from the order of `selects`:
   * choose A and B, drop A, then choose C, and the slots hold C, B while the positions run B, C.
   */
  choiceList: (ClothData | null)[] = [null, null];
  /**
   * The previewed result, also handed to the result screen. It outlives a deselection, so
   * `combine` checks for two chosen pieces as well.
   */
  newItem: ClothData | null = null;
  addBuff = 0;
  /** A combine is opening its result: taps on the button wait for it. */
  private combining = false;
  /** The grid's pieces, as drawn. */
  private pieces: ClothData[] = [];

  override initUI(): void {
    super.initUI();
    centreOnStage(this.mainBox);
    this.useList(
      this.clothingList,
      (cell, index) => this.drawCell(cell, index),
      (index) => {
        const entry = this.entryAt(index);
        if (entry) this.clickItem(index, entry.canSelect);
      },
      1,
    );
    this.updateData();
    this.clearSlots();
  }

  override openUIDelay(): void {
    scrollPatternUp(this, this.bg, (strip) => strip / SCROLL_FRAMES);
  }

  /** One centred slot with the hint, or two slots with the combine button. */
  switchCombineItem(two: boolean): void {
    // `two` is true from the first chosen piece on: the slots move to 275 and 475, and the button
    // shows but stays grey until the second choice. Grey is only a skin; `combine` itself refuses
    // an incomplete pair.
    this.combineItemBg1.x = SLOT_CENTRE_X - (two ? SLOT_SPREAD : 0);
    this.combineItemBg2.x = SLOT_CENTRE_X + (two ? SLOT_SPREAD : 0);
    this.btnCombine.visible = two;
    this.btnCombine.skin = this.selects.length === 2 ? SKIN.yes : SKIN.grey;
    this.lbCombine.visible = !two;
    this.imgDetailBg.visible = two;
    this.clothing0.visible = this.imgCombineArrow.visible = two;
  }

  createLight(frame: Node): void {
    const light = GlobalCtrl.Prefab.getItem(PrefabType.Light);
    if (!light) return;
    light.pos(frame.width / 2, frame.height / 2);
    // Index 0 puts the light behind the frame's other children, the piece card among them.
    frame.addChildAt(light, 0);
    Animation.of(light).play('showLight');
    Engine.timers.once(LIGHT_MS, this, () => GlobalCtrl.Prefab.recoverItem(PrefabType.Light, light));
  }

  updateItem(card: Node, piece: ClothData): void {
    drawPieceCard(card, piece);
    card.visible = true;
  }

  updateData(): void {
    // Must come before the grid is read again, since the positions refer to the grid as last
    // drawn.
    const chosen = this.selects.map((i) => this.pieces[i]).filter((p): p is ClothData => p !== undefined);
    this.pieces = Wardrobe.unworn();
    // With nothing chosen, every combinable piece is open; after that only those like the first
    // choice.
    const entries: Entry[] = this.pieces.map((list, i) => ({
      list,
      isSelect: this.selects.includes(i),
      canSelect: Wardrobe.canCombine(list) && (chosen.length === 0 || Wardrobe.alike(list, chosen[0]!)),
    }));
    this.updateListData(this.clothingList, [...entries, ...Array<null>(BLANK_CELLS).fill(null)]);
  }

  clickItem(index: number, canSelect: boolean): void {
    if (!canSelect) return;
    const place = this.selects.indexOf(index);
    const piece = this.pieces[index];
    if (place >= 0) {
      // Removed before the slot is updated, because the layout is picked from the number of
      // positions left.
      this.selects.splice(place, 1);
      // The slot is found by object identity, although the grid is read anew after every tap.
      // `Wardrobe.unworn` therefore has to return the same piece objects each time; with copies
      // the lookup would give -1 and the card would stay.
      this.updateCombineItem(index, this.choiceList.indexOf(piece ?? null), false);
    } else if (this.selects.length === 2) {
      return;
    } else {
      // The first empty slot, so both chosen pieces are always on show.
      this.selects.push(index);
      this.updateCombineItem(index, this.choiceList[0] ? 1 : 0, true);
    }
    this.updateData();
  }

  updateCombineItem(index: number, slot: number, isShow: boolean): void {
    this.switchCombineItem(this.selects.length > 0);
    // -1 means the piece is in no slot; the layout has been brought up to date all the same.
    if (slot < 0) return;
    const frame = slot === 0 ? this.combineItemBg1 : this.combineItemBg2;
    const card = frame.getChildByName('clothingItem')!;
    const piece = this.pieces[index];
    if (!isShow || !piece) {
      card.visible = false;
      this.choiceList[slot] = null;
      return;
    }
    this.updateItem(card, piece);
    this.choiceList[slot] = piece;
    this.createLight(frame);
    // The preview follows slot 0 alone, so emptying that slot or filling slot 1 leaves it as it
    // was.
    if (slot === 0) this.updateCombineData(piece);
  }

  /** The preview of what the chosen piece becomes. */
  updateCombineData(piece: ClothData): void {
    const result = Wardrobe.combinedPiece(piece);
    if (!result) return;
    this.updateItem(this.clothing0, result);
    this.combineName.text = result.name;
    const tier = ClothConfigData.clothIndex(result);
    const base = ClothConfigData.baseBuff[tier]!;
    this.lbCombineBuff.text = `+${base}%`;
    // With a base of 10 and a step of 3 the two labels read +10% and +13%.
    this.lbNextBuff.text = `+${base + ClothConfigData.stepBuff[tier]!}%`;
    this.addBuff = base;
    this.showUnlockedRow(result);
    this.newItem = result;
  }

  override clickButton(key: string): void {
    if (key === 'btnCombine') this.combine();
  }

  private entryAt(index: number): Entry {
    return (this.clothingList.array[index] as Entry | undefined) ?? null;
  }

  private drawCell(cell: Node, index: number): void {
    const entry = this.entryAt(index);
    cell.visible = entry !== null;
    if (!entry) return;
    drawPieceCard(cell, entry.list);
    cell.getChildByName('imgSelect')!.visible = entry.isSelect;
    cell.getChildByName('imgMask')!.visible = entry.isSelect || !entry.canSelect;
  }

  private showUnlockedRow(result: ClothData): void {
    const q = result.quality;
    // Cleared first, so a result below quality 2 does not keep the row of the previous preview.
    this.imgQuality.visible = this.imgNew.visible = false;
    this.lbContent.text = this.lbBuff.text = '';
    if (q < FIRST_ROW_QUALITY) return;
    this.imgQuality.visible = true;
    this.imgQuality.skin = `gameUI/game/fz_zbxq_${q - 1}.png`;
    this.lbContent.color = ClothConfigData.fontColor[q - FIRST_ROW_QUALITY]!;
    // Ids count from 1 and rows start at quality 2, so id 3 at quality 4 reads `extraBuff[2][2]`.
    // The entry has the form "kind|value"; a missing one leaves both texts empty.
    const [kind = '', value = ''] = (ClothConfigData.extraBuff[result.id - 1]?.[q - 2] ?? '').split('|');
    this.lbContent.text = q === NAMED_ROW_QUALITY ? result.name + kind : kind;
    this.lbBuff.text = value;
    this.imgNew.visible = result.star === 0;
  }

  private combine(): void {
    const [first, second] = this.selects.map((i) => this.pieces[i]);
    if (this.combining || !first || !second || !this.newItem) return;
    // Set before the screen opens, so a second tap cannot start another combine with the same
    // pieces.
    this.combining = true;
    const recover = Wardrobe.combineRefund(first, second);
    // The pieces go over as shallow copies, so the result screen keeps their fields as they were
    // before the combine.
    const param: OpenCombineParam = {
      item1: { ...first },
      item2: { ...second },
      newItem: this.newItem,
      buff: this.addBuff,
      recover,
    };
    GlobalCtrl.UI.openScene(
      UIType.OpenCombineUI,
      false,
      param,
      () => this.combined(first, second, recover),
      Engine.stage,
    );
  }

  /** The result is on screen: the combine and its refund are saved together, then the screen starts over. */
  private combined(first: ClothData, second: ClothData, recover: number): void {
    this.combining = false;
    Wardrobe.combine(first, second, recover);
    // The result shows even when this screen closed meanwhile; only its redraw is skipped.
    if (this.destroyed) return;
    // Emptied before the grid is rebuilt: the old positions would mark whatever pieces have moved
    // into them.
    this.selects = [];
    this.choiceList = [null, null];
    this.updateData();
    (GlobalCtrl.UI.getSceneByUrl(UIType.ClothingUI) as ClothingUI | null)?.updateData();
    this.clearSlots();
  }

  private clearSlots(): void {
    // Position -1 matches no piece, so both cards are hidden; with no positions left, the hint
    // layout returns too.
    this.updateCombineItem(-1, 0, false);
    this.updateCombineItem(-1, 1, false);
  }
}

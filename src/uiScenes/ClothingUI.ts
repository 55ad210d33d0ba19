import type { Node } from '../engine/node/Node';
import { Animation } from '../engine/ui/Animation';
import type { List } from '../engine/ui/List';
import type { TilingFill } from '../engine/ui/TilingFill';
import { BaseUI } from '../framework/BaseUI';
import type { ClothData } from '../framework/ClothData';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PrefabType } from '../framework/PrefabType';
import { UIType } from '../framework/UIType';
import { ClothConfigData } from '../game/ClothConfigData';
import { GameLogic } from '../game/GameLogic';
import { Wardrobe } from '../game/logic/Wardrobe';
import { drawPieceCard } from './wardrobe/pieceCard';
import { centreOnStage } from './wardrobe/centreOnStage';
import { scrollPatternUp } from './scrollPatternUp';
import { atGuideStep, ScreenGuide } from './wardrobe/ScreenGuide';

/** Blank cells after the pieces, so the last row never sits against the frame. */
const BLANK_CELLS = 5;
/** One full scroll of the wallpaper takes this many frames. */
const SCROLL_FRAMES = 1200;
const PREVIEW = { x: 310, y: 300, scale: 1.5 };
const GRID_STEP = 4;
const DETAIL_STEP = 5;

type Cell = ClothData | null;

/**
 * The wardrobe: the player cat dressed in the worn set, the three worn slots and a grid of
 * every piece not worn. A tap on a slot or a piece opens its detail; combining opens from here.
 */
export class ClothingUI extends BaseUI {
  static override readonly requiredVars = [
    'bg',
    'mainBox',
    'windowBox',
    'clothing0',
    'clothing1',
    'clothing2',
    'clothingList',
    'btnCombine',
    'btnClose',
  ] as const;
  declare bg: TilingFill;
  declare mainBox: Node;
  declare windowBox: Node;
  declare clothing0: Node;
  declare clothing1: Node;
  declare clothing2: Node;
  declare clothingList: List;
  private cat: Node | null = null;
  readonly guide = new ScreenGuide();

  override initUI(): void {
    GlobalCtrl.CommonData.isShowClothingEP = false;
    GlobalCtrl.Event.event(EventType.Update_ClothingEP_Event);
    super.initUI();
    centreOnStage(this.mainBox);
    this.useList(
      this.clothingList,
      (cell, index) => this.drawCell(cell, index),
      (index) => this.tapCell(index),
      1,
    );
    this.slots.forEach((slot, i) => this.useButton(slot, () => this.tapSlot(i)));
    this.updateData();
  }

  override openUIDelay(): void {
    scrollPatternUp(this, this.bg, (strip) => strip / SCROLL_FRAMES);
    this.showPreview();
    // Each change has already recomputed the factors; the screen only redraws.
    GlobalCtrl.Event.on(EventType.Update_Clothing_Event, this, () => {
      this.updateClothing();
      this.updateData();
      this.dressPreview();
    });
    this.dressPreview();
    this.updateClothing();
    ClothConfigData.calcEquipData();
    const first = this.clothingList.cells[0];
    if (atGuideStep(GRID_STEP) && first?.visible) this.guide.showGuide(first, 0, 15, 15, 0, 0, false);
  }

  /** Draws the worn slots; a tap on one opens its piece. */
  updateClothing(): void {
    this.slots.forEach((slot, i) => {
      const piece = this.wornIn(i);
      slot.visible = piece !== undefined;
      if (piece) this.updateItem(slot, piece);
    });
  }

  updateItem(card: Node, piece: ClothData): void {
    drawPieceCard(card, piece);
  }

  updateData(): void {
    const cells: Cell[] = [...Wardrobe.unworn(), ...Array<null>(BLANK_CELLS).fill(null)];
    this.updateListData(this.clothingList, cells);
  }

  override clickButton(key: string): void {
    if (key === 'btnCombine') GlobalCtrl.UI.openOnStage(UIType.CombineUI);
  }

  private get slots(): Node[] {
    return [this.clothing0, this.clothing1, this.clothing2];
  }

  private wornIn(slot: number): ClothData | undefined {
    return Wardrobe.find(GlobalCtrl.StorageData.useCloth[slot] ?? 0);
  }

  private cellAt(index: number): Cell {
    return (this.clothingList.array[index] as Cell | undefined) ?? null;
  }

  private drawCell(cell: Node, index: number): void {
    const piece = this.cellAt(index);
    cell.visible = piece !== null;
    if (piece) this.updateItem(cell, piece);
  }

  private tapCell(index: number): void {
    const piece = this.cellAt(index);
    if (!piece) return;
    if (this.guide.isShowing && atGuideStep(GRID_STEP)) this.guide.hideGuide(DETAIL_STEP);
    this.openDetail(piece);
  }

  private tapSlot(slot: number): void {
    const piece = this.wornIn(slot);
    if (piece) this.openDetail(piece);
  }

  private openDetail(piece: ClothData): void {
    GlobalCtrl.UI.openOnStage(UIType.ClothingInfoUI, { list: piece });
  }

  /** A plain figure of the player cat, with its second paw showing as the cook's does. */
  private showPreview(): void {
    const cat = GlobalCtrl.Prefab.getItem(PrefabType.Cat);
    if (!cat) return;
    this.cat = cat;
    cat.pos(PREVIEW.x, PREVIEW.y);
    cat.scale(PREVIEW.scale, PREVIEW.scale);
    const hand = cat.findDeep('leftHand')?.getChildByName('hand');
    if (hand) hand.visible = true;
    this.windowBox.addChild(cat);
    Animation.of(cat).play('idle');
  }

  private dressPreview(): void {
    if (!this.cat) return;
    GameLogic.updateCatItem(this.cat);
    GameLogic.updateCatWear(this.cat);
    GameLogic.updateCatHat(this.cat);
  }
}

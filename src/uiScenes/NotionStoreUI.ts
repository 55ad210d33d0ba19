/*
 * Sells perk levels for jewels from a list whose cells are painted entirely from the saved levels
 * and the config rows. A tap passes the price and icon its cell was painted with to the purchase,
 * which pays, stores the new level, notifies the HUDs where needed and refills the list so that
 * prices and unlocks catch up. A guard shared by the whole screen then refuses further purchases
 * until the icon's pop is over. Opening the screen can also start a tutorial.
 */
import type { Node } from '../engine/node/Node';
import { Box } from '../engine/ui/Box';
import { Ease } from '../engine/tween/Ease';
import type { FontClip } from '../engine/ui/FontClip';
import { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import type { PerkRow } from '../data/records/GameConfig';
import { BaseUI } from '../framework/BaseUI';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { Tween2D } from '../framework/Tween2D';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { GameLogic } from '../game/GameLogic';
import { GameGuide } from './GameGuide';
import { PayGuard } from './shop/PayGuard';

const MAX_LEVEL = 20;
const PRICE_PER_LEVEL = 20;
/**
 * Perks whose value is written with '%'; the others are multipliers and end in 'X'.
 */
const PERCENT_PERKS: readonly number[] = [0, 1];
/** Perks whose level the HUDs show, and what they are told. */
const PERK_EVENTS: Readonly<Record<number, EventType>> = {
  2: EventType.Update_Multiplicity_Event,
  6: EventType.Update_MultiplicityTime_Event,
};
const BUY_SCALE = 0.6;
const SILHOUETTE = { color: '#5a3825', alpha: 0.55, margin: 10 };
/** The bought perk's icon pops; its button takes no tap until then, so a double tap buys one level. */
const LEVEL_UP_POP = { scale: 1.3, ms: 300 };
const TUTORIAL_RESTAURANT = 3;
const TUTORIAL_PRESETS = 1;

/**
 * Picture numbers start at 1, so perk 0 uses Ability_Icon_01. The fixed zero leaves room for one
 * digit, which fits perks 0 to 8.
 */
export const perkIcon = (i: number): string => `gameUI/game/Ability_Icon_0${i + 1}.png`;
/**
 * The saved list can be shorter than the perk list; a missing entry means not bought.
 */
const levelOf = (i: number): number => GlobalCtrl.StorageData.notionStoreList[i] ?? 0;
/**
 * The first level costs the row's own unlock price, later ones the current level times 20: going
 * from level 3 to 4 costs 60.
 */
const priceOf = (i: number, row: PerkRow): number =>
  levelOf(i) > 0 ? levelOf(i) * PRICE_PER_LEVEL : row.unlockPrice;

/** Sums of steps like 0.15 carry binary dust (1.4499…), so the value is written from its rounding. */
const SHOWN_DECIMALS = 6;
/**
 * For example 1.2999999999999998 is rounded to 1.3 and reads '1.3X'.
 */
function valueText(i: number, value: number): string {
  const shown = Number(value.toFixed(SHOWN_DECIMALS));
  return UtilsFunctions.transformValue(shown, SHOWN_DECIMALS, true) + (PERCENT_PERKS.includes(i) ? '%' : 'X');
}

/** The perk store: nine permanent bonuses bought in order with jewels, each up to level 20. */
export class NotionStoreUI extends BaseUI {
  static override readonly requiredVars = ['windowBg', 'btnClose', 'bigList'] as const;
  declare windowBg: Node;
  declare bigList: List;
  /** The tutorial overlay this screen started. */
  curGuide: GameGuide | null = null;
  /**
   * Purchases of different perks use the same key, so buying one also holds back the others during
   * the pop.
   */
  private readonly guard = new PayGuard(this);

  override initUI(): void {
    super.initUI();
    this.centreOnStage(this.windowBg);
  }

  override openUIDelay(): void {
    // The painter must be attached before updateData hands over the rows, or there would be
    // nothing to fill the cells with.
    this.useList(this.bigList, (cell, i) => this.paintCell(cell, i), undefined, 1);
    this.updateData();
    const data = GlobalCtrl.StorageData;
    // Storing guideStep 1 below makes this condition fail next time, so the tutorial does not
    // start again when the store is reopened.
    if (data.guideStep !== -1 || data.level !== TUTORIAL_RESTAURANT) return;
    this.curGuide = new GameGuide(TUTORIAL_PRESETS);
    GlobalCtrl.Storage.setStorage('guideStep', 1);
  }

  /**
   * Also the way to repaint after a purchase. Without a loaded config the list is simply empty.
   */
  updateData(): void {
    this.updateListData(this.bigList, GameLogic.gameConfig?.notionStoreList ?? []);
  }

  /**
   * Sets visibility both ways, on and off, because the same cell can be painted again after a
   * level changes. With saved levels [3, 1], perk 0 sells at 60, perk 1 at 20, perk 2 at its
   * unlock price, and perk 3 has no button because perk 2 is still unbought.
   */
  private paintCell(cell: Node, i: number): void {
    const row = this.bigList.array[i] as PerkRow;
    const level = levelOf(i);
    const free = i === 0 && level === 0;
    const max = level >= MAX_LEVEL;
    const canLevelUp = level > 0 && !max;
    // Next in line: the perk before it is bought and this one is not. This keeps purchases in
    // order, so the saved list grows without gaps.
    const waiting = i > 0 && levelOf(i - 1) > 0 && level === 0;
    const value = GameLogic.getNotionStoreValue(i);
    const price = priceOf(i, row);
    const part = <T extends Node>(name: string) => cell.findDeep(name) as T;
    // Cells are made after the screen gave its own numbers their glyphs.
    if (!part<FontClip>('fcLevel').sheet) GameLogic.updateSheet(cell);
    const icon = part<Image>('objImg');
    icon.skin = perkIcon(i);
    if (level === 0) this.drawSilhouette(part('panel'), icon, i);
    part<FontClip>('fcLevel').value = String(level);
    part<Label>('lbDesc').text = row.desc;
    // More than one label in the cell carries this name, and they must show the same value.
    const percents = GameLogic.getNodesByName(cell, 'lbPercent', []) as Label[];
    for (const label of percents) label.text = valueText(i, value);
    const next = part<Label>('lbNextPercent');
    // A level adds a fixed step: perk 0 at 12 with a step of 2 announces 14%. At the top level
    // this text is still written but hidden below.
    next.text = valueText(i, value + row.increase);
    for (const node of [...percents, next, part('nextArrow')]) node.visible = !max;
    part('maxImg').visible = max;
    part('yesUnlock').visible = level > 0;
    part('noUnlock').visible = level === 0;
    const btnBuy = part('btnBuy');
    part<FontClip>('fcPrice').value = String(price);
    part('fcPrice').visible = !free;
    part('icon').visible = !free;
    part('lbFree').visible = free;
    btnBuy.visible = free || canLevelUp || waiting;
    btnBuy.scale(BUY_SCALE);
    // The price is fixed at painting time, so the player pays what the cell showed. That is why a
    // purchase has to repaint the list.
    this.useButton(btnBuy, this.buy, [i, price, icon]);
  }

  /** A perk not bought shows its icon as a dark shape. */
  private drawSilhouette(panel: Node, icon: Image, i: number): void {
    // Clears the shape of an earlier painting. The loop walks a copy, so destroying children
    // cannot disturb it.
    for (const old of [...panel.children]) old.destroy();
    // The margin is shared by both sides: an icon 100 wide gets a panel of 110 and sits 5 from the
    // edge.
    panel.size(icon.width + SILHOUETTE.margin, icon.height + SILHOUETTE.margin);
    const shade = panel.addChild(new Box());
    shade.size(panel.width, panel.height);
    shade.bgColor = SILHOUETTE.color;
    shade.alpha = SILHOUETTE.alpha;
    const shape = new Image();
    shape.skin = perkIcon(i);
    shape.size(icon.width, icon.height).pos(SILHOUETTE.margin / 2, SILHOUETTE.margin / 2);
    // The mask cuts the tinted box down to the outline of the icon.
    panel.mask = shape;
  }

  /** One level of perk i at the price its cell showed. */
  private buy(i: number, price: number, icon: Node): void {
    // Checked before the guard is taken, so a refused purchase does not block the next tap.
    if (GlobalCtrl.StorageData.jewel < price) return GlobalCtrl.UI.openOnStage(UIType.JewelDeficiencyUI);
    if (!this.guard.take('perk')) return;
    // Work on a copy, leaving the saved list untouched until the purchase writes the new one.
    // Buying perk 1 with [3] saved yields [3, 1].
    const levels = [...GlobalCtrl.StorageData.notionStoreList];
    levels[i] = levelOf(i) + 1;
    GlobalCtrl.Storage.purchase('jewel', price, () =>
      GlobalCtrl.Storage.setStorage('notionStoreList', levels),
    );
    // From here on the new level has to be in storage already, since the repaint reads it from
    // there.
    const event = PERK_EVENTS[i];
    if (event !== undefined) GlobalCtrl.Event.event(event);
    this.updateData();
    Tween2D.toScale(icon, LEVEL_UP_POP.scale, 1, LEVEL_UP_POP.ms, Ease.backOut);
    // Same length as the pop, so the buttons answer again when the icon is back at its normal
    // size.
    this.guard.freeAfter('perk', LEVEL_UP_POP.ms);
  }
}

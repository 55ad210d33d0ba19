import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { Ease } from '../engine/tween/Ease';
import { Animation } from '../engine/ui/Animation';
import { ColorFilter, type Matrix20 } from '../engine/ui/ColorFilter';
import type { FontClip } from '../engine/ui/FontClip';
import { Image } from '../engine/ui/Image';
import { Label } from '../engine/ui/Label';
import type { List } from '../engine/ui/List';
import type { UpgradeRow } from '../data/records/GameConfig';
import { BaseUI } from '../framework/BaseUI';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { setFillWidth } from '../framework/setFillWidth';
import { styleAmount } from '../framework/amountStyle';
import { PrefabType } from '../framework/PrefabType';
import { Tween2D } from '../framework/Tween2D';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { GameLogic } from '../game/GameLogic';
import { ClothConfigData } from '../game/ClothConfigData';
import { applyUpgradeRow, upgradeRowsHere } from '../game/upgrades/applyUpgradeRow';
import { PlatformApi } from '../platform/PlatformApi';
import { GameGuide } from './GameGuide';
import { FIRST_BANK_RESTAURANT, putPig, showBankJewels } from './shop/bankPanel';

/** A row as its cell shows it: the file's row and its position in the file. */
type UpgradeEntry = UpgradeRow & { index: number };
type RowPicture = { skin: string; badge?: { skin: string; scaleX: number } };

const GAME = 'gameUI/game/';
const typeIcon = (n: number): string => `${GAME}Dynamic_Icon_UpgradeType_${n}.png`;
const dishPicture = (level: number, foodId: string | undefined): string =>
  `${level > 7 ? 'part2' : 'gameUI/game'}/food_${foodId}.png`;
/** Restaurant kinds 4 and 7 seat guests at desks, so a row of several guests shows a desk. */
const seatsAtDesks = (level: number): boolean => level % 7 === 4 || level % 7 === 0;
const CHEF_FROM_RESTAURANT = 5;

/** The picture of a row by the first part of its type code; the other parts as read from it. */
const ROW_PICTURES: Readonly<Record<string, (parts: readonly string[], level: number) => RowPicture>> = {
  Guest: ([, n], level) => ({ skin: typeIcon(Number(n) > 1 && seatsAtDesks(level) ? 302 : 301) }),
  Cook: (_, level) => ({ skin: typeIcon(level >= CHEF_FROM_RESTAURANT ? 402 : 401) }),
  Serve: () => ({ skin: typeIcon(401) }),
  Speed: () => ({ skin: typeIcon(501) }),
  Car: () => ({ skin: typeIcon(303) }),
  Food: ([, p1, p2], level) => {
    if (p1 === 'Mulriple') return { skin: typeIcon(102) };
    const badge =
      p2 === 'Mulriple' ? { skin: typeIcon(101), scaleX: -1 } : { skin: typeIcon(201), scaleX: 1 };
    return { skin: dishPicture(level, p1), badge };
  },
};
const NO_PICTURE: RowPicture = { skin: '' };

const BUY_SKIN = { affordable: `${GAME}Common_Btn_Default_Yes.png`, short: `${GAME}Common_Btn_huise.png` };
const BUY_SCALE = 0.6;
/** Where on the buy button the bank jewels take off. */
const FLIGHT_START = { x: 100, y: 50 };

const GAUGE_FULL_WIDTH = 352;
const WINDOW_BELOW_CENTRE = 125;
/** The payload of a deposit that found the bank full. */
const BANK_WAS_FULL = -1;

/** Pictures of the bank panel while filling and when full. */
const PANEL_SKINS = {
  jewelBg: [`${GAME}xmyh_bj_1.png`, `${GAME}xmyh_bj_2.png`],
  bankHintImg: [`${GAME}sj_wenan.png`, `${GAME}xmyh_wz_bm_1.png`],
  progress: [`${GAME}Common_Progress_Gauge.png`, `${GAME}Common_Progress_Gauge_Max.png`],
} as const;

const ARROW = { at: { x: 300, y: -90 }, showMs: 4000, glow: [255, 200, 0] as const };
/** Stretches of the arrow's countdown (1 down to 0) in which it glows. */
const ARROW_GLOWS: readonly (readonly [number, number])[] = [
  [0.2, 0.4],
  [0.6, 0.8],
];
const MAX_POP = { scale: 1.3, ms: 200 };
const PIG_FLASH_MS = 300;

const RISE = { width: 97, height: 40, at: { x: 70, y: -25 }, by: 40, ms: 300 };
const GEM_ICON = `${GAME}HUD_Icon_Goods_Gem.png`;

/** Adds r, g, b (0..255) to every pixel. */
// prettier-ignore
const brighten = (r: number, g: number, b: number): Matrix20 => [
  1, 0, 0, 0, r / 255,
  0, 1, 0, 0, g / 255,
  0, 0, 1, 0, b / 255,
  0, 0, 0, 1, 0,
];
const hasTimeline = (node: Node, name: string): boolean => name in Animation.of(node).timelines;

/** What a row costs here: equipment may discount it; the quotient is never rounded. */
const rowPrice = (row: UpgradeRow): number => Number(row.price) / ClothConfigData.restUpgradeDisFactor;

/**
 * The upgrade list: buys the one-time rows of the current restaurant, the only place where a
 * row takes effect. From restaurant 3 on each purchase also drops jewels into the cat bank,
 * whose panel sits above the window.
 */
export class UpgradeListUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'upgradeList',
    'noUpgradeBg',
    'btnClose',
    'btnOpen',
    'catBank',
    'catBankDown',
    'pigBox',
    'progress',
    'purpleImg',
    'jewelBg',
    'bankHintImg',
    'fcCatBankNum',
    'maxImg',
  ] as const;
  declare windowBg: Node;
  declare upgradeList: List;
  declare noUpgradeBg: Node;
  declare btnOpen: Node;
  declare catBank: Node;
  declare catBankDown: Node;
  declare pigBox: Node;
  declare progress: Image;
  declare purpleImg: Node;
  declare jewelBg: Image;
  declare bankHintImg: Image;
  declare fcCatBankNum: FontClip;
  declare maxImg: Node;
  /** The arrow over a full bank while it shows. */
  arrow: Node | null = null;
  /** The pig in the bank panel. */
  pig: Node | null = null;
  /** The tutorial overlay this screen started. */
  curGuide: GameGuide | null = null;
  private arrowMs = 0;
  private arrowLit = false;
  private flashMs = 0;
  /** Jewels whose arrival the pig is flashing for, shown rising when the flash ends. */
  private flashAdded = 0;

  private get hasCatBank(): boolean {
    return GlobalCtrl.StorageData.level >= FIRST_BANK_RESTAURANT;
  }

  override initUI(): void {
    super.initUI();
    // Laid out for the design height, and centred on a taller stage as the tutorial's highlights are.
    const stage = Engine.stage;
    for (const node of [this.windowBg, this.catBank]) node.y += (stage.height - stage.designHeight) / 2;
  }

  override openUIDelay(): void {
    const { front_bank_min_jewel: min, front_bank_max_jewel: max } = PlatformApi.sdkData;
    this.catBankDown.on('down', this, this.openCatBank);
    this.updateCatBank();
    this.purpleImg.x += (GAUGE_FULL_WIDTH / max) * min;
    GlobalCtrl.Event.on(EventType.Update_BankJewel_Event, this, this.onBankJewel);
    this.useList(this.upgradeList, (cell, index) => this.renderRow(cell, index), undefined, 1);
    GlobalCtrl.Event.on(EventType.Update_Coin_Event, this, this.updateData);
    this.updateData();
    const data = GlobalCtrl.StorageData;
    if (data.guideStep === 3 && data.level === 1) {
      this.curGuide = new GameGuide(0);
      GlobalCtrl.Storage.setStorage('guideStep', 4);
    }
  }

  override clickButton(key: string): void {
    if (key === 'btnOpen') this.openCatBank();
  }

  /** The unbought rows in file order; with none left the list keeps its last rows, hidden. */
  updateData(): void {
    const flags = GlobalCtrl.StorageData.upgradeList;
    const entries: UpgradeEntry[] = upgradeRowsHere().flatMap((row, index) =>
      flags[index] ? [] : [{ ...row, index }],
    );
    const anyLeft = entries.length > 0;
    this.noUpgradeBg.visible = !anyLeft;
    this.upgradeList.visible = anyLeft;
    if (anyLeft) this.updateListData(this.upgradeList, entries);
  }

  updateCatBank(): void {
    if (!this.hasCatBank) return;
    const max = PlatformApi.sdkData.front_bank_max_jewel;
    const bank = GlobalCtrl.StorageData.catBankJewel;
    const full = bank >= max;
    this.pig = putPig(this.pigBox, full);
    showBankJewels(this.catBank, bank);
    const look = full ? 1 : 0;
    this.jewelBg.skin = PANEL_SKINS.jewelBg[look];
    this.bankHintImg.skin = PANEL_SKINS.bankHintImg[look];
    this.progress.skin = PANEL_SKINS.progress[look];
    // Clamped: a deposit may take the bank past its maximum until the next start caps it.
    const width = Math.min(GAUGE_FULL_WIDTH, (GAUGE_FULL_WIDTH / max) * bank);
    // A declared width of 0 would draw the picture at its own size.
    setFillWidth(this.progress, width);
    this.windowBg.y = Engine.stage.height / 2 + WINDOW_BELOW_CENTRE;
    this.btnOpen.visible = full;
    this.catBank.visible = true;
    this.fcCatBankNum.value = String(Math.floor(bank));
  }

  /** "+n" with a jewel rising over the pig. */
  playAddBankPrice(n: number): void {
    const box = new Node('addBankPrice');
    box.size(RISE.width, RISE.height);
    box.pivotX = RISE.width / 2;
    box.pivotY = RISE.height / 2;
    box.pos(RISE.at.x, RISE.at.y);
    const gem = box.addChild(new Image());
    gem.skin = GEM_ICON;
    gem.size(RISE.height, RISE.height).pos(18, 0);
    const label = box.addChild(styleAmount(new Label()));
    label.size(RISE.width, RISE.height).pos(60, 1);
    label.text = `+${n}`;
    this.pigBox.addChild(box);
    Engine.tweens.to(box, { y: box.y - RISE.by }, RISE.ms, { onComplete: () => box.destroy() });
  }

  private openCatBank(): void {
    GlobalCtrl.UI.openOnStage(UIType.CatBankUI);
  }

  private renderRow(cell: Node, index: number): void {
    const entry = this.upgradeList.array[index] as UpgradeEntry;
    const level = GlobalCtrl.StorageData.level;
    const parts = entry.type.split('_');
    const price = rowPrice(entry);
    const affordable = GlobalCtrl.StorageData.coin >= price;
    const img = cell.getChildByName('img') as Image;
    const icon = img.getChildByName('icon') as Image;
    icon.visible = false;
    const picture = ROW_PICTURES[parts[0]!]?.(parts, level) ?? NO_PICTURE;
    img.skin = picture.skin;
    if (picture.badge) {
      icon.visible = true;
      icon.skin = picture.badge.skin;
      icon.scaleX = picture.badge.scaleX;
    }
    (cell.getChildByName('title') as Label).text = entry.title;
    (cell.getChildByName('desc') as Label).text = entry.desc;
    const btnBuy = cell.getChildByName('btnBuy') as Image;
    const priceClip = btnBuy.getChildByName('price') as FontClip;
    if (!priceClip.sheet) GameLogic.updateSheet(priceClip);
    priceClip.value = UtilsFunctions.transformValue(price, 2, true);
    btnBuy.skin = affordable ? BUY_SKIN.affordable : BUY_SKIN.short;
    btnBuy.scale(BUY_SCALE, BUY_SCALE);
    this.useButton(btnBuy, this.buy, [entry.index, price, affordable, btnBuy]);
  }

  /** Buys row i at the price its cell showed. */
  private buy(i: number, price: number, affordable: boolean, btnBuy: Node): void {
    // The balance is tested again: coins may have gone since the cell was painted.
    if (!affordable || GlobalCtrl.StorageData.coin < price) return this.offerSponsorship();
    GlobalCtrl.Storage.purchase('coin', price, () => applyUpgradeRow(i));
    if (this.hasCatBank) this.depositBankJewels(btnBuy.localToGlobal(FLIGHT_START.x, FLIGHT_START.y));
  }

  private offerSponsorship(): void {
    const switchedOn = PlatformApi.sdkData.front_species_switch !== 0;
    if (!switchedOn || GlobalCtrl.StorageData.upgradeListCoinSupplyNum <= 0) return;
    GlobalCtrl.UI.openScene(
      UIType.CoinDeficiencyUI,
      false,
      { type: 'upgradeListCoinNum' },
      undefined,
      Engine.stage,
    );
  }

  /** Not capped: the start of the next run brings an overfull bank back to its maximum. */
  private depositBankJewels(from: { x: number; y: number }): void {
    const { front_upgrade_add_jewel: add, front_bank_max_jewel: max } = PlatformApi.sdkData;
    const bank = GlobalCtrl.StorageData.catBankJewel;
    const taken = bank < max;
    if (taken) GlobalCtrl.Storage.setStorage('catBankJewel', bank + add);
    GameLogic.addAwardTween('bankJewel', add, from, { addValue: taken ? add : BANK_WAS_FULL });
  }

  private onBankJewel(payload?: { addValue: number }): void {
    if (!this.hasCatBank) return;
    const added = payload?.addValue ?? 0;
    if (added === 0) this.updateCatBank();
    else if (added === BANK_WAS_FULL) this.showBankFull();
    else this.flashPig(added);
  }

  private showBankFull(): void {
    this.updateCatBank();
    if (this.arrow) return;
    const arrow = GlobalCtrl.Prefab.getItem(PrefabType.Arrow);
    if (!arrow) return;
    this.arrow = arrow;
    this.catBank.addChild(arrow);
    arrow.pos(ARROW.at.x, ARROW.at.y);
    Animation.of(arrow).play('guide');
    this.arrowLit = false;
    ColorFilter.setColorMatrix(arrow, brighten(0, 0, 0));
    Tween2D.toScale(this.maxImg, 0, MAX_POP.scale, MAX_POP.ms, Ease.circOut, () => {
      this.maxImg.visible = true;
    });
    this.arrowMs = 0;
    Engine.timers.frameLoop(1, this, this.glowArrow);
  }

  private glowArrow(): void {
    const arrow = this.arrow!;
    this.arrowMs += Engine.clock.frameMs;
    const p = 1 - this.arrowMs / ARROW.showMs;
    if (p < 0) {
      Engine.timers.clear(this, this.glowArrow);
      ColorFilter.setColorMatrix(arrow, null);
      this.arrow = null;
      this.maxImg.visible = false;
      arrow.destroy();
      return;
    }
    const lit = ARROW_GLOWS.some(([from, to]) => p >= from && p <= to);
    if (lit === this.arrowLit) return;
    this.arrowLit = lit;
    ColorFilter.setColorMatrix(arrow, lit ? brighten(...ARROW.glow) : brighten(0, 0, 0));
  }

  /** Only the pig of a bank that is filling takes jewels in; the full one just sits. */
  private flashPig(added: number): void {
    const pig = this.pig;
    if (!pig || !hasTimeline(pig, 'getDiamond')) return;
    const anim = Animation.of(pig);
    anim.stop();
    anim.play('getDiamond');
    this.flashAdded += added;
    this.flashMs = 0;
    Engine.timers.frameLoop(1, this, this.flashFrame);
  }

  /** White fading back to the pig's own colours; then the panel shows the new amount. */
  private flashFrame(): void {
    // The panel may have been repainted meanwhile: the flash goes on with the pig now shown.
    const pig = this.pig;
    this.flashMs += Engine.clock.frameMs;
    const p = 1 - this.flashMs / PIG_FLASH_MS;
    if (pig && p >= 0) return ColorFilter.setColorMatrix(pig, brighten(p * 255, p * 255, p * 255));
    Engine.timers.clear(this, this.flashFrame);
    const added = this.flashAdded;
    this.flashAdded = 0;
    if (!pig) return;
    ColorFilter.setColorMatrix(pig, null);
    if (!hasTimeline(pig, 'getDiamond')) return;
    Animation.of(pig).stop();
    Animation.of(pig).play('idle');
    this.updateCatBank();
    this.playAddBankPrice(added);
  }
}

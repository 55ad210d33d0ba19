import type { Node } from '../../engine/node/Node';
import { Animation } from '../../engine/ui/Animation';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import { setFillWidth } from '../../framework/setFillWidth';
import { GameLogic } from '../../game/GameLogic';
import { PlatformApi } from '../../platform/PlatformApi';

const GAME = 'gameUI/game/';
const PIG_AT = { full: { x: 117, y: 63 }, filling: { x: 109, y: 77 } };
const PIG_SCALE = 0.7;
/** The bank keeps its panel as the scene draws it until this restaurant. */
export const FIRST_BANK_RESTAURANT = 3;

/** The jewel pictures of a bank panel, by node name, and when each is shown. */
const JEWELS_SHOWN: Readonly<Record<string, (bank: number, min: number, max: number) => boolean>> = {
  jewel: (bank, min) => bank >= min,
  jewel1: (bank, min, max) => bank >= min && bank < max,
  jewel2: (bank, _min, max) => bank >= max,
};

/** Pictures of the withdrawal panel while filling and when full. */
const PANEL_SKINS = {
  jewelBg: [`${GAME}xmyh_bj_1.png`, `${GAME}xmyh_bj_2.png`],
  bankHintImg: [`${GAME}xmyh_wenan_4.png`, `${GAME}xmyh_wz_bm_2.png`],
  progress: [`${GAME}Common_Progress_Gauge.png`, `${GAME}Common_Progress_Gauge_Max.png`],
} as const;

export const bankLimits = () => ({
  min: PlatformApi.sdkData.front_bank_min_jewel,
  max: PlatformApi.sdkData.front_bank_max_jewel,
});

/** Shows each jewel picture found anywhere under `root` by how full the bank is. */
export function showBankJewels(root: Node, bank: number): void {
  const { min, max } = bankLimits();
  for (const [name, shown] of Object.entries(JEWELS_SHOWN)) {
    for (const jewel of GameLogic.getNodesByName(root, name, [])) jewel.visible = shown(bank, min, max);
  }
}

/** A fresh pig in the holder, the full one when the bank is full; it idles. */
export function putPig(pigBox: Node, full: boolean): Node | null {
  for (const old of [...pigBox.children]) old.destroy();
  const pig = GlobalCtrl.Prefab.getItem(full ? PrefabType.Pig2 : PrefabType.Pig1);
  if (!pig) return null;
  const at = full ? PIG_AT.full : PIG_AT.filling;
  pigBox.addChild(pig);
  pig.scale(PIG_SCALE).pos(at.x, at.y);
  Animation.of(pig).play('idle');
  return pig;
}

/** The named nodes of the withdrawal panel, in the store and on the cat bank screen. */
export const BANK_PANEL_VARS = [
  'catBankDown',
  'pigBox',
  'bankHintImg',
  'jewelBg',
  'fcCatBankNum',
  'progressBg',
  'progress',
  'bankMinJewel',
  'bankMaxJewel',
  'adHintBg',
  'fcAdCatBank',
  'btnGet',
  'hintBg',
] as const;

/** The nodes of the panel where the player withdraws the bank's jewels. */
export type BankPanelNodes = Record<(typeof BANK_PANEL_VARS)[number], Node> & {
  catBankDown: Node;
  pigBox: Node;
  bankHintImg: Image;
  jewelBg: Image;
  fcCatBankNum: FontClip;
  progressBg: Node;
  progress: Image;
  bankMinJewel: FontClip;
  bankMaxJewel: FontClip;
  adHintBg: Node;
  fcAdCatBank: FontClip;
  btnGet: Node;
  hintBg: Node;
};

/** The panel's nodes as a screen binds them by name. */
export const bankPanelOf = (screen: object): BankPanelNodes =>
  Object.fromEntries(
    BANK_PANEL_VARS.map((name) => [name, (screen as Record<string, Node>)[name]]),
  ) as BankPanelNodes;

/** Writes both limits and moves the lower one to its place on the gauge; once per opening. */
export function placeBankMarkers(panel: BankPanelNodes): void {
  const { min, max } = bankLimits();
  panel.bankMaxJewel.value = String(max);
  panel.bankMinJewel.value = String(min);
  panel.bankMinJewel.x += (panel.progressBg.width / max) * min;
}

/** Paints the withdrawal panel from the save, from the first restaurant with a bank on. */
export function paintBankPanel(panel: BankPanelNodes): void {
  const { level, catBankJewel: bank, adCatBank } = GlobalCtrl.StorageData;
  if (level < FIRST_BANK_RESTAURANT) return;
  const { min, max } = bankLimits();
  const full = bank >= max;
  const look = full ? 1 : 0;
  putPig(panel.pigBox, full);
  showBankJewels(panel.catBankDown, bank);
  panel.adHintBg.visible = full;
  panel.jewelBg.skin = PANEL_SKINS.jewelBg[look];
  panel.bankHintImg.skin = PANEL_SKINS.bankHintImg[look];
  panel.progress.skin = PANEL_SKINS.progress[look];
  // An overfull bank still fills the gauge only to its end.
  setFillWidth(panel.progress, Math.min(panel.progressBg.width, (panel.progressBg.width / max) * bank));
  panel.btnGet.visible = bank >= min;
  panel.hintBg.visible = bank < min;
  panel.fcAdCatBank.value = String(adCatBank);
  panel.fcCatBankNum.value = String(Math.floor(bank));
}

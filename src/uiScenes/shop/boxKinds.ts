import type { ClothData } from '../../framework/ClothData';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import type { BoxType } from '../../game/logic/EquipmentBox';
import { GameLogic } from '../../game/GameLogic';
import { PlatformApi } from '../../platform/PlatformApi';

export type PaidBox = Exclude<BoxType, 'tour'>;
export type OpenBoxParam = { list: ClothData; type: BoxType };

const GAME = 'gameUI/game/';
export const VIDEO_ICON = `${GAME}HUD_Icon_BottomAds.png`;
export const JEWEL_ICON = `${GAME}HUD_Icon_Goods_Gem.png`;

type BoxLook = {
  name: string;
  /** The picture on the box pop-up. */
  picture: string;
  /** The box prefab's closed box, open bottom and open lid. */
  prefab: readonly [close: string, bottom: string, top: string];
};

const prefabPictures = (n: number): BoxLook['prefab'] => [
  `gameUI/boxs/box_${n}_close.png`,
  `gameUI/boxs/box_${n}_open_btm.png`,
  `gameUI/boxs/box_${n}_open_top.png`,
];

export const BOX_LOOKS: Readonly<Record<BoxType, BoxLook>> = {
  tour: { name: '旅行', picture: `${GAME}sdjm_kbbx_1.png`, prefab: prefabPictures(1) },
  retro: { name: '复古', picture: `${GAME}sdjm_kbbx_2.png`, prefab: prefabPictures(2) },
  luxury: { name: '豪华', picture: `${GAME}sdjm_kbbx_3.png`, prefab: prefabPictures(3) },
};

const KEY_ICON: Readonly<Record<PaidBox, string>> = {
  retro: `${GAME}sd_yaos_1.png`,
  luxury: `${GAME}sd_yaos_2.png`,
};

/** What the open button of a paid box shows now: its keys out of one, or its jewel price. */
export function paidBoxButton(kind: PaidBox): { text: string; icon: string; byKey: boolean } {
  const keys = GlobalCtrl.StorageData[`${kind}BoxKey`];
  if (keys > 0) return { text: `${keys}/1`, icon: KEY_ICON[kind], byKey: true };
  const price = PlatformApi.sdkData[`front_store_${kind}BoxJewel`];
  return { text: String(price), icon: JEWEL_ICON, byKey: false };
}

/** Opens one box and shows its piece; short of jewels, the shortage pop-up instead. */
export function openBoxAndShow(kind: BoxType): void {
  const piece = GameLogic.tryGetClothing(kind);
  if (!piece) return;
  GlobalCtrl.Event.event(EventType.Update_BoxInfo_Event, { type: kind });
  GlobalCtrl.UI.openOnStage(UIType.OpenBoxUI, { list: piece, type: kind } satisfies OpenBoxParam);
}

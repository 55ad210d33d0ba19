import type { Node } from '../engine/node/Node';
import type { Scene } from '../engine/scene/Scene';
import type { ClothData } from './ClothData';
import { EventType } from './EventType';

/** A load tag's progress while tags run, or the one report once the last tag is dropped. */
export type LoadResInfo =
  { tag: string; progress: number; isComplete: boolean; loadFinish?: undefined } | { loadFinish: true };

export type CoinTweenInfo = {
  /** Index into the restaurant's coin points; 0 for the drive-through window. */
  seatNumber: number;
  /** Absent for a tapped tip coin. */
  foodPrice?: number;
};

export type AwardTimeInfo = {
  /** The time left as text; null once the boost has run out. */
  earningsTimeStr: string | null;
  /** The save field counting the boost down. */
  type: 'earningsTime' | 'earningsX2Time' | 'earningsX5Time';
};

type AddValue = { addValue: number };

/** The payload of every event id; `undefined` among the options means it may come without. */
export type EventPayloadMap = {
  [EventType.Platform_Wake_Event]: { param: unknown };
  [EventType.Platform_Sleep_Event]: { param: unknown };
  [EventType.Load_Res_Event]: LoadResInfo;
  [EventType.Game_Init_Event]: undefined;
  [EventType.Game_Play_Event]: undefined;
  [EventType.Game_Over_Event]: { delayTime?: number } | undefined;
  [EventType.Game_Reborn_Event]: undefined;
  [EventType.Open_UI_Event]: Scene;
  [EventType.Close_UI_Event]: Scene;
  [EventType.Update_Skin_Event]: { id: number; type: string };
  [EventType.Button_Click_Event]: { type: string | number; isDown: boolean };
  [EventType.Button_DownUp_Event]: { type: string; isPressed: boolean };
  [EventType.Update_Coin_Event]: AddValue | ClothData | undefined;
  [EventType.Update_OnlineTime_Event]: { time: number };
  // A cat's job seat: the seat fields are absent where the job is a car's.
  [EventType.Update_GuestFood_Event]: { seatNumber?: number };
  [EventType.Update_GuestEatFood_Event]:
    | { seatNumber?: number; foodPrice: number }
    | { seatNumber?: number; newSeatNumber?: number; foodPrice: number; foodId: number | null };
  [EventType.Update_AddGuest_Event]: { catNum: number; upgradeIndex: number } | undefined;
  [EventType.Update_AddCookBox_Event]: { type: 'Cook' | 'Serve'; catNum: number };
  [EventType.Update_DeleteCat_Event]: { cat: Node };
  [EventType.Play_CoinTween_Event]: CoinTweenInfo;
  [EventType.Game_Guide_Event]: undefined;
  [EventType.Update_UpdateAwardTime_Event]: AwardTimeInfo;
  [EventType.Update_Jewel_Event]: AddValue | undefined;
  /** `addValue` −1: the bank was full. */
  [EventType.Update_BankJewel_Event]: AddValue | undefined;
  [EventType.Update_FoodInfo_Event]: { i: number } | undefined;
  [EventType.Play_AwardTween_Event]: undefined;
  [EventType.Update_Multiplicity_Event]: undefined;
  [EventType.Update_MultiplicityTime_Event]: undefined;
  [EventType.Update_BoxInfo_Event]: { type: 'tour' | 'retro' | 'luxury' } | undefined;
  [EventType.Update_Clothing_Event]: undefined;
  [EventType.Update_AccomplishFoods_Event]: undefined;
  [EventType.Update_CarPos_Event]: undefined;
  [EventType.Add_Car_Event]: undefined;
  [EventType.Update_DeleteCar_Event]: { car: Node };
  [EventType.Update_ClothingEP_Event]: undefined;
};

export type EventPayload<E extends EventType> = EventPayloadMap[E];

/** The payload argument of an emit: optional exactly where the event may come without one. */
export type EventPayloadArgs<E extends EventType> = undefined extends EventPayloadMap[E]
  ? [payload?: EventPayloadMap[E]]
  : [payload: EventPayloadMap[E]];

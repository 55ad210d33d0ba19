import { UpgradeTypeCode, type UpgradeEffect } from '../../data/UpgradeTypeCode';
import type { UpgradeRow } from '../../data/records/GameConfig';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { UserFood } from '../../framework/UserFood';
import { GameLogic } from '../GameLogic';

/** The rows of the current restaurant's upgrade list, in file order. */
export function upgradeRowsHere(): UpgradeRow[] {
  return GameLogic.gameConfig?.[`upgradeList${GlobalCtrl.StorageData.level}`] ?? [];
}

const storage = () => GlobalCtrl.Storage;
const save = () => GlobalCtrl.StorageData;

/** Each dish change saves the whole dish list, as the list is one save entry. */
function changeDish(foodId: number, change: (food: UserFood) => void): void {
  const food = save().userFoodList.find((f) => f.foodId === foodId);
  if (!food) return;
  change(food);
  storage().setStorage('userFoodList', save().userFoodList);
}

const staffBox = (type: 'Cook' | 'Serve', catNum: number) =>
  GlobalCtrl.Event.event(EventType.Update_AddCookBox_Event, { type, catNum });

/** What each kind of type code saves, then raises; `row` is the row's index. */
const EFFECTS: {
  [K in UpgradeEffect['kind']]: (effect: Extract<UpgradeEffect, { kind: K }>, row: number) => void;
} = {
  Guest: ({ n }, row) => {
    storage().setStorage('guestNum', save().guestNum + n);
    GlobalCtrl.Event.event(EventType.Update_AddGuest_Event, { catNum: n, upgradeIndex: row });
  },
  Cook: ({ n }) => {
    storage().setStorage('cookNum', save().cookNum + n);
    staffBox('Cook', n);
  },
  Serve: ({ n }) => {
    storage().setStorage('serveNum', save().serveNum + n);
    staffBox('Serve', n);
  },
  Car: ({ n }) => {
    storage().setStorage('cartNum', save().cartNum + n);
    GlobalCtrl.Event.event(EventType.Add_Car_Event);
  },
  FoodMulriple: ({ k }) => {
    storage().setStorage('foodMulriple', save().foodMulriple * k);
    GlobalCtrl.Event.event(EventType.Update_FoodInfo_Event);
  },
  DishMulriple: ({ foodId, k }) => {
    changeDish(foodId, (food) => (food.mulriple *= k));
    GlobalCtrl.Event.event(EventType.Update_FoodInfo_Event);
  },
  DishCD: ({ foodId }) => {
    changeDish(foodId, (food) => (food.minusCd += 2));
    GlobalCtrl.Event.event(EventType.Update_FoodInfo_Event);
  },
  SpeedCook: ({ n }) => storage().setStorage('cookSpeed', save().cookSpeed - n),
  SpeedServe: ({ n }) => storage().setStorage('serveSpeed', save().serveSpeed - n),
};

/**
 * Row `row` of the current list takes effect: the save changes, the restaurant hears of it,
 * and the row is marked bought. Coins are the buyer's business. A type code of an unknown
 * kind changes nothing but the flag.
 */
export function applyUpgradeRow(row: number): void {
  const entry = upgradeRowsHere()[row];
  if (!entry) return;
  const parsed = UpgradeTypeCode.parse(entry.type, `upgradeList${save().level}`, row);
  if (parsed.ok) {
    const effect = parsed.effect;
    (EFFECTS[effect.kind] as (e: UpgradeEffect, row: number) => void)(effect, row);
  }
  const flags = [...save().upgradeList];
  flags[row] = true;
  storage().setStorage('upgradeList', flags);
}

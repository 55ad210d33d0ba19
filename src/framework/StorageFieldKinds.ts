import { clothTypes, type ClothData, type ClothType } from './ClothData';
import type { StorageData, StorageField } from './StorageData';
import type { UserFood } from './UserFood';

/** Tells whether a parsed value has a field's shape. */
export type FieldKind<T> = (value: unknown) => value is T;

const amount: FieldKind<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
/** A balance: no payment may take it below 0. */
const balance: FieldKind<number> = (v): v is number => amount(v) && v >= 0;
const flag: FieldKind<boolean> = (v): v is boolean => typeof v === 'boolean';
const text: FieldKind<string> = (v): v is string => typeof v === 'string';
const restaurantNumber: FieldKind<number> = (v): v is number =>
  Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 14;
const clothType: FieldKind<ClothType> = (v): v is ClothType => clothTypes.includes(v as ClothType);

/** Absent entries of a list copied from a sparse array are written as null, as JSON does. */
function nullable<T>(kind: FieldKind<T>): FieldKind<T | null> {
  return (v): v is T | null => v === null || v === undefined || kind(v);
}

/** A list of `element`s; with `length`, exactly that many. */
function listOf<T>(element: FieldKind<T>, length?: number): FieldKind<T[]> {
  return (v): v is T[] =>
    Array.isArray(v) && (length === undefined || v.length === length) && v.every(element);
}

/** An object with at least these fields; others are ignored. */
function recordOf<T>(fields: { [K in keyof T]: FieldKind<T[K]> }): FieldKind<T> {
  const entries = Object.entries(fields) as [string, FieldKind<unknown>][];
  return (v): v is T =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    entries.every(([name, kind]) => kind((v as Record<string, unknown>)[name]));
}

const userFood = recordOf<UserFood>({
  level: amount,
  minusCd: amount,
  mulriple: amount,
  num: amount,
  foodId: amount,
});

const clothData = recordOf<ClothData>({
  id: amount,
  name: text,
  type: clothType,
  quality: amount,
  star: amount,
  grade: amount,
  uniqueId: amount,
});

/** The shape a value must have to be saved in each field. */
export const storageFieldKinds: { readonly [K in StorageField]: FieldKind<StorageData[K]> } = {
  score: amount,
  level: restaurantNumber,
  coin: balance,
  jewel: balance,
  gameCount: amount,
  isNewPlayer: flag,
  freshTime: amount,
  onlineTime: amount,
  getOnlineRewards: listOf(flag, 3),
  isMusic: flag,
  isSound: flag,
  isVibrate: flag,
  signDay: amount,
  signWeek: amount,
  isSign: flag,
  skinList: listOf(listOf(amount)),
  skinId: listOf(amount),
  skinLevel: listOf(listOf(amount)),
  userFoodList: listOf(userFood),
  unlockFoodIdList: listOf(amount),
  cookNum: amount,
  guestNum: amount,
  serveNum: amount,
  cartNum: amount,
  upgradeList: listOf(flag),
  cookSpeed: amount,
  guestSpeed: amount,
  serveSpeed: amount,
  foodMulriple: amount,
  guideStep: amount,
  earningsTime: amount,
  earningsX2Time: amount,
  earningsX5Time: amount,
  lastOffLineTime: amount,
  notionStoreList: listOf(nullable(amount)),
  catBankJewel: amount,
  adCatBank: amount,
  StoreJewelAds: listOf(amount, 3),
  retroBoxKey: amount,
  luxuryBoxKey: amount,
  guaranteedLuxuryBoxCount: amount,
  tourBoxTime: amount,
  tourBoxNum: amount,
  clothSkins: listOf(clothData),
  useCloth: listOf(amount, 3),
  awardCoinNum: amount,
  upgradeListCoinNum: amount,
  awardCoinSupplyNum: amount,
  upgradeListCoinSupplyNum: amount,
  version: text,
  isShowNewPlayerContent: flag,
  earningsNum: amount,
  isTrace: flag,
};

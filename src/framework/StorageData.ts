import type { ClothData } from './ClothData';
import type { UserFood } from './UserFood';

export const DAY_MS = 86_400_000;

/**
 * The player's whole saved state. Each field is stored under its own name as JSON text.
 * "Per restaurant" fields go back to their defaults at each change of restaurant.
 */
export interface StorageData {
  /** Written once with its default, never read. */
  score: number;
  /** Restaurant number 1 to 14. */
  level: number;
  /** Per restaurant. */
  coin: number;
  jewel: number;
  gameCount: number;
  isNewPlayer: boolean;
  /** Unix ms of the last daily reset. */
  freshTime: number;
  /** Seconds played since the last daily reset. */
  onlineTime: number;
  getOnlineRewards: boolean[];
  isMusic: boolean;
  isSound: boolean;
  isVibrate: boolean;
  /** Sign-in days claimed this week, 0 to 7. */
  signDay: number;
  signWeek: number;
  /** Today's sign-in is claimed. */
  isSign: boolean;
  skinList: number[][];
  skinId: number[];
  skinLevel: number[][];
  /** One entry per dish of the current restaurant, in dish-table order. Per restaurant. */
  userFoodList: UserFood[];
  unlockFoodIdList: number[];
  cookNum: number;
  guestNum: number;
  serveNum: number;
  cartNum: number;
  /** One bought flag per row of the restaurant's upgrade list. Per restaurant. */
  upgradeList: boolean[];
  /** Walk-time factors; lower is faster. Per restaurant. */
  cookSpeed: number;
  guestSpeed: number;
  serveSpeed: number;
  foodMulriple: number;
  /** Tutorial progress; -1 = not begun. */
  guideStep: number;
  /** Seconds left of each boost. */
  earningsTime: number;
  earningsX2Time: number;
  earningsX5Time: number;
  /** Unix seconds of the last leave stamp; 0 = none. */
  lastOffLineTime: number;
  /** Perk levels by perk index; null (or absent) for a perk never bought. */
  notionStoreList: (number | null)[];
  catBankJewel: number;
  adCatBank: number;
  StoreJewelAds: number[];
  retroBoxKey: number;
  luxuryBoxKey: number;
  guaranteedLuxuryBoxCount: number;
  /** Unix seconds from which the next free tour box may be opened. */
  tourBoxTime: number;
  tourBoxNum: number;
  clothSkins: ClothData[];
  /** Worn pieces by slot (hat, outfit, held item) as their `uniqueId`; 0 = empty. */
  useCloth: number[];
  awardCoinNum: number;
  upgradeListCoinNum: number;
  awardCoinSupplyNum: number;
  upgradeListCoinSupplyNum: number;
  /** Game version of the last run; empty on a first run. */
  version: string;
  isShowNewPlayerContent: boolean;
  earningsNum: number;
  isTrace: boolean;
}

export type StorageField = keyof StorageData;

/** Every field holding its own name, which is its storage key. */
export type StorageKeys = { readonly [K in StorageField]: K };

/** A record of defaults, fields in load order; the default reset time lies a day before `nowMs`. */
export function createStorageData(nowMs: number): StorageData {
  return {
    score: 0,
    level: 1,
    coin: 1,
    jewel: 0,
    gameCount: 0,
    isNewPlayer: true,
    freshTime: nowMs - DAY_MS,
    onlineTime: 0,
    getOnlineRewards: [false, false, false],
    isMusic: true,
    isSound: true,
    isVibrate: true,
    signDay: 0,
    signWeek: 0,
    isSign: false,
    skinList: [[1]],
    skinId: [1],
    skinLevel: [[1]],
    userFoodList: [],
    unlockFoodIdList: [],
    cookNum: 1,
    guestNum: 1,
    serveNum: 1,
    cartNum: 1,
    upgradeList: [],
    cookSpeed: 10,
    guestSpeed: 10,
    serveSpeed: 10,
    foodMulriple: 1,
    guideStep: -1,
    earningsTime: 0,
    earningsX2Time: 0,
    earningsX5Time: 0,
    lastOffLineTime: 0,
    notionStoreList: [],
    catBankJewel: 0,
    adCatBank: 0,
    StoreJewelAds: [0, 0, 0],
    retroBoxKey: 0,
    luxuryBoxKey: 0,
    guaranteedLuxuryBoxCount: 5,
    tourBoxTime: 0,
    tourBoxNum: 0,
    clothSkins: [],
    useCloth: [0, 0, 0],
    awardCoinNum: 10,
    upgradeListCoinNum: 10,
    awardCoinSupplyNum: 5,
    upgradeListCoinSupplyNum: 5,
    version: '',
    isShowNewPlayerContent: true,
    earningsNum: 0,
    isTrace: false,
  };
}

/** The fields in load order. */
export const storageFields = Object.keys(createStorageData(0)) as StorageField[];

export const storageKeys = Object.freeze(
  Object.fromEntries(storageFields.map((field) => [field, field])),
) as StorageKeys;

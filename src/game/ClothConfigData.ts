import type { ClothData } from '../framework/ClothData';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { onResetRun } from '../framework/runReset';

/** The kinds of extra bonus a piece unlocks; each text is also the kind's key in `extraBuff`. */
export const EnumBuffType = {
  CookSpd: '料理速度',
  MoveSpd: '移动速度',
  CoinEarn: '额外菜品价格',
  CoinEarnDouble: '金币收入效果',
  OtherCookSpd: '兼职猫料理速度',
  OtherMoveSpd: '兼职猫移动速度',
  CookerCookSpd: '厨师猫料理速度',
  CookerMoveSpd: '厨师猫移动速度',
  AllMoveSpd: '所有员工移动速度',
  GuestMoveSpd: '客户猫移动速度',
  RestUpgradeDis: '餐厅升级优惠',
  ListUpgradeDis: '菜单项目升级优惠',
  TipsEarn: '额外小费',
  TipsRandom: '获得双倍小费的概率',
} as const;

export type EnumBuffType = (typeof EnumBuffType)[keyof typeof EnumBuffType];

/** Every factor with the value it has when nothing is worn. */
const FACTOR_STARTS = {
  playerCookSpdFactor: 1,
  playerMoveSpdFactor: 1,
  otherCookSpdFactor: 1,
  otherMoveSpdFactor: 1,
  cookerMovepdFactor: 1,
  guestMoveSpdFactor: 1,
  allCookerMoveSpdFactor: 1,
  coinEarnFactor: 1,
  foodEarnFactor: 1,
  restUpgradeDisFactor: 1,
  listUpgradeDisFactor: 1,
  tipsEarnFactor: 1,
  tipsGetFactor: 0,
} as const;

type Factor = keyof typeof FACTOR_STARTS;

/** The factor each kind adds to; the coin doubling multiplies instead and is not listed. */
const factorOfKind = new Map<string, Factor>([
  [EnumBuffType.CookSpd, 'playerCookSpdFactor'],
  [EnumBuffType.MoveSpd, 'playerMoveSpdFactor'],
  [EnumBuffType.CoinEarn, 'coinEarnFactor'],
  [EnumBuffType.OtherCookSpd, 'otherCookSpdFactor'],
  [EnumBuffType.OtherMoveSpd, 'otherMoveSpdFactor'],
  [EnumBuffType.CookerCookSpd, 'otherCookSpdFactor'],
  [EnumBuffType.CookerMoveSpd, 'cookerMovepdFactor'],
  [EnumBuffType.AllMoveSpd, 'allCookerMoveSpdFactor'],
  [EnumBuffType.GuestMoveSpd, 'guestMoveSpdFactor'],
  [EnumBuffType.RestUpgradeDis, 'restUpgradeDisFactor'],
  [EnumBuffType.ListUpgradeDis, 'listUpgradeDisFactor'],
  [EnumBuffType.TipsEarn, 'tipsEarnFactor'],
  [EnumBuffType.TipsRandom, 'tipsGetFactor'],
]);

/** Tier of each quality at star 0; qualities 3 and 4 climb one tier per star. */
const TIER_AT_STAR_0: readonly number[] = [0, 1, 2, 3, 6, 10];
const STARRED_QUALITIES: readonly number[] = [3, 4];
const HIGHEST_TIER = 10;
/** Entry k of a bonus row is active from quality k + 1 on. */
const FIRST_BONUS_QUALITY = 2;

const clamp = (n: number, min: number, max: number): number => Math.min(max, Math.max(min, n));

/** Pieces 6, 7 and 8 share one set of bonuses. */
const sharedBonusRow: readonly string[] = [
  '额外菜品价格|+10%',
  '客户猫移动速度|+20%',
  '获得双倍小费的概率|+10%',
  '金币收入效果|*2',
];

/**
 * The equipment factors the restaurant reads at each use (cooking, walking, pricing, tips),
 * rebuilt from the worn set by `calcEquipData`, and the tier tables behind every piece's
 * income bonus, grade cap and grade prices. Never saved: the worn set is the truth.
 */
export class ClothConfigData {
  static playerCookSpdFactor: number = FACTOR_STARTS.playerCookSpdFactor;
  static playerMoveSpdFactor: number = FACTOR_STARTS.playerMoveSpdFactor;
  static otherCookSpdFactor: number = FACTOR_STARTS.otherCookSpdFactor;
  static otherMoveSpdFactor: number = FACTOR_STARTS.otherMoveSpdFactor;
  static cookerMovepdFactor: number = FACTOR_STARTS.cookerMovepdFactor;
  static guestMoveSpdFactor: number = FACTOR_STARTS.guestMoveSpdFactor;
  static allCookerMoveSpdFactor: number = FACTOR_STARTS.allCookerMoveSpdFactor;
  static coinEarnFactor: number = FACTOR_STARTS.coinEarnFactor;
  static foodEarnFactor: number = FACTOR_STARTS.foodEarnFactor;
  static restUpgradeDisFactor: number = FACTOR_STARTS.restUpgradeDisFactor;
  static listUpgradeDisFactor: number = FACTOR_STARTS.listUpgradeDisFactor;
  static tipsEarnFactor: number = FACTOR_STARTS.tipsEarnFactor;
  static tipsGetFactor: number = FACTOR_STARTS.tipsGetFactor;

  // By tier: income bonus in percent at grade 0 and per grade, grade cap, jewel price of the
  // first grade-up and the rise of that price per grade.
  static readonly baseBuff: readonly number[] = [3, 9, 27, 81, 162, 324, 648, 1296, 1944, 2976, 5832];
  static readonly stepBuff: readonly number[] = [1, 3, 9, 27, 54, 108, 216, 432, 648, 972, 1944];
  static readonly maxGrade: readonly number[] = [10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];
  static readonly baseCost: readonly number[] = [3, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50];
  static readonly stepCost: readonly number[] = [3, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50];

  /** Colour of the bonus row a quality unlocks, from quality 2 on. */
  static readonly fontColor: readonly string[] = ['#2acdcd', '#c258c6', '#db9936', '#e06c5c'];

  /** Per piece id 1 to 8 (row id − 1, whatever the type), four "kind|value" entries. */
  static readonly extraBuff: readonly (readonly string[])[] = [
    ['料理速度|+100%', '兼职猫料理速度|+30%', '所有员工移动速度|+40%', '金币收入效果|*2'],
    ['移动速度|+75%', '餐厅升级优惠|+15%', '菜单项目升级优惠|+10%', '金币收入效果|*2'],
    ['额外菜品价格|+10%', '厨师猫料理速度|+30%', '菜单项目升级优惠|+10%', '金币收入效果|*2'],
    ['料理速度|+100%', '厨师猫移动速度|+20%', '所有员工移动速度|+60%', '金币收入效果|*2'],
    ['移动速度|+75%', '兼职猫移动速度|+20%', '额外小费|+50%', '金币收入效果|*2'],
    sharedBonusRow,
    sharedBonusRow,
    sharedBonusRow,
  ];

  /** Applies one bonus entry: the coin doubling multiplies, every other kind adds "+n%" as n / 100. */
  static setValueByType(type: string, value: string): void {
    if (type === EnumBuffType.CoinEarnDouble) {
      ClothConfigData.coinEarnFactor *= 2;
      return;
    }
    const factor = factorOfKind.get(type);
    if (!factor) return;
    const amount = Number(value.slice(1, -1)) * 0.01;
    if (!Number.isFinite(amount)) return console.error('装备加成数值无效：', type, value);
    ClothConfigData[factor] += amount;
  }

  /** Income bonus of a piece in percent. */
  static getBuff(cd: Pick<ClothData, 'quality' | 'star' | 'grade'>): number {
    const tier = ClothConfigData.clothIndex(cd);
    return ClothConfigData.baseBuff[tier]! + cd.grade * ClothConfigData.stepBuff[tier]!;
  }

  /** Starts over from the start values, then adds hat, outfit and held item in that order. */
  static calcEquipData(): void {
    Object.assign(ClothConfigData, FACTOR_STARTS);
    for (const uniqueId of GlobalCtrl.StorageData.useCloth) {
      if (uniqueId !== 0) ClothConfigData.changeBuff(uniqueId);
    }
    GlobalCtrl.Event.event(EventType.Update_FoodInfo_Event);
  }

  /**
   * Adds one owned piece: its income bonus first, then its active entries in order, so its
   * own coin doubling also doubles what it just added.
   */
  static changeBuff(uniqueId: number): void {
    const piece = GlobalCtrl.StorageData.clothSkins.find((cd) => cd.uniqueId === uniqueId);
    if (!piece) return console.warn('穿戴的装备不在背包中：', uniqueId);
    ClothConfigData.coinEarnFactor += ClothConfigData.getBuff(piece) * 0.01;
    const entries = ClothConfigData.extraBuff[piece.id - 1] ?? [];
    const active = Math.max(0, piece.quality - FIRST_BONUS_QUALITY + 1);
    for (const entry of entries.slice(0, active)) {
      const [kind = '', value = ''] = entry.split('|');
      ClothConfigData.setValueByType(kind, value);
    }
  }

  /** The tier (0 to 10) of a piece: its quality, with the stars counted in qualities 3 and 4. */
  static clothIndex(cd: Pick<ClothData, 'quality' | 'star'>): number {
    // A damaged save may hold qualities or stars no piece reaches; the tier stays on the tables.
    const quality = clamp(Math.floor(cd.quality), 0, TIER_AT_STAR_0.length - 1);
    const stars = STARRED_QUALITIES.includes(quality) ? Math.floor(cd.star) : 0;
    return clamp(TIER_AT_STAR_0[quality]! + stars, 0, HIGHEST_TIER);
  }
}

onResetRun(() => Object.assign(ClothConfigData, FACTOR_STARTS));

import { Engine } from '../../engine/Engine';
import type { FoodInfo } from '../../data/records/FoodInfo';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { UserFood } from '../../framework/UserFood';
import { ClothConfigData } from '../ClothConfigData';
import { GameRun } from '../GameRun';
import { PerkValues } from './PerkValues';

/** The best-paying bought dish: what one serving earns and how long it cooks. */
export type FoodPriceMaxInfo = { foodPrice: number; foodTime: number };

/** Level 10 and every bracket base start from this. */
const LEVEL_10_GROWTH = 1.0764 ** 9;
const UPGRADE_GROWTH = 1.2;
/** Star levels pay double the usual step. */
const STAR_MULTIPLE_LEVELS: ReadonlySet<number> = new Set([25, 50, 75, 100, 150, 250]);
/** Sell-price brackets from level 11 on: where each starts and how fast it grows. */
const BRACKETS: readonly { from: number; factor: number }[] = [
  { from: 11, factor: 1.065 },
  { from: 26, factor: 1.07755 },
  { from: 51, factor: 1.0764 },
  { from: 76, factor: 1.0777 },
  { from: 101, factor: 1.078 },
  { from: 151, factor: 1.079 },
];
/** Running boosts multiply every serving; the double-earnings one by a perk's value. */
const BOOSTS: readonly {
  field: 'earningsTime' | 'earningsX2Time' | 'earningsX5Time';
  factor: () => number;
}[] = [
  { field: 'earningsTime', factor: () => PerkValues.getNotionStoreValue(2) },
  { field: 'earningsX2Time', factor: () => 2 },
  { field: 'earningsX5Time', factor: () => 5 },
];

/** Adds whole units until the value reaches the bound, then drops the fraction. */
function raiseTo(value: number, bound: number, strictlyAbove = false): number {
  let v = value;
  while (strictlyAbove ? v <= bound : v < bound) v += 1;
  return Math.floor(v);
}

/**
 * Large prices lose the last digit of their shortest text. From 1e21 on that text is in
 * exponent form, so the digit taken is the exponent's and is lost in the rounding.
 */
function cutLastDigit(value: number): number {
  return value > 1000 ? value - Number(String(value).slice(-1)) : value;
}

/** The bracket bases: each grows from the one before by the earlier bracket's full span. */
function bracketBases(first: number): number[] {
  const bases = [first * 2 * LEVEL_10_GROWTH];
  for (let i = 1; i < BRACKETS.length; i++) {
    const prev = BRACKETS[i - 1]!;
    const span = BRACKETS[i]!.from - prev.from - 1;
    bases.push(bases[i - 1]! * 2 * prev.factor ** span);
  }
  return bases;
}

function bracketIndexOf(level: number): number {
  let i = 0;
  while (i + 1 < BRACKETS.length && level >= BRACKETS[i + 1]!.from) i++;
  return i;
}

/** The current restaurant's dish table entry and save record of one dish, where they exist. */
function dishOf(foodId: number): { info: FoodInfo | undefined; saved: UserFood | undefined } {
  const { level, userFoodList } = GlobalCtrl.StorageData;
  const menu: FoodInfo[] | undefined = GlobalCtrl.CommonData.foodList[level - 1];
  return {
    info: menu?.find((f) => f.foodId === foodId),
    saved: userFoodList.find((f) => f.foodId === foodId),
  };
}

/** The sell price at the saved level; 0 for a dish not bought or whose curve is not built yet. */
function levelPrice(info: FoodInfo | undefined, saved: UserFood | undefined): number {
  if (!info || !saved || saved.level <= 0) return 0;
  return info.foodPriceList[saved.level - 1] ?? 0;
}

/** The dish price curves, the best dish on the menu, serving prices and the guests' dish choice. */
export class DishPrices {
  /** Sell price of one serving per dish level, levels 1 to `level`. */
  static getEarnCoin(firstEarn: number, level: number): number[] {
    const bases = bracketBases(firstEarn);
    const prices: number[] = [];
    for (let L = 1; L <= level; L++) {
      if (L === 1) prices.push(firstEarn);
      else if (L < 10) prices.push(firstEarn + (L - 1));
      else if (L === 10) prices.push(raiseTo(bases[0]! * 2, firstEarn + 1));
      else {
        const i = bracketIndexOf(L);
        const { from, factor } = BRACKETS[i]!;
        const multiple = STAR_MULTIPLE_LEVELS.has(L) ? 4 : 2;
        const raw = bases[i]! * multiple * factor ** (L - from + 1);
        prices.push(cutLastDigit(raiseTo(raw, bases[i]! + 1)));
      }
    }
    return prices;
  }

  /** Cost of the step from each level to the next, levels 1 to `level`; each grows from the uncut one before. */
  static getUpgradePrices(firstCost: number, level: number): number[] {
    const costs: number[] = [];
    let previous = firstCost;
    for (let L = 1; L <= level; L++) {
      if (L > 1) previous = raiseTo(previous * UPGRADE_GROWTH, previous + 1, true);
      costs.push(cutLastDigit(previous));
    }
    return costs;
  }

  /** Expands both curves of every dish of the current restaurant; running it again changes nothing. */
  static initFoodPriceList(): void {
    const { level } = GlobalCtrl.StorageData;
    const { foodList, foodLevelList } = GlobalCtrl.CommonData;
    const menu: FoodInfo[] | undefined = foodList[level - 1];
    const maxLevel = foodLevelList[level - 1]?.maxLevel;
    if (!menu || maxLevel === undefined) {
      console.error('没有该餐厅的菜品表：', level);
      return;
    }
    for (const food of menu) {
      food.upgradeFoodPriceList = DishPrices.getUpgradePrices(food.upgradeFoodPriceList[0]!, maxLevel);
      food.foodPriceList = DishPrices.getEarnCoin(food.foodPriceList[0]!, maxLevel);
    }
  }

  /** The bought dish whose level price times its own multiple is highest; the first one wins ties. */
  static getFoodPriceMaxInfo(): FoodPriceMaxInfo {
    const best: FoodPriceMaxInfo = { foodPrice: 0, foodTime: 0 };
    for (const saved of GlobalCtrl.StorageData.userFoodList) {
      const { info } = dishOf(saved.foodId);
      const price = levelPrice(info, saved) * saved.mulriple;
      if (!info || !(price > best.foodPrice)) continue;
      best.foodPrice = price;
      best.foodTime = saved.minusCd !== 0 ? info.foodTime / saved.minusCd : info.foodTime;
    }
    return best;
  }

  /** What one serving of the dish earns now, fixed when it finishes cooking: every factor, no rounding. */
  static getFoodPrice(foodId: number): number {
    const { info, saved } = dishOf(foodId);
    if (!saved) return 0;
    const data = GlobalCtrl.StorageData;
    let price = levelPrice(info, saved) * saved.mulriple * data.foodMulriple;
    for (const boost of BOOSTS) if (data[boost.field] > 0) price *= boost.factor();
    return price * ClothConfigData.coinEarnFactor * ClothConfigData.foodEarnFactor;
  }

  /** The factor of the boosts running now, as the HUD shows it; 1 when none runs. */
  static boostMultiple(): number {
    const data = GlobalCtrl.StorageData;
    return BOOSTS.reduce((m, boost) => (data[boost.field] > 0 ? m * boost.factor() : m), 1);
  }

  /**
   * A guest's dish among its candidates, weighted by the guest count so that dishes already
   * ordered by many seated guests come less often. The choice is recorded in `foodIdList`.
   */
  static getFoodListRandomId(ids: readonly number[]): number | undefined {
    const chosen = ids.length <= 1 ? ids[0] : DishPrices.drawDish(ids);
    if (chosen !== undefined) GameRun.foodIdList.push(chosen);
    return chosen;
  }

  private static drawDish(ids: readonly number[]): number {
    const { guestNum } = GlobalCtrl.StorageData;
    const ordered = new Map<number, number>();
    for (const id of GameRun.foodIdList) ordered.set(id, (ordered.get(id) ?? 0) + 1);
    const weights = ids.map((id) => {
      const count = ordered.get(id) ?? 0;
      if (count === 0) return guestNum;
      return count >= guestNum / 2 ? 0 : guestNum - count;
    });
    const bagSize = weights.reduce((sum, w) => sum + w, 0);
    // Every candidate at weight 0 cannot happen while fewer than guestNum guests wait; take the first.
    if (bagSize <= 0) return ids[0]!;
    let r = Math.floor(Engine.random.next() * bagSize);
    for (let i = 0; i < ids.length; i++) {
      r -= weights[i]!;
      if (r < 0) return ids[i]!;
    }
    return ids[ids.length - 1]!;
  }
}

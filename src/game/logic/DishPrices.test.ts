/*
 * Checks the sell and upgrade curves against worked price lists, then the expansion of a
 * restaurant's tables, the best bought dish, the price of one serving and the guests' weighted
 * dish choice. The groups that depend on a restaurant start a run with logicRun, write save fields
 * and read the shared tables in GlobalCtrl.CommonData. Those tables hold one starting entry per
 * dish until initFoodPriceList expands them, so a test that needs a higher level builds the curves
 * or sets a list itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { UserFood } from '../../framework/UserFood';
import { ClothConfigData } from '../ClothConfigData';
import { GameLogic } from '../GameLogic';
import { logicRun, saveFields, wear } from './__fixtures__/logicRun';

/**
 * The defaults are neutral: a multiple of 1, and a divisor of 0, which leaves the cooking time
 * undivided. Level 0 means not bought.
 */
const dish = (foodId: number, level: number, extra: Partial<UserFood> = {}): UserFood => ({
  level,
  minusCd: 0,
  mulriple: 1,
  num: level > 0 ? 1 : 0,
  foodId,
  ...extra,
});

/** Levels `from` to `to` (1-based) of a curve. */
const levels = (curve: number[], from: number, to: number): number[] => curve.slice(from - 1, to);

describe('sell-price curve', () => {
  beforeEach(() => logicRun());

  // For a first price of 3 the base is 3 x 2 x 1.0764^9, about 11.64, and level 10 is twice that,
  // cut to 23. Level 24 is 11.64 x 2 x 1.065^14, about 56.2, while level 25 takes multiple 4 and
  // comes to 119. Level 50 has multiple 4 as well and level 51 goes back to 2, which is why the
  // price falls there.
  it.each<[string, number, number, number, number[]]>([
    ['first 3, levels 1-15', 3, 1, 15, [3, 4, 5, 6, 7, 8, 9, 10, 11, 23, 24, 26, 28, 29, 31]],
    ['first 3: level 25 carries the star multiple, 26 opens the next bracket', 3, 24, 26, [56, 119, 121]],
    ['first 110, levels 1-12', 110, 1, 12, [110, 111, 112, 113, 114, 115, 116, 117, 118, 853, 909, 968]],
    ['first 110: the bracket edge 50/51 falls', 110, 50, 51, [53340, 53280]],
    ['first 4300: level 10 keeps its last digit, level 11 is cut', 4300, 10, 11, [33365, 35530]],
  ])('%s', (_case, first, from, to, expected) => {
    expect(levels(GameLogic.getEarnCoin(first, to), from, to)).toEqual(expected);
  });

  // The last digit is cut from level 11 on and for prices above 1000. From 1e21 String() gives a
  // form such as 1.5e+21, whose last character belongs to the exponent, so the digit check stops
  // there.
  it('keeps whole numbers ending in 0 from level 11 until the exponent form, up to the last restaurant', () => {
    const top = GlobalCtrl.CommonData.foodList[13]!.at(-1)!;
    const curve = GameLogic.getEarnCoin(top.foodPriceList[0]!, 250);
    for (const [i, price] of curve.entries()) {
      expect(Number.isInteger(price), `level ${i + 1}`).toBe(true);
      if (i >= 10 && price < 1e21) expect(String(price).at(-1), `level ${i + 1}`).toBe('0');
    }
    expect(curve[249]).toBeGreaterThan(1e25);
    expect(Number.isFinite(GameLogic.getUpgradePrices(top.upgradeFoodPriceList[0]!, 250)[249])).toBe(true);
  });

  // A first price of 0 makes the bases 0, so raiseTo lifts the products to its bound of 0 + 1.
  it('lifts a tiny first price to one above each base', () => {
    expect(levels(GameLogic.getEarnCoin(0, 12), 10, 12)).toEqual([1, 1, 1]);
  });
});

describe('upgrade-cost curve', () => {
  // A cost must pass the previous one plus 1 before its fraction is dropped. From 5 the product 5
  // x 1.2 is 6, not above 6, so a unit is added and level 6 costs 7; from 7 the product 8.4
  // already passes 8 and gives 8.
  it.each<[string, number, number, number, number[]]>([
    ['first 1, levels 1-15', 1, 1, 15, [1, 2, 3, 4, 5, 7, 8, 9, 10, 12, 14, 16, 19, 22, 26]],
    [
      'first 10, levels 1-27',
      10,
      1,
      27,
      [
        10, 12, 14, 16, 19, 22, 26, 31, 37, 44, 52, 62, 74, 88, 105, 126, 151, 181, 217, 260, 312, 374, 448,
        537, 644, 772, 926,
      ],
    ],
    // 1111 is listed as 1110, and the next level grows from 1111: 1333, listed 1330.
    ['first 10: the chain goes on from the uncut value', 10, 28, 29, [1110, 1330]],
  ])('%s', (_case, first, from, to, expected) => {
    expect(levels(GameLogic.getUpgradePrices(first, to), from, to)).toEqual(expected);
  });
});

describe('price lists of the open restaurant', () => {
  beforeEach(() => logicRun({ level: 2 }));

  it('expands both curves of every dish to the restaurant top level, the same on a second run', () => {
    const menu = GlobalCtrl.CommonData.foodList[1]!;
    const firsts = menu.map((f) => [f.foodPriceList[0]!, f.upgradeFoodPriceList[0]!] as const);
    GameLogic.initFoodPriceList();
    // The expansion assigns new lists to the same food objects, so without a deep copy the menu
    // would be compared with itself.
    const once = structuredClone(menu);
    GameLogic.initFoodPriceList();
    expect(menu).toEqual(once);
    menu.forEach((food, i) => {
      const [earn, cost] = firsts[i]!;
      expect(food.foodPriceList).toEqual(GameLogic.getEarnCoin(earn, 50));
      expect(food.upgradeFoodPriceList).toEqual(GameLogic.getUpgradePrices(cost, 50));
    });
    // The next restaurant keeps its single starting entries, as the expansion touches the menu at
    // level - 1 alone.
    expect(GlobalCtrl.CommonData.foodList[2]!.every((f) => f.foodPriceList.length === 1)).toBe(true);
  });
});

describe('best dish price', () => {
  let ids: number[];
  beforeEach(() => {
    logicRun({ level: 3 });
    GameLogic.initFoodPriceList();
    ids = GlobalCtrl.CommonData.foodList[2]!.map((f) => f.foodId);
  });

  const price = (index: number, level: number): number =>
    GlobalCtrl.CommonData.foodList[2]![index]!.foodPriceList[level - 1]!;

  it('is nothing while no dish is bought', () => {
    saveFields({ userFoodList: ids.map((id) => dish(id, 0)) });
    expect(GameLogic.getFoodPriceMaxInfo()).toEqual({ foodPrice: 0, foodTime: 0 });
  });

  // The copied curve gives the first and third dish the same price. The comparison is strict, so
  // an equal later price does not replace the earlier one.
  it('takes level price times the dish multiple; the earlier dish wins a tie', () => {
    const [a, b, c] = ids as [number, number, number];
    const menu = GlobalCtrl.CommonData.foodList[2]!;
    menu[2]!.foodPriceList = [...menu[0]!.foodPriceList];
    saveFields({ userFoodList: [dish(a, 5, { mulriple: 2 }), dish(b, 0), dish(c, 5, { mulriple: 2 })] });
    expect(GameLogic.getFoodPriceMaxInfo()).toEqual({
      foodPrice: price(0, 5) * 2,
      foodTime: menu[0]!.foodTime,
    });
  });

  it('divides the cooking time by the dish divisor', () => {
    const food = GlobalCtrl.CommonData.foodList[2]![1]!;
    food.foodTime = 10;
    saveFields({ userFoodList: [dish(ids[0]!, 0), dish(ids[1]!, 3, { minusCd: 4 })] });
    expect(GameLogic.getFoodPriceMaxInfo()).toEqual({ foodPrice: price(1, 3), foodTime: 2.5 });
  });

  // The curves are not expanded after this new run, so level 7 finds no entry at index 6 and its
  // price counts as 0.
  it('counts a dish whose curve is not built yet as not bought', () => {
    logicRun({ level: 3, userFoodList: [dish(ids[0]!, 7)] });
    expect(GameLogic.getFoodPriceMaxInfo()).toEqual({ foodPrice: 0, foodTime: 0 });
  });
});

describe('serving price', () => {
  const FOOD = 0;
  // A price of 100 and a dish multiple of 2 make 200 the starting value of the cases below.
  beforeEach(() => {
    logicRun({ level: 1, userFoodList: [dish(FOOD, 1, { mulriple: 2 })] });
    GlobalCtrl.CommonData.foodList[0]![0]!.foodPriceList = [100];
  });

  type Case = { save?: Parameters<typeof saveFields>[0]; worn?: Parameters<typeof wear>; price: number };
  // The seconds left matter only as being above 0, so 1 and 60 pay the same. All three boosts give
  // 200 x 2 x 2 x 5 = 4000.
  it.each<[string, Case]>([
    ['level price x dish multiple x restaurant multiple', { save: { foodMulriple: 3 }, price: 600 }],
    ['the double-earnings boost pays the perk value, 2 unbought', { save: { earningsTime: 30 }, price: 400 }],
    [
      'the perk at level 3 raises the double-earnings boost to 2.6',
      { save: { earningsTime: 30, notionStoreList: [0, 0, 3] }, price: 520 },
    ],
    ['the x2 boost', { save: { earningsX2Time: 1 }, price: 400 }],
    ['the x5 boost', { save: { earningsX5Time: 1 }, price: 1000 }],
    [
      'all three boosts stack',
      { save: { earningsTime: 1, earningsX2Time: 1, earningsX5Time: 1 }, price: 4000 },
    ],
    [
      'double earnings and x5 with a coin factor of 1.5',
      {
        save: { earningsTime: 60, earningsX5Time: 60 },
        // 36 % and the "额外菜品价格" 10 % of a quality-2 hat at grade 1, 4 % of a quality-0 outfit at grade 1.
        worn: [
          { type: 'Hat', id: 3, quality: 2, grade: 1 },
          { type: 'Wear', id: 1, quality: 0, grade: 1 },
        ],
        price: 3000,
      },
    ],
  ])('%s', (_case, { save = {}, worn = [], price }) => {
    saveFields(save);
    wear(...worn);
    // Checked apart from the price, so that a wrong clothing factor is not taken for a wrong
    // boost: 200 x 2 x 5 x 1.5 = 3000.
    if (worn.length) expect(ClothConfigData.coinEarnFactor).toBeCloseTo(1.5, 12);
    expect(GameLogic.getFoodPrice(FOOD)).toBeCloseTo(price, 9);
  });

  // Without a record the price is 0 at once, and level 0 ends in levelPrice. Level 9 reads past
  // the one-entry list, where undefined would make the product NaN but for the fallback to 0.
  it.each<[string, () => void]>([
    ['a dish of another restaurant', () => saveFields({ userFoodList: [dish(999, 4)] })],
    ['a dish not bought', () => saveFields({ userFoodList: [dish(FOOD, 0)] })],
    ['no save record of the dish', () => saveFields({ userFoodList: [] })],
    ['a level whose price is not built yet', () => saveFields({ userFoodList: [dish(FOOD, 9)] })],
  ])('is 0, never NaN, for %s', (_case, arrange) => {
    arrange();
    expect(GameLogic.getFoodPrice(FOOD)).toBe(0);
  });
});

describe('dish choice', () => {
  const [A, B, C] = [11, 12, 13];
  const DRAWS = 20000;

  /** How often each candidate comes when the seated guests' orders stand at `waiting`. */
  function frequencies(guestNum: number, candidates: number[], waiting: number[]): Map<number, number> {
    saveFields({ guestNum });
    const counts = new Map<number, number>();
    for (let i = 0; i < DRAWS; i++) {
      // A draw adds its choice to the list, so the orders are set afresh; otherwise the weights
      // would shift from draw to draw.
      GameLogic.foodIdList = [...waiting];
      const id = GameLogic.getFoodListRandomId(candidates)!;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return new Map([...counts].map(([id, n]) => [id, n / DRAWS]));
  }

  beforeEach(() => logicRun());

  // With 4 guests, two orders for A reach half and weigh 0, one for B leaves 4 - 1 = 3, and C
  // keeps 4: shares 0, 3/7 and 4/7.
  it.each<[string, number, number[], number[], Record<number, number>]>([
    [
      'no order waiting: every candidate weighs the guest count',
      4,
      [A, B, C],
      [],
      { [A]: 1 / 3, [B]: 1 / 3, [C]: 1 / 3 },
    ],
    ['one guest, two candidates: uniform', 1, [A, B], [], { [A]: 0.5, [B]: 0.5 }],
    ['a dish ordered by half the guests is left out', 4, [A, B, C], [A, A, B], { [B]: 3 / 7, [C]: 4 / 7 }],
    [
      'fewer orders than half lower the weight',
      6,
      [A, B, C],
      [A, B, B],
      { [A]: 5 / 15, [B]: 4 / 15, [C]: 6 / 15 },
    ],
  ])('%s', (_case, guestNum, candidates, waiting, expected) => {
    const random = vi.spyOn(Math, 'random');
    const seen = frequencies(guestNum, candidates, waiting);
    expect([...seen.keys()].sort()).toEqual(Object.keys(expected).map(Number).sort());
    // A precision of 1.5 allows a difference of about 0.016, over four standard deviations for
    // 20000 draws.
    for (const [id, share] of Object.entries(expected)) expect(seen.get(Number(id))).toBeCloseTo(share, 1.5);
    // The choice must draw from Engine.random, the source that can be seeded.
    expect(random).not.toHaveBeenCalled();
  });

  // A weighs 2 and B weighs 3, so either may come and the returned id is used in the expectation.
  // The single candidate C is taken without a draw but is recorded too.
  it('records each choice in the orders in progress', () => {
    saveFields({ guestNum: 3 });
    GameLogic.foodIdList = [A];
    const id = GameLogic.getFoodListRandomId([A, B])!;
    expect(GameLogic.foodIdList).toEqual([A, id]);
    expect(GameLogic.getFoodListRandomId([C])).toBe(C);
    expect(GameLogic.foodIdList).toEqual([A, id, C]);
  });

  // With two guests one order already reaches half, so both weights are 0 and there is nothing to
  // draw from.
  it('falls back to the first candidate when every candidate weighs nothing', () => {
    saveFields({ guestNum: 2 });
    GameLogic.foodIdList = [A, B];
    expect(GameLogic.getFoodListRandomId([A, B])).toBe(A);
  });

  it('gives no dish and records nothing for no candidate', () => {
    expect(GameLogic.getFoodListRandomId([])).toBeUndefined();
    expect(GameLogic.foodIdList).toEqual([]);
  });
});

/*
 * Checks how worn clothing turns into the bonus factors held on `ClothConfigData`, and how tiers,
 * income bonuses and upgrade prices come out. Cases write owned pieces and worn identities to
 * storage, run the calculation, then compare the whole set of factors, so a bonus landing on the
 * wrong factor fails too. The factors are static and outlive a call, which is why cases
 * recalculate before they look at them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { takeConsole } from '../../tests/harness/consoleLines';
import { CommonData } from '../data/CommonData';
import type { ClothData, ClothType } from '../framework/ClothData';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { bootFramework, type FrameworkKit } from '../framework/__fixtures__/frameworkKit';
import { ClothConfigData } from './ClothConfigData';

/**
 * `star` and `grade` count as 0 when left out.
 */
type Worn = { id: number; quality: number; star?: number; grade?: number };
type WornSet = Partial<Record<ClothType, Worn>>;

/**
 * These names are read straight off `ClothConfigData`, so each must match a static field there.
 */
const FACTORS = [
  'playerCookSpdFactor',
  'playerMoveSpdFactor',
  'otherCookSpdFactor',
  'otherMoveSpdFactor',
  'cookerMovepdFactor',
  'guestMoveSpdFactor',
  'allCookerMoveSpdFactor',
  'coinEarnFactor',
  'foodEarnFactor',
  'restUpgradeDisFactor',
  'listUpgradeDisFactor',
  'tipsEarnFactor',
  'tipsGetFactor',
] as const;
type Factors = Record<(typeof FACTORS)[number], number>;

/**
 * The factors rest at 1, except `tipsGetFactor`, a chance that starts from 0.
 */
const NOTHING_WORN: Factors = {
  ...Object.fromEntries(FACTORS.map((f) => [f, 1])),
  tipsGetFactor: 0,
} as Factors;
/**
 * The order matters: a slot's index is its position in `useCloth`, and the doubling cases depend
 * on the hat being counted first.
 */
const SLOTS: readonly ClothType[] = ['Hat', 'Wear', 'Item'];

/** Owns a piece per given slot (plus one not worn) and wears them. */
function wear(set: WornSet): void {
  const owned: ClothData[] = SLOTS.flatMap((type, slot) => {
    const w = set[type];
    if (!w) return [];
    // `w` is spread after the zeros so that a given star or grade wins. The identity comes from
    // the slot, not from the position among owned pieces: an item worn alone still gets 1002.
    return [{ name: '', type, star: 0, grade: 0, ...w, uniqueId: 1000 + slot }];
  });
  // Owned but never worn: its quality 5 and grade 9 would visibly shift the factors if the
  // calculation counted everything in the bag.
  const spare: ClothData = { id: 1, name: '', type: 'Hat', quality: 5, star: 0, grade: 9, uniqueId: 999 };
  GlobalCtrl.Storage.setStorage('clothSkins', [spare, ...owned]);
  // An empty slot is stored as 0, so a hat and an item give [1000, 0, 1002].
  GlobalCtrl.Storage.setStorage(
    'useCloth',
    SLOTS.map((type, slot) => (set[type] ? 1000 + slot : 0)),
  );
}

const current = (): Factors => Object.fromEntries(FACTORS.map((f) => [f, ClothConfigData[f]])) as Factors;

function expectFactors(expected: Partial<Factors>): void {
  // Factors a case doesn't list are expected at their resting value, so unwanted side effects fail
  // as well.
  const want = { ...NOTHING_WORN, ...expected };
  const got = current();
  // Compared to nine decimals because the factors are floating-point sums; the second argument
  // names the factor in a failure.
  for (const f of FACTORS) expect(got[f], f).toBeCloseTo(want[f], 9);
}

describe('ClothConfigData', () => {
  let game: FrameworkKit['game'];
  beforeEach(() => {
    ({ game } = bootFramework({}, new CommonData()));
  });

  describe('calcEquipData over the worn set', () => {
    // Income bonuses add up in slot order, and a quality-5 piece with the coin doubling doubles
    // the sum reached so far. Quality-5 hat, then quality-0 outfit: (1 + 58.32) * 2 + 0.03 =
    // 118.67. Quality-0 hat, then quality-5 item: (1 + 0.03 + 58.32) * 2 = 118.70. The same two
    // qualities therefore give different totals depending on their slots.
    it.each<[string, WornSet, Partial<Factors>]>([
      ['nothing worn', {}, {}],
      ['one quality-0 piece at grade 0', { Wear: { id: 4, quality: 0 } }, { coinEarnFactor: 1.03 }],
      [
        'two pieces with the same cooking bonus add up',
        { Hat: { id: 1, quality: 2 }, Wear: { id: 4, quality: 2 } },
        { playerCookSpdFactor: 3, coinEarnFactor: 1.54 },
      ],
      [
        'a quality-5 hat doubles what it summed, a later outfit is not doubled',
        { Hat: { id: 1, quality: 5 }, Wear: { id: 2, quality: 0 } },
        {
          coinEarnFactor: 118.67,
          playerCookSpdFactor: 2,
          otherCookSpdFactor: 1.3,
          allCookerMoveSpdFactor: 1.4,
        },
      ],
      [
        'the same pieces with the quality-5 one held: the hat comes first and is doubled',
        { Hat: { id: 2, quality: 0 }, Item: { id: 1, quality: 5 } },
        {
          coinEarnFactor: 118.7,
          playerCookSpdFactor: 2,
          otherCookSpdFactor: 1.3,
          allCookerMoveSpdFactor: 1.4,
        },
      ],
      [
        'two quality-5 pieces double twice, each after the sum so far',
        { Hat: { id: 1, quality: 5 }, Wear: { id: 2, quality: 5 } },
        {
          coinEarnFactor: ((1 + 58.32) * 2 + 58.32) * 2,
          playerCookSpdFactor: 2,
          otherCookSpdFactor: 1.3,
          allCookerMoveSpdFactor: 1.4,
          playerMoveSpdFactor: 1.75,
          restUpgradeDisFactor: 1.15,
          listUpgradeDisFactor: 1.1,
        },
      ],
      [
        'a piece doubles its own dish-price bonus',
        { Hat: { id: 3, quality: 5 } },
        { coinEarnFactor: (1 + 58.32 + 0.1) * 2, otherCookSpdFactor: 1.3, listUpgradeDisFactor: 1.1 },
      ],
      [
        'part-timer and chef cooking bonuses both raise the other cooks',
        { Hat: { id: 1, quality: 3 }, Wear: { id: 3, quality: 3 } },
        { playerCookSpdFactor: 2, otherCookSpdFactor: 1.6, coinEarnFactor: 1 + 0.81 + 0.81 + 0.1 },
      ],
      [
        'walking and tip bonuses of piece 5',
        { Item: { id: 5, quality: 4 } },
        { coinEarnFactor: 7.48, playerMoveSpdFactor: 1.75, otherMoveSpdFactor: 1.2, tipsEarnFactor: 1.5 },
      ],
      [
        'guest pace and double-tip chance of piece 6',
        { Wear: { id: 6, quality: 4 } },
        { coinEarnFactor: 7.58, guestMoveSpdFactor: 1.2, tipsGetFactor: 0.1 },
      ],
      [
        'chef pace and staff pace of piece 4',
        { Hat: { id: 4, quality: 4 } },
        {
          coinEarnFactor: 7.48,
          playerCookSpdFactor: 2,
          cookerMovepdFactor: 1.2,
          allCookerMoveSpdFactor: 1.6,
        },
      ],
      [
        'stars and grades raise the income bonus: quality 3, star 2, grade 4',
        { Hat: { id: 7, quality: 3, star: 2, grade: 4 } },
        { coinEarnFactor: 1 + 7.56 + 0.1, guestMoveSpdFactor: 1.2 },
      ],
    ])('%s', (_case, set, expected) => {
      wear(set);
      ClothConfigData.calcEquipData();
      expectFactors(expected);
      // A second run starts over instead of adding to the first.
      ClothConfigData.calcEquipData();
      expectFactors(expected);
    });

    it('forgets what was worn before and announces the new factors once, without payload', () => {
      wear({ Hat: { id: 1, quality: 5 } });
      ClothConfigData.calcEquipData();
      // Listening starts after the first calculation, so only the second one's announcement is
      // collected.
      const heard: unknown[] = [];
      game.record.on('Update_FoodInfo_Event', (payload) => heard.push(payload));
      wear({});
      ClothConfigData.calcEquipData();
      expectFactors({});
      // One undefined entry proves both points: a single event, and no payload with it.
      expect(heard).toEqual([undefined]);
    });

    it('skips a worn identity that no owned piece has', () => {
      wear({ Hat: { id: 1, quality: 0 } });
      // Overwrites what `wear` stored: 1000 is the owned hat, 424242 matches no piece and 0 is an
      // empty slot. Only the unmatched identity is reported, and the hat still adds its 0.03.
      GlobalCtrl.Storage.setStorage('useCloth', [1000, 424242, 0]);
      ClothConfigData.calcEquipData();
      expectFactors({ coinEarnFactor: 1.03 });
      expect(takeConsole()).toEqual(['穿戴的装备不在背包中： 424242']);
    });
  });

  describe('setValueByType', () => {
    // The last column holds the console lines expected: an unknown kind passes silently, while an
    // unreadable number is reported with its kind and value. Doubling turns 1 into 2 where adding
    // the 10 percent would give 1.1.
    it.each<[string, string, string, Partial<Factors>, string[]]>([
      ['a percent is added as a fraction', '餐厅升级优惠', '+15%', { restUpgradeDisFactor: 1.15 }, []],
      ['the coin doubling ignores its value', '金币收入效果', '+10%', { coinEarnFactor: 2 }, []],
      ['an unknown kind changes nothing', '飞行速度', '+50%', {}, []],
      [
        'a value that is no number changes nothing',
        '料理速度',
        '+快%',
        {},
        ['装备加成数值无效： 料理速度 +快%'],
      ],
    ])('%s', (_case, type, value, expected, reported) => {
      wear({});
      // Puts the factors back to their resting values first, since `setValueByType` changes
      // whatever they hold at the time.
      ClothConfigData.calcEquipData();
      ClothConfigData.setValueByType(type, value);
      expectFactors(expected);
      expect(takeConsole()).toEqual(reported);
    });
  });

  describe('tiers', () => {
    // Stars lift a piece into higher tiers from quality 3 on: quality 3 with two stars is tier 5,
    // and quality 4 starts at tier 6. Grades then add to the tier's bonus: tier 10 at grade 1
    // gives 5832 + 1944 = 7776.
    it.each([
      // quality, star, grade, tier, bonus %
      [0, 0, 0, 0, 3],
      [1, 0, 2, 1, 15],
      [2, 0, 19, 2, 198],
      [3, 0, 0, 3, 81],
      [3, 2, 4, 5, 756],
      [4, 0, 0, 6, 648],
      [4, 1, 1, 7, 1728],
      [4, 2, 0, 8, 1944],
      [4, 3, 2, 9, 2976 + 2 * 972],
      [5, 3, 1, 10, 5832 + 1944],
    ])('quality %i star %i grade %i: tier %i, bonus %i percent', (quality, star, grade, tier, bonus) => {
      expect(ClothConfigData.clothIndex({ quality, star })).toBe(tier);
      // The bonus is in whole percent, so the 81 here is the 0.81 added to the coin factor in the
      // cases above.
      expect(ClothConfigData.getBuff({ quality, star, grade })).toBe(bonus);
    });

    it('prices a tier-0 piece from grade 0 to its cap of 9 at 135 jewels in all', () => {
      // `maxGrade` is one more than the highest grade reachable, hence 10 for a cap of 9.
      const lastGrade = ClothConfigData.maxGrade[0]! - 1;
      let total = 0;
      // Each pass pays for the step from grade g to g + 1. The last is 8 to 9, making nine
      // payments: 9 times the base cost plus 36 times the step cost.
      for (let g = 0; g < lastGrade; g++)
        total += ClothConfigData.baseCost[0]! + g * ClothConfigData.stepCost[0]!;
      expect([lastGrade, total]).toEqual([9, 135]);
    });
  });
});

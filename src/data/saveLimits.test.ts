/*
 * Recomputes what the upgrade rows of the configuration file can add up to and compares it with
 * the `upgradeReach` table, so a changed upgrade list fails here until the table follows. Each
 * list is parsed once into effects, and sums, products and maxima over those lists build the
 * expected object. A second test checks `saveLimits` itself.
 */
import { describe, expect, it } from 'vitest';
import configFile from '../../assets/res/json/GameConfig.json';
import type { GameConfig } from './records/GameConfig';
import { saveLimits } from './saveLimits';
import { upgradeReach } from './tables/upgradeReach';
import { UpgradeTypeCode, type UpgradeEffect } from './UpgradeTypeCode';

const config = configFile as GameConfig;
const RESTAURANTS = 14;

/** Everything the rows of list n do, parsed. */
function effects(n: number): UpgradeEffect[] {
  // A missing list counts as empty, and a row that does not parse is left out instead of throwing.
  return (config[`upgradeList${n}`] ?? []).flatMap((row, i) => {
    const parsed = UpgradeTypeCode.parse(row.type, `upgradeList${n}`, i);
    return parsed.ok ? [parsed.effect] : [];
  });
}

const sum = (list: UpgradeEffect[], kind: UpgradeEffect['kind']): number =>
  list.reduce((total, e) => total + (e.kind === kind && 'n' in e ? e.n : 0), 0);

/**
 * Effects without a `k` count as 1, so an empty list gives 1.
 */
const product = (list: UpgradeEffect[]): number => list.reduce((p, e) => p * ('k' in e ? e.k : 1), 1);

const lists = Array.from({ length: RESTAURANTS }, (_, i) => effects(i + 1));
const most = (of: (list: UpgradeEffect[]) => number): number => Math.max(...lists.map(of));

describe('the reach of play the save check bounds by', () => {
  it('is what the upgrade lists of the configuration file give', () => {
    const cdRows = lists.flatMap((list) => {
      const perDish = new Map<number, number>();
      for (const e of list) if (e.kind === 'DishCD') perDish.set(e.foodId, (perDish.get(e.foodId) ?? 0) + 1);
      return [...perDish.values()];
    });
    // Staff counts start at 1 and gain the largest sum; speeds start at 10 and lose it, so a sum
    // of 4 gives 6.
    expect(upgradeReach).toEqual({
      rows: Array.from({ length: RESTAURANTS }, (_, i) => config[`upgradeList${i + 1}`]?.length ?? 0),
      staff: {
        cookNum: 1 + most((l) => sum(l, 'Cook')),
        guestNum: 1 + most((l) => sum(l, 'Guest')),
        serveNum: 1 + most((l) => sum(l, 'Serve')),
        cartNum: 1 + most((l) => sum(l, 'Car')),
      },
      speeds: {
        cookSpeed: 10 - most((l) => sum(l, 'SpeedCook')),
        guestSpeed: 10,
        serveSpeed: 10 - most((l) => sum(l, 'SpeedServe')),
      },
      cdRowsPerDish: Math.max(...cdRows),
      foodMulriple: most((l) => product(l.filter((e) => e.kind === 'FoodMulriple'))),
      dishMulriple: most((l) => {
        const perDish = new Map<number, number>();
        for (const e of l)
          if (e.kind === 'DishMulriple') perDish.set(e.foodId, (perDish.get(e.foodId) ?? 1) * e.k);
        // The leading 1 stands for a list without such rows, where `Math.max` of nothing would be
        // -Infinity.
        return Math.max(1, ...perDish.values());
      }),
    });
  });

  it('covers every restaurant, with dish ids that no two restaurants share', () => {
    expect(saveLimits.restaurants).toHaveLength(RESTAURANTS);
    const ids = saveLimits.restaurants.flatMap((r) => r.foodIds);
    expect(new Set(ids).size).toBe(ids.length);
    expect(saveLimits.equipment.Item).toHaveLength(7);
  });
});

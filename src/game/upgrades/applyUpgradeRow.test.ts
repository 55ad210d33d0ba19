/*
 * Each case starts a headless restaurant, applies one upgrade row and compares the save before and
 * after, together with the events raised in between. `buy` does the run and `changedFields`
 * reduces the two saves to their differences, so an unexpected change fails a case as surely as a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { followEvents, headlessRestaurant } from '../actors/__fixtures__/restaurantKit';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import { restaurantSave } from '../headlessSaves';
import { applyUpgradeRow } from './applyUpgradeRow';

let restaurant: HeadlessRestaurant | undefined;

/** The fields that differ between two saves, with their new values; dishes by id. */
function changedFields(before: StorageData, after: StorageData): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  for (const key of Object.keys(after) as (keyof StorageData)[]) {
    // Both lists are left out here: the bought flags are checked on their own, and dishes are
    // compared one by one below.
    if (key === 'upgradeList' || key === 'userFoodList') continue;
    if (JSON.stringify(before[key]) !== JSON.stringify(after[key])) changed[key] = after[key];
  }
  after.userFoodList.forEach((food, i) => {
    // Dishes are paired by position, which holds because an upgrade edits them in place and
    // neither adds nor reorders any.
    const old = before.userFoodList[i]!;
    if (food.mulriple !== old.mulriple) changed[`dish ${food.foodId} mulriple`] = food.mulriple;
    if (food.minusCd !== old.minusCd) changed[`dish ${food.foodId} minusCd`] = food.minusCd;
  });
  return changed;
}

/** Buys row `row` of restaurant `n`'s list with nobody tapping the boxes it drops. */
async function buy(n: number, row: number, save: Partial<StorageData> = {}) {
  restaurant = await headlessRestaurant(n, { ...restaurantSave(n), ...save }, { dropBox: () => {} });
  // A deep copy is needed: dish upgrades mutate the stored dish objects, so a plain reference
  // would change along with them and show no difference.
  const before = structuredClone(GlobalCtrl.StorageData);
  const events: string[] = [];
  const stop = followEvents((name, payload) => {
    // Coin events are dropped, as the expected lists name only what the upgrade itself raises.
    if (name !== 'Update_Coin_Event')
      events.push(`${name} ${payload === undefined ? '' : JSON.stringify(payload)}`.trim());
  });
  applyUpgradeRow(row);
  stop();
  const after = GlobalCtrl.StorageData;
  return { changed: changedFields(before, after), events, flags: after.upgradeList, stored: after };
}

describe('buying an upgrade row', () => {
  // Columns: type code, restaurant, row index, save overrides, changed fields, events in order.
  // Multipliers multiply what is saved, so 2 with a factor of 5 gives 10; speeds go down, so 10
  // less 1 gives 9; a dish CD row adds 2 whatever number ends its code.
  it.each<[string, number, number, Partial<StorageData>, Record<string, unknown>, string[]]>([
    ['Guest_4', 5, 41, {}, { guestNum: 5 }, ['Update_AddGuest_Event {"catNum":4,"upgradeIndex":41}']],
    ['Cook_2', 5, 48, {}, { cookNum: 3 }, ['Update_AddCookBox_Event {"type":"Cook","catNum":2}']],
    ['Serve_1', 5, 2, {}, { serveNum: 2 }, ['Update_AddCookBox_Event {"type":"Serve","catNum":1}']],
    ['Car_1', 6, 5, {}, { cartNum: 2 }, ['Add_Car_Event']],
    ['Speed_Cook_1', 5, 13, {}, { cookSpeed: 9 }, []],
    ['Speed_Serve_1', 5, 8, {}, { serveSpeed: 9 }, []],
    [
      'Food_Mulriple_5 over an earlier 2',
      5,
      43,
      { foodMulriple: 2 },
      { foodMulriple: 10 },
      ['Update_FoodInfo_Event'],
    ],
    ['Food_10_Mulriple_3', 5, 7, {}, { 'dish 10 mulriple': 3 }, ['Update_FoodInfo_Event']],
    ['Food_10_CD', 5, 3, {}, { 'dish 10 minusCd': 2 }, ['Update_FoodInfo_Event']],
    ['Food_4_CD_2.5 reads only the dish', 3, 10, {}, { 'dish 4 minusCd': 2 }, ['Update_FoodInfo_Event']],
  ])('%s: saves its change, then raises its event', async (_type, n, row, save, change, events) => {
    const bought = await buy(n, row, save);
    expect(bought.changed).toEqual(change);
    expect(bought.events).toEqual(events);
    // Turns the flags into the indexes that are set, so a second row marked by mistake would fail
    // too.
    expect(bought.flags.flatMap((flag, i) => (flag ? [i] : []))).toEqual([row]);
  });

  it('keeps every change in the stored save, not only in memory', async () => {
    const { stored } = await buy(5, 7);
    // `stored` is the live save in memory, while `getItem` gives the text written to storage; a
    // dish mutated without `setStorage` would differ here.
    expect(JSON.parse(restaurant!.runtime.storage.getItem('userFoodList')!)).toEqual(stored.userFoodList);
    expect(JSON.parse(restaurant!.runtime.storage.getItem('upgradeList')!)[7]).toBe(true);
  });

  it('a dish row changes the dish even while it is not bought', async () => {
    const { stored } = await buy(5, 36);
    expect(stored.userFoodList.find((f) => f.foodId === 13)).toMatchObject({ level: 0, mulriple: 15 });
  });
});

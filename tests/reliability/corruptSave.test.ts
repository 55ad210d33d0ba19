/*
 * Loads damaged saves and plays the game on them. The written examples state what the damaged
 * fields must load as, while the seeded cases have no expected record and rest on `playSave`
 * alone, which boots, plays a minute, reloads and lists the faults. The `console.error` mock both
 * silences the errors and supplies them to `playSave` as evidence.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { StorageData } from '../../src/framework/StorageData';
import { describeCase, saveCases, type SaveCase } from './saveDamage';
import { caseEntries, guardNodeCount, loadRecord, playSave } from './playSave';

/**
 * Fixed, so that a failing seeded case can be run again.
 */
const SEED = 20260601;
const CASES = 120;
/**
 * An index into `baseSaves`, not the restaurant's number.
 */
const RESTAURANT_2 = 1;

let errors: MockInstance<typeof console.error>;
let warnings: MockInstance<typeof console.warn>;
// Passed directly so that Vitest receives the function it returns and runs it after the file. A
// wrapper that dropped it would leave `Node` patched.
beforeAll(guardNodeCount);
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * `foodId` comes from the position, which is why some cases build two dishes and pick `[1]`: that
 * one has foodId 2.
 */
const dishes = (...list: [level: number, num: number][]) =>
  list.map(([level, num], i) => ({ level, minusCd: 0, mulriple: 1, num, foodId: i + 1 }));
/**
 * Twelve rows: `bought([0, 2])` is true at 0 and 2 and false elsewhere.
 */
const bought = (rows: number[]) => Array.from({ length: 12 }, (_, i) => rows.includes(i));

/**
 * A string in `damaged` replaces the stored JSON text as it stands, so it can hold what no sound
 * save would. `loads` names just the fields to compare.
 */
type Example = [name: string, damaged: SaveCase['damaged'], loads: Partial<StorageData>];

/** Damage met in the field, on the restaurant-2 save (dishes at levels 12 and 3, rows 0 to 2 bought). */
const examples: Example[] = [
  ['a cook count of 1e308', [{ field: 'cookNum', damage: '1e308' }], { cookNum: 1 }],
  ['a cook count of 1000', [{ field: 'cookNum', damage: '1000' }], { cookNum: 1 }],
  [
    'a guest count past the safe integers',
    [{ field: 'guestNum', damage: '9007199254740993' }],
    { guestNum: 1 },
  ],
  [
    'a dish with 1e308 workbenches',
    [{ field: 'userFoodList', damage: JSON.stringify(dishes([12, 1e308], [3, 1])) }],
    { userFoodList: dishes([12, 1], [3, 1]) },
  ],
  [
    'a dish list of 10,000 entries',
    [{ field: 'userFoodList', damage: JSON.stringify(Array(10_000).fill(dishes([12, 1])[0])) }],
    { userFoodList: [...dishes([12, 1]), { ...dishes([0, 0], [0, 0])[1]! }] },
  ],
  [
    'a dish workbench count as text',
    [
      {
        field: 'userFoodList',
        damage: JSON.stringify([...dishes([12, 1]), { ...dishes([3, 1], [3, 1])[1], num: '2' }]),
      },
    ],
    { userFoodList: dishes([12, 1], [3, 1]) },
  ],
  [
    'a dish level as text',
    [
      {
        field: 'userFoodList',
        damage: JSON.stringify([{ ...dishes([12, 1])[0], level: 'x' }, dishes([3, 1], [3, 1])[1]]),
      },
    ],
    { userFoodList: dishes([1, 1], [3, 1]) },
  ],
  [
    'a hole in the dish list',
    [{ field: 'userFoodList', damage: `[null,${JSON.stringify(dishes([0, 0], [3, 1])[1])}]` }],
    { userFoodList: dishes([0, 0], [3, 1]) },
  ],
  ['an unreadable level', [{ field: 'level', damage: '"x"' }], { level: 2 }],
  ['a level of 0', [{ field: 'level', damage: '0' }], { level: 2 }],
  [
    'one bad upgrade row',
    [
      {
        field: 'upgradeList',
        damage: '[true,"yes",true,false,false,false,false,false,false,false,false,false]',
      },
    ],
    { upgradeList: bought([0, 2]) },
  ],
  [
    'one bad piece of equipment',
    [
      {
        field: 'clothSkins',
        damage:
          '[{"id":2,"name":"魔法帽","type":"Hat","quality":1,"star":0,"grade":0,"uniqueId":1767000000000},{"id":"x"}]',
      },
    ],
    {
      clothSkins: [
        { id: 2, name: '魔法帽', type: 'Hat', quality: 1, star: 0, grade: 0, uniqueId: 1_767_000_000_000 },
      ],
    },
  ],
  [
    'one bad perk level',
    [{ field: 'notionStoreList', damage: '[1,"2",3]' }],
    { notionStoreList: [1, null, 3] },
  ],
  ['coins of -1', [{ field: 'coin', damage: '-1' }], { coin: 1 }],
  ['coins of -1e308', [{ field: 'coin', damage: '-1e308' }], { coin: 1 }],
  ['jewels of -1', [{ field: 'jewel', damage: '-1' }], { jewel: 0 }],
  ['a price multiple of 1e308', [{ field: 'foodMulriple', damage: '1e308' }], { foodMulriple: 1 }],
];

describe('the game on a damaged save', () => {
  it.each(examples)(
    '%s: only the damage is put right, once logged, and play holds',
    async (_name, damaged, loads) => {
      const c: SaveCase = { base: RESTAURANT_2, damaged };
      const record = loadRecord(caseEntries(c).damaged);
      expect(record).toMatchObject(loads);
      const field = damaged[0]!.field;
      // Counted before `playSave`, which loads the same damaged entries again and could log the
      // field once more. The field name is the warning's second argument.
      expect(warnings.mock.calls.filter((call) => call[1] === field)).toHaveLength(1);
      // Errors from the load above count too, since the mock is not cleared in between. `playSave`
      // also compares the undamaged fields with those of the sound save.
      expect(await playSave(c, () => errors.mock.calls)).toEqual([]);
    },
  );

  // The description goes first in each pair so that `%s` puts it in the test's name.
  it.each(saveCases(CASES, SEED).map((c) => [describeCase(c), c] as [string, SaveCase]))(
    'seeded: %s',
    async (_name, c) => {
      expect(await playSave(c, () => errors.mock.calls)).toEqual([]);
    },
  );
});

import { Random } from '../../src/engine/util/Random';
import { storageFields, type StorageData, type StorageField } from '../../src/framework/StorageData';
import type { UserFood } from '../../src/framework/UserFood';

/** One way a stored entry can be damaged: a name and the damaged text made from the sound one. */
export type Damage = { name: string; make: (text: string) => string };

const MEGABYTE = 1 << 20;
const dish = (foodId: number, level: number): UserFood => ({
  level,
  minusCd: 0,
  mulriple: 1,
  num: 1,
  foodId,
});

/** Damage any entry can suffer. */
export const damages: readonly Damage[] = [
  { name: 'text instead', make: () => '"12"' },
  { name: 'flag instead', make: () => 'true' },
  { name: 'object instead', make: () => '{}' },
  { name: 'null', make: () => 'null' },
  { name: 'NaN', make: () => 'NaN' },
  { name: 'Infinity', make: () => '1e999' },
  { name: '-Infinity', make: () => '-1e999' },
  { name: 'huge', make: () => '1e308' },
  { name: 'past safe integers', make: () => '9007199254740993' },
  { name: 'negative', make: () => '-1' },
  { name: 'hugely negative', make: () => '-1e308' },
  { name: 'truncated JSON', make: (text) => text.slice(0, Math.max(1, Math.floor(text.length / 2))) },
  { name: 'one-entry list', make: () => '[1]' },
  { name: '10,000-entry list', make: (text) => `[${Array(10_000).fill(firstEntry(text)).join(',')}]` },
  { name: 'sparse list', make: (text) => sparse(text) },
  { name: '__proto__ key', make: () => '{"__proto__":{"level":99,"coin":-1},"level":2}' },
  { name: 'megabyte string', make: () => JSON.stringify('x'.repeat(MEGABYTE)) },
];

/** The first entry of a stored list, or 1. */
function firstEntry(text: string): string {
  const value = JSON.parse(text) as unknown;
  return Array.isArray(value) && value.length > 0 ? JSON.stringify(value[0]) : '1';
}

/** The stored list with a hole in front of its entries, as JSON writes a sparse array. */
function sparse(text: string): string {
  const value = JSON.parse(text) as unknown;
  return Array.isArray(value) ? JSON.stringify([null, ...value.slice(1), null]) : '[null,1]';
}

/** Rows 2 and 22 of restaurant 14 open its first and third guest desks. */
const DESK_ROWS_14 = [2, 22];

/**
 * Sound saves the damage is laid on: a new player, a restaurant-2 player mid-play, one in the
 * drive-through and one in the last restaurant.
 */
export const baseSaves: readonly { name: string; save: Partial<StorageData> }[] = [
  { name: 'new player', save: {} },
  {
    name: 'restaurant 2',
    save: {
      version: '1.0.15',
      level: 2,
      coin: 5000,
      jewel: 120,
      guideStep: 99,
      cookNum: 2,
      guestNum: 3,
      userFoodList: [dish(1, 12), dish(2, 3)],
      upgradeList: [true, true, true, false, false, false, false, false, false, false, false, false],
      notionStoreList: [1, 2],
      StoreJewelAds: [0, 1, 2],
      tourBoxNum: 3,
      retroBoxKey: 2,
      luxuryBoxKey: 1,
      guaranteedLuxuryBoxCount: 2,
      catBankJewel: 420,
      adCatBank: 1,
      clothSkins: [
        { id: 2, name: '魔法帽', type: 'Hat', quality: 1, star: 0, grade: 0, uniqueId: 1_767_000_000_000 },
        { id: 1, name: '狮子皮套', type: 'Wear', quality: 0, star: 0, grade: 0, uniqueId: 1_767_000_000_001 },
      ],
      useCloth: [1_767_000_000_000, 0, 0],
    },
  },
  {
    name: 'restaurant 6',
    save: {
      version: '1.0.15',
      level: 6,
      coin: 3e9,
      jewel: 75,
      guideStep: 99,
      cookNum: 2,
      serveNum: 2,
      cartNum: 3,
      userFoodList: [dish(15, 40), dish(16, 10), ...[17, 18, 19, 20, 21].map((id) => dish(id, 0))],
      upgradeList: Array.from({ length: 20 }, (_, i) => i < 6),
    },
  },
  {
    name: 'restaurant 14',
    save: {
      version: '1.0.15',
      level: 14,
      coin: 4e20,
      jewel: 40,
      guideStep: 99,
      cookNum: 3,
      guestNum: 6,
      serveNum: 2,
      earningsX2Time: 600,
      earningsX5Time: 90,
      userFoodList: [
        dish(54, 80),
        dish(55, 12),
        ...[56, 57, 58, 59, 60, 61, 62, 63].map((id) => dish(id, 0)),
      ],
      upgradeList: Array.from({ length: 30 }, (_, i) => i < 3 || DESK_ROWS_14.includes(i)),
    },
  },
];

/** One case: a base save, and 1 to 5 of its fields damaged, by a kind of damage or to a given text. */
export type SaveCase = { base: number; damaged: { field: StorageField; damage: number | string }[] };

export const MAX_FIELDS_DAMAGED = 5;

/** `count` cases from `seed`; the first ones damage each field in turn, so every field is hit. */
export function saveCases(count: number, seed: number): SaveCase[] {
  const random = new Random(seed);
  return Array.from({ length: count }, (_, i) => {
    const fields = new Set<StorageField>([storageFields[i % storageFields.length]!]);
    const more = random.int(0, MAX_FIELDS_DAMAGED - 1);
    while (fields.size < more + 1) fields.add(storageFields[random.int(0, storageFields.length - 1)]!);
    return {
      base: random.int(0, baseSaves.length - 1),
      damaged: [...fields].map((field) => ({ field, damage: random.int(0, damages.length - 1) })),
    };
  });
}

/** A case as readable text, for a failure message. */
export function describeCase(c: SaveCase): string {
  const named = (damage: number | string) => (typeof damage === 'string' ? damage : damages[damage]!.name);
  const damaged = c.damaged.map((d) => `${d.field}: ${named(d.damage)}`).join(', ');
  return `${baseSaves[c.base]!.name} with ${damaged}`;
}

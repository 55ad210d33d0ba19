/*
 * Starts the storage manager on a good save with one field's text damaged, then checks the state
 * it holds in memory and in storage. `commonDamage` makes the cases that all fields share,
 * `shapeDamage` lists those of single fields, and `expectedAfter` works out the whole state due
 * from `saved` and `defaults`. The last test feeds a sound save with reordered keys, which must
 * not be taken for damage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageFields, type StorageData, type StorageField } from './StorageData';
import { backupKey } from './StorageManager';
import { asEntries, defaults, EPOCH, resetWrites, saved, start } from './__fixtures__/storageKit';

/** A field, its damage, the stored text and, when the damage is repaired, what it reads as. */
type Corruption = [field: StorageField, damage: string, text: string, repaired?: unknown];

/** Damage that any field can suffer. */
function commonDamage(field: StorageField): Corruption[] {
  const fallback = defaults[field];
  // Encoding twice gives a JSON string holding the value's text: a default of 1 becomes "1" with
  // its quotes, which parses well but to a string. A text field gets 12 instead, since a string
  // would be its right type.
  const otherType = typeof fallback === 'string' ? '12' : JSON.stringify(JSON.stringify(fallback));
  const damage: Corruption[] = [
    [field, 'bad JSON', `{"${field}":`],
    [field, 'NaN', 'NaN'],
    [field, 'null (NaN once saved)', 'null'],
    [field, 'another type', otherType],
  ];
  // 1e999 is valid JSON that parses to Infinity, so it takes a finiteness check to refuse it.
  if (typeof fallback === 'number') damage.push([field, 'Infinity', '1e999']);
  return damage;
}

/** Damage of one field's own shape. */
const shapeDamage: Corruption[] = [
  ['level', 'restaurant 0', '0'],
  ['level', 'restaurant 99', '99'],
  ['level', 'a part restaurant', '2.5'],
  [
    'userFoodList',
    'a dish without its id',
    '[{"level":1,"minusCd":0,"mulriple":1,"num":0}]',
    [{ level: 1, minusCd: 0, mulriple: 1, num: 1, foodId: 7 }],
  ],
  ['userFoodList', 'a dish level as text', '[{"level":"1","minusCd":0,"mulriple":1,"num":0,"foodId":3}]'],
  [
    'userFoodList',
    'a dish that is a number',
    '[3]',
    [{ level: 0, minusCd: 0, mulriple: 1, num: 0, foodId: 7 }],
  ],
  [
    'clothSkins',
    'a piece without its identity',
    '[{"id":1,"name":"帽","type":"Hat","quality":0,"star":0,"grade":0}]',
  ],
  [
    'clothSkins',
    'a piece named by a number',
    '[{"id":1,"name":3,"type":"Hat","quality":0,"star":0,"grade":0,"uniqueId":5}]',
    [{ id: 1, name: '帽', type: 'Hat', quality: 0, star: 0, grade: 0, uniqueId: 5 }],
  ],
  [
    'clothSkins',
    'a piece of no known type',
    '[{"id":1,"name":"帽","type":"Shoe","quality":0,"star":0,"grade":0,"uniqueId":5}]',
  ],
  ['clothSkins', 'a null piece', '[null]', []],
  ['notionStoreList', 'a perk level as text', '[null,"2"]', [null, null]],
  ['useCloth', 'two slots', '[0,0]', [0, 0, 0]],
  ['useCloth', 'a worn piece no longer owned', '[1767000000000,5,0]', [1_767_000_000_000, 0, 0]],
  [
    'useCloth',
    'the owned hat worn as the item',
    '[1767000000000,0,1767000000000]',
    [1_767_000_000_000, 0, 0],
  ],
  ['StoreJewelAds', 'four offers', '[0,0,0,0]', [0, 0, 0]],
  ['getOnlineRewards', 'a number among the flags', '[false,false,0]', [false, false, false]],
  ['upgradeList', 'a null row', '[true,null]', [true, false]],
  ['skinList', 'a flat list', '[1]', []],
];

const corruptions = [...storageFields.flatMap(commonDamage), ...shapeDamage];

/**
 * A lost reset stamp lies a day back, so the reset runs; a lost level is found again from the
 * dish list; lost pieces are no longer worn; every other loss costs that field, or the damaged
 * part of it, only.
 */
function expectedAfter(field: StorageField, repaired: unknown): StorageData {
  if (field === 'freshTime') return { ...saved, ...resetWrites(EPOCH) };
  if (field === 'level') return saved;
  // Cases from `commonDamage` carry no repaired value and so expect the default; an empty list
  // counts as a repair and is expected as it stands.
  const after = { ...saved, [field]: repaired === undefined ? defaults[field] : repaired };
  // A worn piece that is no longer owned is taken off.
  const owned = new Set(after.clothSkins.map((piece) => piece.uniqueId));
  // When `clothSkins` ends up empty the set is empty too, and every slot becomes 0.
  return { ...after, useCloth: after.useCloth.map((id) => (owned.has(id) ? id : 0)) };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('StorageManager on a damaged save', () => {
  // Guards the cases below: if a saved value equalled its default, a field wrongly reset would
  // look the same as one kept.
  it('has a save fixture in which no field holds its default', () => {
    const same = storageFields.filter((f) => JSON.stringify(saved[f]) === JSON.stringify(defaults[f]));
    expect(same).toEqual([]);
  });

  it.each(corruptions)(
    '%s given %s is put right, its text kept aside, and every other field kept',
    (field, _damage, text, repaired) => {
      // The later key wins, so only this field's text differs from the good save.
      const { manager, stored, writes, rt } = start({ ...asEntries(saved), [field]: text });
      const expected = expectedAfter(field, repaired);
      expect(manager.storageData).toEqual(expected);
      expect(stored()).toEqual(expected);
      expect(writes()).toContain(field);
      // The backup must be the exact damaged text, even where it is not JSON at all.
      expect(rt.storage.getItem(backupKey(field))).toBe(text);
    },
  );
});

describe('StorageManager on a sound save written in another key order', () => {
  it('keeps a dish record whose keys stand in another order untouched, with no backup', () => {
    const [dish] = saved.userFoodList;
    // Reversing the entries changes the JSON text but no value, so a check that compared texts
    // would see a difference here.
    const reordered = Object.fromEntries(Object.entries(dish!).reverse());
    const text = JSON.stringify([reordered, ...saved.userFoodList.slice(1)]);
    const { manager, writes, rt } = start({ ...asEntries(saved), userFoodList: text });
    // `toEqual` ignores key order, so only the two checks after this one show that the record was
    // left alone.
    expect(manager.storageData.userFoodList).toEqual(saved.userFoodList);
    expect(writes()).not.toContain('userFoodList');
    expect(rt.storage.getItem(backupKey('userFoodList'))).toBeNull();
  });
});

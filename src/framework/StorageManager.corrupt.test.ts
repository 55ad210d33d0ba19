import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageFields, type StorageData, type StorageField } from './StorageData';
import { asEntries, defaults, EPOCH, resetWrites, saved, start } from './storageTestKit';

type Corruption = [field: StorageField, damage: string, text: string];

/** Damage that any field can suffer. */
function commonDamage(field: StorageField): Corruption[] {
  const fallback = defaults[field];
  const otherType = typeof fallback === 'string' ? '12' : JSON.stringify(JSON.stringify(fallback));
  const damage: Corruption[] = [
    [field, 'bad JSON', `{"${field}":`],
    [field, 'NaN', 'NaN'],
    [field, 'null (NaN once saved)', 'null'],
    [field, 'another type', otherType],
  ];
  if (typeof fallback === 'number') damage.push([field, 'Infinity', '1e999']);
  return damage;
}

/** Damage of one field's own shape. */
const shapeDamage: Corruption[] = [
  ['level', 'restaurant 0', '0'],
  ['level', 'restaurant 99', '99'],
  ['level', 'a part restaurant', '2.5'],
  ['userFoodList', 'a dish without its id', '[{"level":1,"minusCd":0,"mulriple":1,"num":0}]'],
  ['userFoodList', 'a dish level as text', '[{"level":"1","minusCd":0,"mulriple":1,"num":0,"foodId":3}]'],
  ['userFoodList', 'a dish that is a number', '[3]'],
  [
    'clothSkins',
    'a piece without its identity',
    '[{"id":1,"name":"帽","type":"Hat","quality":0,"star":0,"grade":0}]',
  ],
  [
    'clothSkins',
    'a piece named by a number',
    '[{"id":1,"name":3,"type":"Hat","quality":0,"star":0,"grade":0,"uniqueId":5}]',
  ],
  [
    'clothSkins',
    'a piece of no known type',
    '[{"id":1,"name":"帽","type":"Shoe","quality":0,"star":0,"grade":0,"uniqueId":5}]',
  ],
  ['clothSkins', 'a null piece', '[null]'],
  ['notionStoreList', 'a perk level as text', '[null,"2"]'],
  ['useCloth', 'two slots', '[0,0]'],
  ['StoreJewelAds', 'four offers', '[0,0,0,0]'],
  ['getOnlineRewards', 'a number among the flags', '[false,false,0]'],
  ['upgradeList', 'a null row', '[true,null]'],
  ['skinList', 'a flat list', '[1]'],
];

const corruptions = [...storageFields.flatMap(commonDamage), ...shapeDamage];

/** A lost reset stamp lies a day back, so the reset runs; every other loss costs that field only. */
function expectedAfter(field: StorageField): StorageData {
  if (field === 'freshTime') return { ...saved, ...resetWrites(EPOCH) };
  return { ...saved, [field]: defaults[field] };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('StorageManager on a damaged save', () => {
  it('has a save fixture in which no field holds its default', () => {
    const same = storageFields.filter((f) => JSON.stringify(saved[f]) === JSON.stringify(defaults[f]));
    expect(same).toEqual([]);
  });

  it.each(corruptions)(
    '%s given %s starts on its default and keeps every other field',
    (field, _damage, text) => {
      const { manager, stored, writes } = start({ ...asEntries(saved), [field]: text });
      const expected = expectedAfter(field);
      expect(manager.storageData).toEqual(expected);
      expect(stored()).toEqual(expected);
      expect(writes()).toContain(field);
    },
  );
});

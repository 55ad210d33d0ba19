/*
 * Compares the fixed catalogue tables with the shape written out here and reports each mismatch to
 * the shared Problems list instead of throwing, so one run can show several faults. The checks
 * don't depend on each other's outcome.
 */
import type { CommonData } from '../CommonData';
import type { Problems } from './Problems';

/**
 * The order matters: it fixes the order of the templates within each id.
 */
const TYPES = ['Hat', 'Item', 'Wear'] as const;

/** Equipment, sign-in rewards, font sheets and perk base values. */
export function checkCatalogue(data: CommonData, problems: Problems): void {
  // Bound because add reaches its list through this.
  const add = problems.add.bind(problems);
  // Gives Hat1, Item1, Wear1, Hat2 and so on to Hat8, Wear8: 23 names, as there is no Item8. The
  // joined comparison checks order as well as content.
  const expected = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((id) =>
    TYPES.filter((t) => !(t === 'Item' && id === 8)).map((t) => `${t}${id}`),
  );
  const found = data.clothingList.map((c) => `${c.type}${c.id}`);
  if (found.join() !== expected.join())
    add('clothingList', '', `templates ${found.join(' ')}, expected ${expected.join(' ')}`);
  data.clothingList.forEach((c, i) => {
    if (!c.name || c.quality || c.star || c.grade || c.uniqueId)
      add('clothingList', `[${i}]`, 'a template has a name and all else 0');
  });
  for (const [table, ids] of [
    ['ItemList', data.ItemList.map((r) => r.id)],
    ['HatList', data.HatList.map((r) => r.id)],
    ['WearList', data.WearList.map((r) => r.id)],
  ] as const) {
    const want = Array.from({ length: table === 'ItemList' ? 7 : 8 }, (_, i) => i + 1);
    if (ids.join() !== want.join()) add(table, '', `ids ${ids.join(', ')}, expected ${want.join(', ')}`);
  }
  for (const [table, rewards] of [
    ['signRewardweek1', data.signRewardweek1],
    ['signRewardother', data.signRewardother],
  ] as const) {
    if (rewards.length !== 7) add(table, '', `has ${rewards.length} days, not 7`);
    rewards.forEach((reward, day) => {
      if (typeof reward === 'number') return;
      // 'Wear_4_2' splits into Wear, 4 and 2, and needs a template with type Wear and id 4. A
      // missing quality becomes an empty string, which fails the digit test.
      const [type, id, quality] = reward.split('_');
      const template = data.clothingList.find((c) => c.type === type && c.id === Number(id));
      if (!template || !/^\d+$/.test(quality ?? ''))
        add(table, `day ${day + 1}`, `"${reward}" names no piece`);
    });
  }
  const { name, sheet } = data.bitmapInfo;
  if (name.length !== 6 || sheet.length !== 6) add('bitmapInfo', '', 'needs six images and six glyph orders');
  name.forEach((path, i) => {
    if (path !== `gameUI/game/szys_${i + 1}.png`) add('bitmapInfo', `name ${i}`, `is "${path}"`);
  });
  if (data.notionStoreInitList.length !== 9) add('notionStoreInitList', '', 'needs nine perk base values');
}

/*
 * Walks the restaurants in the order of DISHES and checks each menu against its dish ids, its
 * level entry and its workbench bounds. The star levels tie the tables together: a dish's
 * foodNumList may hold only levels from the StarList, and its length sets how many workbenches the
 * point, prefab and animation lists must serve. Faults go to the Problems list and checking
 * continues.
 */
import type { CommonData } from '../CommonData';
import { boxText, inBox, text, whole } from './geometry';
import type { Problems } from './Problems';
import { DISHES, WORKBENCH_BOUNDS } from './restaurantFacts';

const ANIMS = new Set(['cook', 'cookf', 'cookb']);

/** Menus, star levels and workbench points. */
export function checkDishes(data: CommonData, problems: Problems): void {
  const add = problems.add.bind(problems);
  if (data.foodList.length !== 14) add('foodList', '', `has ${data.foodList.length} restaurants, not 14`);
  if (data.foodLevelList.length !== 14)
    add('foodLevelList', '', `has ${data.foodLevelList.length} entries, not 14`);

  DISHES.forEach(([firstId, count], r) => {
    const menu = data.foodList[r] ?? [];
    const level = data.foodLevelList[r];
    const ids = menu.map((f) => f.foodId);
    // Ids must be consecutive and in order: a first id of 5 with a count of 3 would expect 5, 6,
    // 7.
    const expected = Array.from({ length: count }, (_, i) => firstId + i);
    if (ids.join() !== expected.join()) {
      add('foodList', `[${r}]`, `dish ids ${ids.join(', ')}, expected ${firstId} to ${firstId + count - 1}`);
    }
    // Without a level entry there are no star levels to compare with, so the dish checks of this
    // restaurant are skipped too.
    if (!level) return;
    if (level.foodNum !== menu.length)
      add('foodLevelList', `[${r}]`, `foodNum ${level.foodNum} but ${menu.length} dishes`);
    const stars = level.StarList;
    // Equal neighbours are reported as well, since each level must be higher than the one before.
    if (stars.some((s, i) => i > 0 && s <= stars[i - 1]!))
      add('foodLevelList', `[${r}]`, 'StarList does not rise');
    if (stars[stars.length - 1] !== level.maxLevel)
      add('foodLevelList', `[${r}]`, 'StarList does not end on maxLevel');

    menu.forEach((food, d) => {
      const where = `[${r}][${d}] (dish ${food.foodId})`;
      // One more workbench than there are levels in foodNumList: two levels mean three benches, so
      // each of the three position lists needs three points.
      const benches = food.foodNumList.length + 1;
      if (food.foodNumList.join() !== menu[0]!.foodNumList.join())
        add('foodList', where, 'foodNumList differs from its menu');
      if (food.foodNumList.some((lv) => !stars.includes(lv)))
        add('foodList', where, 'foodNumList holds a level that is no star level');
      for (const [name, list] of [
        ['cookPosList', food.cookPosList],
        ['foodPosList', food.foodPosList],
        ['unlockFoodPosList', food.unlockFoodPosList],
      ] as const) {
        if (list.length !== benches)
          add('foodList', where, `${name} has ${list.length} points for ${benches} workbenches`);
        list.forEach((p, k) => {
          if (!whole(p)) add('foodList', `${where} ${name}[${k}]`, `${text(p)} is not in whole pixels`);
          if (!inBox(p, WORKBENCH_BOUNDS[r]!)) {
            add(
              'foodList',
              `${where} ${name}[${k}]`,
              `${text(p)} lies outside ${boxText(WORKBENCH_BOUNDS[r]!)}`,
            );
          }
        });
      }
      const prefabs = food.prefabName.split('_');
      const anims = food.playCatAnimName.split('_');
      if (prefabs.length !== anims.length)
        add('foodList', where, 'prefabName and playCatAnimName differ in parts');
      // One part serves all the workbenches; otherwise there is one part per bench. As the
      // animation parts must match in number, three benches take either one name in both strings
      // or three in both.
      if (prefabs.length !== 1 && prefabs.length !== benches)
        add('foodList', where, 'prefabName has neither 1 part nor one per workbench');
      if (anims.some((a) => !ANIMS.has(a)))
        add('foodList', where, `unknown cooking animation in "${food.playCatAnimName}"`);
      // scaleX may be negative, but scaleY must be its absolute value: -0.8 goes with 0.8.
      if (food.scaleY !== Math.abs(food.scaleX)) add('foodList', where, 'scaleY is not the size of scaleX');
      if (food.setScaleXList && food.setScaleXList.length !== benches)
        add('foodList', where, 'setScaleXList is not one per workbench');
      if (food.isTurnList && food.isTurnList.length !== benches)
        add('foodList', where, 'isTurnList is not one per workbench');
      // Unlike the two lists above, this one may be shorter than the number of workbenches.
      if (food.setCatTurn && food.setCatTurn.length > benches)
        add('foodList', where, 'setCatTurn is longer than the workbenches');
      // Both limits are allowed values.
      if (food.foodTime < 5 || food.foodTime > 50)
        add('foodList', where, `foodTime ${food.foodTime} outside 5 to 50`);
      if (food.foodPriceList.length !== 1 || food.upgradeFoodPriceList.length !== 1)
        add('foodList', where, 'price lists are not one seed');
      if (d === 0 && food.unlockFoodPrice !== 1) add('foodList', where, 'the first dish does not cost 1');
    });
  });

  // Indexes are restaurant number minus one, so 6 and 13 are restaurants 7 and 14. serveFoodIds
  // must hold their first dish ids in that order.
  const firsts = [data.foodList[6]?.[0]?.foodId, data.foodList[13]?.[0]?.foodId];
  if (data.serveFoodIds.join() !== firsts.join())
    add('serveFoodIds', '', 'are not the first dishes of restaurants 7 and 14');
}

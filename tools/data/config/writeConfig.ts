/*
 * Joins the perk numbers, the planned upgrade rows and their texts into the text of one JSON file.
 * It returns the string and leaves writing it to the caller.
 */
import { notionStoreInitList } from '../../../src/data/tables/perks';
import { PERKS } from '../../../src/data/validate/configFacts';
import { foodList } from '../layout/menu';
import { perkTexts, rowTexts } from './texts';
import { upgradeLists } from './upgradeLists';

/**
 * Restaurant numbers count from 1, hence the index + 1 in the lookup.
 */
const DESK_RESTAURANTS = new Set([4, 7, 11, 14]);
const dishName = (foodId: number) => foodList.flat().find((f) => f.foodId === foodId)!.foodName;

/**
 * "res/json/GameConfig.json": written by hand rather than by JSON.stringify so that every
 * price keeps the form it has in the design (13000, 3400000000.0, 1.1E+15, "160000000000").
 */
export function configText(): string {
  // Perks and base values are paired by position, so differing lengths stop the run.
  if (PERKS.length !== notionStoreInitList.length) throw new Error('one perk row per base value');
  const perkRows = PERKS.map(
    ([increase, unlockPrice], i) =>
      `    {"desc": ${JSON.stringify(perkTexts[i])}, "increase": ${increase}, "unlockPrice": ${unlockPrice}}`,
  );
  const lists = upgradeLists.map((rows, index) => {
    const list = `upgradeList${index + 1}`;
    const texts = rowTexts(
      list,
      rows.map((r) => r.type),
      dishName,
      DESK_RESTAURANTS.has(index + 1),
    );
    // Texts are escaped by JSON.stringify, but the price goes in raw: it must already be valid
    // JSON, with its own quotes if it is a string.
    const lines = rows.map(
      (r, row) =>
        `    {"title": ${JSON.stringify(texts[row]!.title)}, "desc": ${JSON.stringify(texts[row]!.desc)}, ` +
        `"price": ${r.price}, "type": ${JSON.stringify(r.type)}}`,
    );
    return `  "${list}": [\n${lines.join(',\n')}\n  ]`;
  });
  return `{\n  "notionStoreList": [\n${perkRows.join(',\n')}\n  ],\n${lists.join(',\n')}\n}\n`;
}

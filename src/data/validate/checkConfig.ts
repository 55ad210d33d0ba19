/*
 * Checks the configuration text in stages: parse it, compare its top-level keys, check the perks,
 * run checkUpgradeList on each of the 14 lists, then compare the lists with one another. The
 * effects returned for the single lists are collected in list order and feed the totals of the
 * last stage. Only a parse failure ends the run early; other faults are reported and checking goes
 * on.
 */
import type { CommonData } from '../CommonData';
import type { GameConfig } from '../records/GameConfig';
import type { UpgradeEffect } from '../UpgradeTypeCode';
import { checkUpgradeList } from './checkUpgradeList';
import { KIND_TOTALS, PERKS, TWINS } from './configFacts';
import { priceLiterals } from './priceLiterals';
import type { Problems } from './Problems';
const PERK_KEYS = ['desc', 'increase', 'unlockPrice'];
/**
 * Moves a dish type on by 32 ids, so a type starting Food_3_ becomes one starting Food_35_. Types
 * without that prefix come back unchanged.
 */
const raiseDishes = (type: string) =>
  type.replace(/^Food_(\d+)_/, (_, id: string) => `Food_${Number(id) + 32}_`);

/** The configuration file: perks, row counts, prices and their forms, type codes and totals. */
export function checkConfig(data: CommonData, configText: string, problems: Problems): void {
  let config: GameConfig;
  try {
    config = JSON.parse(configText) as GameConfig;
  } catch (error) {
    problems.add('GameConfig.json', '', `does not parse: ${String(error)}`);
    return;
  }
  const expectedKeys = ['notionStoreList', ...Array.from({ length: 14 }, (_, i) => `upgradeList${i + 1}`)];
  if (Object.keys(config).join() !== expectedKeys.join()) {
    problems.add(
      'GameConfig.json',
      '',
      `keys ${Object.keys(config).join(', ')}, expected ${expectedKeys.join(', ')}`,
    );
  }
  checkPerks(data, config, problems);
  // Works on the raw text because parsing keeps only a price's value: 1e3 and 1000 would both
  // arrive as 1000.
  const literals = priceLiterals(configText);
  const effects: UpgradeEffect[][] = [];
  for (let n = 1; n <= 14; n++) {
    const list = `upgradeList${n}` as const;
    // An absent list is passed as empty and still pushes a result, so effects[n - 1] stays the
    // result of list n.
    effects.push(checkUpgradeList(data, n, config[list] ?? [], literals.get(list) ?? [], problems));
  }
  checkAcrossLists(config, effects, problems);
}

function checkPerks(data: CommonData, config: GameConfig, problems: Problems): void {
  const perks = config.notionStoreList ?? [];
  if (perks.length !== data.notionStoreInitList.length) {
    problems.add(
      'notionStoreList',
      '',
      `has ${perks.length} rows for ${data.notionStoreInitList.length} perk base values`,
    );
  }
  perks.forEach((perk, i) => {
    if (Object.keys(perk).join() !== PERK_KEYS.join())
      problems.add('notionStoreList', `row ${i}`, `keys ${Object.keys(perk)}`);
    if (typeof perk.desc !== 'string' || perk.desc === '')
      problems.add('notionStoreList', `row ${i}`, 'needs a caption');
    // A row beyond the end of PERKS yields undefined for both values, so its numbers are reported
    // as unexpected.
    const [increase, unlockPrice] = PERKS[i] ?? [];
    if (perk.increase !== increase || perk.unlockPrice !== unlockPrice) {
      problems.add(
        'notionStoreList',
        `row ${i}`,
        `increase ${perk.increase} and unlockPrice ${perk.unlockPrice}, expected ${increase} and ${unlockPrice}`,
      );
    }
  });
}

function checkAcrossLists(config: GameConfig, effects: UpgradeEffect[][], problems: Problems): void {
  const types = (n: number) => (config[`upgradeList${n}`] ?? []).map((r) => String(r.type));
  for (const { list, of, rows, except } of TWINS) {
    const earlier = types(of);
    const later = types(list);
    // Only the first rows entries are compared. An entry in except replaces the raised type for
    // that row, and a later list that is too short gives undefined and is reported.
    earlier.slice(0, rows).forEach((type, r) => {
      const expected = except[r] ?? raiseDishes(type);
      if (later[r] !== expected)
        problems.add(
          `upgradeList${list}`,
          `row ${r}`,
          `type ${later[r]}, expected ${expected} after list ${of}`,
        );
    });
  }
  // Counts effects by kind over lists 1 to 12 and the first 11 entries of list 13 (index 12). A
  // kind that never occurs counts as 0.
  const totals: Record<string, number> = {};
  effects
    .slice(0, 12)
    .flat()
    .concat(effects[12]?.slice(0, 11) ?? [])
    .forEach((e) => (totals[e.kind] = (totals[e.kind] ?? 0) + 1));
  for (const [kind, count] of Object.entries(KIND_TOTALS)) {
    if ((totals[kind] ?? 0) !== count)
      problems.add('GameConfig.json', '', `${totals[kind] ?? 0} ${kind} rows in lists 1 to 13, not ${count}`);
  }
}

/*
 * Checks what a perk is worth at its saved level, using the real configuration file for the steps
 * per level. Before each test the framework is booted with new CommonData, and the levels are then
 * written to storage, since the value is worked out anew on each call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import configFile from '../../../assets/res/json/GameConfig.json';
import { CommonData } from '../../data/CommonData';
import type { GameConfig } from '../../data/records/GameConfig';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { bootFramework } from '../../framework/__fixtures__/frameworkKit';
import { GameLogic } from '../GameLogic';

/**
 * The bases, except that perks 0 and 1 read 0 until bought, although both have a base of 10.
 */
const NOT_BOUGHT = [0, 0, 2, 1, 1, 1, 1, 1, 1];
const values = (): number[] => NOT_BOUGHT.map((_, i) => GameLogic.getNotionStoreValue(i));
const levels = (list: (number | null)[]): void => GlobalCtrl.Storage.setStorage('notionStoreList', list);

describe('getNotionStoreValue', () => {
  beforeEach(() => {
    bootFramework({}, new CommonData());
    GameLogic.gameConfig = configFile as GameConfig;
  });

  it.each<[string, (number | null)[]]>([
    ['an empty list', []],
    ['every entry null', Array(9).fill(null)],
    ['every entry 0', Array(9).fill(0)],
  ])('counts no perk as bought with %s', (_case, list) => {
    levels(list);
    expect(values()).toEqual(NOT_BOUGHT);
  });

  it.each<[string, (number | null)[], number, number]>([
    ['tip chance at level 1', [1], 0, 12],
    ['jewel chance at level 1: the base comes with the first level', [null, 1], 1, 11],
    ['earnings multiple at level 5', [0, 0, 5], 2, 3],
    ['video award multiple at level 3', [0, 0, 0, 0, 0, 0, 0, 0, 3], 8, 1.3],
    ['a perk past the list', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1], 9, 0],
  ])('%s', (_case, list, index, expected) => {
    levels(list);
    // Compared with a tolerance because steps such as 0.1 are not exact in floating point.
    expect(GameLogic.getNotionStoreValue(index)).toBeCloseTo(expected, 12);
  });

  it('adds each perk its own step per level', () => {
    // At level 2, perk 0 gives 10 + 2 * 2 = 14 and perk 2 gives 2 + 2 * 0.2 = 2.4.
    levels(Array(9).fill(2));
    const expected = [14, 12, 2.4, 1.3, 1.1, 1.4, 1.4, 1.1, 1.2];
    values().forEach((v, i) => expect(v, `perk ${i}`).toBeCloseTo(expected[i]!, 12));
  });

  it('counts every perk as not bought before the configuration file is in', () => {
    levels(Array(9).fill(4));
    // The levels stay saved at 4, yet without a step no perk may count them.
    GameLogic.gameConfig = null;
    expect(values()).toEqual(NOT_BOUGHT);
  });
});

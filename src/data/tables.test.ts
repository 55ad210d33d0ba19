/*
 * Checks that `validateTables` finds nothing wrong with the real tables and configuration text,
 * and that it reports each deliberate break by table and row. A case in `BROKEN` edits either a
 * `CommonData` or the text, and its pattern must match one of the reported problems in full. The
 * patterns quote real coordinates, prices and row numbers, so a change to the tables can require a
 * change here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import type { MapPoint } from './records/MapPoint';
import { validateTables } from './validateTables';

/**
 * Kept as text, not parsed, because the cases edit single lines and one of them is about how a
 * price is written.
 */
const configText = readFileSync(new URL('../../assets/res/json/GameConfig.json', import.meta.url), 'utf8');

/** The config text with one row's line changed (the file holds one row per line). */
function editRow(list: number, row: number, edit: (line: string) => string): string {
  const lines = configText.split('\n');
  const start = lines.findIndex((l) => l.trim().startsWith(`"upgradeList${list}"`));
  // Rows count from 0 and start on the line after the list's key, so row 3 is the fourth line
  // below it.
  lines[start + 1 + row] = edit(lines[start + 1 + row]!);
  return lines.join('\n');
}
const setType = (type: string) => (line: string) => line.replace(/"type": "[^"]*"/, `"type": "${type}"`);
/**
 * The price goes in exactly as given, so '250' becomes a bare number; the pattern needs a comma
 * after the old price.
 */
const setPrice = (price: string) => (line: string) =>
  line.replace(/"price": ("[^"]*"|[^,]+),/, `"price": ${price},`);
/**
 * A case gives `data` to change the tables in place or `config` to supply a whole edited text; the
 * one left out stays as it is.
 */
interface Broken {
  name: string;
  data?: (d: CommonData) => void;
  config?: () => string;
  expected: RegExp;
}

const at = (x: number, y: number): MapPoint => ({ x, y });

const BROKEN: Broken[] = [
  {
    name: 'a route end off by half a pixel',
    data: (d) => (d.posExchangeList5[0]![0]!.x += 0.5),
    expected: /^posExchangeList5 row 0: first point \(83\.5, 840\) is no spot of restaurant 5$/,
  },
  {
    name: 'a missing dish',
    // Removes the middle one of dishes 3, 4 and 5, which leaves 3 and 5.
    data: (d) => d.foodList[2]!.splice(1, 1),
    expected: /^foodList \[2\]: dish ids 3, 5, expected 3 to 5$/,
  },
  {
    name: 'a row naming a dish of another restaurant',
    config: () => editRow(3, 3, setType('Food_6_CD')),
    expected: /^upgradeList3 row 3: dish 6 is no dish of restaurant 3$/,
  },
  {
    name: 'a falling price',
    config: () => editRow(3, 5, setPrice('250')),
    expected: /^upgradeList3 row 5: price 250 is below the row before \(260\)$/,
  },
  {
    name: 'a price in the wrong form',
    config: () => editRow(4, 26, setPrice('3400000000')),
    expected: /^upgradeList4 row 26: price 3400000000 is written as whole, not zeroFraction$/,
  },
  {
    name: 'a desk row where none belongs',
    config: () => editRow(4, 9, setType('Guest_2')),
    expected: /^upgradeList4 row 9: adds 2 guests where the design has no such row$/,
  },
  {
    name: 'a wrong desk row',
    config: () => editRow(4, 8, setType('Guest_1')),
    expected: /^upgradeList4 row 8: desk 1 of restaurant 4 opens with this row, which must be Guest_2$/,
  },
  {
    name: 'too many cook rows',
    config: () => editRow(2, 10, setType('Cook_1')),
    expected:
      /^upgradeList2 row 10: Cook rows bring the count to 5, more than the 4 cook start points of restaurant 2$/,
  },
  {
    name: 'a chapter-2 list that stops repeating its twin',
    // List 9 is held against list 2, seven restaurants earlier.
    config: () => editRow(9, 3, setType('Food_34_CD')),
    expected: /^upgradeList9 row 3: type Food_34_CD, expected Food_33_CD after list 2$/,
  },
  {
    name: 'a coin point used twice',
    // A copy with equal coordinates, so the repeat has to be found by value and not by object
    // identity.
    data: (d) => (d.coinTweenPosList[10]![5] = { ...d.coinTweenPosList[10]![4]! }),
    expected: /^coinTweenPosList \[10\] point 5: repeats point 4$/,
  },
  {
    name: 'a pair of spots joined twice',
    // The copy is reversed to show that direction does not matter: A to B and B to A join the same
    // spots.
    data: (d) => d.posExchangeList10.push([...d.posExchangeList10[0]!].reverse()),
    expected: /^posExchangeList10 row 12: joins the same spots as row 0$/,
  },
  {
    name: 'a corner on a guest path',
    data: (d) => (d.posExchangeList12[132]![1] = at(589, 700)),
    expected: /^posExchangeList12 row 132: \(589, 700\) lies on the in-path of seat 0$/,
  },
  {
    name: 'a seat whose order spot is not below it',
    data: (d) => (d.inquiryDeskPos[7]![1]![0] = at(554, 1200)),
    expected: /^GuestCatDeskPos \[7\] seat 1: order spot \(554, 1200\) is not straight below the seat$/,
  },
  {
    name: 'a desk short of a seat',
    data: (d) => d.GuestCatNewDeskPos7[4]!.pop(),
    expected: /^GuestCatNewDeskPos7: desks of 2, 2, 4, 4, 5 seats, not 2, 2, 4, 4, 6$/,
  },
];

describe('the data tables and the configuration file', () => {
  it('keep every rule', () => {
    expect(validateTables(new CommonData(), configText)).toEqual([]);
  });

  it.each(BROKEN)('fail on $name, naming the table and row', ({ data, config, expected }) => {
    const d = new CommonData();
    data?.(d);
    const problems = validateTables(d, config?.() ?? configText);
    // One edit may cause several problems, so a single match is enough; on failure the message
    // lists them all.
    expect(
      problems.some((p) => expected.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });
});

/*
 * Compares selected table entries with values written out by hand, so a changed table shows up as
 * a failing row. Routes and points are read through `CommonData`, while upgrade rows come straight
 * from the JSON file. That file is used twice, as parsed objects for the type codes and as raw
 * text for the prices. The cases only read this data, so they share it and can run in any order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import { priceLiterals } from './validate/priceLiterals';
import { variantTable } from './variantTable';

// Rows that the design writes out, which the generated tables must hold as written.
const data = new CommonData();
/**
 * Resolved against this module's own URL, so the file is found whatever directory the tests are
 * started from.
 */
const configText = readFileSync(new URL('../../assets/res/json/GameConfig.json', import.meta.url), 'utf8');
const config = JSON.parse(configText) as Record<string, { type: string }[]>;
/**
 * Prices are compared as spelled in the file, because `JSON.parse` would turn 3400000000.0 into
 * 3400000000 and strip the quotes that distinguish "26350" from a bare number.
 */
const prices = priceLiterals(configText);

describe('rows the design writes out', () => {
  it.each([
    [4, 5, '(309,491) (486,491) (584,533) (584,789) (436,940) (291,940) (199,789)'],
    [5, 0, '(83,840) (186,840) (170,990)'],
    [5, 18, '(642,840) (563,840) (242,947) (170,990)'],
    [5, 21, '(392,927) (484,983) (484,1367) (570,1464)'],
    [5, 34, '(83,840) (392,927) (484,983) (484,1367) (570,1464)'],
    [5, 68, '(475,927) (540,1214) (297,1214)'],
    [5, 101, '(475,927) (189,990) (189,1214) (189,1282) (195,1425)'],
    [6, 0, '(240,711) (240,1333) (41,1333)'],
    [6, 24, '(280,1110) (240,222) (123,1333)'],
    [6, 49, '(280,1030) (240,1333) (130,1333)'],
    [6, 51, '(280,1190) (240,1570) (130,1570)'],
    [6, 80, '(240,1311) (200,1573) (113,1573)'],
    [7, 0, '(173,2063) (256,1959) (512,1959) (512,2106)'],
    [7, 89, '(173,2433) (250,2696) (339,2696) (339,2757)'],
    [7, 138, '(254,2156) (256,1959) (500,1959) (572,1880)'],
    [10, 0, '(372,1237) (215,1090) (133,1090)'],
    [11, 5, '(561,1165) (475,1143) (475,544) (373,544) (323,460)'],
    [11, 83, '(323,460) (240,544) (161,460)'],
    [12, 0, '(382,1405) (176,1494) (168,1608)'],
    [12, 84, '(162,1775) (176,1654) (176,1494) (160,1286) (73,1286)'],
    [12, 132, '(274,1114) (683,1034) (683,825) (483,825) (421,764)'],
    [13, 0, '(175,820) (211,762) (294,746)'],
    [13, 123, '(463,934) (463,1141) (302,1141) (302,1257)'],
    [13, 159, '(455,1341) (377,1341) (379,1421)'],
    [14, 0, '(211,2027) (258,1958) (509,1958) (587,2096)'],
    [14, 14, '(172,2173) (258,2400) (509,2400) (587,2249)'],
    [14, 126, '(211,2027) (248,2829) (580,2911)'],
  ])('posExchangeList%i row %i', (n, row, points) => {
    // The row is a zero-based index into the restaurant's routes, so inserting or reordering
    // routes breaks these cases even when the points are unchanged.
    const route = variantTable(data, 'posExchangeList', n)![row]!;
    // Joining the points into one string checks their number, order and coordinates together, and
    // a failure prints the route in the same notation as the case.
    expect(route.map((p) => `(${p.x},${p.y})`).join(' ')).toBe(points);
  });

  it.each([
    [1, 3, '50', 'Food_0_CD'],
    [2, 8, '2300', 'Speed_Cook_1'],
    [3, 10, '16000', 'Food_4_CD_2.5'],
    [3, 19, '4800000', 'Food_Mulriple_5'],
    [4, 26, '3400000000.0', 'Guest_4'],
    [4, 39, '1.1E+15', 'Food_8_Mulriple_20'],
    [4, 40, '5.1E+15', 'Food_9_Mulriple_20'],
    [5, 48, undefined, 'Cook_2'],
    [6, 0, '400', 'Serve_1'],
    [6, 14, '34000000', undefined],
    [6, 15, '26000000', 'Car_1'],
    [7, 73, undefined, 'Serve_2'],
    [7, 86, undefined, 'Cook_2'],
    [7, 95, undefined, 'Serve_3'],
    [7, 103, '"1700000000000000000000000"', 'Food_Mulriple_10'],
    [7, 113, '"22000000000000000000000000000"', 'Food_29_Mulriple_200'],
    [7, 115, '"5300000000000000000000000000000"', 'Food_31_Mulriple_500'],
    [13, 4, '"26350"', 'Food_48_CD'],
    [13, 10, '"2970000"', 'Serve_1'],
  ])('upgradeList%i row %i', (n, row, price, type) => {
    // An undefined column means that half of the row is not checked: list 5 row 48 tests only its
    // type, list 6 row 14 only its price.
    if (price !== undefined) expect(prices.get(`upgradeList${n}`)![row]).toBe(price);
    if (type !== undefined) expect(config[`upgradeList${n}`]![row]!.type).toBe(type);
  });

  it('places the points the design fixes', () => {
    // The menus are flattened first, so a dish is found by id alone, without knowing which
    // restaurant serves it.
    const dish = (id: number) => data.foodList.flat().find((f) => f.foodId === id)!;
    expect([dish(0).unlockFoodPosList, dish(63).cookPosList[3], dish(29).foodPosList[2]]).toEqual([
      [
        { x: 254, y: 1111 },
        { x: 254, y: 1193 },
      ],
      { x: 352, y: 3131 },
      { x: 335, y: 2648 },
    ]);
    // Entries 5 and 12 must match in full, holding exactly one point each, while entry 10 is
    // compared only in its first five points.
    expect([
      data.coinTweenPosList[5],
      data.coinTweenPosList[12],
      data.coinTweenPosList[10]!.slice(0, 5),
    ]).toEqual([
      [{ x: 505, y: 1531 }],
      [{ x: 282, y: 1473 }],
      [
        { x: 315, y: 634 },
        { x: 315, y: 697 },
        { x: 231, y: 634 },
        { x: 231, y: 697 },
        { x: 49, y: 783 },
      ],
    ]);
  });
});

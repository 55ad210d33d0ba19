/*
 * Checks how the text of an upgrade code becomes either an effect or an error message. One table
 * of cases pairs codes with the effect expected, the other pairs malformed codes with the reason
 * that ends the message. Both parse with the same list name and row number, which show up in
 * errors only.
 */
import { describe, expect, it } from 'vitest';
import { UpgradeTypeCode } from './UpgradeTypeCode';

describe('UpgradeTypeCode', () => {
  // Dish id 0 is accepted although a count of 0 is not, and "Food_9_Faster" reads as DishCD
  // because a third part need not be CD.
  it.each([
    ['Guest_1', { kind: 'Guest', n: 1 }],
    ['Guest_6', { kind: 'Guest', n: 6 }],
    ['Cook_2', { kind: 'Cook', n: 2 }],
    ['Serve_3', { kind: 'Serve', n: 3 }],
    ['Car_1', { kind: 'Car', n: 1 }],
    ['Speed_Cook_1', { kind: 'SpeedCook', n: 1 }],
    ['Speed_Serve_1', { kind: 'SpeedServe', n: 1 }],
    ['Food_Mulriple_5', { kind: 'FoodMulriple', k: 5 }],
    ['Food_0_Mulriple_2', { kind: 'DishMulriple', foodId: 0, k: 2 }],
    ['Food_31_Mulriple_500', { kind: 'DishMulriple', foodId: 31, k: 500 }],
    ['Food_0_CD', { kind: 'DishCD', foodId: 0 }],
    ['Food_4_CD_2.5', { kind: 'DishCD', foodId: 4 }],
    ['Food_9_Faster', { kind: 'DishCD', foodId: 9 }],
    ['Cook_1_more', { kind: 'Cook', n: 1 }],
  ])('reads %s', (type, effect) => {
    expect(UpgradeTypeCode.parse(type, 'upgradeList3', 7)).toEqual({ ok: true, effect });
  });

  // Matching is case-sensitive, so "guest_1" has no known kind, and "Cook_1.5" fails because a
  // count, unlike a speed, allows no decimals.
  it.each([
    ['', 'has an unknown kind'],
    ['Chef_1', 'has an unknown kind'],
    ['guest_1', 'has an unknown kind'],
    ['Guest', 'needs a whole count after the kind'],
    ['Guest_two', 'needs a whole count after the kind'],
    ['Guest_0', 'needs a whole count after the kind'],
    ['Cook_1.5', 'needs a whole count after the kind'],
    ['Speed_Guest_1', 'names no walker: Speed is followed by Cook or Serve'],
    ['Speed_Cook', 'needs a number after the walker'],
    ['Food_Mulriple', 'needs a factor after Mulriple'],
    ['Food_Mulriple_x', 'needs a factor after Mulriple'],
    ['Food', 'needs a dish id or Mulriple after Food'],
    ['Food_x_CD', 'needs a dish id or Mulriple after Food'],
    ['Food_4', 'needs Mulriple or CD after the dish id'],
    ['Food_4_Mulriple', 'needs a factor after Mulriple'],
    ['Food_4_Mulriple_-2', 'needs a factor after Mulriple'],
  ])('rejects "%s", naming list and row', (type, why) => {
    expect(UpgradeTypeCode.parse(type, 'upgradeList3', 7)).toEqual({
      ok: false,
      error: `upgradeList3 row 7: type "${type}" ${why}`,
    });
  });
});

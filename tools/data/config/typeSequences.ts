// Type codes of the upgrade lists that are ours to write (5, 6 and 7); lists 8 to 14 repeat
// them seven restaurants later.

const words = (text: string) => text.trim().split(/\s+/);

/** Restaurant 5 (dishes 10 to 14): stools, staff and two rows of serve cats' counter. */
export const types5 = words(`
  Guest_1 Cook_1 Serve_1 Food_10_CD Guest_1 Food_11_CD Cook_1 Food_10_Mulriple_3 Speed_Serve_1 Guest_1
  Food_11_Mulriple_3 Food_12_CD Serve_1 Speed_Cook_1 Food_10_CD Food_12_Mulriple_3 Guest_2 Cook_1 Food_13_CD
  Food_11_Mulriple_3 Speed_Serve_1 Food_14_CD Food_10_Mulriple_10 Food_13_Mulriple_3 Guest_1 Food_12_CD
  Speed_Cook_1 Food_14_Mulriple_3 Food_11_Mulriple_10 Serve_1 Guest_3 Food_13_CD Food_12_Mulriple_5
  Food_10_Mulriple_20 Cook_1 Food_14_CD Food_13_Mulriple_15 Speed_Serve_1 Food_11_Mulriple_20
  Food_14_Mulriple_5 Food_12_Mulriple_10 Guest_4 Speed_Cook_1 Food_Mulriple_5 Food_13_CD Food_14_Mulriple_10
  Food_12_Mulriple_20 Food_13_Mulriple_20 Cook_2 Food_14_Mulriple_20`);

/** Restaurant 6 (dishes 15 to 21): a drive-through, so cars instead of guests. */
export const types6 = words(`
  Serve_1 Food_15_CD Cook_1 Food_15_Mulriple_3 Food_16_CD Car_1 Food_15_CD Food_16_Mulriple_3 Food_17_CD
  Speed_Serve_1 Serve_1 Food_16_CD Cook_1 Food_17_Mulriple_3 Food_18_CD Car_1 Food_15_Mulriple_3
  Speed_Cook_1 Food_18_Mulriple_3 Food_19_CD Cook_1 Food_16_Mulriple_3 Food_17_CD Food_19_Mulriple_3 Serve_1
  Food_20_CD Food_15_Mulriple_10 Food_18_CD Car_1 Food_20_Mulriple_3 Cook_1 Food_17_Mulriple_5 Food_21_CD
  Speed_Serve_1 Food_16_Mulriple_10 Food_21_Mulriple_3 Food_19_Mulriple_5 Cook_1 Food_20_CD
  Food_18_Mulriple_5 Car_1 Food_15_Mulriple_20 Food_21_CD Food_17_Mulriple_10 Speed_Cook_1
  Food_20_Mulriple_5 Food_16_Mulriple_20 Food_19_Mulriple_10 Cook_1 Food_21_Mulriple_5 Food_18_Mulriple_10
  Food_17_Mulriple_20 Food_Mulriple_5 Food_19_CD Food_19_Mulriple_20 Food_21_Mulriple_10
  Food_18_Mulriple_20 Food_20_Mulriple_20 Food_21_Mulriple_20 Food_21_Mulriple_50`);

/** Restaurant 7: the rows that are not dish upgrades, by row; dish upgrades fill the rest. */
export const fixed7: Record<number, string> = {
  0: 'Guest_1',
  1: 'Cook_1',
  2: 'Guest_2',
  3: 'Serve_1',
  7: 'Guest_2',
  10: 'Cook_1',
  14: 'Speed_Cook_1',
  17: 'Serve_1',
  22: 'Guest_4',
  26: 'Speed_Serve_1',
  30: 'Cook_1',
  37: 'Serve_1',
  45: 'Guest_4',
  50: 'Speed_Cook_1',
  55: 'Cook_1',
  62: 'Speed_Serve_1',
  66: 'Serve_1',
  73: 'Serve_2',
  75: 'Guest_6',
  80: 'Cook_1',
  86: 'Cook_2',
  90: 'Speed_Cook_1',
  95: 'Serve_3',
  99: 'Cook_1',
  103: 'Food_Mulriple_10',
  108: 'Speed_Serve_1',
  113: 'Food_29_Mulriple_200',
  114: 'Food_30_Mulriple_300',
  115: 'Food_31_Mulriple_500',
};

const LADDER = [3, 5, 10, 20, 50, 100];

/**
 * List 7 in full: dish upgrades go to the dish, among those the player can have by then, that
 * has had the fewest; one in three of them is a faster cooking time, the rest price multiples.
 */
export function types7(): string[] {
  const rows = 116;
  const fillers = rows - Object.keys(fixed7).length;
  const cdCount = 30;
  const used = new Map<number, { cd: number; mul: number }>();
  const out: string[] = [];
  let filler = 0;
  for (let row = 0; row < rows; row++) {
    const fixed = fixed7[row];
    if (fixed) {
      out.push(fixed);
      continue;
    }
    const isCd = Math.floor(((filler + 1) * cdCount) / fillers) > Math.floor((filler * cdCount) / fillers);
    filler++;
    const open = Math.min(31, 22 + Math.floor(row / 8));
    let dish = 22;
    for (let d = 22; d <= open; d++) {
      const u = used.get(d) ?? { cd: 0, mul: 0 };
      const best = used.get(dish) ?? { cd: 0, mul: 0 };
      if (u.cd + u.mul < best.cd + best.mul) dish = d;
    }
    const count = used.get(dish) ?? { cd: 0, mul: 0 };
    if (isCd) {
      count.cd++;
      out.push(`Food_${dish}_CD`);
    } else {
      out.push(`Food_${dish}_Mulriple_${LADDER[Math.min(count.mul, LADDER.length - 1)]}`);
      count.mul++;
    }
    used.set(dish, count);
  }
  return out;
}

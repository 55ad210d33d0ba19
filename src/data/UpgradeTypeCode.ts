/** What buying an upgrade row does. */
export type UpgradeEffect =
  | { kind: 'Guest' | 'Cook' | 'Serve' | 'Car'; n: number }
  | { kind: 'SpeedCook' | 'SpeedServe'; n: number }
  | { kind: 'FoodMulriple'; k: number }
  | { kind: 'DishMulriple'; foodId: number; k: number }
  | { kind: 'DishCD'; foodId: number };

/**
 * Test `ok` first: `effect` exists only on success and `error` only on failure. A malformed code
 * comes back as a value and is not thrown.
 */
export type ParsedTypeCode = { ok: true; effect: UpgradeEffect } | { ok: false; error: string };

const COUNTS = ['Guest', 'Cook', 'Serve', 'Car'] as const;
const SPEEDS = { Cook: 'SpeedCook', Serve: 'SpeedServe' } as const;
const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The grammar of an upgrade row's `type`: parts joined by "_", part 0 naming the kind. Parts
 * after the ones a kind reads are ignored ("Food_4_CD_2.5" is "Food_4_CD").
 */
export class UpgradeTypeCode {
  /** Parses a type code; an error names the list and row it came from. */
  static parse(type: string, list: string, row: number): ParsedTypeCode {
    // Binds list, row and type once, so each failing branch below supplies only its reason.
    const fail = (why: string): ParsedTypeCode => ({
      ok: false,
      error: `${list} row ${row}: type "${type}" ${why}`,
    });
    const parts = type.split('_');
    const [kind, p1, p2, p3] = parts;

    const count = COUNTS.find((c) => c === kind);
    if (count) {
      if (!isPositive(p1, WHOLE)) return fail('needs a whole count after the kind');
      return { ok: true, effect: { kind: count, n: Number(p1) } };
    }
    if (kind === 'Speed') {
      // "Speed" alone also ends in the error below, since looking up undefined finds no entry.
      const speed = SPEEDS[p1 as keyof typeof SPEEDS];
      if (!speed) return fail('names no walker: Speed is followed by Cook or Serve');
      if (!isPositive(p2, DECIMAL)) return fail('needs a number after the walker');
      return { ok: true, effect: { kind: speed, n: Number(p2) } };
    }
    if (kind === 'Food') {
      if (p1 === 'Mulriple') {
        if (!isPositive(p2, DECIMAL)) return fail('needs a factor after Mulriple');
        return { ok: true, effect: { kind: 'FoodMulriple', k: Number(p2) } };
      }
      // Uses the bare pattern instead of `isPositive` because 0 is a valid dish id: "Food_0_CD"
      // gives foodId 0.
      if (p1 === undefined || !WHOLE.test(p1)) return fail('needs a dish id or Mulriple after Food');
      const foodId = Number(p1);
      if (p2 === undefined || p2 === '') return fail('needs Mulriple or CD after the dish id');
      // Any non-empty part other than Mulriple selects DishCD, so this return must stay ahead of
      // the p3 check, which would reject "Food_4_CD".
      if (p2 !== 'Mulriple') return { ok: true, effect: { kind: 'DishCD', foodId } };
      if (!isPositive(p3, DECIMAL)) return fail('needs a factor after Mulriple');
      return { ok: true, effect: { kind: 'DishMulriple', foodId, k: Number(p3) } };
    }
    return fail('has an unknown kind');
  }
}

function isPositive(part: string | undefined, form: RegExp): part is string {
  // The pattern runs before the conversion because `Number` alone would accept forms such as "1e3"
  // or " 5 ". The comparison then rejects "0" and "0.0", which the patterns let through.
  return part !== undefined && form.test(part) && Number(part) > 0;
}

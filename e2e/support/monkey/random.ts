import type { Random } from '../../../src/engine/util/Random';

/** Uniform in [min, max). */
export const between = (random: Random, min: number, max: number): number =>
  min + (max - min) * random.next();

export const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random.next() * items.length)]!;

/** The seed `MONKEY_SEED` names, or a new one each run. */
export function monkeySeed(): number {
  const given = process.env.MONKEY_SEED;
  return given ? Number(given) >>> 0 : Math.floor(Math.random() * 2 ** 32);
}

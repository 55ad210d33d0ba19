/*
 * Checks the generator by its output alone: equal seeds must give equal sequences, whole-number
 * draws must reach both ends evenly, and each boot must restart the shared source from its epoch.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Random } from './Random';

const draw = (source: Random, n = 20) => Array.from({ length: n }, () => source.next());

describe('random', () => {
  it('replays a seed and differs between seeds', () => {
    const a = new Random(42);
    const first = draw(a);
    a.seed(42);
    expect(draw(a)).toEqual(first);
    expect(draw(new Random(42))).toEqual(first);
    expect(draw(new Random(43))).not.toEqual(first);
    expect(first.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('draws whole numbers from min to max, both ends included, about evenly', () => {
    const source = new Random(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 6000; i++) {
      const face = source.int(1, 6);
      counts.set(face, (counts.get(face) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // 6000 draws over six faces average 1000 each, so 850 leaves room for chance, and the fixed
    // seed 7 gives the same counts on every run.
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });

  it('is seeded by every boot, so two headless runs from one epoch draw alike', () => {
    new HeadlessRuntime(1_000);
    const first = draw(Engine.random);
    // Without a reseed here the shared source would go on with its 21st draw, and the two lists
    // would differ.
    new HeadlessRuntime(1_000);
    expect(draw(Engine.random)).toEqual(first);
    new HeadlessRuntime(2_000);
    expect(draw(Engine.random)).not.toEqual(first);
  });
});

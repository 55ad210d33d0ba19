/*
 * Pins how a new piece gets its identity, one table row per relation between the owned identities
 * and the clock.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { newClothUniqueId, type ClothData } from './ClothData';

const NOW = Date.UTC(2026, 2, 1, 8);
const piece = (uniqueId: number): ClothData => ({
  id: 1,
  name: '帽子',
  type: 'Hat',
  quality: 0,
  star: 0,
  grade: 0,
  uniqueId,
});

describe('newClothUniqueId', () => {
  it.each([
    ['nothing owned', [], NOW],
    ['older pieces only', [piece(NOW - 5000)], NOW],
    ['a piece made this millisecond', [piece(NOW - 3), piece(NOW)], NOW + 1],
    ['a piece from a clock that ran ahead', [piece(NOW + 60_000)], NOW + 60_001],
  ])('with %s', (_case, owned, expected) => {
    // The runtime is built for its effect: it puts the engine's wall clock at NOW, which
    // newClothUniqueId reads.
    new HeadlessRuntime(NOW);
    expect(newClothUniqueId(owned)).toBe(expected);
  });
});

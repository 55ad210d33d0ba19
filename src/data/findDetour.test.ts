/*
 * Checks which detour is returned for a restaurant and a standing position, and that the returned
 * list is independent of the table. Expected detours are written as coordinate pairs, and an empty
 * list means that no detour starts there.
 */
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import { findDetour } from './findDetour';
import type { MapPoint } from './records/MapPoint';
import { variantTable } from './variantTable';

const at = (x: number, y: number): MapPoint => ({ x, y });

describe('findDetour', () => {
  // Starts match exactly: (374.5, 789) is found, while (208.5, 846) misses the start at (208,
  // 846). A detour's end, such as (286, 846), is not itself a start in restaurant 2.
  it.each([
    { restaurant: 2, from: at(208, 846), detour: [[286, 846]] },
    { restaurant: 3, from: at(650, 993), detour: [[561, 993]] },
    { restaurant: 10, from: at(133, 1090), detour: [[215, 1090]] },
    {
      restaurant: 4,
      from: at(374.5, 789),
      detour: [
        [182, 1025],
        [182, 1236],
      ],
    },
    {
      restaurant: 4,
      from: at(309, 491),
      detour: [
        [486, 491],
        [584, 533],
        [584, 789],
        [182, 1025],
        [182, 1236],
      ],
    },
    { restaurant: 2, from: at(286, 846), detour: [] },
    { restaurant: 2, from: at(208.5, 846), detour: [] },
    { restaurant: 5, from: at(83, 593), detour: [] },
  ])('restaurant $restaurant from ($from.x, $from.y)', ({ restaurant, from, detour }) => {
    const data = new CommonData();
    const found = findDetour(variantTable(data, 'avoidPosList', restaurant), from);
    expect(found.map((p) => [p.x, p.y])).toEqual(detour);
  });

  it('hands out a copy that the walker may shorten', () => {
    const data = new CommonData();
    // Empties the returned list. Had it been the stored array, the second lookup would return 0
    // points instead of 5.
    findDetour(data.avoidPosList4, at(309, 491)).splice(0);
    expect(findDetour(data.avoidPosList4, at(309, 491))).toHaveLength(5);
  });
});

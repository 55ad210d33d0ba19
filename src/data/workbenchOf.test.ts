/*
 * Checks how workbenchOf resolves one bench's values from the dish records in CommonData. The
 * table of cases compares the complete plan for chosen dishes and benches, covering names shared
 * by all benches, names given per bench, and per-bench scale and mirror. Its expected points come
 * from the same record the function reads, so the last test pins one bench's points to literal
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { CommonData } from './CommonData';
import { workbenchOf } from './workbenchOf';

/**
 * Searches every list in foodList by id; the assertion only quiets the type checker, so an unknown
 * id makes the test throw inside workbenchOf.
 */
const dish = (foodId: number) => new CommonData().foodList.flat().find((f) => f.foodId === foodId)!;

describe('workbenchOf', () => {
  it.each([
    // One prefab for four benches; scale and mirror still change per bench.
    [
      29,
      0,
      { prefabKey: 'GrillMech', playCatAnimName: 'cook', scaleX: 0.8, isTurn: true, setCatTurn: false },
    ],
    [
      29,
      1,
      { prefabKey: 'GrillMech', playCatAnimName: 'cook', scaleX: -0.8, isTurn: false, setCatTurn: false },
    ],
    [
      29,
      3,
      { prefabKey: 'GrillMech', playCatAnimName: 'cook', scaleX: -0.8, isTurn: false, setCatTurn: false },
    ],
    // One prefab per bench: each bench its own machine, animation and view.
    [
      12,
      0,
      { prefabKey: 'Vegetable2', playCatAnimName: 'cookf', scaleX: 0.8, isTurn: false, setCatTurn: false },
    ],
    [
      12,
      2,
      { prefabKey: 'Vegetable3', playCatAnimName: 'cookb', scaleX: 0.8, isTurn: false, setCatTurn: true },
    ],
    [
      18,
      1,
      { prefabKey: 'OvenMech6', playCatAnimName: 'cook', scaleX: 0.8, isTurn: false, setCatTurn: false },
    ],
    // A single back-view flag serves every bench.
    [
      32,
      1,
      { prefabKey: 'IceCreamMech3', playCatAnimName: 'cookb', scaleX: 0.8, isTurn: false, setCatTurn: true },
    ],
    [
      31,
      3,
      { prefabKey: 'OvenMech9', playCatAnimName: 'cookb', scaleX: 0.8, isTurn: true, setCatTurn: true },
    ],
    [0, 1, { prefabKey: 'Vegetable', playCatAnimName: 'cook', scaleX: -1, isTurn: false, setCatTurn: false }],
  ])('dish %i, workbench %i', (foodId, k, expected) => {
    const food = dish(foodId);
    // Dish 29 at bench 3 has a single prefab key, so names and back-view flag come from part 0;
    // dish 12 at bench 2 has a key of its own and uses part 2.
    expect(workbenchOf(food, k)).toEqual({
      ...expected,
      scaleY: food.scaleY,
      foodPos: food.foodPosList[k],
      cookPos: food.cookPosList[k],
    });
  });

  it('places dish 0 where the menu says', () => {
    const { foodPos, cookPos } = workbenchOf(dish(0), 1);
    expect([foodPos, cookPos]).toEqual([
      { x: 254, y: 1141 },
      { x: 356, y: 1162 },
    ]);
  });
});

/*
 * Hides and shows the page of a running restaurant 2 and follows the leave stamp in the save. The
 * time away and whether a dish is bought decide together if the stamp is kept, dropped to 0 or
 * kept with the offline screen open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UtilsFunctions } from '../../src/framework/UtilsFunctions';
import { HeadlessGame } from '../harness/HeadlessGame';
import { UIType } from '../../src/framework/UIType';
import { expectStartReports } from '../harness/startReports';

beforeEach(() => expectStartReports());

/**
 * Level 0 stands for a dish not bought yet, so it also has num 0.
 */
const dish = (foodId: number, level: number) => ({
  foodId,
  level,
  minusCd: 0,
  mulriple: 1,
  num: level > 0 ? 1 : 0,
});
const inRestaurant2 = (firstDishLevel: number) => ({
  level: 2,
  version: '1.0.15',
  guideStep: 0,
  userFoodList: [dish(1, firstDishLevel), dish(2, 0)],
});

/** The page out of sight for `awayMs`, as the browser runtime tells the game: wall time moves on alone. */
async function hideFor(game: HeadlessGame, awayMs: number): Promise<number> {
  Engine.stage.pageHidden(true);
  // Read before the page returns, because coming back can reset the stamp to 0.
  const stampOnHiding = GlobalCtrl.StorageData.lastOffLineTime;
  Engine.clock.skewWall(awayMs);
  Engine.stage.pageHidden(false);
  await game.run(1000);
  return stampOnHiding;
}

describe('a restaurant whose page is hidden', () => {
  // With no dish bought, an old stamp is dropped instead of paid: the offline check ran.
  it.each([
    { away: '30 s', awayMs: 30_000, firstDishLevel: 0, stamp: 'kept' },
    { away: 'two minutes', awayMs: 120_000, firstDishLevel: 3, stamp: 'kept for the offline screen' },
    { away: 'two minutes', awayMs: 120_000, firstDishLevel: 0, stamp: 'dropped' },
  ])('writes the leave stamp on hiding; back after $away, the stamp is $stamp', async (c) => {
    const game = await HeadlessGame.inRestaurant(inRestaurant2(c.firstDishLevel));
    await game.run(3000);
    // No game time runs between this read and the hiding, so the stamp must match it exactly.
    const hiddenAt = UtilsFunctions.getCurrentTime();

    expect(await hideFor(game, c.awayMs)).toBe(hiddenAt);
    expect(game.count('Platform_Wake_Event')).toBe(1);
    expect(GlobalCtrl.StorageData.lastOffLineTime).toBe(c.stamp === 'dropped' ? 0 : hiddenAt);
    expect(game.openScreens().includes(UIType.OfflineUI)).toBe(c.stamp === 'kept for the offline screen');
  });
});

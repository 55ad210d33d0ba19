/*
 * Plays restaurant 1 through its visible buttons and checks the save, the scene and the tutorial
 * overlay after the steps. One test walks a new player from the first order to the first upgrade;
 * the others start from a prepared save to reach a later tutorial step or dish level directly. The
 * helpers read the save, the dish and the scene afresh on each call, so they show the state at
 * that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import type { GameUI } from '../../src/uiScenes/GameUI';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';
import { FULL_BAR, popUpBar } from './popUpBar';

beforeEach(() => expectStartReports());

const save = () => GlobalCtrl.StorageData;
const dish = () => save().userFoodList[0]!;
const scene = (game: HeadlessGame) => game.restaurant() as GameUI;
/** The preset list the tutorial overlay shows, or none. */
const highlight = (game: HeadlessGame) => {
  // There may be no guide at all, or one whose container is hidden; both count as no highlight.
  const guide = scene(game).curGuide;
  return guide?.guideContainer.visible ? guide.guideStepIndex : null;
};

/** Taps inside the tutorial's current hole until it moves on (the click catcher settles after the shrink). */
async function tapThroughHighlight(game: HeadlessGame, name: string): Promise<void> {
  // The first wait lets the hole settle on its target so that the tap gets through; the second
  // lets the tap's effect play out before the caller checks it.
  await game.run(400);
  game.tap(name);
  await game.run(400);
}

describe('restaurant 1 for a new player', () => {
  it('leads from the first order to buying the dish, its workbench box and the first upgrade', async () => {
    // Starting with no save fields of its own makes this a new player, for whom the HUD is still
    // hidden.
    const game = await HeadlessGame.inRestaurant();
    expect([scene(game).btnFood0.visible, scene(game).coinBg.visible, scene(game).bottom.visible]).toEqual([
      false,
      false,
      false,
    ]);

    expect(await game.runUntil(() => save().guideStep === 1)).toBe(true);
    expect([scene(game).btnFood0.visible, highlight(game)]).toEqual([true, 3]);

    await tapThroughHighlight(game, 'btnFood0');
    expect(scene(game).newFoodMenu0.visible).toBe(true);
    await tapThroughHighlight(game, 'btnNewFoodMenu0');
    // Buying the dish takes the last coins, so the upgrade has to wait until the first order is
    // paid.
    expect([save().coin, dish().level, dish().num, scene(game).newFoodMenu0.visible]).toEqual([
      0,
      1,
      1,
      false,
    ]);
    expect(game.find('LargeBox')).not.toBeNull();

    await tapThroughHighlight(game, 'LargeBox');
    expect(game.find('LargeBox')).toBeNull();
    // Opening the box is what puts the workbench in place.
    expect(GlobalCtrl.CommonData.foodWorkbenchList).toHaveLength(1);
    expect(highlight(game)).toBeNull();

    // The cook now cooks the waiting order; its coins make the first upgrade affordable.
    expect(await game.runUntil(() => save().guideStep === 2)).toBe(true);
    expect(scene(game).coinBg.visible).toBe(true);
    expect(highlight(game)).toBe(4);
    await tapThroughHighlight(game, 'btnFood0');
    expect(scene(game).FoodMenu0.visible).toBe(true);
    // Read just before the tap, since the cook may have earned more coins by then; the first
    // upgrade costs 1.
    const coins = save().coin;
    await tapThroughHighlight(game, 'btnUpFood');
    expect([dish().level, save().coin]).toEqual([2, coins - 1]);
    expect(highlight(game)).toBeNull();
  }, 60_000);

  it('reopened at step 1 shows the coin display and the dish button, and no highlight until an upgrade is affordable', async () => {
    const game = await HeadlessGame.inRestaurant({ guideStep: 1, coin: 0 });
    expect([scene(game).btnFood0.visible, scene(game).coinBg.visible, scene(game).bottom.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(highlight(game)).toBeNull();
  });

  it('the dish passing level 3 shows the expansion button and the progress; level 10 drops the second workbench box', async () => {
    const game = await HeadlessGame.inRestaurant({
      guideStep: 4,
      coin: 10_000,
      userFoodList: [{ foodId: 0, level: 3, minusCd: 0, mulriple: 1, num: 1 }],
    });
    expect(scene(game).btnExpand.visible).toBe(false);
    game.tap('btnFood0');
    await game.run(300);
    // Seven taps, at levels 3 to 9, bring the dish to level 10; the coins cover them.
    for (let level = 3; level < 10; level++) {
      game.tap('btnUpFood');
      await game.run(300);
    }
    expect([dish().level, dish().num, scene(game).btnExpand.visible]).toEqual([10, 2, true]);
    expect(game.find('LargeBox')).not.toBeNull();
  });

  it('at the top level the upgrade button reads only "最大值" and upgrades no more', async () => {
    const game = await HeadlessGame.inRestaurant({
      guideStep: 5,
      coin: 10_000,
      userFoodList: [{ foodId: 0, level: 15, minusCd: 0, mulriple: 1, num: 2 }],
    });
    const button = scene(game).FoodMenu0.findDeep('btnUpFood')!;
    // The button is read before the pop-up is opened, so its labels must already be right when the
    // restaurant loads.
    const shown = ['upLabel', 'upFoodPrice', 'max'].map((name) => button.findDeep(name)!.visible);
    game.tap('btnFood0');
    await game.run(300);
    game.tap('btnUpFood');
    await game.run(300);
    // Serving may add coins meanwhile, so the check is that none were spent, not that the sum is
    // unchanged.
    expect([shown, dish().level, save().coin >= 10_000]).toEqual([[false, false, true], 15, true]);
  });
});

describe('the dish pop-up at the top level', () => {
  it.each([
    ['reached in play', 14],
    ['opened there', 15],
  ])('shows a full bar with the max skin, %s', async (_, level) => {
    const game = await HeadlessGame.inRestaurant({
      guideStep: 5,
      coin: 10_000,
      userFoodList: [{ foodId: 0, level, minusCd: 0, mulriple: 1, num: 2 }],
    });
    game.tap('btnFood0');
    await game.run(300);
    // From level 14 one tap reaches the top; from 15 no tap is made. Both ways must end with the
    // same bar.
    if (level < 15) game.tap('btnUpFood');
    await game.run(300);
    expect([dish().level, ...popUpBar(scene(game).FoodMenu0)]).toEqual([15, ...FULL_BAR]);
  });
});

/*
 * Checks the expansion screen from the outside: a game is started from a partial save, the screen
 * is opened over its restaurant, and the tests read its widgets or tap its buttons. Tables cover
 * what is painted for different restaurants and dish levels. The remaining tests tap, let game
 * time pass with `game.run`, then compare the saved level, the open screens and the number of
 * transitions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import type { StorageData } from '../framework/StorageData';
import { UIType } from '../framework/UIType';
import { boughtDishes, fullDishes } from '../game/headlessSaves';
import type { StoreUpgradeUI } from './StoreUpgradeUI';
import { completedSave, openScreen, restaurantScene, startAt } from './__fixtures__/progressionGame';

/**
 * Written out here and not imported, so a changed picture path in the screen makes these tests
 * fail.
 */
const READY = 'gameUI/game/Common_Btn_Default_Yes.png';
const GREY = 'gameUI/game/Common_Btn_huise.png';
const RETRO_KEY = 'gameUI/game/sd_yaos_1.png';
const LUXURY_KEY = 'gameUI/game/sd_yaos_2.png';

afterEach(() => vi.restoreAllMocks());

async function expansionAt(save: Partial<StorageData>) {
  const game = await startAt(save);
  const ui = await openScreen<StoreUpgradeUI>(game, UIType.StoreUpgradeUI);
  return { game, ui };
}

/**
 * Counts openings from the event log, so a transition that has already closed again is still
 * included.
 */
const transitionsOpened = (game: { events: { name: string; payload: unknown }[] }): number =>
  game.events.filter(
    (e) => e.name === 'Open_UI_Event' && (e.payload as { url: string }).url === UIType.UpgradeLoadUI,
  ).length;

describe('the expansion screen', () => {
  // The rows sit at the edges: keys are previewed from restaurant 4, while 7 and 14 end a chapter
  // and swap the pair of stores for the new-area box.
  it.each([
    // restaurant, box shown, button caption, top dish level, key preview
    [1, 'box0', '升级', '15', null],
    [3, 'box0', '升级', '75', null],
    [4, 'box0', '升级', '150', ['X2', RETRO_KEY]],
    [6, 'box0', '升级', '150', ['X2', RETRO_KEY]],
    [7, 'box1', '到新地区', '250', ['X1', LUXURY_KEY]],
    [8, 'box0', '升级', '25', ['X2', RETRO_KEY]],
    [13, 'box0', '升级', '150', ['X2', RETRO_KEY]],
    [14, 'box1', '到新地区', '250', ['X1', LUXURY_KEY]],
  ])('at restaurant %i shows %s, "%s", level %s and the keys %j', async (level, box, caption, goal, keys) => {
    const { ui } = await expansionAt({ level });
    expect({
      boxes: [ui.box0, ui.box1].filter((b) => b.visible).map((b) => b.name),
      caption: ui.lbUpgrade.text,
      goal: ui.fcLevel.value,
      keys: ui.boxAward.visible ? [ui.fcBoxNum.value, ui.boxImg.skin] : null,
      buttonUnderKeys: ui.btnUpgrade.y === 705,
    }).toEqual({ boxes: [box], caption, goal, keys, buttonUnderKeys: keys !== null });
  });

  // The picture folder changes between restaurants 7 and 8. The next store's name uses the
  // `dpsj1_` pictures, this one's the `dpsj_` ones.
  it.each([
    [1, 'gameUI/game', 1, 2],
    [6, 'gameUI/game', 6, 7],
    [8, 'part2', 8, 9],
    [13, 'part2', 13, 14],
  ])('at restaurant %i takes both stores from %s', async (level, folder, now, next) => {
    const { ui } = await expansionAt({ level });
    expect([ui.store1.skin, ui.storeName1.skin, ui.store2.skin, ui.storeName2.skin]).toEqual([
      `${folder}/Renovate_Icon_Stage_${now}.png`,
      `${folder}/dpsj_${now}.png`,
      `${folder}/Renovate_Icon_Stage_${next}.png`,
      `${folder}/dpsj1_${next}.png`,
    ]);
  });

  // The screen compares the sum of dish levels with top level times number of dishes. Three dishes
  // at 150 add up to 450, which is too little although each of them is at its top.
  it.each([
    ['every dish at its top level', fullDishes(4), READY],
    [
      'one dish a level short',
      fullDishes(4).map((d, i) => (i === 0 ? { ...d, level: d.level - 1 } : d)),
      GREY,
    ],
    ['some dishes not bought', boughtDishes(4, { dishes: 3, dishLevel: 150 }), GREY],
    ['nothing bought', [], GREY],
  ])('with %s shows its move-on button so', async (_, userFoodList, skin) => {
    const { ui } = await expansionAt({ level: 4, userFoodList });
    expect(ui.btnUpgrade.skin).toBe(skin);
  });

  it('does nothing on a tap while a dish is short of its top level', async () => {
    const save = completedSave(5);
    // A single missing level in an otherwise complete save must be enough to hold the move back.
    save.userFoodList![2]!.level -= 1;
    const { game } = await expansionAt(save);
    game.tap('btnUpgrade');
    // Leaves time for a wrongly started transition to show up in the log.
    await game.run(2000);
    expect([GlobalCtrl.StorageData.level, game.openScreens(), transitionsOpened(game)]).toEqual([
      5,
      [restaurantScene(5), UIType.StoreUpgradeUI],
      0,
    ]);
  });

  // Both key counts start at 5 and the gain is the difference, so a move that overwrote the count
  // instead of adding would be noticed. Leaving 7 enters a new area and gives a luxury key in
  // place of the retro ones.
  it.each([
    // leaving, retro keys gained, luxury keys gained
    [1, 0, 0],
    [3, 2, 0],
    [7, 0, 1],
    [10, 2, 0],
  ])(
    'moves on once from restaurant %i however often tapped, for %i retro and %i luxury keys',
    async (from, retro, luxury) => {
      const { game } = await expansionAt({ ...completedSave(from), retroBoxKey: 5, luxuryBoxKey: 5 });
      // Both taps land before any time passes, so the second one meets a transition that is still
      // opening.
      game.tap('btnUpgrade');
      game.tap('btnUpgrade');
      await game.run(3000);
      const data = GlobalCtrl.StorageData;
      expect({
        level: data.level,
        keys: [data.retroBoxKey - 5, data.luxuryBoxKey - 5],
        transitions: transitionsOpened(game),
        screens: game.openScreens(),
      }).toEqual({
        level: from + 1,
        keys: [retro, luxury],
        transitions: 1,
        screens: [restaurantScene(from + 1)],
      });
    },
  );

  it('stays at the last restaurant, which nothing follows yet', async () => {
    // The dishes are complete, so the button's skin does not stop the tap; the refusal has to come
    // from `GameLogic.pass`.
    const { game } = await expansionAt(completedSave(14));
    game.tap('btnUpgrade');
    await game.run(2000);
    expect([GlobalCtrl.StorageData.level, game.openScreens(), transitionsOpened(game)]).toEqual([
      14,
      [restaurantScene(14), UIType.StoreUpgradeUI],
      0,
    ]);
  });

  it('opens the map above itself, and closes on its close button', async () => {
    const { game } = await expansionAt({ level: 2 });
    game.tap('btnMap');
    await game.run(300);
    expect(game.openScreens()).toEqual([restaurantScene(2), UIType.StoreUpgradeUI, UIType.MapUI]);
    // The map lies above the expansion screen, so it is closed before the close button underneath
    // is tapped.
    GlobalCtrl.UI.closeScene(UIType.MapUI);
    game.tap('btnClose');
    await game.run(300);
    expect(game.openScreens()).toEqual([restaurantScene(2)]);
  });
});

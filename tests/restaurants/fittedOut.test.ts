/*
 * Runs fully equipped restaurants for ten minutes of game time and checks that their crews serve,
 * their desks are open and sized right, and that closing leaves nothing behind. What is expected
 * depends on the restaurant's row and kind: some have serve cats, and the drive-through has cars
 * in place of seated guests. The other tests start from smaller saves and buy a desk or an oven
 * during play, where the change must come with the tap on the dropped box and not with the
 * purchase.
 */
import { describe, expect, it } from 'vitest';
import { restaurantRow } from '../../src/data/restaurants/restaurantRows';
import type { RestaurantRow } from '../../src/data/restaurants/RestaurantRow';
import { Engine } from '../../src/engine/Engine';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { DRIVE_THROUGH_KIND, FIRST_SERVE_KIND, restaurantKind } from '../../src/game/actors/restaurantKind';
import { restaurantSave } from '../../src/game/headlessSaves';
import { applyUpgradeRow } from '../../src/game/upgrades/applyUpgradeRow';
import type { RestaurantScene } from '../../src/uiScenes/restaurant/RestaurantScene';
import { HeadlessGame } from '../harness/HeadlessGame';
import { fittedOutStorage } from '../harness/fittedOutStorage';
import { expectStartReports } from '../harness/startReports';

/** From the buffet on: guest desks, workbench desks, serve cats and cars. */
const FITTED_OUT = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
const PLAY_MS = 10 * 60_000;
/**
 * Ten minutes make twenty samples.
 */
const SAMPLE_MS = 30_000;

const seatsHere = (): number =>
  (GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as unknown[]).length;
/**
 * A name the scene does not have counts as not shown.
 */
const shown = (scene: RestaurantScene, name: string): boolean => scene.named(name)?.visible === true;
/**
 * Desk names count from 1, so two desks give guestDesk1 and guestDesk2. A row without guest desks
 * gives an empty list, and the check on it passes.
 */
const guestDeskNames = (row: RestaurantRow) =>
  (row.guestDesks?.desks ?? []).map((_, k) => `guestDesk${k + 1}`);

/** Each bought dish's desk as long as its workbenches need, by the row's rule. */
function deskSizes(scene: RestaurantScene) {
  // Dishes without a rule or without a desk in the scene are left out. rule.grows names the side
  // that is measured. With base 132, step 75 and two workbenches the wanted size is 132 + 2 * 75 =
  // 282.
  const rules = scene.sceneRow.workbenchDesks ?? [];
  return GlobalCtrl.StorageData.userFoodList.flatMap((food) => {
    const rule = rules.find((r) => r.foodIds.includes(food.foodId));
    const desk = scene.named(`Desk${food.foodId}`);
    return rule && desk
      ? [{ desk: desk.name, size: desk[rule.grows], wanted: rule.base + rule.step * food.num }]
      : [];
  });
}

describe('every restaurant from the buffet on, fitted out, through its scene', () => {
  it.each(FITTED_OUT)(
    'restaurant %i: ten minutes of cooks, guests, serve cats and cars serving, its desks open, then nothing left running',
    async (n) => {
      expectStartReports();
      // The save comes in whole through storage, so no fields are given in the first argument.
      const game = await HeadlessGame.inRestaurant({}, { storage: await fittedOutStorage(n) });
      const scene = game.restaurant() as RestaurantScene;
      const row = restaurantRow(n);
      const save = GlobalCtrl.StorageData;
      const crew = scene.crew!;
      const kind = restaurantKind();
      const coinsAtStart = save.coin;

      let handoffShown = false;
      for (let t = 0; t < PLAY_MS; t += SAMPLE_MS) {
        await game.run(SAMPLE_MS);
        // Food boxes come and go, so one look at the end could miss them. Once a sample has seen
        // one, the flag stays true.
        handoffShown ||= scene.namedNodes.some(
          ({ varName, node }) => varName.startsWith('foodBox') && node.visible,
        );
      }

      if (row.hud === 'MenuUI') expect(scene.menu?.self.destroyed).toBe(false);
      expect(game.count('Update_GuestEatFood_Event')).toBeGreaterThan(50);
      expect(save.coin).toBeGreaterThan(coinsAtStart);
      expect(crew.CookList).toHaveLength(save.cookNum);
      // Kinds before FIRST_SERVE_KIND must have no serve cats, whatever serveNum the save holds.
      expect(crew.ServeList).toHaveLength(kind >= FIRST_SERVE_KIND ? save.serveNum : 0);
      if (kind === DRIVE_THROUGH_KIND) {
        // Cars take the place of guests here, so the guest list must be empty. More than twenty
        // cars gone shows that they are served and leave, not just that some arrived.
        expect([
          crew.GuestList.length,
          crew.CarList.length > 0,
          game.count('Update_DeleteCar_Event') > 20,
        ]).toEqual([0, true, true]);
      } else {
        expect([crew.GuestList.length > 0, game.count('Update_DeleteCat_Event') > 20]).toEqual([true, true]);
      }
      expect(handoffShown).toBe(kind >= FIRST_SERVE_KIND);
      // Filtering down to the hidden desks makes a failure list their names.
      expect(guestDeskNames(row).filter((name) => !shown(scene, name))).toEqual([]);
      for (const { desk, size, wanted } of deskSizes(scene)) expect(size, desk).toBe(wanted);

      GlobalCtrl.UI.closeScene(scene);
      await game.run(1000);
      // Counted a second after closing. Something still running would add to or change these
      // numbers within the next minute.
      const afterClose = game.counts();
      await game.run(60_000);
      expect([crew.GuestList, crew.CookList, crew.ServeList, crew.CarList].flat()).toEqual([]);
      expect(game.counts()).toEqual(afterClose);
    },
    120_000,
  );
});

describe('guest desks of restaurants 7, 11 and 14, bought while the restaurant runs', () => {
  it.each([
    { n: 7, row: 22, desk: 'guestDesk3', seats: 4, box: { x: 642, y: 1190 } },
    { n: 11, row: 15, desk: 'guestDesk2', seats: 3, box: { x: 236, y: 443 } },
    { n: 14, row: 22, desk: 'guestDesk3', seats: 4, box: { x: 418, y: 1360 } },
  ])(
    'restaurant $n: row $row drops its box at ($box.x, $box.y); opening it shows $desk with its seats and sends a guest per seat, once however often the scene opens',
    async ({ n, row, desk, seats, box }) => {
      expectStartReports();
      // guestNum 0 starts the restaurant without guests, so the later count is that of the new
      // desk's seats.
      const game = await HeadlessGame.inRestaurant({
        ...restaurantSave(n, {}, { guestNum: 0 }),
        version: '1.0.15',
        guideStep: 0,
      });
      // Assigned again further down, because opening the restaurant anew brings another scene.
      let scene = game.restaurant() as RestaurantScene;
      const before = seatsHere();
      applyUpgradeRow(row);
      await game.run(500);
      const dropped = game.find('LargeBox', scene.windowPanel, true)!;
      // The box lies at its place, but the desk is still hidden and no guest has been sent.
      expect([dropped.x, dropped.y, shown(scene, desk), scene.crew!.GuestList.length]).toEqual([
        box.x,
        box.y,
        false,
        0,
      ]);

      game.tap('LargeBox');
      await game.run(500);
      // The tap on the box is what shows the desk and adds its seats to the shared table.
      expect([shown(scene, desk), seatsHere()]).toEqual([true, before + seats]);
      await game.run(seats * 1000);
      // The guests must match the seats exactly, so neither an empty seat nor an extra guest
      // passes.
      expect(scene.crew!.GuestList).toHaveLength(seats);

      GlobalCtrl.UI.closeScene(scene);
      GlobalCtrl.UI.openScene(
        UIType[`GameUI${n}` as keyof typeof UIType],
        false,
        undefined,
        undefined,
        Engine.stage,
      );
      await game.run(1000);
      scene = game.restaurant() as RestaurantScene;
      // The seat table outlasts the scene, so a three-seat desk added again on opening would show
      // as before + 6.
      expect([shown(scene, desk), seatsHere()]).toEqual([true, before + seats]);
    },
    60_000,
  );
});

describe('workbench desks', () => {
  it("restaurant 11's macaron desk grows to 282 when its second oven's box is opened", async () => {
    expectStartReports();
    // Both dishes start at level 9, so one click is enough to reach the level that brings the
    // second oven.
    const game = await HeadlessGame.inRestaurant({
      ...restaurantSave(11, { dishes: 2, dishLevel: 9 }),
      version: '1.0.15',
      guideStep: 0,
      coin: 1e6,
    });
    const scene = game.restaurant() as RestaurantScene;
    const desk = scene.named('Desk39')!;
    expect(desk.height).toBe(132 + 75);

    scene.dishMenus.clickFood(1);
    await game.run(500);
    // Bought but still boxed, the second oven does not count, and the desk stays at 207.
    expect(desk.height).toBe(132 + 75);
    game.tap('LargeBox');
    await game.run(500);
    expect(desk.height).toBe(282);
  });
});

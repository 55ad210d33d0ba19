/*
 * Buys upgrades in a running restaurant and follows them from the dropped box to the opened desk.
 * The purchase alone changes neither the desk nor the seats; tapping the box does. The seats live
 * in GlobalCtrl.CommonData, which outlasts a scene, so the scene is closed and opened again to see
 * that they are not added twice.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { restaurantSave } from '../../src/game/headlessSaves';
import { applyUpgradeRow } from '../../src/game/upgrades/applyUpgradeRow';
import type { RestaurantScene } from '../../src/uiScenes/restaurant/RestaurantScene';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';
import { shown } from './shown';

/**
 * Levels count from 1 and the table from 0, so restaurant 14 reads entry 13.
 */
const seatsHere = (): number =>
  (GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as unknown[]).length;

describe('guest desks of restaurants 7, 11 and 14, bought while the restaurant runs', () => {
  it.each([
    { n: 7, row: 22, desk: 'guestDesk3', seats: 4, box: { x: 642, y: 1190 } },
    { n: 11, row: 15, desk: 'guestDesk2', seats: 3, box: { x: 236, y: 443 } },
    { n: 14, row: 22, desk: 'guestDesk3', seats: 4, box: { x: 418, y: 1360 } },
  ])(
    'restaurant $n: row $row drops its box at ($box.x, $box.y); opening it shows $desk with its seats and sends a guest per seat, once however often the scene opens',
    async ({ n, row, desk, seats, box }) => {
      expectStartReports();
      // With guestNum at 0 no guest is there to begin with, so those counted later come from the
      // new desk.
      const game = await HeadlessGame.inRestaurant({
        ...restaurantSave(n, {}, { guestNum: 0 }),
        version: '1.0.15',
        guideStep: 0,
      });
      let scene = game.restaurant() as RestaurantScene;
      // Taken before the purchase, as the base for both later seat counts.
      const before = seatsHere();
      // Applies the row directly, without the upgrade screen or its price.
      applyUpgradeRow(row);
      await game.run(500);
      const dropped = game.find('LargeBox', scene.windowPanel, true)!;
      expect([dropped.x, dropped.y, shown(scene, desk), scene.crew!.GuestList.length]).toEqual([
        box.x,
        box.y,
        false,
        0,
      ]);

      game.tap('LargeBox');
      await game.run(500);
      expect([shown(scene, desk), seatsHere()]).toEqual([true, before + seats]);
      // One second for each seat, so four seats get 4000 ms for their guests to be sent.
      await game.run(seats * 1000);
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
      // Adding the seats again on opening would give before + 8 for a four-seat desk, not before +
      // 4.
      expect([shown(scene, desk), seatsHere()]).toEqual([true, before + seats]);
    },
    60_000,
  );
});

describe('workbench desks', () => {
  it("restaurant 11's macaron desk grows to 282 when its second oven's box is opened", async () => {
    expectStartReports();
    const game = await HeadlessGame.inRestaurant({
      ...restaurantSave(11, { dishes: 2, dishLevel: 9 }),
      version: '1.0.15',
      guideStep: 0,
      coin: 1e6,
    });
    const scene = game.restaurant() as RestaurantScene;
    const desk = scene.named('Desk39')!;
    // One oven makes 132 + 75 = 207.
    expect(desk.height).toBe(132 + 75);

    // Takes the second dish from level 9 to 10, which drops the box but must leave the desk at 207
    // until the box is tapped.
    scene.dishMenus.clickFood(1);
    await game.run(500);
    expect(desk.height).toBe(132 + 75);
    game.tap('LargeBox');
    await game.run(500);
    // Two ovens make 132 + 2 * 75 = 282.
    expect(desk.height).toBe(282);
  });
});

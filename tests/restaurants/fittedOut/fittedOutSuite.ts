/*
 * Plays one fitted-out restaurant headlessly for ten minutes of game time, checks what its staff,
 * guests and desks did, then closes it and checks that nothing goes on. The exported function
 * registers one test for the number it is given. Expected values come from the restaurant's row
 * and the save, actual ones from the scene, its crew lists and the game's event counts. The play
 * checks must come before the closing, which empties the crew lists.
 */
import { describe, expect, it } from 'vitest';
import { restaurantRow } from '../../../src/data/restaurants/restaurantRows';
import type { RestaurantRow } from '../../../src/data/restaurants/RestaurantRow';
import { GlobalCtrl } from '../../../src/framework/GlobalCtrl';
import {
  DRIVE_THROUGH_KIND,
  FIRST_SERVE_KIND,
  restaurantKind,
} from '../../../src/game/actors/restaurantKind';
import type { RestaurantScene } from '../../../src/uiScenes/restaurant/RestaurantScene';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { fittedOutStorage } from '../../harness/fittedOutStorage';
import { expectStartReports } from '../../harness/startReports';
import { shown } from '../shown';

const PLAY_MS = 10 * 60_000;
const SAMPLE_MS = 30_000;

/**
 * Desk numbers start at 1 while the index starts at 0, so two desks give guestDesk1 and
 * guestDesk2. A row without guest desks gives an empty list.
 */
const guestDeskNames = (row: RestaurantRow) =>
  (row.guestDesks?.desks ?? []).map((_, k) => `guestDesk${k + 1}`);

/** Each bought dish's desk as long as its workbenches need, by the row's rule. */
function deskSizes(scene: RestaurantScene) {
  const rules = scene.sceneRow.workbenchDesks ?? [];
  return GlobalCtrl.StorageData.userFoodList.flatMap((food) => {
    const rule = rules.find((r) => r.foodIds.includes(food.foodId));
    const desk = scene.named(`Desk${food.foodId}`);
    // A dish without a rule or a desk node is left out, not failed. With base 100 and step 50, a
    // dish with num 2 wants a size of 200 along the side the rule names.
    return rule && desk
      ? [{ desk: desk.name, size: desk[rule.grows], wanted: rule.base + rule.step * food.num }]
      : [];
  });
}

/**
 * A restaurant from the buffet on (guest desks, workbench desks, serve cats and cars) fitted
 * out, through its scene: a file per restaurant, so they run side by side.
 */
export function fittedOutSuite(n: number): void {
  describe('a restaurant from the buffet on, fitted out, through its scene', () => {
    it(`restaurant ${n}: ten minutes of cooks, guests, serve cats and cars serving, its desks open, then nothing left running`, async () => {
      expectStartReports();
      const game = await HeadlessGame.inRestaurant({}, { storage: await fittedOutStorage(n) });
      const scene = game.restaurant() as RestaurantScene;
      const row = restaurantRow(n);
      const save = GlobalCtrl.StorageData;
      const crew = scene.crew!;
      const kind = restaurantKind();
      const coinsAtStart = save.coin;

      // A box may be visible for a moment between cook and server, so one sighting in the twenty
      // samples is enough; after it, ||= skips the scan.
      let handoffShown = false;
      for (let t = 0; t < PLAY_MS; t += SAMPLE_MS) {
        await game.run(SAMPLE_MS);
        handoffShown ||= scene.namedNodes.some(
          ({ varName, node }) => varName.startsWith('foodBox') && node.visible,
        );
      }

      if (row.hud === 'MenuUI') expect(scene.menu?.self.destroyed).toBe(false);
      expect(game.count('Update_GuestEatFood_Event')).toBeGreaterThan(50);
      expect(save.coin).toBeGreaterThan(coinsAtStart);
      expect(crew.CookList).toHaveLength(save.cookNum);
      expect(crew.ServeList).toHaveLength(kind >= FIRST_SERVE_KIND ? save.serveNum : 0);
      // At this kind cars take the place of guest cats, so the guest list must stay empty and
      // deleted cars are counted instead.
      if (kind === DRIVE_THROUGH_KIND) {
        expect([
          crew.GuestList.length,
          crew.CarList.length > 0,
          game.count('Update_DeleteCar_Event') > 20,
        ]).toEqual([0, true, true]);
      } else {
        expect([crew.GuestList.length > 0, game.count('Update_DeleteCat_Event') > 20]).toEqual([true, true]);
      }
      expect(handoffShown).toBe(kind >= FIRST_SERVE_KIND);
      // Comparing the hidden names with an empty list makes a failure name the desks.
      expect(guestDeskNames(row).filter((name) => !shown(scene, name))).toEqual([]);
      for (const { desk, size, wanted } of deskSizes(scene)) expect(size, desk).toBe(wanted);

      GlobalCtrl.UI.closeScene(scene);
      await game.run(1000);
      // The first second lets the closing settle; a count that grows in the minute after it means
      // something still runs.
      const afterClose = game.counts();
      await game.run(60_000);
      expect([crew.GuestList, crew.CookList, crew.ServeList, crew.CarList].flat()).toEqual([]);
      expect(game.counts()).toEqual(afterClose);
    }, 120_000);
  });
}

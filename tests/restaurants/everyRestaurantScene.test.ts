import { describe, expect, it } from 'vitest';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { Engine } from '../../src/engine/Engine';
import type { FontClip } from '../../src/engine/ui/FontClip';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UtilsFunctions } from '../../src/framework/UtilsFunctions';
import { boughtDishes } from '../../src/game/headlessSaves';
import type { RestaurantScene } from '../../src/uiScenes/restaurant/RestaurantScene';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';

const PLAY_MS = 3 * 60_000;
const withScene = restaurantRows.filter((row) => row.scene).map((row) => row.number);

/** Timers and bus listeners that `owners` still hold. */
const heldBy = (owners: object[]) =>
  owners.map((owner) => ({
    timers: Engine.timers.count(owner),
    listeners: GlobalCtrl.Event.listenerCount(owner),
  }));
const totals = () => ({ timers: Engine.timers.count(), listeners: GlobalCtrl.Event.listenerCount() });

describe('every restaurant that has a scene, opened from its row', () => {
  it.each(withScene)(
    'restaurant %i earns, shows its coins on the HUD, and leaves nothing running once closed',
    async (n) => {
      expectStartReports();
      const game = await HeadlessGame.inRestaurant({
        level: n,
        version: '1.0.15',
        guideStep: 0,
        userFoodList: boughtDishes(n),
      });
      const scene = game.restaurant() as RestaurantScene;
      const coinsAtStart = GlobalCtrl.StorageData.coin;
      await game.run(PLAY_MS);

      const coins = GlobalCtrl.StorageData.coin;
      expect(coins).toBeGreaterThan(coinsAtStart);
      expect((scene.hudNamed('fcCoin') as FontClip).value).toBe(
        UtilsFunctions.transformValue(coins, 2, true),
      );

      const { crew, hud } = { crew: scene.crew!, hud: scene.hud! };
      const owners = [
        scene,
        hud,
        crew,
        ...(hud.nodes.award ? [hud.nodes.award] : []),
        ...(scene.menu ? [scene.menu] : []),
      ];
      GlobalCtrl.UI.closeScene(scene);
      await game.run(1000);
      const afterClose = totals();
      await game.run(60_000);

      expect(heldBy(owners)).toEqual(owners.map(() => ({ timers: 0, listeners: 0 })));
      expect([crew.GuestList, crew.CookList, crew.ServeList, crew.CarList].flat()).toEqual([]);
      expect([scene.windowPanel.destroyed, scene.run]).toEqual([true, null]);
      expect(totals()).toEqual(afterClose);
    },
    60_000,
  );
});

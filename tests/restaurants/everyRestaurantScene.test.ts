/*
 * Opens the restaurants whose row has a scene and checks what they share: earning, closing, the
 * step to a star level and the scroll position at opening. The list of restaurants and the
 * expected hints, boxes and positions are read from the game's own data tables, so a new row with
 * a scene is tested without a change here. The test of closing looks at timers and listeners
 * twice, by owner and in total, because a total that stays level can still include something left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { Engine } from '../../src/engine/Engine';
import type { FontClip } from '../../src/engine/ui/FontClip';
import type { Panel } from '../../src/engine/ui/Panel';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UtilsFunctions } from '../../src/framework/UtilsFunctions';
import type { StorageData } from '../../src/framework/StorageData';
import { boughtDishes, type DishPlan } from '../../src/game/headlessSaves';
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
/**
 * Without an owner both counters cover the whole engine and bus.
 */
const totals = () => ({ timers: Engine.timers.count(), listeners: GlobalCtrl.Event.listenerCount() });

/** Restaurant `n` played past its tutorial's start, its first dish bought as `plan` says. */
async function openPlayed(n: number, extra: Partial<StorageData> = {}, plan: DishPlan = {}) {
  expectStartReports();
  const save = { level: n, version: '1.0.15', guideStep: 0, userFoodList: boughtDishes(n, plan) };
  // extra is spread last, so a test can override the guideStep or any other field of the basic
  // save.
  const game = await HeadlessGame.inRestaurant({ ...save, ...extra });
  return { game, scene: game.restaurant() as RestaurantScene };
}

describe('every restaurant that has a scene, opened from its row', () => {
  it.each(withScene)(
    'restaurant %i earns, shows its coins on the HUD, and leaves nothing running once closed',
    async (n) => {
      const { game, scene } = await openPlayed(n);
      const coinsAtStart = GlobalCtrl.StorageData.coin;
      await game.run(PLAY_MS);

      const coins = GlobalCtrl.StorageData.coin;
      expect(coins).toBeGreaterThan(coinsAtStart);
      // The HUD holds shortened text, so the coins go through the same formatting before they are
      // compared.
      expect((scene.hudNamed('fcCoin') as FontClip).value).toBe(
        UtilsFunctions.transformValue(coins, 2, true),
      );

      // Held in locals because closing sets scene.run to null, and the lists are still to be
      // checked after that.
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
      // The baseline is taken a second after closing, when the closing work is done. A further
      // minute must leave it unchanged.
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

describe('reaching a star level, in every restaurant that has a scene', () => {
  it.each(withScene)(
    'restaurant %i: the hints show for a second, a workbench box drops, and jewels fly in from restaurant 3 on',
    async (n) => {
      // The dish starts at level 9, one click short of the star level, with coins enough for the
      // price.
      const { game, scene } = await openPlayed(n, { guideStep: 99, coin: 1e30, jewel: 10 }, { dishLevel: 9 });
      const info = GlobalCtrl.CommonData.foodList[n - 1]![0]!;
      const menu = scene.named('FoodMenu0')!;
      const hints = () => ['hint0', 'hint1'].map((name) => menu.findDeep(name)!.visible);
      const jewelEvents = game.count('Update_Jewel_Event');

      scene.dishMenus.clickFood(0);
      await game.run(100);
      const workbench = info.foodNumList.includes(10);
      // Level 10 adds a workbench only where foodNumList contains 10, and hint0 depends on that,
      // while hint1 shows in either case. Jewels go from 10 to 12 from restaurant 3 on.
      expect([GlobalCtrl.StorageData.jewel, hints()]).toEqual([n >= 3 ? 12 : 10, [workbench, true]]);
      const box = game.find('LargeBox', scene.windowPanel);
      // The second entry is the place of the second workbench. Without a new workbench no box may
      // be found.
      expect(box && { x: box.x, y: box.y }).toEqual(workbench ? info.unlockFoodPosList[1] : null);

      await game.run(2000);
      expect(hints()).toEqual([false, false]);
      // The two jewels arrive with one event, not one event each.
      expect(game.count('Update_Jewel_Event') - jewelEvents).toBe(n >= 3 ? 1 : 0);
    },
  );
});

describe('opening the restaurants of chapter 2', () => {
  it.each([
    { n: 8, scroll: 100 },
    { n: 9, scroll: 100 },
    { n: 10, scroll: 100 },
    { n: 11, scroll: 100 },
    { n: 12, scroll: 100 },
    { n: 13, scroll: 0 },
    { n: 14, scroll: 600 },
  ])('restaurant $n opens $scroll px down, its map ending 168 px above the stage foot', async (c) => {
    const { scene } = await openPlayed(c.n);
    const panel = scene.windowPanel as Panel;
    // The second value is the strip the panel leaves free, so on a stage 100 px taller the panel
    // must be 100 px taller too.
    expect([panel.scrollY, Engine.stage.height - panel.height]).toEqual([c.scroll, 168]);
  });
});

/*
 * Checks `RestaurantHud` on the nodes of the `MenuUI` prefab in a headless restaurant 5. Each test
 * opens the HUD, changes the shared save or game data, sends the matching event and reads the
 * nodes, then closes the HUD so that its listeners and timers do not reach the next test.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import { headlessRestaurant } from '../actors/__fixtures__/restaurantKit';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import { restaurantSave } from '../headlessSaves';
import { findHudNodes } from './HudNodes';
import { RestaurantHud } from './RestaurantHud';

let restaurant: HeadlessRestaurant | undefined;

/** The `MenuUI` prefab's nodes, found by name as the prefab's script finds them. */
async function hudOnMenuPrefab(): Promise<RestaurantHud> {
  restaurant = await headlessRestaurant(5, restaurantSave(5));
  const menu = GlobalCtrl.Prefab.getItem(PrefabType.MenuUI)!;
  Engine.stage.addChild(menu);
  // Without a scene the HUD itself owns the wiggles, so their timers are counted under `hud`.
  return new RestaurantHud(
    findHudNodes((name) => menu.findDeep(name) ?? undefined),
    null,
  );
}

describe('the HUD on the MenuUI prefab', () => {
  it('finds the boost and the award there, and shows the boost for an owned dish', async () => {
    const hud = await hudOnMenuPrefab();
    hud.open(restaurant!.crew.windowPanel);
    const { boost, award, progress, upgradeUpArrows } = hud.nodes;
    expect([!!boost, !!award, !!progress, !!upgradeUpArrows]).toEqual([true, true, true, true]);
    // `restaurantSave(5)` buys the first dish at level 1. An unowned first dish would hide the
    // button and the minutes wherever the HUD has a free label.
    expect([boost!.btnAd.visible, boost!.lbAddM.visible, boost!.lbAddM.text]).toEqual([true, true, '+5分']);
    expect(boost!.fcAdMulriple.value).toBe('X2');
    hud.close();
  });

  // Texts longer than 11 characters get the small font: the first has 14 and takes 13, the second
  // has 5 and takes 18.
  it.each([
    { time: '12天 23时 45分 6秒', shown: true, fontSize: 13 },
    { time: '3分 4秒', shown: true, fontSize: 18 },
    { time: null, shown: false, fontSize: undefined },
  ])('shows a double-earnings time of $time', async ({ time, shown, fontSize }) => {
    const hud = await hudOnMenuPrefab();
    hud.open(restaurant!.crew.windowPanel);
    // The countdown that sends the time runs on the saved seconds left.
    GlobalCtrl.StorageData.earningsTime = shown ? 600 : 0;
    GlobalCtrl.Event.event(EventType.Update_UpdateAwardTime_Event, {
      earningsTimeStr: time,
      type: 'earningsTime',
    });
    const boost = hud.nodes.boost!;
    // The hint arrow is the reverse of the other two: it shows only while no boost time is
    // running.
    expect([boost.timeBg.visible, boost.fcCoinAdMulriple.visible, hud.nodes.multiplicityEP!.visible]).toEqual(
      [shown, shown, !shown],
    );
    // Skipped for `null`, since hiding the time writes neither text nor font size.
    if (fontSize) expect([boost.lbTime.text, boost.lbTime.fontSize]).toEqual([time, fontSize]);
    hud.close();
  });

  it('takes only its own buttons, and stops listening and wiggling when closed', async () => {
    const hud = await hudOnMenuPrefab();
    hud.open(restaurant!.crew.windowPanel);
    // Both counts must be above zero while open, or the zeros after `close` would prove nothing.
    expect(GlobalCtrl.Event.listenerCount(hud)).toBeGreaterThan(0);
    expect(Engine.timers.count(hud)).toBeGreaterThan(0);
    // `false` tells the caller that the key is not one of the HUD's.
    expect(['btnFood0', 'btnNewFoodMenu1'].map((key) => hud.clickButton(key))).toEqual([false, false]);
    hud.close();
    expect([GlobalCtrl.Event.listenerCount(hud), Engine.timers.count(hud)]).toEqual([0, 0]);
  });

  it('shows the red dot of new pieces as they come and go', async () => {
    const hud = await hudOnMenuPrefab();
    hud.open(restaurant!.crew.windowPanel);
    const dot = hud.nodes.clothingEP!;
    const shownAfter = (isNew: boolean) => {
      // Set before the event, which carries no value; the HUD reads the flag when the event
      // arrives.
      GlobalCtrl.CommonData.isShowClothingEP = isNew;
      GlobalCtrl.Event.event(EventType.Update_ClothingEP_Event);
      return dot.visible;
    };
    // Entries are evaluated from left to right, so the first is the state right after `open`.
    expect([dot.visible, shownAfter(true), shownAfter(false)]).toEqual([false, true, false]);
    hud.close();
  });
});

/*
 * Scrolls the map under a settled tutorial highlight, then taps the dish button; its buy pop-up
 * opens if the hole moved along.
 */
import { expect, it } from 'vitest';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import type { GameUI } from '../../src/uiScenes/GameUI';
import { HeadlessGame } from '../harness/HeadlessGame';

it('the first tutorial hole stays on the dish button when the player drags the map after it settled', async () => {
  const game = await HeadlessGame.inRestaurant();
  const scene = game.restaurant() as GameUI;
  expect(await game.runUntil(() => GlobalCtrl.StorageData.guideStep === 1)).toBe(true);
  // The hole has to settle first, since the case is a drag after that.
  await game.run(400);
  scene.windowPanel.scrollTo(120);
  await game.run(100);
  game.tap('btnFood0');
  await game.run(400);
  expect(scene.newFoodMenu0.visible).toBe(true);
}, 60_000);

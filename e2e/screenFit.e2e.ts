/*
 * Opens a new game at five window sizes and checks that the stage is centred, fills the height and
 * holds a few key HUD nodes, then buys the first dish by taps. The layout is measured once the
 * first order has brought up the tutorial. The taps then show that the nodes also take input where
 * they are drawn at that size.
 */
import { describe, expect, it } from 'vitest';
import { type AppPage } from './harness';
import { gameSession } from './support/gameSession';

const TIME_SCALE = 8;

type Save = { guideStep: number; userFoodList: { level: number }[] };

const session = gameSession();

const until = (app: AppPage, test: (s: Save) => boolean, what: string): Promise<Save> =>
  app.untilSave(test, what);
const tapWhenShown = (app: AppPage, name: string): Promise<void> => app.tapWhenShown(name);

describe.each([
  { screen: 'phone with toolbars', width: 375, height: 553 },
  { screen: 'phone', width: 375, height: 667 },
  { screen: 'tall phone', width: 390, height: 844 },
  { screen: 'tablet', width: 768, height: 1024 },
  { screen: 'desktop window', width: 1280, height: 800 },
])('$screen $width x $height', ({ width, height }) => {
  it('centres the game and plays restaurant 1 first tutorial steps with real taps', async () => {
    const app = await session().open('?e2e=1', { width, height, deviceScaleFactor: 1 });
    try {
      // A test that accepts any save simply waits until there is one, so the clock is changed on a
      // running game.
      await until(app, () => true, 'the save');
      await app.setTimeScale(TIME_SCALE);
      await until(app, (s) => s.guideStep === 1, 'the first order');

      const stage = (await app.node('stage'))!;
      // Compares the left margin with the right one. In a 1280 wide window, a stage 450 wide at x
      // 415 leaves 415 on both sides, a difference of 0.
      expect(Math.abs(stage.x - (width - stage.width - stage.x))).toBeLessThanOrEqual(1);
      // With zero decimal places, each edge may be off by less than half a pixel.
      expect([stage.y, stage.y + stage.height]).toEqual([expect.closeTo(0, 0), expect.closeTo(height, 0)]);
      for (const name of ['windowPanel', 'btnSet', 'coinBg', 'btnFood0']) {
        const n = (await app.node(name))!;
        expect(n.x, name).toBeGreaterThanOrEqual(stage.x - 1);
        expect(n.x + n.width, name).toBeLessThanOrEqual(stage.x + stage.width + 1);
        expect(n.y + n.height, name).toBeLessThanOrEqual(stage.y + stage.height + 1);
      }

      // Each tap must land inside the settled hole, or the tutorial swallows it.
      await tapWhenShown(app, 'btnFood0');
      await tapWhenShown(app, 'btnNewFoodMenu0');
      await until(app, (s) => s.userFoodList[0]?.level === 1, 'the dish bought');
      await tapWhenShown(app, 'LargeBox');
      await app.page.waitForFunction(() => window.__e2e.node('LargeBox') === null);
      // The box and the tutorial's overlay must both be gone before the screenshot, so it shows
      // the plain restaurant.
      await app.page.waitForFunction(() => window.__e2e.node('guideContainer') === null);
      await app.page.waitForTimeout(300);
      await app.screenshot(`fit-${width}x${height}`);
      expect(await app.errors()).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

import { describe, it } from 'vitest';
import { restaurantSave } from '../../../src/game/headlessSaves';
import { SHAPES, type AppPage, type Viewport } from '../../harness';
import { gameSession } from '../gameSession';

/** A tall phone, a phone browser, a tablet and a desktop window, in turn from restaurant 5 on. */
const TURNS: readonly Viewport[] = [SHAPES.tallPhone, SHAPES.phoneBrowser, SHAPES.tablet, SHAPES.desktop];
/** The first restaurant under the MenuUI HUD. */
const FIRST = 5;
const TIME_SCALE = 4;

type Save = { coin: number; upgradeList: boolean[]; userFoodList: { level: number }[] };

const until = (app: AppPage, test: (s: Save) => boolean, what: string): Promise<Save> =>
  app.untilSave(test, what);

/** Drags the map until the node stands in the middle band of the page, or the map ends, then taps it once its pop has settled. */
async function tapOnMap(app: AppPage, name: string): Promise<void> {
  const viewport = app.page.viewportSize()!;
  let before = Number.NaN;
  for (let drag = 0; drag < 12; drag++) {
    const info = await app.waitForNode(name);
    const centre = info.y + info.height / 2;
    const [top, bottom] = [viewport.height * 0.3, viewport.height * 0.65];
    // In the band, or the map scrolled as far as it goes.
    if ((centre >= top && centre <= bottom) || Math.abs(centre - before) < 2) break;
    before = centre;
    const by = Math.max(
      -viewport.height * 0.3,
      Math.min(viewport.height * 0.3, viewport.height / 2 - centre),
    );
    const x = viewport.width / 2;
    await app.page.mouse.move(x, viewport.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(x, viewport.height / 2 + by, { steps: 8 });
    await app.page.mouse.up();
    await app.page.waitForTimeout(400);
  }
  await app.tapWhenShown(name);
}

/**
 * Restaurants under the MenuUI HUD played with taps, each at its turn's shape. The restaurants
 * are split over files, which run side by side.
 */
export function menuHudSuite(restaurants: readonly number[]): void {
  const session = gameSession();

  describe('the restaurants under the MenuUI HUD in the browser', () => {
    it.each(restaurants.map((n) => [n, TURNS[(n - FIRST) % TURNS.length]!] as const))(
      'restaurant %i: buy and upgrade its first dish, buy a row, all with taps (%o)',
      async (n, shape) => {
        const app = await session().openOnSave(
          {
            ...restaurantSave(n, { dishes: 0 }),
            version: '1.0.15',
            guideStep: 0,
            coin: 1e15,
          },
          '?e2e=1',
          shape,
        );
        try {
          await app.waitForScreens(`uiScenes/GameUI${n}.scene`);
          await app.setTimeScale(TIME_SCALE);

          await tapOnMap(app, 'btnFood0');
          await app.tapWhenShown('btnNewFoodMenu0');
          await until(app, (s) => s.userFoodList[0]?.level === 1, 'the first dish bought');
          await tapOnMap(app, 'LargeBox');
          await tapOnMap(app, 'btnFood0');
          for (let i = 0; i < 3; i++) await app.tapWhenShown('btnUpFood');
          await until(app, (s) => (s.userFoodList[0]?.level ?? 0) >= 4, 'three upgrades');
          await app.screenshot(`menu-hud-restaurant${n}-hud-${shape.width}x${shape.height}`);
          await app.tapWhenShown('btnUpgrade');
          await app.waitForScreens(`uiScenes/GameUI${n}.scene`, 'uiScenes/UpgradeListUI.scene');
          await app.tapWhenShown('btnBuy');
          await until(app, (s) => s.upgradeList.some(Boolean), 'a row bought');
          await app.tapWhenShown('btnClose');
          await app.waitForScreens(`uiScenes/GameUI${n}.scene`);

          await app.page.waitForTimeout(2000);
          await app.screenshot(`menu-hud-restaurant${n}-${shape.width}x${shape.height}`);
          await app.expectNoErrors();
        } finally {
          await app.close();
        }
      },
      240_000,
    );
  });
}

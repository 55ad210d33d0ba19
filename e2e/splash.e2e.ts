import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import { SHAPES } from './harness';
import { SCREENSHOT_DIR } from './support/paths';
import { gameSession } from './support/gameSession';

/** A channel this far apart is a visible change; closer is the two drawings' smoothing. */
const VISIBLY_APART = 48;

/** The share of pixels visibly apart, and the mean channel difference (0..255). */
function difference(a: Buffer, b: Buffer): { apart: number; mean: number } {
  const [pa, pb] = [PNG.sync.read(a), PNG.sync.read(b)];
  let apart = 0;
  let sum = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    const d = Math.max(...[0, 1, 2].map((c) => Math.abs(pa.data[i + c]! - pb.data[i + c]!)));
    sum += d;
    if (d > VISIBLY_APART) apart++;
  }
  const pixels = pa.data.length / 4;
  return { apart: apart / pixels, mean: sum / pixels };
}

const session = gameSession();

it.each(Object.entries(SHAPES))(
  "on a %s the page's loading screen hands over to the game's without a visible change",
  async (shape, viewport) => {
    let splash: Buffer | null = null;
    let openLoadScreen = (): void => {};
    const clockFrozen = new Promise<void>((resolve) => (openLoadScreen = resolve));
    let sendConfig = (): void => {};
    const configSent = new Promise<void>((resolve) => (sendConfig = resolve));
    const app = await session().open('?e2e=1', viewport, async (page) => {
      // The game's code waits until the page's drawing has been looked at.
      await page.route('**/bundles/bootGame*', async (route) => {
        await page.waitForSelector('#splash[data-drawn]');
        splash = await page.screenshot();
        await route.continue();
      });
      // The game's loading screen opens on a stopped clock, so it shows its first frame.
      await page.route('**/uiScenes/LoadUI.json', async (route) => {
        await clockFrozen;
        await route.continue();
      });
      // The configuration keeps the loading screen up.
      await page.route('**/res/json/GameConfig.json', async (route) => {
        await configSent;
        await route.continue();
      });
    });
    try {
      await app.setTimeScale(1e-6);
      openLoadScreen();
      await app.page.waitForFunction(() => !document.getElementById('splash'));
      await app.waitForNode('LoadCat');
      const game = await app.screenshot(`splash-handed-over-${shape}`);
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      writeFileSync(resolve(SCREENSHOT_DIR, `splash-${shape}.png`), splash!);
      const { apart, mean } = difference(splash!, game);
      expect(apart).toBeLessThan(0.005);
      expect(mean).toBeLessThan(2);
      expect(await app.errors()).toEqual([]);
    } finally {
      sendConfig();
      await app.close();
    }
  },
);

import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { PHONE, Screenshot } from './harness';
import { SCREENSHOT_DIR } from './support/paths';
import { gameSession } from './support/gameSession';

/** The loading screen's own files; everything else is held back a little, so the screen is seen. */
const OWN_FILES =
  /(uiScenes\/LoadUI\.json|prefab\/LoadCat\.json|gameUI\/load\/|index\.html|bundles\/|\?e2e=1$)/;
const DELAY_MS = 80;
/** A frame counts as drawn when this share of its samples differs from its most common colour. */
const DRAWN = 0.05;

/**
 * Runs in the page from its start: WebGL keeps its last frame, so each animation frame, before
 * the game draws, reads the frame drawn before, with whether the page showed it (splash gone)
 * and the screens open.
 */
const SAMPLER = `{
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, options) {
    return getContext.call(this, kind, { ...options, preserveDrawingBuffer: true });
  };
  const frames = [];
  window.__frames = frames;
  const small = document.createElement('canvas');
  small.width = 30;
  small.height = 54;
  const pen = small.getContext('2d', { willReadFrequently: true });
  const sample = () => {
    const canvas = document.querySelector('canvas');
    const e2e = window.__e2e;
    if (canvas && e2e && frames.length < 2000) {
      pen.drawImage(canvas, 0, 0, small.width, small.height);
      const data = pen.getImageData(0, 0, small.width, small.height).data;
      const counts = new Map();
      for (let i = 0; i < data.length; i += 4) {
        const key = (data[i] >> 4) + ',' + (data[i + 1] >> 4) + ',' + (data[i + 2] >> 4);
        counts.set(key, (counts.get(key) || 0) + 1);
      }
      const most = Math.max(...counts.values());
      frames.push({
        shown: !document.getElementById('splash'),
        screens: e2e.state().screens,
        drawn: 1 - most / (data.length / 4),
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}`;

type Frame = { shown: boolean; screens: string[]; drawn: number };

const session = gameSession({ everyFrame: true });

it('a start paints the splash first, then the loading screen with its art, then the restaurant, never a blank frame', async () => {
  let firstPaint: Buffer | null = null;
  // The configuration file also waits until the loading screen has been looked at.
  let sendConfig = (): void => {};
  const configSent = new Promise<void>((resolve) => (sendConfig = resolve));
  const app = await session().open('?e2e=1', PHONE, async (page) => {
    await page.addInitScript({ content: SAMPLER });
    await page.route('**/*', async (route) => {
      const url = route.request().url();
      // The game's code is held until the page's first paint is looked at.
      if (url.includes('/bundles/') && !firstPaint) firstPaint = await page.screenshot();
      if (!OWN_FILES.test(url)) await new Promise((r) => setTimeout(r, DELAY_MS));
      if (url.includes('GameConfig.json')) await configSent;
      await route.continue();
    });
  });
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  writeFileSync(resolve(SCREENSHOT_DIR, 'loading-first-paint.png'), firstPaint!);
  const splash = new Screenshot(firstPaint!, PHONE.deviceScaleFactor);
  expect(splash.luminance({ x: 0, y: 0, width: 375, height: 667 })).toBeGreaterThan(180);

  const cat = await app.waitForNode('LoadCat');
  const bar = await app.waitForNode('imgProgress');
  expect((await app.state()).screens).toEqual(['uiScenes/LoadUI.scene']);
  const loading = new Screenshot(await app.screenshot('loading-first-frames'), PHONE.deviceScaleFactor);
  expect(loading.coverage(cat, loading.colourAt(cat.x + 2, cat.y + 2))).toBeGreaterThan(0.2);
  const frame = { x: 40, y: bar.y - 10, width: 295, height: 30 };
  expect(loading.coverage(frame, loading.colourAt(5, bar.y - 40))).toBeGreaterThan(0.2);
  sendConfig();

  await app.page.waitForFunction(
    () => !window.__e2e.state().screens.includes('uiScenes/LoadUI.scene'),
    undefined,
    {
      timeout: 30_000,
    },
  );
  // Some frames of the restaurant alone, however slowly this machine draws them.
  await app.page.waitForFunction(
    () =>
      (window as unknown as { __frames: Frame[] }).__frames.filter(
        (f) => f.shown && f.screens.length === 1 && f.screens[0]!.includes('GameUI'),
      ).length > 10,
    undefined,
    { timeout: 30_000 },
  );
  await app.screenshot('loading-handed-over');
  const frames = (
    await app.page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames)
  ).filter((f) => f.shown);
  const firstLoading = frames.findIndex((f) => f.screens.includes('uiScenes/LoadUI.scene'));
  expect(firstLoading).toBe(0);
  const blank = frames.filter((f) => f.drawn < DRAWN);
  expect(blank).toEqual([]);
  const restaurantAlone = frames.filter((f) => f.screens.length === 1 && f.screens[0]!.includes('GameUI'));
  expect(restaurantAlone.length).toBeGreaterThan(10);
  expect(await app.errors()).toEqual([]);
}, 90_000);

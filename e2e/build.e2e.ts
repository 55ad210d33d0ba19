/*
 * Checks the web build as it is served: its bundle names, its compacted configuration and how it
 * behaves in a browser that can play no video. One session and one page serve the whole file. The
 * page tests run in order on that page, and the last one reloads it on a save of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { E2eSession, type AppPage } from './harness';
import { REPO_ROOT } from './support/paths';
import { priceLiterals } from '../src/data/validate/priceLiterals';
import { NO_VIDEO_TOAST } from '../src/platform/videoReply';

let session: E2eSession;
let app: AppPage;

beforeAll(async () => {
  session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
  app = await session.open('?e2e=1');
  await app.screenshot('build-entry');
});

afterAll(async () => {
  // The session is still undefined when the build or the browser failed to start.
  await session?.close();
});

it('the web build runs from a plain static server, with hashed bundles and no test page', async () => {
  const bundles = resolve(REPO_ROOT, 'dist/bundles');
  const files = readdirSync(bundles);
  // The entry bundle carries an eight-character hash, as in index-Ab3_x-9Z.js.
  expect(files.some((f) => /^index-[\w-]{8}\.js$/.test(f))).toBe(true);
  const shipped = files.map((f) => readFileSync(resolve(bundles, f), 'utf8')).join('\n');
  // The engine fixture's page reads this global, so finding its name here would mean test code was
  // bundled.
  expect(shipped).not.toContain('__fixtureLog');
  expect(await app.page.evaluate(() => document.querySelectorAll('canvas').length)).toBe(1);
  expect(await app.errors()).toEqual([]);
});

it('ships the configuration file compacted, every price in the form it is written in', () => {
  const read = (root: string) => readFileSync(resolve(REPO_ROOT, root, 'res/json/GameConfig.json'), 'utf8');
  const shipped = read('dist');
  expect(shipped).not.toMatch(/\n/);
  // Compares the prices as literals in the text, since parsing would make 1.50 and 1.5 equal.
  expect(priceLiterals(shipped)).toEqual(priceLiterals(read('assets')));
});

it('in a plain browser a video button says on the page that no video can play, and grants nothing', async () => {
  const restaurant2 = {
    level: 2,
    version: '1.0.15',
    guideStep: 0,
    userFoodList: [
      { foodId: 1, level: 3, minusCd: 0, mulriple: 1, num: 1 },
      { foodId: 2, level: 0, minusCd: 0, mulriple: 1, num: 0 },
    ],
  };
  await app.loadSave(restaurant2);
  await app.waitForNode('btnAd', 30_000);
  await app.waitForScreens('uiScenes/GameUI2.scene');
  await app.tap('btnAd');
  const toast = await app.page.waitForSelector('[data-toast]');
  expect(await toast.textContent()).toBe(NO_VIDEO_TOAST);
  await app.screenshot('build-no-video-toast');
  // The save starts without this field's time running, so a value above 0 would mean the tap was
  // rewarded.
  expect(((await app.save()) as { earningsTime: number }).earningsTime).toBe(0);
  expect(await app.errors()).toEqual([]);
});

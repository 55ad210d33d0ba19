import { expect, it } from 'vitest';
import { PHONE, Screenshot } from './harness';
import { gameSession } from './support/gameSession';

const session = gameSession();

it('a fresh page shows the loading screen until the last tag is dropped, then raises Game_Init once', async () => {
  // The configuration file is held back, so its load tag keeps the loading screen up.
  let sendConfig = (): void => {};
  const configSent = new Promise<void>((resolve) => (sendConfig = resolve));
  const app = await session().open('?e2e=1', PHONE, (page) =>
    page.route('**/res/json/GameConfig.json', async (route) => {
      await configSent;
      await route.continue();
    }),
  );
  const missing: string[] = [];
  app.page.on('response', (r) => void (r.status() === 404 && missing.push(new URL(r.url()).pathname)));
  const bar = await app.waitForNode('imgProgress');
  const cat = await app.waitForNode('LoadCat');
  expect((await app.state()).screens).toEqual(['uiScenes/LoadUI.scene']);
  await app.page.waitForTimeout(300);
  const shot = new Screenshot(await app.screenshot('loading-screen'), PHONE.deviceScaleFactor);
  const drawn = shot.coverage(cat, shot.colourAt(cat.x + 2, cat.y + 2));
  expect(drawn).toBeGreaterThan(0.2);
  expect(bar.visible).toBe(true);
  await app.page.waitForTimeout(500);
  expect((await app.events()).includes('Game_Init_Event')).toBe(false);
  sendConfig();
  await app.waitForEvent('Game_Init_Event');
  await app.page.waitForTimeout(500);
  const events = await app.events();
  const reports = events.filter((e) => e === 'Load_Res_Event').length;
  expect(reports).toBeGreaterThanOrEqual(5);
  expect(events.filter((e) => e === 'Game_Init_Event')).toHaveLength(1);
  expect(events.lastIndexOf('Load_Res_Event')).toBeLessThan(events.indexOf('Game_Init_Event'));
  expect(await app.errors()).toEqual([]);
  expect(missing).toEqual([]);
});

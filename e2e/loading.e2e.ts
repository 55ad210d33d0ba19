/*
 * Checks how the game starts, by intercepting its requests. Holding a file back freezes the start
 * at a chosen stage, so that the loading screen can be looked at or early requests can be told
 * from those the game's code makes. The paths asked for are also recorded, to show that no file is
 * fetched twice. Each test opens a fresh page from the shared session.
 */
import { expect, it } from 'vitest';
import { PHONE, Screenshot } from './harness';
import { gameSession } from './support/gameSession';

const session = gameSession();

it('a fresh page shows the loading screen until the last tag is dropped, then raises Game_Init once', async () => {
  // The configuration file is held back, so its load tag keeps the loading screen up.
  let sendConfig = (): void => {};
  // The executor runs at once, so sendConfig is the real resolver before the page opens.
  const configSent = new Promise<void>((resolve) => (sendConfig = resolve));
  const app = await session().open('?e2e=1', PHONE, (page) =>
    page.route('**/res/json/GameConfig.json', async (route) => {
      await configSent;
      await route.continue();
    }),
  );
  const missing: string[] = [];
  // Attached once the page is open, so it notes missing files from that point on.
  app.page.on('response', (r) => void (r.status() === 404 && missing.push(new URL(r.url()).pathname)));
  const bar = await app.waitForNode('imgProgress');
  const cat = await app.waitForNode('LoadCat');
  expect((await app.state()).screens).toEqual(['uiScenes/LoadUI.scene']);
  await app.page.waitForTimeout(300);
  const shot = new Screenshot(await app.screenshot('loading-screen'), PHONE.deviceScaleFactor);
  // Compares the cat's box with the colour just inside its corner, taken as the background behind
  // it.
  const drawn = shot.coverage(cat, shot.colourAt(cat.x + 2, cat.y + 2));
  expect(drawn).toBeGreaterThan(0.2);
  expect(bar.visible).toBe(true);
  await app.page.waitForTimeout(500);
  // The configuration is still held, so the start must not have finished even after this wait.
  expect((await app.events()).includes('Game_Init_Event')).toBe(false);
  sendConfig();
  await app.waitForEvent('Game_Init_Event');
  // Leaves time for a mistaken second Game_Init_Event to arrive before the events are counted.
  await app.page.waitForTimeout(500);
  const events = await app.events();
  const reports = events.filter((e) => e === 'Load_Res_Event').length;
  expect(reports).toBeGreaterThanOrEqual(5);
  expect(events.filter((e) => e === 'Game_Init_Event')).toHaveLength(1);
  // The last load report precedes the first init, so no report came after it.
  expect(events.lastIndexOf('Load_Res_Event')).toBeLessThan(events.indexOf('Game_Init_Event'));
  expect(await app.errors()).toEqual([]);
  expect(missing).toEqual([]);
});

it("a returning player's restaurant is asked for before the game's code has run, and each file once", async () => {
  // What the page must request by itself for a save at level 2.
  const early = ['version.json', 'prefab/prefabs.json', 'uiScenes/GameUI2.json', 'gameUI/game/map_2.png'];
  const asked: string[] = [];
  let askedBeforeCode: string[] = [];
  const app = await session().openOnSave(
    { level: 2, version: '1.0.15', guideStep: 0 },
    '?e2e=1',
    PHONE,
    (page) =>
      Promise.all([
        page.route('**/*', (route) => {
          // Drops the leading slash to match the names above; fallback then hands the request on
          // to any other matching route.
          asked.push(new URL(route.request().url()).pathname.slice(1));
          return route.fallback();
        }),
        // The game's code is held until the page has asked for them all (or for 5 s).
        page.route('**/bundles/bootGame*', async (route) => {
          // Looks every 20 ms and gives up after 5 s, so a missing request fails the comparison
          // below and does not hang the page.
          for (let waited = 0; waited < 5000 && early.some((f) => !asked.includes(f)); waited += 20) {
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
          // Filtering the expected list keeps its order, so the order of the requests does not
          // matter.
          askedBeforeCode = early.filter((file) => asked.includes(file));
          await route.continue();
        }),
      ]),
  );
  expect(askedBeforeCode).toEqual(early);
  await app.playing();
  await app.waitForScreens('uiScenes/GameUI2.scene');
  // Counted after the restaurant is open, so a second request by the game's own loader would show
  // as 2.
  expect(early.map((file) => asked.filter((f) => f === file).length)).toEqual(early.map(() => 1));
  expect(await app.errors()).toEqual([]);
});

/** Notes every WebGL context the page makes, from before its first script. */
const WATCH_CONTEXTS = `{
  const made = (window.__webglContexts = []);
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const context = getContext.call(this, kind, ...rest);
    if (String(kind).startsWith('webgl') && context && !made.includes(context)) made.push(context);
    return context;
  };
}`;

it("a start asks for each of the loading screen's pictures once and keeps one WebGL context, the stage's", async () => {
  const asked: string[] = [];
  const app = await session().open('?e2e=1', PHONE, (page) =>
    Promise.all([
      page.addInitScript({ content: WATCH_CONTEXTS }),
      page.route('**/gameUI/load/**', (route) => {
        asked.push(new URL(route.request().url()).pathname.slice(1));
        return route.fallback();
      }),
    ]),
  );
  await app.playing();
  expect(asked.length).toBeGreaterThan(0);
  // Keeps second and later occurrences: a, b, a leaves one a.
  expect(asked.filter((file, i) => asked.indexOf(file) !== i)).toEqual([]);
  const contexts = await app.page.evaluate(() => {
    const made = (window as unknown as { __webglContexts: WebGLRenderingContext[] }).__webglContexts;
    // A context that was made and then given up counts as made but not as live, which allows for
    // one short-lived context before the stage's.
    return { made: made.length, live: made.filter((gl) => !gl.isContextLost()).length };
  });
  expect(contexts.live).toBe(1);
  expect(contexts.made).toBeLessThanOrEqual(2);
  expect(await app.errors()).toEqual([]);
});

import { afterAll, beforeAll, expect, it } from 'vitest';
import { fullDishes } from '../src/game/headlessSaves';
import { E2eSession, type AppPage } from './harness';

const GAME_UI2 = 'uiScenes/GameUI2.scene';
const EXPANSION = 'uiScenes/StoreUpgradeUI.scene';
/** What the player has earned; coins only count as not lost. */
const PROGRESS_KEYS = ['level', 'userFoodList', 'unlockFoodIdList', 'upgradeList', 'jewel', 'retroBoxKey'];

let session: E2eSession;

beforeAll(async () => {
  session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
});

afterAll(async () => {
  await session?.close();
});

const stored = (app: AppPage): Promise<Record<string, unknown>> =>
  app.page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, JSON.parse(localStorage.getItem(key)!)])),
  );

/** After a reload: the game plays in restaurant 2 with every bit of progress it had. */
async function expectResumed(app: AppPage, before: Record<string, unknown>): Promise<void> {
  await app.page.reload();
  await app.ready();
  await app.page.waitForFunction(() => window.__e2e.state().playing, undefined, { timeout: 20_000 });
  await app.waitForScreens(GAME_UI2);
  const after = await stored(app);
  for (const key of PROGRESS_KEYS) expect(after[key], key).toEqual(before[key]);
  expect(after.coin as number).toBeGreaterThanOrEqual(before.coin as number);
}

it('the move from a complete restaurant 2 is refused while restaurant 3 is not built, and reloads keep it all', async () => {
  const app = await session.open('?e2e=1');
  await app.loadSave({
    level: 2,
    version: '1.0.15',
    guideStep: -1,
    coin: 5000,
    jewel: 42,
    userFoodList: fullDishes(2),
  });
  await app.page.waitForFunction(() => window.__e2e.state().playing, undefined, { timeout: 20_000 });
  await app.openScreen(EXPANSION);
  await app.waitForNode('btnUpgrade');
  await app.page.waitForTimeout(400);
  const before = await stored(app);
  await app.tap('btnUpgrade');
  const toast = await app.page.waitForSelector('[data-toast]', { state: 'attached' });
  expect(await toast.textContent()).toBe('敬请期待');
  expect((await app.state()).screens).toEqual([GAME_UI2, EXPANSION]);
  await app.screenshot('move-refused');
  await expectResumed(app, before);
  await app.page.waitForTimeout(3000);
  await expectResumed(app, before);
  expect(await app.errors()).toEqual([]);
}, 120_000);

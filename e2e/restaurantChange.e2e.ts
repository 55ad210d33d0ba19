import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fullDishes, restaurantSave } from '../src/game/headlessSaves';
import { E2eSession, SHAPES, type AppPage, type Viewport } from './harness';

const GAME_UI = (n: number): string => `uiScenes/GameUI${n}.scene`;
const EXPANSION = 'uiScenes/StoreUpgradeUI.scene';
const UPGRADE_LIST = 'uiScenes/UpgradeListUI.scene';
const TIME_SCALE = 8;
/** What the player has earned; coins only count as not lost. */
const PROGRESS_KEYS = ['level', 'userFoodList', 'unlockFoodIdList', 'upgradeList', 'jewel', 'retroBoxKey'];
const LAST_BUILT = 4;
/** Restaurant 4's first guest desk opens with this row of its upgrade list. */
const FIRST_DESK_ROW = 8;

const NAMED_SHAPES: readonly (Viewport & { name: string })[] = [
  { name: 'tall-phone', ...SHAPES.tallPhone },
  { name: 'phone-browser', ...SHAPES.phoneBrowser },
  { name: 'tablet', ...SHAPES.tablet },
  { name: 'desktop', ...SHAPES.desktop },
];

type Save = { coin: number; level: number; userFoodList: { level: number }[]; upgradeList: boolean[] };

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

const playing = (app: AppPage) =>
  app.page.waitForFunction(() => window.__e2e.state().playing, undefined, { timeout: 20_000 });

async function until(app: AppPage, test: (s: Save) => boolean, what: string): Promise<void> {
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    if (test((await app.save()) as Save)) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}; save: ${JSON.stringify(await app.save())}`);
}

/** A real tap once the node shows and its pop-in has settled. */
async function tapWhenShown(app: AppPage, name: string): Promise<void> {
  await app.waitForNode(name, 30_000);
  await app.page.waitForTimeout(350);
  await app.tap(name);
  await app.page.waitForTimeout(150);
}

/** The expansion screen's move button, tapped as the player taps it. */
async function tapMove(app: AppPage): Promise<void> {
  await app.openScreen(EXPANSION);
  await app.waitForNode('btnUpgrade');
  await app.page.waitForTimeout(400);
  await app.tap('btnUpgrade');
}

/** After a reload: the game plays in the same restaurant with every bit of progress it had. */
async function expectResumed(app: AppPage, screen: string, before: Record<string, unknown>): Promise<void> {
  await app.page.reload();
  await app.ready();
  await playing(app);
  await app.waitForScreens(screen);
  const after = await stored(app);
  for (const key of PROGRESS_KEYS) expect(after[key], key).toEqual(before[key]);
  expect(after.coin as number).toBeGreaterThanOrEqual(before.coin as number);
}

const completeSave = (level: number) => ({
  level,
  version: '1.0.15',
  guideStep: 0,
  coin: 5000,
  jewel: 42,
  userFoodList: fullDishes(level),
});

describe('the moves from restaurant 2 to 3 and from 3 to 4', () => {
  it('open restaurant 3, where a dish is bought and upgraded with taps and the upgrade list opens', async () => {
    const app = await session.openOnSave(completeSave(2), '?e2e=1');
    await playing(app);
    await tapMove(app);
    await app.waitForScreens(GAME_UI(3));
    await app.setTimeScale(TIME_SCALE);
    await app.screenshot('restaurant3-arrived');
    // The tour of the shops starts at the perk store; past its first step the save skips the tour.
    await tapWhenShown(app, 'btnNotionStore');
    await app.waitForScreens(GAME_UI(3), 'uiScenes/NotionStoreUI.scene');
    expect(((await app.save()) as { guideStep: number }).guideStep).toBe(1);
    await app.loadSave({ ...(await app.save()), guideStep: 99 });
    await playing(app);
    await app.setTimeScale(TIME_SCALE);

    await tapWhenShown(app, 'btnFood0');
    await tapWhenShown(app, 'btnNewFoodMenu0');
    await until(app, (s) => s.userFoodList[0]!.level === 1, 'the first dish bought');
    await tapWhenShown(app, 'LargeBox');
    await until(app, (s) => s.coin >= 3, 'the first coins');
    await tapWhenShown(app, 'btnFood0');
    await tapWhenShown(app, 'btnUpFood');
    await until(app, (s) => s.userFoodList[0]!.level === 2, 'the dish upgraded');
    await app.screenshot('restaurant3-dish-upgraded');
    await tapWhenShown(app, 'btnUpgrade');
    await app.waitForScreens(GAME_UI(3), UPGRADE_LIST);
    await app.page.waitForTimeout(500);
    await app.screenshot('restaurant3-upgrade-list');
    expect(await app.errors()).toEqual([]);
    await app.close();
  }, 180_000);

  it('open restaurant 4, where the row of a guest desk drops its box and the desk opens', async () => {
    const app = await session.openOnSave(completeSave(3), '?e2e=1');
    await playing(app);
    await tapMove(app);
    await app.waitForScreens(GAME_UI(4));
    await app.screenshot('restaurant4-arrived');

    const upgradeList = Array.from({ length: 41 }, (_, i) => i < FIRST_DESK_ROW);
    // Below the level of a second workbench, so the desk's box is the only one on the map.
    await app.loadSave({
      ...restaurantSave(4, { dishes: 2, dishLevel: 8 }),
      version: '1.0.15',
      guideStep: 99,
      coin: 100_000,
      upgradeList,
    });
    await playing(app);
    await app.setTimeScale(TIME_SCALE);
    await tapWhenShown(app, 'btnUpgrade');
    await app.waitForScreens(GAME_UI(4), UPGRADE_LIST);
    await tapWhenShown(app, 'btnBuy');
    await until(app, (s) => s.upgradeList[FIRST_DESK_ROW] === true, 'the desk row bought');
    await tapWhenShown(app, 'btnClose');
    await tapWhenShown(app, 'LargeBox');
    await app.waitForNode('guestDesk1');
    await app.page.waitForTimeout(2000);
    await app.screenshot('restaurant4-guest-desk');
    expect(await app.errors()).toEqual([]);
    await app.close();
  }, 180_000);
});

it('the move from the last restaurant the build has is refused, and reloads keep it all', async () => {
  const app = await session.openOnSave({ ...completeSave(LAST_BUILT), guideStep: -1 }, '?e2e=1');
  await playing(app);
  const before = await stored(app);
  await tapMove(app);
  const toast = await app.page.waitForSelector('[data-toast]', { state: 'attached' });
  expect(await toast.textContent()).toBe('敬请期待');
  expect((await app.state()).screens).toEqual([GAME_UI(LAST_BUILT), EXPANSION]);
  await app.screenshot('move-refused');
  await expectResumed(app, GAME_UI(LAST_BUILT), before);
  await app.page.waitForTimeout(3000);
  await expectResumed(app, GAME_UI(LAST_BUILT), before);
  expect(await app.errors()).toEqual([]);
  await app.close();
}, 120_000);

describe.each([3, 4])('restaurant %i', (level) => {
  it.each(NAMED_SHAPES)(
    'fits the $name screen, $width x $height',
    async (shape) => {
      const app = await session.openOnSave(
        {
          ...restaurantSave(level, { dishes: level - 1, dishLevel: 12 }),
          version: '1.0.15',
          guideStep: 99,
          coin: 90_000,
          jewel: 120,
          guestNum: 4,
          cookNum: 3,
          upgradeList: Array.from({ length: 41 }, (_, i) => i === FIRST_DESK_ROW && level === 4),
        },
        '?e2e=1',
        shape,
      );
      await playing(app);
      await app.setTimeScale(TIME_SCALE);
      await app.page.waitForTimeout(2500);
      const stage = (await app.node('stage'))!;
      for (const name of ['btnSet', 'btnSignIn', 'btnNotionStore', 'btnStore', 'btnClothing', 'btnUpgrade']) {
        const n = (await app.node(name))!;
        expect(n.x, name).toBeGreaterThanOrEqual(stage.x - 1);
        expect(n.x + n.width, name).toBeLessThanOrEqual(stage.x + stage.width + 1);
        expect(n.y + n.height, name).toBeLessThanOrEqual(stage.y + stage.height + 1);
      }
      await app.screenshot(`restaurant${level}-${shape.name}`);
      expect(await app.errors()).toEqual([]);
      await app.close();
    },
    60_000,
  );
});

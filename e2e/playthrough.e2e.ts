import { afterAll, beforeAll, expect, it } from 'vitest';
import { E2eSession, type AppPage } from './harness';

/** Fast enough to play the first two restaurants in a minute or two, slow enough for ~60 fps steps. */
const TIME_SCALE = 8;
const GAME_UI = 'uiScenes/GameUI.scene';
const GAME_UI2 = 'uiScenes/GameUI2.scene';

type Save = {
  level: number;
  coin: number;
  guideStep: number;
  earningsTime: number;
  upgradeList: boolean[];
  userFoodList: { foodId: number; level: number; num: number }[];
};

let session: E2eSession;
let app: AppPage;

beforeAll(async () => {
  session = await E2eSession.start({ config: 'vite.config.ts', outDir: 'dist' });
});

afterAll(async () => {
  await session?.close();
});

const save = async (): Promise<Save> => (await app.save()) as Save;
const stored = (): Promise<Record<string, unknown>> =>
  app.page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, JSON.parse(localStorage.getItem(key)!)])),
  );

async function until(
  test: (s: Save) => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 60_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await test(await save())) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}; save: ${JSON.stringify(await save())}`);
}

async function untilScreen(key: string, open = true): Promise<void> {
  await until(
    async () => (await app.state()).screens.includes(key) === open,
    `${key} ${open ? 'open' : 'closed'}`,
  );
}

/** A tap once the node is shown and its pop or shrink has settled. */
async function tapWhenShown(name: string): Promise<void> {
  await app.waitForNode(name, 30_000);
  await app.page.waitForTimeout(350);
  await app.tap(name);
  await app.page.waitForTimeout(150);
}

/** Reloads the page and checks that the game comes back to the same place with the same save. */
async function reloadAndResume(screen: string): Promise<void> {
  const before = await stored();
  await app.page.reload();
  await app.ready();
  await app.setTimeScale(TIME_SCALE);
  await untilScreen(screen);
  const after = await stored();
  for (const key of ['level', 'guideStep', 'userFoodList', 'upgradeList'])
    expect(after[key]).toEqual(before[key]);
  expect(after.coin as number).toBeGreaterThanOrEqual(before.coin as number);
}

/** Opens the dish pop-up unless it is open, and upgrades while coins allow until `level`, reading the price off its button. */
async function upgradeDish(index: number, level: number): Promise<void> {
  if (!(await app.node(`FoodMenu${index}`))?.visible) {
    await tapWhenShown(`btnFood${index}`);
    // The tutorial's next hole settles before it takes the tap.
    await app.page.waitForTimeout(400);
  }
  while ((await save()).userFoodList[index]!.level < level) {
    const price = Number(await app.text('upFoodPrice'));
    if ((await save()).coin >= price) await app.tap('btnUpFood');
    await app.page.waitForTimeout(250);
  }
}

it('a new player plays restaurant 1 through its tutorial, moves to restaurant 2 and takes the boost', async () => {
  app = await session.open('?e2e=1');
  try {
    await playFirstTwoRestaurants();
  } catch (error) {
    await app.screenshot('play-failure');
    throw error;
  }
  expect(await app.errors()).toEqual([]);
}, 600_000);

async function playFirstTwoRestaurants(): Promise<void> {
  await untilScreen(GAME_UI);
  await app.setTimeScale(TIME_SCALE);
  await app.screenshot('play-01-restaurant1-new');

  await until((s) => s.guideStep === 1, 'the first order');
  await app.screenshot('play-02-first-order');
  await tapWhenShown('btnFood0');
  await tapWhenShown('btnNewFoodMenu0');
  await until((s) => s.userFoodList[0]?.level === 1, 'the dish bought');
  await app.screenshot('play-03-dish-bought');
  await tapWhenShown('LargeBox');
  await reloadAndResume(GAME_UI);

  await until((s) => s.guideStep === 2, 'an affordable upgrade');
  await app.screenshot('play-04-upgrade-hint');
  await upgradeDish(0, 3);
  await until((s) => s.guideStep === 3, 'an affordable upgrade row', 120_000);
  await app.screenshot('play-05-upgrade-row-hint');
  await tapWhenShown('btnUpgrade');
  await untilScreen('uiScenes/UpgradeListUI.scene');
  await app.page.waitForTimeout(500);
  await app.screenshot('play-06-upgrade-list');
  await tapWhenShown('btnBuy');
  await until((s) => s.upgradeList[0] === true && s.guideStep === 4, 'the first row bought');
  await tapWhenShown('btnClose');
  await untilScreen('uiScenes/UpgradeListUI.scene', false);

  // Enough play and upgrades to fill the restaurant's progress.
  await upgradeDish(0, 15);
  await until((s) => s.guideStep === 5, 'the expansion hint');
  await app.screenshot('play-07-expand-hint');
  await reloadAndResume(GAME_UI);
  await tapWhenShown('btnExpand');
  await untilScreen('uiScenes/StoreUpgradeUI.scene');
  await app.page.waitForTimeout(500);
  await app.screenshot('play-08-expansion');
  // At real speed, so the transition stays long enough to be seen.
  await app.setTimeScale(1);
  await tapWhenShown('btnUpgrade');
  await until((s) => s.level === 2, 'the move to restaurant 2');
  await app.page.waitForTimeout(400);
  await app.screenshot('play-09-transition');
  await untilScreen(GAME_UI2);
  await app.setTimeScale(TIME_SCALE);
  await app.page.waitForTimeout(1500);
  await app.screenshot('play-10-restaurant2');
  await reloadAndResume(GAME_UI2);

  await tapWhenShown('btnFood0');
  await tapWhenShown('btnNewFoodMenu0');
  await until((s) => s.userFoodList[0]?.level === 1, 'the donut bought');
  await tapWhenShown('LargeBox');
  await tapWhenShown('btnAd');
  await until((s) => s.guideStep === 0 && s.earningsTime > 0, 'the free boost');
  await app.page.waitForTimeout(1500);
  await app.screenshot('play-11-boost');
  await until((s) => s.coin > 1, 'restaurant 2 earning');
  await reloadAndResume(GAME_UI2);
}

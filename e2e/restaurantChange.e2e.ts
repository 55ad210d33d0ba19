import { describe, expect, it } from 'vitest';
import { boughtDishes, fullDishes, restaurantSave } from '../src/game/headlessSaves';
import { SHAPES, type AppPage, type Viewport } from './harness';
import { EXPANSION, restaurantScreen, tapMove } from './support/restaurantMoves';
import { gameSession } from './support/gameSession';

const GAME_UI = restaurantScreen;
const UPGRADE_LIST = 'uiScenes/UpgradeListUI.scene';
const TIME_SCALE = 8;
/** What the player has earned; coins only count as not lost. */
const PROGRESS_KEYS = ['level', 'userFoodList', 'unlockFoodIdList', 'upgradeList', 'jewel', 'retroBoxKey'];
const LAST_RESTAURANT = 14;
/** Restaurant 4's first guest desk opens with this row of its upgrade list. */
const FIRST_DESK_ROW = 8;
/** Rows bought in the fitted screens: restaurant 4's first desk, restaurant 7's first and third. */
const DESK_ROWS: Readonly<Record<number, readonly number[]>> = { 4: [FIRST_DESK_ROW], 7: [2, 22] };

const NAMED_SHAPES: readonly (Viewport & { name: string })[] = [
  { name: 'tall-phone', ...SHAPES.tallPhone },
  { name: 'phone-browser', ...SHAPES.phoneBrowser },
  { name: 'tablet', ...SHAPES.tablet },
  { name: 'desktop', ...SHAPES.desktop },
];

type Save = { coin: number; level: number; userFoodList: { level: number }[]; upgradeList: boolean[] };

const session = gameSession();

const until = (app: AppPage, test: (s: Save) => boolean, what: string): Promise<Save> =>
  app.untilSave(test, what, 60_000);
const tapWhenShown = (app: AppPage, name: string): Promise<void> => app.tapWhenShown(name, 30_000);

/** After a reload: the game plays in the same restaurant with every bit of progress it had. */
async function expectResumed(app: AppPage, screen: string, before: Record<string, unknown>): Promise<void> {
  await app.page.reload();
  await app.ready();
  await app.playing();
  await app.waitForScreens(screen);
  const after = await app.stored();
  for (const key of PROGRESS_KEYS) expect(after[key], key).toEqual(before[key]);
  expect(after.coin as number).toBeGreaterThanOrEqual(before.coin as number);
}

/** Every dish at its top level, past the restaurant's tutorial. */
const completeSave = (level: number) => ({
  level,
  version: '1.0.15',
  guideStep: 99,
  coin: 5000,
  jewel: 42,
  userFoodList: fullDishes(level),
});

describe('restaurant 3 on arrival and the move from 3 to 4', () => {
  it('open restaurant 3, where a dish is bought and upgraded with taps and the upgrade list opens', async () => {
    // Just arrived, past the tour of the shops (the playthrough taps the move and the tour).
    const app = await session().openOnSave(
      { ...completeSave(3), coin: 1, userFoodList: boughtDishes(3, { dishes: 0 }) },
      '?e2e=1',
    );
    await app.playing();
    await app.setTimeScale(TIME_SCALE);
    await app.screenshot('restaurant3-arrived');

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
    const app = await session().openOnSave(completeSave(3), '?e2e=1');
    await app.playing();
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
    await app.playing();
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

it('the move from the last restaurant is refused, and reloads keep it all', async () => {
  const app = await session().openOnSave({ ...completeSave(LAST_RESTAURANT), guideStep: -1 }, '?e2e=1');
  await app.playing();
  const before = await app.stored();
  await tapMove(app);
  const toast = await app.page.waitForSelector('[data-toast]', { state: 'attached' });
  expect(await toast.textContent()).toBe('敬请期待');
  expect((await app.state()).screens).toEqual([GAME_UI(LAST_RESTAURANT), EXPANSION]);
  await app.screenshot('move-refused');
  await expectResumed(app, GAME_UI(LAST_RESTAURANT), before);
  await app.page.waitForTimeout(3000);
  await expectResumed(app, GAME_UI(LAST_RESTAURANT), before);
  expect(await app.errors()).toEqual([]);
  await app.close();
}, 120_000);

describe.each([3, 4, 5, 6, 7])('restaurant %i', (level) => {
  it.each(NAMED_SHAPES)(
    'fits the $name screen, $width x $height',
    async (shape) => {
      const app = await session().openOnSave(
        {
          ...restaurantSave(level, { dishes: level - 1, dishLevel: 12 }),
          version: '1.0.15',
          guideStep: 99,
          coin: 90_000,
          jewel: 120,
          guestNum: 4,
          cookNum: 3,
          serveNum: 2,
          cartNum: 3,
          upgradeList: Array.from({ length: 41 }, (_, i) => DESK_ROWS[level]?.includes(i) === true),
        },
        '?e2e=1',
        shape,
      );
      await app.playing();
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

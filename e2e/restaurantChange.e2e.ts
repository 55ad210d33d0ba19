/*
 * Plays the moves between restaurants in a real page: the first purchases after arriving in
 * restaurant 3, the move from 3 to 4 followed by opening a guest desk, and the refused move out of
 * the last restaurant. Each test opens the page on a prepared save, waits until play runs, and
 * then acts by tapping nodes by name. Results are read from the save or from the list of open
 * screens, so a step goes on only once the game has taken the one before.
 */
import { describe, expect, it } from 'vitest';
import { boughtDishes, fullDishes, restaurantSave } from '../src/game/headlessSaves';
import { type AppPage } from './harness';
import { EXPANSION, FIRST_DESK_ROW, restaurantScreen, tapMove } from './support/restaurantMoves';
import { gameSession } from './support/gameSession';

const GAME_UI = restaurantScreen;
const UPGRADE_LIST = 'uiScenes/UpgradeListUI.scene';
/**
 * Game time runs eight times as fast, while the page's own timeouts stay in real time: a 500 ms
 * wait covers about 4 s of play.
 */
const TIME_SCALE = 8;
/** What the player has earned; coins only count as not lost. */
const PROGRESS_KEYS = ['level', 'userFoodList', 'unlockFoodIdList', 'upgradeList', 'jewel', 'retroBoxKey'];
const LAST_RESTAURANT = 14;

type Save = { coin: number; level: number; userFoodList: { level: number }[]; upgradeList: boolean[] };

const session = gameSession();

const until = (app: AppPage, test: (s: Save) => boolean, what: string): Promise<Save> =>
  app.untilSave(test, what, 60_000);
const tapWhenShown = (app: AppPage, name: string): Promise<void> => app.tapWhenShown(name, 30_000);

/** After a reload: the game plays in the same restaurant with every bit of progress it had. */
async function expectResumed(app: AppPage, screen: string, before: Record<string, unknown>): Promise<void> {
  // The stored save is read only after play has resumed and the screen is up, so the comparison
  // covers what the game made of the save on loading, not just what lay in storage.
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
    // The save starts with 1 coin, so reaching 3 shows that the new dish earns before the upgrade
    // is tried.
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

    // Rows before the desk's are marked as bought and the rest of the 41 are not, which makes the
    // desk row the first one left to buy. If the desk were row 5, rows 0 to 4 would be true and 5
    // to 40 false.
    const upgradeList = Array.from({ length: 41 }, (_, i) => i < FIRST_DESK_ROW);
    // Below the level of a second workbench, so the desk's box is the only one on the map.
    await app.loadSave({
      ...restaurantSave(4, { dishes: 2, dishLevel: 8 }),
      version: '1.0.15',
      guideStep: 99,
      coin: 100_000,
      upgradeList,
    });
    // Loading a save starts the restaurant afresh, so play has to be awaited again before the
    // clock is sped up.
    await app.playing();
    await app.setTimeScale(TIME_SCALE);
    await tapWhenShown(app, 'btnUpgrade');
    await app.waitForScreens(GAME_UI(4), UPGRADE_LIST);
    await tapWhenShown(app, 'btnBuy');
    await until(app, (s) => s.upgradeList[FIRST_DESK_ROW] === true, 'the desk row bought');
    // The list has to close before the box on the map can be tapped, and the desk's node is
    // awaited only after that tap.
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
  // Taken before the move is tried, so the later comparisons would also show progress or coins
  // lost to the refusal itself.
  const before = await app.stored();
  await tapMove(app);
  // Being attached is enough here: the toast is found even if it is still fading in or already
  // fading out.
  const toast = await app.page.waitForSelector('[data-toast]', { state: 'attached' });
  expect(await toast.textContent()).toBe('敬请期待');
  // The exact list, bottom screen first, shows that the refusal leaves the expansion screen open
  // and brings no other restaurant.
  expect((await app.state()).screens).toEqual([GAME_UI(LAST_RESTAURANT), EXPANSION]);
  await app.screenshot('move-refused');
  await expectResumed(app, GAME_UI(LAST_RESTAURANT), before);
  await app.page.waitForTimeout(3000);
  // The second reload, after 3 s of play, catches progress lost by a save written after the first
  // one.
  await expectResumed(app, GAME_UI(LAST_RESTAURANT), before);
  expect(await app.errors()).toEqual([]);
  await app.close();
}, 120_000);

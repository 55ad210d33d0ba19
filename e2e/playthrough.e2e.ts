import { expect, it } from 'vitest';
import { type AppPage } from './harness';
import { earnThenMove, restaurantScreen } from './support/restaurantMoves';
import { gameSession } from './support/gameSession';

/** Fast enough to play the first two restaurants in a minute or two, slow enough for ~60 fps steps. */
const TIME_SCALE = 8;
/**
 * The game's clock while an upgrade button is tapped: a hold repeats every 100 ms of game time,
 * and on a busy page the release can come a frame or more after the press.
 */
const TAP_TIME_SCALE = 0.01;
/** The playthrough ends on arriving here. */
const LAST_RESTAURANT = 8;
/** Restaurant 1's tutorial step that highlights the first dish upgrade. */
const UPGRADE_DISH_STEP = 2;
const GAME_UI = restaurantScreen(1);
const GAME_UI2 = restaurantScreen(2);
const GAME_UI3 = restaurantScreen(3);

type Save = {
  level: number;
  coin: number;
  guideStep: number;
  earningsTime: number;
  upgradeList: boolean[];
  userFoodList: { foodId: number; level: number; num: number }[];
  clothSkins: { uniqueId: number }[];
  useCloth: number[];
};

const session = gameSession();
let app: AppPage;

const save = async (): Promise<Save> => (await app.save()) as Save;
const until = (test: (s: Save) => boolean, what: string, timeoutMs = 60_000): Promise<Save> =>
  app.untilSave(test, what, timeoutMs);
const untilScreen = (key: string, open = true): Promise<void> => app.untilScreen(key, open, 60_000);

/** A tap once the node is shown and its pop or shrink has settled. */
async function tapWhenShown(name: string): Promise<void> {
  await app.tapWhenShown(name, 30_000);
  await app.page.waitForTimeout(150);
}

/** Reloads the page and checks that the game comes back to the same place with the same save. */
async function reloadAndResume(screen: string): Promise<void> {
  const before = await app.stored();
  await app.page.reload();
  await app.ready();
  await app.setTimeScale(TIME_SCALE);
  await untilScreen(screen);
  const after = await app.stored();
  for (const key of ['level', 'guideStep', 'userFoodList', 'upgradeList'])
    expect(after[key]).toEqual(before[key]);
  expect(after.coin as number).toBeGreaterThanOrEqual(before.coin as number);
}

/** A tap on a node the tutorial highlights, once the highlight has settled: only then does the tap move the tutorial on. */
async function tapHighlighted(name: string): Promise<void> {
  await untilHighlightOver(name);
  await tapWhenShown(name);
}

/** A tap on a button that repeats while held, with the clock all but stopped: it upgrades once. */
async function tapOnce(name: string): Promise<void> {
  await app.setTimeScale(TAP_TIME_SCALE);
  try {
    await app.tap(name);
  } finally {
    await app.setTimeScale(TIME_SCALE);
  }
}

/**
 * Opens the dish pop-up unless it is open, and upgrades while coins allow until `level`, reading
 * the price off its button; `guided` when the tutorial highlights the way to the first upgrade,
 * which ends early where the tutorial moves on.
 */
async function upgradeDish(index: number, level: number, guided = false): Promise<void> {
  const tap = guided ? tapHighlighted : tapWhenShown;
  if (!(await app.node(`FoodMenu${index}`))?.visible) await tap(`btnFood${index}`);
  if (guided) await untilHighlightOver('btnUpFood');
  await app.until(
    async () => {
      const { userFoodList, coin, guideStep } = await save();
      // Once the coins afford an upgrade row the tutorial moves on to it, whatever the dish's
      // level, and its highlight then holds every other tap.
      if (userFoodList[index]!.level >= level || (guided && guideStep > UPGRADE_DISH_STEP)) return true;
      if (coin >= Number(await app.text('upFoodPrice'))) await tapOnce('btnUpFood');
      await app.page.waitForTimeout(150);
      return false;
    },
    `dish ${index} at level ${level}`,
    240_000,
  );
}

const screen = (name: string): string => `uiScenes/${name}.scene`;

/**
 * Restaurant 3's tour of the shops, tap by tap: the screen each tap leaves on top, the step it
 * leaves saved, the node the highlight it brings lies over (or the node it shows), and a name for
 * its screenshot.
 */
const SHOP_TOUR: readonly {
  tap: string;
  top: string;
  step: number;
  over?: string;
  shows?: string;
  look?: string;
}[] = [
  { tap: 'btnNotionStore', top: screen('NotionStoreUI'), step: 1, over: 'btnBuy', look: 'first-perk' },
  { tap: 'btnBuy', top: screen('NotionStoreUI'), step: 1 },
  { tap: 'btnClose', top: GAME_UI3, step: 1, over: 'btnStore', look: 'store-button' },
  { tap: 'btnStore', top: screen('StoreUI'), step: 4, over: 'btnBox1', look: 'tour-box' },
  { tap: 'btnBox1', top: screen('BoxInfoUI'), step: 4 },
  { tap: 'btnOpenBox', top: screen('OpenBoxUI'), step: 4, shows: 'equipName', look: 'box-result' },
  { tap: 'btnClose', top: screen('StoreUI'), step: 4 },
  { tap: 'btnClose', top: GAME_UI3, step: 4, over: 'btnClothing', look: 'wardrobe-button' },
  { tap: 'btnClothing', top: screen('ClothingUI'), step: 4, over: 'cell', look: 'first-piece' },
  { tap: 'cell', top: screen('ClothingInfoUI'), step: 6, over: 'btn1', look: 'equip-button' },
  { tap: 'btn1', top: screen('ClothingUI'), step: 6, look: 'piece-worn' },
];

/**
 * Until a highlight has shrunk onto the node: its click catcher, placed when the shrink ends,
 * holds the node's middle. On a busy machine the shrink's frames can take seconds.
 */
async function untilHighlightOver(name: string): Promise<void> {
  await app.until(
    async () => {
      const node = await app.node(name);
      const zones = await app.page.evaluate(() => window.__e2e.tapTargets());
      if (!node) return false;
      const [x, y] = [node.x + node.width / 2, node.y + node.height / 2];
      return zones.some(
        (z) => z.name === 'clickBtn' && x > z.x && x < z.x + z.width && y > z.y && y < z.y + z.height,
      );
    },
    `a highlight over ${name}`,
    60_000,
  );
}

/** What a restaurant asks of the player on arrival, before it is played to its end. */
const ON_ARRIVAL: Readonly<Record<number, () => Promise<void>>> = { 3: playShopTour };

/** Long enough for a pop-up to pop in, or a box to show its piece. */
const SETTLE_MS = 450;

it(`a new player plays by taps from restaurant 1 to restaurant ${LAST_RESTAURANT}, with every tutorial on the way`, async () => {
  app = await session().open('?e2e=1');
  try {
    await playFirstTwoRestaurants();
    for (let n = 2; n < LAST_RESTAURANT; n++) {
      await earnThenMove(app, n, TIME_SCALE);
      await app.page.waitForTimeout(SETTLE_MS);
      await app.screenshot(`play-restaurant${n + 1}-arrived`);
      await ON_ARRIVAL[n + 1]?.();
    }
  } catch (error) {
    await app.screenshot('play-failure');
    throw error;
  }
  expect(await app.errors()).toEqual([]);
}, 600_000);

async function playShopTour(): Promise<void> {
  expect((await save()).guideStep).toBe(-1);
  await untilHighlightOver('btnNotionStore');
  await app.screenshot('play-tour-00-perk-store-button');
  for (const [i, { tap, top, step, over, shows, look }] of SHOP_TOUR.entries()) {
    await app.tapWhenShown(tap);
    await app.until(
      async () => (await app.state()).screens.at(-1) === top && (await save()).guideStep === step,
      `${top} on top at step ${step} after ${tap}`,
    );
    if (over) await untilHighlightOver(over);
    if (shows) await app.waitForNode(shows);
    // What a screen shows pops in on its own time; a highlight is settled once its catcher is placed.
    if (look && !over) await app.page.waitForTimeout(SETTLE_MS);
    if (look) await app.screenshot(`play-tour-${String(i + 1).padStart(2, '0')}-${look}`);
  }
  const { clothSkins, useCloth } = await save();
  expect(useCloth).toContain(clothSkins[0]!.uniqueId);
}

async function playFirstTwoRestaurants(): Promise<void> {
  await untilScreen(GAME_UI);
  await app.setTimeScale(TIME_SCALE);
  await app.screenshot('play-01-restaurant1-new');

  await until((s) => s.guideStep === 1, 'the first order');
  await app.screenshot('play-02-first-order');
  await tapHighlighted('btnFood0');
  await tapHighlighted('btnNewFoodMenu0');
  await until((s) => s.userFoodList[0]?.level === 1, 'the dish bought');
  await app.screenshot('play-03-dish-bought');
  await tapHighlighted('LargeBox');
  await reloadAndResume(GAME_UI);

  await until((s) => s.guideStep === 2, 'an affordable upgrade');
  await app.screenshot('play-04-upgrade-hint');
  await upgradeDish(0, 3, true);
  await until((s) => s.guideStep === 3, 'an affordable upgrade row', 120_000);
  await app.screenshot('play-05-upgrade-row-hint');
  await tapHighlighted('btnUpgrade');
  await untilScreen('uiScenes/UpgradeListUI.scene');
  await app.page.waitForTimeout(500);
  await app.screenshot('play-06-upgrade-list');
  await tapHighlighted('btnBuy');
  await until((s) => s.upgradeList[0] === true && s.guideStep === 4, 'the first row bought');
  await tapHighlighted('btnClose');
  await untilScreen('uiScenes/UpgradeListUI.scene', false);

  // Enough play and upgrades to fill the restaurant's progress.
  await upgradeDish(0, 15);
  await until((s) => s.guideStep === 5, 'the expansion hint');
  await app.screenshot('play-07-expand-hint');
  await reloadAndResume(GAME_UI);
  // The reload has ended the expansion hint; the button is tapped all the same.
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
  await tapHighlighted('btnAd');
  await until((s) => s.guideStep === 0 && s.earningsTime > 0, 'the free boost');
  await app.page.waitForTimeout(1500);
  await app.screenshot('play-11-boost');
  await until((s) => s.coin > 1, 'restaurant 2 earning');
  await reloadAndResume(GAME_UI2);
}

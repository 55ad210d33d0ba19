/*
 * Walks through the store, the cat bank and the perks from a restaurant 3 save, then draws six of
 * their screens at four window sizes. The first test reaches screens by the player's own taps and
 * compares the running game's save with the stored one, reloading in the middle of a box opening.
 * The second opens screens directly with a chosen state, since only their look matters there.
 * Screens stack up, so each one opened has to be closed before the one beneath takes taps.
 */
import { describe, expect, it } from 'vitest';
import { restaurantSave } from '../src/game/headlessSaves';
import { FOUR_SHAPES, type AppPage, type Viewport } from './harness';
import { gameSession } from './support/gameSession';

const STORE = 'uiScenes/StoreUI.scene';
const BOX_INFO = 'uiScenes/BoxInfoUI.scene';
const OPEN_BOX = 'uiScenes/OpenBoxUI.scene';
const SHORTAGE = 'uiScenes/JewelDeficiencyUI.scene';
const CAT_BANK = 'uiScenes/CatBankUI.scene';
const PERKS = 'uiScenes/NotionStoreUI.scene';
const UPGRADE_LIST = 'uiScenes/UpgradeListUI.scene';
/**
 * The particle effect is looked up as a node under its file path.
 */
const SPARKLE = 'particle/BoxBling.part';

/** Restaurant 3, the first whose HUD has the shops, past its tour, with jewels to spend and a retro key. */
const SAVE = {
  ...restaurantSave(3, { dishes: 2, dishLevel: 6 }),
  version: '1.0.15',
  guideStep: 99,
  coin: 900,
  jewel: 120,
  retroBoxKey: 1,
};

type Save = {
  jewel: number;
  tourBoxNum: number;
  retroBoxKey: number;
  StoreJewelAds: number[];
  notionStoreList: (number | null)[];
  clothSkins: { uniqueId: number }[];
};

const session = gameSession();

const until = (app: AppPage, test: () => Promise<boolean>, what: string, timeoutMs = 30_000): Promise<void> =>
  app.until(test, what, timeoutMs);

const saved = async (app: AppPage): Promise<Save> => (await app.save()) as Save;
/**
 * Reads one key of the stored save, to show that a step has reached storage and not just the
 * running game. A missing key gives null.
 */
const stored = async (app: AppPage, key: string): Promise<unknown> => (await app.stored())[key] ?? null;
const isOpen = async (app: AppPage, key: string): Promise<boolean> =>
  (await app.state()).screens.includes(key);

async function startInRestaurant(shape: Viewport): Promise<AppPage> {
  const app = await session().openOnSave(SAVE, '?e2e=1&shell=android', shape);
  await app.waitForEvent('Game_Init_Event');
  await until(app, async () => (await app.state()).playing, 'play');
  // The loading screen takes the taps until it has gone.
  await app.waitForScreens('uiScenes/GameUI3.scene');
  return app;
}

/** The buttons a player taps, from the restaurant, to reach each screen. */
const TAPS_TO: Readonly<Record<string, readonly string[]>> = {
  [STORE]: ['btnStore'],
  [PERKS]: ['btnNotionStore'],
  // The bank's panel in the upgrade list.
  [CAT_BANK]: ['btnUpgrade', 'catBankDown'],
};

/**
 * Needs the HUD free of other screens and a key listed in the table of taps. The way to the cat
 * bank leaves the upgrade list open beneath it, so the caller has two screens to close.
 */
async function openFromHud(app: AppPage, key: string): Promise<void> {
  for (const name of TAPS_TO[key]!) await tapWhenShown(app, name);
  await until(app, () => isOpen(app, key), key);
  await app.page.waitForTimeout(400);
}

/** Only to look at a screen in a given state: opened as its button would, with that state. */
async function openAsShown(app: AppPage, key: string, param?: unknown): Promise<void> {
  await app.openScreen(key, param);
  await until(app, () => isOpen(app, key), key);
  await app.page.waitForTimeout(400);
}

/** Turns the mouse wheel down the store's page until the node can be tapped, then taps it. */
async function tapOnPage(app: AppPage, name: string): Promise<void> {
  const { width, height } = app.page.viewportSize()!;
  // A node further down the page may exist without being tappable, so it counts only when its tap
  // target is on top.
  const reachable = async () =>
    (await app.page.evaluate(() => window.__e2e.tapTargets())).some((t) => t.name === name && t.onTop);
  // At most 30 turns of 120 pixels, 3600 in all, end the search. The tap is tried even then, so a
  // node that was not reached fails at the tap.
  for (let turn = 0; turn < 30 && !(await reachable()); turn++) {
    // Wheel events go to whatever lies under the pointer, so it is kept over the middle of the
    // page.
    await app.page.mouse.move(width / 2, height / 2);
    await app.page.mouse.wheel(0, 120);
    await app.page.waitForTimeout(120);
  }
  // Lets the scrolling come to rest, so the node does not move between being located and being
  // tapped.
  await app.page.waitForTimeout(300);
  await app.tap(name);
}

const tapWhenShown = (app: AppPage, name: string): Promise<void> => app.tapWhenShown(name);

describe('the store in a restaurant', () => {
  it('opens a box with its sparkle, buys jewels for a video, and levels a perk; the save keeps each step', async () => {
    const app = await startInRestaurant(FOUR_SHAPES[0]!);
    await openFromHud(app, STORE);
    await app.screenshot('store-top');

    await tapWhenShown(app, 'btnBox1');
    await until(app, () => isOpen(app, BOX_INFO), 'the box pop-up');
    await app.page.waitForTimeout(400);
    await app.screenshot('store-box-info-tour');
    await app.tap('btnOpenBox');
    await until(app, () => isOpen(app, OPEN_BOX), 'the box result');
    await until(app, async () => (await app.node(SPARKLE)) !== null, 'the sparkle');
    await app.page.waitForTimeout(700);
    await app.screenshot('store-open-box');
    expect([(await saved(app)).tourBoxNum, (await saved(app)).clothSkins.length]).toEqual([1, 1]);
    // The count is checked in storage as well, before anything reloads the page.
    expect(await stored(app, 'tourBoxNum')).toBe(1);
    await app.tap('btnClose');
    await until(app, async () => !(await isOpen(app, OPEN_BOX)), 'the result closed');

    await tapWhenShown(app, 'btnBox2');
    await until(app, () => isOpen(app, BOX_INFO), 'the retro pop-up');
    await app.page.waitForTimeout(400);
    await app.tap('btnOpenBox');
    await until(app, () => isOpen(app, OPEN_BOX), 'the second result');
    // Mid-animation, before the piece is shown: the piece and the spent key are stored already.
    const pieces = (await stored(app, 'clothSkins')) as unknown[];
    await app.page.reload();
    await app.ready();
    await app.waitForEvent('Game_Init_Event');
    const reloaded = await saved(app);
    // One piece from each of the two boxes, and the save's single retro key spent. The last number
    // was read before the reload, so it shows that the second piece was stored while its animation
    // still ran.
    expect([reloaded.clothSkins.length, reloaded.retroBoxKey, pieces.length]).toEqual([2, 0, 2]);

    await until(app, async () => (await app.state()).playing, 'play after the reload');
    await openFromHud(app, STORE);
    // Read after the reload and before the video, so the gain of 25 is measured from the jewels
    // the game really resumed with.
    const jewels = (await saved(app)).jewel;
    await tapOnPage(app, 'btnAddJewel0');
    await app.page.waitForSelector('[data-shell-ad]');
    await app.screenshot('store-jewel-video');
    await app.page.waitForSelector('[data-shell-ad]', { state: 'detached', timeout: 15_000 });
    await until(app, async () => (await saved(app)).jewel === jewels + 25, 'the 25 jewels');
    expect(await stored(app, 'jewel')).toBe(jewels + 25);
    await tapOnPage(app, 'btnEarnings2');
    await app.page.waitForTimeout(300);
    await app.screenshot('store-boost-card');
    // The shortage is expected from the second tap, so the effects of the first get time to end
    // before the page is tapped again.
    await app.page.waitForTimeout(2500);
    await tapOnPage(app, 'btnEarnings2');
    await until(app, () => isOpen(app, SHORTAGE), 'the jewel shortage');
    await app.page.waitForTimeout(400);
    await app.screenshot('store-jewel-shortage');
    await app.tap('btnGoStore');
    await until(app, async () => !(await isOpen(app, SHORTAGE)), 'the shortage closed');
    // Leaving the shortage leads back to the store that was open beneath it, which still has to
    // close before the HUD can be used.
    await tapWhenShown(app, 'btnClose');

    await openFromHud(app, CAT_BANK);
    await app.screenshot('store-cat-bank');
    await app.tap('btnClose');
    await until(app, async () => !(await isOpen(app, CAT_BANK)), 'the cat bank closed');
    // This closes the upgrade list, through which the cat bank was opened.
    await tapWhenShown(app, 'btnClose');
    await until(app, async () => !(await isOpen(app, UPGRADE_LIST)), 'the upgrade list closed');

    await openFromHud(app, PERKS);
    await app.screenshot('store-perks');
    await app.tap('btnBuy');
    await until(app, async () => (await saved(app)).notionStoreList[0] === 1, 'perk 0 bought');
    await app.page.waitForTimeout(500);
    // Read between the two purchases, so only the price of the second level is checked: with 100
    // jewels here, 80 must be left.
    const before = (await saved(app)).jewel;
    await app.tap('btnBuy');
    await until(app, async () => (await saved(app)).notionStoreList[0] === 2, 'perk 0 at level 2');
    // The stored list has a single entry, perk 0 at level 2, so no other perk was bought along the
    // way.
    expect([(await saved(app)).jewel, await stored(app, 'notionStoreList')]).toEqual([before - 20, [2]]);
    await app.screenshot('store-perks-bought');
    await app.expectNoErrors();
    await app.close();
  }, 180_000);

  it.each(FOUR_SHAPES)(
    'fits every screen at $width x $height',
    async (shape) => {
      const app = await startInRestaurant(shape);
      const name = `${shape.width}x${shape.height}`;
      // A sample piece passed straight to the result screen, which can then be drawn without
      // opening a box.
      const piece = { id: 2, name: '厨师帽', type: 'Hat', quality: 3, star: 1, grade: 1, uniqueId: 1 };
      // Each entry gives the screenshot's name, the screen and, where the screen needs one, the
      // state it opens with.
      const screens: [string, string, unknown?][] = [
        ['store', STORE],
        ['box-info', BOX_INFO, { boxType: 'luxury' }],
        ['open-box', OPEN_BOX, { list: piece, type: 'retro' }],
        ['shortage', SHORTAGE],
        ['cat-bank', CAT_BANK],
        ['perks', PERKS],
      ];
      for (const [shot, key, param] of screens) {
        await openAsShown(app, key, param);
        // The result's buttons come with its reveal, on the game's clock, slower than the wall's on a busy machine.
        if (key === OPEN_BOX) await app.waitForNode('bottomBox', 30_000);
        await app.page.waitForTimeout(600);
        await app.screenshot(`${shot}-${name}`);
        await app.tap('btnClose');
        // Waiting for the close keeps the screens from piling up, so the next screenshot and the
        // next tap on a close button concern one screen only.
        await until(app, async () => !(await isOpen(app, key)), `${key} closed`);
      }
      await app.expectNoErrors();
      await app.close();
    },
    120_000,
  );
});

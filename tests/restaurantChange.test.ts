/*
 * Follows the player from one restaurant to the next, and into a saved restaurant at the start,
 * with the restaurant's file loading at once, late or not at all. A save is written to storage
 * field by field, the game is booted on it, and the tests then compare the open screens, the
 * stored texts and the values in memory. File failures are put into the disk backend before the
 * game starts, so the first read already meets them. A running boost serves as the probe for
 * whether countdowns run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../src/engine/Engine';
import { NodeDiskBackend } from '../src/engine/loader/NodeDiskBackend';
import type { Label } from '../src/engine/ui/Label';
import { EventType } from '../src/framework/EventType';
import { GlobalCtrl } from '../src/framework/GlobalCtrl';
import type { StorageData } from '../src/framework/StorageData';
import { UIType } from '../src/framework/UIType';
import { fullDishes } from '../src/game/headlessSaves';
import { FakeShell } from '../src/platform/__fixtures__/FakeShell';
import { Hosts } from '../src/platform/Hosts';
import { HeadlessGame } from './harness/HeadlessGame';

const GAME_UI2 = UIType.GameUI2;
const GAME_UI3 = UIType.GameUI3;
/** The last restaurant, and the level it is saved as. */
const LAST_BUILT = { screen: UIType.GameUI14, level: 14 };
/** Long enough for the loading screen to finish and the saved restaurant to open. */
const START_MS = 12_000;
/**
 * Seconds of boost, far more than a test plays through, so the boost cannot run out and hide
 * whether it is counting.
 */
const BOOST_S = 600;

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** Restaurant 2 complete, with a running boost and a few things of the run worth keeping. */
const readyToMove: Partial<StorageData> = {
  level: 2,
  version: '1.0.15',
  userFoodList: fullDishes(2),
  coin: 5000,
  jewel: 42,
  retroBoxKey: 3,
  earningsTime: BOOST_S,
};

/** The last restaurant, complete. */
const readyToLeaveLast: Partial<StorageData> = {
  ...readyToMove,
  level: LAST_BUILT.level,
  userFoodList: fullDishes(LAST_BUILT.level),
};

/**
 * An object rather than a number, because the mocked read counts it down between calls.
 */
type Reads = { fails: number };

/** The file of `url` fails its next `fails` reads, then reads as it is on disk. */
function flakyFile(url: string, reads: Reads): void {
  // Kept before the spy replaces it, so other files, and this one once it has recovered, are read
  // by the real method with the backend as its this.
  const readText = NodeDiskBackend.prototype.readText;
  vi.spyOn(NodeDiskBackend.prototype, 'readText').mockImplementation(function (this: NodeDiskBackend, path) {
    if (path !== url) return readText.call(this, path);
    // With fails at 2, the first two reads see 2 and 1 and are rejected, and the third sees 0 and
    // goes to the disk. Infinity less one is still Infinity, so that value fails for good.
    if (reads.fails-- > 0) return Promise.reject(new Error('connection reset'));
    return readText.call(this, path);
  });
}

/**
 * Fields are stored as separate JSON texts. The shell is handed in as the host's, so the toasts
 * sent to it can be read afterwards.
 */
async function start(save: Partial<StorageData>, shell = new FakeShell()) {
  const storage = Object.fromEntries(Object.entries(save).map(([k, v]) => [k, JSON.stringify(v)]));
  const game = await HeadlessGame.start({ storage, host: Hosts.detect({ __androidShell: shell }) });
  await game.run(START_MS);
  return { game, shell };
}

/** The tap on the expansion screen's move button, as the player makes it. */
async function tapMove(game: HeadlessGame): Promise<void> {
  // Opens the expansion screen directly on the stage, without going through a HUD button. The
  // clock is not run after the tap, so a caller can read values at the very moment of the tap.
  GlobalCtrl.UI.openScene(UIType.StoreUpgradeUI, false, undefined, undefined, Engine.stage);
  await game.run(300);
  game.tap('btnUpgrade');
}

/** What the player has earned, as stored; coins only count as not lost. */
function progress(game: HeadlessGame): Record<string, unknown> {
  const keys = [
    'level',
    'userFoodList',
    'unlockFoodIdList',
    'upgradeList',
    'cookNum',
    'guestNum',
    'jewel',
    'retroBoxKey',
  ];
  const entries = keys.map((key) => [key, game.rt.storage.getItem(key)]);
  // A restaurant goes on earning between two snapshots, so exact coins would differ: 5000 and 5300
  // both give true here. A missing entry is null, which Number turns into 0, and gives false.
  return { ...Object.fromEntries(entries), coin: Number(game.rt.storage.getItem('coin')) >= 5000 };
}
/**
 * Throws if the named screen is not open, so a caller checks the open screens first.
 */
const caption = (name: string): Label => GlobalCtrl.UI.getSceneByUrl(name)!.findDeep('lbTag') as Label;
const toasts = (shell: FakeShell) => shell.calls.filter((c) => c.method === 'showToast').map((c) => c.arg);

describe('the move past the last restaurant', () => {
  it('does not happen: the save stays as it was, and the player is told', async () => {
    const { game, shell } = await start(readyToLeaveLast);
    // Taken after the start has run, so what the start itself stores does not count as a change.
    const before = progress(game);
    await tapMove(game);
    await game.run(3000);
    // The expansion screen stays open over the restaurant, as no move began.
    expect(game.openScreens()).toEqual([LAST_BUILT.screen, UIType.StoreUpgradeUI]);
    expect(progress(game)).toEqual(before);
    expect(toasts(shell)).toEqual(['敬请期待']);
  });
});

describe('the move to the next restaurant', () => {
  it('is saved only in the step that opens the new restaurant, and no countdown runs meanwhile', async () => {
    // The third read succeeds, which leaves a stretch of retries to look into.
    flakyFile('uiScenes/GameUI3.json', { fails: 2 });
    const { game } = await start(readyToMove);
    const levelAtOpen: (string | null)[] = [];
    const watch = {};
    // Reads the stored level inside the open event. The single entry '3' expected later shows that
    // the new restaurant opened once and that its level was already stored by then.
    GlobalCtrl.Event.on(EventType.Open_UI_Event, watch, (scene) => {
      if (scene.url === GAME_UI3) levelAtOpen.push(game.rt.storage.getItem('level'));
    });
    await tapMove(game);
    // Read before the clock moves again. Two seconds later the boost must be exactly this value,
    // which shows the countdown standing still.
    const boostAtTap = GlobalCtrl.StorageData.earningsTime;
    await game.run(2000);
    expect(game.openScreens()).toEqual([UIType.UpgradeLoadUI]);
    expect(caption(UIType.UpgradeLoadUI)).toMatchObject({ visible: true, text: '餐厅加载失败，正在重试…' });
    // A reload during the retries would still find restaurant 2 with its full dishes.
    expect([game.rt.storage.getItem('level'), game.rt.storage.getItem('userFoodList')]).toEqual([
      '2',
      JSON.stringify(fullDishes(2)),
    ]);
    expect(GlobalCtrl.StorageData.earningsTime).toBe(boostAtTap);
    expect(await game.runUntil(() => game.openScreens().includes(GAME_UI3), 5000)).toBe(true);
    expect(levelAtOpen).toEqual(['3']);
    await game.run(2000);
    expect(game.openScreens()).toEqual([GAME_UI3]);
    // Coins start over at 1 after the move, while the jewels come along.
    expect([GlobalCtrl.StorageData.coin, GlobalCtrl.StorageData.jewel]).toEqual([1, 42]);
    expect(GlobalCtrl.StorageData.earningsTime).toBeLessThan(boostAtTap);
    // Takes the handler off the bus, with watch as the key it was added under.
    GlobalCtrl.Event.offAllCaller(watch);
  });

  it('whose file never comes is given up: back in the restaurant left, nothing lost', async () => {
    flakyFile('uiScenes/GameUI3.json', { fails: Number.POSITIVE_INFINITY });
    const { game, shell } = await start(readyToMove);
    const before = progress(game);
    await tapMove(game);
    // Long enough for the retries to be given up and the old restaurant to open again.
    await game.run(8000);
    expect(game.openScreens()).toEqual([GAME_UI2]);
    // The game counts as started again, so the player is back in play and not on a loading screen.
    expect(GlobalCtrl.IsStartGame).toBe(true);
    expect(progress(game)).toEqual(before);
    expect(toasts(shell)).toEqual(['加载失败，请稍后再试']);
    // The player's toast does not name the file, so the error log has to.
    expect(errors.mock.calls.some((c: unknown[]) => c.join(' ').includes('uiScenes/GameUI3.json'))).toBe(
      true,
    );
  });
});

describe('a saved restaurant of the first chapter past the buffet', () => {
  it.each([5, 6, 7])('restaurant %i opens as itself, the rest of the save kept', async (level) => {
    // The dishes in readyToMove belong to restaurant 2, so the list is emptied. With no dish in
    // the save the coins can be compared exactly, at 5000.
    const { game } = await start({ ...readyToMove, level, userFoodList: [] });
    expect(game.openScreens()).toEqual([UIType[`GameUI${level}` as keyof typeof UIType]]);
    expect(GlobalCtrl.IsStartGame).toBe(true);
    const data = GlobalCtrl.StorageData;
    expect([game.rt.storage.getItem('level'), data.coin, data.jewel, data.retroBoxKey]).toEqual([
      String(level),
      5000,
      42,
      3,
    ]);
  });
});

describe('the move from the last restaurant of the first chapter', () => {
  it('leads into the second: restaurant 8 opens and is saved, its chapter loaded on the way', async () => {
    const { game } = await start({ ...readyToMove, level: 7, userFoodList: fullDishes(7) });
    await tapMove(game);
    // Waits for the screen instead of a fixed time, since a chapter has to load besides the
    // restaurant.
    expect(await game.runUntil(() => game.openScreens().includes(UIType.GameUI8), 10_000)).toBe(true);
    await game.run(2000);
    // Two seconds on, the loading screen must be gone and restaurant 8 alone.
    expect(game.openScreens()).toEqual([UIType.GameUI8]);
    expect([game.rt.storage.getItem('level'), GlobalCtrl.StorageData.jewel]).toEqual(['8', 42]);
  });
});

describe('a restaurant file that fails at the start', () => {
  it('keeps the loading screen up with a caption, stills the countdowns and is tried again', async () => {
    flakyFile('uiScenes/GameUI2.json', { fails: 2 });
    // The save is stored by hand here because start() would run twelve seconds, past the failures
    // this test wants to see.
    const storage = Object.fromEntries(Object.entries(readyToMove).map(([k, v]) => [k, JSON.stringify(v)]));
    const game = await HeadlessGame.start({ storage });
    await game.run(1200);
    expect(game.openScreens()).toEqual([UIType.LoadUI]);
    expect(caption(UIType.LoadUI)).toMatchObject({ visible: true, text: '餐厅加载失败，正在重试…' });
    // The boost is still whole at 600, so no second has been counted while loading.
    expect([GlobalCtrl.IsStartGame, GlobalCtrl.StorageData.earningsTime]).toEqual([false, BOOST_S]);
    expect(await game.runUntil(() => game.restaurant() !== undefined, 5000)).toBe(true);
    // Three reads of the file must still lead to one start of the game.
    expect(game.count('Game_Init_Event')).toBe(1);
    await game.run(3000);
    expect(game.openScreens()).toEqual([GAME_UI2]);
    expect(GlobalCtrl.StorageData.earningsTime).toBeLessThan(BOOST_S);
  });
});

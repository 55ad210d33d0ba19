/*
 * Drives the screen manager through `GlobalCtrl.UI` on a framework kit booted afresh before every
 * test, and checks the table of screen keys it works with. Opening is asynchronous: a test asks
 * for screens, settles the kit so the file loads finish, then compares the open keys, the bus
 * events and the log of the test screens. Closing takes effect at once, so its results are read
 * without settling. Failed files are retried on timers, so those tests alternate between running
 * the clock and settling.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalCtrl } from './GlobalCtrl';
import { Engine } from '../engine/Engine';
import { bootFramework, type FrameworkKit } from './__fixtures__/frameworkKit';
import { registerTestScreens, screenFiles, StackUI } from './__fixtures__/testScreens';
import { SCENE_RETRY_DELAYS_MS } from './UIManager';
import { UIType } from './UIType';

let kit: FrameworkKit;
let consoleError: MockInstance<typeof console.error>;

// The spy silences `console.error`, since load failures are expected here, and keeps the calls
// that the retry tests read back.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  registerTestScreens();
  kit = bootFramework(screenFiles);
});

// Without this the spy's recorded calls could carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** Opens each key as the game does (stacked, on the stage) and waits for the files. */
async function open(...keys: string[]): Promise<void> {
  // All requests go out before the one settle, so the stacking order is the order in which the
  // loads finish. A key repeated within one call would be dropped, because it is still loading.
  for (const key of keys) GlobalCtrl.UI.openScene(key, false, undefined, undefined, Engine.stage);
  await kit.settle();
}

const { GameUI, StoreUI, SignInUI, UpgradeLoadUI, OpenBoxUI } = UIType;

describe('UIType', () => {
  it('names 44 screens by the path of their scene file, in the order the game declares them', () => {
    const entries = Object.entries(UIType);
    expect(entries).toHaveLength(44);
    // The key is built from the name alone: `GameUI` gives `uiScenes/GameUI.scene`.
    expect(entries.every(([name, key]) => key === `uiScenes/${name}.scene`)).toBe(true);
    // Object entries keep insertion order for names like these, so the slices test the declared
    // order. Only the first nine and last eight are pinned; the 27 between are covered by the
    // count and the path pattern.
    expect(entries.map(([name]) => name).slice(0, 9)).toEqual([
      'LoadUI',
      'HomeUI',
      'GameUI',
      'OverUI',
      'UpgradeListUI',
      'StoreUpgradeUI',
      'MapUI',
      'UpgradeLoadUI',
      'GameUI2',
    ]);
    expect(entries.map(([name]) => name).slice(-8)).toEqual([
      'GameUI14',
      'GameUI15',
      'GameUI16',
      'GameUI17',
      'GameUI18',
      'GameUI19',
      'GameUI20',
      'GameUI21',
    ]);
  });
});

describe('UIManager opening', () => {
  it('adds the screen to its parent, then the list and top, then completes, then announces it', async () => {
    const seen: string[] = [];
    GlobalCtrl.UI.openScene(
      GameUI,
      false,
      { isPass: true },
      (screen) => {
        // Read inside the callback, because the order of steps can only be seen while the open is
        // under way: the screen already has its parent and its place in the list, but no event has
        // gone out.
        seen.push(
          `complete in list=${GlobalCtrl.UI.sceneList.includes(screen)} parent=${screen.parent?.name}`,
        );
        seen.push(`events so far ${kit.screenEvents.length}`);
      },
      Engine.stage,
    );
    // The load has not finished yet, so the screen is not in the list until the kit settles.
    expect(GlobalCtrl.UI.getSceneByUrl(GameUI)).toBeNull();
    await kit.settle();
    const screen = GlobalCtrl.UI.getSceneByUrl(GameUI)!;
    expect(seen).toEqual(['complete in list=true parent=stage', 'events so far 0']);
    expect(kit.screenEvents).toEqual([`open ${GameUI}`]);
    expect(GlobalCtrl.UI.TopScene).toBe(screen);
    expect(Engine.stage.children.at(-1)).toBe(screen);
    // The opening parameter reaches the screen's delayed hook, which logs it at 20 on the kit's
    // clock.
    kit.run(20);
    expect(StackUI.log).toEqual([`${GameUI} delay {"isPass":true} at 20`]);
  });

  it('opening a key already open closes the earlier screen first, then opens a fresh one at the end', async () => {
    await open(GameUI, OpenBoxUI, StoreUI);
    const earlier = GlobalCtrl.UI.getSceneByUrl(OpenBoxUI);
    // Drops the three opens of the setup, so that only the events of the reopening are compared.
    kit.screenEvents.length = 0;
    await open(OpenBoxUI);
    expect(kit.screenEvents).toEqual([`close ${OpenBoxUI}`, `open ${OpenBoxUI}`]);
    expect(StackUI.log.filter((l) => l.includes('closeUI'))).toEqual([`${OpenBoxUI} closeUI`]);
    // The reopened key moves from the middle to the end: its old entry is spliced out and the new
    // screen pushed.
    expect(kit.openKeys()).toEqual([GameUI, StoreUI, OpenBoxUI]);
    const fresh = GlobalCtrl.UI.getSceneByUrl(OpenBoxUI);
    expect(fresh).not.toBe(earlier);
    expect(earlier!.destroyed).toBe(true);
    expect(GlobalCtrl.UI.TopScene).toBe(fresh);
  });

  it('while a file is on its way a second open of its key stacks no copy, and once it is open the key opens afresh', async () => {
    GlobalCtrl.UI.openScene(StoreUI, false, undefined, undefined, Engine.stage);
    GlobalCtrl.UI.openScene(StoreUI, false, undefined, undefined, Engine.stage);
    // This call leaves `closeOther` at its default of true, yet closes nothing: the check for a
    // key still loading returns before any closing.
    GlobalCtrl.UI.openScene(StoreUI);
    await kit.settle();
    expect(kit.screenEvents).toEqual([`open ${StoreUI}`]);
    expect(kit.openKeys()).toEqual([StoreUI]);
    // Once opened, the key is no longer marked as loading, so this open passes the check and
    // replaces the screen.
    await open(StoreUI);
    expect(kit.screenEvents).toEqual([`open ${StoreUI}`, `close ${StoreUI}`, `open ${StoreUI}`]);
    expect(kit.openKeys()).toEqual([StoreUI]);
  });

  it('with closeOther every open screen closes, newest first, before the new one is asked for', async () => {
    await open(GameUI, StoreUI, SignInUI);
    kit.screenEvents.length = 0;
    GlobalCtrl.UI.openScene(UpgradeLoadUI);
    // Checked before settling: the closes happen inside `openScene` itself, ahead of the load, so
    // for a while no screen is open.
    expect(kit.screenEvents).toEqual([`close ${SignInUI}`, `close ${StoreUI}`, `close ${GameUI}`]);
    await kit.settle();
    expect(kit.openKeys()).toEqual([UpgradeLoadUI]);
  });

  it('the key GameUI9 runs the class of GameUI8 with its own file and keeps its own key', async () => {
    await open(UIType.GameUI8, UIType.GameUI9);
    const [eight, nine] = GlobalCtrl.UI.sceneList;
    expect(eight).toBeInstanceOf(StackUI);
    expect(nine).toBeInstanceOf(StackUI);
    // Both screens share a class, so only `url` tells them apart when one is looked up or closed
    // by key.
    expect([eight!.url, nine!.url]).toEqual([UIType.GameUI8, UIType.GameUI9]);
  });
});

describe('UIManager closing', () => {
  // Each row starts from the same three screens, with `SignInUI` on top. `closed` lists the
  // expected close events and `keys` what stays open, oldest first.
  it.each([
    {
      name: 'the top: the screen before it becomes the top',
      close: SignInUI,
      closed: [SignInUI],
      keys: [GameUI, StoreUI],
    },
    {
      name: 'a screen below the top: the top stays',
      close: GameUI,
      closed: [GameUI],
      keys: [StoreUI, SignInUI],
    },
    { name: 'no key: the top screen', close: undefined, closed: [SignInUI], keys: [GameUI, StoreUI] },
    {
      name: 'a key not open: nothing, no event',
      close: OpenBoxUI,
      closed: [],
      keys: [GameUI, StoreUI, SignInUI],
    },
  ])('closing $name', async ({ close, closed, keys }) => {
    await open(GameUI, StoreUI, SignInUI);
    kit.screenEvents.length = 0;
    GlobalCtrl.UI.closeScene(close);
    expect(kit.screenEvents).toEqual(closed.map((k) => `close ${k}`));
    expect(kit.openKeys()).toEqual(keys);
    // The top must be the last of the list whichever screen went, since it is worked out again
    // after each removal.
    expect(GlobalCtrl.UI.TopScene).toBe(GlobalCtrl.UI.sceneList.at(-1));
  });

  it('closing with an empty list does nothing and raises nothing', () => {
    GlobalCtrl.UI.closeScene();
    GlobalCtrl.UI.closeAllScene();
    expect(kit.screenEvents).toEqual([]);
    expect(GlobalCtrl.UI.TopScene).toBeNull();
  });

  it('closes the screen with its clean-up before the event, so it never hears its own close', async () => {
    await open(GameUI, StoreUI);
    GlobalCtrl.UI.closeScene(StoreUI);
    // Both screens were open, but only `GameUI` logs hearing the event. `StoreUI` had run its
    // clean-up and left the list before the event was raised.
    expect(StackUI.log).toEqual([`${StoreUI} closeUI`, `${GameUI} heard close ${StoreUI}`]);
    expect(GlobalCtrl.UI.getSceneByUrl(StoreUI)).toBeNull();
  });

  it('closeAllScene keeping the transition screen closes the pop-up, then the restaurant; the transition is top', async () => {
    await open(GameUI, SignInUI, UpgradeLoadUI);
    kit.screenEvents.length = 0;
    GlobalCtrl.UI.closeAllScene(UpgradeLoadUI);
    // The walk runs from newest to oldest and skips the kept key, so the screen on top stays while
    // those under it go.
    expect(kit.screenEvents).toEqual([`close ${SignInUI}`, `close ${GameUI}`]);
    expect(kit.openKeys()).toEqual([UpgradeLoadUI]);
    expect(GlobalCtrl.UI.TopScene?.url).toBe(UpgradeLoadUI);
  });

  it('closeAllScene walks a copy: a listener closing another screen meanwhile closes nothing twice', async () => {
    await open(GameUI, StoreUI, SignInUI, OpenBoxUI);
    kit.game.record.on('Close_UI_Event', (s) => {
      // Closes `StoreUI` while the walk is still at `OpenBoxUI`. When the walk reaches `StoreUI`
      // in its copy, the screen is no longer in the list, so `closeScene` returns without a second
      // event.
      if (s.url === OpenBoxUI) GlobalCtrl.UI.closeScene(StoreUI);
    });
    kit.screenEvents.length = 0;
    GlobalCtrl.UI.closeAllScene();
    expect(kit.screenEvents).toEqual([
      `close ${OpenBoxUI}`,
      `close ${StoreUI}`,
      `close ${SignInUI}`,
      `close ${GameUI}`,
    ]);
    expect(kit.openKeys()).toEqual([]);
  });

  it('a screen object given to closeScene closes that one, never another of its key', async () => {
    await open(StoreUI);
    const older = GlobalCtrl.UI.sceneList[0]!;
    // Reopening the key closes `older` and puts a new screen in its place. Closing by key would
    // now hit the new one; closing by object finds `older` gone and does nothing.
    GlobalCtrl.UI.openScene(StoreUI, false, undefined, undefined, Engine.stage);
    await kit.settle();
    GlobalCtrl.UI.closeScene(older);
    expect(kit.openKeys()).toEqual([StoreUI]);
    expect(GlobalCtrl.UI.sceneList[0]).not.toBe(older);
    kit.screenEvents.length = 0;
    GlobalCtrl.UI.closeScene(older);
    expect(kit.screenEvents).toEqual([]);
  });
});

describe('UIManager and a scene file that will not open', () => {
  // The key ends in `.scene`, but the backend is asked for the `.json` path, so failures and reads
  // are counted under this name.
  const file = 'uiScenes/StoreUI.json';

  it('tries again after 500, 1000 and 2000 ms and opens once the file comes', async () => {
    // Two failures mean the third read succeeds, so this run uses the 500 and 1000 ms waits only.
    kit.backend.failures.set(file, 2);
    await open(StoreUI);
    expect(kit.openKeys()).toEqual([]);
    // Running the clock fires the retry; settling then lets its read finish and, if it fails,
    // start the next wait.
    kit.run(SCENE_RETRY_DELAYS_MS[0]);
    await kit.settle();
    expect(kit.openKeys()).toEqual([]);
    // One millisecond short of the second wait there are still two reads; the next `run(1)` brings
    // the third.
    kit.run(SCENE_RETRY_DELAYS_MS[1] - 1);
    await kit.settle();
    expect(kit.backend.reads.filter((r) => r === file)).toHaveLength(2);
    kit.run(1);
    await kit.settle();
    expect(kit.openKeys()).toEqual([StoreUI]);
    expect(kit.screenEvents).toEqual([`open ${StoreUI}`]);
    expect(consoleError.mock.calls.every(([m]) => String(m).includes(file))).toBe(true);
  });

  it('gives up after the last wait, logging the key, with no screen and no further reads', async () => {
    // `GameUI15` has no scene file, so its reads fail without a failure being set up.
    await open(UIType.GameUI15);
    for (const delay of SCENE_RETRY_DELAYS_MS) {
      kit.run(delay);
      await kit.settle();
    }
    kit.run(60_000);
    await kit.settle();
    // One first try plus one for each of the three waits makes four; the extra minute shows that
    // no timer is left to start a fifth.
    expect(kit.backend.reads).toEqual(Array(4).fill('uiScenes/GameUI15.json'));
    expect(consoleError).toHaveBeenLastCalledWith('界面打开失败：', UIType.GameUI15);
    expect(kit.openKeys()).toEqual([]);
    expect(kit.screenEvents).toEqual([]);
    await open(UIType.GameUI15);
    // Giving up also clears the loading mark. If the key stayed marked, this open would be ignored
    // and the count would stay at four.
    expect(kit.backend.reads).toHaveLength(5);
  });
});

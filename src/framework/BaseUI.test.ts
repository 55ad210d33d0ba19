/*
 * Drives screens built on BaseUI with real pointer input and a clock moved by hand. A test opens a
 * screen through `GlobalCtrl.UI`, waits for its file with `kit.settle`, and as a rule runs 200 ms
 * so that the window has finished popping in before it is pressed. What happened is then read from
 * the records of the fixture screens, the sounds played and the open and close events. Times in
 * the tests are exact, since a tween is often checked half way and a close at its very last
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCtrl } from './GlobalCtrl';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { Ease } from '../engine/tween/Ease';
import { Box } from '../engine/ui/Box';
import { List } from '../engine/ui/List';
import { Sprite } from '../engine/ui/Sprite';
import { bootFramework, press, release, tap, type FrameworkKit } from './__fixtures__/frameworkKit';
import { PopupUI, registerTestScreens, screenFiles, StackUI } from './__fixtures__/testScreens';
import { BaseUI } from './BaseUI';
import { EventType } from './EventType';
import { UIType } from './UIType';

/**
 * The sound a bound button plays on release unless it is told to be silent.
 */
const CLICK = 'res/audios/Click.ogg';
const { SignInUI, OfflineUI, GameUI } = UIType;

let kit: FrameworkKit;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerTestScreens();
  kit = bootFramework(screenFiles);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The hook is static and set by plain assignment, which `restoreAllMocks` does not undo; left in
  // place it would run for the screens of later tests.
  BaseUI.updateSheet = () => {};
});

/**
 * Waits for the file but runs no time, so the window is still at the start of its pop-in on
 * return. The screen just opened is the last one in `made`.
 */
async function openPopup(key: string = SignInUI, param?: unknown): Promise<PopupUI> {
  GlobalCtrl.UI.openScene(key, false, param, undefined, Engine.stage);
  await kit.settle();
  return PopupUI.made.at(-1)!;
}

/** Opens the pop-up and lets its window finish popping in. */
async function openedPopup(): Promise<PopupUI> {
  const popup = await openPopup();
  // Until the 200 ms are over, the window and all that lies in it are still scaled.
  kit.run(200);
  return popup;
}

describe('BaseUI set-up', () => {
  it('sizes the screen and full boxes to the stage, after the sheet hook and before anything is bound', async () => {
    Engine.stage.fitScreen(1080, 2400);
    const hookSaw: string[] = [];
    // Notes whether btnOk has its click listener at the moment the hook runs; `bound=false` proves
    // that the hook comes before the binding.
    BaseUI.updateSheet = (screen) =>
      hookSaw.push(`${screen.url} ok bound=${(screen as PopupUI).btnOk.hasListener('click')}`);
    const popup = await openPopup();
    expect(hookSaw).toEqual([`${SignInUI} ok bound=false`]);
    const stageSize = [Engine.stage.width, Engine.stage.height];
    expect([popup.width, popup.height]).toEqual(stageSize);
    expect([popup.bgFullBox.width, popup.bgFullBox.height]).toEqual(stageSize);
    // Only the screen and its full box follow the stage; the window keeps its own width.
    expect(popup.windowBg.width).toBe(400);
  });

  it('runs openUIDelay with the open parameter 20 ms after opening, and never for a screen closed sooner', async () => {
    GlobalCtrl.UI.openScene(GameUI, false, { a: 1 }, undefined, Engine.stage);
    GlobalCtrl.UI.openScene(UIType.StoreUI, false, { b: 2 }, undefined, Engine.stage);
    await kit.settle();
    kit.run(19);
    // Closed at 19 ms, one before its delayed call is due, so StoreUI never logs one, while GameUI
    // logs its own at 20.
    GlobalCtrl.UI.closeScene(UIType.StoreUI);
    kit.run(100);
    expect(StackUI.log).toEqual([
      `${UIType.StoreUI} closeUI`,
      `${GameUI} heard close ${UIType.StoreUI}`,
      `${GameUI} delay {"a":1} at 20`,
    ]);
  });

  it('pops the window in from 0 to 1 in 200 ms with back-out', async () => {
    const popup = await openPopup();
    const window = popup.windowBg;
    // Reads the scale at 0, 100 and 200 ms; the comma expression runs the clock first and reads
    // afterwards. 100 is half of 200, hence `backOut(0.5)` for the middle one.
    const scales = [window.scaleX, ...[100, 100].map((ms) => (kit.run(ms), window.scaleX))];
    expect(scales[0]).toBe(0);
    expect(scales[1]).toBeCloseTo(Ease.backOut(0.5));
    expect(scales[2]).toBe(1);
  });

  it('drops its bus listeners, timers and button bindings before its own clean-up runs', async () => {
    const popup = await openPopup();
    const before = GlobalCtrl.Event.listenerCount();
    GlobalCtrl.UI.closeScene(popup);
    // `closeSaw` holds what the screen's own clean-up found: two bus listeners fewer than while it
    // was open and btnOk already unbound, so a clean-up in a subclass cannot count on either.
    expect(popup.closeSaw).toEqual({ busListeners: before - 2, okListens: false, timers: 1 });
    expect(popup.buttonList).toEqual([]);
  });
});

describe('BaseUI totals', () => {
  // From 1000 on the number is shortened and gets a letter: 1500 / 1000 gives 1.5a and 2,500,000 /
  // 1,000,000 gives 2.5b, while 999 stays as it is.
  it.each([
    [0, '0'],
    [999, '999'],
    [1500, '1.5a'],
    [2_500_000, '2.5b'],
    [2300, '2.3a'],
  ])('coins %d show as %s, refreshed on every coin event', async (coins, shown) => {
    const popup = await openPopup();
    expect(popup.lbCoin.text).toBe('1');
    GlobalCtrl.Storage.setStorage('coin', coins);
    // The label shows the stored total and does not add `addValue` to it: with 0 coins stored it
    // reads 0, not 5.
    GlobalCtrl.Event.event(EventType.Update_Coin_Event, { addValue: 5 });
    expect(popup.lbCoin.text).toBe(shown);
  });

  it('shows each total only in the text label when a screen has both kinds, and the level once', async () => {
    GlobalCtrl.Storage.setStorage('jewel', 1234);
    GlobalCtrl.Storage.setStorage('level', 3);
    const popup = await openPopup();
    // 1234 + 1000 = 2234, which is shown with two decimals as 2.23a. The empty `fcJewel` shows
    // that the text label alone is written when a screen has both.
    GlobalCtrl.Storage.updateJewel(1000);
    GlobalCtrl.Storage.setStorage('level', 4);
    GlobalCtrl.Storage.updateCoin(1);
    expect([popup.lbJewel.text, popup.fcJewel.value]).toEqual(['2.23a', '']);
    expect([popup.lbCoin.text, popup.fcCoin.value]).toEqual(['2', '']);
    // The level was written at opening, when it was 3; the later change to 4 does not repaint it.
    expect(popup.fcLevel.value).toBe('3');
  });

  it('a closed screen hears no more totals', async () => {
    const popup = await openPopup();
    GlobalCtrl.UI.closeScene(popup);
    GlobalCtrl.Storage.updateCoin(5000);
    // The new coins reach the store, but the closed screen has lost its listener and keeps its
    // last text.
    expect(popup.lbCoin.text).toBe('1');
  });
});

describe('BaseUI named buttons', () => {
  it('a named button presses to 1.1 times its scale and back, plays the click on release, then clicks', async () => {
    const popup = await openedPopup();
    const ok = popup.btnOk;
    // A scale other than 1 shows that the press works relative to the button's own scale: 2 × 1.1
    // = 2.2 after 60 ms, with 2.1 half way at 30 ms. An absolute 1.1 would make this button
    // shrink.
    ok.scale(2);
    popup.useButton(ok, () => popup.clickButton('btnOk'));
    press(ok);
    kit.run(30);
    expect(ok.scaleX).toBeCloseTo(2.1);
    kit.run(30);
    expect([ok.scaleX, ok.scaleY]).toEqual([2.2, 2.2]);
    // The button is fully pressed but silent, because the sound waits for the release.
    expect(kit.played()).toEqual([]);
    release(ok);
    kit.run(60);
    expect([ok.scaleX, ok.scaleY, kit.played(), popup.clicks]).toEqual([2, 2, [CLICK], ['btnOk']]);
  });

  it('every named node with "btn" clicks through clickButton with its name', async () => {
    const popup = await openedPopup();
    tap(popup.btnOk);
    expect(popup.clicks).toEqual(['btnOk']);
  });

  it('btnClose closes the screen with the click sound and never reaches clickButton', async () => {
    const popup = await openedPopup();
    tap(popup.btnClose);
    expect(kit.played()).toEqual([CLICK]);
    // The sound comes with the tap, but the screen closes only when the 200 ms pop-out is over, so
    // the events are read after it.
    kit.run(200);
    expect(popup.clicks).toEqual([]);
    expect(kit.screenEvents).toEqual([`open ${SignInUI}`, `close ${SignInUI}`]);
  });

  it('leaving the button scales it back without a sound or a click', async () => {
    const popup = await openedPopup();
    press(popup.btnOk);
    kit.run(60);
    // 5, 5 lies outside the button, so the pointer leaves it while held down, and the `up` that
    // follows is no longer over it.
    Engine.stage.input.pointer('move', 5, 5);
    kit.run(60);
    Engine.stage.input.pointer('up', 5, 5);
    expect([popup.btnOk.scaleX, kit.played(), popup.clicks]).toEqual([1, [], []]);
  });

  it.each([
    {
      name: 'without feedback: no scaling and no sound',
      isTween: false,
      isSound: true,
      scale: 1,
      sounds: [],
    },
    { name: 'with feedback but silent', isTween: true, isSound: false, scale: 1.1, sounds: [] },
  ])('a button bound $name', async ({ isTween, isSound, scale, sounds }) => {
    const popup = await openedPopup();
    const got: unknown[] = [];
    // The array holds the arguments for the handler, so it receives 7; the two flags after it
    // switch the scaling and the sound separately.
    popup.useButton(popup.btnOk, (n: number) => got.push(n), [7], isTween, isSound);
    press(popup.btnOk);
    kit.run(60);
    expect(popup.btnOk.scaleX).toBe(scale);
    release(popup.btnOk);
    expect([got, kit.played()]).toEqual([[7], sounds]);
  });

  it('a name in dontSoundBtnList clicks without sound', async () => {
    const popup = await openedPopup();
    popup.dontSoundBtnList.push('btnOk');
    // The name is added after the screen has opened, so the set-up runs once more to take it into
    // account, and the 200 ms let a window tween end before the tap.
    popup.initUI();
    kit.run(200);
    tap(popup.btnOk);
    expect([popup.clicks, kit.played(), popup.isSoundBtn('btnClose')]).toEqual([['btnOk'], [], true]);
  });

  it('binding a node twice leaves only the second binding, and the list holds it twice', async () => {
    const popup = await openedPopup();
    const calls: string[] = [];
    const node = popup.windowBg.addChild(new Box().size(50, 50));
    popup.useButton(node, () => calls.push('first'));
    popup.useButton(node, () => calls.push('second'));
    tap(node);
    expect(calls).toEqual(['second']);
    expect(kit.played()).toEqual([CLICK]);
    // One tap gives one call and one sound, since the old listener is gone, yet `buttonList` gets
    // an entry for each binding and so may hold duplicates.
    expect(popup.buttonList.filter((b) => b === node)).toHaveLength(2);
  });
});

describe('BaseUI closeScene', () => {
  it('shrinks the window in 200 ms with back-in while the screen stays open and interactive', async () => {
    const popup = await openedPopup();
    popup.closeScene();
    kit.run(100);
    // 100 ms is half of the pop-out. The usual back-in curve is slightly below zero there, so the
    // window is a little larger than 1 before it shrinks.
    expect(popup.windowBg.scaleX).toBeCloseTo(1 - Ease.backIn(0.5));
    expect(kit.openKeys()).toEqual([SignInUI]);
    // Buttons keep working during the pop-out, so a handler must be ready to run after
    // `closeScene` was called.
    tap(popup.btnOk);
    expect(popup.clicks).toEqual(['btnOk']);
    // 100 + 99 = 199 ms, the last moment at which the screen is open; one more reaches 200 and
    // closes it.
    kit.run(99);
    expect(kit.openKeys()).toEqual([SignInUI]);
    kit.run(1);
    expect(kit.openKeys()).toEqual([]);
  });

  it('closes at once without a window', async () => {
    GlobalCtrl.UI.openScene(GameUI, false, undefined, undefined, Engine.stage);
    await kit.settle();
    // This screen has no window to shrink, so it is closed when the call returns and no time has
    // to be run.
    (StackUI.made[0] as BaseUI).closeScene();
    expect(kit.openKeys()).toEqual([]);
  });

  it('a second close during the pop-out restarts the shrink; the screen closes once', async () => {
    const popup = await openedPopup();
    popup.closeScene();
    kit.run(100);
    popup.closeScene();
    // The new shrink starts from the full scale instead of the half-way one. The 400 ms below
    // cover the 100 left of the first tween and the 200 of the second, so a first one still alive
    // would show up as another close event.
    expect(popup.windowBg.scaleX).toBe(1);
    kit.run(400);
    expect(kit.screenEvents).toEqual([`open ${SignInUI}`, `close ${SignInUI}`]);
  });

  it('two opens of one key while its file loads make one screen, which one close closes', async () => {
    GlobalCtrl.UI.openScene(SignInUI, false, undefined, undefined, Engine.stage);
    // Asked for before `settle`, while the first load is still under way. Were each request to
    // make its own screen, the single close below would leave one behind in `sceneList`.
    GlobalCtrl.UI.openScene(SignInUI, false, undefined, undefined, Engine.stage);
    await kit.settle();
    expect(PopupUI.made).toHaveLength(1);
    kit.run(200);
    PopupUI.made[0]!.closeScene();
    kit.run(400);
    expect(GlobalCtrl.UI.sceneList).toEqual([]);
  });

  it('a screen replaced under its key during its pop-out leaves the replacement open', async () => {
    const first = await openPopup(OfflineUI);
    kit.run(200);
    first.closeScene();
    kit.run(100);
    // The first screen is half way through its pop-out when its key is opened again, and the
    // replacement closes it at once. The 300 ms then run past the end of the old tween, whose
    // pending close must not hit the new screen under the same key.
    const second = await openPopup(OfflineUI);
    kit.run(300);
    expect(GlobalCtrl.UI.sceneList).toEqual([second]);
    expect(kit.screenEvents).toEqual([`open ${OfflineUI}`, `close ${OfflineUI}`, `open ${OfflineUI}`]);
  });
});

describe('BaseUI press and hold', () => {
  type Setup = { popup: PopupUI; log: string[]; hold: Node };

  // Opens a pop-up with one hold button in its window. Callbacks and bus events go into the same
  // log, so the tests check their order as well as their number.
  async function holdSetup(): Promise<Setup> {
    const popup = await openedPopup();
    const log: string[] = [];
    const hold = popup.windowBg.addChild(new Box().size(100, 60).pos(50, 150));
    kit.game.record.on('Button_DownUp_Event', ({ type, isPressed }) =>
      log.push(`event ${type} ${isPressed}`),
    );
    // The 'up' here is the type sent along with the event and has nothing to do with releasing:
    // `event up true` is a press and `event up false` its end.
    popup.useButtonKeepDown(
      hold,
      'up',
      () => log.push('down'),
      () => log.push('up'),
    );
    return { popup, log, hold };
  }

  it('reports a press and a release over the button, with no feedback, sound or click', async () => {
    const { popup, log, hold } = await holdSetup();
    press(hold);
    kit.run(60);
    release(hold);
    expect(log).toEqual(['down', 'event up true', 'up', 'event up false']);
    expect([hold.scaleX, kit.played(), popup.clicks]).toEqual([1, [], []]);
  });

  it('a hold released outside the button ends once, on leaving', async () => {
    const { log, hold } = await holdSetup();
    press(hold);
    Engine.stage.input.pointer('move', 5, 5);
    Engine.stage.input.pointer('move', 6, 6);
    Engine.stage.input.pointer('up', 6, 6);
    // On leaving, the event goes out before the callback, the reverse of a release over the
    // button. The second move and the `up` outside add nothing, because the hold has already
    // ended.
    expect(log).toEqual(['down', 'event up true', 'event up false', 'up']);
  });

  it('a release over the button that was never pressed still ends; leaving it unpressed does nothing', async () => {
    const { log, hold } = await holdSetup();
    // This press lands outside, so the button never gets its own. The release over it still runs
    // the whole ending, but the move away afterwards finds nothing held and stays silent.
    Engine.stage.input.pointer('down', 5, 5);
    release(hold);
    Engine.stage.input.pointer('move', 5, 5);
    expect(log).toEqual(['up', 'event up false']);
  });

  it('binding again replaces the earlier binding: nothing piles up', async () => {
    const { popup, log, hold } = await holdSetup();
    popup.useButtonKeepDown(
      hold,
      'up',
      () => log.push('down'),
      () => log.push('up'),
    );
    tap(hold);
    // Had the first binding stayed, each of these four entries would be there twice.
    expect(log).toEqual(['down', 'event up true', 'up', 'event up false']);
    // Unlike `useButton`, a hold binding does not enter the node in `buttonList`.
    expect(popup.buttonList).not.toContain(hold);
  });

  it('a hold bound again while pressed stays held: leaving the button ends it through the new binding', async () => {
    const { popup, log, hold } = await holdSetup();
    press(hold);
    // The held state outlasts the change of binding: the old callbacks logged the press, and
    // leaving now runs `up again`. `down again` never appears, as there is no new press.
    popup.useButtonKeepDown(
      hold,
      'up',
      () => log.push('down again'),
      () => log.push('up again'),
    );
    Engine.stage.input.pointer('move', 5, 5);
    Engine.stage.input.pointer('up', 5, 5);
    expect(log).toEqual(['down', 'event up true', 'event up false', 'up again']);
  });
});

describe('BaseUI lists', () => {
  async function listSetup() {
    const popup = await openedPopup();
    const list = popup.addChild(new List()).size(100, 200);
    // Rows of 50 in a list 200 high, so the up to three items used in these tests are all in view
    // and each has its cell.
    list.cellFactory = () => new Box().size(100, 50);
    return { popup, list };
  }

  it('paints cells with the render handler, at scale 1, each clicking with its index', async () => {
    const { popup, list } = await listSetup();
    const painted: string[] = [];
    const clicked: number[] = [];
    popup.useList(
      list,
      (cell, i) => (cell.scale(3), painted.push(`${i}`)),
      (i) => clicked.push(i),
      1,
      false,
    );
    popup.updateListData(list, ['a', 'b', 'c']);
    expect(painted).toEqual(['0', '1', '2']);
    // The handler left every cell at 3, so the scale is put back to 1 after painting; a scale set
    // in a render handler does not last.
    expect(list.cells.map((c) => c.scaleX)).toEqual([1, 1, 1]);
    tap(list.cells[2]!);
    expect(clicked).toEqual([2]);
    expect([list.scrollBarType, list.elastic]).toEqual([1, false]);
  });

  // Types 1 and 2 pass through as the bar type and keep the elastic setting. 0 and the unknown 7
  // both end as bar 0, and that turns elastic off even though it was asked for.
  it.each([
    { scrollType: 1, elastic: true, bar: 1, isElastic: true },
    { scrollType: 2, elastic: true, bar: 2, isElastic: true },
    { scrollType: 0, elastic: true, bar: 0, isElastic: false },
    { scrollType: 7, elastic: true, bar: 0, isElastic: false },
  ])(
    'scroll type $scrollType gives bar $bar, elastic $isElastic',
    async ({ scrollType, elastic, bar, isElastic }) => {
      const { popup, list } = await listSetup();
      popup.useList(list, undefined, undefined, scrollType, elastic);
      expect([list.scrollBarType, list.elastic]).toEqual([bar, isElastic]);
    },
  );

  it('a second set-up of the same list changes nothing; after removeList it may be set up anew', async () => {
    const { popup, list } = await listSetup();
    const first = vi.fn();
    popup.useList(list, first, undefined, 1);
    popup.useList(list, vi.fn(), undefined, 0, false);
    // The second call is ignored as a whole, not merged: bar type 0, elastic false and its handler
    // have no effect, and the data below is still painted by `first`.
    expect([list.scrollBarType, list.elastic]).toEqual([1, true]);
    popup.updateListData(list, [1]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(popup.hasList(list)).toBe(true);
    popup.removeList(list);
    expect(popup.hasList(list)).toBe(false);
  });

  it('a cell repainted while its press tween runs starts again from scale 1', async () => {
    const { popup, list } = await listSetup();
    popup.useList(list, undefined, () => {}, 1);
    popup.updateListData(list, ['a']);
    const cell = list.cells[0]!;
    press(cell);
    // Stops inside the press tween, with the cell somewhere between 1 and 1.1.
    kit.run(30);
    popup.updateListData(list, ['b']);
    release(cell);
    kit.run(100);
    expect(cell.scaleX).toBe(1);
    press(cell);
    kit.run(100);
    // The repaint has to end the running tween and restore 1. If the half-way scale became the
    // base of the next press, the cell would end above 1.1 and grow with each such repaint.
    expect(cell.scaleX).toBeCloseTo(1.1, 10);
  });
});

describe('BaseUI.clearUiMask', () => {
  it('clears the mask drawing and destroys a masked sprite; leaves one without a mask', async () => {
    const popup = await openedPopup();
    const masked = popup.addChild(new Sprite());
    const mask = new Sprite();
    // Gives the mask bounds to lose, so the null bounds at the end prove that its drawing was
    // cleared.
    mask.graphics.drawRect(0, 0, 10, 10, '#000');
    masked.mask = mask;
    const plain = popup.addChild(new Sprite());
    popup.clearUiMask(masked);
    // Without a mask the call must leave the sprite alive, so it may be used on a node that was
    // never masked.
    popup.clearUiMask(plain);
    expect([masked.destroyed, plain.destroyed, mask.graphics.bounds()]).toEqual([true, false, null]);
  });
});

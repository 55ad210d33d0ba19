/*
 * Takes the real game from a finished restaurant into the next one and checks what the transition
 * screen shows, when it lets the new restaurant open and which sub-packages it requests. Each test
 * enters through `passInto`, which hands over the running game, the fake host, the transition
 * screen and a list that fills when that screen closes. From there the tests advance the clock by
 * exact amounts, so each reading belongs to a known millisecond of the animation and depends on
 * the runs before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { FRAME_MS } from '../engine/runtime/HeadlessRuntime';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { StackUI } from '../framework/__fixtures__/testScreens';
import { FakeTT } from '../platform/__fixtures__/FakeTT';
import type { UpgradeLoadUI } from './UpgradeLoadUI';
import {
  completedSave,
  nextFrame,
  openScreen,
  restaurantScene,
  runExactly,
  screenOf,
  startAt,
} from './__fixtures__/progressionGame';

/** Owns the test's own bus listener, which goes before the game is checked for leftovers. */
const closeWatch = {};

afterEach(() => {
  vi.restoreAllMocks();
  // The optional call matters when a test fails before the game has set up its event bus.
  GlobalCtrl.Event?.offAllCaller(closeWatch);
});

/**
 * The screen's 900 ms countdown starts this long after `passInto` returns, so the tests run it
 * first and count animation time from there.
 */
const SET_UP_MS = 20;

/**
 * Moves on from the restaurant before `entered` on a TT host, which loads sub-packages only
 * when the test answers. Ends on the frame the transition opens in, and notes which screens
 * are open when it closes.
 */
async function passInto(entered: number) {
  const tt = new FakeTT();
  const game = await startAt(completedSave(entered - 1), tt);
  await openScreen(game, UIType.StoreUpgradeUI);
  game.tap('btnUpgrade');
  await nextFrame(game);
  const openAtItsClose: string[][] = [];
  GlobalCtrl.Event.on(EventType.Close_UI_Event, closeWatch, (scene) => {
    // Other scenes closing raise the same event, so only the transition's own close is recorded.
    if (scene.url === UIType.UpgradeLoadUI) openAtItsClose.push(game.openScreens());
  });
  return { game, tt, openAtItsClose, ui: screenOf<UpgradeLoadUI>(UIType.UpgradeLoadUI) };
}

const caption = (ui: UpgradeLoadUI): string =>
  [ui.label1, ui.label2, ui.label3, ui.label4, ui.label5].map((l) => l.text).join('');

describe('the transition into a restaurant of the same chapter', () => {
  it.each([
    [2, 'gameUI/game', 'gameUI/game'],
    [5, 'gameUI/game', 'gameUI/game'],
    [9, 'part2', 'part2'],
    [14, 'part2', 'part2'],
  ])(
    'into %i shows the store left (%s) and the store entered (%s)',
    async (entered, leftFolder, enteredFolder) => {
      const { game, ui } = await passInto(entered);
      await runExactly(game, SET_UP_MS);
      expect({
        stores: ui.box1.visible ? [ui.store1.skin, ui.store2.skin] : null,
        car: ui.Car.visible,
        caption: caption(ui),
      }).toEqual({
        stores: [
          `${leftFolder}/Renovate_Icon_Stage_${entered - 1}.png`,
          `${enteredFolder}/Renovate_Icon_Stage_${entered}.png`,
        ],
        car: false,
        caption: '正在升级！',
      });
    },
  );

  it.each([2, 6, 9, 13])(
    'into %i opens the restaurant 900 ms into its animation, loading nothing',
    async (entered) => {
      const { game, tt, openAtItsClose } = await passInto(entered);
      await runExactly(game, SET_UP_MS + 899);
      // One millisecond short of the opening time: the last of five letters starts at 4 * 100 ms
      // and rises for 500, which makes 900.
      expect(game.openScreens()).toEqual([UIType.UpgradeLoadUI]);
      await runExactly(game, 2);
      const screens = game.openScreens();
      // The restaurant logs its delayed opening only after this further wait, so `screens` is read
      // before it and the log after.
      await runExactly(game, SET_UP_MS);
      expect({
        screens,
        openAtItsClose,
        opening: StackUI.log.filter((line) => line.includes(' delay ')).at(-1),
        loads: tt.requested.filter((name) => name !== 'audio'),
      }).toEqual({
        screens: [restaurantScene(entered)],
        openAtItsClose: [[restaurantScene(entered)]],
        opening: expect.stringMatching(new RegExp(`^${restaurantScene(entered)} delay \\{"isPass":true\\}`)),
        loads: [],
      });
    },
  );
});

describe('the transition into the second chapter, whose pictures load meanwhile', () => {
  it('drives the van off, and opens restaurant 8 once its pictures are in', async () => {
    const { game, tt, ui } = await passInto(8);
    await runExactly(game, SET_UP_MS);
    expect([ui.Car.visible, ui.Car.skin, ui.box1.visible, caption(ui)]).toEqual([
      true,
      'gameUI/game/Chapter_CarCat.png',
      false,
      '正在前往！',
    ]);
    await runExactly(game, 900);
    expect([ui.Car.x, tt.requested.filter((name) => name === 'part2').length]).toEqual([773, 1]);
    // The host has not answered for the package, so the elapsed countdown alone must not open the
    // restaurant.
    await runExactly(game, 2000);
    expect(game.openScreens()).toEqual([UIType.UpgradeLoadUI]);
    tt.succeed('part2');
    await nextFrame(game);
    expect([game.openScreens(), GlobalCtrl.StorageData.luxuryBoxKey]).toEqual([[restaurantScene(8)], 1]);
  });

  it('scrolls its wallpaper up a pixel a frame, back to the top after one stage of tiles', async () => {
    const { game, ui } = await passInto(8);
    await runExactly(game, SET_UP_MS);
    // The stage height rounded up to whole 196-pixel tiles; a stage of 1334 gives 7 tiles, or
    // 1372. The wallpaper is two strips high, so it still covers the stage when scrolled up by
    // almost one.
    const strip = Math.ceil(Engine.stage.height / 196) * 196;
    const ys: number[] = [];
    for (let frame = 0; frame < strip + 10; frame++) {
      await runExactly(game, FRAME_MS);
      ys.push(ui.bg.y);
    }
    // After `slice(1)`, index i points at the frame before `y`; only steps other than one pixel up
    // are kept, which leaves the wrap.
    const jumps = ys
      .slice(1)
      .map((y, i) => `${ys[i]} > ${y}`)
      .filter((_, i) => ys[i + 1] !== ys[i]! - 1);
    expect({ height: ui.bg.height, jumps, lowest: Math.min(...ys) }).toEqual({
      height: 2 * strip,
      jumps: [`${1 - strip} > 0`],
      lowest: 1 - strip,
    });
  });

  it('lets each caption letter hop once, a beat after the one before, while it waits', async () => {
    const { game, ui } = await passInto(8);
    const letters = [ui.label1, ui.label2, ui.label3, ui.label4, ui.label5];
    const rest = letters.map((l) => l.y);
    const near = (a: number, b: number): boolean => Math.abs(a - b) < 1e-6;
    // '_' is at rest, '^' exactly at the top of the hop and '~' anywhere else, including an
    // overshoot past the top.
    const mark = (offset: number): string => (near(offset, 0) ? '_' : near(offset, -50) ? '^' : '~');
    const where = (): string => letters.map((l, i) => mark(l.y - rest[i]!)).join('');
    await runExactly(game, SET_UP_MS);
    const seen: string[] = [];
    // The readings fall at 500, 900, 1000, 1400 and 2400 ms. Letter 1 peaks at 500 and lands at
    // 1000; letter 5 starts 400 later, so it peaks at 900 and lands at 1400. The last reading
    // shows that no letter hops again.
    for (const ms of [500, 400, 100, 400, 1000]) {
      await runExactly(game, ms);
      seen.push(where());
    }
    expect(seen).toEqual(['^~~~~', '~~~~^', '_~~~~', '_____', '_____']);
  });
});

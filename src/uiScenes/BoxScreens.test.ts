/*
 * Plays the opening of boxes in a running game, from the store's box button through the pop-up to
 * the result screen. Each test starts its own game with popUpFromStore, taps, lets the game clock
 * run and then compares the save, the open screens and the number of videos asked for. A video
 * stays pending until the shell replies with SKIPPED or ENDED, so a test decides when and how it
 * finishes. Screens are looked up again after they reopen, because a closed one is not reused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../tests/harness/fingers';
import { loadRecord } from '../../tests/reliability/playSave';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { Label } from '../engine/ui/Label';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import type { BoxInfoUI } from './BoxInfoUI';
import { REVEAL_MS, SPARKLE_FILE, type OpenBoxUI } from './OpenBoxUI';
import type { StoreUI } from './StoreUI';
import {
  ENDED,
  OPEN_MS,
  SKIPPED,
  doubleTap,
  save,
  screenOf,
  startShop,
  tapAndRun,
  toasts,
} from './__fixtures__/shopGame';

afterEach(() => vi.restoreAllMocks());

/**
 * Date.UTC counts months from zero, so the 5 here is the sixth month.
 */
const EPOCH_MS = Date.UTC(2026, 5, 1, 12);
/**
 * The base save of these tests; a case's own values are spread after it and win over a field of
 * the same name.
 */
const today = { level: 3, guideStep: 99, freshTime: EPOCH_MS };
/**
 * Gives null while the sparkle is not in the screen's tree, which is how the tests tell before
 * from after.
 */
const sparkleOf = (screen: OpenBoxUI): Node | null => screen.findDeep(SPARKLE_FILE);
/**
 * The node must exist, or reading its text throws. A row of odds that may have been destroyed is
 * therefore read with findDeep and a null check instead.
 */
const label = (screen: BoxInfoUI | OpenBoxUI, name: string) => (screen.findDeep(name) as Label).text;

/** From the store's box button to the box pop-up. */
async function popUpFromStore(values: Record<string, unknown>, button: 'btnBox1' | 'btnBox2' | 'btnBox3') {
  const shop = await startShop({ ...today, ...values });
  const store = await shop.game.open<StoreUI>(UIType.StoreUI);
  await tapAndRun(shop.game, store[button]);
  return { ...shop, store, popUp: screenOf<BoxInfoUI>(UIType.BoxInfoUI)! };
}

describe('opening a box', () => {
  // Covers the three ways out of a tour box: free, video skipped and video finished. The counter
  // moves 0, 1, 1, 2, so a skipped video must leave both the count and the pieces alone.
  it('the first tour box of the day opens without a video; the next one asks for one and counts', async () => {
    const { game, popUp, videos, shell } = await popUpFromStore({}, 'btnBox1');
    expect([label(popUp, 'lbBoxName'), label(popUp, 'boxNum'), popUp.boxNumImg.visible]).toEqual([
      '旅行',
      '免费',
      false,
    ]);
    // A quality with no chance has its row destroyed, not blanked, so odds1 is expected to be
    // missing and is mapped to null.
    expect(
      [popUp.findDeep('odds0'), popUp.findDeep('odds1')].map((n) => (n as Label | null)?.text ?? null),
    ).toEqual(['100%', null]);
    await doubleTap(game, popUp.btnOpenBox);
    const result = screenOf<OpenBoxUI>(UIType.OpenBoxUI)!;
    expect([
      save().tourBoxNum,
      save().clothSkins.length,
      videos(),
      game.openScreens().includes(UIType.BoxInfoUI),
    ]).toEqual([1, 1, 0, false]);
    expect(result.btnOpenBox.visible).toBe(false);
    GlobalCtrl.UI.closeScene(result);
    await game.run(5000);
    const store = screenOf<StoreUI>(UIType.StoreUI)!;
    await tapAndRun(game, store.btnBox1);
    const second = screenOf<BoxInfoUI>(UIType.BoxInfoUI)!;
    expect(second.boxNumImg.visible).toBe(true);
    // The pop-up ignores taps from the first one until the video is answered, so two taps may ask
    // for one video only.
    await doubleTap(game, second.btnOpenBox);
    expect(videos()).toBe(1);
    shell.reply(SKIPPED);
    await game.run(OPEN_MS);
    expect([toasts(shell), save().tourBoxNum, game.openScreens().includes(UIType.BoxInfoUI)]).toEqual([
      ['看完视频才可以领取哟！'],
      1,
      true,
    ]);
    // The skipped video has released the button, so the same pop-up can be tapped again without
    // being reopened.
    await tapAndRun(game, second.btnOpenBox);
    shell.reply(ENDED);
    await game.run(OPEN_MS);
    expect([save().tourBoxNum, save().clothSkins.length]).toEqual([2, 2]);
  }, 60_000);

  // The key case shows keys held over keys needed, 2/1, and leaves the jewels alone. Without keys
  // the price is shown: 100 - 80 leaves 20, and 300 - 300 leaves 0, so holding exactly the price
  // is enough.
  it.each([
    {
      kind: 'a retro box by key',
      values: { retroBoxKey: 2, jewel: 10 },
      button: 'btnBox2' as const,
      text: '2/1',
      after: { retroBoxKey: 1, jewel: 10 },
    },
    {
      kind: 'a retro box for jewels',
      values: { retroBoxKey: 0, jewel: 100 },
      button: 'btnBox2' as const,
      text: '80',
      after: { retroBoxKey: 0, jewel: 20 },
    },
    {
      kind: 'a luxury box for jewels',
      values: { luxuryBoxKey: 0, jewel: 300, guaranteedLuxuryBoxCount: 1 },
      button: 'btnBox3' as const,
      text: '300',
      after: { luxuryBoxKey: 0, jewel: 0 },
    },
  ])(
    '$kind: pays once for a double tap, with no video',
    async ({ values, button, text, after }) => {
      const { game, popUp, videos } = await popUpFromStore(values, button);
      expect(label(popUp, 'boxNum')).toBe(text);
      await doubleTap(game, popUp.btnOpenBox);
      // The computed name gives this object the same key as the case's `after`, so one toEqual
      // checks both the key count and the jewels.
      const paid = {
        [`${button === 'btnBox2' ? 'retro' : 'luxury'}BoxKey`]:
          save()[button === 'btnBox2' ? 'retroBoxKey' : 'luxuryBoxKey'],
        jewel: save().jewel,
      };
      expect(paid).toEqual(after);
      expect([save().clothSkins.length, videos(), game.openScreens().includes(UIType.OpenBoxUI)]).toEqual([
        1,
        0,
        true,
      ]);
    },
    60_000,
  );

  // The guarantee changes the draw but not the list: 25 + 65 + 10 is already 100, so the lowest
  // quality has no share and its row is not read here.
  it('a guaranteed luxury box still lists its odds and gives an epic piece', async () => {
    const { game, popUp } = await popUpFromStore({ luxuryBoxKey: 1, guaranteedLuxuryBoxCount: 1 }, 'btnBox3');
    expect(['odds1', 'odds2', 'odds3'].map((name) => label(popUp, name))).toEqual(['25%', '65%', '10%']);
    expect([popUp.boxTxt.visible, popUp.lbNum.text]).toEqual([true, '1']);
    await tapAndRun(game, popUp.btnOpenBox);
    // Quality counts from 0, so 3 is the fourth name, epic. The guarantee counter was at its last
    // box, 1, and starts again at 5.
    expect([save().clothSkins[0]!.quality, save().guaranteedLuxuryBoxCount]).toEqual([3, 5]);
    expect(label(screenOf<OpenBoxUI>(UIType.OpenBoxUI)!, 'equipQualityName')).toBe('史诗');
  }, 60_000);

  it('short of jewels the pop-up gives way to the shortage pop-up and nothing is spent; it leads to the store', async () => {
    // One jewel short of the price of 80, the nearest amount that must be refused.
    const { game, popUp } = await popUpFromStore({ jewel: 79 }, 'btnBox2');
    await tapAndRun(game, popUp.btnOpenBox);
    // The pop-up closes before the payment is tried, so the shortage screen has to be the last one
    // open.
    expect([save().jewel, save().clothSkins.length, game.openScreens().slice(-1)]).toEqual([
      79,
      0,
      [UIType.JewelDeficiencyUI],
    ]);
    await tapAndRun(game, screenOf(UIType.JewelDeficiencyUI)!.findDeep('btnGoStore')!);
    expect(game.openScreens().slice(-1)).toEqual([UIType.StoreUI]);
    expect(screenOf<StoreUI>(UIType.StoreUI)!.imgTips.visible).toBe(true);
  }, 60_000);
});

describe('a piece from a box', () => {
  it('drawn between two milliseconds, as the browser clock runs, is still there after a reload', async () => {
    const { game, popUp } = await popUpFromStore({}, 'btnBox1');
    // One frame at 60 per second is 16.67 ms, which puts the clock on a fraction of a millisecond.
    await game.run(1000 / 60);
    // Guards the set-up: on a whole millisecond the test would pass without trying the case it is
    // named for.
    expect(Engine.clock.wallNow() % 1).not.toBe(0);
    await tapAndRun(game, popUp.btnOpenBox);
    // Copies the raw stored strings, so the reload below reads what was really written and not the
    // live objects.
    const stored = Object.fromEntries(game.rt.storage.keys().map((k) => [k, game.rt.storage.getItem(k)!]));
    const reloaded = loadRecord(stored, Engine.clock.wallNow()).clothSkins;
    expect(reloaded).toEqual(save().clothSkins);
    // Needed beside the comparison, since two empty lists would be equal as well.
    expect(reloaded).toHaveLength(1);
  }, 60_000);
});

describe('the box result', () => {
  it('reveals the piece and its buttons at 1200 ms with the sparkle; opening again pays the next box once', async () => {
    const { game, popUp } = await popUpFromStore({ retroBoxKey: 1, jewel: 200 }, 'btnBox2');
    // A bare tap with its own short run keeps the elapsed time known, which the checks around the
    // reveal depend on.
    tap(popUp.btnOpenBox);
    await game.run(100);
    const result = screenOf<OpenBoxUI>(UIType.OpenBoxUI)!;
    const piece = save().clothSkins[0]!;
    // Brings the time since the tap to 100 + 1000 = 1100 ms, just short of the reveal; the next
    // 200 ms pass it at 1300.
    await game.run(REVEAL_MS - 200);
    expect([result.bottomBox.visible, result.equipName.visible, sparkleOf(result)]).toEqual([
      false,
      false,
      null,
    ]);
    await game.run(200);
    expect([result.bottomBox.visible, result.equipName.text, label(result, 'equipQualityName')]).toEqual([
      true,
      piece.name,
      ['普通', '优良', '卓越', '史诗'][piece.quality],
    ]);
    expect(sparkleOf(result)).not.toBeNull();
    // The one key went on the first box, so the button now offers the next box for 80 jewels.
    expect([label(result, 'boxNum'), result.boxNumImg.skin]).toEqual([
      '80',
      'gameUI/game/HUD_Icon_Goods_Gem.png',
    ]);
    // The buttons become visible before they are fully opaque, so the fade gets time to end.
    await game.run(400);
    expect(result.bottomBox.alpha).toBe(1);
    await doubleTap(game, result.btnOpenBox);
    // 200 - 80 = 120: the double tap paid for one box, which makes two pieces with the one bought
    // by key.
    expect([save().jewel, save().clothSkins.length]).toEqual([120, 2]);
    const again = screenOf<OpenBoxUI>(UIType.OpenBoxUI)!;
    expect(again).not.toBe(result);
    expect(result.destroyed).toBe(true);
  }, 60_000);

  it('closed before its sparkle arrives, it closes cleanly and nothing is made for it', async () => {
    const { game, popUp } = await popUpFromStore({}, 'btnBox1');
    // Runs just 100 ms, so that the result screen is open but its reveal has not happened yet.
    await tapAndRun(game, popUp.btnOpenBox, 100);
    const result = screenOf<OpenBoxUI>(UIType.OpenBoxUI)!;
    // Frames without letting file reads answer: the reveal asks for the sparkle, the screen goes first.
    while (!result.bottomBox.visible) game.rt.step();
    GlobalCtrl.UI.closeScene(result);
    await game.run(500);
    // The last check searches the whole game, not the closed screen, so a sparkle attached
    // elsewhere by the late answer would be found too.
    expect([
      result.destroyed,
      game.openScreens().includes(UIType.OpenBoxUI),
      game.find(SPARKLE_FILE),
    ]).toEqual([true, false, null]);
  }, 60_000);
});

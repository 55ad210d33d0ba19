/*
 * Starts the restaurant with a save stamped some time in the past and checks the offline reward
 * from the first display to the paid coins. Expected amounts are worked out separately from the
 * best dish, then compared with the screen's price and with the balance after the claim. The wall
 * clock starts at a fixed time and is moved by hand, so absences are exact. A fake shell stands in
 * for the video host and holds its answer until the test gives one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import type { FontClip } from '../engine/ui/FontClip';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { GameLogic } from '../game/GameLogic';
import { restaurantSave } from '../game/headlessSaves';
import { Hosts } from '../platform/Hosts';
import { FakeShell } from '../platform/__fixtures__/FakeShell';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';
import type { OfflineUI } from './OfflineUI';

const EPOCH = Date.UTC(2026, 5, 1, 12);
const HOUR = 3600;
const DAY = 24 * HOUR;
/** Restaurant 2 after its tutorial, both dishes bought. */
const PLAYED = {
  ...restaurantSave(2, { dishes: 2, dishLevel: 6 }),
  version: '1.0.15',
  guideStep: 99,
  coin: 100,
};
/**
 * Saved stamps count whole seconds, while the clock gives milliseconds.
 */
const nowS = () => Math.floor(Engine.clock.wallNow() / 1000);
const data = () => GlobalCtrl.StorageData;

/** The restaurant opened after `awayS` seconds away (negative: the stamp lies ahead, the clock went back). */
async function backAfter(awayS: number, save: Record<string, unknown> = {}, shell?: FakeShell) {
  const host = shell ? Hosts.detect({ __androidShell: shell }) : undefined;
  // The stamp is spread in last, so a case's own save cannot replace it. An absence of 60 puts it
  // 60 seconds before the start; a negative one puts it after.
  const game = await HeadlessGame.inRestaurant(
    { ...PLAYED, ...save, lastOffLineTime: EPOCH / 1000 - awayS },
    { epochMs: EPOCH, host },
  );
  // Gives the offline screen time to open, if it is going to.
  await game.run(300);
  return game;
}

/**
 * Undefined while the screen is not open, which is why callers either assert it or use optional
 * access.
 */
const screen = () => GlobalCtrl.UI.getSceneByUrl(UIType.OfflineUI) as OfflineUI | undefined;

/** What `seconds` away pay at most in restaurant 2, by its best dish: one serving per cooking time. */
function paidFor(seconds: number, earningsFactor = 1): number {
  // Unfinished servings do not count: with a cooking time of 7 s, 60 s away pay for 8 servings,
  // not 8.57. Reads the running game's save, so a game must have been started first.
  const best = GameLogic.getFoodPriceMaxInfo();
  return best.foodPrice * data().foodMulriple * Math.floor(seconds / best.foodTime) * earningsFactor;
}

beforeEach(() => expectStartReports());
afterEach(() => vi.restoreAllMocks());

describe('the offline screen', () => {
  // paidS is the time that earns, capS the limit, both in seconds. The plain cap is 10800, three
  // hours; the time perk at level 1 makes it 12960, or 3 h 36 min. The screen writes the cap text
  // only with that perk, so the other rows expect the text already in the scene, which lacks the
  // trailing space of a formatted time.
  it.each<
    [
      string,
      number,
      Record<string, unknown>,
      { paidS: number; capS: number; factor: number; time: string; cap: string },
    ]
  >([
    ['a minute away', 60, {}, { paidS: 60, capS: 10800, factor: 1, time: '1分 ', cap: '3时 0分' }],
    ['an hour away', HOUR, {}, { paidS: HOUR, capS: 10800, factor: 1, time: '1时 ', cap: '3时 0分' }],
    [
      '30 days away: the cap',
      30 * DAY,
      {},
      { paidS: 10800, capS: 10800, factor: 1, time: '3时 ', cap: '3时 0分' },
    ],
    [
      '30 days away with the offline-time perk at level 1',
      30 * DAY,
      { notionStoreList: [0, 0, 0, 0, 0, 1] },
      { paidS: 12960, capS: 12960, factor: 1, time: '3时 36分 ', cap: '3时 36分 ' },
    ],
    [
      'an hour away with the offline-earnings perk at level 2',
      HOUR,
      { notionStoreList: [0, 0, 0, 2] },
      { paidS: HOUR, capS: 10800, factor: 1.3, time: '1时 ', cap: '3时 0分' },
    ],
  ])('%s: shows the time and the coins, and its claim pays once', async (_case, away, save, expected) => {
    const game = await backAfter(away, save);
    const offline = screen()!;
    expect(offline).toBeDefined();
    const coins = paidFor(expected.paidS);
    // The bar's width is turned back into seconds, with 470 as the full width. One hour of a
    // three-hour cap fills about 156.7, which gives 3600 again.
    expect({
      time: offline.lbTime.text,
      cap: offline.maxOffineTimeTxt.text,
      figure: (offline.fcOffLineCoin as FontClip).value,
      earningsBadge: offline.offlinePS.visible,
      timeBadge: offline.offlineTE.visible,
      bar: offline.progress.visible ? Math.round((offline.progress.width / 470) * expected.capS) : 0,
    }).toEqual({
      time: expected.time,
      cap: expected.cap,
      figure: GameLogic.getOffLineEarnings().coins > 0 ? expect.any(String) : '0',
      earningsBadge: expected.factor > 1,
      timeBadge: expected.capS > 10800,
      bar: expected.paidS,
    });
    expect(Number.isFinite(offline.price)).toBe(true);
    expect(offline.price).toBeCloseTo(coins * expected.factor, 6);

    // Taken before the taps, because the clock moves on during the run that follows.
    const claimedAt = nowS();
    // The second tap must add nothing, or the balance below would hold the reward twice.
    game.tap('btnClose1');
    game.tap('btnClose1');
    await game.run(1500);
    expect(data().coin).toBeCloseTo(100 + coins * expected.factor, 6);
    expect(game.openScreens()).not.toContain(UIType.OfflineUI);
    // The next absence counts from the claim.
    expect(data().lastOffLineTime).toBe(claimedAt);
    // About a second and a half has passed since the claim, too short to count as an absence.
    expect(GameLogic.getOffLineEarnings().time).toBe(0);
  });

  // The table above shows that 60 s are enough to open the screen; 30 s are not. A stamp ahead of
  // the clock must not turn into a negative or huge reward.
  it.each<[string, number]>([
    ['30 s away', 30],
    ['a clock set back a day', -DAY],
  ])('%s: no screen and nothing paid', async (_case, away) => {
    const game = await backAfter(away);
    expect(game.openScreens()).not.toContain(UIType.OfflineUI);
    expect(GameLogic.getOffLineEarnings().price).toBe(0);
    expect(data().coin).toBe(100);
  });

  it('pays double once for a video watched to the end; a skipped one leaves the screen up', async () => {
    const shell = new FakeShell();
    const game = await backAfter(HOUR, {}, shell);
    const single = screen()!.price;
    game.tap('btnAd');
    // An unfinished video pays nothing but must release the buttons, otherwise the second attempt
    // below could not start.
    shell.replyLatest('{"isEnded":false}');
    await game.run(100);
    expect([data().coin, game.openScreens().includes(UIType.OfflineUI)]).toEqual([100, true]);

    // While the video is pending, neither another video request nor the single claim may get
    // through, so one reply is outstanding.
    game.tap('btnAd');
    game.tap('btnAd');
    game.tap('btnClose1');
    expect(shell.pendingReplies).toBe(1);
    shell.replyLatest('{"isEnded":true}');
    await game.run(1500);
    expect(data().coin).toBeCloseTo(100 + 2 * single, 6);
    // Checked against the dish formula as well, so a wrong price on the screen cannot confirm
    // itself.
    expect(data().coin).toBeCloseTo(100 + 2 * paidFor(HOUR), 6);
    expect(game.openScreens()).not.toContain(UIType.OfflineUI);
  });

  it('opens again on a return from the background after a minute or more, and pays only that absence', async () => {
    const game = await backAfter(HOUR);
    game.tap('btnClose1');
    await game.run(1500);
    GlobalCtrl.Event.event(EventType.Platform_Sleep_Event, { param: null });
    // Moves the wall clock two hours on, in milliseconds, between sleep and wake. The hour before
    // was already claimed, and two hours stay under the cap, so exactly those two are due.
    Engine.clock.skewWall(2 * HOUR * 1000);
    GlobalCtrl.Event.event(EventType.Platform_Wake_Event, { param: null });
    await game.run(300);
    expect(screen()?.price).toBeCloseTo(paidFor(2 * HOUR), 6);
  });
});

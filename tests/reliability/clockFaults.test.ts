/*
 * Moves the wall clock before a start or during play and checks the offline pay, the offline
 * screen and the tour box wait. An absence takes two games: `quit` ends the first and hands over
 * its storage and clock time, and `paidAt` starts the second from them at a chosen device time.
 * Offline and tour box stamps are stored in seconds, while `EPOCH` and the clock steps are in
 * milliseconds, hence the divisions by 1000.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { GameLogic } from '../../src/game/GameLogic';
import { HeadlessGame } from '../harness/HeadlessGame';
import { EPOCH } from './playSave';

const HOUR_MS = 3_600_000;
const AWAY_MS = 300_000;
const nowS = () => Math.floor(Engine.clock.wallNow() / 1000);
const dish = (foodId: number, level: number) => ({ level, minusCd: 0, mulriple: 1, num: 1, foodId });
const RESTAURANT_2 = { version: '1.0.15', level: 2, guideStep: 99, userFoodList: [dish(1, 9), dish(2, 3)] };

beforeEach(() => {
  // Mocked lines bypass the shared console buffer and cannot count as unexpected. `console.error`
  // is left alone, so an error can still fail the test.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const stored = (game: HeadlessGame) => game.stored();

/** The game goes to the background and is closed there: what is stored, and the device time then. */
function quit(game: HeadlessGame): { storage: Record<string, string>; atMs: number } {
  // Sent before storage is read, so that what the game stores on going to sleep is included.
  GlobalCtrl.Event.event(EventType.Platform_Sleep_Event, { param: null });
  return { storage: stored(game), atMs: Engine.clock.wallNow() };
}

/** The offline seconds the next start pays. */
async function paidAt(storage: Record<string, string>, epochMs: number): Promise<number> {
  // The save argument stays empty so that the stored entries alone decide the pay. The earnings
  // are then read from the game just started.
  await HeadlessGame.inRestaurant({}, { epochMs, storage });
  return GameLogic.getOffLineEarnings().time;
}

describe('a moved clock pays no more than the time away', () => {
  it.each<[string, number, number]>([
    ['a stamp 300 s back', -300, 300],
    ['a stamp five hours back: the cap', -5 * 3600, 10800],
    ['a stamp an hour ahead: no absence', 3600, 0],
  ])('%s pays %i s', async (_case, stampFromNow, pay) => {
    // Five hours back is 18,000 s, which the cap cuts to 10,800; a stamp 3600 s ahead pays 0, not
    // a negative time.
    expect(
      await paidAt({ ...entries(RESTAURANT_2), lastOffLineTime: String(EPOCH / 1000 + stampFromNow) }, EPOCH),
    ).toBe(pay);
  });

  // The clock steps during play; the device clock at the next start is either still moved or set right.
  it.each<{ step: string; stepMs: number; clockAtStart: 'moved' | 'set right'; pay: number }>([
    { step: 'back', stepMs: -HOUR_MS, clockAtStart: 'moved', pay: 0 },
    { step: 'back', stepMs: -HOUR_MS, clockAtStart: 'set right', pay: 300 },
    { step: 'forward', stepMs: HOUR_MS, clockAtStart: 'moved', pay: 300 },
    { step: 'forward', stepMs: HOUR_MS, clockAtStart: 'set right', pay: 0 },
  ])(
    '$step an hour in play, next start on the $clockAtStart clock: 300 s away pay $pay s',
    async ({ stepMs: step, clockAtStart, pay }) => {
      const game = await HeadlessGame.inRestaurant(RESTAURANT_2, { epochMs: EPOCH });
      await game.run(20_000);
      Engine.clock.skewWall(step);
      game.rt.run(60_000);
      GlobalCtrl.Event.event(EventType.Platform_Wake_Event, { param: null });
      await game.settle();
      // The clock step alone must not look like an absence when the game wakes.
      expect(game.openScreens()).not.toContain(UIType.OfflineUI);
      const { storage, atMs } = quit(game);
      // `atMs` already contains the step, so setting the clock right takes it out again. After a
      // step forward the next start is 300 - 3600 = -3300 s from the quit by the device clock, and
      // pays 0. After a step back it is 300 + 3600 = 3900 s, yet only the real 300 are paid.
      const deviceAtStart = atMs + AWAY_MS - (clockAtStart === 'set right' ? step : 0);
      expect(await paidAt(storage, deviceAtStart)).toBe(pay);
    },
  );

  it('does not pay the play after an absence again while its pay waits', async () => {
    const save = { ...entries(RESTAURANT_2), lastOffLineTime: String(EPOCH / 1000 - 3600) };
    const game = await HeadlessGame.inRestaurant({}, { epochMs: EPOCH, storage: save });
    expect(GameLogic.getOffLineEarnings().time).toBe(3600);
    game.rt.run(5 * 60_000);
    expect(GameLogic.getOffLineEarnings().time).toBe(3600);
    const { storage, atMs } = quit(game);
    // The unclaimed hour and the new 300 s add up to 3900. Paying the five minutes of play as well
    // would give 4200.
    expect(await paidAt(storage, atMs + AWAY_MS)).toBe(3600 + 300);
  });
});

describe('the offline screen on a faulty clock', () => {
  // Coins start at 0, so the balance after the claim is exactly what was paid.
  const restaurant2At = (stampS: number) => ({
    ...entries(RESTAURANT_2),
    coin: '0',
    lastOffLineTime: String(stampS),
  });
  // The pay for the 10,800 s cap: the best dish's price times the multiple, for each whole dish
  // that fits. It reads live game state, so a game must be running.
  const capPay = () => {
    const best = GameLogic.getFoodPriceMaxInfo();
    return best.foodPrice * GlobalCtrl.StorageData.foodMulriple * Math.floor(10800 / best.foodTime);
  };

  it.each<{ clock: string; stampFromNow: number; moveWhileOpenMs: number; pays: 'nothing' | 'the cap' }>([
    { clock: 'set back a year', stampFromNow: 365 * 86400, moveWhileOpenMs: 0, pays: 'nothing' },
    { clock: 'ten years ahead', stampFromNow: -10 * 365 * 86400, moveWhileOpenMs: 0, pays: 'the cap' },
    {
      clock: 'ahead, then set back a day on the open screen',
      stampFromNow: -5 * 3600,
      moveWhileOpenMs: -86_400_000,
      pays: 'the cap',
    },
    {
      clock: 'ahead, then a year further on the open screen',
      stampFromNow: -5 * 3600,
      moveWhileOpenMs: 365 * 86_400_000,
      pays: 'the cap',
    },
  ])('$clock: the claim pays $pays, once, and the next absence counts from it', async (c) => {
    const game = await HeadlessGame.inRestaurant(
      {},
      { epochMs: EPOCH, storage: restaurant2At(EPOCH / 1000 + c.stampFromNow) },
    );
    await game.run(300);
    const opened = game.openScreens().includes(UIType.OfflineUI);
    expect(opened).toBe(c.pays !== 'nothing');
    // Moved before the tap, so the claim itself happens on the changed clock. A step of 0 leaves
    // it as it was.
    Engine.clock.skewWall(c.moveWhileOpenMs);
    if (opened) {
      game.tap('btnClose1');
      await game.run(1000);
    }
    expect(GlobalCtrl.StorageData.coin).toBe(c.pays === 'nothing' ? 0 : capPay());
    game.rt.run(60_000);
    GlobalCtrl.Event.event(EventType.Platform_Wake_Event, { param: null });
    await game.run(300);
    // A minute of play and a wake must not bring the screen back, whether or not a claim was made.
    expect(game.openScreens()).not.toContain(UIType.OfflineUI);
    expect(Number.isFinite(GlobalCtrl.StorageData.lastOffLineTime)).toBe(true);
  });
});

describe('the tour box wait', () => {
  // The box counts as ready only once its info event has been raised and `retStoreEP` agrees.
  const ready = (game: HeadlessGame) => game.count('Update_BoxInfo_Event') > 0 && GameLogic.retStoreEP();

  it('stored ten years ahead is brought back to the configured wait', async () => {
    // `freshTime` is set to the start time because the tour box fields can change along with it.
    const game = await HeadlessGame.inRestaurant(RESTAURANT_2, {
      epochMs: EPOCH,
      storage: {
        tourBoxTime: String(EPOCH / 1000 + 10 * 365 * 86400),
        tourBoxNum: '1',
        freshTime: String(EPOCH),
      },
    });
    expect(GlobalCtrl.StorageData.tourBoxTime).toBeLessThanOrEqual(nowS() + 5);
    // 6000 ms leaves one second over the 5 s wait.
    expect(await game.runUntil(() => ready(game), 6000, 100)).toBe(true);
  });

  it('with the clock set back an hour just after a box is opened, still waits 5 s', async () => {
    const game = await HeadlessGame.inRestaurant(RESTAURANT_2, { epochMs: EPOCH });
    GameLogic.getClothing('tour');
    // The wait was set on the old clock, so it now ends about 3605 s ahead; left uncorrected, it
    // would outlast the 6 s limit.
    Engine.clock.skewWall(-HOUR_MS);
    expect(await game.runUntil(() => ready(game), 6000, 100)).toBe(true);
  });
});

/**
 * Storage holds each field as its own JSON text, so the version 1.0.15 is stored with its quotes.
 */
function entries(save: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(save).map(([key, value]) => [key, JSON.stringify(value)]));
}

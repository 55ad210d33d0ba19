/*
 * Checks the text of a duration, the seconds a boost grant adds, the one-second countdowns and how
 * they survive a restart. Most tests boot the game logic on a simulated clock, set
 * GlobalCtrl.IsStartGame so that ticks count, let time run, and compare the saved seconds with the
 * payloads of the update event. The restart tests play a whole headless game instead and hand the
 * storage of one run to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AwardTimeInfo } from '../../framework/EventPayloads';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { PlatformApi } from '../../platform/PlatformApi';
import { FakeShell } from '../../platform/__fixtures__/FakeShell';
import { FakeTT } from '../../platform/__fixtures__/FakeTT';
import { Hosts } from '../../platform/Hosts';
import { HeadlessGame } from '../../../tests/harness/HeadlessGame';
import { GameLogic } from '../GameLogic';
import { bootGameLogic, type GameFlowKit } from './__fixtures__/gameFlowKit';

type Boost = AwardTimeInfo['type'];

const seconds = (type: Boost): number => GlobalCtrl.StorageData[type];
const ticks = (run: GameFlowKit) => run.payloads('Update_UpdateAwardTime_Event') as AwardTimeInfo[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('formatTime', () => {
  // Units other than seconds carry a trailing space, so a text ending in minutes or more ends in
  // one. 86401 is one day and one second, and the empty hours and minutes are left out.
  it.each([
    [0, ''],
    [59, '59秒'],
    [60, '1分 '],
    [3600, '1时 '],
    [86400, '1天 '],
    [3661, '1时 1分 1秒'],
    [90061, '1天 1时 1分 1秒'],
    [86401, '1天 1秒'],
  ])('%i s reads "%s"', (s, text) => {
    expect(GameLogic.formatTime(s)).toBe(text);
  });
});

describe('boost grants', () => {
  // The grant is minutes x 60. Perk 6 turns the 5 minutes into 7 at level 2, a factor of 1.4 and
  // 420 seconds, and into 12 at level 7, where rounding is needed to store exactly 720.
  it.each<[string, Partial<StorageData>, Boost, number]>([
    ['double earnings without the perk: 5 minutes', {}, 'earningsTime', 300],
    [
      'double earnings with perk 6 at level 2: 7 minutes',
      { notionStoreList: [0, 0, 0, 0, 0, 0, 2] },
      'earningsTime',
      420,
    ],
    // 5 x 2.4 x 60 is not a whole number in floating point; the grant is.
    [
      'double earnings with perk 6 at level 7: 12 minutes',
      { notionStoreList: [0, 0, 0, 0, 0, 0, 7] },
      'earningsTime',
      720,
    ],
    ['x2 from the tuning record', {}, 'earningsX2Time', 1200],
    ['x5 from the tuning record', {}, 'earningsX5Time', 300],
  ])('%s', async (_case, save, type, granted) => {
    const run = await bootGameLogic({ save });
    GameLogic.addEarningsTime(type);
    expect(seconds(type)).toBe(granted);
    expect(ticks(run)).toEqual([{ earningsTimeStr: GameLogic.formatTime(granted), type }]);
    // The loop skips its ticks while this is false, so the full grant stands until here. Three
    // seconds of play then take three off.
    GlobalCtrl.IsStartGame = true;
    await run.runAndSettle(3000);
    expect(seconds(type)).toBe(granted - 3);
    expect(ticks(run).at(-1)).toEqual({ earningsTimeStr: GameLogic.formatTime(granted - 3), type });
  });

  // Ten seconds leave 1190 of the first 1200, and the second grant makes 2390. The restart must
  // clear the old loop first, or that one would go on writing its own shorter count into the same
  // save field.
  it('adds a second grant to the time left and keeps one countdown', async () => {
    const run = await bootGameLogic();
    GlobalCtrl.IsStartGame = true;
    GameLogic.addEarningsTime('earningsX2Time');
    await run.runAndSettle(10_000);
    GameLogic.addEarningsTime('earningsX2Time');
    expect(seconds('earningsX2Time')).toBe(2390);
    await run.runAndSettle(5000);
    expect(seconds('earningsX2Time')).toBe(2385);
    expect(GameLogic.updateEarningsTimeLoopList.filter(Boolean)).toHaveLength(1);
  });
});

describe('boost countdowns', () => {
  // The boost comes from the save, so its countdown starts at boot without a grant. The run goes
  // on well past the two seconds to show that no further event follows the null text.
  it('run out with one event carrying no text, then stop', async () => {
    const run = await bootGameLogic({ save: { earningsX5Time: 2 } });
    GlobalCtrl.IsStartGame = true;
    await run.runAndSettle(10_000);
    expect(ticks(run)).toEqual([
      { earningsTimeStr: '1秒', type: 'earningsX5Time' },
      { earningsTimeStr: null, type: 'earningsX5Time' },
    ]);
    expect(seconds('earningsX5Time')).toBe(0);
    expect(GameLogic.updateEarningsTimeLoopList[2]).toBeNull();
  });

  // A boost with no seconds left gets neither a loop nor an event; its field is just written as 0.
  it('start nothing for a boost saved as 0', async () => {
    const run = await bootGameLogic({ save: { earningsTime: 0, earningsX2Time: 0, earningsX5Time: 0 } });
    GlobalCtrl.IsStartGame = true;
    await run.runAndSettle(3000);
    expect(ticks(run)).toEqual([]);
    expect(GameLogic.updateEarningsTimeLoopList.filter(Boolean)).toEqual([]);
  });

  // Each row builds a pause and a resume from the shell. The video rows end with the shell's
  // reply, and a skipped video has to let the countdowns go on just as a finished one does.
  it.each<[string, (shell: FakeShell) => { pause: () => void; resume: () => void }]>([
    [
      'while the game is not being played',
      () => ({
        pause: () => (GlobalCtrl.IsStartGame = false),
        resume: () => (GlobalCtrl.IsStartGame = true),
      }),
    ],
    [
      'while a rewarded video plays',
      (shell) => ({
        pause: () => PlatformApi.showVideoAd(() => {}),
        resume: () => shell.reply('{"isEnded":true}'),
      }),
    ],
    [
      'while a rewarded video plays that is skipped',
      (shell) => ({
        pause: () =>
          PlatformApi.showVideoAd(
            () => {},
            () => {},
          ),
        resume: () => shell.reply('{"isEnded":false}'),
      }),
    ],
  ])('stand still %s and go on after', async (_case, make) => {
    const shell = new FakeShell();
    const run = await bootGameLogic({
      scope: { __androidShell: shell },
      save: { earningsTime: 100, earningsX2Time: 200, earningsX5Time: 300 },
    });
    const { pause, resume } = make(shell);
    const all = (): number[] => (['earningsTime', 'earningsX2Time', 'earningsX5Time'] as const).map(seconds);
    GlobalCtrl.IsStartGame = true;
    await run.runAndSettle(3000);
    expect(all()).toEqual([97, 197, 297]);
    pause();
    // Counting the events shows that the stopped ticks stay silent too, besides leaving the
    // seconds alone.
    const heard = ticks(run).length;
    await run.runAndSettle(5000);
    expect(all()).toEqual([97, 197, 297]);
    expect(ticks(run)).toHaveLength(heard);
    resume();
    await run.runAndSettle(2000);
    expect(all()).toEqual([95, 195, 295]);
  });
});

describe('boosts across a restart', () => {
  // Values are JSON text, as the storage holds them, hence the inner quotes of the version. 90 and
  // 120 seconds outlast both runs of 20 seconds, so neither boost reaches 0.
  const bootSave = {
    version: '"1.0.15"',
    level: '2',
    guideStep: '99',
    earningsTime: '90',
    earningsX2Time: '120',
    earningsX5Time: '0',
  };

  /** A run on the TT host, whose loading screen waits for chapter 2's art until the host sends it. */
  async function playFor(storage: Record<string, string>, ms: number) {
    const tt = new FakeTT();
    const game = await HeadlessGame.start({ storage, host: Hosts.detect({ tt }) });
    const stored = (key: string) => JSON.parse(game.rt.storage.getItem(key)!) as number;
    await game.run(5000);
    // Read before the art arrives: five seconds have passed on the loading screen, and the boost
    // must not have lost any.
    const whileLoading = { playing: GlobalCtrl.IsStartGame, left: stored('earningsTime') };
    tt.succeed('part2');
    await game.run(ms);
    // Copies the whole storage, so the next run starts from exactly what this one saved.
    const entries = Object.fromEntries(game.rt.storage.keys().map((k) => [k, game.rt.storage.getItem(k)!]));
    return { whileLoading, stored, entries, playing: GlobalCtrl.IsStartGame };
  }

  it('stand still through the loading screen and go on from the seconds saved', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = await playFor(bootSave, 20_000);
    expect(first.whileLoading).toEqual({ playing: false, left: 90 });
    expect(first.playing).toBe(true);
    // Play begins some time after the art arrives, so the seconds played are taken from the boost
    // itself rather than assumed to be 20.
    const playedSeconds = 90 - first.stored('earningsTime');
    expect(playedSeconds).toBeGreaterThan(15);
    // The restaurant scene restarts the double-earnings countdown as it opens, so the two
    // boosts tick a fraction of a second apart: within a second of each other.
    expect(Math.abs(120 - first.stored('earningsX2Time') - playedSeconds)).toBeLessThanOrEqual(1);

    const second = await playFor(first.entries, 20_000);
    // The time between the runs costs nothing: loading shows the same number that the first run
    // left behind.
    expect(second.whileLoading).toEqual({ playing: false, left: first.stored('earningsTime') });
    const playedAgain = first.stored('earningsTime') - second.stored('earningsTime');
    expect(Math.abs(playedAgain - playedSeconds)).toBeLessThanOrEqual(1);
    expect(
      Math.abs(first.stored('earningsX2Time') - second.stored('earningsX2Time') - playedAgain),
    ).toBeLessThanOrEqual(1);
    expect(second.stored('earningsX5Time')).toBe(0);
  });
});

/*
 * Plays the daily sign-in through the real screen, with the start date chosen for each game.
 * claimToday opens the screen, tries to claim twice and reports what the save gained. The long
 * test carries the storage of one game into the next, so nine days pass as nine separate starts,
 * while the midnight test moves the clock inside one running game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import type { ClothData } from '../framework/ClothData';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';

const DAY_MS = 86_400_000;
/** Noon of the first day, UTC. */
const FIRST_DAY = Date.UTC(2026, 5, 1, 12);
const PLAYED = { version: '1.0.15', level: 2, guideStep: 99, jewel: 0 };
const data = () => GlobalCtrl.StorageData;

/**
 * A plain copy of all stored keys, which the next day's game takes as its starting storage.
 */
const stored = (game: HeadlessGame) =>
  Object.fromEntries(game.rt.storage.keys().map((key) => [key, game.rt.storage.getItem(key)!]));

/** Opens the sign-in screen, taps the claim of today's card twice, and tells what it got. */
async function claimToday(game: HeadlessGame): Promise<{ jewels: number; pieces: string[] }> {
  const before = { jewel: data().jewel, pieces: data().clothSkins.length };
  await game.open(UIType.SignInUI);
  // Read after the screen has opened, since opening may roll the day over, and before the claim,
  // which moves signDay on. After the sixth day's claim signDay is already 6, so a second call
  // taps the seventh card a day early and must get nothing.
  const today = data().signDay;
  const target = today === 6 ? `day6` : 'btnGet';
  // A claimed button hides; the seventh day's card stays and must not pay twice.
  for (let tap = 0; tap < 2; tap++) if (game.find(target, Engine.stage, true)) game.tap(target);
  await game.run(1500);
  GlobalCtrl.UI.closeScene(GlobalCtrl.UI.getSceneByUrl(UIType.SignInUI)!);
  await game.run(300);
  // New pieces are appended to clothSkins, so those past the earlier length are the ones just
  // granted.
  const pieces = data()
    .clothSkins.slice(before.pieces)
    .map((p: ClothData) => `${p.type}_${p.id}_${p.quality} grade ${p.grade} star ${p.star}`);
  return { jewels: data().jewel - before.jewel, pieces };
}

beforeEach(() => expectStartReports());
afterEach(() => vi.restoreAllMocks());

describe('the daily sign-in', () => {
  it('gives one reward a day over nine days, the second week from its own list', async () => {
    const days: string[] = [];
    let storage: Record<string, string> = {};
    for (let day = 0; day < 9; day++) {
      // Only the first game gets a prepared save; the later ones must find week, day and claims in
      // the storage handed over.
      const game = await HeadlessGame.inRestaurant(day === 0 ? PLAYED : {}, {
        epochMs: FIRST_DAY + day * DAY_MS,
        storage,
      });
      const first = await claimToday(game);
      const again = await claimToday(game);
      days.push(
        `day ${day + 1}: ${first.jewels} jewels ${first.pieces.join(' ')}| again ${again.jewels} ${again.pieces.length}` +
          ` | week ${data().signWeek} day ${data().signDay}`,
      );
      storage = stored(game);
    }
    expect(days).toEqual([
      'day 1: 0 jewels Wear_4_2 grade 1 star 0| again 0 0 | week 0 day 1',
      'day 2: 50 jewels | again 0 0 | week 0 day 2',
      'day 3: 50 jewels | again 0 0 | week 0 day 3',
      'day 4: 50 jewels | again 0 0 | week 0 day 4',
      'day 5: 50 jewels | again 0 0 | week 0 day 5',
      'day 6: 50 jewels | again 0 0 | week 0 day 6',
      'day 7: 0 jewels Hat_4_3 grade 1 star 0| again 0 0 | week 0 day 7',
      'day 8: 50 jewels | again 0 0 | week 1 day 1',
      'day 9: 50 jewels | again 0 0 | week 1 day 2',
    ]);
  });

  it('shows claimed days marked, today offered with its red dot, and the days ahead locked', async () => {
    const game = await HeadlessGame.inRestaurant({ ...PLAYED, signDay: 2 }, { epochMs: FIRST_DAY });
    await game.open(UIType.SignInUI);
    const shown = (day: number, name: string) => game.find(`day${day}`)!.findDeep(name)!.visible;
    // A part that the card lacks or hides is left out, so '6:' means that none of the four is seen
    // on the last card.
    const states = () =>
      [0, 1, 2, 3, 6].map(
        (day) =>
          `${day}:` +
          ['btnGet', 'clawIcon', 'ep', 'yesGet']
            .filter((name) => game.find(`day${day}`)!.findDeep(name) && shown(day, name))
            .join(','),
      );
    expect(states()).toEqual(['0:yesGet', '1:yesGet', '2:btnGet,ep', '3:clawIcon', '6:']);
    game.tap('btnGet');
    await game.run(100);
    expect(states()).toEqual(['0:yesGet', '1:yesGet', '2:yesGet', '3:clawIcon', '6:']);
    await game.run(1500);
  });

  it('turns the day over at local midnight, also in a run left open overnight', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      // 23:30 in Shanghai; an hour later it is the next day there, still the same day in UTC.
      const game = await HeadlessGame.inRestaurant(PLAYED, { epochMs: Date.UTC(2026, 5, 1, 15, 30) });
      expect((await claimToday(game)).pieces).toHaveLength(1);
      expect((await claimToday(game)).jewels).toBe(0);
      // A twenty-fourth of a day is one hour: 23:30 becomes 00:30 in Shanghai, while UTC goes from
      // 15:30 to 16:30 on the same date. The next opening therefore pays the second day's 50
      // jewels.
      Engine.clock.skewWall(DAY_MS / 24);
      expect((await claimToday(game)).jewels).toBe(50);
    } finally {
      process.env.TZ = zone;
    }
  });
});

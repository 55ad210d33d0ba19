/*
 * Opens the start and result screens over a running restaurant and checks what each tells the
 * host. Each test records the phase calls through spies, opens one screen, taps its button twice
 * and lets the game run on. The recorded list must then match exactly, so an extra, missing or
 * reordered call fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIType } from '../framework/UIType';
import { restaurantSave } from '../game/headlessSaves';
import { PelkoMgr } from '../platform/PelkoMgr';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';
import type { OverUI } from './OverUI';

afterEach(() => vi.restoreAllMocks());

/** A restaurant with no tutorial under the screen. */
const PLAYING = { ...restaurantSave(8), version: '1.0.15', guideStep: 0 };

/** The host's phase calls, in the order they came. */
function phaseCalls(): string[] {
  // The spies go on filling this array after it is returned, so take it before the screen opens or
  // the first phase is lost.
  const calls: string[] = [];
  for (const phase of ['inHome', 'startGame', 'gameOver', 'inFinish', 'backToHome'] as const) {
    vi.spyOn(PelkoMgr, phase).mockImplementation((callback?: () => void) => {
      calls.push(phase);
      // Answers at once. The start screen closes only from inside this callback, so without it
      // that screen would stay open.
      callback?.();
    });
  }
  return calls;
}

describe('the start and result screens, which play never opens', () => {
  it('the start screen tells the host it is at home, and its button starts play once, then closes', async () => {
    expectStartReports();
    const game = await HeadlessGame.inRestaurant(PLAYING);
    const calls = phaseCalls();
    await game.open(UIType.HomeUI);
    game.tap('btnStart');
    game.tap('btnStart');
    await game.run(500);
    expect(calls).toEqual(['inHome', 'startGame']);
    expect(game.openScreens()).not.toContain(UIType.HomeUI);
  });

  it.each([
    { isWin: true, shows: 'Win' },
    { isWin: false, shows: 'Lose' },
  ])(
    'the result screen shows and plays $shows, ends the round with the host, and goes home once',
    async ({ isWin, shows }) => {
      expectStartReports();
      const game = await HeadlessGame.inRestaurant(PLAYING);
      const calls = phaseCalls();
      const over = await game.open<OverUI>(UIType.OverUI, { isWin });
      // Sounds played earlier are in this list too, so only the last one is compared.
      const sounds = game.rt.sound.calls.filter((c) => c.op === 'playSound').map((c) => c.url);
      expect([over.lbResult.text, sounds.at(-1)]).toEqual([shows, `res/audios/${shows}.ogg`]);
      game.tap('btnHome');
      game.tap('btnHome');
      await game.run(500);
      expect(calls).toEqual(['gameOver', 'inFinish', 'backToHome']);
      expect(game.openScreens()).not.toContain(UIType.OverUI);
    },
  );
});

/*
 * Checks that buttons offering a video, in a host that has none, show one toast per tap and leave
 * the player's rewards alone. Each row of a table names a button and how to bring it within reach;
 * the same test then taps it twice, comparing the stored reward values before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { NO_VIDEO_TOAST } from '../../src/platform/videoReply';
import type { GameUI2 } from '../../src/uiScenes/GameUI2';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';

beforeEach(() => expectStartReports());

const RESTAURANT_2 = {
  level: 2,
  version: '1.0.15',
  guideStep: 0,
  coin: 5,
  userFoodList: [
    { foodId: 1, level: 3, minusCd: 0, mulriple: 1, num: 1 },
    { foodId: 2, level: 0, minusCd: 0, mulriple: 1, num: 0 },
  ],
};

const BUTTONS: [string, string, (game: HeadlessGame) => Promise<void>][] = [
  [
    'the coin sponsorship',
    'btnGetCoin',
    (game) => {
      GlobalCtrl.UI.openScene(
        UIType.CoinDeficiencyUI,
        false,
        { type: 'awardCoinNum' },
        undefined,
        Engine.stage,
      );
      return game.run(300);
    },
  ],
  ['the paid boost', 'btnAd', async () => {}],
  [
    'the video award',
    'btnAward',
    async (game) => {
      const button = (game.restaurant() as GameUI2).btnAward;
      // The button moves into place, so the tap waits until it rests 84.5 px from the right edge;
      // checking the result makes a button that never arrives fail here.
      expect(await game.runUntil(() => button.x === Engine.stage.width - 169 / 2, 10_000)).toBe(true);
    },
  ],
];

const rewards = () => {
  const { coin, jewel, earningsTime, awardCoinNum, awardCoinSupplyNum } = GlobalCtrl.StorageData;
  return { coin, jewel, earningsTime, awardCoinNum, awardCoinSupplyNum };
};

let toasts: string[] = [];
// The list outlives a single test, so it is emptied, or the next row would count old toasts.
afterEach(() => {
  toasts = [];
});

describe('video buttons in a plain browser', () => {
  it.each(BUTTONS)(
    '%s says no video is there, grants nothing and can be tapped again',
    async (_name, key, reach) => {
      const game = await HeadlessGame.inRestaurant(RESTAURANT_2, {
        host: { kind: 'browser', toast: (text) => toasts.push(text) },
      });
      await reach(game);
      // Taken after the button is reached, so changes on the way there don't count as a grant.
      const before = rewards();

      game.tap(key);
      await game.run(2000);
      expect(toasts).toEqual([NO_VIDEO_TOAST]);
      expect(rewards()).toEqual(before);
      expect(GlobalCtrl.IsStartGame).toBe(true);

      game.tap(key);
      // No frame is run after this tap: the toast must come within it.
      expect(toasts).toEqual([NO_VIDEO_TOAST, NO_VIDEO_TOAST]);
      expect(rewards()).toEqual(before);
    },
  );
});

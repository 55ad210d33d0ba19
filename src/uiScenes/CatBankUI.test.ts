/*
 * Opens the cat bank the way a player does and compares what its panel shows with what the save
 * holds. openFromList starts a game with a chosen bank and panelOf reduces the screen to plain
 * values, so a whole state can be compared at once. The amounts sit around the two limits, 350 for
 * a withdrawal and 600 for a full bank. Withdrawals wait for the shell's reply to the video.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FontClip } from '../engine/ui/FontClip';
import type { Image } from '../engine/ui/Image';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import type { CatBankUI } from './CatBankUI';
import type { UpgradeListUI } from './UpgradeListUI';
import {
  ENDED,
  OPEN_MS,
  SKIPPED,
  doubleTap,
  save,
  screenOf,
  startShop,
  tapAndRun,
} from './__fixtures__/shopGame';

afterEach(() => vi.restoreAllMocks());

/** What the panel shows, by node. */
function panelOf(bank: CatBankUI) {
  // A name missing from the scene throws here and does not count as hidden.
  const shown = (name: string) => bank.findDeep(name)!.visible;
  const pig = bank.findDeep('pigBox')!.children[0]!;
  const gauge = bank.findDeep('progress')!;
  // A snapshot of this moment: call again after a change. A hidden gauge reads as 0, whatever
  // width its node still has.
  return {
    pig: [pig.name, pig.x, pig.y],
    gauge: gauge.visible ? Math.round(gauge.width) : 0,
    get: shown('btnGet'),
    hint: shown('hintBg'),
    full: shown('adHintBg'),
    jewels: ['jewel', 'jewel1', 'jewel2'].filter(shown),
    amount: (bank.findDeep('fcCatBankNum') as FontClip).value,
  };
}

/** The cat bank opened from the upgrade list's bank panel, as the player opens it. */
async function openFromList(values: Record<string, unknown>, overfull?: number) {
  const shop = await startShop({ level: 3, guideStep: 99, ...values });
  // The start caps the bank, so an overfull one is made after it.
  if (overfull !== undefined) GlobalCtrl.Storage.setStorage('catBankJewel', overfull);
  const list = await shop.game.open<UpgradeListUI>(UIType.UpgradeListUI);
  await tapAndRun(shop.game, list.catBankDown);
  return { ...shop, bank: screenOf<CatBankUI>(UIType.CatBankUI)! };
}

describe('the cat bank', () => {
  // 349 and 350 lie on either side of the withdrawal limit, yet share a gauge of 211: with 362 for
  // 600 they come to 210.6 and 211.2, which round alike. At 640 the gauge stays at 362 while the
  // amount still reads 640.
  it.each([
    {
      bank: 349,
      shows: {
        pig: ['Pig1', 109, 77],
        gauge: 211,
        get: false,
        hint: true,
        full: false,
        jewels: [],
        amount: '349',
      },
    },
    {
      bank: 350,
      shows: {
        pig: ['Pig1', 109, 77],
        gauge: 211,
        get: true,
        hint: false,
        full: false,
        jewels: ['jewel', 'jewel1'],
        amount: '350',
      },
    },
    {
      bank: 600,
      shows: {
        pig: ['Pig2', 117, 63],
        gauge: 362,
        get: true,
        hint: false,
        full: true,
        jewels: ['jewel', 'jewel2'],
        amount: '600',
      },
    },
    {
      bank: 640,
      overfull: true,
      shows: {
        pig: ['Pig2', 117, 63],
        gauge: 362,
        get: true,
        hint: false,
        full: true,
        jewels: ['jewel', 'jewel2'],
        amount: '640',
      },
    },
  ])(
    'a bank of $bank',
    async ({ bank, overfull, shows }) => {
      const { bank: screen } = await openFromList({ catBankJewel: bank }, overfull ? bank : undefined);
      expect(panelOf(screen)).toEqual(shows);
      expect((screen.findDeep('bankMinJewel') as FontClip).value).toBe('350');
    },
    60_000,
  );

  // The finished video moves 350 from bank to purse: 400 - 350 = 50 and 5 + 350 = 355. The 50 left
  // is below the limit, so the hint takes the button's place.
  it('a finished video withdraws 350 once for a double tap and hides the button; a skipped one changes nothing', async () => {
    const { game, shell, videos, bank } = await openFromList({ catBankJewel: 400, jewel: 5 });
    await doubleTap(game, bank.findDeep('btnGet')!);
    expect(videos()).toBe(1);
    shell.reply(SKIPPED);
    await game.run(OPEN_MS);
    expect([save().catBankJewel, save().jewel]).toEqual([400, 5]);
    await tapAndRun(game, bank.findDeep('btnGet')!);
    shell.reply(ENDED);
    await game.run(OPEN_MS);
    expect([save().catBankJewel, save().jewel, panelOf(bank).get, panelOf(bank).hint]).toEqual([
      50,
      355,
      false,
      true,
    ]);
  }, 60_000);

  // The first two videos pay 10 jewels each and leave the bank as it is. The third empties it and
  // brings the total to 600, not 620, so the 20 already paid count towards the bank. The video
  // counter then returns to 0.
  it('a full bank is emptied by its third finished video, and the panel counts the videos', async () => {
    const { game, shell, bank } = await openFromList({ catBankJewel: 600, adCatBank: 0, jewel: 0 });
    const seen: (string | number)[][] = [];
    for (let video = 0; video < 3; video++) {
      await tapAndRun(game, bank.findDeep('btnGet')!);
      shell.reply(ENDED);
      await game.run(OPEN_MS);
      seen.push([save().catBankJewel, save().jewel, (bank.findDeep('fcAdCatBank') as FontClip).value]);
    }
    expect(seen).toEqual([
      [600, 10, '1'],
      [600, 20, '2'],
      [0, 600, '0'],
    ]);
    // An empty bank hides its gauge altogether, and the pig goes back to its smaller stage.
    expect([(bank.findDeep('progress') as Image).visible, panelOf(bank).pig[0]]).toEqual([false, 'Pig1']);
  }, 60_000);
});

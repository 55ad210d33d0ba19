/*
 * Drives withdrawals from the cat bank through a fake Android shell, whose replies decide whether
 * a rewarded video counts as watched. A test seeds the save, asks for a withdrawal, answers the
 * video and then compares the stored balances and the events raised. The figures follow from a
 * minimum of 350, a capacity of 600 and a player who starts with 5 jewels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { FakeShell } from '../../platform/__fixtures__/FakeShell';
import { GameLogic } from '../GameLogic';
import { bootGameLogic } from './__fixtures__/gameFlowKit';

const ENDED = '{"isEnded":true}';
const SKIPPED = '{"isEnded":false}';

type Bank = { bank: number; count: number; jewel: number };
/**
 * Builds a new object from storage at each call, so snapshots kept in a list don't change with
 * later payments.
 */
const bank = (): Bank => ({
  bank: GlobalCtrl.StorageData.catBankJewel,
  count: GlobalCtrl.StorageData.adCatBank,
  jewel: GlobalCtrl.StorageData.jewel,
});

async function withBank(catBankJewel: number, adCatBank = 0) {
  const shell = new FakeShell();
  const kit = await bootGameLogic({
    scope: { __androidShell: shell },
    save: { catBankJewel, adCatBank, jewel: 5 },
  });
  GlobalCtrl.IsStartGame = true;
  // Counts the requests since the boot, answered or not, so the number only grows within a test.
  const videos = () => shell.methods().filter((m) => m === 'showRewardVideoAd').length;
  return { shell, kit, videos };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('cat bank withdrawal', () => {
  // At 600 the first two videos add 10 each without touching the bank, and the third pays 600 - 20
  // = 580 and resets both bank and count: 5 + 10 + 10 + 580 = 605. Below 600 a video moves exactly
  // 350, so 599 leaves 249.
  it.each<[string, number, number, Bank[]]>([
    [
      'a full bank pays 10, 10, then the rest of its 600',
      600,
      0,
      [
        { bank: 600, count: 1, jewel: 15 },
        { bank: 600, count: 2, jewel: 25 },
        { bank: 0, count: 0, jewel: 605 },
      ],
    ],
    ['an overfull bank still pays 580 on its third video', 610, 2, [{ bank: 0, count: 0, jewel: 585 }]],
    ['a bank just short of full pays 350', 599, 0, [{ bank: 249, count: 0, jewel: 355 }]],
    ['a bank of 400 pays 350 and keeps 50', 400, 0, [{ bank: 50, count: 0, jewel: 355 }]],
  ])('%s', async (_case, start, count, afterVideos) => {
    const { shell, kit } = await withBank(start, count);
    const seen: Bank[] = [];
    for (let i = 0; i < afterVideos.length; i++) {
      GameLogic.getCatBankJewel();
      // The reply has to come before the next withdrawal, which would otherwise be ignored as a
      // tap during a video.
      shell.reply(ENDED);
      seen.push(bank());
    }
    expect(seen).toEqual(afterVideos);
    expect(kit.payloads('Update_BankJewel_Event')).toEqual(afterVideos.map(() => undefined));
  });

  it('saves the jewels at once and shows them when the flight lands', async () => {
    const { shell, kit } = await withBank(600);
    GameLogic.getCatBankJewel();
    shell.reply(ENDED);
    // The balance is stored before the flight starts; only the event that refreshes the labels
    // waits 1500 ms for the landing.
    expect(bank().jewel).toBe(15);
    expect(kit.payloads('Update_Jewel_Event')).toEqual([]);
    await kit.runAndSettle(1500);
    expect(kit.payloads('Update_Jewel_Event')).toEqual([{ addValue: 10 }]);
  });

  it.each([
    ['a video not watched to the end', (shell: FakeShell) => shell.reply(SKIPPED)],
    ['a video still playing', () => {}],
  ])('pays nothing for %s', async (_case, answer) => {
    const { shell, kit } = await withBank(400);
    GameLogic.getCatBankJewel();
    answer(shell);
    expect(bank()).toEqual({ bank: 400, count: 0, jewel: 5 });
    expect(kit.payloads('Update_BankJewel_Event')).toEqual([]);
  });

  it('ignores taps while its video is on screen and takes them again after', async () => {
    const { shell, videos } = await withBank(500);
    GameLogic.getCatBankJewel();
    GameLogic.getCatBankJewel();
    expect(videos()).toBe(1);
    // A skipped video must also release the lock, or the bank would take no more taps in this run.
    shell.reply(SKIPPED);
    GameLogic.getCatBankJewel();
    GameLogic.getCatBankJewel();
    expect(videos()).toBe(2);
    shell.reply(ENDED);
    // No request is left waiting, so the ignored taps were dropped and not queued.
    expect(shell.pendingReplies).toBe(0);
    expect(bank()).toEqual({ bank: 150, count: 0, jewel: 355 });
  });

  it('tests the bank again when the video ends', async () => {
    const { shell } = await withBank(400);
    GameLogic.getCatBankJewel();
    // The bank held enough when the video was asked for, but 100 is below the minimum by the time
    // it ends, so the second test refuses.
    GlobalCtrl.Storage.setStorage('catBankJewel', 100);
    shell.reply(ENDED);
    expect(bank()).toEqual({ bank: 100, count: 0, jewel: 5 });
  });

  // One jewel short of the limit: 350 itself would be enough.
  it('asks for no video while the bank holds less than 350', async () => {
    const { videos } = await withBank(349);
    GameLogic.getCatBankJewel();
    expect(videos()).toBe(0);
  });

  it('pays nothing off the Android shell, where no video plays', async () => {
    // Boots without a shell in its scope, unlike `withBank`.
    await bootGameLogic({ save: { catBankJewel: 400, jewel: 5 } });
    GlobalCtrl.IsStartGame = true;
    GameLogic.getCatBankJewel();
    expect(bank()).toEqual({ bank: 400, count: 0, jewel: 5 });
    expect(GlobalCtrl.IsStartGame).toBe(true);
  });
});

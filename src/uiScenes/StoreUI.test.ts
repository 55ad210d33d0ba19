/*
 * Checks the store through a running game: what it paints for a given save, and what a tap costs
 * and pays. openStore starts the game with one set of save fields and can write others just before
 * the screen opens, for values tied to the moment of opening. Videos end when the test makes the
 * shell reply, either ENDED or SKIPPED, so payment can be checked against each outcome. Many tests
 * tap twice in a row to prove that one purchase or one video comes of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../tests/harness/fingers';
import type { Label } from '../engine/ui/Label';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import type { StorageData, StorageField } from '../framework/StorageData';
import { UIType } from '../framework/UIType';
import { GameLogic } from '../game/GameLogic';
import type { StoreUI } from './StoreUI';
import {
  ENDED,
  OPEN_MS,
  SKIPPED,
  doubleTap,
  save,
  screenOf,
  scrollTo,
  startShop,
  tapAndRun,
  type ShopGame,
} from './__fixtures__/shopGame';

// Gives getFoodPriceMaxInfo back its real body, which the test without a bought dish relies on.
afterEach(() => vi.restoreAllMocks());

/**
 * Box times in the save are in seconds, while freshTime is in milliseconds, hence the factor of
 * 1000 in openStore.
 */
const EPOCH_S = Date.UTC(2026, 5, 1, 12) / 1000;
/** When the store opens: the start-up has run its 12 s. */
const NOW_S = EPOCH_S + 12;
const CARD_MS = 2400;

/** The store opened once the game runs; `later` holds save fields written just before it opens. */
async function openStore(
  values: Record<string, unknown>,
  later: Partial<StorageData> = {},
): Promise<ShopGame & { store: StoreUI }> {
  const shop = await startShop({ level: 3, guideStep: 99, freshTime: EPOCH_S * 1000, ...values });
  // Written after the start-up, so a boost's remaining seconds or a box's wait is still what the
  // test asked for when the store opens.
  for (const [key, value] of Object.entries(later))
    GlobalCtrl.Storage.setStorage(key as StorageField, value as never);
  const store = await shop.game.open<StoreUI>(UIType.StoreUI);
  return { ...shop, store };
}

/** Taps a node of the store's page after scrolling it into sight. */
async function tapOnPage(
  { game, store }: { game: ShopGame['game']; store: StoreUI },
  node: Parameters<typeof scrollTo>[1],
  ms = OPEN_MS,
) {
  // The page scrolls, so the node has to be brought into view before a tap can reach it.
  scrollTo(store.windowPanel, node);
  await tapAndRun(game, node, ms);
}

/**
 * The order is the hint, the progress such as '(1/2)', and the jewels.
 */
const offerTexts = (store: StoreUI, i: 0 | 1 | 2) =>
  ['lbProgressTxt', 'lbProgress', 'lbJewel'].map(
    (name) => (store[`btnAddJewel${i}`].getChildByName(name) as Label).text,
  );

describe('the store', () => {
  // The rows cover the box's four states. A tourBoxTime of one second before the epoch is already
  // past, so the box is ready; five seconds after opening means it still waits. The first box of
  // the day shows no video icon and later ones do, and ten boxes end the day whatever the time
  // says.
  it.each([
    {
      day: 'first box of the day',
      values: {},
      shown: {
        count: '今日已领取(0/10)',
        free: '免费',
        size: 30,
        on: true,
        wait: false,
        video: false,
        dot: true,
      },
    },
    {
      day: 'just after a box, waiting',
      values: { tourBoxNum: 1 },
      later: { tourBoxTime: NOW_S + 5 },
      shown: {
        count: '今日已领取(1/10)',
        free: '免费',
        size: 30,
        on: false,
        wait: true,
        video: false,
        dot: false,
      },
    },
    {
      day: 'a later box, ready',
      values: { tourBoxNum: 4, tourBoxTime: EPOCH_S - 1 },
      shown: {
        count: '今日已领取(4/10)',
        free: '免费',
        size: 30,
        on: true,
        wait: false,
        video: true,
        dot: true,
      },
    },
    {
      day: 'the tenth box taken',
      values: { tourBoxNum: 10, tourBoxTime: EPOCH_S - 1 },
      shown: {
        count: '今日已领取(10/10)',
        free: '今日已到达领取上限',
        size: 20,
        on: false,
        wait: false,
        video: false,
        dot: false,
      },
    },
  ])(
    'paints the tour box: $day',
    async ({ values, later, shown }) => {
      const { store } = await openStore(values, later);
      // Whether the button is lit shows in its picture alone, so it is told from the end of the
      // skin's path.
      expect({
        count: store.lbTxtNum.text,
        free: store.boxFree.text,
        size: store.boxFree.fontSize,
        on: store.btnBox1.skin.endsWith('sdjm_di_4.png'),
        wait: store.boxTime.visible,
        video: store.boxFreeAdIcon.visible,
        dot: store.box1EP.visible,
      }).toEqual(shown);
    },
    60_000,
  );

  it('turns the tour box back on when its wait runs out, and a tap on it opens the box pop-up', async () => {
    const { game, store } = await openStore({ tourBoxNum: 1 }, { tourBoxTime: NOW_S + 5 });
    // A tap during the wait must open nothing; the same tap after the five seconds opens the
    // pop-up.
    await tapAndRun(game, store.btnBox1);
    expect(game.openScreens()).not.toContain(UIType.BoxInfoUI);
    await game.run(5000);
    expect([
      store.btnBox1.skin.endsWith('sdjm_di_4.png'),
      store.boxFreeAdIcon.visible,
      store.box1EP.visible,
    ]).toEqual([true, true, true]);
    await tapAndRun(game, store.btnBox1);
    expect(game.openScreens()).toContain(UIType.BoxInfoUI);
  }, 60_000);

  it('shows the keys of a paid box instead of its price', async () => {
    // One luxury key turns the third box's price into '1/1' and lights its dot, while the second
    // box, with no key, keeps its price of 80. The guaranteed count appears as it is saved.
    const { store } = await openStore({ luxuryBoxKey: 1, guaranteedLuxuryBoxCount: 3 });
    const label = (box: 'btnBox2' | 'btnBox3', name: string) => (store[box].findDeep(name) as Label).text;
    expect([label('btnBox2', 'boxNum'), label('btnBox3', 'boxNum'), label('btnBox3', 'lbNum')]).toEqual([
      '80',
      '1/1',
      '3',
    ]);
    expect([store.box2EP.visible, store.box3EP.visible]).toEqual([false, true]);
  }, 60_000);

  // Each offer counts its own videos and starts again after its last one. Offer 1 pays 10 for the
  // first of two and 50 for the second, which puts its count back to 0. In the last row the third
  // video of offer 2 pays 80 and clears that count, while offer 1 keeps its 1.
  it.each([
    { offer: 0 as const, watched: [0, 0, 0], pays: 25, after: [0, 0, 0], label: '(0/1)' },
    { offer: 1 as const, watched: [0, 0, 0], pays: 10, after: [0, 1, 0], label: '(1/2)' },
    { offer: 1 as const, watched: [0, 1, 0], pays: 50, after: [0, 0, 0], label: '(0/2)' },
    { offer: 2 as const, watched: [0, 1, 2], pays: 80, after: [0, 1, 0], label: '(0/3)' },
  ])(
    'jewel offer $offer after $watched videos pays $pays when the video ends',
    async ({ offer, watched, pays, after, label }) => {
      const shop = await openStore({ jewel: 5, StoreJewelAds: watched });
      await tapOnPage(shop, shop.store[`btnAddJewel${offer}`]);
      // The shell's reply is what ends the video; the payment is expected after it, not after the
      // tap.
      shop.shell.reply(ENDED);
      await shop.game.run(OPEN_MS);
      expect([save().jewel, save().StoreJewelAds, offerTexts(shop.store, offer)[1]]).toEqual([
        5 + pays,
        after,
        label,
      ]);
    },
    60_000,
  );

  it('a skipped offer video changes nothing, and a second tap while a video plays asks for no second one', async () => {
    const shop = await openStore({ jewel: 5, StoreJewelAds: [0, 1, 0] });
    expect(offerTexts(shop.store, 1)).toEqual(['2个视频即可领取', '(1/2)', '60']);
    // The comma expression scrolls the offer into view first and then passes the button itself on
    // to doubleTap.
    await doubleTap(
      shop.game,
      (scrollTo(shop.store.windowPanel, shop.store.btnAddJewel1), shop.store.btnAddJewel1),
    );
    expect(shop.videos()).toBe(1);
    shop.shell.reply(SKIPPED);
    await shop.game.run(OPEN_MS);
    // The skipped video neither pays nor counts, and the one already watched is not lost.
    expect([save().jewel, save().StoreJewelAds]).toEqual([5, [0, 1, 0]]);
    await tapOnPage(shop, shop.store.btnAddJewel1);
    shop.shell.reply(ENDED);
    await shop.game.run(OPEN_MS);
    // Two videos in all, the skipped one and this one. It completes the pair, so 5 + 50 gives 55
    // and the count returns to 0.
    expect([shop.videos(), save().jewel, save().StoreJewelAds]).toEqual([2, 55, [0, 0, 0]]);
  }, 60_000);

  // Four hours are 14400 seconds. A dish that takes 5 seconds is made 2880 times, so 12 x 2 x 2880
  // is 69120 coins, shown as 69.12a. At 7 seconds 14400 / 7 is 2057.14, and the part-finished dish
  // is dropped: 3 x 2057 is 6171, shown as 6.17a.
  it.each([
    { best: { foodPrice: 12, foodTime: 5 }, mulriple: 2, coins: 12 * 2 * 2880, shown: '69.12a' },
    { best: { foodPrice: 3, foodTime: 7 }, mulriple: 1, coins: 3 * 2057, shown: '6.17a' },
  ])(
    'the earnings offer pays four hours of the best dish: $coins coins for 30 jewels',
    async ({ best, mulriple, coins, shown }) => {
      // A fixed best dish keeps the sum independent of the dishes in the save. It has to be in
      // place before the store opens, as the texts are compared without any tap.
      vi.spyOn(GameLogic, 'getFoodPriceMaxInfo').mockReturnValue(best);
      const shop = await openStore({ jewel: 100, coin: 10, foodMulriple: mulriple });
      expect([
        shop.store.lbEarningsTime.text,
        shop.store.lbEarningsCoin.text,
        shop.store.lbEarningsJewel.text,
      ]).toEqual(['4小时营收收益', shown, '30']);
      scrollTo(shop.store.windowPanel, shop.store.btnEarnings0);
      await doubleTap(shop.game, shop.store.btnEarnings0);
      // One payment of 30 from 100 leaves 70, so the second tap bought nothing although there were
      // jewels enough for it.
      expect([save().jewel, save().coin]).toEqual([70, 10 + coins]);
    },
    60_000,
  );

  it('refuses the earnings offer while no dish is bought: nothing is spent', async () => {
    // The jewels would cover the price of 30, so it is the missing dish that makes the offer
    // refuse.
    const shop = await openStore({ jewel: 100, coin: 10 });
    await tapOnPage(shop, shop.store.btnEarnings0);
    expect([shop.store.lbEarningsCoin.text, save().jewel, save().coin]).toEqual(['0', 100, 10]);
  }, 60_000);

  // Boost times are in seconds: 30 left plus 1200 is 1230, shown as 20 minutes 30 seconds, and 0
  // plus 300 is 5 minutes. The 250 jewels would pay for either boost twice, so a single charge
  // proves that the second tap was ignored.
  it.each([
    {
      boost: 'x2',
      button: 'btnEarnings1' as const,
      field: 'earningsX2Time' as const,
      left: 30,
      price: 50,
      added: 1200,
      texts: ['30秒', '20分 30秒'],
      title: '营收收益 X2',
    },
    {
      boost: 'x5',
      button: 'btnEarnings2' as const,
      field: 'earningsX5Time' as const,
      left: 0,
      price: 100,
      added: 300,
      texts: ['00分 00秒', '5分 '],
      title: '营收收益 X5',
    },
  ])(
    'the $boost boost adds its minutes once per double tap and shows the time before and after',
    async ({ button, field, left, price, added, texts, title }) => {
      const shop = await openStore({ jewel: 250 }, { [field]: left });
      scrollTo(shop.store.windowPanel, shop.store[button]);
      const { store } = shop;
      tap(store[button]);
      // Read at once after the tap, while the card still shows the time from before the purchase.
      const before = store.lbTime.text;
      await shop.game.run(100);
      tap(store[button]);
      await shop.game.run(800);
      expect([before, store.lbTime.text, store.lbEarningsTxt.text, store.earningsBox.visible]).toEqual([
        texts[0],
        texts[1],
        title,
        true,
      ]);
      // The boost may run down by a second while the test waits, so both values count as right.
      expect([save().jewel, save()[field]]).toBeOneOf([
        [250 - price, left + added],
        [250 - price, left + added - 1],
      ]);
      await shop.game.run(CARD_MS);
      expect(store.earningsBox.visible).toBe(false);
    },
    60_000,
  );

  it('short of jewels a boost opens the shortage pop-up, which leads to a fresh store with its tip flashing', async () => {
    const shop = await openStore({ jewel: 40, earningsX2Time: 0 });
    await tapOnPage(shop, shop.store.btnEarnings1);
    expect([save().jewel, save().earningsX2Time]).toEqual([40, 0]);
    const shortage = screenOf<import('./JewelDeficiencyUI').JewelDeficiencyUI>(UIType.JewelDeficiencyUI)!;
    // Runs on for just 50 ms, so that the new store is caught while its tip is still visible; two
    // seconds later the tip must be gone.
    await tapAndRun(shop.game, shortage.findDeep('btnGoStore')!, 50);
    const fresh = screenOf<StoreUI>(UIType.StoreUI)!;
    expect(fresh).not.toBe(shop.store);
    expect(fresh.imgTips.visible).toBe(true);
    await shop.game.run(2000);
    expect(fresh.imgTips.visible).toBe(false);
    // The old store has to be closed on the way, or two of them would be open.
    expect(shop.game.openScreens().filter((key) => key === UIType.StoreUI)).toHaveLength(1);
  }, 60_000);
});

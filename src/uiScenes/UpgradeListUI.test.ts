/*
 * Drives the upgrade list in a running headless game. `openList` starts the game from plain save
 * values, runs it past loading, lets the test adjust settings and opens the list. The tests then
 * tap through the stage's pointer input and compare the save, the event log and the painted cells.
 * They cover prices and purchases, the pictures of the rows, the cat bank panel that is filled by
 * purchases, and the tutorial step of restaurant 1. Bank changes reach the panel after a flight,
 * so those tests let game time pass before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Image } from '../engine/ui/Image';
import { Animation } from '../engine/ui/Animation';
import { ColorFilter } from '../engine/ui/ColorFilter';
import { Label } from '../engine/ui/Label';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { GameLogic } from '../game/GameLogic';
import { ClothConfigData } from '../game/ClothConfigData';
import { PelkoConfig } from '../platform/PelkoConfig';
import { PelkoConfigData } from '../platform/PelkoConfigData';
import type { CoinDeficiencyUI } from './CoinDeficiencyUI';
import type { UpgradeListUI } from './UpgradeListUI';
import { answerRestaurantsWithStandIn } from './__fixtures__/progressionGame';

const AFTER_LOADING_MS = 12_000;
/** A bank flight lands after 1500 ms. */
const FLIGHT_MS = 1600;
/**
 * Counted from the landing of a flight: by its end the colour filter is off the pig again and the
 * panel shows the new state.
 */
const PIG_FLASH_MS = 350;
const YES = 'gameUI/game/Common_Btn_Default_Yes.png';
const GREY = 'gameUI/game/Common_Btn_huise.png';

/**
 * A function, so each use reads the current save; a constant would hold on to whatever was there
 * when the module loaded.
 */
const save = () => GlobalCtrl.StorageData;
/**
 * `flagsOf([0, 2], 12)` gives twelve flags with true at positions 0 and 2 and false elsewhere.
 */
const flagsOf = (bought: readonly number[], rows: number) =>
  Array.from({ length: rows }, (_, i) => bought.includes(i));

// The discount factor and the platform config are module state that outlives a single test, so a
// changed value would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  ClothConfigData.restUpgradeDisFactor = 1;
  PelkoConfig.data = new PelkoConfigData();
});

/** The game past its loading screen, from a save given as plain values, with the list open. */
async function openList(
  values: Record<string, unknown>,
  prepare: () => void = () => {},
): Promise<{ game: HeadlessGame; screen: UpgradeListUI }> {
  expectStartReports();
  // Storage holds one JSON string per key, so `{ level: 2 }` is passed to the game as `{ level:
  // '2' }`.
  const storage = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  const backend = answerRestaurantsWithStandIn();
  const game = await HeadlessGame.start({ storage, backend });
  await game.run(AFTER_LOADING_MS);
  // Runs between loading and opening: early enough for the list's first painting, late enough that
  // the game's start does not overwrite the changes.
  prepare();
  GlobalCtrl.UI.openScene(UIType.UpgradeListUI, false, undefined, undefined, Engine.stage);
  await game.run(300);
  return { game, screen: GlobalCtrl.UI.getSceneByUrl(UIType.UpgradeListUI) as UpgradeListUI };
}

/** The shown cells, top first. */
const cells = (screen: UpgradeListUI): Node[] =>
  screen.upgradeList.cells.filter((c) => c.visible).sort((a, b) => a.y - b.y);
/**
 * The cast hides a missing node, so a wrong name shows up as an error at the first property read.
 */
const part = <T extends Node>(cell: Node, name: string): T => cell.findDeep(name) as T;
const shown = (cell: Node) => ({
  title: part<Label>(cell, 'title').text,
  price: part<FontClip>(cell, 'price').value,
  skin: part<Image>(cell, 'btnBuy').skin,
});
/** Rows still on offer, by their position in the file. */
const offered = (screen: UpgradeListUI) =>
  (screen.upgradeList.array as { index: number }[]).map((e) => e.index);

/** A finger on the middle of the node, as the player taps it. */
function tap(node: Node): void {
  // The tap goes in at stage coordinates and not to the node itself, so something lying on top can
  // catch it. The tutorial test depends on this.
  const { x, y } = node.localToGlobal(node.width / 2, node.height / 2);
  Engine.stage.input.pointer('down', x, y);
  Engine.stage.input.pointer('up', x, y);
}
/**
 * `k` counts the visible cells from the top. It equals the row's position in the file only while
 * no earlier row has been bought.
 */
const tapBuy = (screen: UpgradeListUI, k: number) => tap(part(cells(screen)[k]!, 'btnBuy'));

/**
 * `from` is the length of the log noted before an action, which leaves out whatever was raised
 * during the start.
 */
const eventsFrom = (game: HeadlessGame, from: number) => game.events.slice(from);

describe('the upgrade list', () => {
  // Prices are divided by the factor: 20 / 1.25 = 16 for row 1, and the 620 set for row 6 becomes
  // 496, just within the 500 coins. At full price that row would be grey, so the skin must follow
  // the discounted price.
  it('offers the unbought rows in file order at the discounted price, grey where coins fall short', async () => {
    const { screen } = await openList({ level: 2, coin: 500, upgradeList: flagsOf([0, 2], 12) }, () => {
      ClothConfigData.restUpgradeDisFactor = 1.25;
      GameLogic.gameConfig!.upgradeList2![6]!.price = '620';
    });
    // Twelve rows less the bought 0 and 2 leave ten, still in file order.
    expect(offered(screen)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(cells(screen).slice(0, 6).map(shown)).toEqual([
      { title: '发放传单', price: '16', skin: YES },
      { title: '新式厨具', price: '42.4', skin: YES },
      { title: '雇佣帮厨', price: '128', skin: YES },
      { title: '口碑相传', price: '320', skin: YES },
      { title: '秘制配方', price: '496', skin: YES },
      { title: '熟能生巧', price: '1.2a', skin: GREY },
    ]);
  }, 60_000);

  it('a purchase applies the row, raises its event before the coin event, pays and drops the row', async () => {
    const { game, screen } = await openList({ level: 2, coin: 500 });
    // Taken before the tap, since the row adds to whatever number of guests the started game has.
    const guests = save().guestNum;
    const from = game.events.length;
    // Nothing is bought yet, so the second cell is row 1: one more guest for 20 coins.
    tapBuy(screen, 1);
    // The restaurant scene, where it is built, may answer with events of its own in between.
    const raised = eventsFrom(game, from).filter((e) =>
      ['Update_AddGuest_Event', 'Update_Coin_Event'].includes(e.name),
    );
    expect(raised).toEqual([
      { name: 'Update_AddGuest_Event', payload: { catNum: 1, upgradeIndex: 1 } },
      { name: 'Update_Coin_Event', payload: undefined },
    ]);
    // The full price applies here because the factor is back at 1: 500 - 20 = 480.
    expect([save().guestNum, save().coin, save().upgradeList[1]]).toEqual([guests + 1, 480, true]);
    expect(offered(screen)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Row 2 has moved up into the second cell, which row 1 held before.
    expect(shown(cells(screen)[1]!).title).toBe('招聘厨师');
    // Restaurants 1 and 2 keep no cat bank.
    await game.run(FLIGHT_MS);
    expect([screen.catBank.visible, save().catBankJewel, game.count('Update_BankJewel_Event')]).toEqual([
      false,
      0,
      0,
    ]);
  }, 60_000);

  // No time passes between the taps, so the list has to be repainted within the first one. The
  // second tap then hits row 1 in the same place.
  it('a quick second tap on the same button buys the row shown there now, never the same row twice', async () => {
    const { game, screen } = await openList({ level: 2, coin: 500 });
    tapBuy(screen, 0);
    tapBuy(screen, 0);
    const guestRows = game.events
      .filter((e) => e.name === 'Update_AddGuest_Event')
      .map((e) => (e.payload as { upgradeIndex: number }).upgradeIndex);
    expect(guestRows).toEqual([0, 1]);
    // Row 0 costs 12 and row 1 costs 20, leaving 468; buying row 0 twice would leave 476.
    expect(save().coin).toBe(500 - 12 - 20);
  }, 60_000);

  // Both conditions are needed, so each of the failing cases turns off just one of them.
  it.each([
    { when: 'switched on with supply left', switchOn: 1, supply: 5, opens: true },
    { when: 'switched off', switchOn: 0, supply: 5, opens: false },
    { when: 'with no supply left', switchOn: 1, supply: 0, opens: false },
  ])(
    'an unaffordable row buys nothing and offers the sponsorship only $when',
    async ({ switchOn, supply, opens }) => {
      const { game, screen } = await openList({ level: 2, coin: 10 }, () => {
        PelkoConfig.data.front_species_switch = switchOn;
        // After the first start's daily refill.
        GlobalCtrl.Storage.setStorage('upgradeListCoinSupplyNum', supply);
      });
      // The first row costs 12, two more than the 10 coins in the save.
      tapBuy(screen, 0);
      await game.run(300);
      expect([save().coin, save().upgradeList.some(Boolean)]).toEqual([10, false]);
      const sponsorship = GlobalCtrl.UI.getSceneByUrl(UIType.CoinDeficiencyUI) as CoinDeficiencyUI | null;
      // With no sponsorship screen open the lookup gives null, and so does the comparison value;
      // otherwise `type` tells which supply the screen was opened for.
      expect(sponsorship?.type ?? null).toBe(opens ? 'upgradeListCoinNum' : null);
    },
    60_000,
  );

  // The first eleven of twelve rows are already bought, so row 11 alone is on offer and a single
  // tap empties the list.
  it('shows the all-bought picture once the last row is bought, and keeps it on later coin changes', async () => {
    const { game, screen } = await openList({
      level: 2,
      coin: 20_000,
      upgradeList: flagsOf([...Array(11).keys()], 12),
    });
    expect([screen.noUpgradeBg.visible, screen.upgradeList.visible]).toEqual([false, true]);
    tapBuy(screen, 0);
    expect([screen.noUpgradeBg.visible, screen.upgradeList.visible]).toEqual([true, false]);
    // A coin change repaints the list, and that must not bring back the empty list in place of the
    // picture.
    GlobalCtrl.Storage.updateCoin(100);
    await game.run(100);
    expect([screen.noUpgradeBg.visible, screen.upgradeList.visible]).toEqual([true, false]);
  }, 60_000);
});

describe('row pictures', () => {
  const typeIcon = (n: number) => `gameUI/game/Dynamic_Icon_UpgradeType_${n}.png`;
  // Gives the main picture and, if the small icon is visible, its skin with the horizontal scale.
  // "x-1" means the icon is mirrored, and null means it is hidden.
  const picture = (cell: Node) => {
    const icon = part<Image>(cell, 'icon');
    return [part<Image>(cell, 'img').skin, icon.visible ? `${icon.skin} x${icon.scaleX}` : null];
  };
  const firstRows = (screen: UpgradeListUI, n: number) => cells(screen).slice(0, n).map(picture);
  /** Flags for the rows before n; the rest count as not bought. */
  const firstBought = (n: number) => Array<boolean>(n).fill(true);

  // `bought` hides the leading rows, so the expected ones start at that position: with five
  // bought, the top cell is row 5. Types 101 and 201 show the dish with the type as a small icon,
  // mirrored for 101; the other types here show their own icon alone. Restaurant 8 takes its
  // dishes from the `part2` folder.
  it.each([
    {
      level: 4,
      bought: firstBought(5),
      rows: [
        [typeIcon(301), null],
        ['gameUI/game/food_6.png', `${typeIcon(101)} x-1`],
        ['gameUI/game/food_7.png', `${typeIcon(201)} x1`],
        [typeIcon(302), null],
        [typeIcon(501), null],
        [typeIcon(401), null],
      ],
    },
    {
      level: 5,
      bought: firstBought(40),
      rows: [
        ['gameUI/game/food_12.png', `${typeIcon(101)} x-1`],
        [typeIcon(301), null],
        [typeIcon(501), null],
        [typeIcon(102), null],
      ],
    },
    { level: 6, bought: firstBought(5), rows: [[typeIcon(303), null]] },
    {
      level: 8,
      bought: firstBought(2),
      rows: [
        [typeIcon(402), null],
        ['part2/food_32.png', `${typeIcon(201)} x1`],
        ['part2/food_32.png', `${typeIcon(101)} x-1`],
      ],
    },
  ])(
    'restaurant $level draws each row by its type code',
    async ({ level, bought, rows }) => {
      const { screen } = await openList({ level, coin: 1, upgradeList: bought });
      expect(firstRows(screen, rows.length)).toEqual(rows);
    },
    60_000,
  );

  it('a reused cell drops the mirror and the badge of the row it showed before', async () => {
    // With six rows bought the top cell holds row 6, a mirrored 101, and the cell below holds row
    // 7 with an unmirrored icon.
    const { screen } = await openList({ level: 4, coin: 1e9, upgradeList: firstBought(6) });
    tapBuy(screen, 0);
    // After the purchase the rows move up by one. The top cell must turn its icon back to scale 1,
    // and the second must hide the icon it had, because row 8 has none.
    expect(firstRows(screen, 2)).toEqual([
      ['gameUI/game/food_7.png', `${typeIcon(201)} x1`],
      [typeIcon(302), null],
    ]);
  }, 60_000);
});

describe('the cat bank panel from restaurant 3', () => {
  // The gauge is rounded to whole pixels because its width is a fraction of the full bar.
  const panel = (screen: UpgradeListUI) => ({
    pig: screen.pig?.name,
    gauge: Math.round(screen.progress.width),
    open: screen.btnOpen.visible,
    count: screen.fcCatBankNum.value,
    piles: ['jewel1', 'jewel2'].map((name) => screen.catBank.findDeep(name)!.visible),
  });

  // The full bar is 352 wide for 600 jewels, so 350 gives 350 / 600 * 352 = 205.3, rounded to 205.
  // At 601 the width stays at 352 while the count still shows the real number.
  it.each([
    {
      state: 'an empty bank',
      bank: 0,
      gauge: null,
      pig: 'Pig1',
      open: false,
      piles: [false, false],
      jewel: false,
    },
    {
      state: 'a bank at the withdrawal mark',
      bank: 350,
      gauge: 205,
      pig: 'Pig1',
      open: false,
      piles: [true, false],
      jewel: true,
    },
    {
      state: 'an overfull bank',
      bank: 601,
      gauge: 352,
      pig: 'Pig2',
      open: true,
      piles: [false, true],
      jewel: true,
    },
  ])(
    'paints $state',
    async ({ bank, gauge, pig, open, piles, jewel }) => {
      // Set in the run, as a deposit would: the start caps an overfull bank.
      const { screen } = await openList({ level: 3 }, () =>
        GlobalCtrl.Storage.setStorage('catBankJewel', bank),
      );
      const painted = panel(screen);
      // An empty bank hides the bar, so its width is replaced by null and not compared.
      expect({ ...painted, gauge: screen.progress.visible ? painted.gauge : null }).toEqual({
        pig,
        gauge,
        open,
        count: String(bank),
        piles,
      });
      expect(screen.catBank.findDeep('jewel')!.visible).toBe(jewel);
      // The gauge's minimum marker stands at 350 of 600.
      expect(Math.round(screen.purpleImg.x - screen.progress.x + screen.purpleImg.width / 2)).toBe(205);
    },
    60_000,
  );

  // Starts two jewels short of 600, so the first purchase fills the bank and the second finds it
  // full.
  it('fills to full: the pig takes the last jewels, then a full bank takes none and points at itself', async () => {
    const { game, screen } = await openList({ level: 3, coin: 100_000, catBankJewel: 598 });
    // 598 / 600 * 352 = 350.8, so the bar is 351 wide, one pixel short of full.
    expect(panel(screen)).toEqual({
      pig: 'Pig1',
      gauge: 351,
      open: false,
      count: '598',
      piles: [true, false],
    });

    const from = game.events.length;
    tapBuy(screen, 0);
    // The save is credited at the tap, capped at 600, while the panel catches up when the flight
    // lands.
    expect(save().catBankJewel).toBe(600);
    // The panel waits for the flight.
    expect(panel(screen).pig).toBe('Pig1');
    await game.run(FLIGHT_MS);
    // The filter is on the pig right after the landing, which shows that the flash has begun.
    expect(ColorFilter.colorMatrixOf(screen.pig!)).not.toBeNull();
    await game.run(PIG_FLASH_MS);
    expect(panel(screen)).toEqual({
      pig: 'Pig2',
      gauge: 352,
      open: true,
      count: '600',
      piles: [false, true],
    });
    const rising = screen.pigBox.getChildByName('addBankPrice');
    // The rising number is what the bank really took, the 2 jewels that still fitted.
    expect(rising?.children.filter((c): c is Label => c instanceof Label).map((l) => l.text)).toEqual(['+2']);

    tapBuy(screen, 0);
    expect(save().catBankJewel).toBe(600);
    await game.run(FLIGHT_MS);
    const arrivals = eventsFrom(game, from)
      .filter((e) => e.name === 'Update_BankJewel_Event')
      .map((e) => e.payload);
    // A purchase that meets a full bank still reports its arrival, with -1 in place of an amount;
    // the arrow and the "max" picture follow from it.
    expect(arrivals).toEqual([{ addValue: 2 }, { addValue: -1 }]);
    expect(screen.arrow?.parent).toBe(screen.catBank);
    await game.run(300);
    expect(screen.maxImg.visible).toBe(true);
    // The pointer at the full bank is temporary: by now the arrow has been removed and the picture
    // hidden.
    await game.run(4000);
    expect([screen.arrow, screen.maxImg.visible]).toEqual([null, false]);

    // Jewels reaching the full pig (a purchase made just before it filled) leave it be.
    GlobalCtrl.Event.event(EventType.Update_BankJewel_Event, { addValue: 2 });
    // Within the time of a flash the pig must stay in its idle animation, with no colour filter
    // and no rising number.
    await game.run(PIG_FLASH_MS);
    expect([Animation.of(screen.pig!).current, ColorFilter.colorMatrixOf(screen.pig!)]).toEqual([
      'idle',
      null,
    ]);
    expect(screen.pigBox.getChildByName('addBankPrice')).toBeNull();
  }, 60_000);
});

describe('the tutorial step of restaurant 1', () => {
  // The step is saved when the list opens, before the first tap, so closing the game halfway
  // through does not bring the guide back.
  it('at step 3 leads through the first buy button and the close button, and saves step 4 once', async () => {
    const { game, screen } = await openList({ level: 1, coin: 100, guideStep: 3 });
    expect([save().guideStep, screen.curGuide?.guideStepIndex]).toEqual([4, 0]);
    await game.run(400);
    // Only the highlighted button takes the tap.
    tapBuy(screen, 1);
    // The tap on the second button just before was swallowed by the guide, so this is the first to
    // buy: row 0 is bought and row 1 is not.
    tapBuy(screen, 0);
    expect(save().upgradeList.slice(0, 2)).toEqual([true, false]);
    await game.run(400);
    tap(screen.btnClose!);
    await game.run(300);
    expect(GlobalCtrl.UI.getSceneByUrl(UIType.UpgradeListUI)).toBeNull();
    // The guide is reached through the old screen object, since the scene itself can no longer be
    // looked up after closing.
    expect(screen.curGuide!.guideContainer.destroyed).toBe(true);

    // Opened again with step 4 in the save, the list must neither create a guide nor move the step
    // on.
    GlobalCtrl.UI.openScene(UIType.UpgradeListUI, false, undefined, undefined, Engine.stage);
    await game.run(300);
    const reopened = GlobalCtrl.UI.getSceneByUrl(UIType.UpgradeListUI) as UpgradeListUI;
    expect([save().guideStep, reopened.curGuide]).toEqual([4, null]);
  }, 60_000);
});

/*
 * Drives restaurant 2 with taps, holds and slides, and checks the dish upgrades, pop-ups, boost
 * and video award against the save and the scene. Most tests start from a prepared save with the
 * donut bought and the coffee not, then let game time run in small steps, because upgrades, tweens
 * and offers depend on it. Prices come from the game's own food list, so the coin amounts follow
 * the data. Video rewards are answered through a fake shell, whose replies decide whether a reward
 * is granted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { Label } from '../../src/engine/ui/Label';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import { UtilsFunctions } from '../../src/framework/UtilsFunctions';
import type { UserFood } from '../../src/framework/UserFood';
import { Hosts } from '../../src/platform/Hosts';
import { FakeShell } from '../../src/platform/__fixtures__/FakeShell';
import type { GameUI2 } from '../../src/uiScenes/GameUI2';
import { DishMenus } from '../../src/uiScenes/restaurant/DishMenus';
import { press, release } from '../harness/fingers';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';
import { FULL_BAR, popUpBar } from './popUpBar';

/**
 * Without extras, a bought dish has one workbench and an unbought one none; the extras come last
 * and override any field.
 */
const dish = (foodId: number, level: number, extra: Partial<UserFood> = {}): UserFood => ({
  foodId,
  level,
  minusCd: 0,
  mulriple: 1,
  num: level > 0 ? 1 : 0,
  ...extra,
});
const save = () => GlobalCtrl.StorageData;
const scene = (game: HeadlessGame) => game.restaurant() as GameUI2;
const donut = () => save().userFoodList[0]!;
/** What the next upgrades of the donut cost, from its level now. */
const nextPrices = (count: number): number[] => {
  // The price of leaving a level sits at that level minus 1: at level 1 a count of 3 takes entries
  // 0, 1 and 2. The list is read from the current level, so a call after an upgrade gives other
  // prices.
  const prices = GlobalCtrl.CommonData.foodList[1]![0]!.upgradeFoodPriceList;
  return prices.slice(donut().level - 1, donut().level - 1 + count);
};
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

const PLAYED = { level: 2, version: '1.0.15', guideStep: 0 };

let game: HeadlessGame | undefined;
beforeEach(() => expectStartReports());
afterEach(() => {
  game = undefined;
  vi.restoreAllMocks();
});

/**
 * Starts with the donut at level 1 and its pop-up open. The extras come last, so a test can
 * replace the dish list or the coins.
 */
async function openDonutMenu(extra: Record<string, unknown> = {}): Promise<HeadlessGame> {
  game = await HeadlessGame.inRestaurant({ ...PLAYED, userFoodList: [dish(1, 1), dish(2, 0)], ...extra });
  game.tap('btnFood0');
  await game.run(300);
  return game;
}

describe('holding the upgrade button', () => {
  it('upgrades every 100 ms while the coins last, then stops and offers the sponsorship once', async () => {
    const g = await openDonutMenu();
    // Tops the coins up or down to exactly three upgrades, so the fourth repeat finds none left.
    GlobalCtrl.Storage.updateCoin(sum(nextPrices(3)) - save().coin);
    const opened: string[] = [];
    // The original is bound to its object because it is called bare below; the wrapper notes the
    // address and passes the call on.
    const open = GlobalCtrl.UI.openScene.bind(GlobalCtrl.UI);
    GlobalCtrl.UI.openScene = (url, ...rest) => {
      opened.push(url);
      open(url, ...rest);
    };

    g.press('btnUpFood');
    // Sampled between the repeats, which fall due at 100, 200, 300 ms and 400 ms after the press.
    await g.run(50);
    const levels: number[] = [];
    // The samples fall at 150, 250, 350, 450 and 550 ms. Upgrades at 100, 200 and 300 ms give
    // levels 2, 3 and 4; from 400 ms on the coins are gone and the level stays.
    for (let t = 0; t < 5; t++) {
      await g.run(100);
      levels.push(donut().level);
    }
    g.release('btnUpFood');
    // A repeat that outlived the release would show in this second as another upgrade or a second
    // sponsorship screen.
    await g.run(1000);

    expect(levels).toEqual([2, 3, 4, 4, 4]);
    expect([donut().level, save().coin]).toEqual([4, 0]);
    expect(opened.filter((url) => url.includes('CoinDeficiencyUI'))).toHaveLength(1);
  });

  it('stops when released away from the button, with at most the one upgrade a release brings', async () => {
    const g = await openDonutMenu({ coin: 1_000_000 });
    g.press('btnUpFood');
    await g.run(250);
    const held = donut().level;
    // The finger is lifted in the corner of the stage, so the button itself gets no release on it.
    Engine.stage.input.pointer('up', 10, 10);
    await g.run(1000);
    // Repeats at 100 and 200 ms have taken the donut from level 1 to 3 by 250 ms.
    expect(held).toBe(3);
    expect(donut().level).toBeLessThanOrEqual(held + 1);
    // A second quiet wait tells the one allowed late upgrade from a repeat that goes on.
    const after = donut().level;
    await g.run(1000);
    expect(donut().level).toBe(after);
  });

  // Repeats fall due 100 ms apart from the press and each pulse lasts 200 ms, so a release
  // always meets a running pulse except after a short tap; a slide off ends the hold at once.
  it.each([
    [50, 1],
    [150, 1],
    [250, 2],
    [350, 3],
    [450, 4],
    [550, 5],
  ])('a hold of %i ms upgrades %i times, released on the button or slid off it', async (holdMs, upgrades) => {
    const counts: number[] = [];
    // Each ending gets a fresh game, so the second hold starts from level 1 again. A 250 ms hold
    // has had its repeats at 100 and 200 ms and must count 2 both ways.
    for (const slideOff of [false, true]) {
      const g = await openDonutMenu({ coin: 1_000_000 });
      const from = donut().level;
      g.press('btnUpFood');
      await g.run(holdMs);
      if (slideOff) {
        Engine.stage.input.pointer('move', 375, 300);
        // The finger is still down here; waiting before the lift shows that sliding off has
        // stopped the repeats.
        await g.run(500);
        Engine.stage.input.pointer('up', 375, 300);
      } else {
        g.release('btnUpFood');
      }
      await g.run(500);
      counts.push(donut().level - from);
    }
    expect(counts).toEqual([upgrades, upgrades]);
  });

  it('follows the coins: greys below the price, lights at it, and shows the next price after a tap', async () => {
    const g = await openDonutMenu({ coin: 0 });
    const up = g.find('FoodMenu0')!.findDeep('btnUpFood') as unknown as { skin: string };
    const price = g.find('FoodMenu0')!.findDeep('upFoodPrice') as unknown as { value: string };
    const arrows = g.find('btnFood0')!.findDeep('upArrows')!;
    // Cuts the skin down to what follows its last underscore, so a path ending in
    // Common_Btn_huise.png reads as huise.png.
    const shown = () => [up.skin.replace(/^.*_/, ''), arrows.visible, price.value, donut().level];
    const seen = [shown()];
    GlobalCtrl.Storage.updateCoin(nextPrices(1)[0]!);
    // Taken with no game time in between: the button and the arrows must change within the coin
    // update itself.
    seen.push(shown());
    g.tap('btnUpFood');
    await g.run(300);
    seen.push(shown());
    // Read by fixed index, since the donut is at level 2 by now and nextPrices would start one
    // entry later.
    const [first, second] = [0, 1].map(
      (i) => GlobalCtrl.CommonData.foodList[1]![0]!.upgradeFoodPriceList[i]!,
    );
    const text = (n: number) => UtilsFunctions.transformValue(n, 2, true);
    expect(seen).toEqual([
      ['huise.png', false, text(first!), 1],
      ['Yes.png', true, text(first!), 1],
      ['huise.png', false, text(second!), 2],
    ]);
  });

  it('a tap with coins exactly at the price upgrades once and leaves 0 coins', async () => {
    const g = await openDonutMenu();
    // Sets the coins to the price itself, the edge where an upgrade must still be allowed.
    GlobalCtrl.Storage.updateCoin(nextPrices(1)[0]! - save().coin);
    g.tap('btnUpFood');
    await g.run(300);
    expect([donut().level, save().coin]).toEqual([2, 0]);
  });
});

describe('the dish pop-ups of restaurant 2', () => {
  it('carry their dish names on the top line', async () => {
    game = await HeadlessGame.inRestaurant({ ...PLAYED, userFoodList: [dish(1, 3), dish(2, 1)] });
    const names = ['FoodMenu0', 'FoodMenu1'].map(
      (menu) => (game!.find(menu)!.findDeep('lbFoodName') as Label).text,
    );
    expect(names).toEqual(['甜甜圈', '咖啡']);
  });

  it('a press on the open pop-up keeps it open; a press on the empty map closes it', async () => {
    const g = await openDonutMenu({ coin: 1_000_000 });
    const menu = g.find('FoodMenu0')!;
    g.tap('btnUpFood');
    await g.run(300);
    expect([menu.visible, donut().level]).toEqual([true, 2]);
    // This point lies on the empty map, outside the pop-up and the buttons.
    Engine.stage.input.pointer('down', 375, 300);
    Engine.stage.input.pointer('up', 375, 300);
    await g.run(300);
    expect(menu.visible).toBe(false);
  });

  it('a tap on the buy button held longer than the pop-up takes to shrink still buys the dish', async () => {
    game = await HeadlessGame.inRestaurant({
      ...PLAYED,
      coin: 1_000_000,
      userFoodList: [dish(1, 1), dish(2, 0)],
    });
    game.tap('btnFood1');
    await game.run(300);
    const buy = game.find('btnNewFoodMenu1')!;
    press(buy);
    // The button is still held when the pop-up has had time to shrink, so the release must count
    // although its target may have shrunk away.
    await game.run(400);
    release(buy);
    expect(save().userFoodList[1]!.level).toBe(1);
  });

  it('the coffee stays unbought below its price; the button is grey but still taps', async () => {
    // 34 coins are too few for the coffee, so the tap must change neither the level nor the coins.
    game = await HeadlessGame.inRestaurant({ ...PLAYED, coin: 34, userFoodList: [dish(1, 1), dish(2, 0)] });
    game.tap('btnFood1');
    await game.run(300);
    const buy = game.find('btnNewFoodMenu1') as unknown as { skin: string };
    game.tap('btnNewFoodMenu1');
    await game.run(100);
    expect([buy.skin, save().userFoodList[1]!.level, save().coin]).toEqual([
      'gameUI/game/Common_Btn_huise.png',
      0,
      34,
    ]);
  });

  // A divisor of 0 leaves the 5 seconds as they are, 2 halves them, and 4 gives 1.25, which shows
  // as 1.2s and not 1.3s.
  it.each([
    [0, '5.0s'],
    [2, '2.5s'],
    [4, '1.2s'],
  ])('a donut with cooking-time divisor %i shows %s', async (minusCd, text) => {
    game = await HeadlessGame.inRestaurant({
      ...PLAYED,
      userFoodList: [dish(1, 1, { minusCd }), dish(2, 0)],
    });
    const time = game.find('FoodMenu0')!.findDeep('foodTime') as unknown as { value: string };
    expect(time.value).toBe(text);
  });
});

describe('the dish pop-ups at the top level', () => {
  it.each([
    ['reached in play', 49],
    ['opened there', 50],
  ])('show a full bar with the max skin, %s', async (_, level) => {
    const g = await openDonutMenu({
      coin: 1_000_000,
      userFoodList: [dish(1, level, { num: 2 }), dish(2, 0)],
    });
    // From level 49 one tap reaches the top; from 50 the bar must be full without any upgrade.
    if (level < 50) g.tap('btnUpFood');
    await g.run(300);
    expect([donut().level, ...popUpBar(g.find('FoodMenu0')!)]).toEqual([50, ...FULL_BAR]);
  });
});

describe('a closed restaurant scene', () => {
  it('leaves no handler on the stage', async () => {
    game = await HeadlessGame.inRestaurant(PLAYED);
    GlobalCtrl.UI.closeScene(game.restaurant()!);
    // The spy is set after the closing, so a call made by the closing itself does not count.
    const stopped = vi.spyOn(DishMenus.prototype, 'stopRepeat');
    Engine.stage.input.pointer('down', 10, 10);
    Engine.stage.input.pointer('up', 10, 10);
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe('the gear', () => {
  it('opens the settings over the restaurant, with no error', async () => {
    game = await HeadlessGame.inRestaurant(PLAYED);
    const errors = vi.spyOn(console, 'error');
    // Taken before the tap, so the later check proves that the settings were added on top and no
    // screen was closed.
    const screens = game.openScreens();
    game.tap('btnSet');
    await game.run(3000);
    expect(game.openScreens()).toEqual([...screens, UIType.OptionUI]);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the double-earnings boost', () => {
  it('after the pass: highlighted once the donut is owned, free at the first tap, then step 0', async () => {
    game = await HeadlessGame.inRestaurant({
      level: 2,
      version: '1.0.15',
      guideStep: -1,
      userFoodList: [dish(1, 1), dish(2, 0)],
    });
    const s = scene(game);
    // Guide step -1 with the donut owned is the state in which the boost is free and highlighted.
    expect([s.btnAd.visible, s.lbFree.visible, s.curGuide?.guideContainer.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // The highlight needs time to settle before the tap can reach the button.
    await game.run(400);
    game.tap('btnAd');
    await game.run(1500);
    expect(save().guideStep).toBe(0);
    expect(save().earningsTime).toBeGreaterThan(0);
    // Once the free boost is used, the free label gives way to the usual one and the running time
    // appears.
    expect([s.lbFree.visible, s.lbAddM.visible, s.timeBg.visible]).toEqual([false, true, true]);
  });

  it('later boosts need a watched video: skipped grants nothing, finished grants once', async () => {
    const shell = new FakeShell();
    game = await HeadlessGame.inRestaurant(
      { ...PLAYED, userFoodList: [dish(1, 1), dish(2, 0)] },
      { host: Hosts.detect({ __androidShell: shell }) },
    );
    // Two taps come before the first reply; the skipped video must still leave the boost time at
    // 0.
    game.tap('btnAd');
    game.tap('btnAd');
    shell.replyLatest('{"isEnded":false}');
    await game.run(100);
    expect(save().earningsTime).toBe(0);
    game.tap('btnAd');
    shell.replyLatest('{"isEnded":true}');
    await game.run(100);
    // The time is kept in seconds, so one finished video gives five minutes.
    expect(save().earningsTime).toBe(5 * 60);
  });
});

describe('the video award', () => {
  it('a taken award stays hidden until its next offer, the tutorial extra offer included', async () => {
    const shell = new FakeShell();
    game = await HeadlessGame.inRestaurant(
      { level: 2, version: '1.0.15', guideStep: -1, userFoodList: [dish(1, 1), dish(2, 0)] },
      { host: Hosts.detect({ __androidShell: shell }) },
    );
    const button = scene(game).btnAward;
    // The button is 169 wide and moves in from the right: on a stage 750 wide it rests at 665.5
    // and hides at 919.
    const shownX = Engine.stage.width - 169 / 2;
    const hiddenX = Engine.stage.width + 169;
    // Late enough that the free boost's extra offer is still pending when the first one is taken.
    await game.run(3000);
    game.tap('btnAd');
    // The exact comparison waits for the end of the slide, so the tap meets a button at rest.
    expect(await game.runUntil(() => button.x === shownX, 10_000)).toBe(true);
    game.tap('btnAward');
    shell.replyLatest('{"isEnded":true}');

    const xs: number[] = [];
    // Twelve samples, 400 ms apart, would catch the button sliding back in before the next offer
    // is due.
    for (let t = 0; t < 4800; t += 400) {
      await game.run(400);
      xs.push(button.x);
    }
    expect(xs.every((x) => x === hiddenX)).toBe(true);
    // The extra offer must still come within the next second, so taking the first award has not
    // cancelled it.
    expect(await game.runUntil(() => button.x === shownX, 1000)).toBe(true);
  });
});

/*
 * Plays the coin sponsorship window in a headless game on a fake Android shell. Each case starts
 * from its own save, opens the window over the running game and reads the offer, the saved
 * counters or the node under the claim button. A video plays out in two halves: a tap sends the
 * request and a shell reply ends it, so a case can check the state in between. Dish prices have to
 * be in place before the window opens, because the offer is fixed then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadlessGame } from '../../tests/harness/HeadlessGame';
import { expectStartReports } from '../../tests/harness/startReports';
import { Engine } from '../engine/Engine';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { ClothConfigData } from '../game/ClothConfigData';
import { Hosts } from '../platform/Hosts';
import { FakeShell } from '../platform/__fixtures__/FakeShell';
import type { CoinDeficiencyUI, SponsorshipType } from './CoinDeficiencyUI';
import { GameGuide } from './GameGuide';
import { answerRestaurantsWithStandIn } from './__fixtures__/progressionGame';

const AFTER_LOADING_MS = 12_000;
/** The coins' flight lands after 1500 ms. */
const FLIGHT_MS = 1600;
const WATCHED = '{"isEnded":true}';
const SKIPPED = '{"isEnded":false}';

/**
 * Read again on every call, so an assertion sees the save as it is at that moment.
 */
const save = () => GlobalCtrl.StorageData;

afterEach(() => {
  vi.restoreAllMocks();
  // The factor is shared by the whole module; without this reset the 1.25 of the pricing cases
  // would leak into later ones.
  ClothConfigData.restUpgradeDisFactor = 1;
});

/** The game on the Android shell, past its loading screen, from a save given as plain values. */
async function startOnShell(
  values: Record<string, unknown>,
): Promise<{ game: HeadlessGame; shell: FakeShell }> {
  expectStartReports();
  const shell = new FakeShell();
  // Each save field is stored as its own JSON string: coin 7 becomes "7" and a flag list becomes
  // "[true,false,false]".
  const storage = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  const backend = answerRestaurantsWithStandIn();
  const game = await HeadlessGame.start({ host: Hosts.detect({ __androidShell: shell }), storage, backend });
  await game.run(AFTER_LOADING_MS);
  return { game, shell };
}

/** Gives the restaurant's dishes these upgrade steps and the player these dish levels. */
function dishes(steps: readonly number[][], levels: readonly number[]): void {
  // Restaurant levels count from 1, so level 3 takes the menu at index 2. The game must have
  // started, since both the save and the menu are read here.
  const menu = GlobalCtrl.CommonData.foodList[save().level - 1]!;
  // Dishes without given steps cost 1, so no configured price can win the maximum unnoticed.
  menu.forEach((food, i) => (food.upgradeFoodPriceList = [...(steps[i] ?? [1])]));
  const owned = menu.map((food, i) => {
    const level = levels[i] ?? 0;
    return { foodId: food.foodId, level, minusCd: 0, mulriple: 1, num: level > 0 ? 1 : 0 };
  });
  GlobalCtrl.Storage.setStorage('userFoodList', owned);
}

async function openSponsorship(game: HeadlessGame, type: SponsorshipType): Promise<CoinDeficiencyUI> {
  GlobalCtrl.UI.openScene(UIType.CoinDeficiencyUI, false, { type }, undefined, Engine.stage);
  // Gives the window time to open and price its offer before it is looked up.
  await game.run(300);
  return GlobalCtrl.UI.getSceneByUrl(UIType.CoinDeficiencyUI) as CoinDeficiencyUI;
}

const videosAsked = (shell: FakeShell) => shell.methods().filter((m) => m === 'showRewardVideoAd').length;
const isOpen = () => GlobalCtrl.UI.getSceneByUrl(UIType.CoinDeficiencyUI) !== null;
/**
 * In order: coins, multiplier, remaining supply.
 */
const counters = () => [save().coin, save().awardCoinNum, save().awardCoinSupplyNum];

describe('the coin sponsorship', () => {
  it('pays a watched video once: coins saved at once, multiplier and supply down, coins fly to the counter', async () => {
    const { game, shell } = await startOnShell({ level: 3, coin: 7 });
    dishes([[100]], [1]);
    const screen = await openSponsorship(game, 'awardCoinNum');
    // A level 1 dish with the single step 100, times the starting multiplier 5, gives 500.
    expect(screen.fcAddCoin.value).toBe('500');

    game.tap('btnGetCoin');
    game.tap('btnGetCoin');
    expect(videosAsked(shell)).toBe(1);
    // Counted before the reply, so that only later coin events are compared below.
    const landedBefore = game.count('Update_Coin_Event');
    shell.replyLatest(WATCHED);
    // No game time has passed since the reply, so this proves the save does not wait for the
    // flight: 7 + 500 coins, and 5 - 1 for both counters.
    expect(counters()).toEqual([507, 4, 4]);
    // The window is shrinking away: a tap now must not start another video.
    game.tap('btnGetCoin');
    await game.run(FLIGHT_MS);
    expect(videosAsked(shell)).toBe(1);
    expect(counters()).toEqual([507, 4, 4]);
    expect(isOpen()).toBe(false);
    const landed = game.events.filter((e) => e.name === 'Update_Coin_Event').slice(landedBefore);
    expect(landed.map((e) => e.payload)).toEqual([{ addValue: 500 }]);
  }, 60_000);

  it('a skipped video changes nothing and leaves the offer open to try again', async () => {
    const { game, shell } = await startOnShell({ level: 3, coin: 7 });
    dishes([[100]], [1]);
    await openSponsorship(game, 'awardCoinNum');
    game.tap('btnGetCoin');
    shell.replyLatest(SKIPPED);
    await game.run(FLIGHT_MS);
    expect(counters()).toEqual([7, 5, 5]);
    expect(isOpen()).toBe(true);
    game.tap('btnGetCoin');
    // Two requests in total: the skip released the claim button.
    expect(videosAsked(shell)).toBe(2);
  }, 60_000);

  it('offers less with each claim of the day, down to the price itself', async () => {
    const { game, shell } = await startOnShell({ level: 3, coin: 0 });
    dishes([[100]], [1]);
    const offers: number[] = [];
    const supplies: number[] = [];
    // One claim more than the supply of 5: the window does not check the supply itself, and the
    // multiplier stops at 1, so the last two offers are both 100.
    for (let claim = 0; claim < 6; claim++) {
      offers.push((await openSponsorship(game, 'awardCoinNum')).coin);
      game.tap('btnGetCoin');
      shell.replyLatest(WATCHED);
      supplies.push(save().awardCoinSupplyNum);
      await game.run(FLIGHT_MS);
    }
    expect(offers).toEqual([500, 400, 300, 200, 100, 100]);
    expect(supplies.slice(0, 5)).toEqual([4, 3, 2, 1, 0]);
    expect(save().coin).toBe(1600);
  }, 120_000);

  it.each<{
    name: string;
    type: SponsorshipType;
    steps: number[][];
    levels: number[];
    flags?: boolean[];
    offer: number;
  }>([
    {
      name: 'the dearest next step of the bought dishes, not the first dish',
      type: 'awardCoinNum',
      steps: [[80, 90], [50, 120, 400], [9999]],
      levels: [1, 2, 0],
      offer: 600,
    },
    {
      name: 'a dearer dish not bought yet counts for nothing',
      type: 'awardCoinNum',
      steps: [[9999], [50, 120, 400], [80, 90]],
      levels: [0, 2, 1],
      offer: 600,
    },
    {
      name: 'the first unbought upgrade row, without the equipment discount',
      type: 'upgradeListCoinNum',
      steps: [],
      levels: [],
      flags: [true, false, false],
      offer: 35,
    },
  ])(
    'prices the offer from $name',
    async ({ type, steps, levels, flags, offer }) => {
      // Without flags the spread adds nothing, and the save has no upgradeList field at all.
      const { game } = await startOnShell({ level: 3, coin: 0, ...(flags && { upgradeList: flags }) });
      dishes(steps, levels);
      ClothConfigData.restUpgradeDisFactor = 1.25;
      // Both multipliers start the day at 5; row 1 of restaurant 3 costs 7.
      const screen = await openSponsorship(game, type);
      // Dish cases: levels 1 and 2 point at steps 80 and 120, level 0 is skipped, and 120 x 5 =
      // 600. Upgrade case: row 1 is the first unbought, and 7 x 5 = 35.
      expect(screen.coin).toBe(offer);
    },
    60_000,
  );

  it('shows above the tutorial overlay and the screens opened after it', async () => {
    const { game } = await startOnShell({ level: 3 });
    const screen = await openSponsorship(game, 'awardCoinNum');
    // Opened after the sponsorship, so only the window's z-order can keep it in front.
    GlobalCtrl.UI.openScene(UIType.UpgradeListUI, false, undefined, undefined, Engine.stage);
    new GameGuide(0);
    await game.run(300);
    const { x, y } = game.centreOf('btnGetCoin');
    // The hit test asks which node would receive a tap, so this covers input as well as drawing.
    expect(screen.contains(Engine.stage.hitTest(x, y)!)).toBe(true);
  }, 60_000);
});

/*
 * Checks the coins a paying guest sets off and the tips that wait on the map until tapped. tipRun
 * boots a headless run from a partial save and puts a bare scene on the stage; the tests then call
 * playCoin or addTip on that scene and read the results from the scene's nodes and from
 * GameLogic.tipCoinSpr. Randomness is handled in two ways: exact amounts come from scripted draws,
 * shares from thousands of rolls held to a tolerance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import type { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { Animation } from '../../engine/ui/Animation';
import type { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { BaseUI } from '../../framework/BaseUI';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabManager } from '../../framework/PrefabManager';
import type { StorageData } from '../../framework/StorageData';
import { PlatformApi } from '../../platform/PlatformApi';
import { GameLogic } from '../GameLogic';
import { expectConsole } from '../../../tests/harness/consoleLines';
import { PREFAB_PROGRESS } from '../../../tests/harness/startReports';
import { logicRun, record, scriptDraws, wear } from './__fixtures__/logicRun';

/** The restaurant scene as the coin effects see it: a map panel and button bindings. */
class RestaurantScene extends BaseUI {
  readonly windowPanel = this.addChild(new Node('windowPanel'));
}

/**
 * Index 0 is the perk that playCoin reads for its tip chance; level 1 there gives the 12 %
 * expected below.
 */
const TIP_CHANCE_AT_LEVEL_1 = [1];

// The spies sit on objects the tests share, so a spy left in place would carry its call count into
// the next test.
afterEach(() => vi.restoreAllMocks());

async function tipRun(save: Partial<StorageData>): Promise<{ rt: HeadlessRuntime; scene: RestaurantScene }> {
  const rt = logicRun(save);
  expectConsole(PREFAB_PROGRESS, 'log');
  // The tip coin's tappable, animated child comes from this manager. Without its prefab the holder
  // takes the tap itself, and the search for a child playing "upDown" finds nothing.
  GlobalCtrl.Prefab = new PrefabManager();
  for (let i = 0; i < 10; i++) await Engine.loader.idle();
  const scene = Engine.stage.addChild(new RestaurantScene());
  return { rt, scene };
}

/**
 * Reads the level at call time, so it needs a run to be started first. Restaurants count from 1
 * and the table from 0: level 3 reads row 2.
 */
const pointOf = (seat: number) =>
  GlobalCtrl.CommonData.coinTweenPosList[GlobalCtrl.StorageData.level - 1]![seat]!;
const tipCoin = (scene: RestaurantScene) => scene.windowPanel.children.find((n) => n.name === 'obj');

describe('coin effect of a paying guest', () => {
  it('bursts 15 small coins above the coin point with the tip sound', async () => {
    const { rt, scene } = await tipRun({ level: 3 });
    // With no foodPrice, playCoin returns before the tip roll, so the panel holds just the burst
    // and must be empty once the burst has gone.
    GameLogic.playCoin({ seatNumber: 2 }, scene);
    const point = pointOf(2);
    const burst = scene.windowPanel.children.filter((n) => n instanceof Image);
    expect(burst).toHaveLength(15);
    expect(burst.every((n) => (n as Image).skin === 'gameUI/mechs/Coin_Icon.png' && n.scaleX === 0.2)).toBe(
      true,
    );
    expect(burst.every((n) => n.x === point.x + 45 && n.y === point.y - 100)).toBe(true);
    expect(rt.sound.calls.filter((c) => c.op === 'playSound').map((c) => c.url)).toEqual([
      'res/audios/GetTipCoin.ogg',
    ]);
    rt.run(1000);
    expect(scene.windowPanel.children).toEqual([]);
  });

  it.each<[string, Partial<StorageData>, number | undefined, number]>([
    ['restaurant 2 never tips', { level: 2, notionStoreList: TIP_CHANCE_AT_LEVEL_1 }, 50, 0],
    ['restaurant 3 before the perk is bought', { level: 3 }, 50, 0],
    [
      'restaurant 3 with the perk at level 1: 12 %',
      { level: 3, notionStoreList: TIP_CHANCE_AT_LEVEL_1 },
      50,
      0.12,
    ],
    ['a tapped tip coin carries no price', { level: 9, notionStoreList: [20] }, undefined, 0],
  ])('%s', async (_case, save, foodPrice, share) => {
    const { scene } = await tipRun(save);
    const addTip = vi.spyOn(GameLogic, 'addTip');
    const rolls = 2000;
    for (let i = 0; i < rolls; i++) GameLogic.playCoin({ seatNumber: 0, foodPrice }, scene);
    // A precision of 1.5 allows a difference of about 0.016 (half of 10 to the power -1.5), so 12
    // % passes from roughly 0.104 to 0.136.
    expect(addTip.mock.calls.length / rolls).toBeCloseTo(share, 1.5);
  });
});

describe('tips', () => {
  let rt: HeadlessRuntime;
  let scene: RestaurantScene;
  // The parentheses make this an assignment; a bare brace would open a function body. The 100
  // starting coins are the base of the total checked after the tap.
  beforeEach(async () => ({ rt, scene } = await tipRun({ level: 3, coin: 100 })));

  // Falls back to 0 while no tip has created an entry, so the difference for the very first tip is
  // right too.
  const waiting = (): number => GameLogic.tipCoinSpr[0]?.foodPrice ?? 0;
  const shown = (): string => GameLogic.tipCoinSpr[0]!.coinfc.value;

  // The first draw picks the amount, the second decides on doubling. With price 10, a draw of 0.25
  // gives floor(2.5) + 1 = 3, and 0.5 doubles it to 6. The + 1 keeps the lowest tip at 1, and
  // 0.999 reaches 10 but not 11. Doubling needs a draw strictly above the threshold, so 0 leaves
  // the 3 as it is.
  it.each<[string, number[], number]>([
    ['up to the price, doubled', [0.25, 0.5], 6],
    ['a draw of 0 still tips 1', [0, 0.5], 2],
    ['the top draw tips the whole price, doubled', [0.999, 0.7], 20],
    ['a doubling draw of exactly 0 does not double', [0.25, 0], 3],
  ])('%s', (_case, draws, tip) => {
    scriptDraws(...draws);
    GameLogic.addTip({ seatNumber: 1, foodPrice: 10 }, pointOf(1), scene);
    expect(waiting()).toBe(tip);
  });

  it.each<[string, Parameters<typeof wear>, number, number]>([
    ['no equipment', [], 1, 1],
    ['"额外小费" scales each tip by 1.5', [{ type: 'Wear', id: 5, quality: 4, grade: 0 }], 1.5, 1],
    [
      '"获得双倍小费的概率" doubles 10 points less often',
      [{ type: 'Hat', id: 6, quality: 4, grade: 0 }],
      1,
      0.9,
    ],
  ])('%s', (_case, worn, factor, doubledShare) => {
    wear(...worn);
    const tips: number[] = [];
    for (let i = 0; i < 3000; i++) {
      const before = waiting();
      GameLogic.addTip({ seatNumber: 1, foodPrice: 10 }, pointOf(1), scene);
      // Tips at one point pile up on one coin, so a single tip is the growth of the waiting
      // amount.
      tips.push(waiting() - before);
    }
    // Dividing the factor out lets one set of bounds serve every row. Multiples of 1.5 are exact
    // in floating point, so the integer check below needs no tolerance.
    const base = tips.map((t) => t / factor);
    expect(base.every((t) => Number.isInteger(t) && t >= 1 && t <= 20)).toBe(true);
    // Doubling turns 1 to 10 into the ten even numbers 2 to 20; an undoubled even tip is already
    // among them.
    expect(new Set(base.filter((t) => t % 2 === 0)).size).toBe(10);
    // Doubled tips spread evenly over 2 to 20: half of them lie above 10.
    expect(base.filter((t) => t > 10).length / tips.length).toBeCloseTo(doubledShare / 2, 1.5);
    if (doubledShare === 1) expect(base.every((t) => t % 2 === 0)).toBe(true);
  });

  it('adds tips at one point on one coin until a tap credits them all', () => {
    const credited = record(EventType.Update_Coin_Event);
    const bursts = record(EventType.Play_CoinTween_Event);
    const vibrate = vi.spyOn(PlatformApi, 'vibrateShort');
    // The first pair of draws gives 3 doubled, 6; the second gives floor(3.5) + 1 = 4 doubled, 8.
    // Together they make the 14 on the coin.
    scriptDraws(0.25, 0.5, 0.35, 0.5);
    GameLogic.addTip({ seatNumber: 4, foodPrice: 10 }, pointOf(1), scene);
    // Another seat but the same point: entries are matched by x and y, not by seat, so this adds
    // to the first coin.
    GameLogic.addTip({ seatNumber: 1, foodPrice: 10 }, pointOf(1), scene);
    expect(GameLogic.tipCoinSpr).toHaveLength(1);
    expect([waiting(), shown()]).toEqual([14, '14']);

    const holder = tipCoin(scene)!;
    const coin = holder.children.find((n) => Animation.of(n).current === 'upDown')!;
    coin.event('click');
    // The first tap has hidden the coin, and a hidden coin pays nothing, so coins, events and
    // vibration must all show one tap.
    coin.event('click');
    expect(GlobalCtrl.StorageData.coin).toBe(114);
    expect([holder.visible, waiting()]).toEqual([false, 0]);
    expect(credited).toHaveLength(1);
    // The tap handler keeps the seat of the tip that created the coin, hence 4 although seat 1
    // added to it later.
    expect(bursts).toEqual([{ seatNumber: 4 }]);
    expect(vibrate).toHaveBeenCalledTimes(1);

    // floor(0.5) + 1 = 1, doubled to 2. The emptied holder is shown again and counts from 0, not
    // from the 14 already paid.
    scriptDraws(0.05, 0.5);
    GameLogic.addTip({ seatNumber: 1, foodPrice: 10 }, pointOf(1), scene);
    expect([holder.visible, waiting(), shown()]).toEqual([true, 2, '2']);
  });

  it('places one tip coin per coin point on the map, named for the depth sorting', () => {
    GameLogic.addTip({ seatNumber: 0, foodPrice: 3 }, pointOf(0), scene);
    GameLogic.addTip({ seatNumber: 1, foodPrice: 3 }, pointOf(1), scene);
    // Back at the first point, this tip must join the existing coin, leaving two holders for three
    // tips.
    GameLogic.addTip({ seatNumber: 0, foodPrice: 3 }, pointOf(0), scene);
    const holders = GameLogic.getNodesByName(scene.windowPanel, 'obj', []);
    expect(holders.map((h) => [h.x, h.y])).toEqual([0, 1].map((i) => [pointOf(i).x, pointOf(i).y]));
    const label = GameLogic.tipCoinSpr[0]!.coinfc as FontClip;
    expect([label.skin, label.sheet]).toEqual([
      'gameUI/game/szys_6.png',
      GlobalCtrl.CommonData.bitmapInfo.sheet[5],
    ]);
    // Waiting coins do not expire: five seconds later both are still visible.
    rt.run(5000);
    expect(GameLogic.tipCoinSpr.every((e) => e.sprite.visible && !e.sprite.destroyed)).toBe(true);
  });

  it('makes a new coin at a point whose old coin went with its scene', () => {
    GameLogic.addTip({ seatNumber: 0, foodPrice: 3 }, pointOf(0), scene);
    // The old entry stays in tipCoinSpr with a destroyed sprite. The lookup skips such entries;
    // reusing one would add the tip to a coin that is no longer on the map.
    scene.destroy();
    const next = Engine.stage.addChild(new RestaurantScene());
    scriptDraws(0.5, 0.5);
    GameLogic.addTip({ seatNumber: 0, foodPrice: 3 }, pointOf(0), next);
    expect(tipCoin(next)).toBeDefined();
    // The new entry is pushed behind the stale one, so it is read from the end. Price 3 with a
    // draw of 0.5 gives floor(1.5) + 1 = 2, doubled to 4.
    expect(GameLogic.tipCoinSpr.at(-1)!.foodPrice).toBe(4);
  });
});

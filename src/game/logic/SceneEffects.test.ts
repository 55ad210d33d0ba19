/*
 * Checks the visual helpers of a scene through GameLogic: the progress bar, the upgrade hint,
 * searches in the node tree, dish pop-ups, and the smoke and star effects. Nodes are built by hand
 * and a run from logicRun supplies the data. Where something is animated, the test moves the clock
 * with rt.run and looks at the nodes partway and at the end, so the durations are part of what is
 * pinned. NamedNodes is compared with the plain nodesNamed search after each change to one tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameConfig } from '../../data/records/GameConfig';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import type { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { UserFood } from '../../framework/UserFood';
import { PlatformApi } from '../../platform/PlatformApi';
import { GameLogic } from '../GameLogic';
import { NamedNodes } from './NamedNodes';
import { logicRun, saveFields, scriptDraws } from './__fixtures__/logicRun';

const food = (level: number, foodId = 0): UserFood => ({ level, minusCd: 0, mulriple: 1, num: 1, foodId });

// vibrateShort is spied on below, and its call count must not carry over to another test.
afterEach(() => vi.restoreAllMocks());

describe('restaurant progress bar', () => {
  let bar: Image;
  let arrow: Node;
  beforeEach(() => {
    // Restaurant 2: two dishes of top level 50.
    logicRun({ level: 2 });
    // The frame's width is the measure of a full bar: 400 at 100 percent.
    const gauge = new Node('gauge').size(400, 20);
    bar = gauge.addChild(new Image());
    bar.skin = 'gameUI/game/Common_Progress_Gauge.png';
    arrow = new Node('expandUpArrows');
  });

  it.each<[string, number[], boolean, number, string, boolean]>([
    ['nothing bought', [], false, 0, 'gameUI/game/Common_Progress_Gauge.png', false],
    [
      'levels 50 and 25: three quarters; the arrow stays hidden',
      [50, 25],
      false,
      300,
      'gameUI/game/Common_Progress_Gauge.png',
      false,
    ],
    [
      'levels 50 and 25: the arrow stays shown',
      [50, 25],
      true,
      300,
      'gameUI/game/Common_Progress_Gauge.png',
      true,
    ],
    [
      'levels 50 and 50: full, the max picture and the arrow',
      [50, 50],
      false,
      400,
      'gameUI/game/Common_Progress_Gauge_Max.png',
      true,
    ],
    [
      'past the top: held to the bar',
      [60, 70],
      false,
      400,
      'gameUI/game/Common_Progress_Gauge_Max.png',
      true,
    ],
  ])('%s', (_case, levels, arrowShown, width, skin, arrowAfter) => {
    // Bar width is the sum of the levels over the sum of the top levels, times 400: (50 + 25) /
    // 100 gives 300. Levels 60 and 70 would give 520 and are held to 400.
    saveFields({ userFoodList: levels.map((l, i) => food(l, i + 1)) });
    // Both starting states are tried at 75 percent, because an unfilled bar must leave the arrow
    // as it was and not hide it.
    arrow.visible = arrowShown;
    GameLogic.updateNextLevel(bar, arrow);
    expect([bar.width, bar.skin, arrow.visible]).toEqual([width, skin, arrowAfter]);
  });

  it('a full bar inset in its frame stays inside it', () => {
    saveFields({ userFoodList: [food(50, 1), food(50, 2)] });
    bar.x = 5;
    GameLogic.updateNextLevel(bar, arrow);
    // The inset counts on both sides: with x at 5 the full width is 400 - 2 * 5 = 390, which ends
    // at 395.
    expect(bar.x + bar.width).toBe(395);
  });
});

describe('upgrade-list hint', () => {
  const config = {
    notionStoreList: [],
    upgradeList1: [
      { title: '', desc: '', price: 50, type: 'Guest_1' },
      { title: '', desc: '', price: '20', type: 'Cook_1' },
      { title: '', desc: '', price: 90, type: 'Guest_1' },
    ],
  } as GameConfig;

  beforeEach(() => {
    logicRun({ level: 1 });
    // Replaces the configuration after the run has started, so prices are those above: 50, the
    // text '20', and 90.
    GameLogic.gameConfig = config;
  });

  it.each<[string, number, boolean[], boolean]>([
    ['coins below every row', 19, [], false],
    ['a text price read as a number', 20, [], true],
    ['the affordable row already bought', 49, [false, true, false], false],
    ['a later row affordable', 50, [false, true, false], true],
    ['everything bought, whatever the coins', 1e9, [true, true, true], false],
  ])('%s', (_case, coin, upgradeList, shown) => {
    // With row 2 bought, 49 coins miss the next cheapest price of 50 by one, and 50 coins just
    // reach it. An empty list means that no row is bought.
    saveFields({ coin, upgradeList });
    const arrow = new Node();
    // Starts at the opposite of the expected state, so a call that did nothing would fail.
    arrow.visible = !shown;
    GameLogic.updateUpgradeUpArrows(arrow);
    expect(arrow.visible).toBe(shown);
  });

  it('stays hidden before the configuration file is in', () => {
    GameLogic.gameConfig = null;
    const arrow = new Node();
    GameLogic.updateUpgradeUpArrows(arrow);
    expect(arrow.visible).toBe(false);
  });
});

describe('node searches', () => {
  it('finds nodes by exact name, depth first, appending to what the list holds', () => {
    logicRun();
    const root = new Node('guestDesk1');
    const a = root.addChild(new Node('guestDesk10'));
    const b = a.addChild(new Node('guestDesk1'));
    const c = root.addChild(new Node('guestDesk1'));
    const earlier = new Node('other');
    // guestDesk10 is no match although it begins with the name, but its children are still
    // searched, which is how `b` is found. The root counts too, and the list passed in keeps its
    // earlier entry in front.
    expect(GameLogic.getNodesByName(root, 'guestDesk1', [earlier])).toEqual([earlier, root, b, c]);
  });

  it('finds the nodes of several names as one search per name would, in the order of the names', () => {
    logicRun();
    const root = new Node('obj');
    const desk = root.addChild(new Node('desk'));
    const inner = desk.addChild(new Node('obj'));
    const box = root.addChild(new Node('box'));
    const last = root.addChild(new Node('desk'));
    // The names are not in tree order and one has no node, so the result has to follow this list
    // and 'missing' must simply add nothing.
    const names = ['desk', 'missing', 'obj', 'box'];
    const oneByOne = names.flatMap((name) => GameLogic.getNodesByName(root, name, []));
    expect(GameLogic.nodesNamed(root, names)).toEqual(oneByOne);
    // Spelled out as well, since the comparison above would also pass if both searches were wrong
    // in the same way.
    expect(oneByOne).toEqual([desk, last, root, inner, box]);
  });

  it('kept by the parts of the tree, the search still finds what a whole search finds after each change', () => {
    logicRun();
    const map = new Node('map');
    const [a, b, c] = ['a', 'b', 'c'].map((name) => map.addChild(new Node(name)));
    const inA = a!.addChild(new Node('obj'));
    const names = ['desk', 'obj', 'box'];
    // One instance serves the whole test; what it keeps from earlier calls is what could go stale,
    // so a new one per change would prove nothing.
    const found = new NamedNodes(map, names);
    // The changes build on each other and their order matters: 'a' already holds a second 'obj'
    // when `inA` leaves, so one must still be found.
    const changes: [string, () => void][] = [
      ['nothing', () => {}],
      ['a node joins deep down', () => b!.addChild(new Node('x')).addChild(new Node('desk'))],
      ['a child is renamed', () => (c!.name = 'box')],
      ['children change places', () => ((a!.zOrder = 5), (c!.zOrder = -1))],
      ['nodes change places deep down', () => a!.addChildAt(new Node('obj'), 0)],
      ['a child goes', () => b!.destroy()],
      ['a found node goes', () => inA.removeSelf()],
    ];
    for (const [what, change] of changes) {
      change();
      // The description is compared along with the nodes so that a failure shows which change
      // caused it.
      expect([what, found.get()]).toEqual([what, GameLogic.nodesNamed(map, names)]);
    }
  });

  it('gives every bitmap-font number the glyph order of its font image', () => {
    logicRun();
    const { bitmapInfo } = GlobalCtrl.CommonData;
    const root = new Node();
    const inner = root.addChild(new Node()).addChild(new FontClip());
    // Name and glyph order belong together by index, so skin 5 must get sheet 5. The clip sits two
    // levels down to show that the search goes below direct children.
    inner.skin = bitmapInfo.name[5]!;
    const foreign = root.addChild(new FontClip());
    // This picture is not in the font list, so the clip's own sheet must survive.
    foreign.skin = 'gameUI/other.png';
    foreign.sheet = '0123';
    GameLogic.updateSheet(root);
    expect([inner.sheet, foreign.sheet]).toEqual([bitmapInfo.sheet[5], '0123']);
  });
});

describe('dish pop-ups', () => {
  let rt: HeadlessRuntime;
  // The scene is a plain object that holds its pop-ups under name plus dish index, beside the
  // index last tapped.
  type Scene = { curClick?: number | null; [menu: string]: unknown };
  let scene: Scene;
  const menu = (name: string): Node => scene[name] as Node;

  beforeEach(() => {
    // Index 0 is a bought dish at level 3 and index 1 is unbought, so tapping them leads to
    // different kinds of pop-up.
    rt = logicRun({ level: 2, userFoodList: [food(3, 1), food(0, 2)] });
    scene = { curClick: null };
    for (const name of ['FoodMenu0', 'newFoodMenu0', 'FoodMenu1', 'newFoodMenu1']) {
      const node = Engine.stage.addChild(new Node(name));
      node.visible = false;
      scene[name] = node;
    }
  });

  const state = (name: string): [boolean, number] => [menu(name).visible, menu(name).scaleX];

  it('opens a bought dish its menu and a new one its buy pop-up, resting at 1.3', () => {
    GameLogic.clickFood(0, scene);
    GameLogic.clickFood(1, scene);
    // The flag is up while a pop-up scales, and 200 ms later both have come to rest and it is down
    // again.
    expect(GameLogic.isPlayTween).toBe(true);
    rt.run(200);
    expect([state('FoodMenu0'), state('newFoodMenu1'), GameLogic.isPlayTween]).toEqual([
      [true, 1.3],
      [true, 1.3],
      false,
    ]);
    // The pop-up of the other kind stays hidden for both dishes, and `curClick` holds the later
    // tap.
    expect([menu('newFoodMenu0').visible, menu('FoodMenu1').visible, scene.curClick]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it('ignores a second tap on the same dish while it scales; a tap on another dish still toggles', () => {
    GameLogic.clickFood(0, scene);
    rt.run(100);
    // Falls in the middle of the 200 ms scaling. Were it not ignored, the menu would turn to
    // closing and not rest at 1.3.
    GameLogic.clickFood(0, scene);
    // Another index, so the lock set by the first dish does not stop it.
    GameLogic.clickFood(1, scene);
    rt.run(200);
    expect([state('FoodMenu0'), state('newFoodMenu1')]).toEqual([
      [true, 1.3],
      [true, 1.3],
    ]);
  });

  it('closes an open pop-up on the next tap', () => {
    GameLogic.clickFood(0, scene);
    rt.run(200);
    GameLogic.clickFood(0, scene);
    rt.run(100);
    // Halfway through closing, the menu must still be visible; it is hidden only once the scale
    // has reached 0.
    expect(state('FoodMenu0')[0]).toBe(true);
    rt.run(100);
    expect(state('FoodMenu0')).toEqual([false, 0]);
  });

  it('does not stay locked when the pop-up goes mid-scale', () => {
    GameLogic.clickFood(0, scene);
    rt.run(100);
    // The scaling can no longer finish on a destroyed node, so the flag has to come down without
    // it.
    menu('FoodMenu0').destroy();
    expect(GameLogic.isPlayTween).toBe(false);
    // Asking for the destroyed menu again must not raise the flag, since nothing would be left to
    // lower it.
    GameLogic.showFoodMenu(menu('FoodMenu0'));
    expect(GameLogic.isPlayTween).toBe(false);
  });
});

describe('box smoke and star burst', () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    rt = logicRun();
  });

  it('puffs four clouds around the box with its pivot and depth, gone within a second', () => {
    const panel = Engine.stage.addChild(new Node('panel'));
    const box = panel.addChild(new Node('LargeBox'));
    // The four positions expected below are offsets from this point: 30 left or 50 right, and 20
    // or 60 down.
    box.pos(300, 500);
    box.pivotX = 40;
    box.pivotY = 70;
    box.zOrder = 7;
    // Puffs 0 and 2 start at once; 1 waits 150 ms, 3 waits 100 ms.
    scriptDraws(0.2, 0.7, 0.5, 0.1, 0.9, 0);
    GameLogic.playBoxSmoke(box);
    // The clouds are added beside the box and not inside it, so they are picked out as the panel's
    // other children.
    const clouds = panel.children.filter((n) => n !== box) as Image[];
    expect(clouds.map((c) => [c.x, c.y])).toEqual([
      [270, 520],
      [350, 520],
      [270, 560],
      [350, 560],
    ]);
    expect(clouds.every((c) => c.skin === 'gameUI/mechs/Fx_Cloud.png' && c.alpha === 0)).toBe(true);
    expect(clouds.every((c) => c.pivotX === 40 && c.pivotY === 70 && c.zOrder === 7 && c.width === 80)).toBe(
      true,
    );
    rt.run(200);
    // Fading in takes 200 ms after the wait: puff 1 has had 50 ms and stands at 0.25, puff 3 has
    // had 100 ms and stands at 0.5.
    expect(clouds.map((c) => c.alpha)).toEqual([1, 0.25, 1, 0.5]);
    rt.run(500);
    // At 700 ms the puffs that started at once are gone, while the two that waited are still
    // running.
    expect(clouds.map((c) => c.destroyed)).toEqual([true, false, true, false]);
    rt.run(150);
    // Read from the clouds after they are destroyed: those left of the box turned to -10, those
    // right of it to 10.
    expect(clouds.map((c) => c.rotation)).toEqual([-10, 10, -10, 10]);
    expect(panel.children).toEqual([box]);
  });

  it('sends eight stars out from the button centre and vibrates once', () => {
    const vibrate = vi.spyOn(PlatformApi, 'vibrateShort');
    const button = Engine.stage.addChild(new Node('btnFood0')).pos(100, 200);
    // Stars are added to the stage itself, so the count from before tells where they begin in its
    // child list.
    const before = Engine.stage.children.length;
    GameLogic.playStar(button);
    const stars = Engine.stage.children.slice(before) as Image[];
    // Expected places on a circle around (140, 240), which is 40 right and 40 down of the button's
    // position, with one star every 45 degrees. Both sides are rounded because sine and cosine
    // leave tiny remainders.
    const around = (r: number) =>
      stars.map((_, i) => [
        Math.round(140 + r * Math.cos((i * Math.PI) / 4)),
        Math.round(240 + r * Math.sin((i * Math.PI) / 4)),
      ]);
    expect(stars.map((s) => [Math.round(s.x), Math.round(s.y)])).toEqual(around(30));
    // Star 2 stands at 90 degrees, and since y grows downwards it must lie below the centre, near
    // 270.
    expect(stars[2]!.y).toBeGreaterThan(240);
    rt.run(150);
    // Halfway through the 300 ms the circle has grown from radius 30 to 55, and the stars are half
    // faded.
    expect(stars.map((s) => [Math.round(s.x), Math.round(s.y)])).toEqual(around(55));
    expect(stars.every((s) => s.alpha === 0.5 && s.rotation === -180)).toBe(true);
    rt.run(150);
    // The stage is back to its earlier count, so the burst leaves no nodes behind.
    expect(Engine.stage.children.length).toBe(before);
    // One vibration for the whole burst, not one per star.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

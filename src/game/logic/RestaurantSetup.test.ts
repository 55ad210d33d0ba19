/*
 * Checks what a restaurant scene sets up as it opens, against the real game data and prefabs.
 * openRestaurant boots the logic with a given save and adds an empty map panel; the test then runs
 * the set-up calls and compares three results: the saved lists, the nodes on the panel and the
 * entries of foodWorkbenchList. An empty dish list makes the set-up treat the restaurant as new,
 * while a filled one makes it place machines. Dish tables are indexed by level minus one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import configFile from '../../../assets/res/json/GameConfig.json';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import { REPO_ROOT } from '../../engine/runtime/HeadlessRuntime';
import { Animation } from '../../engine/ui/Animation';
import type { Image } from '../../engine/ui/Image';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { UserFood } from '../../framework/UserFood';
import { GameLogic } from '../GameLogic';
import { bootGameLogic } from './__fixtures__/gameFlowKit';

/**
 * Read from the configuration file itself, so the expected number of rows follows the data of each
 * restaurant.
 */
const rowsOf = (level: number): number =>
  (configFile as Record<string, unknown[]>)[`upgradeList${level}`]!.length;
/**
 * `num` is how many workbenches of the dish are earned, and `level` 0 means it is not bought.
 */
const food = (foodId: number, level: number, num: number): UserFood => ({
  level,
  minusCd: 0,
  mulriple: 1,
  num,
  foodId,
});

/** A restaurant's map panel, and the prefab keys the set-up asked the pool for. */
async function openRestaurant(level: number, userFoodList: UserFood[] = [], files?: Record<string, unknown>) {
  // The save has to be given at boot, because whether `userFoodList` is empty decides which way
  // initUserFoodWord goes.
  await bootGameLogic({ save: { level, userFoodList }, prefabs: true, files });
  const panel = Engine.stage.addChild(new Node('windowPanel'));
  // The spy goes in after the boot, so only prefabs requested by the set-up calls are listed;
  // spyOn still calls the real getItem, so machines are really made.
  const asked = vi.spyOn(GlobalCtrl.Prefab, 'getItem');
  // `asked` is a function, so the keys are read when the test wants them and not when the panel is
  // opened.
  return { panel, asked: () => asked.mock.calls.map(([key]) => key) };
}

beforeEach(() => {
  // Silenced for output only; console.error, which addfoodWorkbench uses for an unknown workbench,
  // stays audible.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The spies sit on shared objects, so without this the getItem calls of one test would be counted
// in the next.
afterEach(() => vi.restoreAllMocks());

describe('a restaurant opened for the first time', () => {
  it.each([1, 4, 7, 14])(
    'restaurant %i gets every dish unbought, every row unbought and no machine',
    async (level) => {
      // No dish records are passed, which is what marks the restaurant as new.
      const { panel } = await openRestaurant(level);
      GameLogic.initUserFoodWord(panel);
      GameLogic.initUpgradeList();
      const dishes = GlobalCtrl.CommonData.foodList[level - 1]!;
      expect(dishes).toHaveLength(GlobalCtrl.CommonData.foodLevelList[level - 1]!.foodNum);
      const fresh = dishes.map((d) => food(d.foodId, 0, 0));
      expect(GlobalCtrl.StorageData.userFoodList).toEqual(fresh);
      // The stored text is parsed as well, because a list held only in memory would be lost when
      // the game is opened again.
      expect(JSON.parse(Engine.storage.getItem('userFoodList')!)).toEqual(fresh);
      expect(GlobalCtrl.StorageData.upgradeList).toEqual(Array(rowsOf(level)).fill(false));
      expect(JSON.parse(Engine.storage.getItem('upgradeList')!)).toHaveLength(rowsOf(level));
      expect(panel.numChildren).toBe(0);
      expect(GlobalCtrl.CommonData.foodWorkbenchList).toEqual([]);
    },
  );

  it('keeps the saved row flags whatever their number', async () => {
    await openRestaurant(3);
    // A single flag is shorter than the restaurant's row list; any list that is not empty counts
    // as built, so it must not be padded or replaced.
    GlobalCtrl.Storage.setStorage('upgradeList', [true]);
    GameLogic.initUpgradeList();
    expect(GlobalCtrl.StorageData.upgradeList).toEqual([true]);
  });
});

describe('a known restaurant', () => {
  it('places every workbench earned, in dish and workbench order, and none of an unbought dish', async () => {
    // Dish 1 has two workbenches earned, and dish 2 is at level 0, so the set-up skips it.
    const saved = [food(1, 12, 2), food(2, 0, 0)];
    const { panel } = await openRestaurant(2, saved);
    GameLogic.initUserFoodWord(panel);
    const dish = GlobalCtrl.CommonData.foodList[1]![0]!;
    expect(GlobalCtrl.StorageData.userFoodList).toEqual(saved);
    // Cooks take the first free bench in list order, so the order of the entries matters and not
    // just which ones are there.
    expect(GlobalCtrl.CommonData.foodWorkbenchList.map((w) => [w.foodId, w.cookPos, w.isJust])).toEqual([
      [1, dish.cookPosList[0], false],
      [1, dish.cookPosList[1], false],
    ]);
    expect(panel.children.map((m) => [m.name, m.x, m.y])).toEqual(
      [0, 1].map((k) => ['obj', dish.foodPosList[k]!.x, dish.foodPosList[k]!.y]),
    );
    // The entry and the map must share the machine: `foodPrefab` of each bench is the node placed
    // on the panel, in the same order.
    expect(GlobalCtrl.CommonData.foodWorkbenchList.map((w) => w.foodPrefab)).toEqual(panel.children);
  });

  it.each([
    // One prefab per workbench: the back view follows the prefab.
    {
      level: 6,
      foodId: 18,
      k: 0,
      prefab: 'OvenMech4',
      anim: 'cookb',
      back: true,
      mirrored: false,
      scaleX: 0.8,
    },
    {
      level: 6,
      foodId: 18,
      k: 1,
      prefab: 'OvenMech6',
      anim: 'cook',
      back: false,
      mirrored: false,
      scaleX: 0.8,
    },
    {
      level: 6,
      foodId: 18,
      k: 2,
      prefab: 'OvenMech4',
      anim: 'cookb',
      back: true,
      mirrored: false,
      scaleX: 0.8,
    },
    // One prefab for all: its first back-view flag serves every workbench.
    {
      level: 8,
      foodId: 32,
      k: 1,
      prefab: 'IceCreamMech3',
      anim: 'cookb',
      back: true,
      mirrored: false,
      scaleX: 0.8,
    },
    // The mirror and scale lists go by workbench.
    {
      level: 7,
      foodId: 29,
      k: 0,
      prefab: 'GrillMech',
      anim: 'cook',
      back: false,
      mirrored: true,
      scaleX: 0.8,
    },
    {
      level: 7,
      foodId: 29,
      k: 1,
      prefab: 'GrillMech',
      anim: 'cook',
      back: false,
      mirrored: false,
      scaleX: -0.8,
    },
  ])('restaurant $level, dish $foodId, workbench $k: $prefab', async (c) => {
    const { panel, asked } = await openRestaurant(c.level);
    // Called directly, so no saved dish record is needed. Dish 32 with k 1 has a single prefab
    // name, so index 0 picks the prefab, the animation and the back view, while the positions,
    // mirror and scale still go by 1.
    GameLogic.addfoodWorkbench(panel, c.foodId, c.k);
    const info = GlobalCtrl.CommonData.foodList[c.level - 1]!.find((d) => d.foodId === c.foodId)!;
    const [bench] = GlobalCtrl.CommonData.foodWorkbenchList;
    const machine = panel.getChildAt(0)!;
    // Exactly one request: a machine is fetched for the asked workbench alone.
    expect(asked()).toEqual([`prefab/${c.prefab}.prefab`]);
    // A full comparison, so a field added to the bench entry has to be added here too.
    expect(bench).toEqual({
      foodId: c.foodId,
      isJust: false,
      cookPos: info.cookPosList[c.k],
      foodTime: info.foodTime,
      foodPrefab: machine,
      playCatAnimName: c.anim,
      setCatTurn: c.back,
      isTurn: c.mirrored,
    });
    // `scaleX` may come from the per-workbench list, as with -0.8 for the second bench of dish 29,
    // while `scaleY` is the dish's own for all its benches.
    expect([machine.name, machine.x, machine.y, machine.scaleX, machine.scaleY]).toEqual([
      'obj',
      info.foodPosList[c.k]!.x,
      info.foodPosList[c.k]!.y,
      c.scaleX,
      info.scaleY,
    ]);
    expect(Animation.of(machine).current).toBe('idle');
  });

  // Only level 4 clears the picture, and only on a machine that is an Image; level 1 is the
  // counterpart that keeps it.
  it.each([
    [4, 7, ''],
    [1, 0, 'gameUI/mechs/vegetable.png'],
  ])('restaurant %i shows the machine of dish %i with the picture "%s"', async (level, foodId, skin) => {
    // The prefab gets a known picture here and replaces the file at boot, so there is something
    // whose clearing or keeping can be seen.
    const vegetable = JSON.parse(readFileSync(join(REPO_ROOT, 'assets/prefab/Vegetable.json'), 'utf8'));
    vegetable.root.props = { ...vegetable.root.props, skin: 'gameUI/mechs/vegetable.png' };
    const { panel } = await openRestaurant(level, [food(foodId, 1, 1)], {
      'prefab/Vegetable.json': vegetable,
    });
    GameLogic.initUserFoodWord(panel);
    expect((panel.getChildAt(0) as Image).skin).toBe(skin);
    // Clearing the picture must not keep the bench from being offered to the cooks.
    expect(GlobalCtrl.CommonData.foodWorkbenchList).toHaveLength(1);
  });
});

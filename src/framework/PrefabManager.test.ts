/*
 * Checks the prefab table, the real prefab files behind it and the pool that hands out their
 * instances. Most tests boot a game through preloaded, wait until the loader has finished and then
 * take items by path. A last test swaps in a small made-up file set with one prefab left out, to
 * see a failed load. The tables of names at the top are a contract with the game code: renaming a
 * node or an animation in a prefab file breaks its look-up by name, and these tests show it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GlobalCtrl } from './GlobalCtrl';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { TestGame } from '../../tests/harness/TestGame';
import { Animation } from '../engine/ui/Animation';
import type { Image } from '../engine/ui/Image';
import { bootFramework } from './__fixtures__/frameworkKit';
import { PrefabManager } from './PrefabManager';
import { PrefabType } from './PrefabType';
import type { CommonDataSlot } from './CommonDataSlot';

/**
 * Compared word for word with the pool's console warning, so the two texts must change together.
 */
const WARNING = '预制体加载失败：确认是否已添加PrefabType成员';
/**
 * Compared in this order with a machine's timelines, so idle has to come first in the prefab file.
 */
const MACHINE_ANIMATIONS = ['idle', 'work'];
const HUD_NODES = [
  'fcCoin',
  'fcJewel',
  'btnSet',
  'btnStore',
  'storeEP',
  'btnAd',
  'fcAdMulriple',
  'multiplicityEP',
  'lbAddM',
  'timeBg',
  'lbTime',
  'fcCoinAdMulriple',
  'timeX2',
  'timeX5',
  'btnAward',
  'awardIcon',
  'fcAward',
  'awardMultipleBg',
  'awardMultiple',
  'btnExpand',
  'expandUpArrows',
  'upIcon',
  'btnUpgrade',
  'upgradeUpArrows',
  'progressBg',
  'progress',
  'btnNotionStore',
  'btnClothing',
  'clothingEP',
  'btnSignIn',
  'signInEP',
];

/** The nodes and animations the game looks up by name in each prefab that is not a machine. */
const lookedUp: Record<string, { root: string; nodes: string[]; animations: string[] }> = {
  Cat: {
    root: 'Cat',
    nodes: [
      'shadow',
      'tail',
      'body',
      'eye',
      'mouth',
      'wear',
      'cap',
      'leftHand',
      'weaponPoint',
      'hand',
      'rightHand',
      'imgSleep',
    ],
    animations: ['idle', 'move', 'cook', 'cookf', 'cookb', 'sleep'],
  },
  LargeBox: { root: 'LargeBox', nodes: [], animations: ['ready'] },
  SmallBox: { root: 'SmallBox', nodes: [], animations: ['ready'] },
  Arrow: { root: 'Arrow', nodes: [], animations: ['guide'] },
  TipCoin: { root: 'TipCoin', nodes: [], animations: ['upDown'] },
  Pig1: { root: 'Pig1', nodes: [], animations: ['idle', 'getDiamond'] },
  Pig2: { root: 'Pig2', nodes: [], animations: ['idle'] },
  Box: {
    root: 'Box',
    nodes: ['boxClose', 'boxOpen', 'boxTop', 'imgBg', 'imgTopBg', 'imgIcon', 'imgItem'],
    animations: ['showBox'],
  },
  MenuUI: { root: 'menuBox', nodes: HUD_NODES, animations: [] },
  Car: { root: 'Car', nodes: ['colorPl', 'carBody', 'foodBox', 'smokeBox'], animations: ['smoke'] },
  Light: { root: 'Light', nodes: [], animations: ['showLight'] },
};

let consoleError: MockInstance<typeof console.error>;
let consoleWarn: MockInstance<typeof console.warn>;

// The spies silence the console and are made anew for each test, so calls counted in one never
// leak into the next.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** The pool as the start-up builds it, over the real prefab files. */
async function preloaded() {
  const game = TestGame.boot({ commonData: () => ({}) as CommonDataSlot });
  const reports: string[] = [];
  // Listening has to start before the pool is built, because the bus does not replay the first
  // load report to a late listener.
  game.record.on('Load_Res_Event', (info) =>
    reports.push('loadFinish' in info ? 'finish' : `${info.tag} ${info.isComplete}`),
  );
  const pool = new PrefabManager();
  // The files arrive asynchronously; taking an item earlier could find its prefab not loaded yet.
  await Engine.loader.idle();
  game.rt.run(100);
  return { pool, reports };
}

describe('PrefabType', () => {
  it('names 57 prefabs by path; only the light effect has a lower-case file', () => {
    const entries = Object.entries(PrefabType);
    expect(entries).toHaveLength(57);
    // The order of the members is pinned too, by the first four names here and by the last entry
    // below.
    expect(entries.slice(0, 4).map(([name]) => name)).toEqual(['Cat', 'Vegetable', 'LargeBox', 'Arrow']);
    expect(entries.at(-1)).toEqual(['PotMech', 'prefab/PotMech.prefab']);
    // Keeps the entries whose path differs from their key. File names can be case-sensitive, so a
    // new mismatch would have to be listed here on purpose.
    expect(entries.filter(([name, path]) => path !== `prefab/${name}.prefab`)).toEqual([
      ['Light', 'prefab/light.prefab'],
    ]);
  });
});

describe('the prefab files', () => {
  it('every one loads, validates and builds under the preload tag, which is dropped once done', async () => {
    const { reports } = await preloaded();
    expect(consoleError).not.toHaveBeenCalled();
    // One report as the tag starts, one as it completes, then the closing report once no tag is
    // left. A prefab that reported on its own would lengthen this list.
    expect(reports).toEqual(['预制体 false', '预制体 true', 'finish']);
    for (const path of Object.values(PrefabType))
      expect(Engine.prefabs.create(path), path).toBeInstanceOf(Node);
  });

  it.each(Object.entries(lookedUp))(
    '%s has the root, nodes and animations the game looks up',
    async (key, expected) => {
      const { pool } = await preloaded();
      const root = pool.getItem(PrefabType[key as keyof typeof PrefabType])!;
      expect(root.name).toBe(expected.root);
      // Collects the names that are missing, so a failure prints them instead of a bare false. The
      // search covers the whole tree, not just the direct children.
      expect(expected.nodes.filter((name) => !root.findDeep(name))).toEqual([]);
      // A prefab without an Animation component counts as having no timelines, which is what
      // MenuUI expects with its empty list.
      const timelines = root.getComponent(Animation)?.timelines ?? {};
      // Both sides are sorted, so order is free here, but the sets must match exactly: an extra
      // animation fails as well as a missing one.
      expect(Object.keys(timelines).sort()).toEqual([...expected.animations].sort());
    },
  );

  it('every machine has its idle and work animations; every machine shows its own picture', async () => {
    const { pool } = await preloaded();
    // A machine is whatever lookedUp does not list: 57 members less 11 entries leaves 46. A new
    // prefab of another kind needs an entry there, or it is tested as a machine.
    const machines = Object.keys(PrefabType).filter((key) => !(key in lookedUp));
    expect(machines).toHaveLength(46);
    for (const key of machines) {
      const timelines = pool
        .getItem(PrefabType[key as keyof typeof PrefabType])!
        .getComponent(Animation)!.timelines;
      expect(Object.keys(timelines), key).toEqual(MACHINE_ANIMATIONS);
    }
    const skins = machines.map(
      (key) => (pool.getItem(PrefabType[key as keyof typeof PrefabType]) as Image).skin,
    );
    // A set drops duplicates, so two machines sharing one picture would make it smaller than the
    // list.
    expect(new Set(skins).size).toBe(machines.length);
  });
});

describe('PrefabManager', () => {
  it('two takes give two instances; a returned one comes back as it was, off its old parent', async () => {
    const { pool } = await preloaded();
    const first = pool.getItem(PrefabType.Light)!;
    const second = pool.getItem(PrefabType.Light)!;
    expect(first).not.toBe(second);
    const frame = Engine.stage.addChild(new Node('frame'));
    frame.addChild(first);
    first.rotation = 45;
    // Returning detaches the node from frame but resets nothing else: the 45 degrees are still
    // there at the next take. Whoever takes an item has to set the state it relies on.
    pool.recoverItem(PrefabType.Light, first);
    expect(first.parent).toBeNull();
    const again = pool.getItem(PrefabType.Light)!;
    expect([again, again.rotation]).toEqual([first, 45]);
    // The returned node was handed out again just above, so the pool must not give it to a second
    // holder.
    expect(pool.getItem(PrefabType.Light)).not.toBe(first);
  });

  it.each(['prefab/Dragon.prefab', 'prefab/LoadCat.prefab'])(
    'a path that is not a member (%s) warns and gives none',
    async (path) => {
      const { pool } = await preloaded();
      expect(pool.getItem(path)).toBeNull();
      expect(consoleWarn).toHaveBeenCalledWith(WARNING, path);
    },
  );

  it('a prefab that failed to load does not hold the tag, and asking for it warns', async () => {
    // A minimal file for each member except Arrow, keyed by the name it is loaded under:
    // prefab/Cat.prefab is read from prefab/Cat.json.
    const files = Object.fromEntries(
      Object.values(PrefabType)
        .filter((path) => path !== PrefabType.Arrow)
        .map((path) => [path.replace('.prefab', '.json'), { kind: 'prefab', root: { type: 'Node' } }]),
    );
    const kit = bootFramework(files);
    const pool = new PrefabManager();
    // The constructor takes its tag at once, before any file has arrived, so the loading screen
    // cannot finish too early.
    expect(GlobalCtrl.Res.getTagCount).toBe(1);
    await kit.settle();
    // A tag still held here would keep the game on the loading screen for good because of one bad
    // file.
    expect(GlobalCtrl.Res.getTagCount).toBe(0);
    expect(consoleError).toHaveBeenCalled();
    expect(pool.getItem(PrefabType.Arrow)).toBeNull();
    expect(consoleWarn).toHaveBeenCalledWith(WARNING, PrefabType.Arrow);
    // One failure does not spoil the rest of the pool.
    expect(pool.getItem(PrefabType.Cat)).toBeInstanceOf(Node);
  });
});

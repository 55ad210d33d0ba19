import { CommonData } from '../../src/data/CommonData';
import { Engine } from '../../src/engine/Engine';
import { HeadlessRuntime } from '../../src/engine/runtime/HeadlessRuntime';
import { Node } from '../../src/engine/node/Node';
import { EventManager } from '../../src/framework/EventManager';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import {
  createStorageData,
  storageFields,
  type StorageData,
  type StorageField,
} from '../../src/framework/StorageData';
import { StorageManager } from '../../src/framework/StorageManager';
import { HeadlessGame } from '../harness/HeadlessGame';
import { baseSaves, damages, type SaveCase } from './saveDamage';

/** What can go wrong with a damaged save; the first one met names the case. */
export type Fault =
  'escaped error' | 'hang' | 'loading never ends' | 'valid field lost' | 'bad balance' | 'reload differs';

export const EPOCH = Date.UTC(2026, 5, 1, 12);
/** More nodes than any restaurant at full staff makes: past it the game is building without end. */
const NODE_CAP = 20_000;
const BOOT_STEPS = 40;
const BOOT_STEP_MS = 500;
const PLAY_SECONDS = 60;
/** Long frames: the timers and walks come out the same, in a sixth of the steps. */
const PLAY_FRAME_MS = 100;

/** Fields that follow another one: when that one is damaged, they may rightly change too. */
const FOLLOWERS: Partial<Record<StorageField, StorageField[]>> = {
  level: ['userFoodList', 'upgradeList'],
  clothSkins: ['useCloth'],
  freshTime: [
    'gameCount',
    'onlineTime',
    'getOnlineRewards',
    'isSign',
    'signDay',
    'signWeek',
    'awardCoinNum',
    'upgradeListCoinNum',
    'awardCoinSupplyNum',
    'upgradeListCoinSupplyNum',
    'tourBoxNum',
    'tourBoxTime',
    'isTrace',
  ],
};

const CAP_MESSAGE = `more than ${NODE_CAP} nodes`;
class NodeCapError extends Error {}

let madeNodes = 0;
const addChild = Node.prototype.addChild;
/**
 * Counts the nodes put in the tree; a run past the cap throws instead of building on. Answers
 * the undoing, which `beforeAll` runs after the file: the files a worker runs next share `Node`.
 */
export function guardNodeCount(): () => void {
  Node.prototype.addChild = function <T extends Node>(this: Node, child: T): T {
    if (++madeNodes > NODE_CAP) throw new NodeCapError(CAP_MESSAGE);
    return addChild.call(this, child) as T;
  };
  return () => {
    Node.prototype.addChild = addChild;
  };
}

const entriesOf = (save: Partial<StorageData>): Record<string, string> =>
  Object.fromEntries(Object.entries(save).map(([key, value]) => [key, JSON.stringify(value)]));

/** The base save's entries, and the same with the case's damage laid on. */
export function caseEntries(c: SaveCase): { sound: Record<string, string>; damaged: Record<string, string> } {
  const sound = entriesOf(baseSaves[c.base]!.save);
  const defaults = createStorageData(EPOCH);
  const damaged = { ...sound };
  for (const { field, damage } of c.damaged) {
    const text = sound[field] ?? JSON.stringify(defaults[field]);
    damaged[field] = typeof damage === 'string' ? damage : damages[damage]!.make(text);
  }
  return { sound, damaged };
}

/** The record the save check loads from these entries, on an engine of its own. */
export function loadRecord(entries: Record<string, string>, epochMs = EPOCH): StorageData {
  const rt = new HeadlessRuntime(epochMs);
  for (const [key, text] of Object.entries(entries)) rt.storage.setItem(key, text);
  GlobalCtrl.CommonData = new CommonData();
  GlobalCtrl.Event = new EventManager();
  return structuredClone(new StorageManager().storageData);
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
const soundBalance = (n: number): boolean => Number.isFinite(n) && n >= 0;

/** Fields left undamaged that the check loads otherwise than from the sound save. */
export function lostFields(c: SaveCase, sound: StorageData, loaded: StorageData): StorageField[] {
  const touched = new Set(c.damaged.flatMap(({ field }) => [field, ...(FOLLOWERS[field] ?? [])]));
  return storageFields.filter((f) => !touched.has(f) && !same(sound[f], loaded[f]));
}

/**
 * Boots the game on the damaged save to its restaurant, plays a minute and loads again what
 * was stored. The faults found, with what showed them; none for a case that holds.
 * `errors` are the console errors the run wrote.
 */
export async function playSave(c: SaveCase, errors: () => unknown[][]): Promise<[Fault, string][]> {
  const { sound, damaged } = caseEntries(c);
  const faults: [Fault, string][] = [];
  const lost = lostFields(c, loadRecord(sound), loadRecord(damaged));
  if (lost.length > 0) faults.push(['valid field lost', lost.join(', ')]);
  madeNodes = 0;
  try {
    const game = await HeadlessGame.start({ epochMs: EPOCH, storage: damaged });
    for (let i = 0; i < BOOT_STEPS && !game.restaurant(); i++) await game.run(BOOT_STEP_MS);
    if (!game.restaurant()) faults.push(['loading never ends', game.openScreens().join(', ')]);
    for (let t = 0; t < PLAY_SECONDS * 1000; t += PLAY_FRAME_MS) game.rt.step(PLAY_FRAME_MS);
    const played = structuredClone(GlobalCtrl.StorageData);
    if (!soundBalance(played.coin) || !soundBalance(played.jewel)) {
      faults.push(['bad balance', `coin ${played.coin}, jewel ${played.jewel}`]);
    }
    const reloaded = loadRecord(game.stored(), Engine.clock.wallNow());
    const differs = storageFields.filter((f) => f !== 'onlineTime' && !same(played[f], reloaded[f]));
    if (differs.length > 0) faults.push(['reload differs', differs.join(', ')]);
  } catch (error) {
    faults.push([error instanceof NodeCapError ? 'hang' : 'escaped error', String(error)]);
  }
  const logged = errors().map((args) => args.map(String).join(' '));
  if (logged.some((line) => line.includes(CAP_MESSAGE))) {
    faults.push(['hang', logged.join('\n')]);
  } else if (logged.length > 0) {
    faults.push(['escaped error', logged.join('\n').slice(0, 2000)]);
  }
  return faults;
}

import configFile from '../../../../assets/res/json/GameConfig.json';
import { CommonData } from '../../../data/CommonData';
import type { GameConfig } from '../../../data/records/GameConfig';
import { Engine } from '../../../engine/Engine';
import { HeadlessRuntime } from '../../../engine/runtime/HeadlessRuntime';
import { Random, random } from '../../../engine/util/Random';
import { AudioManager } from '../../../framework/AudioManager';
import type { ClothData } from '../../../framework/ClothData';
import { EventManager } from '../../../framework/EventManager';
import { EventType } from '../../../framework/EventType';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { ResourcesManager } from '../../../framework/ResourcesManager';
import type { StorageData, StorageField } from '../../../framework/StorageData';
import { StorageManager } from '../../../framework/StorageManager';
import { UIManager } from '../../../framework/UIManager';
import { ClothConfigData } from '../../ClothConfigData';
import { GameLogic } from '../../GameLogic';
import { resetRun } from '../../../framework/runReset';

export const EPOCH = Date.UTC(2026, 0, 10, 12);

/**
 * A headless run with the managers the game logic reaches, the real configuration file, a
 * save holding `save` over the defaults, nothing worn and the run's own lists empty.
 */
export function logicRun(save: Partial<StorageData> = {}): HeadlessRuntime {
  resetRun();
  const rt = new HeadlessRuntime(EPOCH);
  Engine.random = random;
  GlobalCtrl.CommonData = new CommonData();
  GlobalCtrl.Event = new EventManager();
  GlobalCtrl.Storage = new StorageManager();
  GlobalCtrl.Audio = new AudioManager();
  GlobalCtrl.Res = new ResourcesManager();
  GlobalCtrl.UI = new UIManager();
  GameLogic.gameConfig = configFile as GameConfig;
  saveFields(save);
  ClothConfigData.calcEquipData();
  return rt;
}

export function saveFields(save: Partial<StorageData>): void {
  for (const [key, value] of Object.entries(save))
    GlobalCtrl.Storage.setStorage(key as StorageField, value as never);
}

/** Owns and wears the given pieces (hat, outfit, held item) and recomputes the equipment factors. */
export function wear(...pieces: Pick<ClothData, 'type' | 'id' | 'quality' | 'grade'>[]): void {
  const slots = ['Hat', 'Wear', 'Item'];
  const owned = pieces.map((p, i) => ({ name: '', star: 0, ...p, uniqueId: 5000 + i }));
  const useCloth = slots.map((slot) => owned.find((p) => p.type === slot)?.uniqueId ?? 0);
  saveFields({ clothSkins: owned, useCloth });
  ClothConfigData.calcEquipData();
}

/** Every payload of `type` raised from now on. */
export function record<E extends EventType>(type: E): unknown[] {
  const seen: unknown[] = [];
  GlobalCtrl.Event.on(type, seen, (payload: unknown) => seen.push(payload));
  return seen;
}

/** A random source that answers the given draws in turn, then the seeded sequence. */
export class ScriptedRandom extends Random {
  constructor(private readonly draws: number[]) {
    super(EPOCH);
  }

  override next(): number {
    return this.draws.length > 0 ? this.draws.shift()! : super.next();
  }
}

/** Scripts the next draws of the engine's random source. */
export function scriptDraws(...draws: number[]): void {
  Engine.random = new ScriptedRandom(draws);
}

import { Engine } from '../../../engine/Engine';
import type { HeadlessRuntime } from '../../../engine/runtime/HeadlessRuntime';
import { Random } from '../../../engine/util/Random';
import { TestGame } from '../../../../tests/harness/TestGame';
import configFile from '../../../../assets/res/json/GameConfig.json';
import type { GameConfig } from '../../../data/records/GameConfig';
import type { ClothData } from '../../../framework/ClothData';
import { EventType } from '../../../framework/EventType';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import type { StorageData, StorageField } from '../../../framework/StorageData';
import { ClothConfigData } from '../../ClothConfigData';
import { GameLogic } from '../../GameLogic';

export const EPOCH = Date.UTC(2026, 0, 10, 12);

let game: TestGame;

/**
 * The test game's engine and managers (see `TestGame.boot`) with the real configuration file,
 * a save holding `save` over the defaults, nothing worn and the run's own lists empty.
 */
export function logicRun(save: Partial<StorageData> = {}): HeadlessRuntime {
  game = TestGame.boot({ epochMs: EPOCH });
  GameLogic.gameConfig = configFile as GameConfig;
  saveFields(save);
  ClothConfigData.calcEquipData();
  return game.rt;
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

const names = Object.fromEntries(Object.entries(EventType).map(([name, id]) => [id, name])) as Record<
  EventType,
  keyof typeof EventType
>;

/** `listener` hears each payload of `type` raised from now on, through the game's event record. */
export function heard(type: EventType, listener: (payload: unknown) => void): void {
  game.record.on(names[type], listener);
}

/** Every payload of `type` raised from now on. */
export function record(type: EventType): unknown[] {
  return game.record.collect(names[type]);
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

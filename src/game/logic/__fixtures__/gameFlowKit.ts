import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import configFile from '../../../../assets/res/json/GameConfig.json';
import { CommonData } from '../../../data/CommonData';
import { Engine } from '../../../engine/Engine';
import { REPO_ROOT } from '../../../engine/runtime/HeadlessRuntime';
import { EventType } from '../../../framework/EventType';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { PrefabManager } from '../../../framework/PrefabManager';
import type { StorageData, StorageField } from '../../../framework/StorageData';
import { bootFramework } from '../../../framework/__fixtures__/frameworkKit';
import { registerTestScreens, screenFiles, StackUI } from '../../../framework/__fixtures__/testScreens';
import { Hosts, type HostScope } from '../../../platform/Hosts';
import { SDKMoxMgr } from '../../../platform/SDKMoxMgr';
import { GameLogic } from '../../GameLogic';

export type GameFlowOptions = {
  /** Save fields that differ from a fresh save. */
  save?: Partial<StorageData>;
  /** The host's globals; a plain browser when not given. */
  scope?: HostScope;
  /** Loads every prefab of the game, as the start-up does. */
  prefabs?: boolean;
  /** Files in place of the game's own, by the path they are read from. */
  files?: Record<string, unknown>;
};

/** A screen that only records its life (see `testScreens`), under every key the game logic opens. */
const recordingScreen = screenFiles['uiScenes/GameUI.json'];
const screenKeys = [
  'GameUI',
  ...Array.from({ length: 13 }, (_, i) => `GameUI${i + 2}`),
  'UpgradeLoadUI',
  'OfflineUI',
  'OverUI',
];

function prefabFiles(): Record<string, unknown> {
  const dir = join(REPO_ROOT, 'assets/prefab');
  return Object.fromEntries(
    readdirSync(dir).map((file) => [`prefab/${file}`, JSON.parse(readFileSync(join(dir, file), 'utf8'))]),
  );
}

async function settle(once: () => Promise<void>): Promise<void> {
  for (let i = 0; i < 5; i++) await once();
}

/**
 * The framework on in-memory files with the real data store and configuration file, a save,
 * a host, and `GameLogic.init` run as the start-up runs it. Every screen the game logic opens
 * is a recording stand-in. Bus events are logged by name, by the test game's event record.
 */
export async function bootGameLogic(options: GameFlowOptions = {}) {
  const files: Record<string, unknown> = {
    'res/json/GameConfig.json': configFile,
    ...Object.fromEntries(screenKeys.map((key) => [`uiScenes/${key}.json`, recordingScreen])),
    ...(options.prefabs ? prefabFiles() : {}),
    ...options.files,
  };
  const kit = bootFramework(files, new CommonData(), {
    host: Hosts.detect(options.scope ?? {}),
    prefabs: options.prefabs ? () => new PrefabManager() : undefined,
  });
  for (const [key, value] of Object.entries(options.save ?? {})) {
    GlobalCtrl.Storage.setStorage(key as StorageField, value as never);
  }
  SDKMoxMgr.init();
  registerTestScreens();
  // The stand-in counts as every screen the logic opens, so buttons treat those screens as built.
  for (const key of screenKeys) Engine.sceneClasses.register(`uiScenes/${key}`, StackUI);
  const events = kit.game.record.latest;
  GameLogic.init();
  await settle(kit.settle);
  return {
    ...kit,
    events,
    /** Payloads of one event, oldest first. */
    payloads: (name: keyof typeof EventType) => events.filter((e) => e.name === name).map((e) => e.payload),
    /** Lets file reads answer, and the reads those answers start. */
    settle: () => settle(kit.settle),
    /** Runs `ms` of game time, then lets file reads answer. */
    runAndSettle: async (ms: number) => {
      kit.run(ms);
      await settle(kit.settle);
    },
  };
}

export type GameFlowKit = Awaited<ReturnType<typeof bootGameLogic>>;

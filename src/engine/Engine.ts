import { services } from './core/services';
import { Dispatcher } from './events/Dispatcher';
import { headlessFlags, type HostFlags } from './runtime/hostFlags';
import { FetchBackend } from './loader/FetchBackend';
import type { FileBackend } from './loader/FileBackend';
import { Loader } from './loader/Loader';
import { Node } from './node/Node';
import { Stage } from './node/Stage';
import { Prefabs } from './scene/Prefabs';
import { SceneBuilder } from './scene/SceneBuilder';
import { SceneFiles } from './scene/SceneFiles';
import { SceneRegistry } from './scene/SceneRegistry';
import { Scenes } from './scene/Scenes';
import { ScriptRunner } from './script/ScriptRunner';
import { NullSoundSink } from './sound/NullSoundSink';
import type { SoundSink } from './sound/SoundSink';
import { SoundSystem } from './sound/SoundSystem';
import { LocalStorage } from './storage/LocalStorage';
import { MemoryStorageBackend } from './storage/MemoryStorageBackend';
import type { StorageBackend } from './storage/StorageBackend';
import { Clock } from './time/Clock';
import { Timers } from './time/Timers';
import { Tweens } from './tween/Tweens';
import { nodeTypes } from './ui/nodeTypes';
import { Pool } from './util/Pool';
import { random, type Random } from './util/Random';

export type EngineOptions = {
  /** Unix ms that engine time 0 stands for. */
  wallEpochMs: number;
  /** True where a renderer draws. */
  drawing: boolean;
  /** False in a run nobody watches, so nothing that only changes looks runs; true when not given. */
  looks?: boolean;
  /** Where the loader reads files; the page's own server when not given. */
  files?: FileBackend;
  /** Where local storage keeps entries; memory for the run when not given. */
  storage?: StorageBackend;
  /** What plays sounds; a silent recorder when not given. */
  sound?: SoundSink;
  /** Seed of the random source; the wall epoch when not given, so headless runs replay. */
  seed?: number;
  /** What the game runs in; nothing of the kind headless. */
  flags?: HostFlags;
};

/**
 * The running engine: one clock and the services that read it. A frame runs its phases in a
 * fixed order: timers due, tweens, scripts' `onUpdate`, jobs asked for later, then drawing
 * (with every changed depth order put in place first).
 */
export class Engine {
  static clock: Clock;
  static timers: Timers;
  static tweens: Tweens;
  static scripts: ScriptRunner;
  static stage: Stage;
  static loader: Loader;
  static storage: LocalStorage;
  static sound: SoundSystem;
  static pool: Pool;
  /** Scene classes by runtime key; filled at start-up before the boot, so kept across boots. */
  static readonly sceneClasses = new SceneRegistry();
  static scenes: Scenes;
  static prefabs: Prefabs;
  static random: Random = random;
  static flags: HostFlags = headlessFlags;
  /** Set by the browser runtime; headless nothing draws. */
  static draw: () => void = () => {};
  /** Shows frame rate and live object counts where there is a page to show them on. */
  static showDebugPanel: () => void = () => {};

  static boot(options: EngineOptions): void {
    (Engine.loader as Loader | undefined)?.close();
    Engine.clock = new Clock(options.wallEpochMs);
    Engine.timers = new Timers(Engine.clock);
    Engine.tweens = new Tweens(Engine.clock);
    Engine.scripts = new ScriptRunner();
    Object.assign(services, {
      clock: Engine.clock,
      timers: Engine.timers,
      tweens: Engine.tweens,
      scripts: Engine.scripts,
      drawing: options.drawing,
      looks: options.looks ?? true,
    });
    Engine.stage = new Stage();
    Engine.draw = () => {};
    const loader = new Loader(options.files ?? new FetchBackend());
    Engine.loader = loader;
    Engine.storage = new LocalStorage(options.storage ?? new MemoryStorageBackend());
    Engine.sound = new SoundSystem(options.sound ?? new NullSoundSink(), (path) => loader.urlOf(path));
    Engine.pool = new Pool();
    const sceneFiles = new SceneFiles(loader, nodeTypes);
    const builder = new SceneBuilder(nodeTypes);
    Engine.scenes = new Scenes(sceneFiles, builder, Engine.sceneClasses, Engine.stage);
    Engine.prefabs = new Prefabs(sceneFiles, builder);
    // A run may have scripted the draws of its own source: each boot starts on the seeded one.
    Engine.random = random;
    random.seed(options.seed ?? options.wallEpochMs);
    Engine.flags = options.flags ?? headlessFlags;
  }

  /** False in a run nobody watches: figure frames, progress pies and floating prices stay still. */
  static get looks(): boolean {
    return services.looks;
  }

  /** Engine time of the next timer or tween due; no later than the next frame while per-frame work waits. */
  static nextDueTime(): number {
    return Math.min(Engine.timers.nextDueTime(), Engine.tweens.nextDueTime());
  }

  /** Grows whenever a frame starts, fires or sends anything, so a run can tell a quiet frame. */
  static activity(): number {
    return Engine.clock.events + Engine.timers.made + Engine.tweens.made + Dispatcher.sent;
  }

  /** Runs one frame ending at engine time `time`. */
  static frame(time: number): void {
    Engine.clock.beginFrame(time);
    Engine.timers.advance(time);
    Engine.tweens.update(time);
    Engine.scripts.update();
    Engine.timers.runLater();
    Node.sortPending();
    Engine.draw();
  }
}

import { Engine } from '../../src/engine/Engine';
import type { FileBackend } from '../../src/engine/loader/FileBackend';
import type { Clock } from '../../src/engine/time/Clock';
import type { Node } from '../../src/engine/node/Node';
import { countNodes } from '../../src/engine/node/countNodes';
import { FRAME_MS, HeadlessRuntime } from '../../src/engine/runtime/HeadlessRuntime';
import type { Scene } from '../../src/engine/scene/Scene';
import type { CommonDataSlot } from '../../src/framework/CommonDataSlot';
import type { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import type { PrefabManager } from '../../src/framework/PrefabManager';
import type { StartupHooks } from '../../src/framework/StartupHooks';
import type { StorageData } from '../../src/framework/StorageData';
import { Hosts, type Host } from '../../src/platform/Hosts';
import { CommonData } from '../../src/data/CommonData';
import { resetRun } from '../../src/framework/runReset';
import { startGame } from '../../src/startGame';
import { middleOf, press, release, tap } from './fingers';
import { EventRecord, type RecordedEvent } from './EventRecord';
import { disposeGame, holdGame, type Leftovers } from './liveGame';
import { endRun } from './runLeftovers';
import { OverlayFiles } from './OverlayFiles';

/**
 * The start-up steps, in order. `framework` and `platform` hold back every later step;
 * `logic` (the default) returns once the chain has answered and holds nothing back;
 * `restaurant` waits for the saved restaurant's scene to open, `game` for play to start.
 */
export type StartStep = 'framework' | 'platform' | 'logic' | 'restaurant' | 'game';

export type TestGameOptions = {
  /** Save fields as the game keeps them, before JSON. */
  save?: Partial<StorageData> | Record<string, unknown>;
  /** Storage entries as the host keeps them: key → JSON text. */
  storage?: Record<string, string>;
  /** Files in place of the repo's, by the path they are read from. */
  files?: Record<string, unknown>;
  /** Where every file is read from, in place of the repo (and `files`). */
  backend?: FileBackend;
  /** The host the game runs in; a plain browser when not given. */
  host?: Host;
  /** Seed of the random source; the start time when not given. */
  seed?: number;
  /** Unix ms of the start. */
  epochMs?: number;
  /** Characters the storage holds at most, as a full browser storage refuses writes. */
  quota?: number;
  /** The last step run; the start-up goes no further. `logic` when not given. */
  stopAfter?: StartStep;
};

/** A game built by `boot`: the managers alone, with none of the start-up chain. */
export type BootOptions = Omit<TestGameOptions, 'stopAfter'> & {
  /** The data store the managers start with; the game's own when not given. */
  commonData?: () => CommonDataSlot;
  /** The prefab pool, which starts loading every prefab; none when not given. */
  prefabs?: () => PrefabManager;
};

/** Live objects of the engine and the bus, for leak checks. */
export type LiveCounts = {
  nodes: number;
  timers: number;
  tweens: number;
  scripts: number;
  listeners: number;
};

const RESTAURANT_WAIT_MS = 30_000;

/** Holds back the steps after `last`: the chain waits there as for an answer that never comes. */
function stopAfter(last: StartStep, hooks: StartupHooks): StartupHooks {
  if (last === 'framework') return { ...hooks, initPlatform: () => {}, checkVersion: () => {} };
  if (last === 'platform') return { ...hooks, initGameLogic: () => {} };
  return hooks;
}

/**
 * The whole game from its real start-up, headless, driven by the test: the clock moves only
 * through `run` and `step`, and file reads answer between frames.
 */
export class TestGame {
  readonly rt: HeadlessRuntime;
  readonly record = new EventRecord();
  private readonly clock: Clock;
  private readonly closings: (() => void)[] = [];

  private constructor(options: TestGameOptions) {
    const files = options.backend ?? (options.files ? new OverlayFiles(options.files) : undefined);
    this.rt = new HeadlessRuntime(options.epochMs ?? Date.UTC(2026, 5, 1, 12), files);
    if (options.seed !== undefined) Engine.random.seed(options.seed);
    const saved = Object.entries(options.save ?? {}).map(([key, value]) => [key, JSON.stringify(value)]);
    for (const [key, text] of [...Object.entries(options.storage ?? {}), ...saved])
      this.rt.storage.setItem(key!, text!);
    this.rt.storage.quota = options.quota ?? null;
    Hosts.use(options.host ?? { kind: 'browser' });
    this.clock = Engine.clock;
  }

  /** Boots the engine and runs the start-up up to the step asked for. */
  static async start(options: TestGameOptions = {}): Promise<TestGame> {
    disposeGame();
    const game = new TestGame(options);
    holdGame(game);
    const last = options.stopAfter ?? 'logic';
    startGame({ busReady: (bus) => game.record.listenTo(bus) }, (hooks) => stopAfter(last, hooks));
    await game.settle();
    if (last === 'restaurant' || last === 'game') await game.openRestaurant();
    if (last === 'game' && !(await game.runUntil(() => GlobalCtrl.IsStartGame)))
      throw new Error('play never started');
    return game;
  }

  /**
   * The engine and the managers in start-up order, built at once, and nothing else: no maps,
   * no loading screen, no platform or game logic. For tests of a piece the start-up reaches.
   */
  static boot(options: BootOptions = {}): TestGame {
    disposeGame();
    const game = new TestGame(options);
    holdGame(game);
    resetRun();
    GlobalCtrl.createManagers(
      options.commonData ?? (() => new CommonData()),
      options.prefabs ?? null,
      (bus) => game.record.listenTo(bus),
    );
    return game;
  }

  /** `close` runs as the game is disposed, before the run ends: what a test opened beside the game. */
  whenDisposed(close: () => void): void {
    this.closings.push(close);
  }

  private async openRestaurant(): Promise<void> {
    if (!(await this.runUntil(() => this.restaurant() !== undefined, RESTAURANT_WAIT_MS, 500)))
      throw new Error(`no restaurant scene opened; screens: ${this.openScreens().join(', ')}`);
    await this.run(100);
  }

  /** The open restaurant scene, if any. */
  restaurant(): Scene | undefined {
    return GlobalCtrl.UI.sceneList.find((screen) => screen.url.includes('GameUI'));
  }

  /** Lets every pending file read answer, and what those answers start, until nothing is left. */
  async settle(): Promise<void> {
    for (let i = 0; i < 20; i++) await Engine.loader.idle();
  }

  /** One frame of `ms`, then file reads answer. */
  async step(ms = FRAME_MS): Promise<void> {
    this.rt.step(ms);
    await this.settle();
  }

  /** Runs `ms` of game time frame by frame, letting file reads answer every frame. */
  async run(ms: number, frameMs = FRAME_MS): Promise<void> {
    for (let t = 0; t < ms; t += frameMs) await this.step(Math.min(frameMs, ms - t));
  }

  /** Runs frame by frame until `done` holds; false when `limitMs` pass first. */
  async runUntil(done: () => boolean, limitMs = 60_000, stepMs = 100): Promise<boolean> {
    for (let t = 0; t < limitMs && !done(); t += stepMs) await this.run(stepMs);
    return done();
  }

  /** Opens the screen `key` over the stage and lets it load and pop in. */
  async open<T extends Scene>(key: string, param?: unknown, openMs = 300): Promise<T> {
    GlobalCtrl.UI.openScene(key, false, param, undefined, Engine.stage);
    await this.run(openMs);
    return GlobalCtrl.UI.getSceneByUrl(key) as T;
  }

  /** The storage entries as the host keeps them now: key → JSON text. */
  stored(): Record<string, string> {
    const storage = this.rt.storage;
    return Object.fromEntries(storage.keys().map((key) => [key, storage.getItem(key)!]));
  }

  /**
   * The game closed and started again, at the device time it has reached, into its restaurant:
   * on what it has stored, or on `storage` taken earlier (let the game settle after taking it,
   * so no file read of this run answers into the next).
   */
  reload(storage = this.stored()): Promise<TestGame> {
    return TestGame.start({ storage, epochMs: Engine.clock.wallNow(), stopAfter: 'restaurant' });
  }

  /** Open screen keys, oldest first. */
  openScreens(): string[] {
    return GlobalCtrl.UI.sceneList.map((s) => s.url);
  }

  /** The live node of that name drawn last (the topmost screen's first), or null; `shown` skips hidden ones. */
  find(name: string, root: Node = Engine.stage, shown = false): Node | null {
    if (root.destroyed || (shown && !root.visible)) return null;
    for (let i = root.children.length - 1; i >= 0; i--) {
      const hit = this.find(name, root.children[i]!, shown);
      if (hit) return hit;
    }
    return root.name === name ? root : null;
  }

  /** A press and a release at the centre of the shown node of that name, as a finger would. */
  tap(name: string): void {
    tap(this.shown(name));
  }

  press(name: string): void {
    press(this.shown(name));
  }

  release(name: string): void {
    release(this.shown(name));
  }

  /** Stage point of the middle of the declared box of the shown node of that name. */
  centreOf(name: string): { x: number; y: number } {
    return middleOf(this.shown(name));
  }

  private shown(name: string): Node {
    const node = this.find(name, Engine.stage, true);
    if (!node) throw new Error(`no shown node named ${name}`);
    return node;
  }

  /** The latest bus events, oldest first (see `EventRecord`). */
  get events(): RecordedEvent[] {
    return this.record.latest;
  }

  count(name: keyof typeof EventType): number {
    return this.record.count(name);
  }

  counts(): LiveCounts {
    return {
      nodes: countNodes(Engine.stage) - 1,
      timers: Engine.timers.count(),
      tweens: Engine.tweens.count(),
      scripts: Engine.scripts.count(),
      listeners: GlobalCtrl.Event?.listenerCount() ?? 0,
    };
  }

  /** Stops the sounds still playing and ends the run (see `endRun`). */
  dispose(): Leftovers {
    for (const close of this.closings.splice(0)) close();
    this.rt.sound.stopAll();
    return endRun(this.clock);
  }
}

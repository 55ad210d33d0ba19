import { Engine } from '../../src/engine/Engine';
import { countNodes } from '../../src/engine/node/countNodes';
import type { Node } from '../../src/engine/node/Node';
import type { Scene } from '../../src/engine/scene/Scene';
import { HeadlessRuntime } from '../../src/engine/runtime/HeadlessRuntime';
import { EventManager } from '../../src/framework/EventManager';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { Hosts, type Host } from '../../src/platform/Hosts';
import { startGame } from '../../src/startGame';
import { EventRecord, type RecordedEvent } from './EventRecord';

export type HeadlessGameOptions = {
  /** Unix ms of the start. */
  epochMs?: number;
  /** Storage entries as the host keeps them: key → JSON text. */
  storage?: Record<string, string>;
  /** The host the game runs in; a plain browser when not given. */
  host?: Host;
  /** Characters the storage holds at most, as a full browser storage refuses writes. */
  quota?: number;
};

/**
 * The whole game from its real entry, headless: the start-up chain, the screens and the
 * clock, driven by the test. File reads answer between frames, when the test awaits them.
 */
export class HeadlessGame {
  readonly rt: HeadlessRuntime;
  readonly record = new EventRecord();

  private constructor(options: HeadlessGameOptions) {
    this.rt = new HeadlessRuntime(options.epochMs ?? Date.UTC(2026, 5, 1, 12));
    for (const [key, value] of Object.entries(options.storage ?? {})) this.rt.storage.setItem(key, value);
    this.rt.storage.quota = options.quota ?? null;
    Hosts.use(options.host ?? { kind: 'browser' });
  }

  /** Boots the engine and runs the start-up chain until its first file reads are answered. */
  static async start(options: HeadlessGameOptions = {}): Promise<HeadlessGame> {
    const game = new HeadlessGame(options);
    recording = game;
    startGame();
    await game.settle();
    return game;
  }

  /**
   * The game started on `save` (values as the game stores them, before JSON), run until its
   * restaurant scene has opened and set itself up.
   */
  static async inRestaurant(
    save: Record<string, unknown> = {},
    options: HeadlessGameOptions = {},
  ): Promise<HeadlessGame> {
    const storage = Object.fromEntries(
      Object.entries(save).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    const game = await HeadlessGame.start({ ...options, storage: { ...options.storage, ...storage } });
    for (let waited = 0; !game.restaurant() && waited < 30_000; waited += 500) await game.run(500);
    if (!game.restaurant())
      throw new Error(`no restaurant scene opened; screens: ${game.openScreens().join(', ')}`);
    await game.run(100);
    return game;
  }

  /** The open restaurant scene, if any. */
  restaurant(): Scene | undefined {
    return GlobalCtrl.UI.sceneList.find((screen) => screen.url.includes('GameUI'));
  }

  /** The latest bus events, in order, by their names. */
  get events(): RecordedEvent[] {
    return this.record.latest;
  }

  /** Runs frame by frame until `done` holds; false when `limitMs` pass first. */
  async runUntil(done: () => boolean, limitMs = 60_000, stepMs = 100): Promise<boolean> {
    for (let t = 0; t < limitMs && !done(); t += stepMs) await this.run(stepMs);
    return done();
  }

  /** Lets every pending file read answer, and what those answers start, until nothing is left. */
  async settle(): Promise<void> {
    for (let i = 0; i < 20; i++) await Engine.loader.idle();
  }

  /** Runs `ms` of game time, letting file reads answer every frame. */
  async run(ms: number, frameMs = 1000 / 60): Promise<void> {
    for (let t = 0; t < ms; t += frameMs) {
      this.rt.step(Math.min(frameMs, ms - t));
      await this.settle();
    }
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

  /** A press and a release at the centre of the named node, as a finger would: what lies on top gets it. */
  tap(name: string): void {
    this.press(name);
    this.release(name);
  }

  press(name: string): void {
    const { x, y } = this.centreOf(name);
    Engine.stage.input.pointer('down', x, y);
  }

  release(name: string): void {
    const { x, y } = this.centreOf(name);
    Engine.stage.input.pointer('up', x, y);
  }

  /** Stage point of the middle of the declared box of the shown node of that name. */
  centreOf(name: string): { x: number; y: number } {
    const node = this.find(name, Engine.stage, true);
    if (!node) throw new Error(`no shown node named ${name}`);
    return node.localToGlobal(node.width / 2, node.height / 2);
  }

  /** What is alive now: a long run that leaks shows some of these climbing. */
  counts(): { nodes: number; timers: number; tweens: number; scripts: number; listeners: number } {
    return {
      nodes: countNodes(Engine.stage),
      timers: Engine.timers.count(),
      tweens: Engine.tweens.count(),
      scripts: Engine.scripts.count(),
      listeners: GlobalCtrl.Event.listenerCount(),
    };
  }

  /** Events of that name raised since the start. */
  count(name: keyof typeof EventType): number {
    return this.record.count(name);
  }
}

let recording: HeadlessGame | null = null;
const names = Object.fromEntries(Object.entries(EventType).map(([name, id]) => [id, name]));
EventManager.tap = (type, payload) => recording?.record.add(names[type]!, payload);

import { Engine } from '../../engine/Engine';
import type { FileBackend } from '../../engine/loader/FileBackend';
import { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { GlobalCtrl } from '../GlobalCtrl';
import { AudioManager } from '../AudioManager';
import { EventManager } from '../EventManager';
import { EventType } from '../EventType';
import { ResourcesManager } from '../ResourcesManager';
import { StorageManager } from '../StorageManager';
import { UIManager } from '../UIManager';
import type { CommonDataSlot } from '../CommonDataSlot';
import { resetRun } from '../runReset';

export const EPOCH = Date.UTC(2026, 0, 10, 12);

/**
 * Files held in memory by the path they are read from. A path listed in `failures` fails
 * that many reads before it is found, as a flaky network would.
 */
export class MemoryFileBackend implements FileBackend {
  readonly reads: string[] = [];
  readonly failures = new Map<string, number>();

  constructor(readonly files: Record<string, unknown>) {}

  async readText(url: string): Promise<string> {
    this.reads.push(url);
    const left = this.failures.get(url) ?? 0;
    if (left > 0) this.failures.set(url, left - 1);
    const content = this.files[url];
    if (left > 0 || content === undefined) throw new Error('not found');
    return JSON.stringify(content);
  }

  async readBinary(url: string): Promise<ArrayBuffer> {
    this.reads.push(url);
    throw new Error('no binary files here');
  }

  async readImage(): Promise<null> {
    return null;
  }
}

export type FrameworkKit = ReturnType<typeof bootFramework>;

/**
 * The engine on in-memory files, with the managers built in start-up order (no prefab
 * preload, no loading screen), a clock the test moves and a log of the screen events.
 */
export function bootFramework(files: Record<string, unknown> = {}, commonData: object = {}) {
  resetRun();
  const backend = new MemoryFileBackend(files);
  const rt = new HeadlessRuntime(EPOCH, backend);
  const sound = rt.sound;
  GlobalCtrl.CommonData = commonData as CommonDataSlot;
  GlobalCtrl.Storage = new StorageManager();
  GlobalCtrl.Event = new EventManager();
  GlobalCtrl.Audio = new AudioManager();
  GlobalCtrl.Res = new ResourcesManager();
  GlobalCtrl.UI = new UIManager();
  const screenEvents: string[] = [];
  const owner = {};
  GlobalCtrl.Event.on(EventType.Open_UI_Event, owner, (s) => screenEvents.push(`open ${s.url}`));
  GlobalCtrl.Event.on(EventType.Close_UI_Event, owner, (s) => screenEvents.push(`close ${s.url}`));
  return {
    backend,
    sound,
    /** Fixed 60 fps frames for `ms`, the last one landing exactly on the end. */
    run: (ms: number) => rt.run(ms),
    screenEvents,
    /** Lets every pending file read answer. */
    settle: () => Engine.loader.idle(),
    /** Keys of the open screens, oldest first. */
    openKeys: () => GlobalCtrl.UI.sceneList.map((s) => s.url),
    /** Sounds played so far, by file. */
    played: () => sound.calls.filter((c) => c.op === 'playSound').map((c) => c.url),
  };
}

export { press, release, tap } from '../../../tests/harness/fingers';

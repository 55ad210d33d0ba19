import { Engine } from '../../engine/Engine';
import type { FileBackend } from '../../engine/loader/FileBackend';
import type { Scene } from '../../engine/scene/Scene';
import type { CommonDataSlot } from '../CommonDataSlot';
import { TestGame, type BootOptions } from '../../../tests/harness/TestGame';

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

const screenEventNames: Record<string, string> = { Open_UI_Event: 'open', Close_UI_Event: 'close' };

/**
 * The test game's engine and managers on in-memory files (no prefab preload, no loading
 * screen), a clock the test moves and a log of the screen events.
 */
export function bootFramework(
  files: Record<string, unknown> = {},
  commonData: object = {},
  options: Pick<BootOptions, 'host' | 'prefabs'> = {},
) {
  const backend = new MemoryFileBackend(files);
  const game = TestGame.boot({
    ...options,
    epochMs: EPOCH,
    backend,
    commonData: () => commonData as CommonDataSlot,
  });
  const sound = game.rt.sound;
  const screenEvents: string[] = [];
  game.record.follow((name, screen) => {
    const what = screenEventNames[name];
    if (what) screenEvents.push(`${what} ${(screen as Scene).url}`);
  });
  return {
    game,
    backend,
    sound,
    /** Fixed 60 fps frames for `ms`, the last one landing exactly on the end. */
    run: (ms: number) => game.rt.run(ms),
    screenEvents,
    /** Lets every pending file read answer. */
    settle: () => Engine.loader.idle(),
    /** Keys of the open screens, oldest first. */
    openKeys: () => game.openScreens(),
    /** Sounds played so far, by file. */
    played: () => sound.calls.filter((c) => c.op === 'playSound').map((c) => c.url),
  };
}

export { press, release, tap } from '../../../tests/harness/fingers';

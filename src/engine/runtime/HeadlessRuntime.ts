import { fileURLToPath } from 'node:url';
import { Engine } from '../Engine';
import type { FileBackend } from '../loader/FileBackend';
import { NodeDiskBackend } from '../loader/NodeDiskBackend';
import { NullSoundSink } from '../sound/NullSoundSink';
import { MemoryStorageBackend } from '../storage/MemoryStorageBackend';

export const FRAME_MS = 1000 / 60;

/** The folder holding `assets/` and `generated/`. */
export const REPO_ROOT = fileURLToPath(new URL('../../../', import.meta.url));

/**
 * The engine without a canvas: time moves only when a test or tool steps it. Files come from
 * the repo's asset folders; storage and sound stay in memory, open to the test.
 */
export class HeadlessRuntime {
  readonly storage = new MemoryStorageBackend();
  readonly sound = new NullSoundSink();
  private time = 0;

  constructor(wallEpochMs = Date.UTC(2026, 0, 1), files: FileBackend = new NodeDiskBackend(REPO_ROOT)) {
    Engine.boot({
      wallEpochMs,
      drawing: false,
      files,
      storage: this.storage,
      sound: this.sound,
    });
  }

  /** One frame of `ms` (a 60 fps frame when not given). */
  step(ms = FRAME_MS): void {
    this.time += ms;
    Engine.frame(this.time);
  }

  /** Fixed 60 fps frames until `ms` have passed; the last frame lands exactly on the end. */
  run(ms: number): void {
    const start = this.time;
    const end = start + ms;
    for (let i = 1; start + i * FRAME_MS < end - 1e-9; i++) Engine.frame(start + i * FRAME_MS);
    this.time = end;
    Engine.frame(end);
  }
}

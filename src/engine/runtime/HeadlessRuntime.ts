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
 * the repo's asset folders; storage and sound stay in memory, open to the test. A run nobody
 * watches skips what only changes looks, and the frames in which nothing can happen.
 */
export class HeadlessRuntime {
  readonly storage = new MemoryStorageBackend();
  readonly sound = new NullSoundSink();
  /** Leaves out the frames in which nothing can happen: on in a run nobody watches. */
  skipsQuietFrames: boolean;
  private time = 0;

  constructor(
    wallEpochMs = Date.UTC(2026, 0, 1),
    files: FileBackend = new NodeDiskBackend(REPO_ROOT),
    unwatched = false,
  ) {
    this.skipsQuietFrames = unwatched;
    Engine.boot({
      wallEpochMs,
      drawing: false,
      looks: !unwatched,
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

  /**
   * Fixed 60 fps frames until `ms` have passed; the last frame lands exactly on the end.
   * When skipping, a quiet frame (nothing fired, started or was sent) is followed by the frame in
   * which the next timer or tween is due: the frames between would find nothing to do.
   */
  run(ms: number): void {
    const start = this.time;
    const end = start + ms;
    const frameAt = (i: number): number => start + i * FRAME_MS;
    // The first frame at or after `due`, as the frame-by-frame loop would reach it.
    const firstFrameFrom = (due: number): number => {
      if (!Number.isFinite(due)) return due;
      let i = Math.ceil((due - start) / FRAME_MS);
      while (frameAt(i - 1) >= due) i--;
      while (frameAt(i) < due) i++;
      return i;
    };
    for (let i = 1; frameAt(i) < end - 1e-9;) {
      const before = Engine.activity();
      Engine.frame(frameAt(i));
      const quiet = this.skipsQuietFrames && Engine.activity() === before;
      i = quiet ? Math.max(i + 1, firstFrameFrom(Engine.nextDueTime())) : i + 1;
    }
    this.time = end;
    Engine.frame(end);
  }
}

import { Engine } from '../Engine';

export const FRAME_MS = 1000 / 60;

/** The engine without a canvas: time moves only when a test or tool steps it. */
export class HeadlessRuntime {
  private time = 0;

  constructor(wallEpochMs = Date.UTC(2026, 0, 1)) {
    Engine.boot({ wallEpochMs, drawing: false });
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

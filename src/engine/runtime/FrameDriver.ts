/** Real time one animation frame may catch up: a tab that slept does not replay its sleep. */
export const MAX_CATCH_UP_MS = 100;
/** Longest gap between frames at normal speed that is a slow frame, played as one step; longer is a sleep. */
export const MAX_SLOW_FRAME_MS = 1000;
/**
 * Longest engine step: a 60 fps frame plus room for frame jitter, so timers and tweens see
 * ~60 fps steps even when time runs faster.
 */
export const MAX_STEP_MS = 20;
/** Steps one animation frame may run; beyond that a fast clock simply runs slower. */
export const MAX_STEPS = 60;

export type FrameSink = {
  /** Runs one engine frame ending at engine time `time`; `last` is the step that draws. */
  step(time: number, last: boolean): void;
  /** Moves the wall clock on by real time that engine time skipped. */
  skewWall(ms: number): void;
};

/**
 * Turns animation-frame timestamps into engine time: scaled, capped real time since the
 * start. A frame at normal speed is one step of the time it took, however slow (short of a
 * sleep); a fast clock, or the catch-up after a sleep, runs as steps of at most ~1/60 s. The wall clock keeps up with real time
 * across the skipped part of a sleep, and otherwise moves with engine time (k times faster).
 */
export class FrameDriver {
  private engineMs = 0;
  private scale = 1;
  private hidden = false;

  /** `lastRealMs` starts as engine time 0 on the animation-frame clock. */
  constructor(
    private readonly sink: FrameSink,
    private lastRealMs: number,
  ) {}

  get time(): number {
    return this.engineMs;
  }

  get timeScale(): number {
    return this.scale;
  }

  set timeScale(k: number) {
    this.scale = Number.isFinite(k) && k > 0 ? k : 1;
  }

  /** The page is hidden: no steps until `show`, whatever frames still arrive. */
  hide(): void {
    this.hidden = true;
  }

  /**
   * The page is back at real time `realMs`: play resumes where it stopped, and the wall clock
   * moves on by the whole time away at once, before anything reads it.
   */
  show(realMs: number): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.sink.skewWall(Math.max(0, realMs - this.lastRealMs));
    this.lastRealMs = realMs;
  }

  /** One animation frame at real time `realMs` (the requestAnimationFrame timestamp). */
  tick(realMs: number): void {
    if (this.hidden) return;
    const realDelta = Math.max(0, realMs - this.lastRealMs);
    this.lastRealMs = realMs;
    // A slow frame is one step of the time it took: more steps would only make the next frame
    // slow too, and so on.
    if (this.scale === 1 && realDelta <= MAX_SLOW_FRAME_MS) {
      this.engineMs += realDelta;
      this.sink.step(this.engineMs, true);
      return;
    }
    const caughtUp = Math.min(realDelta, MAX_CATCH_UP_MS);
    if (realDelta > caughtUp) this.sink.skewWall(realDelta - caughtUp);

    const wanted = caughtUp * this.scale;
    const steps = Math.min(MAX_STEPS, Math.max(1, Math.ceil(wanted / MAX_STEP_MS)));
    const stepMs = Math.min(wanted / steps, MAX_STEP_MS);
    const start = this.engineMs;
    for (let i = 1; i <= steps; i++) {
      this.engineMs = start + stepMs * i;
      this.sink.step(this.engineMs, i === steps);
    }
  }
}

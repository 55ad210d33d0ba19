/**
 * The one clock. `now()` is engine time in ms since start: it stands still while the page
 * sleeps. `wallNow()` is the Unix time in ms that the game saves.
 *
 * While a timer or tween completion runs, `now()` reads that event's due time, so a timer
 * set from a callback counts from when the callback was due, not from the frame that ran it.
 */
export class Clock {
  private frameTime = 0;
  private eventTime: number | null = null;
  private lastFrameMs = 0;
  /** Timer and tween completions run so far. */
  events = 0;

  constructor(private wallEpochMs: number) {}

  now(): number {
    return this.eventTime ?? this.frameTime;
  }

  wallNow(): number {
    return this.wallEpochMs + this.now();
  }

  /** The last frame interval in ms. */
  get frameMs(): number {
    return this.lastFrameMs;
  }

  /** Starts a frame at engine time `time`. */
  beginFrame(time: number): void {
    this.lastFrameMs = time - this.frameTime;
    this.frameTime = time;
  }

  /** Runs `fn` (with `arg`, where given: a frame's many timers then make no closures) with `now()` reading `time`. */
  at<T, A = undefined>(time: number, fn: (arg: A) => T, arg?: A): T {
    const outer = this.eventTime;
    this.eventTime = time;
    this.events++;
    try {
      return fn(arg as A);
    } finally {
      this.eventTime = outer;
    }
  }

  /** Moves the wall clock (the browser runs it faster when time is scaled). */
  skewWall(deltaMs: number): void {
    this.wallEpochMs += deltaMs;
  }
}

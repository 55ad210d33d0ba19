/**
 * Frames drawn per second of real time. An animation frame may run several engine steps but
 * draws once, so counting steps would overstate the rate under a slow device.
 */
export class FrameRateCounter {
  private frames = 0;

  constructor(private sinceMs: number) {}

  drawn(): void {
    this.frames++;
  }

  /** The rate since the last reading (or the start), at real time `nowMs`; starts a new span. */
  read(nowMs: number): number {
    const span = nowMs - this.sinceMs;
    const rate = span > 0 ? (this.frames * 1000) / span : 0;
    this.frames = 0;
    this.sinceMs = nowMs;
    return rate;
  }
}

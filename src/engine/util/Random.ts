/**
 * A seedable source of chance (mulberry32: 32 bits of state, fast, good enough for a game).
 * The same seed gives the same sequence on every machine, so headless runs replay exactly.
 */
export class Random {
  private state = 0;

  constructor(seed = 1) {
    this.seed(seed);
  }

  /** Restarts the sequence; only the low 32 bits of the integer part count. */
  seed(n: number): void {
    this.state = n >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
}

/** The game's one source of chance, in place of `Math.random`; `Engine.boot` seeds it. */
export const random = new Random();

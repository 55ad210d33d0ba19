import type { Owner } from '../events/Dispatcher';
import type { Clock } from './Clock';
import { reportError } from '../util/report';

type Callback = (...args: never[]) => void;

type Timer = {
  owner: Owner;
  fn: Callback;
  args: readonly unknown[] | undefined;
  /** ms between runs; 0 for a one-shot. */
  interval: number;
  /** frames between runs for per-frame timers; 0 otherwise. */
  frames: number;
  due: number;
  seq: number;
  cleared: boolean;
};

type LaterJob = { owner: Owner; fn: Callback; args: readonly unknown[] | undefined };

const NO_ARGS: readonly unknown[] = [];

/**
 * Timers with owners. Due timers fire in due order, ties in registration order. Loops keep
 * their nominal schedule: a 100 ms loop fires at 100, 200, 300 whatever the frame cadence.
 * Setting a timer again with the same owner and callback replaces the earlier one.
 */
export class Timers {
  // A set: a closing screen drops its timers one by one, and a burst may hold thousands.
  private timers = new Set<Timer>();
  private byOwner = new Map<Owner, Set<Timer>>();
  private laterJobs: LaterJob[] = [];
  private seq = 0;
  private frameCount = 0;

  constructor(private readonly clock: Clock) {}

  once(delayMs: number, owner: Owner, fn: Callback, args?: readonly unknown[]): void {
    this.add(owner, fn, args, 0, 0, this.clock.now() + Math.max(0, delayMs));
  }

  loop(intervalMs: number, owner: Owner, fn: Callback, args?: readonly unknown[]): void {
    const interval = Math.max(1, intervalMs);
    this.add(owner, fn, args, interval, 0, this.clock.now() + interval);
  }

  /** Runs `fn` every `frames` frames, from the next frame on. */
  frameLoop(frames: number, owner: Owner, fn: Callback, args?: readonly unknown[]): void {
    const every = Math.max(1, Math.floor(frames));
    this.add(owner, fn, args, 0, every, this.frameCount + every);
  }

  /** Runs `fn` once before the next draw; asking again before then changes nothing. */
  callLater(owner: Owner, fn: Callback, args?: readonly unknown[]): void {
    if (this.laterJobs.some((j) => j.owner === owner && j.fn === fn)) return;
    this.laterJobs.push({ owner, fn, args });
  }

  clear(owner: Owner, fn: Callback): void {
    const set = this.byOwner.get(owner);
    if (set) for (const t of set) if (t.fn === fn) this.drop(t);
    this.dropLater(owner, fn);
  }

  clearAll(owner: Owner): void {
    const set = this.byOwner.get(owner);
    if (set) for (const t of [...set]) this.drop(t);
    this.dropLater(owner);
  }

  /** `owner`'s later jobs (only `fn`'s when given). Every timer set comes here: with none waiting it makes nothing. */
  private dropLater(owner: Owner, fn?: Callback): void {
    if (this.laterJobs.length === 0) return;
    const matches = (j: LaterJob) => j.owner === owner && (fn === undefined || j.fn === fn);
    if (this.laterJobs.some(matches)) this.laterJobs = this.laterJobs.filter((j) => !matches(j));
  }

  has(owner: Owner, fn: Callback): boolean {
    for (const t of this.byOwner.get(owner) ?? []) if (t.fn === fn) return true;
    return false;
  }

  /** Live timers, for leak checks; only `owner`'s when given. */
  count(owner?: Owner): number {
    return owner === undefined ? this.timers.size : (this.byOwner.get(owner)?.size ?? 0);
  }

  /** Timers set so far. */
  get made(): number {
    return this.seq;
  }

  /** Engine time the next timer is due; -Infinity while a per-frame timer or a later job waits. */
  nextDueTime(): number {
    if (this.laterJobs.length > 0) return -Infinity;
    let due = Infinity;
    for (const t of this.timers) due = Math.min(due, t.frames > 0 ? -Infinity : t.due);
    return due;
  }

  /** Fires every timer due up to `now`, in due order. */
  advance(now: number): void {
    this.frameCount++;
    for (;;) {
      const t = this.nextDue(now);
      if (!t) break;
      if (t.frames > 0) t.due += t.frames;
      else if (t.interval > 0) t.due += t.interval;
      else this.drop(t);
      const time = t.frames > 0 ? now : t.due - t.interval;
      this.clock.at(time, this.fire, t);
    }
  }

  /** Runs the jobs asked for with `callLater`. */
  runLater(): void {
    const jobs = this.laterJobs;
    this.laterJobs = [];
    for (const j of jobs) this.call(j.owner, j.fn, j.args);
  }

  private nextDue(now: number): Timer | null {
    let best: Timer | null = null;
    for (const t of this.timers) {
      const ready = t.frames > 0 ? t.due <= this.frameCount : t.due <= now;
      if (!ready) continue;
      if (!best || this.before(t, best)) best = t;
    }
    return best;
  }

  private before(a: Timer, b: Timer): boolean {
    const ka = a.frames > 0 ? -Infinity : a.due;
    const kb = b.frames > 0 ? -Infinity : b.due;
    return ka < kb || (ka === kb && a.seq < b.seq);
  }

  private add(
    owner: Owner,
    fn: Callback,
    args: readonly unknown[] | undefined,
    interval: number,
    frames: number,
    due: number,
  ): void {
    this.clear(owner, fn);
    const t: Timer = { owner, fn, args, interval, frames, due, seq: this.seq++, cleared: false };
    this.timers.add(t);
    let set = this.byOwner.get(owner);
    if (!set) this.byOwner.set(owner, (set = new Set()));
    set.add(t);
  }

  private drop(t: Timer): void {
    if (t.cleared) return;
    t.cleared = true;
    this.timers.delete(t);
    const set = this.byOwner.get(t.owner);
    set?.delete(t);
    if (set?.size === 0) this.byOwner.delete(t.owner);
  }

  private readonly fire = (t: Timer): void => this.call(t.owner, t.fn, t.args);

  private call(owner: Owner, fn: Callback, args: readonly unknown[] | undefined): void {
    try {
      (fn as (...a: unknown[]) => void).apply(owner, (args ?? NO_ARGS) as unknown[]);
    } catch (e) {
      reportError(e);
    }
  }
}

import { services } from '../core/services';
import type { Clock } from '../time/Clock';
import { reportError } from '../util/report';
import type { Ease } from './Ease';

type Target = object;
export type TweenProps = Record<string, number>;

export type TweenOptions = {
  ease?: Ease | undefined;
  onComplete?: (() => void) | undefined;
  delayMs?: number | undefined;
};

export class Tween {
  private from: TweenProps | null = null;
  private readonly keys: readonly string[];
  stopped = false;
  /** A zero-length tween made during an update waits for the next one, so chains can't spin. */
  deferred = false;

  constructor(
    readonly target: Target,
    private readonly to: TweenProps,
    readonly durationMs: number,
    readonly startMs: number,
    private readonly options: TweenOptions,
  ) {
    this.keys = Object.keys(to);
  }

  get endMs(): number {
    return this.startMs + this.durationMs;
  }

  /** Moves to engine time `now`, or only lands there when it does not `travel`; true once finished. */
  step(now: number, travel = true): boolean {
    if (now < this.startMs) return false;
    const done = this.durationMs <= 0 || now >= this.endMs;
    if (!done && !travel) return false;
    const target = this.target as Record<string, number>;
    const from = this.from ?? this.captureStart();
    const t = done ? 1 : (now - this.startMs) / this.durationMs;
    const k = this.options.ease ? this.options.ease(t) : t;
    for (const key of this.keys) {
      const end = this.to[key]!;
      // Land exactly: actors compare positions by equality.
      target[key] = done ? end : from[key]! + (end - from[key]!) * k;
    }
    return done;
  }

  captureStart(): TweenProps {
    const target = this.target as Record<string, number>;
    const from: TweenProps = {};
    for (const key of this.keys) from[key] = target[key] ?? 0;
    return (this.from = from);
  }

  complete(): void {
    this.options.onComplete?.();
  }
}

const complete = (tween: Tween): void => tween.complete();

/**
 * Property tweens on any object. A new tween never stops older ones on the same target;
 * `clearAll(target)` does. A tween created inside a completion starts when that one ended.
 */
export class Tweens {
  private active: Tween[] = [];
  // By target too: destroying a screen clears its nodes one by one, among thousands of tweens.
  private readonly byTarget = new Map<Target, Set<Tween>>();
  private updating = false;
  /** Tweens made so far. */
  made = 0;

  constructor(private readonly clock: Clock) {}

  to(target: Target, props: TweenProps, durationMs: number, options: TweenOptions = {}): Tween {
    const start = this.clock.now() + Math.max(0, options.delayMs ?? 0);
    const tween = new Tween(target, props, Math.max(0, durationMs), start, options);
    if (!options.delayMs) tween.captureStart();
    tween.deferred = this.updating && tween.durationMs <= 0;
    this.active.push(tween);
    const ofTarget = this.byTarget.get(target);
    if (ofTarget) ofTarget.add(tween);
    else this.byTarget.set(target, new Set([tween]));
    this.made++;
    return tween;
  }

  /** Sets `props` first, then tweens to `to`. */
  fromTo(
    target: Target,
    from: TweenProps,
    to: TweenProps,
    durationMs: number,
    options?: TweenOptions,
  ): Tween {
    Object.assign(target, from);
    return this.to(target, to, durationMs, options);
  }

  stop(tween: Tween): void {
    tween.stopped = true;
  }

  clearAll(target: Target): void {
    for (const t of this.byTarget.get(target) ?? []) t.stopped = true;
  }

  count(): number {
    return this.active.filter((t) => !t.stopped).length;
  }

  /** Engine time a tween next starts or ends; -Infinity while one waits for the next frame. */
  nextDueTime(): number {
    const now = this.clock.now();
    let due = Infinity;
    for (const t of this.active) {
      if (t.stopped) continue;
      due = Math.min(due, t.deferred ? -Infinity : t.startMs > now ? t.startMs : t.endMs);
    }
    return due;
  }

  update(now: number): void {
    // Tweens added during the walk are stepped in the same walk, so a chain keeps its pace.
    this.updating = true;
    for (let i = 0; i < this.active.length; i++) {
      const tween = this.active[i]!;
      if (tween.deferred) {
        tween.deferred = false;
        continue;
      }
      // Unwatched, the way between two values is looks alone: a tween only lands.
      if (tween.stopped || !tween.step(now, services.looks)) continue;
      tween.stopped = true;
      try {
        this.clock.at(tween.endMs, complete, tween);
      } catch (e) {
        reportError(e);
      }
    }
    this.updating = false;
    // In place: a frame allocates nothing here.
    let kept = 0;
    for (const t of this.active) {
      if (!t.stopped) this.active[kept++] = t;
      else this.forget(t);
    }
    this.active.length = kept;
  }

  private forget(tween: Tween): void {
    const ofTarget = this.byTarget.get(tween.target);
    ofTarget?.delete(tween);
    if (ofTarget?.size === 0) this.byTarget.delete(tween.target);
  }
}

// Keyframes of one loop, started late: several puffs or bubbles share one timeline and still
// take turns.
import type { Track } from '../../../../src/engine/ui/Animation';
import type { Keyframe } from '../../../../src/engine/ui/KeyCurve';

/** Keys of a loop as a flat list of time (ms from the loop's start) and value pairs. */
export type LoopKeys = readonly number[];

type Pair = readonly [t: number, v: number];

const pairsOf = (keys: LoopKeys): Pair[] =>
  Array.from({ length: keys.length / 2 }, (_, i) => [keys[2 * i]!, keys[2 * i + 1]!] as const);

function valueAt(pairs: readonly Pair[], t: number): number {
  const next = pairs.findIndex(([kt]) => kt > t);
  if (next <= 0) return pairs[next === 0 ? 0 : pairs.length - 1]![1];
  const [[t0, v0], [t1, v1]] = [pairs[next - 1]!, pairs[next]!];
  return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
}

/**
 * The keys of a loop of `cycleMs`, linear between keys, shifted `delayMs` later: what the
 * unshifted loop shows at time t, the shifted one shows at t + delay, wrapping round. The
 * keys must start at 0 and end at the cycle's end.
 */
export function delayedKeys(keys: LoopKeys, delayMs: number, cycleMs: number): Keyframe[] {
  const pairs = pairsOf(keys);
  const delay = ((delayMs % cycleMs) + cycleMs) % cycleMs;
  if (delay === 0) return pairs.map(([t, v]) => ({ t, v }));
  const wrap = cycleMs - delay;
  const atWrap = valueAt(pairs, wrap);
  // The loop's end and its start both land at `delay`: two keys at one time make the jump.
  const late = pairs.filter(([t]) => t > wrap).map(([t, v]) => ({ t: t - wrap, v }));
  const early = pairs.filter(([t]) => t < wrap).map(([t, v]) => ({ t: t + delay, v }));
  return [{ t: 0, v: atWrap }, ...late, ...early, { t: cycleMs, v: atWrap }];
}

/** A track of one property over a loop, `delayMs` late. */
export const loopTrack = (
  target: string,
  prop: string,
  keys: LoopKeys,
  cycleMs: number,
  delayMs = 0,
): Track => ({ target, prop, keys: delayedKeys(keys, delayMs, cycleMs) });

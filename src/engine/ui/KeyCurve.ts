import { Ease } from '../tween/Ease';

/** A value at time `t` (ms); `ease` shapes the way to the next key. Text values step. */
export type Keyframe = { t: number; v: number | string; ease?: keyof typeof Ease };
export type KeyValue = Keyframe['v'];

const curves = new WeakMap<readonly Keyframe[], KeyCurve>();

/**
 * A track's keys made ready to sample every frame: each ease looked up once, and a track whose
 * keys all agree known as one held value. Made once per track and shared by every player.
 */
export class KeyCurve {
  /** The one value of a track whose keys all agree. */
  private readonly held: KeyValue | undefined;
  /** Per key, how it eases to the next; null where the value steps (text, or the last key). */
  private readonly eases: (Ease | null)[];

  private constructor(private readonly keys: readonly Keyframe[]) {
    const first = keys[0]?.v;
    this.held = keys.every((key) => key.v === first) ? first : undefined;
    this.eases = keys.map((key, i) => {
      const next = keys[i + 1];
      if (!next || typeof key.v !== 'number' || typeof next.v !== 'number') return null;
      return (key.ease && Ease[key.ease]) || Ease.linear;
    });
  }

  static of(keys: readonly Keyframe[]): KeyCurve {
    let curve = curves.get(keys);
    if (!curve) curves.set(keys, (curve = new KeyCurve(keys)));
    return curve;
  }

  /** The keyframed value at `t`: exact on a key, eased between numeric keys, held after the last. */
  valueAt(t: number): KeyValue | undefined {
    if (this.held !== undefined) return this.held;
    const keys = this.keys;
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1]!.t <= t) i++;
    const from = keys[i];
    if (!from) return undefined;
    const ease = this.eases[i];
    if (!ease || t <= from.t) return from.v;
    const to = keys[i + 1]!;
    return (
      (from.v as number) + ((to.v as number) - (from.v as number)) * ease((t - from.t) / (to.t - from.t))
    );
  }
}

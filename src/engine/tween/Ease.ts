/** Penner's easing curves, t in 0..1. */
export type Ease = (t: number) => number;

const BACK = 1.70158;

/** Four hops of falling height, the last landing on 1. */
function bounceOut(t: number): number {
  const k = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return k * t * t;
  if (t < 2 / d) return k * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return k * (t - 2.25 / d) ** 2 + 0.9375;
  return k * (t - 2.625 / d) ** 2 + 0.984375;
}

export const Ease = {
  linear: (t: number) => t,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  /** Amplitude 1, period 0.3 of the duration. */
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const period = 0.3;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (2 * Math.PI)) / period) + 1;
  },
  quadOut: (t: number) => t * (2 - t),
  /** Quintic: slow to leave, then fast. */
  strongIn: (t: number) => t ** 5,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
} satisfies Record<string, Ease>;

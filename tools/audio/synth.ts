/** Mono samples in -1..1 at `RATE`; every voice is a fresh buffer mixed in by the caller. */
export const RATE = 22050;

export type Samples = Float32Array;

const TAU = 2 * Math.PI;
const NOTE_STEPS: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** "A4" is 440 Hz; sharps with "#", flats with "b" ("Eb4"). */
export function hz(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`not a note: ${note}`);
  const [, letter, accidental, octave] = m;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  const steps = NOTE_STEPS[letter!]! + shift + (Number(octave) - 4) * 12;
  return 440 * 2 ** (steps / 12);
}

/** A seeded source of noise, so every build renders the same samples. */
export function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 0xffffffff) * 2 - 1;
  };
}

export function silence(seconds: number): Samples {
  return new Float32Array(Math.ceil(seconds * RATE));
}

/**
 * Adds `sound` into `into` from `atSeconds` on. With `wrap` the part past the end comes in
 * again at the start, so a loop's last notes ring on into its first bar.
 */
export function mixInto(into: Samples, sound: Samples, atSeconds: number, gain = 1, wrap = false): void {
  const start = Math.round(atSeconds * RATE);
  for (let i = 0; i < sound.length; i++) {
    let at = start + i;
    if (at >= into.length) {
      if (!wrap) break;
      at %= into.length;
    }
    into[at]! += sound[i]! * gain;
  }
}

/** Fast rise, exponential fall: what struck and plucked things sound like. */
function strike(t: number, attack: number, decay: number): number {
  return t < attack ? t / attack : Math.exp(-(t - attack) / decay);
}

export type Partial = { ratio: number; gain: number; decay: number };

/** Sine partials over one fundamental, each dying away at its own pace. */
export function struck(freq: number, seconds: number, partials: readonly Partial[], attack = 0.003): Samples {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let v = 0;
    for (const p of partials) v += p.gain * Math.sin(TAU * freq * p.ratio * t) * strike(t, attack, p.decay);
    out[i] = v;
  }
  return fadeOut(out, 0.01);
}

/** Wooden bars: a warm fundamental and the bright fourth-and-tenth overtones of a marimba. */
export function marimba(note: string, seconds = 0.6): Samples {
  return struck(hz(note), seconds, [
    { ratio: 1, gain: 0.8, decay: 0.28 },
    { ratio: 3.93, gain: 0.18, decay: 0.05 },
    { ratio: 9.2, gain: 0.05, decay: 0.015 },
  ]);
}

/** A small bell: inharmonic partials that shimmer and ring. */
export function chime(note: string, seconds = 0.9): Samples {
  return struck(hz(note), seconds, [
    { ratio: 1, gain: 0.6, decay: 0.35 },
    { ratio: 2.76, gain: 0.25, decay: 0.18 },
    { ratio: 5.4, gain: 0.12, decay: 0.08 },
    { ratio: 8.93, gain: 0.05, decay: 0.04 },
  ]);
}

/** Karplus-Strong runs this many times faster than the output, so short strings stay in tune. */
const PLUCK_OVERSAMPLE = 4;

/** A plucked nylon string (Karplus-Strong): the ukulele of the music. */
export function pluck(note: string, seconds = 1.2, seed = 7, brightness = 0.3): Samples {
  const rate = RATE * PLUCK_OVERSAMPLE;
  // The averaging below delays each round by half a sample where it averages.
  const period = Math.max(2, Math.round(rate / hz(note) - 0.5 * (1 - brightness)));
  const noise = noiseSource(seed);
  // A soft pick: the starting noise is already darkened.
  let soft = 0;
  const ring = Float32Array.from({ length: period }, () => (soft += 0.3 * (noise() - soft)));
  const out = silence(seconds);
  for (let i = 0; i < out.length * PLUCK_OVERSAMPLE; i++) {
    const k = i % period;
    const here = ring[k]!;
    const next = ring[(k + 1) % period]!;
    out[Math.floor(i / PLUCK_OVERSAMPLE)]! += here / PLUCK_OVERSAMPLE;
    // Averaging neighbours damps the highs each round; `brightness` keeps some of them.
    ring[k] = 0.998 * (brightness * here + (1 - brightness) * 0.5 * (here + next));
  }
  return fadeOut(out, 0.05);
}

/** A sine whose pitch glides from `from` to `to` Hz (exponentially) while it dies away. */
export function glide(
  from: number,
  to: number,
  seconds: number,
  decay: number,
  wave: 'sine' | 'triangle' = 'sine',
): Samples {
  const out = silence(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const freq = from * (to / from) ** (t / seconds);
    phase += freq / RATE;
    const x = phase % 1;
    const v = wave === 'sine' ? Math.sin(TAU * x) : 1 - 4 * Math.abs(x - 0.5);
    out[i] = v * strike(t, 0.004, decay);
  }
  return fadeOut(out, 0.01);
}

/** Noise through a one-pole low-pass (`tone` 0..1, dark to bright), shaped by a strike. */
export function puff(seconds: number, tone: number, decay: number, seed = 3, highPass = false): Samples {
  const out = silence(seconds);
  const noise = noiseSource(seed);
  let low = 0;
  for (let i = 0; i < out.length; i++) {
    const n = noise();
    low += tone * (n - low);
    out[i] = (highPass ? n - low : low) * strike(i / RATE, 0.002, decay);
  }
  return fadeOut(out, 0.01);
}

/** Ends a sound at silence so that no click is heard where it stops. */
export function fadeOut(samples: Samples, seconds: number): Samples {
  const n = Math.min(samples.length, Math.round(seconds * RATE));
  for (let i = 0; i < n; i++) samples[samples.length - 1 - i]! *= i / n;
  return samples;
}

const KNEE = 1.5;

/** Brings the loudest sample to `peak`, rounding the loud parts off softly on the way. */
export function master(samples: Samples, peak = 0.8): Samples {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  if (max === 0) return samples;
  return samples.map((v) => (peak * Math.tanh((KNEE * v) / max)) / Math.tanh(KNEE));
}

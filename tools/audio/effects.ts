import {
  chime,
  glide,
  hz,
  marimba,
  master,
  mixInto,
  pluck,
  puff,
  RATE,
  silence,
  type Samples,
} from './synth';

/** Voices placed in time: [sound, start in seconds, gain]. */
type Part = readonly [Samples, number, number?];

/** The parts mixed, the sound as long as its last part rings. */
function layered(parts: readonly Part[], peak = 0.7): Samples {
  const out = silence(Math.max(...parts.map(([sound, at]) => at + sound.length / RATE)));
  for (const [sound, at, gain] of parts) mixInto(out, sound, at, gain ?? 1);
  return master(out, peak);
}

/** Notes one after another, `step` seconds apart, from `at`. */
function run(
  voice: (note: string) => Samples,
  notes: readonly string[],
  step: number,
  at = 0,
  gain = 1,
): Part[] {
  return notes.map((note, i) => [voice(note), at + i * step, gain] as const);
}

/**
 * The effects, each soft and short: wooden taps, little bells and pops, so that a café full
 * of them never grates. Peaks stay below the music's.
 */
export const effects: Record<string, () => Samples> = {
  Click: () => layered([[glide(1500, 700, 0.08, 0.025), 0]], 0.5),

  UIPopup: () =>
    layered(
      [
        [glide(320, 960, 0.12, 0.05), 0],
        [marimba('G6', 0.25), 0.06, 0.5],
      ],
      0.55,
    ),

  ShowUIView: () =>
    layered(
      run((n) => marimba(n, 0.35), ['G5', 'C6'], 0.07),
      0.5,
    ),

  GetTipCoin: () =>
    layered(
      [
        [chime('B5', 0.15), 0, 0.8],
        [chime('E6', 0.6), 0.08],
      ],
      0.6,
    ),

  ShowTipCoin: () =>
    layered(
      run((n) => chime(n, 0.4), ['E6', 'G#6', 'B6'], 0.06, 0, 0.7),
      0.45,
    ),

  GetEarn: () =>
    layered([
      ...run((n) => marimba(n, 0.5), ['C5', 'E5', 'G5', 'C6'], 0.07),
      ...run((n) => chime(n, 0.5), ['E6', 'G6'], 0.08, 0.3, 0.5),
    ]),

  AddCat: () =>
    layered(
      [
        [glide(hz('E5'), hz('A5'), 0.14, 0.08, 'triangle'), 0],
        [glide(hz('A5'), hz('F#5'), 0.18, 0.08, 'triangle'), 0.12, 0.8],
      ],
      0.5,
    ),

  BoxOpen: () =>
    layered([
      [puff(0.18, 0.15, 0.05), 0, 0.9],
      [glide(200, 520, 0.1, 0.04), 0],
      ...run((n) => chime(n, 0.5), ['C6', 'E6', 'G6'], 0.06, 0.1, 0.6),
    ]),

  Cook: () =>
    layered(
      [
        [chime('A5', 0.95), 0],
        [chime('E6', 0.8), 0.01, 0.35],
      ],
      0.55,
    ),

  RankUp: () =>
    layered([
      ...run((n) => marimba(n, 0.5), ['C5', 'E5', 'G5'], 0.08),
      [marimba('C6', 0.9), 0.24],
      ...run((n) => chime(n, 1.0), ['E6', 'G6', 'C7'], 0.02, 0.26, 0.5),
    ]),

  Win: () =>
    layered([
      ...run((n) => marimba(n, 0.5), ['C5', 'E5', 'G5', 'E5', 'G5'], 0.12),
      [marimba('C6', 1.0), 0.62],
      ...run((n) => pluck(n, 1.2), ['C4', 'E4', 'G4', 'C5'], 0.015, 0.62, 0.5),
    ]),

  Lose: () =>
    layered([...run((n) => marimba(n, 0.6), ['G5', 'Eb5', 'C5'], 0.2), [marimba('G4', 0.8), 0.6, 0.8]], 0.55),
};

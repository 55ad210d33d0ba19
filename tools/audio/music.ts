import {
  chime,
  glide,
  hz,
  marimba,
  master,
  mixInto,
  pluck,
  puff,
  silence,
  struck,
  type Samples,
} from './synth';

const BPM = 128;
const BEAT = 60 / BPM;
const BAR = 4 * BEAT;

/** Ukulele voicings, low string first, re-entrant as the instrument is tuned. */
const CHORDS: Record<string, readonly string[]> = {
  C: ['G4', 'C4', 'E4', 'C5'],
  G: ['G4', 'D4', 'G4', 'B4'],
  Am: ['A4', 'C4', 'E4', 'A4'],
  F: ['A4', 'C4', 'F4', 'A4'],
};
const BASS: Record<string, string> = { C: 'C3', G: 'G2', Am: 'A2', F: 'F2' };

/** One chord and one bar of eighth notes ("." rests) per line; the last bar leads back to the first. */
const SONG: readonly (readonly [string, string])[] = [
  ['C', 'E5 G5 . C6 . G5 E5 .'],
  ['G', 'D5 G5 . B5 . G5 D5 .'],
  ['Am', 'C5 E5 . A5 . G5 E5 .'],
  ['F', 'F5 . A5 . G5 F5 E5 .'],
  ['C', 'E5 G5 . C6 . D6 C6 .'],
  ['G', 'B5 . G5 . D5 . G5 .'],
  ['F', 'A5 . C6 A5 G5 . F5 .'],
  ['G', 'G5 . . . D5 . . .'],
  ['Am', 'C6 . B5 A5 . E5 . .'],
  ['F', 'A5 . G5 F5 . C5 . .'],
  ['C', 'E5 G5 C6 . G5 . E5 .'],
  ['G', 'D5 . G5 . B5 . . .'],
  ['F', 'A5 . C6 . A5 . F5 .'],
  ['G', 'B5 . D6 . B5 . G5 .'],
  ['C', 'C6 . G5 . E5 . G5 .'],
  ['G', 'D5 . . . G4 . . .'],
];

/** An island strum: [beat, up-stroke, loudness]. */
const STRUM: readonly (readonly [number, boolean, number])[] = [
  [0, false, 1],
  [1, false, 0.6],
  [1.5, true, 0.5],
  [2.5, true, 0.6],
  [3, false, 0.8],
  [3.5, true, 0.5],
];
const STRING_GAP_S = 0.012;

const bass = (note: string): Samples =>
  struck(hz(note), 0.9, [
    { ratio: 1, gain: 0.9, decay: 0.35 },
    { ratio: 2, gain: 0.2, decay: 0.1 },
  ]);

/**
 * The café's music: sixteen bars of marimba tune over ukulele strums, a round bass and light
 * shaker, 30 s long. Every note rings on past the end into the start, so it loops seamlessly.
 */
export function bgm(): Samples {
  const out = silence(SONG.length * BAR);
  const add = (sound: Samples, at: number, gain: number) => mixInto(out, sound, at, gain, true);
  SONG.forEach(([chord, tune], bar) => {
    const start = bar * BAR;
    STRUM.forEach(([beat, up, loudness], hit) => {
      const strings = up ? [...CHORDS[chord]!].reverse() : CHORDS[chord]!;
      strings.forEach((note, s) =>
        add(
          pluck(note, 1.0, bar * 31 + hit * 7 + s + 1),
          start + beat * BEAT + s * STRING_GAP_S,
          0.22 * loudness,
        ),
      );
    });
    for (const beat of [0, 2]) add(bass(BASS[chord]!), start + beat * BEAT, 0.4);
    for (const beat of [0, 2]) add(glide(110, 50, 0.16, 0.08), start + beat * BEAT, 0.25);
    add(glide(1900, 1600, 0.04, 0.012), start + 3 * BEAT, 0.1);
    for (let eighth = 1; eighth < 8; eighth += 2)
      add(puff(0.06, 0.6, 0.02, bar * 8 + eighth, true), start + (eighth * BEAT) / 2, 0.07);
    tune.split(' ').forEach((note, eighth) => {
      if (note !== '.') add(marimba(note, 0.7), start + (eighth * BEAT) / 2, 0.5);
    });
    if (bar % 4 === 0) add(chime('C7', 1.2), start, 0.08);
  });
  return master(out, 0.7);
}

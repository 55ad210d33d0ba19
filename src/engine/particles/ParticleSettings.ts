/** A range drawn uniformly each time a particle is born. */
export type Span = readonly [min: number, max: number];

/**
 * A ".part" file: how one emitter spawns and moves its particles. Angles are in degrees
 * (0 points right, 90 down), speeds in px/s, accelerations in px/s², times in ms.
 */
export type ParticleSettings = {
  /** The picture every particle wears: one picture, so the whole emitter draws in one batch. */
  texture: string;
  maxParticles: number;
  /** Births per second while the emitter runs. */
  rate: number;
  /** How long the emitter gives birth; -1 for as long as it lives. Particles alive then finish. */
  durationMs: number;
  lifeMs: Span;
  /** Births are spread over a rectangle this size, centred on the emitter. */
  area: { width: number; height: number };
  angle: Span;
  speed: Span;
  gravity: { x: number; y: number };
  /** Degrees per second. */
  spin: Span;
  /** `end` is the share of its birth size a particle keeps at its death. */
  scale: { start: Span; end: number };
  alpha: { start: number; end: number };
  /** Tints as "#rrggbb", one drawn per particle. */
  tints: readonly string[];
  /** "add" makes overlapping particles glow. */
  blend: 'normal' | 'add';
};

const isSpan = (v: unknown): v is Span =>
  Array.isArray(v) && v.length === 2 && v.every((n) => Number.isFinite(n)) && v[0] <= v[1];
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isPoint = (v: unknown, a: string, b: string): boolean =>
  typeof v === 'object' && v !== null && isNumber((v as never)[a]) && isNumber((v as never)[b]);
const isStrings = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length > 0 && v.every((s) => typeof s === 'string');

const CHECKS: Readonly<Record<keyof ParticleSettings, (v: unknown) => boolean>> = {
  texture: (v) => typeof v === 'string' && v.length > 0,
  maxParticles: (v) => isNumber(v) && v > 0,
  rate: (v) => isNumber(v) && v >= 0,
  durationMs: isNumber,
  lifeMs: (v) => isSpan(v) && v[0] > 0,
  area: (v) => isPoint(v, 'width', 'height'),
  angle: isSpan,
  speed: isSpan,
  gravity: (v) => isPoint(v, 'x', 'y'),
  spin: isSpan,
  scale: (v) =>
    typeof v === 'object' && v !== null && isSpan((v as never)['start']) && isNumber((v as never)['end']),
  alpha: (v) => isPoint(v, 'start', 'end'),
  tints: (v) => isStrings(v) && v.every((t) => /^#[0-9a-f]{6}$/i.test(t)),
  blend: (v) => v === 'normal' || v === 'add',
};

/** The names of the fields that are missing or wrong; none when the file can be played. */
export function settingsFaults(file: unknown): string[] {
  if (typeof file !== 'object' || file === null) return ['(not an object)'];
  return Object.entries(CHECKS)
    .filter(([field, valid]) => !valid((file as Record<string, unknown>)[field]))
    .map(([field]) => field);
}

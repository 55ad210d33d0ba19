// Small flat silhouettes for patterns and emblems: one colour each, no outline, centred on (0, 0)
// and about 40 units across, so a caller places and sizes them with one transform. Fade a motif
// with the opacity of its group, never of its shapes, so overlaps stay one even colour.
import { circle, ellipse, group, path } from '../../svg';

export type Motif = (color: string) => string;

export const pawPrint: Motif = (color) => {
  const fill = { fill: color };
  return (
    ellipse(0, 6, 12, 10, fill) +
    ellipse(-15, -6, 5.5, 7, fill) +
    ellipse(-6, -15, 5.5, 7, fill) +
    ellipse(6, -15, 5.5, 7, fill) +
    ellipse(15, -6, 5.5, 7, fill)
  );
};

/** A fish facing left; its eye is a hole in the given background colour. */
export const fish =
  (background: string): Motif =>
  (color) =>
    ellipse(-4, 0, 15, 10, { fill: color }) +
    path('M8 0 L21 -10 Q17 0 21 10 Z', { fill: color, stroke: color, strokeWidth: 4 }) +
    circle(-11, -2, 2.6, { fill: background });

/** A mug with a curl of steam. */
export const mug: Motif = (color) =>
  path('M-14 -4 H10 V10 Q10 18 2 18 H-6 Q-14 18 -14 10 Z', { fill: color }) +
  path('M10 0 Q19 0 19 7 Q19 13 10 13', { stroke: color, strokeWidth: 4.5 }) +
  path('M-3 -10 Q-8 -15 -3 -19 Q2 -23 -3 -28', { stroke: color, strokeWidth: 4 });

export type Placement = { x: number; y: number; angle?: number; scale?: number; opacity?: number };

/** A motif moved to (x, y), turned by `angle` degrees and scaled. */
export const placed = (motif: string, p: Placement): string =>
  group(motif, {
    transform: `translate(${p.x} ${p.y}) rotate(${p.angle ?? 0}) scale(${p.scale ?? 1})`,
    opacity: p.opacity,
  });

// Shared shapes of the costume pieces.
import { outline, palette } from '../../palette';
import { el, path, roundedPolygon, starPoints, type Paint, type Point } from '../../svg';
import type { Shape } from '../shading';

/** A drawing in the plane of the body (hats, outfits) or of the hand (held items). */
export type Drawing = () => string;

export const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** A shape with holes: every sub-path after the first cuts through it. */
export const holed =
  (d: string): Shape =>
  (p: Paint) =>
    el('path', {
      d,
      'fill-rule': 'evenodd',
      'clip-rule': 'evenodd',
      fill: p.fill ?? 'none',
      stroke: p.stroke,
      'stroke-width': p.stroke ? (p.strokeWidth ?? outline.prop) : undefined,
      'stroke-linejoin': p.stroke ? 'round' : undefined,
      opacity: p.opacity,
    });

/** Path data of an ellipse as one sub-path, for cutting holes. */
export const ovalData = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;

/** Path data of an ellipse with a fluffy, scalloped edge (manes, fur trims). */
export function scallopData(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  bumps: number,
  depth: number,
): string {
  const at = (t: number, grow: number): Point => [
    cx + Math.cos(t) * (rx + grow),
    cy + Math.sin(t) * (ry + grow),
  ];
  const step = (Math.PI * 2) / bumps;
  const [sx, sy] = at(0, 0);
  const curves = Array.from({ length: bumps }, (_, i) => {
    const [qx, qy] = at((i + 0.5) * step, depth * 2);
    const [ex, ey] = at((i + 1) * step, 0);
    return `Q${qx} ${qy} ${ex} ${ey}`;
  });
  return `M${sx} ${sy} ${curves.join(' ')} Z`;
}

/** A small four-point sparkle in white. */
export const sparkle = (x: number, y: number, r: number): string =>
  path(roundedPolygon(starPoints(x, y, r, r * 0.32, 4), r * 0.1), {
    fill: palette.white,
    ...thin,
    strokeWidth: 1.5,
  });

/** A five-point star. */
export const starShape =
  (x: number, y: number, r: number): Shape =>
  (p) =>
    path(roundedPolygon(starPoints(x, y, r, r * 0.48), r * 0.16), p);

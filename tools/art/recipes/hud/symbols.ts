// Drawings that several HUD pictures share, each on its own unit grid and placed by the caller
// with `at()`.
import { outline, palette, type Tone } from '../../palette';
import {
  circle,
  ellipse,
  group,
  path,
  rect,
  roundedPolygon,
  starPoints,
  type Paint,
  type Point,
} from '../../svg';
import { lit } from '../shading';

/** Draws `body` with its grid origin at (x, y), `scale` pixels per unit. */
export const at = (body: string, x: number, y: number, scale = 1): string =>
  group(body, { transform: `translate(${x} ${y}) scale(${scale})` });

const arrowOutline: Point[] = [
  [18, 2],
  [34, 21],
  [25, 21],
  [25, 41],
  [11, 41],
  [11, 21],
  [2, 21],
];

const arrowLight: Point[] = [
  [18, 6],
  [27, 17],
  [9, 17],
];

/** The green hint arrow, on a 36 x 44 grid. */
export function upArrow(strokeWidth: number = outline.icon): string {
  const tone = palette.buttonGreen;
  const highlight =
    path(roundedPolygon(arrowLight, 2), { fill: tone.light }) +
    ellipse(13.5, 16, 2, 1.4, { fill: palette.white, opacity: 0.9 });
  return lit((paint) => path(roundedPolygon(arrowOutline, 2.5), paint), tone, {
    lip: [1.5, 3],
    strokeWidth,
    highlight,
  });
}

/** A gear of `teeth` teeth around (cx, cy), its hub drawn as a darker axle. */
export function gear(cx: number, cy: number, radius: number, tone: Tone, teeth = 8): string {
  const inner = radius * 0.74;
  const step = (Math.PI * 2) / teeth;
  const polar = (r: number, angle: number): Point => [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
  const points = Array.from({ length: teeth }, (_, i) => {
    const a = i * step - Math.PI / 2;
    return [
      polar(inner, a - step * 0.32),
      polar(radius, a - step * 0.2),
      polar(radius, a + step * 0.2),
      polar(inner, a + step * 0.32),
    ];
  }).flat();
  const highlight = ellipse(cx - radius * 0.3, cy - radius * 0.48, radius * 0.34, radius * 0.16, {
    fill: tone.light,
  });
  const wheel = lit((paint) => path(roundedPolygon(points, radius * 0.08), paint), tone, {
    lip: [0, radius * 0.12],
    highlight,
  });
  const hub = circle(cx, cy, radius * 0.3, {
    fill: tone.shade,
    stroke: outline.color,
    strokeWidth: outline.prop,
  });
  return wheel + hub;
}

/** A white four-point twinkle with the outline, for things that shine. */
export const sparkle = (x: number, y: number, r: number): string =>
  path(roundedPolygon(starPoints(x, y, r, r * 0.3, 4), r * 0.08), {
    fill: palette.white,
    stroke: outline.color,
    strokeWidth: 1.2,
  });

const giftRed: Tone = palette.red;
const ribbonGold: Tone = palette.gold;

/** A wrapped present on a 64 x 64 grid, standing on its bottom edge. */
export function giftBox(): string {
  const box = lit((paint) => rect(9, 28, 46, 32, 5, paint), giftRed, {
    highlight: rect(13, 31, 16, 5, 2.5, { fill: giftRed.light }),
  });
  const lid = lit((paint) => rect(5, 18, 54, 14, 5, paint), giftRed, {
    highlight: rect(9, 20.5, 22, 4, 2, { fill: giftRed.light }),
  });
  const band = (x: number, y: number, w: number, h: number): string =>
    lit((paint) => rect(x, y, w, h, 1.5, paint), ribbonGold, { lip: [1, 1.5] });
  const loop = (mirror: boolean): string =>
    group(
      lit((paint) => path('M32 18 C26 4 12 6 16 14 C18 18 26 18 32 18 Z', paint), ribbonGold, {
        highlight: ellipse(20, 11, 3, 2, { fill: ribbonGold.light }),
      }),
      mirror ? { transform: 'translate(64 0) scale(-1 1)' } : {},
    );
  return loop(false) + loop(true) + box + lid + band(27, 28, 10, 32) + band(27, 18, 10, 14);
}

/** A stack of coins seen from the side, on a 64 x 64 grid. */
export function coinStack(): string {
  const tone = palette.gold;
  const coin = (cy: number): string => {
    const edge = (paint: Paint): string =>
      path(`M8 ${cy} V${cy + 7} A20 8 0 0 0 48 ${cy + 7} V${cy} Z`, paint);
    const face = ellipse(28, cy, 20, 8, {
      fill: tone.fill,
      stroke: outline.color,
      strokeWidth: outline.prop,
    });
    const shine =
      ellipse(24, cy - 1.5, 11, 3.6, { fill: tone.light }) +
      ellipse(28, cy, 12, 4.6, { stroke: tone.shade, strokeWidth: 2 });
    return edge({ fill: tone.shade, stroke: outline.color, strokeWidth: outline.prop }) + face + shine;
  };
  return [48, 38, 28, 18].map(coin).join('');
}

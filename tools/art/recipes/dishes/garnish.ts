// Small pieces that several dishes share: shine, steam, seeds, leaves, fruit slices, ice, straws.
import { outline, palette, type Tone } from '../../palette';
import { circle, el, ellipse, group, path, type Point } from '../../svg';
import { lit } from '../shading';

const edge = { stroke: outline.color, strokeWidth: outline.prop };

/** Path data of an ellipse turned by `angle` degrees (clip paths take no groups, so no transform). */
export function ovalPath(cx: number, cy: number, rx: number, ry: number, angle: number): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a) * rx, Math.sin(a) * rx];
  const arc = `A${rx} ${ry} ${angle} 1 0`;
  return `M${cx - dx} ${cy - dy} ${arc} ${cx + dx} ${cy + dy} ${arc} ${cx - dx} ${cy - dy} Z`;
}

/** The white glint of a glossy surface. */
export const gloss = (cx: number, cy: number, r: number): string =>
  ellipse(cx, cy, r, r * 0.6, { fill: palette.white, opacity: 0.85 });

/** Two wisps rising from a hot dish. */
export function steam(cx: number, top: number): string {
  const wisp = (x: number, h: number): string =>
    path(`M${x} ${top + h} C${x - 8} ${top + h * 0.7} ${x + 8} ${top + h * 0.4} ${x} ${top}`, {
      stroke: palette.buttonGrey.light,
      strokeWidth: 5,
    });
  return wisp(cx - 10, 22) + wisp(cx + 9, 18);
}

/** Round specks without outline: seeds, sprinkles, crumbs, spices. */
export const specks = (points: readonly Point[], r: number, colors: readonly string[]): string =>
  points.map(([x, y], i) => circle(x, y, r, { fill: colors[i % colors.length]! })).join('');

/** Short rounded sticks: sprinkles, chives. */
export const sticks = (
  points: readonly (readonly [number, number, number])[],
  colors: readonly string[],
  width = 3.5,
): string =>
  points
    .map(([x, y, angle], i) => {
      const [dx, dy] = [Math.cos((angle * Math.PI) / 180) * 3.5, Math.sin((angle * Math.PI) / 180) * 3.5];
      return path(`M${x - dx} ${y - dy} L${x + dx} ${y + dy}`, {
        stroke: colors[i % colors.length]!,
        strokeWidth: width,
      });
    })
    .join('');

/** A pointed leaf (basil, mint, lettuce tips) along `angle` degrees from its stem at (x, y). */
export function leaf(
  x: number,
  y: number,
  length: number,
  angle: number,
  tone: Tone = palette.food.herb,
): string {
  const w = length * 0.42;
  const shape = `M0 0 Q${length * 0.45} ${-w} ${length} 0 Q${length * 0.45} ${w} 0 0 Z`;
  return group(
    path(shape, { fill: tone.fill, ...edge, strokeWidth: 2.5 }) +
      path(`M${length * 0.1} 0 L${length * 0.75} 0`, { stroke: tone.light, strokeWidth: 2 }),
    { transform: `translate(${x} ${y}) rotate(${angle})` },
  );
}

/** A citrus wheel seen face on, `r` its radius. */
export function citrusWheel(cx: number, cy: number, r: number, tone: Tone): string {
  const segments = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return `M${cx} ${cy} L${cx + Math.cos(a) * r * 0.72} ${cy + Math.sin(a) * r * 0.72}`;
  }).join(' ');
  return (
    circle(cx, cy, r, { fill: tone.shade, ...edge }) +
    circle(cx, cy, r * 0.78, { fill: tone.light }) +
    path(segments, { stroke: palette.white, strokeWidth: 2 }) +
    circle(cx, cy, r * 0.15, { fill: palette.white })
  );
}

/** A citrus slice hooked on a glass rim: a half wheel standing up. */
export function rimSlice(cx: number, cy: number, r: number, tone: Tone): string {
  const half = `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} Z`;
  const segments = [-0.75, -0.25, 0.25, 0.75]
    .map((t) => `M${cx} ${cy} L${cx + Math.sin(t * 1.3) * r * 0.7} ${cy - Math.cos(t * 1.3) * r * 0.7}`)
    .join(' ');
  return (
    path(half, { fill: tone.shade, ...edge }) +
    path(`M${cx - r * 0.76} ${cy} A${r * 0.76} ${r * 0.76} 0 0 1 ${cx + r * 0.76} ${cy} Z`, {
      fill: tone.light,
    }) +
    path(segments, { stroke: palette.white, strokeWidth: 2 }) +
    path(half, edge)
  );
}

/** A strawberry, tip down, about 2 r wide. */
export function strawberry(cx: number, cy: number, r: number): string {
  const berry = `M${cx} ${cy + r * 1.15} C${cx - r * 1.3} ${cy + r * 0.3} ${cx - r * 1.1} ${cy - r * 0.9} ${cx} ${cy - r * 0.7} C${cx + r * 1.1} ${cy - r * 0.9} ${cx + r * 1.3} ${cy + r * 0.3} ${cx} ${cy + r * 1.15} Z`;
  const seeds: Point[] = [
    [cx - r * 0.4, cy - r * 0.15],
    [cx + r * 0.35, cy - r * 0.1],
    [cx, cy + r * 0.35],
    [cx - r * 0.3, cy + r * 0.55],
    [cx + r * 0.35, cy + r * 0.5],
  ];
  const top = `M${cx - r * 0.7} ${cy - r * 0.75} L${cx - r * 0.2} ${cy - r * 0.5} L${cx} ${cy - r * 1.05} L${cx + r * 0.2} ${cy - r * 0.5} L${cx + r * 0.7} ${cy - r * 0.75} L${cx} ${cy - r * 0.4} Z`;
  return (
    lit((p) => path(berry, p), palette.food.strawberry, { strokeWidth: 2.5, lip: [1, 2] }) +
    specks(seeds, r * 0.1, [palette.food.cheese.light]) +
    path(top, { fill: palette.food.herb.fill, ...edge, strokeWidth: 2 })
  );
}

/** A glossy cherry with its stem. */
export function cherry(cx: number, cy: number, r = 7): string {
  return (
    path(`M${cx} ${cy - r * 0.6} Q${cx + r * 0.3} ${cy - r * 2.2} ${cx + r * 1.4} ${cy - r * 2.6}`, {
      stroke: palette.food.herb.shade,
      strokeWidth: 2.5,
    }) +
    lit((p) => circle(cx, cy, r, p), palette.red, { strokeWidth: 2.5, lip: [1, 1.5] }) +
    gloss(cx - r * 0.35, cy - r * 0.35, r * 0.3)
  );
}

/** An ice cube floating in a drink. */
export function iceCube(x: number, y: number, s: number, angle = 0): string {
  return group(
    path(`M0 0 H${s} V${s} H0 Z`, { fill: palette.white, opacity: 0.75, ...edge, strokeWidth: 2 }) +
      path(`M3 ${s - 4} V3 H${s - 4}`, { stroke: palette.white, strokeWidth: 2.5 }),
    { transform: `translate(${x} ${y}) rotate(${angle})` },
  );
}

/** A drinking straw from `from` (in the drink) up to `to`, striped when `stripe` is given. */
export function straw(from: Point, to: Point, color: string, stripe?: string): string {
  const d = `M${from[0]} ${from[1]} L${to[0]} ${to[1]}`;
  return (
    path(d, { stroke: outline.color, strokeWidth: 11 }) +
    path(d, { stroke: color, strokeWidth: 6 }) +
    (stripe
      ? el('path', { d, fill: 'none', stroke: stripe, 'stroke-width': 6, 'stroke-dasharray': '5 6' })
      : '')
  );
}

/** A swirl of whipped cream, `w` wide, its base on y. */
export function whippedCream(cx: number, y: number, w: number, tone: Tone = palette.food.cream): string {
  const h = w * 0.75;
  const shape = `M${cx - w / 2} ${y} C${cx - w / 2 - 4} ${y - h * 0.45} ${cx - w * 0.2} ${y - h * 0.5} ${cx - w * 0.25} ${y - h * 0.55} C${cx - w * 0.3} ${y - h * 0.85} ${cx - w * 0.05} ${y - h * 0.9} ${cx} ${y - h} C${cx + w * 0.05} ${y - h * 0.9} ${cx + w * 0.3} ${y - h * 0.85} ${cx + w * 0.25} ${y - h * 0.55} C${cx + w * 0.2} ${y - h * 0.5} ${cx + w / 2 + 4} ${y - h * 0.45} ${cx + w / 2} ${y} Z`;
  const swirl = path(
    `M${cx - w * 0.38} ${y - h * 0.3} Q${cx} ${y - h * 0.12} ${cx + w * 0.38} ${y - h * 0.3} M${cx - w * 0.2} ${y - h * 0.62} Q${cx} ${y - h * 0.5} ${cx + w * 0.2} ${y - h * 0.62}`,
    {
      stroke: tone.shade,
      strokeWidth: 2.5,
    },
  );
  return lit((p) => path(shape, p), tone, { highlight: swirl, lip: [1, 2] });
}

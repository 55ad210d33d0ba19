// The loading cat below the head: round body, short legs, a striped tail, arms that can swing and
// a chef's apron with a neckerchief. Same 200 x 220 figure as catLook.ts.
import { outline, palette } from '../../palette';
import { el, ellipse, group, path, rect, ref, roundedPolygon, type Point } from '../../svg';
import { lit } from '../shading';
import { fur, head, headSilhouette, onSide, stripe, type Side } from './catLook';

/** Path data of a round-ended bar from `a` to `b`. */
function capsule([ax, ay]: Point, [bx, by]: Point, r: number): string {
  const length = Math.hypot(bx - ax, by - ay);
  const [nx, ny] = [(-(by - ay) / length) * r, ((bx - ax) / length) * r];
  return `M${ax + nx} ${ay + ny} L${bx + nx} ${by + ny} A${r} ${r} 0 0 0 ${bx - nx} ${by - ny} L${ax - nx} ${ay - ny} A${r} ${r} 0 0 0 ${ax + nx} ${ay + ny} Z`;
}

function torso(): string {
  const sides = path('M47 150 H62 M50 172 H63 M153 150 H138 M150 172 H137', {
    stroke: stripe,
    strokeWidth: 7,
  });
  return lit((p) => ellipse(100, 164, 53, 47, p), fur, {
    highlight: ellipse(74, 136, 22, 10, { fill: fur.light }) + sides,
  });
}

function foot(cx: number): string {
  const toes = path(`M${cx - 5} 204 V211 M${cx + 5} 204 V211`, { stroke: outline.color, strokeWidth: 2.5 });
  return (
    lit((p) => ellipse(cx, 205, 19, 11, p), fur, {
      highlight: ellipse(cx - 5, 199, 9, 3.5, { fill: fur.light }),
    }) + toes
  );
}

/** Head and body in one picture: the face stays bare for the eye and mouth parts. */
export const bodyWithHead = (): string => torso() + foot(79) + foot(121) + head();

export const tailRoot: Point = [134, 190];

export function tail(): string {
  const d = `M${tailRoot.join(' ')} C168 196 186 178 182 148 C180 130 172 118 160 110`;
  const stroke = (color: string, width: number, more: Record<string, string | number> = {}): string =>
    el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', ...more });
  return (
    stroke(outline.color, 20 + 2 * outline.prop) +
    stroke(fur.fill, 20) +
    stroke(stripe, 20, { 'stroke-linecap': 'butt', 'stroke-dasharray': '7 12', 'stroke-dashoffset': -26 }) +
    stroke(fur.light, 5, {
      transform: 'translate(-4 -3)',
      'stroke-dasharray': '60 400',
      'stroke-dashoffset': -40,
    })
  );
}

/** The shoulder of the arm on the picture's left; the other arm mirrors it. */
export const shoulder: Point = [68, 140];
const paw: Point = [53, 172];

export function arm(side: Side): string {
  const [top, end] = onSide(side, [shoulder, paw]) as [Point, Point];
  const toes = onSide(side, [
    [paw[0] - 5, paw[1] + 4],
    [paw[0] + 4, paw[1] + 5],
  ])
    .map(([x, y]) => `M${x} ${y} V${y + 6}`)
    .join(' ');
  // The lit side of the arm is its left edge, a third of the way down on either side.
  const [x, y] = [top[0] + (end[0] - top[0]) / 3, top[1] + (end[1] - top[1]) / 3];
  const highlight = ellipse(x - 5, y, 5, 8, { fill: fur.light });
  return (
    lit((p) => path(capsule(top, end, 12), p), fur, { highlight }) +
    path(toes, { stroke: outline.color, strokeWidth: 2.5 })
  );
}

function apron(): string {
  const shape = roundedPolygon(
    [
      [74, 120],
      [126, 120],
      [138, 192],
      [62, 192],
    ],
    14,
  );
  const pocket = rect(87, 160, 26, 18, 6, {
    fill: palette.cream.shade,
    stroke: outline.color,
    strokeWidth: 2.5,
  });
  return lit((p) => path(shape, p), palette.cream, { highlight: pocket });
}

function neckerchief(): string {
  const band = 'M54 108 H146 L143 124 Q100 152 57 124 Z';
  const knot = roundedPolygon(
    [
      [82, 130],
      [118, 130],
      [100, 161],
    ],
    6,
  );
  return (
    lit((p) => path(band, p), palette.red, {
      highlight: ellipse(76, 128, 10, 3, { fill: palette.red.light }),
    }) +
    lit((p) => path(knot, p), palette.red, { highlight: ellipse(95, 137, 7, 3, { fill: palette.red.light }) })
  );
}

/** Worn over the body but tucked under the chin: a mask keeps it off the head. */
export function wear(): string {
  const mask = el(
    'mask',
    { id: 'belowChin', maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 200, height: 220 },
    rect(0, 0, 200, 220, 0, { fill: palette.white }) + headSilhouette('#000000'),
  );
  return el('defs', {}, mask) + group(apron() + neckerchief(), { mask: ref('belowChin') });
}

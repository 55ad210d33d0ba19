// The head: a wide round bun with full cheeks, and the ears on top of it. Ears are a picture of
// their own that lies over the body picture, so an ear that stands behind the head is cut
// where the head is, and the head's outline shows at its root.
import { outline } from '../../palette';
import { el, group, path, rect, ref, roundedPolygon, type Paint, type Point } from '../../svg';
import { lit } from '../shading';
import { coatTone, deeper, innerEar } from './coats';
import { head } from './figureLayout';
import type { CatLook, EarStyle } from './looks';

export type View = 'front' | 'back';
export type Side = 'left' | 'right';

const top = head.cy - head.ry;
const w = head.rx * 2;
const h = head.ry * 2;
const X = (f: number): number => head.cx + f * w;
const Y = (f: number): number => top + f * h;

/** Path data of the head outline: fuller at the cheeks than at the crown. */
export const headData =
  `M${X(0)} ${Y(0)} C${X(0.338)} ${Y(0)} ${X(0.5)} ${Y(0.245)} ${X(0.5)} ${Y(0.585)} ` +
  `C${X(0.5)} ${Y(0.858)} ${X(0.292)} ${Y(1)} ${X(0)} ${Y(1)} ` +
  `C${X(-0.292)} ${Y(1)} ${X(-0.5)} ${Y(0.858)} ${X(-0.5)} ${Y(0.585)} ` +
  `C${X(-0.5)} ${Y(0.245)} ${X(-0.338)} ${Y(0)} ${X(0)} ${Y(0)} Z`;

export const headShape = (paint: Paint): string => path(headData, paint);

/** Mirrors points of the picture's left half to the right. */
export const onSide = (side: Side, points: readonly Point[]): Point[] =>
  side === 'left' ? [...points] : points.map(([x, y]) => [head.cx * 2 - x, y] as const);

type EarShape = { outer: Point[]; inner: Point[]; round: number; onTop?: boolean; tuft?: boolean };

const ears: Readonly<Record<EarStyle, EarShape>> = {
  pointy: {
    outer: [
      [7, 17],
      [11, -12],
      [33, 4],
    ],
    inner: [
      [13, 11],
      [14, -4],
      [27, 5],
    ],
    round: 5,
  },
  big: {
    outer: [
      [6, 19],
      [7, -14],
      [35, 4],
    ],
    inner: [
      [10, 13],
      [11, -6],
      [29, 5],
    ],
    round: 5,
  },
  round: {
    outer: [
      [7, 16],
      [13, -9],
      [32, 3],
    ],
    inner: [
      [13, 11],
      [16, -2],
      [27, 4],
    ],
    round: 9,
  },
  tufted: {
    outer: [
      [6, 17],
      [10, -11],
      [33, 4],
    ],
    inner: [
      [12, 11],
      [13, -3],
      [27, 5],
    ],
    round: 4,
    tuft: true,
  },
  /** Folded forward onto the crown: lies over the head instead of behind it. */
  fold: {
    outer: [
      [11, 6],
      [19, -4],
      [31, 1],
    ],
    inner: [
      [15, 4],
      [20, -1],
      [27, 2],
    ],
    round: 5,
    onTop: true,
  },
};

const earColors = (look: CatLook): [string, string] => {
  const color = look.earColor ?? look.fur;
  return typeof color === 'string' ? [color, color] : [color[0], color[1]];
};

function ear(look: CatLook, side: Side, color: string, view: View): string {
  const shape = ears[look.ears];
  const outer = roundedPolygon(onSide(side, shape.outer), shape.round);
  const tone = coatTone(color);
  const inside =
    view === 'front' && !shape.onTop
      ? path(roundedPolygon(onSide(side, shape.inner), shape.round * 0.6), { fill: innerEar })
      : '';
  const fold =
    view === 'front' && shape.onTop
      ? path(roundedPolygon(onSide(side, shape.inner), 3), { fill: deeper(color, 0.15) })
      : '';
  const tip = onSide(side, [shape.outer[1]!])[0]!;
  const lean = side === 'left' ? -1 : 1;
  const tuft = shape.tuft
    ? path(`M${tip[0]} ${tip[1] + 2} l${lean * 1.5} -5 M${tip[0]} ${tip[1] + 2} l${lean * -1.5} -4.5`, {
        stroke: outline.color,
        strokeWidth: 2,
      })
    : '';
  return tuft + lit((p) => path(outer, p), tone, { highlight: inside + fold });
}

/** Both ears, cut away over the head unless they lie on it. */
export function earsDrawing(look: CatLook, view: View): string {
  const [left, right] = view === 'front' ? earColors(look) : earColors(look).reverse();
  const drawn = ear(look, 'left', left!, view) + ear(look, 'right', right!, view);
  if (ears[look.ears].onTop) return drawn;
  const hidden = headShape({ fill: '#000000', stroke: '#000000', strokeWidth: outline.prop });
  const mask = el(
    'mask',
    { id: 'offHead', maskUnits: 'userSpaceOnUse', x: -10, y: -30, width: 96, height: 80 },
    rect(-10, -30, 96, 80, 0, { fill: '#ffffff' }) + hidden,
  );
  return el('defs', {}, mask) + group(drawn, { mask: ref('offHead') });
}

// The loading cat's colours and the face pieces the logo reuses. Everything is drawn in the
// cat's own 200 x 220 figure, centred on x = 100, feet at the bottom.
import { outline, palette } from '../../palette';
import { circle, ellipse, path, roundedPolygon, type Paint, type Point } from '../../svg';
import { lit } from '../shading';

/** An orange tabby: the fur shares the warm orange accent, its stripes a deeper orange. */
export const fur = palette.food.orange;
export const stripe = palette.food.caramel.fill;
const marking = palette.cream.light;
const pink = palette.food.strawberry;

/** Sides of the figure, picture left and right; a right part mirrors only its shape, never its light. */
export type Side = 'left' | 'right';
export const onSide = (side: Side, points: readonly Point[]): Point[] =>
  side === 'left' ? [...points] : points.map(([x, y]) => [200 - x, y] as const);

const stripes = (d: string): string => path(d, { stroke: stripe, strokeWidth: 7 });

const headShape = (paint: Paint): string =>
  path(
    'M100 25 C152 25 177 51 177 87 C177 116 145 131 100 131 C55 131 23 116 23 87 C23 51 48 25 100 25 Z',
    paint,
  );

function ear(side: Side): string {
  const outer: Point[] = [
    [28, 74],
    [36, 4],
    [96, 34],
  ];
  const inner: Point[] = [
    [42, 58],
    [44, 18],
    [80, 38],
  ];
  return (
    lit((p) => path(roundedPolygon(onSide(side, outer), 10), p), fur) +
    path(roundedPolygon(onSide(side, inner), 7), { fill: pink.light })
  );
}

/** Ears and head with the tabby's forehead and cheek stripes, a cream muzzle and blushing cheeks. */
export function head(): string {
  const markings =
    ellipse(72, 44, 30, 12, { fill: fur.light }) +
    stripes('M100 27 V45 M81 29 L86 44 M119 29 L114 44') +
    stripes('M20 80 H40 M22 95 H37 M180 80 H160 M178 95 H163') +
    ellipse(86, 109, 19, 14, { fill: marking }) +
    ellipse(114, 109, 19, 14, { fill: marking }) +
    ellipse(50, 103, 11, 6, { fill: pink.fill, opacity: 0.45 }) +
    ellipse(150, 103, 11, 6, { fill: pink.fill, opacity: 0.45 });
  return ear('left') + ear('right') + lit(headShape, fur, { highlight: markings });
}

/** The head's silhouette with its outline, to keep what is worn below the chin off the face. */
export const headSilhouette = (color: string): string =>
  headShape({ fill: color, stroke: color, strokeWidth: outline.prop });

function eye(cx: number, cy: number): string {
  return (
    ellipse(cx, cy, 13, 16, { fill: outline.color }) +
    circle(cx - 5, cy - 7, 5, { fill: palette.white }) +
    circle(cx + 4, cy + 7, 2.2, { fill: palette.white })
  );
}

const eyeCentres: readonly Point[] = [
  [66, 84],
  [134, 84],
];

export const eyes = (): string => eyeCentres.map(([x, y]) => eye(x, y)).join('');

const nose: Point[] = [
  [91, 97],
  [109, 97],
  [100, 106],
];

/** A small pink nose over a "w" mouth. */
export const mouth = (): string =>
  path(roundedPolygon(nose, 3.5), { fill: pink.fill, stroke: outline.color, strokeWidth: 2.5 }) +
  path('M100 106 V108 Q95 115 89 110 M100 108 Q105 115 111 110', { stroke: outline.color, strokeWidth: 3 });

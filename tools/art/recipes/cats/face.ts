// Eyes and face (nose, mouth, whiskers, blush), drawn on the body plane. They are shown from the
// front only, over the head and over whatever the cat wears.
import { outline, palette } from '../../palette';
import { circle, el, ellipse, group, path, ref, type Point } from '../../svg';
import { blush, coatTone, isDark, lightInk, noseColor } from './coats';
import { eyeCentres, noseAt } from './figureLayout';
import type { CatLook, EyeStyle, MouthStyle } from './looks';

const ink = { stroke: outline.color, strokeWidth: 2 };
const white = { fill: palette.white };

/**
 * Two highlights, a large one up and to the left and a small one down and to the right, both
 * scaled by the eye radius. For r = 7.2 their radii are about 2.3 and 1.0.
 */
function shine([x, y]: Point, r: number): string {
  return (
    circle(x - r * 0.34, y - r * 0.4, r * 0.32, white) + circle(x + r * 0.32, y + r * 0.36, r * 0.14, white)
  );
}

/**
 * The order is iris, pupil, highlights, each painted over the last. With its outline the eye
 * reaches 8.2 from the centre, so the left one at (26, 22) spans 17.8 to 34.2 across, inside the
 * eye box that starts at 12.
 */
const roundEye = ([x, y]: Point, color: string): string =>
  circle(x, y, 7.2, { fill: color, ...ink }) +
  circle(x, y + 0.4, 4.3, { fill: outline.color }) +
  shine([x, y], 7.2);

const slitEye = ([x, y]: Point, color: string): string =>
  ellipse(x, y, 7, 7.6, { fill: color, ...ink }) +
  ellipse(x, y + 0.3, 1.9, 5.6, { fill: outline.color }) +
  shine([x, y], 7.2);

/** The player's eyes: big, dark and shining, as on the loading screen. */
const sparkleEye = ([x, y]: Point): string =>
  ellipse(x, y, 6.6, 8.2, { fill: outline.color }) +
  ellipse(x, y + 4.6, 4.2, 2.4, { fill: palette.food.caramel.shade }) +
  circle(x - 2.4, y - 3.3, 2.6, white) +
  circle(x + 2.1, y + 3.1, 1.2, white);

/**
 * The control point lies above both ends, so the lid arches upwards. The curve passes halfway to
 * that point, peaking 2.25 above the centre, not 6.
 */
const closedEye = ([x, y]: Point): string =>
  path(`M${x - 6} ${y + 1.5} Q${x} ${y - 6} ${x + 6} ${y + 1.5}`, { stroke: outline.color, strokeWidth: 3 });

/** Half-shut: the upper lid, in the coat's colour, over a round eye. */
function sleepyEye(centre: Point, color: string, fur: string, id: string): string {
  const [x, y] = centre;
  // The lid is drawn wider than the eye and cut to shape by the clip below. Its lower edge sags to
  // 0.5 below the centre, covering roughly the upper half.
  const lid = path(`M${x - 9} ${y - 9} H${x + 9} V${y - 0.5} Q${x} ${y + 1.5} ${x - 9} ${y - 0.5} Z`, {
    fill: coatTone(fur).fill,
  });
  const edge = path(`M${x - 7} ${y - 0.5} Q${x} ${y + 1.5} ${x + 7} ${y - 0.5}`, {
    stroke: isDark(fur) ? lightInk : outline.color,
    strokeWidth: 2.2,
  });
  // The clip has the iris radius without the stroke, so the outer half of the eye's outline stays
  // visible around the lid. The id must be unique within the picture, or both lids would be
  // clipped to the first circle; hence lidL and lidR.
  const clip = el('clipPath', { id }, circle(x, y, 7.2, white));
  return el('defs', {}, clip) + roundEye(centre, color) + group(lid, { 'clip-path': ref(id) }) + edge;
}

/**
 * Left and right are as seen in the picture. The sparkle and happy styles ignore the colours, and
 * wink uses just the first, for its open left eye.
 */
function eyePair(style: EyeStyle, colors: readonly [string, string], fur: string): string {
  const [left, right] = eyeCentres;
  switch (style) {
    case 'sparkle':
      return sparkleEye(left) + sparkleEye(right);
    case 'round':
      return roundEye(left, colors[0]) + roundEye(right, colors[1]);
    case 'slit':
      return slitEye(left, colors[0]) + slitEye(right, colors[1]);
    case 'sleepy':
      return sleepyEye(left, colors[0], fur, 'lidL') + sleepyEye(right, colors[1], fur, 'lidR');
    case 'happy':
      return closedEye(left) + closedEye(right);
    case 'wink':
      return roundEye(left, colors[0]) + closedEye(right);
  }
}

export function eyesDrawing(look: CatLook): string {
  // A single colour serves both eyes; a pair gives odd eyes, left first.
  const colors: [string, string] = typeof look.eyes === 'string' ? [look.eyes, look.eyes] : [...look.eyes];
  return eyePair(look.eyeStyle, colors, look.fur);
}

const [nx, ny] = noseAt;
/**
 * A short stem under the nose, then two curves that both start from its lower end at (38, 33) and
 * finish at x 31.5 and 44.5.
 */
const lips = `M${nx} ${ny + 2.5} V${ny + 3.5} Q${nx - 3} ${ny + 7} ${nx - 6.5} ${ny + 4.5} M${nx} ${ny + 3.5} Q${nx + 3} ${ny + 7} ${nx + 6.5} ${ny + 4.5}`;
const mouthInk = { stroke: outline.color, strokeWidth: 2 };
const tongue = palette.food.strawberry;

const mouths: Readonly<Record<MouthStyle, () => string>> = {
  w: () => path(lips, mouthInk),
  flat: () => path(`M${nx - 4} ${ny + 4.5} Q${nx} ${ny + 6} ${nx + 4} ${ny + 4.5}`, mouthInk),
  // The stroke width has to follow the spread, or the 2 from mouthInk would replace it.
  o: () => ellipse(nx, ny + 6, 2.6, 3, { fill: palette.red.shade, ...mouthInk, strokeWidth: 1.8 }),
  smile: () =>
    path(
      `M${nx - 5} ${ny + 3.5} Q${nx} ${ny + 5} ${nx + 5} ${ny + 3.5} Q${nx + 4} ${ny + 9} ${nx} ${ny + 9} Q${nx - 4} ${ny + 9} ${nx - 5} ${ny + 3.5} Z`,
      {
        fill: palette.red.shade,
        ...mouthInk,
        strokeWidth: 1.8,
      },
    ) + ellipse(nx, ny + 7.5, 2.4, 1.3, { fill: tongue.light }),
  // The tooth is painted before the lips so that the lip line runs over its top edge.
  fang: () =>
    path(`M${nx + 2.5} ${ny + 4.8} L${nx + 3.6} ${ny + 8} L${nx + 4.8} ${ny + 4.6} Z`, {
      fill: palette.white,
      ...mouthInk,
      strokeWidth: 1.2,
    }) + path(lips, mouthInk),
  tongue: () =>
    ellipse(nx + 1, ny + 6.8, 2.4, 2.7, { fill: tongue.fill, ...mouthInk, strokeWidth: 1.6 }) +
    path(lips, mouthInk),
};

function whiskers(fur: string): string {
  const side = (s: 1 | -1): string => {
    // Measures outwards from the nose, so one set of numbers gives both sides: 22.5 lands at 60.5
    // on the right and 15.5 on the left.
    const x = (v: number): number => nx + s * v;
    return `M${x(13)} ${ny + 1.5} L${x(22.5)} ${ny - 0.5} M${x(13)} ${ny + 4} L${x(22.5)} ${ny + 4.5} M${x(13)} ${ny + 6.5} L${x(21.5)} ${ny + 8}`;
  };
  return path(side(-1) + side(1), { stroke: isDark(fur) ? lightInk : outline.color, strokeWidth: 1.5 });
}

/**
 * Two overlapping ellipses, sharing 3.6 units at the middle so no gap opens under the nose. A look
 * with no muzzle colour gets nothing.
 */
const muzzle = (color: string | undefined): string =>
  color
    ? ellipse(nx - 5.6, ny + 3.2, 7.4, 5.9, { fill: color }) +
      ellipse(nx + 5.6, ny + 3.2, 7.4, 5.9, { fill: color })
    : '';

const cheeks = (): string =>
  ellipse(nx - 14.5, ny + 4.5, 4.2, 2.6, { fill: blush, opacity: 0.45 }) +
  ellipse(nx + 14.5, ny + 4.5, 4.2, 2.6, { fill: blush, opacity: 0.45 });

/** Nose, mouth, whiskers and blushing cheeks. */
export function faceDrawing(look: CatLook): string {
  const nose = path(
    `M${nx - 3.6} ${ny - 1.2} Q${nx} ${ny - 2.6} ${nx + 3.6} ${ny - 1.2} Q${nx + 1.6} ${ny + 2.6} ${nx} ${ny + 2.6} Q${nx - 1.6} ${ny + 2.6} ${nx - 3.6} ${ny - 1.2} Z`,
    { fill: look.nose ?? noseColor.pink, stroke: outline.color, strokeWidth: 1.6 },
  );
  // Painted from back to front: the muzzle patch must lie under the whiskers and mouth, and the
  // nose goes last so its outline covers the top of the lip stem.
  return muzzle(look.muzzle) + cheeks() + whiskers(look.fur) + mouths[look.mouth]() + nose;
}

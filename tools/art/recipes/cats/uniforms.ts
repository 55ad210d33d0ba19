// What the cats wear of their own: the player's apron and neckerchief (outfit 1), the cooks'
// white aprons and chef jacket (2, 3) with their toques (caps 1, 2), and the serve cats'
// waistcoat (4) with its little cap (3). All on the body plane; what lies on the neck is
// cut away under the chin.
import { outline, palette, type Tone } from '../../palette';
import { circle, el, ellipse, group, path, rect, ref, roundedPolygon } from '../../svg';
import { lit } from '../shading';
import { headShape, type View } from './head';

const { cream, red, gold } = palette;
const cloth = palette.cloth.white;
const wine: Tone = { fill: '#a83a4a', light: '#cf5e6c', shade: '#7f2636' };
const navy = palette.cloth.navy;
const seam = { stroke: cloth.shade, strokeWidth: 2.5 };

/** Keeps a drawing off the head, outline included. */
function belowChin(drawing: string): string {
  // In a mask white keeps and black hides, so the head must be painted after the white rectangle.
  // Its stroke widens the hole by half the outline's width. The mask covers x -10 to 86 and y -50
  // to 90, and anything drawn beyond that is lost.
  const mask = el(
    'mask',
    { id: 'belowChin', maskUnits: 'userSpaceOnUse', x: -10, y: -50, width: 96, height: 140 },
    rect(-10, -50, 96, 140, 0, { fill: palette.white }) +
      headShape({ fill: '#000000', stroke: '#000000', strokeWidth: outline.prop }),
  );
  return el('defs', {}, mask) + group(drawing, { mask: ref('belowChin') });
}

/**
 * The middle of the band runs from y 41 to 49, since a quadratic curve passes halfway between its
 * ends and its control point: (35 + 47) / 2 = 41. The knot starts at y 46 and is painted later, so
 * it overlaps the band and leaves no gap.
 */
function neckerchief(view: View): string {
  const band = lit((p) => path('M14 35 Q38 47 62 35 L61 43 Q38 55 15 43 Z', p), red, {
    highlight: ellipse(26, 42, 7, 2, { fill: red.light }),
  });
  if (view === 'back') return band;
  const knot = roundedPolygon(
    [
      [31, 46],
      [45, 46],
      [38, 58],
    ],
    3,
  );
  return band + lit((p) => path(knot, p), red, { strokeWidth: 2.5 });
}

/**
 * From behind only the ties and the bow show. The bow's two triangles meet at (38, 64) in a single
 * path, so they are shaded as one piece.
 */
function playerApron(view: View): string {
  if (view === 'back') {
    const ties = path('M16 63 Q38 67 60 63', { stroke: cream.shade, strokeWidth: 3 });
    const bow = lit((p) => path('M38 64 L29 58 L29 70 Z M38 64 L47 58 L47 70 Z', p), cream, {
      strokeWidth: 2.5,
    });
    return ties + bow;
  }
  const apron = roundedPolygon(
    [
      [26, 48],
      [50, 48],
      [58, 79],
      [18, 79],
    ],
    8,
  );
  const pocket = rect(31, 62, 14, 10, 4, { fill: cream.shade, stroke: outline.color, strokeWidth: 2 });
  return lit((p) => path(apron, p), cream, { highlight: pocket });
}

function cookApron(view: View): string {
  if (view === 'back') {
    // The same lines are stroked twice, 6 wide in the outline colour and then 3 wide in cloth,
    // which leaves a 1.5 border on either side. Swapping the two would bury the cloth.
    const straps =
      path('M26 40 L46 66 M50 40 L30 66', { stroke: outline.color, strokeWidth: 6 }) +
      path('M26 40 L46 66 M50 40 L30 66', { stroke: cloth.fill, strokeWidth: 3 });
    const bow = lit((p) => path('M38 66 L28 60 L29 72 Z M38 66 L48 60 L47 72 Z', p), cloth, {
      strokeWidth: 2.5,
    });
    return straps + bow;
  }
  // Corners go round the shape in order, down the right side and up the left. The bib is 22 wide
  // at the top, the waist 24 at y 54, where the seam is drawn, and the hem 44.
  const apron = roundedPolygon(
    [
      [27, 41],
      [49, 41],
      [50, 54],
      [60, 79],
      [16, 79],
      [26, 54],
    ],
    6,
  );
  const pocket = rect(30, 62, 16, 10, 3, { fill: cloth.shade, stroke: outline.color, strokeWidth: 2 });
  return lit((p) => path(apron, p), cloth, { highlight: pocket + path('M27 54 H49', seam) });
}

function chefJacket(view: View): string {
  const shape = 'M16 44 Q38 36 60 44 Q66 60 62 74 Q50 79.5 38 79.5 Q26 79.5 14 74 Q10 60 16 44 Z';
  if (view === 'back') {
    return lit((p) => path(shape, p), cloth, { highlight: path('M38 42 V80 M18 68 Q38 74 58 68', seam) });
  }
  const buttons = [50, 60, 70]
    .map((y) => circle(31, y, 2, { fill: navy.fill }) + circle(45, y, 2, { fill: navy.fill }))
    .join('');
  const flap = path('M38 44 Q46 52 47 80', seam);
  // The collar is lit separately and added after the jacket, so it keeps its own outline and
  // covers the neck edge.
  const collar = lit((p) => path('M22 41 Q38 50 54 41 L52 47 Q38 55 24 47 Z', p), red, { strokeWidth: 2.5 });
  return lit((p) => path(shape, p), cloth, { highlight: flap + buttons }) + collar;
}

/**
 * Takes no view because outfit 4 is marked as not two-sided, so only a front picture is made of
 * it.
 */
function waistcoat(): string {
  const vest = lit(
    (p) => path('M26 40 L33 40 L38 55 L43 40 L50 40 Q51.5 60 50 76 Q38 80 26 76 Q24.5 60 26 40 Z', p),
    wine,
    {
      highlight:
        path('M33 40 L38 55 L43 40 Z', { fill: palette.white }) +
        path('M38 55 V80', { stroke: wine.shade, strokeWidth: 2 }) +
        [62, 70]
          .map((y) => circle(38, y, 2.2, { fill: gold.fill, stroke: outline.color, strokeWidth: 1.2 }))
          .join(''),
    },
  );
  const bow = lit((p) => path('M38 42 L31 38 L31 46 Z M38 42 L45 38 L45 46 Z', p), navy, { strokeWidth: 2 });
  return vest + bow + circle(38, 42, 2.2, { fill: navy.light, stroke: outline.color, strokeWidth: 1.5 });
}

/**
 * Unless `back` is set, the shine takes its height from the first puff, so the list must not be
 * empty; a first puff at y -12 puts it at -15.
 */
const toquePuff = (puffs: readonly (readonly [number, number, number])[], back: boolean): string =>
  lit((p) => puffs.map(([x, y, r]) => circle(x, y, r, p)).join(''), cloth, {
    highlight: back ? '' : ellipse(30, puffs[0]![1] - 3, 5, 3, { fill: palette.white }),
  });

function smallToque(view: View): string {
  const puffs = [
    [27, -12, 8],
    [38, -16, 9.5],
    [49, -12, 8],
  ] as const;
  // The band is painted last and hides where the puffs end: the outer ones reach down to y -4, the
  // band starts at -7.
  return (
    toquePuff(puffs, view === 'back') +
    lit((p) => rect(19, -7, 38, 10, 4, p), cloth, { highlight: path('M20 -2 H56', seam) })
  );
}

function tallToque(): string {
  const column = lit((p) => path('M22 -4 L20 -24 H56 L54 -4 Z', p), cloth, {
    highlight: path('M30 -6 V-22 M38 -6 V-24 M46 -6 V-22', seam),
  });
  const puffs = [
    [25, -26, 8],
    [38, -30, 9.5],
    [51, -26, 8],
  ] as const;
  // Order matters here: the puffs cover the column's top edge at y -24, and the band covers its
  // foot at y -4.
  return column + toquePuff(puffs, false) + lit((p) => rect(19, -7, 38, 10, 4, p), cloth);
}

function waiterCap(): string {
  const cap = lit((p) => rect(38, -12, 24, 13, 4, p), wine, {
    highlight: rect(38, -5, 24, 4, 0, { fill: gold.fill }),
  });
  const button = circle(50, -13, 2.6, { fill: gold.fill, stroke: outline.color, strokeWidth: 1.8 });
  // Cap and button turn together, 12 degrees clockwise about (50, -5), which is on the cap's own
  // middle line.
  return group(cap + button, { transform: 'rotate(12 50 -5)' });
}

/**
 * `size` is the width and height of the picture cut from the plane, not a scale, so a drawing that
 * outgrows it is cropped. With `twoSided` false, `draw` is called for the front alone.
 */
export type Garment = { draw: (view: View) => string; size: [number, number]; twoSided: boolean };

/**
 * The keys end up in the file names, and key 4 also picks a different position in index.ts, so
 * renumbering an outfit changes more than its order.
 */
export const outfitsOwn: Readonly<Record<number, Garment>> = {
  1: { draw: (v) => belowChin(playerApron(v) + neckerchief(v)), size: [66, 53], twoSided: true },
  2: { draw: (v) => belowChin(cookApron(v)), size: [66, 53], twoSided: true },
  3: { draw: (v) => belowChin(chefJacket(v)), size: [66, 53], twoSided: true },
  4: { draw: () => belowChin(waistcoat()), size: [31, 48], twoSided: false },
};

/**
 * Caps are not passed through belowChin, which would cut away whatever lies over the head.
 */
export const capsOwn: Readonly<Record<number, Garment>> = {
  1: { draw: smallToque, size: [56, 50], twoSided: true },
  2: { draw: tallToque, size: [56, 50], twoSided: false },
  3: { draw: waiterCap, size: [56, 50], twoSided: false },
};

// The eight hats, drawn on the body plane over a head centred at (38, 20). Hoods and hair have a
// front and a back view; hats that look the same from both sides have one picture.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { body } from './wearer';
import { holed, ovalData, scallopData, sparkle, starShape, thin, type Drawing } from './piece';

const { cloth } = palette;
const { head } = body;

/** A hood around the face: the front view cuts the face out, the back view is whole. */
function hood(outer: string, tone: Tone, face: boolean, trim?: Tone): string {
  // One path serves both as the cut-out and as the line the rim follows, so the trim stays on the
  // edge of the hole. It is centred 3 below the head's centre.
  const faceHole = ovalData(head.cx, head.cy + 3, 25, 16);
  const shape = face ? holed(`${outer} ${faceHole}`) : holed(outer);
  // Needs both a face and a trim, so the back view ignores the trim its callers still pass. The 3
  // wide outline runs along the middle of the 6 wide trim and leaves 1.5 of trim colour showing on
  // either side.
  const rim =
    face && trim
      ? path(faceHole, { stroke: trim.fill, strokeWidth: 6 }) +
        path(faceHole, { stroke: outline.color, strokeWidth: 3 })
      : '';
  return (
    lit(shape, tone, {
      lip: [2, 3],
      highlight: path('M4 8 Q10 -8 30 -12', { stroke: tone.light, strokeWidth: 6 }),
    }) + rim
  );
}

const roundEar = (cx: number, cy: number, inner: boolean): string =>
  lit((p) => circle(cx, cy, 9, p), cloth.mane) +
  (inner ? circle(cx, cy + 1, 4.5, { fill: cloth.innerEar.fill }) : '');

function lionHead(front: boolean): string {
  const mane = scallopData(38, 17, 38, 27, 14, 3.5);
  // The ears stand 28 to each side of x 38 and come first, so the mane is painted over their lower
  // parts.
  return roundEar(10, -8, front) + roundEar(66, -8, front) + hood(mane, cloth.mane, front, cloth.lion);
}

/**
 * The base points must run from left to right, because the inner ear is inset by adding to the
 * first x and subtracting from the second.
 */
function pointedEar(tip: Point, base: [Point, Point], inner: boolean): string {
  const ear: Shape = (p) =>
    path(`M${base[0][0]} ${base[0][1]} L${tip[0]} ${tip[1]} L${base[1][0]} ${base[1][1]} Z`, p);
  // Each lower corner moves a quarter of the way towards the tip's x and 3 further in, and the tip
  // drops by 7. For the left wolf ear, with tip (5, -17) and base (1, 6) and (22, -6), this gives
  // (5, 4), (5, -10) and (14.75, -8).
  const inside = `M${base[0][0] + (tip[0] - base[0][0]) * 0.25 + 3} ${base[0][1] - 2} L${tip[0]} ${tip[1] + 7} L${base[1][0] - (base[1][0] - tip[0]) * 0.25 - 3} ${base[1][1] - 2} Z`;
  return lit(ear, cloth.wolf) + (inner ? path(inside, { fill: cloth.innerEar.fill }) : '');
}

function wolfHead(front: boolean): string {
  const outer = scallopData(38, 19, 37, 28, 22, 1.5);
  // The right ear mirrors the left around x 38, so each x becomes 76 - x: the tip goes from 5 to
  // 71. Its base points also trade places to keep the left one first.
  const ears =
    pointedEar(
      [5, -17],
      [
        [1, 6],
        [22, -6],
      ],
      front,
    ) +
    pointedEar(
      [71, -17],
      [
        [54, -6],
        [75, 6],
      ],
      front,
    );
  // Painted after the hood, which would otherwise hide it: two brows from the front, a single
  // stripe down the back of the head from behind.
  const brow = front
    ? path('M22 0 Q30 -6 36 0 M40 0 Q46 -6 54 0', { stroke: cloth.wolf.shade, strokeWidth: 3 })
    : path('M38 -8 V8', { stroke: cloth.wolf.shade, strokeWidth: 5 });
  return ears + hood(outer, cloth.wolf, front, cloth.white) + brow;
}

function magicHat(): string {
  const brim: Shape = (p) => ellipse(38, 6, 40, 9, p);
  const cone: Shape = (p) =>
    path('M16 6 Q24 -12 34 -22 Q44 -28 55 -28 Q50 -22 50 -14 Q52 -4 60 6 Q38 12 16 6 Z', p);
  // The lower edge repeats the cone's own bottom curve, so the band ends flush with it. Change the
  // two paths together.
  const band = path('M18 2 Q38 8 58 2 L60 6 Q38 12 16 6 Z', { fill: cloth.navy.fill });
  return (
    lit(brim, cloth.magic, { lip: [0, 3], highlight: ellipse(30, 3, 26, 4, { fill: cloth.magic.light }) }) +
    lit(cone, cloth.magic, {
      highlight: band + path('M26 -6 Q32 -18 40 -24', { stroke: cloth.magic.light, strokeWidth: 4 }),
    }) +
    lit(starShape(46, -6, 6), palette.gold, { strokeWidth: 2.5, lip: [0.5, 1] }) +
    lit(starShape(32, -14, 4), palette.gold, { strokeWidth: 2, lip: [0.5, 1] }) +
    lit(starShape(52, -23, 4), palette.gold, { strokeWidth: 2, lip: [0.5, 1] })
  );
}

/** 海盗头巾: a spotted scarf tied over the head, the knot on the cat's left. */
function bandana(knotX: number, tailsTo: -1 | 1): string {
  const cap: Shape = (p) => path('M13 14 Q13 -6 38 -6 Q63 -6 63 14 Q38 6 13 14 Z', p);
  const dots = (
    [
      [22, 2],
      [38, -2],
      [54, 2],
      [30, 8],
      [48, 8],
    ] as Point[]
  )
    .map(([x, y]) => circle(x, y, 2.6, { fill: palette.white }))
    .join('');
  const knot: Shape = (p) => ellipse(knotX, 10, 6, 5, p);
  // Every sideways offset is multiplied by tailsTo, so one formula serves both views. With the
  // knot at 66 and tailsTo 1, tail(14, 8) ends at (80, 18); with the knot at 10 and tailsTo -1 it
  // ends at (-4, 18).
  const tail =
    (dx: number, dy: number): Shape =>
    (p) =>
      path(
        `M${knotX} 10 Q${knotX + tailsTo * dx * 0.6} ${10 + dy * 0.2} ${knotX + tailsTo * dx} ${10 + dy} L${knotX + tailsTo * (dx - 6)} ${12 + dy} Q${knotX + tailsTo * 4} ${14} ${knotX} 14 Z`,
        p,
      );
  // The tails go underneath and the knot on top, which hides the point where both tails start.
  return (
    lit(tail(14, 8), palette.red) +
    lit(tail(10, 12), palette.red) +
    lit(cap, palette.red, { highlight: dots }) +
    lit(knot, palette.red)
  );
}

function bunnyEars(front: boolean): string {
  // Each ear is drawn upright around 0 0, tilted there and then moved into place. It reaches down
  // to about y 6, where the cap, painted later, covers its lower end.
  const ear = (cx: number, angle: number): string =>
    group(
      lit((p) => ellipse(0, 0, 6.5, 11.5, p), cloth.white, { lip: [1, 2] }) +
        (front ? ellipse(0, 1, 3, 8, { fill: cloth.innerEar.fill }) : ''),
      { transform: `translate(${cx} -5) rotate(${angle})` },
    );
  const cap: Shape = (p) => path('M11 18 Q10 0 38 0 Q66 0 65 18 Q38 10 11 18 Z', p);
  const bow = front
    ? lit((p) => path('M46 8 L55 3 L55 13 Z M46 8 L37 3 L37 13 Z', p), cloth.fairy, { strokeWidth: 2.5 }) +
      circle(46, 8, 3, { fill: cloth.fairy.shade, ...thin })
    : '';
  return (
    ear(27, -8) +
    ear(49, 10) +
    lit(cap, cloth.white, {
      highlight: path('M16 10 Q22 3 34 3', { stroke: cloth.innerEar.light, strokeWidth: 3 }),
    }) +
    bow
  );
}

function topHat(): string {
  const crown: Shape = (p) => path('M30 4 L31 -14 Q38 -17 45 -14 L46 4 Z', p);
  return (
    lit((p) => ellipse(38, 4, 11, 3.5, p), cloth.navy, { strokeWidth: 2.5, lip: [0, 1.5] }) +
    lit(crown, cloth.navy, {
      strokeWidth: 2.5,
      highlight:
        path('M30 -2 H46 V2 H30 Z', { fill: palette.red.fill }) +
        path('M34 -12 V-4', { stroke: cloth.navy.light, strokeWidth: 2.5 }),
    })
  );
}

/** 仙女发夹: a pink star with two little wings, clipped on the side of the head. */
function fairyClip(): string {
  // The wings are 12 wide and centred 6 to each side of x 50, so they meet exactly there, under
  // the star that is painted after them.
  const wing = (dx: number): string =>
    lit((p) => ellipse(50 + dx, -6, 6, 4.5, p), cloth.white, { strokeWidth: 2, lip: [0, 1] });
  return (
    wing(-6) +
    wing(6) +
    lit(starShape(50, -4, 8.5), cloth.fairy, {
      strokeWidth: 2.5,
      lip: [0.5, 1.5],
      highlight: circle(47, -7, 1.6, { fill: palette.white }),
    }) +
    sparkle(60, -10, 3.5)
  );
}

/** 中分头: hair parted in the middle, its two fringes swept to the sides. */
function middleParting(front: boolean): string {
  // Both outlines share the top curve from (6, 26) to (70, 26). The front then climbs back up to
  // the parting at (38, 2) and leaves the face open, while the back closes below the head.
  const silhouette = front
    ? 'M6 26 Q2 -7 38 -7 Q74 -7 70 26 Q66 10 58 12 Q50 2 38 2 Q26 2 18 12 Q10 10 6 26 Z'
    : 'M6 26 Q2 -7 38 -7 Q74 -7 70 26 Q68 30 38 29 Q8 30 6 26 Z';
  const strands = front
    ? path('M38 -7 V2 M30 -4 Q20 0 14 10 M46 -4 Q56 0 62 10', { stroke: cloth.hair.shade, strokeWidth: 3 })
    : path('M20 0 Q24 12 22 24 M38 -4 V24 M56 0 Q52 12 54 24', { stroke: cloth.hair.shade, strokeWidth: 3 });
  return lit((p) => path(silhouette, p), cloth.hair, {
    lip: [1.5, 3],
    highlight: path('M12 6 Q18 -4 30 -6', { stroke: cloth.hair.light, strokeWidth: 4 }) + strands,
  });
}

export type HatViews = {
  front: Drawing;
  /** Only for hats with separate front and back pictures. */
  back?: Drawing;
  /**
   * Width and height of the cut picture in body plane units. The catalogue takes the top left
   * corner from hatLook, so a drawing that grows past this box is cut off unless the two are
   * adjusted together.
   */
  size: [number, number];
  /** The back picture's size when it differs (the bandana's knot moves to the other side). */
  backSize?: [number, number];
};

/**
 * Keyed by the id in HatList; the catalogue throws for an id without an entry. Where isExistFront
 * is set it also asks for the back view and throws if that is absent. Without a backSize it uses
 * size, so only hat 3 changes width, from 80 to 88.
 */
export const hats: Readonly<Record<number, HatViews>> = {
  1: { front: () => lionHead(true), back: () => lionHead(false), size: [90, 72] },
  2: { front: magicHat, size: [86, 56] },
  3: { front: () => bandana(66, 1), back: () => bandana(10, -1), size: [80, 36], backSize: [88, 36] },
  4: { front: () => bunnyEars(true), back: () => bunnyEars(false), size: [61, 44] },
  5: { front: topHat, size: [27, 28] },
  6: { front: fairyClip, size: [31, 26] },
  7: { front: () => middleParting(true), back: () => middleParting(false), size: [72, 44] },
  8: { front: () => wolfHead(true), back: () => wolfHead(false), size: [90, 72] },
};

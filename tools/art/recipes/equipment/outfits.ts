// The eight outfits, drawn on the body plane over a torso centred at (38, 58). The two animal
// suits also bring their own paws and tail.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { handSize, tailSize } from './wearer';
import { scallopData, sparkle, starShape, thin, type Drawing } from './piece';

const { cloth } = palette;

/**
 * The outline mirrors about x = 38 (14 pairs with 62, 26 with 50), so an edit on one side needs
 * its twin on the other. The curves bulge to about x = 11.5 and 64.5, just past the torso's 13 to
 * 63, which keeps the body covered.
 */
const suitShape: Shape = (p) =>
  path('M14 48 Q14 41 26 41 H50 Q62 41 62 48 Q67 62 62 76 Q58 82 38 82 Q18 82 14 76 Q9 62 14 48 Z', p);

/** A one-piece animal suit with a fluffy collar; the front shows a paler belly. */
function animalSuit(fur: Tone, belly: Tone, front: boolean): string {
  // The collar's ellipse is centred at y = 45 and runs from x = 17 to 59, wide enough to hide the
  // suit's flat top edge at y = 41 and the upper end of the back seam.
  const collar = scallopData(38, 45, 21, 3, 10, 1.2);
  // Only the front uses the belly tone; from behind a seam in the fur's shade takes its place, and
  // the belly argument has no effect.
  const tummy = front
    ? ellipse(38, 63, 13, 14, { fill: belly.fill, ...thin })
    : path('M38 44 V78', { stroke: fur.shade, strokeWidth: 4 });
  return (
    lit(suitShape, fur, {
      highlight: tummy + path('M20 50 Q20 44 26 42', { stroke: fur.light, strokeWidth: 4 }),
    }) + lit((p) => path(collar, p), fur, { strokeWidth: 2.5, lip: [0, 1.5] })
  );
}

/** A paw the size of the cat's own hand, pads showing. */
function paw(fur: Tone): string {
  // With a hand of 24 the centre is 12 and the radius 9.5, which leaves 2.5 units on each side for
  // the outer half of the outline.
  const c = handSize / 2;
  const pads =
    circle(c, c + 2, 3.5, { fill: cloth.innerEar.fill }) +
    (
      [
        [c - 5, c - 3],
        [c, c - 5.5],
        [c + 5, c - 3],
      ] as Point[]
    )
      .map(([x, y]) => circle(x, y, 1.8, { fill: cloth.innerEar.fill }))
      .join('');
  return lit((p) => circle(c, c, c - 2.5, p), fur, { highlight: pads });
}

function lionTail(): string {
  const { width: w, height: h } = tailSize;
  // Everything is a fraction of the tail picture, except the 6 units kept free below the root. At
  // 36 by 44 the tail starts at (7.2, 38) and ends near (22.3, 11.4), inside the tuft centred at
  // about (23.8, 10.6), so the tuft hides the open end.
  const d = `M${w * 0.2} ${h - 6} Q${w * 0.05} ${h * 0.5} ${w * 0.45} ${h * 0.4} Q${w * 0.75} ${h * 0.36} ${w * 0.62} ${h * 0.26}`;
  const tuft = scallopData(w * 0.66, h * 0.24, 7, 5.5, 7, 1.5);
  // An outlined line is made by stroking one path twice: 4.5 of fur over 9 of outline leaves 2.25
  // showing on each side. The tuft must come last to cover the tip.
  return (
    path(d, { stroke: outline.color, strokeWidth: 9 }) +
    path(d, { stroke: cloth.lion.fill, strokeWidth: 4.5 }) +
    lit((p) => path(tuft, p), cloth.mane, { strokeWidth: 2.5 })
  );
}

/** A bushy tail, its fur notched along the outside, the tip white. */
function wolfTail(): string {
  // These points are fixed numbers that fit a tail picture of 36 by 44. Unlike the lion's tail,
  // they don't follow a change of tailSize.
  const brush: Shape = (p) =>
    path(
      'M10 41 Q3 31 6 21 L3 17 L8 15 Q11 9 20 6 L22 4 L26 6 Q33 6 32 11 Q26 13 22 20 L25 23 L20 25 Q18 34 17 41 Z',
      p,
    );
  // The first points repeat the brush's own outline from (20, 6) to (32, 11), so the white ends
  // exactly on the tail's edge. Move them together.
  const tip = path('M20 6 L22 4 L26 6 Q33 6 32 11 Q27 13 24 16 Q20 12 20 6 Z', { fill: cloth.white.fill });
  const fur = path('M10 30 Q12 22 16 16', { stroke: cloth.wolf.shade, strokeWidth: 2.5 });
  return lit(brush, cloth.wolf, { highlight: tip + fur });
}

/** 魔法斗篷: a starry cape; from the front it hangs open on both sides of the body. */
function magicCloak(front: boolean): string {
  const stars = (points: Point[]): string =>
    points
      .map(([x, y]) => lit(starShape(x, y, 3.5), palette.gold, { strokeWidth: 1.8, lip: [0.3, 0.6] }))
      .join('');
  if (!front) {
    const cape: Shape = (p) => path('M20 34 H56 Q72 40 74 80 Q38 86 2 80 Q4 40 20 34 Z', p);
    return lit(cape, cloth.magic, {
      highlight: stars([
        [22, 54],
        [52, 48],
        [38, 70],
        [62, 70],
        [14, 74],
      ]),
    });
  }
  const side = (s: 1 | -1): string => {
    // Mirrors an offset from the middle line: x(8) is 46 for side 1 and 30 for side -1. One set of
    // path numbers thus draws both halves, which stay symmetrical whatever is edited.
    const x = (v: number): number => 38 + s * v;
    const panel: Shape = (p) =>
      path(
        `M${x(8)} 34 Q${x(30)} 36 ${x(34)} 50 Q${x(36)} 66 ${x(35)} 80 L${x(22)} 79 Q${x(25)} 62 ${x(20)} 44 Q${x(16)} 38 ${x(8)} 34 Z`,
        p,
      );
    // The lining starts with the same curve as the panel's inner edge, from x(22) up to x(20), so
    // the red follows the opening without a gap.
    const lining = path(`M${x(22)} 79 Q${x(25)} 62 ${x(20)} 44 L${x(25)} 44 Q${x(29)} 62 ${x(28)} 80 Z`, {
      fill: palette.red.fill,
    });
    return lit(panel, cloth.magic, { highlight: lining + stars([[x(32), 60]]) });
  };
  const collar: Shape = (p) => path('M20 36 Q38 30 56 36 L52 42 Q38 36 24 42 Z', p);
  // The collar is painted after both sides because it bridges the gap between their tops, from x =
  // 30 to 46. The gold star goes on last, as the clasp in the middle.
  return (
    side(-1) +
    side(1) +
    lit(collar, cloth.magic, { strokeWidth: 2.5 }) +
    lit(starShape(38, 39, 6), palette.gold, { strokeWidth: 2.5, lip: [0.5, 1] })
  );
}

/** 海盗领巾: a striped sash tied round the middle, its knot on the cat's left. */
function pirateSash(knotX: number | null): string {
  const band: Shape = (p) => path('M12 58 Q38 64 64 58 L64 68 Q38 74 12 68 Z', p);
  // Both stripes are the band's upper edge moved down, by 3 and by 7 of its 10 units, so they keep
  // its curve. A new bend in the band needs the same bend here.
  const stripes = path('M12 61 Q38 67 64 61 M12 65 Q38 71 64 65', {
    stroke: palette.white,
    strokeWidth: 2.2,
  });
  // Null means no knot, as in the back view. The test is for null itself, so a knot at 0 would
  // still be drawn.
  if (knotX === null) return lit(band, palette.red, { highlight: stripes });
  // The sign of dx picks the side the end falls to, and the 5 unit step turns back towards the
  // knot. With the knot at 58, dx = 8 ends between x = 66 and 61, and dx = -6 between 52 and 57.
  const tail =
    (dx: number): Shape =>
    (p) =>
      path(
        `M${knotX} 66 Q${knotX + dx * 0.4} 70 ${knotX + dx} 76 L${knotX + dx + (dx > 0 ? -5 : 5)} 78 Q${knotX + dx * 0.2} 72 ${knotX} 70 Z`,
        p,
      );
  // The knot is painted last, since its ellipse reaches from y = 61.5 to 70.5 and so covers the
  // roots of both ends at 66 to 70.
  return (
    lit(band, palette.red, { highlight: stripes }) +
    lit(tail(8), palette.red, { strokeWidth: 2.5 }) +
    lit(tail(-6), palette.red, { strokeWidth: 2.5 }) +
    lit((p) => ellipse(knotX, 66, 5.5, 4.5, p), palette.red, { strokeWidth: 2.5 })
  );
}

/** 兔子围巾: a pink scarf round the neck with a fringed end hanging down. */
function bunnyScarf(): string {
  const wrap: Shape = (p) => path('M10 37 Q38 48 66 37 Q69 43 64 48 Q38 58 12 48 Q7 43 10 37 Z', p);
  const end: Shape = (p) => path('M50 46 L60 45 L62 58 L52 59 Z', p);
  const dots = (
    [
      [20, 44],
      [34, 49],
      [48, 48],
      [60, 42],
    ] as Point[]
  )
    .map(([x, y]) => circle(x, y, 2, { fill: palette.white }))
    .join('');
  const fringe = path('M53 59 V61 M56 59 V61.5 M59 58.5 V61', { stroke: cloth.fairy.shade, strokeWidth: 2 });
  // The hanging end comes before the wrap, which then hides its cut top at y = 45 to 46 and makes
  // it seem to come out from under the scarf.
  return lit(end, cloth.fairy, { strokeWidth: 2.5 }) + fringe + lit(wrap, cloth.fairy, { highlight: dots });
}

/** 夹克: a jacket worn open, collar up; the back view shows its seam. */
function jacket(front: boolean): string {
  const tone = palette.red;
  if (!front) {
    const backShape: Shape = (p) => path('M12 40 Q38 30 64 40 Q69 60 65 80 Q38 86 11 80 Q7 60 12 40 Z', p);
    return (
      lit(backShape, tone, {
        highlight: path('M38 36 V82 M14 74 Q38 80 62 74', { stroke: tone.shade, strokeWidth: 3 }),
      }) + lit((p) => path('M20 38 Q38 26 56 38 L52 42 Q38 34 24 42 Z', p), cloth.white, { strokeWidth: 2.5 })
    );
  }
  // Each half stops 4 units from the middle line, at x = 42 or 34, so an 8 unit strip of the cat
  // stays visible between them. Buttons and pocket are mirrored too and appear on both halves.
  const half = (s: 1 | -1): string => {
    const x = (v: number): number => 38 + s * v;
    const panel: Shape = (p) =>
      path(
        `M${x(8)} 33 Q${x(20)} 34 ${x(27)} 40 Q${x(31)} 60 ${x(27)} 80 Q${x(16)} 83 ${x(4)} 82 L${x(4)} 46 Z`,
        p,
      );
    const lapel: Shape = (p) => path(`M${x(7)} 33 L${x(15)} 26 L${x(18)} 36 L${x(5)} 48 Z`, p);
    return (
      lit(panel, tone, {
        highlight:
          circle(x(8), 58, 2.2, { fill: palette.gold.fill, ...thin, strokeWidth: 1.5 }) +
          circle(x(8), 70, 2.2, { fill: palette.gold.fill, ...thin, strokeWidth: 1.5 }) +
          path(`M${x(14)} 72 H${x(22)}`, { stroke: tone.shade, strokeWidth: 3 }),
      }) + lit(lapel, cloth.white, { strokeWidth: 2.5 })
    );
  };
  return half(-1) + half(1);
}

/** 仙女项链: a chain of golden beads with a heart; from behind only the chain and clasp. */
function fairyNecklace(front: boolean): string {
  // How far the middle of the chain hangs below its ends at y = 36: the middle bead sits at 48 in
  // front and at 42 behind.
  const sag = front ? 12 : 6;
  const beads = Array.from({ length: 9 }, (_, i) => {
    // Nine beads make eight gaps, so dividing by 8 puts the first bead at x = 16 and the last at
    // 60, right on the ends of the thread.
    const t = i / 8;
    return [16 + t * 44, 36 + Math.sin(t * Math.PI) * sag] as Point;
  });
  // A quadratic curve with level ends reaches only half the depth of its control point. Doubling
  // the sag there (36 + 24 = 60 in front) brings the thread to 48, through the middle bead.
  const chain =
    path(`M16 36 Q38 ${36 + sag * 2} 60 36`, { stroke: palette.gold.shade, strokeWidth: 2 }) +
    beads
      .map(([x, y]) => lit((p) => circle(x, y, 2.3, p), palette.gold, { strokeWidth: 1.5, lip: [0.3, 0.6] }))
      .join('');
  if (!front) return chain;
  const heart: Shape = (p) =>
    path('M38 56 C28 49 30 42 35 42 Q37 42 38 44 Q39 42 41 42 C46 42 48 49 38 56 Z', p);
  return (
    chain +
    lit(heart, cloth.fairy, {
      strokeWidth: 2.5,
      lip: [0.5, 1.5],
      highlight: circle(34.5, 45.5, 1.5, { fill: palette.white }),
    }) +
    sparkle(47, 52, 3.5)
  );
}

/** 背带裤: denim dungarees; the straps cross over the back. */
function overalls(front: boolean): string {
  const tone = cloth.denim;
  const trousers: Shape = (p) =>
    path('M13 62 Q38 66 63 62 Q65 72 62 78 Q58 83 38 83 Q18 83 14 78 Q11 72 13 62 Z', p);
  // Both straps share one path, so the whole outline is laid before any denim. Where they cross on
  // the back, no dark edge cuts through the upper one.
  const strap = (d: string): string =>
    path(d, { stroke: outline.color, strokeWidth: 8 }) + path(d, { stroke: tone.fill, strokeWidth: 4.5 });
  if (!front) {
    return (
      strap('M22 37 L52 64 M54 37 L24 64') +
      lit(trousers, tone, { highlight: rect(42, 68, 12, 9, 2, { fill: tone.shade }) })
    );
  }
  const bib: Shape = (p) => rect(25, 49, 26, 17, 3, p);
  const button = (x: number): string =>
    lit((p) => circle(x, 51, 2.6, p), palette.gold, { strokeWidth: 1.5, lip: [0.3, 0.6] });
  // Straps go first, so the bib, whose top is at y = 49, covers their ends at (28, 51) and (48,
  // 51). The buttons sit on those same points and must move with them.
  return (
    strap('M22 37 L28 51 M54 37 L48 51') +
    lit(trousers, tone, { highlight: path('M38 70 V83', { stroke: tone.shade, strokeWidth: 2.5 }) }) +
    lit(bib, tone, { highlight: rect(31, 55, 14, 8, 2, { fill: tone.shade }) }) +
    button(28) +
    button(48)
  );
}

export type OutfitViews = {
  front: Drawing;
  /** Absent when the outfit looks the same from behind. */
  back?: Drawing;
  size: [number, number];
  /**
   * Paws and tail are drawn in their own pictures, sized by handSize and tailSize, not in body
   * coordinates.
   */
  paws?: Drawing;
  tail?: Drawing;
};

/**
 * Keyed by outfit number from 1 to 8; any other number gives undefined at runtime. Drawings that
 * need arguments are wrapped in arrow functions, so nothing is drawn until a view is called.
 */
export const outfits: Readonly<Record<number, OutfitViews>> = {
  1: {
    front: () => animalSuit(cloth.lion, palette.food.cream, true),
    back: () => animalSuit(cloth.lion, palette.food.cream, false),
    size: [75, 48],
    paws: () => paw(cloth.lion),
    tail: lionTail,
  },
  2: { front: () => magicCloak(true), back: () => magicCloak(false), size: [79, 56] },
  3: { front: () => pirateSash(58), back: () => pirateSash(null), size: [76, 28] },
  4: { front: bunnyScarf, size: [76, 32] },
  5: { front: () => jacket(true), back: () => jacket(false), size: [72, 64] },
  6: { front: () => fairyNecklace(true), back: () => fairyNecklace(false), size: [76, 34] },
  7: { front: () => overalls(true), back: () => overalls(false), size: [74, 56] },
  8: {
    front: () => animalSuit(cloth.wolf, cloth.white, true),
    back: () => animalSuit(cloth.wolf, cloth.white, false),
    size: [74, 56],
    paws: () => paw(cloth.wolf),
    tail: wolfTail,
  },
};

// Ice cream: the cone, a fruit sundae, scoops in a cup and a dipped ice lolly.
import { outline, palette, type Tone } from '../../palette';
import { circle, el, path, rect, shadow } from '../../svg';
import { lit, type Shape } from '../shading';
import { cherry, gloss, leaf, specks, strawberry } from './garnish';
import { sundaeGlass } from './tableware';

/**
 * The exported functions take no arguments and return SVG markup as a string, built by joining the
 * strings of smaller pieces. SVG paints in document order, so the order of the joined terms is the
 * layering: what comes later covers what came before. Bodies are written as functions of their
 * paint and handed to lit, while surface detail goes in through its highlight option. The two
 * dishes with several scoops share one scoop helper, and the menu table pairs the exports with
 * dish names.
 */
const { food } = palette;
/**
 * Fine outline for small fruit discs; it is spread in beside a fill, so it must not carry one
 * itself.
 */
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** A round scoop with a wavy foot, centred on (cx, cy). */
function scoop(cx: number, cy: number, r: number, tone: Tone): string {
  // The crown lies at cy - r, the sides end at cy + 0.35r and the middle wave of the foot reaches
  // cy + 0.65r. With cy 40 and r 17 the scoop runs from y 23 to about y 51.
  const shape: Shape = (p) =>
    path(
      `M${cx - r} ${cy + r * 0.35} Q${cx - r * 1.05} ${cy - r} ${cx} ${cy - r} Q${cx + r * 1.05} ${cy - r} ${cx + r} ${cy + r * 0.35} ` +
        `Q${cx + r * 0.7} ${cy + r * 0.75} ${cx + r * 0.4} ${cy + r * 0.45} Q${cx} ${cy + r * 0.85} ${cx - r * 0.4} ${cy + r * 0.45} Q${cx - r * 0.7} ${cy + r * 0.75} ${cx - r} ${cy + r * 0.35} Z`,
      p,
    );
  return lit(shape, tone, { highlight: gloss(cx - r * 0.45, cy - r * 0.45, r * 0.22), lip: [1.5, 2.5] });
}

export function cone(): string {
  const waffle: Shape = (p) => path('M40 58 L60 116 Q64 122 68 116 L88 58 Z', p);
  // The strokes overrun the cone: one ends at x 78 on y 110, where the right edge is near x 70.
  // They are therefore passed as the highlight of the waffle instead of being joined on as a
  // separate piece, where the overrun would show.
  const grid = path('M46 58 L78 110 M60 58 L84 98 M74 58 L88 76 M82 58 L50 110 M68 58 L44 96 M54 58 L40 74', {
    stroke: food.corn.shade,
    strokeWidth: 3,
  });
  // The base sags from y 60 at the sides to y 64 in the middle, so drawing the swirl after the
  // waffle hides the straight top edge at y 58.
  const swirl: Shape = (p) =>
    path(
      'M34 60 Q30 46 44 44 Q40 30 56 28 Q56 14 66 10 Q64 20 78 26 Q92 30 86 44 Q100 48 94 60 Q64 68 34 60 Z',
      p,
    );
  const ridges = path('M40 50 Q64 58 88 50 M48 36 Q64 42 80 34', {
    stroke: food.vanilla.shade,
    strokeWidth: 3,
  });
  return (
    shadow(66, 118, 14, 4) +
    lit(waffle, food.corn, { highlight: grid }) +
    lit(swirl, food.vanilla, { highlight: ridges, lip: [1.5, 3] }) +
    specks(
      [
        [50, 40],
        [72, 48],
        [62, 30],
        [80, 40],
      ],
      2.4,
      [food.strawberry.fill, food.lemon.shade, palette.tableware.blue.fill],
    )
  );
}

export function fruitSundae(): string {
  // The vanilla goes over the strawberry block and its upper edge arches from y 70 to y 65, which
  // leaves strawberry showing above it.
  const inside =
    rect(30, 40, 70, 60, 0, { fill: food.strawberry.light }) +
    path('M30 70 Q64 60 100 70 V100 H30 Z', { fill: food.vanilla.fill });
  // Stroking one line at 11 and again at 6 leaves 2.5 of dark edge on either side, the same width
  // as the other thin outlines.
  const wafer =
    path('M86 44 L104 10', { stroke: outline.color, strokeWidth: 11 }) +
    path('M86 44 L104 10', { stroke: food.corn.fill, strokeWidth: 6 });
  const banana = (cx: number, cy: number): string =>
    circle(cx, cy, 6, { fill: food.butter.light, ...thin }) + circle(cx, cy, 2, { fill: food.butter.shade });
  const kiwi = (cx: number, cy: number): string =>
    circle(cx, cy, 8, { fill: food.lettuce.fill, ...thin }) + circle(cx, cy, 3, { fill: food.cream.fill });
  // The wafer comes first so that the mint scoop and the kiwi cover its foot at (86, 44); the
  // fruit comes last to sit on the scoops.
  const topping =
    wafer +
    scoop(48, 34, 15, food.strawberry) +
    scoop(80, 36, 14, food.mint) +
    scoop(64, 22, 15, food.vanilla) +
    banana(36, 44) +
    kiwi(92, 46) +
    strawberry(50, 14, 7) +
    cherry(66, 18, 5);
  return sundaeGlass(inside, topping);
}

export function iceCreamCup(): string {
  const cup: Shape = (p) => path('M30 66 H98 L88 114 Q64 120 40 114 Z', p);
  const stripes = path('M46 66 L50 118 M64 66 V120 M82 66 L78 118', {
    stroke: food.strawberry.light,
    strokeWidth: 7,
  });
  // The bowl of the spoon turns 22 degrees about its own centre, which matches the lean of the
  // handle: 16 across for 40 up is about 21.8 degrees.
  const spoon =
    path('M84 60 L100 20', { stroke: outline.color, strokeWidth: 9 }) +
    path('M84 60 L100 20', { stroke: palette.tableware.blue.fill, strokeWidth: 4 }) +
    el('ellipse', {
      cx: 101,
      cy: 16,
      rx: 6,
      ry: 8,
      transform: 'rotate(22 101 16)',
      fill: palette.tableware.blue.fill,
      stroke: outline.color,
      'stroke-width': 2.5,
    });
  // The spoon and the two lower scoops precede the cup, so cup and rim band hide their lower ends.
  // The vanilla scoop follows because its foot ends near y 51, above the band that starts at y 62.
  return (
    shadow(66, 116, 30, 5) +
    spoon +
    scoop(48, 56, 18, food.chocolate) +
    scoop(80, 56, 18, food.strawberry) +
    lit(cup, food.milk, { highlight: stripes, lip: [1.5, 2.5] }) +
    lit((p) => rect(26, 62, 76, 10, 5, p), food.strawberry, { lip: [0, 2] }) +
    scoop(64, 40, 17, food.vanilla) +
    leaf(64, 24, 13, -120, food.mint)
  );
}

/** 冰淇凌: an ice lolly dipped in chocolate and nuts, one bite gone. */
export function iceLolly(): string {
  // The top 8 units, from y 86 to 94, are tucked behind the bar, which is drawn after the stick.
  const stick: Shape = (p) => rect(56, 86, 16, 34, 7, p);
  // The two curves after H76 cut inwards and take the bite out of the top right corner.
  const bar: Shape = (p) =>
    path('M38 30 Q38 12 64 12 H76 Q72 20 82 24 Q78 32 90 34 V88 Q90 94 84 94 H44 Q38 94 38 88 Z', p);
  // Chocolate fills everything from y 52 down, then vanilla is painted back over its top with a
  // scalloped lower edge. Swapping the two would bury the scallops and leave a straight line.
  const dip =
    path('M30 52 H98 V100 H30 Z', { fill: food.chocolate.fill }) +
    path('M30 52 Q40 60 48 52 Q54 64 62 52 Q72 60 80 52 Q88 58 98 52 V40 H30 Z', { fill: food.vanilla.fill });
  return (
    shadow(66, 118, 18, 4) +
    lit(stick, palette.wood) +
    lit(bar, food.vanilla, {
      highlight: dip + path('M46 24 V44', { stroke: food.vanilla.light, strokeWidth: 5 }),
    }) +
    specks(
      [
        [48, 66],
        [62, 74],
        [78, 68],
        [54, 84],
        [72, 86],
        [84, 80],
      ],
      2.6,
      [food.peanut.light, food.cream.fill],
    )
  );
}

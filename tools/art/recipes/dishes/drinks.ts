// Drinks: hot coffees in cups, cold drinks in glasses, takeaway cups and the milk bottle.
import { outline, palette, type Tone } from '../../palette';
import { ellipse, path, rect, shadow } from '../../svg';
import { lit, type Shape } from '../shading';
import {
  cherry,
  citrusWheel,
  gloss,
  iceCube,
  leaf,
  rimSlice,
  specks,
  steam,
  straw,
  strawberry,
  whippedCream,
} from './garnish';
import { cupAndSaucer, glass, paperCup, sundaeGlass } from './tableware';

const { food } = palette;
const edge = { stroke: outline.color, strokeWidth: outline.prop };

export const coffee = (): string =>
  cupAndSaucer(palette.tableware.blue, food.coffee, gloss(54, 57, 5)) + steam(64, 18);

export function latte(): string {
  // The same curve is stroked twice: 14 wide in the outline colour, then 8 wide in the glass tone,
  // which leaves a 3 unit border on each side. The two paths must stay identical. The handle comes
  // before the glass so that its ends sit behind it.
  const handle =
    path('M88 50 C112 48 112 84 86 86', { stroke: outline.color, strokeWidth: 14 }) +
    path('M88 50 C112 48 112 84 86 86', { stroke: palette.tableware.glass.fill, strokeWidth: 8 });
  // The milk starts at y 36, the same value that is passed to `glass` and used as the centre of
  // the foam. Change all three together.
  const milkLayer = rect(30, 36, 68, 34, 0, { fill: food.vanilla.fill });
  // `strokeWidth: 2` follows the spread and so overrides the width from `edge`; only the colour is
  // kept.
  const foam = ellipse(64, 36, 26.5, 5.5, { fill: food.cream.fill, ...edge, strokeWidth: 2 });
  const heart = path('M64 35 C61 31 54 32 57 36 L64 40 L71 36 C74 32 67 31 64 35 Z', {
    fill: food.coffee.fill,
  });
  return handle + glass(food.coffee, 36, milkLayer) + foam + heart;
}

export function americano(): string {
  const sleeve =
    rect(30, 62, 70, 28, 0, { fill: food.coffee.fill }) +
    path('M30 66 H100', { stroke: food.coffee.light, strokeWidth: 3 });
  const cup = paperCup(palette.tableware.paper, sleeve);
  // The short dark stroke is added after the cup so that it stays on top of it.
  return cup + path('M72 33 H84', { stroke: food.coffee.shade, strokeWidth: 4 }) + steam(64, 6);
}

export function cola(): string {
  // Each T mirrors the previous control point: after Q48 60 64 72 the next control is (80, 84),
  // which turns the curve the other way and makes the wave.
  const wave = path('M30 70 Q48 60 64 72 T100 68 V86 Q82 80 64 90 T30 84 Z', { fill: palette.white });
  return (
    straw([70, 40], [82, 10], palette.white, palette.red.fill) +
    paperCup(palette.red, wave) +
    gloss(46, 52, 4)
  );
}

export function sodaWater(): string {
  const bubbles = specks(
    [
      [52, 60],
      [70, 74],
      [58, 88],
      [76, 96],
      [62, 104],
      [48, 80],
      [72, 58],
    ],
    2.6,
    [palette.white],
  );
  // The straw comes first so that the glass is painted over its lower part. Bubbles and ice are
  // handed to `glass` as its contents, with the ice over the bubbles.
  return (
    straw([58, 70], [48, 8], palette.tableware.teal.fill) +
    glass(food.soda, 42, bubbles + iceCube(60, 44, 14, 12)) +
    rimSlice(86, 30, 13, food.lettuce)
  );
}

/** A glass of fruit juice with its fruit on the rim. */
const juice =
  (drink: Tone, fruit: string, inside = ''): (() => string) =>
  () =>
    glass(drink, 44, inside) + fruit;

/**
 * `juice` returns a function, so this export is called like the others. The fruit markup is built
 * once, when the module loads, and `glass` runs on every call.
 */
export const orangeJuice = juice(food.orange, rimSlice(86, 30, 14, food.orange));

/**
 * The straw is part of the `fruit` argument here, so it is painted over the glass rather than
 * behind it, and the lemon slice then goes over the straw.
 */
export const lemonade = juice(
  food.lemon,
  straw([56, 60], [45, 10], palette.white, food.cheese.fill) + rimSlice(88, 30, 13, food.lemon),
  iceCube(50, 46, 15, -10) + iceCube(68, 50, 14, 16) + citrusWheel(62, 82, 9, food.lemon),
);

export const grapefruitJuice = juice(
  food.grapefruit,
  rimSlice(86, 30, 15, food.grapefruit) +
    leaf(40, 28, 18, -140, food.mint) +
    leaf(42, 30, 16, -100, food.herb),
  iceCube(52, 48, 14, 8),
);

function apple(cx: number, cy: number, r: number): string {
  // All points scale with `r`. The outline dips to 0.7r above the centre at the top and to 0.9r
  // below it at the base, between lobes that bulge further. The stem starts at 0.6r, inside the
  // body, so no gap shows at the dip.
  const body = `M${cx} ${cy - r * 0.7} C${cx - r * 0.6} ${cy - r * 1.1} ${cx - r * 1.15} ${cy - r * 0.5} ${cx - r * 1.05} ${cy + r * 0.2} C${cx - r * 0.95} ${cy + r * 0.9} ${cx - r * 0.3} ${cy + r * 1.1} ${cx} ${cy + r * 0.9} C${cx + r * 0.3} ${cy + r * 1.1} ${cx + r * 0.95} ${cy + r * 0.9} ${cx + r * 1.05} ${cy + r * 0.2} C${cx + r * 1.15} ${cy - r * 0.5} ${cx + r * 0.6} ${cy - r * 1.1} ${cx} ${cy - r * 0.7} Z`;
  return (
    lit((p) => path(body, p), palette.red, { lip: [1.5, 2.5] }) +
    gloss(cx - r * 0.5, cy - r * 0.3, r * 0.22) +
    path(`M${cx} ${cy - r * 0.6} Q${cx + 1} ${cy - r * 1.1} ${cx + 3} ${cy - r * 1.3}`, {
      stroke: outline.color,
      strokeWidth: 3,
    }) +
    leaf(cx + 2, cy - r * 0.95, r * 0.8, -30, food.lettuce)
  );
}

/**
 * The apple stands in front of the glass because `fruit` is added after it.
 */
export const appleJuice = juice(
  food.apple,
  straw([70, 56], [81, 10], palette.white, palette.buttonGreen.fill) + apple(34, 96, 17),
  iceCube(50, 46, 14, -8),
);

export function milkBottle(): string {
  const bottle: Shape = (p) =>
    path(
      'M50 22 H78 V34 Q78 42 88 50 Q94 56 94 66 V106 Q94 116 84 116 H44 Q34 116 34 106 V66 Q34 56 40 50 Q50 42 50 34 Z',
      p,
    );
  // The label is exactly as wide as the body, x 34 to 94. The pale vertical stroke comes last so
  // that the shine runs across the label as well.
  const label =
    rect(34, 72, 60, 28, 0, { fill: palette.tableware.blue.fill }) +
    path('M34 76 H94', { stroke: palette.tableware.blue.light, strokeWidth: 3 }) +
    path('M56 84 Q64 78 72 84 Q64 96 56 84 Z', { fill: palette.white }) +
    path('M44 56 V104', { stroke: palette.tableware.glass.light, strokeWidth: 5 });
  // The cap covers y 12 to 26 and overlaps the neck, which starts at y 22, so it must be painted
  // after the bottle to hide the open edge.
  return (
    shadow(66, 115, 30, 5) +
    lit(bottle, food.milk, { highlight: label }) +
    lit((p) => rect(46, 12, 36, 14, 5, p), palette.tableware.blue, { lip: [0, 3] })
  );
}

/** A milkshake in a sundae glass: whipped cream, a straw and a topping. */
const milkshake =
  (drink: Tone, topping: string, strawColors: [string, string]): (() => string) =>
  () =>
    straw([72, 40], [86, 8], ...strawColors) +
    sundaeGlass(
      rect(30, 40, 70, 60, 0, { fill: drink.fill }) +
        path('M80 40 L96 40 L84 98 L72 98 Z', { fill: drink.shade }),
      whippedCream(64, 44, 46) + topping,
    );

/**
 * The last argument must hold exactly two colours, since it is spread into the final two
 * parameters of `straw`. The cherry is painted after the cream and so rests on it.
 */
export const vanillaShake = milkshake(food.vanilla, cherry(64, 18, 5.5), [
  palette.white,
  palette.tableware.blue.fill,
]);

export const strawberryShake = milkshake(
  food.strawberry,
  strawberry(62, 12, 8) +
    specks(
      [
        [50, 28],
        [78, 30],
        [60, 24],
      ],
      2,
      [food.chocolate.fill],
    ),
  [palette.white, palette.red.fill],
);

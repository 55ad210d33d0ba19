// Bread and dough: sandwiches, donut, bagel, croissant, fried dough cake, waffle, pancakes,
// muffin, crackers and flatbread.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path, rect, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { gloss, leaf, specks, sticks, strawberry } from './garnish';
import { board, plate } from './tableware';

const { food } = palette;
const edge = { stroke: outline.color, strokeWidth: outline.prop };
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** Wavy bands of filling, top to bottom, each `h` tall, between x and x + w from y down. */
function fillings(x: number, y: number, w: number, layers: readonly Tone[], h = 6): string {
  // Bands are built top to bottom but painted in reverse, so each one lies over the band below it.
  return layers
    .map((t, i) => {
      // Every band is h + 2 tall, so it overlaps the next by 2. From y 82 with h 6 the tops are at
      // 82, 88 and 94, and the first band reaches 90.
      const top = y + i * h;
      // T mirrors the control point of the Q before it, so the left half of the edge bulges up and
      // the right half sags. The band sticks out 3 units past the bread at both ends.
      const wave = `M${x - 3} ${top} Q${x + w * 0.25} ${top - 3} ${x + w / 2} ${top} T${x + w + 3} ${top} V${top + h + 2} H${x - 3} Z`;
      return path(wave, { fill: t.fill, ...thin });
    })
    .reverse()
    .join('');
}

/** One triangle half of a sandwich: its top slice and the layers along its front edge. */
function sandwichHalf(x: number, y: number, w: number, layers: readonly Tone[]): string {
  // The 6 has to match the default `h` of fillings. Three layers give a depth of 22, so the lower
  // slice starts at y + 22 while the last band ends at y + 24, just over its edge. With a
  // different height a gap would open or the slice would be buried.
  const depth = 4 + layers.length * 6;
  const bottom: Shape = (p) => rect(x, y + depth, w, 9, 4, p);
  // The point rises with the width: a half 54 wide at y 70 has its apex 29.7 higher, at 40.3.
  const apex = y - w * 0.55;
  const top: Shape = (p) =>
    path(
      `M${x} ${y + 4} Q${x - 2} ${y - 3} ${x + 5} ${y - 7} L${x + w / 2 - 5} ${apex + 3} Q${x + w / 2} ${apex} ${x + w / 2 + 5} ${apex + 3} ` +
        `L${x + w - 5} ${y - 7} Q${x + w + 2} ${y - 3} ${x + w} ${y + 4} Z`,
      p,
    );
  const crumb = path(`M${x + 9} ${y - 3} L${x + w / 2} ${apex + 9} L${x + w - 9} ${y - 3} Z`, {
    fill: food.cream.fill,
  });
  // Painted from the bottom up, so the top slice hides the straight upper ends of the stack; its
  // lower edge is at y + 4, where the fillings begin.
  return (
    lit(bottom, food.bread) +
    fillings(x, y + 4, w, layers) +
    lit(top, food.bread, { highlight: crumb, lip: [0, 3] })
  );
}

const sandwichLayers = [food.lettuce, food.tomato, food.cheese];

/**
 * The right half is painted second and overlaps the left one, which is tilted 8 degrees
 * anticlockwise about (40, 80).
 */
export const sandwich = (): string =>
  plate() +
  group(sandwichHalf(14, 70, 54, sandwichLayers), { transform: 'rotate(-8 40 80)' }) +
  sandwichHalf(50, 78, 62, sandwichLayers);

/** A long roll cut open along its side, with a pick through it. */
export function subSandwich(): string {
  // Returns a Shape for the given position: with `up` the domed top half, otherwise the lower half
  // with a flat cut side and rounded bottom corners.
  const roll =
    (y: number, h: number, up: boolean): Shape =>
    (p) =>
      up
        ? path(`M14 ${y + h} Q12 ${y} 40 ${y - 2} H88 Q116 ${y} 114 ${y + h} Z`, p)
        : path(`M16 ${y} H112 Q114 ${y + h} 96 ${y + h} H32 Q14 ${y + h} 16 ${y} Z`, p);
  const seeds = specks(
    [
      [36, 56],
      [52, 52],
      [70, 54],
      [86, 52],
      [98, 57],
    ],
    2,
    [food.cream.fill],
  );
  const pick =
    path('M64 92 V32', { stroke: outline.color, strokeWidth: 6 }) +
    path('M64 92 V32', { stroke: food.cream.fill, strokeWidth: 3 }) +
    path('M64 26 L84 31 L64 38 Z', { fill: palette.tableware.blue.fill, ...thin });
  // The top roll is painted over the pick and hides most of it. The short piece from y 50 to 40 is
  // then drawn again on top, so the pick seems to enter the bread at y 50 instead of passing
  // behind it.
  return (
    plate() +
    lit(roll(84, 10, false), food.bread) +
    fillings(14, 72, 100, [food.lettuce, food.cheese, food.rawMeat, food.tomato], 4) +
    pick +
    lit(roll(46, 26, true), food.bread, {
      highlight: path('M30 56 Q60 46 98 54', { stroke: food.bread.light, strokeWidth: 5 }) + seeds,
    }) +
    path('M64 50 V40', { stroke: outline.color, strokeWidth: 6 }) +
    path('M64 50 V40', { stroke: food.cream.fill, strokeWidth: 3 })
  );
}

/** A ring seen from above: `body` paints the ring, the hole shows the plate. */
const ringHole = (cx: number, cy: number, rx: number, ry: number): string =>
  ellipse(cx, cy, rx, ry, { fill: palette.cream.shade, ...edge }) +
  path(`M${cx - rx} ${cy} A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`, { stroke: food.bread.shade, strokeWidth: 4 });

export function donut(): string {
  const dough: Shape = (p) => ellipse(64, 80, 44, 29, p);
  const icing = path(
    'M26 76 Q24 58 46 55 Q64 48 82 55 Q104 58 102 76 Q104 88 94 90 Q90 98 80 94 Q70 102 60 96 Q48 100 42 92 Q28 92 26 76 Z',
    { fill: food.strawberry.fill, ...edge },
  );
  const sprinkles = sticks(
    [
      [40, 66, 30],
      [52, 60, -20],
      [78, 60, 60],
      [90, 70, 10],
      [86, 84, -40],
      [64, 90, 80],
      [42, 82, -60],
      [66, 58, 0],
    ],
    [palette.white, food.lemon.fill, palette.tableware.blue.fill, food.mint.fill],
  );
  // The hole is no real opening but an ellipse painted over the ring, so it must come last to
  // cover dough and icing. Its centre is at y 75, above the dough's 80, which makes the near side
  // of the ring look thicker.
  return (
    plate() +
    lit(dough, food.bread, { lip: [1, 4] }) +
    icing +
    path('M36 66 Q44 58 56 58', { stroke: food.strawberry.light, strokeWidth: 5 }) +
    sprinkles +
    ringHole(64, 75, 13, 8)
  );
}

export function bagel(): string {
  // Unlike the donut's sprinkles, the seeds are part of the highlight, so they are drawn with the
  // dough and not over a separate icing.
  const ring: Shape = (p) => ellipse(64, 78, 42, 30, p);
  const seeds = sticks(
    [
      [44, 62, 20],
      [58, 56, -10],
      [76, 58, 30],
      [88, 68, -30],
      [40, 80, 60],
      [86, 86, 10],
      [64, 92, -50],
      [50, 92, 40],
    ],
    [food.cream.fill],
    3,
  );
  return (
    plate() +
    lit(ring, food.pastry, {
      lip: [1, 5],
      highlight: path('M32 72 Q36 56 58 52', { stroke: food.pastry.light, strokeWidth: 7 }) + seeds,
    }) +
    ringHole(64, 75, 11, 7)
  );
}

export function croissant(): string {
  const crescent: Shape = (p) =>
    path(
      'M16 102 Q12 92 20 80 C30 58 46 44 64 44 C82 44 98 58 108 80 Q116 92 112 102 C102 86 84 74 64 74 C44 74 26 86 16 102 Z',
      p,
    );
  // The ridges mirror each other about x = 64, as the crescent does: 30 pairs with 98 and 46 with
  // 82. Move one and its partner must follow.
  const ridges = path('M30 58 Q40 72 30 92 M46 42 Q56 60 50 80 M82 42 Q72 60 78 80 M98 58 Q88 72 98 92', {
    stroke: outline.color,
    strokeWidth: 3,
  });
  // These rows are plain number arrays to the compiler, hence the assertions below; each row needs
  // all four values.
  const shine = [
    [40, 62, 4, 8],
    [64, 52, 8, 4],
    [88, 62, 4, 8],
  ]
    .map(([x, y, rx, ry]) => ellipse(x!, y!, rx!, ry!, { fill: food.pastry.light }))
    .join('');
  return plate() + lit(crescent, food.pastry, { lip: [1, 4], highlight: shine + ridges });
}

/** 油饼: a round of fried dough, blistered, with the two cuts in the middle. */
export function friedDoughCake(): string {
  const cake: Shape = (p) =>
    path('M20 80 Q18 58 44 54 Q64 46 86 54 Q110 58 108 80 Q110 100 84 104 Q64 110 42 104 Q18 100 20 80 Z', p);
  const blisters = [
    [38, 70, 9, 5],
    [86, 68, 10, 6],
    [52, 94, 8, 4],
    [84, 92, 9, 5],
    [64, 60, 7, 4],
  ]
    .map(([x, y, rx, ry]) => ellipse(x!, y!, rx!, ry!, { fill: food.fried.light }))
    .join('');
  const cuts = path('M54 72 L74 78 M54 84 L74 90', { stroke: outline.color, strokeWidth: 3.5 });
  // The cuts follow the blisters in the highlight so that no blister covers them.
  return plate(palette.tableware.paper) + lit(cake, food.fried, { lip: [1, 5], highlight: blisters + cuts });
}

export function waffle(): string {
  const body: Shape = (p) => rect(24, 50, 80, 50, 10, p);
  // The lines divide the body almost evenly: upright ones every 14 units from its left edge at 24,
  // level ones every 13 between y 62 and 88. They have to be moved along with the rectangle.
  const grid =
    [38, 52, 66, 80, 94]
      .map((x) => path(`M${x} 50 V100`, { stroke: food.pastry.shade, strokeWidth: 3.5 }))
      .join('') +
    [62, 75, 88].map((y) => path(`M24 ${y} H104`, { stroke: food.pastry.shade, strokeWidth: 3.5 })).join('');
  // Slightly see-through, so the grid still shows beneath the syrup.
  const syrup = path('M46 66 Q60 56 80 64 Q88 72 78 78 Q70 90 62 80 Q48 84 46 66 Z', {
    fill: food.caramel.fill,
    opacity: 0.85,
  });
  // The tilt turns about (64, 75), the middle of the body, so the waffle stays in place. Butter
  // and strawberries are outside the group and remain level.
  return (
    plate() +
    group(lit(body, food.pastry, { highlight: grid + syrup, lip: [0, 5] }), {
      transform: 'rotate(-4 64 75)',
    }) +
    lit((p) => rect(56, 58, 16, 11, 3, p), food.butter, { strokeWidth: 2.5, lip: [0, 2] }) +
    strawberry(94, 96, 9) +
    strawberry(30, 98, 8)
  );
}

export function pancakes(): string {
  const cake = (y: number): string =>
    lit((p) => ellipse(64, y, 44, 14, p), food.pastry, {
      lip: [0, 5],
      highlight: ellipse(64, y - 3, 40, 9, { fill: food.cheese.light }),
    });
  const syrup = path(
    'M30 54 Q30 44 64 43 Q98 44 98 54 Q98 62 90 62 V74 Q86 80 82 74 V64 Q64 68 48 64 V70 Q44 76 40 70 V62 Q30 60 30 54 Z',
    {
      fill: food.caramel.fill,
      ...thin,
    },
  );
  // The stack is painted from the lowest cake up. Cakes are 12 apart but reach 14 above and below
  // their centres, so each covers part of the one beneath. map also passes an index, which cake
  // ignores; a second parameter added to it would receive that index.
  return (
    plate() +
    [90, 78, 66, 54].map(cake).join('') +
    syrup +
    path('M40 52 Q50 47 62 47', { stroke: food.caramel.light, strokeWidth: 4 }) +
    lit((p) => rect(56, 40, 18, 10, 3, p), food.butter, { strokeWidth: 2.5, lip: [0, 2] })
  );
}

/** 松饼: a muffin in its pleated paper case, domed top dotted with blueberries. */
export function muffin(): string {
  const paperCase: Shape = (p) => path('M34 70 H94 L86 112 Q64 118 42 112 Z', p);
  // Each pleat leans 15% of its distance towards the middle, following the narrowing case: the one
  // at x 44 ends at 47, the one at 84 ends at 81, and the one at 64 stays upright.
  const pleats = [44, 54, 64, 74, 84]
    .map((x) =>
      path(`M${x} 72 L${x + (64 - x) * 0.15} 114`, { stroke: palette.tableware.blue.shade, strokeWidth: 3 }),
    )
    .join('');
  const top: Shape = (p) =>
    path('M26 74 Q22 60 36 54 Q40 34 64 32 Q88 34 92 54 Q106 60 102 74 Q64 84 26 74 Z', p);
  // Typed as Point, so x and y can be unpacked below without assertions.
  const berries: Point[] = [
    [46, 52],
    [70, 44],
    [84, 60],
    [58, 64],
    [38, 68],
  ];
  // A faint shadow stands in for the plate. The dome is painted after the case and covers its top
  // edge, and the berries come last, outside the lit shape, each with its own outline and gloss.
  return (
    ellipse(66, 114, 28, 5, { fill: outline.color, opacity: 0.22 }) +
    lit(paperCase, palette.tableware.blue, { highlight: pleats }) +
    lit(top, food.pastry, {
      lip: [1, 4],
      highlight: path('M36 58 Q44 40 62 38', { stroke: food.pastry.light, strokeWidth: 6 }),
    }) +
    berries
      .map(([x, y]) => circle(x, y, 5, { fill: food.lilac.shade, ...thin }) + gloss(x - 1.5, y - 1.5, 1.5))
      .join('')
  );
}

/** A folded ribbon of smoked salmon, its fat lines showing. */
function salmonFold(cx: number, cy: number): string {
  // All points are offsets from (cx, cy), so the fold can be placed anywhere; it runs from 13 left
  // to about 12 right of that point.
  const ribbon: Shape = (p) =>
    path(
      `M${cx - 13} ${cy + 2} Q${cx - 12} ${cy - 8} ${cx - 4} ${cy - 6} Q${cx} ${cy - 12} ${cx + 6} ${cy - 8} Q${cx + 14} ${cy - 7} ${cx + 12} ${cy + 2} Q${cx} ${cy + 5} ${cx - 13} ${cy + 2} Z`,
      p,
    );
  const fat = path(
    `M${cx - 8} ${cy} L${cx - 5} ${cy - 5} M${cx} ${cy + 1} L${cx + 2} ${cy - 7} M${cx + 7} ${cy} L${cx + 8} ${cy - 5}`,
    {
      stroke: food.salmon.light,
      strokeWidth: 2.5,
    },
  );
  return lit(ribbon, food.salmon, { strokeWidth: 2.5, lip: [0, 2], highlight: fat });
}

/** 奶酪三文鱼饼干: three crackers, each with cream cheese, a salmon curl and dill. */
export function salmonCrackers(): string {
  // Toppings are stacked by lifting each one further: for a cracker at y 68 the cream is centred
  // at 64, the salmon at 61, and the dill is placed at 52. The cream's half-width of 15 leaves a
  // rim of the 22-wide cracker in view.
  const cracker = (cx: number, cy: number): string =>
    lit((p) => ellipse(cx, cy, 22, 10, p), food.pastry, { lip: [0, 4] }) +
    specks(
      [
        [cx - 12, cy + 2],
        [cx + 12, cy + 1],
      ],
      1.5,
      [food.pastry.shade],
    ) +
    lit((p) => ellipse(cx, cy - 4, 15, 7, p), food.cream, { strokeWidth: 2.5, lip: [0, 2] }) +
    salmonFold(cx, cy - 7) +
    leaf(cx + 2, cy - 16, 10, -60, food.herb);
  // The far cracker is painted first, so the toppings of the two nearer ones come out in front.
  return plate() + cracker(64, 68) + cracker(38, 92) + cracker(90, 92);
}

/** 西葫芦大饼: a flatbread topped with rounds of zucchini and cheese. */
export function zucchiniFlatbread(): string {
  const bread: Shape = (p) =>
    path('M16 78 Q16 64 34 62 H94 Q112 64 112 78 Q112 94 94 96 H34 Q16 94 16 78 Z', p);
  const cheese = path(
    'M28 72 Q40 66 52 72 Q64 66 78 72 Q90 66 102 74 Q98 88 84 86 Q70 92 58 86 Q44 92 30 86 Z',
    {
      fill: food.cream.fill,
    },
  );
  // The paler ellipse is smaller by 3 at the sides and sits half a unit higher, leaving a rind
  // that is thicker below than above.
  const zucchini = ([x, y]: Point): string =>
    ellipse(x, y, 9, 6, { fill: food.zucchini.fill, ...thin }) +
    ellipse(x, y - 0.5, 6, 3.8, { fill: food.avocado.light });
  const rounds: Point[] = [
    [36, 76],
    [56, 72],
    [76, 76],
    [96, 78],
    [46, 86],
    [86, 88],
    [66, 86],
  ];
  // Cheese is part of the bread's highlight, while the zucchini rounds are painted afterwards with
  // outlines of their own.
  return (
    board() +
    lit(bread, food.pastry, { lip: [0, 4], highlight: cheese }) +
    rounds.map(zucchini).join('') +
    specks(
      [
        [48, 70],
        [70, 82],
        [90, 70],
      ],
      1.8,
      [food.tomato.fill],
    )
  );
}

export function cookies(): string {
  const cookie = (cx: number, cy: number): string =>
    lit((p) => ellipse(cx, cy, 30, 13, p), food.pastry, {
      lip: [0, 5],
      highlight: specks(
        [
          [cx - 14, cy - 4],
          [cx + 4, cy - 6],
          [cx + 16, cy],
          [cx - 4, cy + 3],
        ],
        3.2,
        [food.chocolate.fill],
      ),
    });
  // Lower cookies come first. The one at y 74 reaches down to 87, over the tops of the pair that
  // begin near 78, and the last one lies on it.
  return plate() + cookie(48, 92) + cookie(82, 90) + cookie(64, 74) + cookie(64, 60);
}

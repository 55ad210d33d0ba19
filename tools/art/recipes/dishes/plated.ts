// Salads, eggs, pasta and soup.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path, rect, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { gloss, leaf, ovalPath, specks, steam, sticks } from './garnish';
import { bowl, plate } from './tableware';

const { food } = palette;
/**
 * Spread into flat shapes that are drawn without lit. It sets only the stroke, so each caller
 * gives the fill beside it.
 */
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** A heap of ruffled lettuce leaves for the top of a salad bowl. */
function leafHeap(tone: Tone): string {
  // The closing arc spans 100 units with a radius of 50, so it is exactly the lower half of an
  // ellipse and reaches down to y 80. The default bowl rim at y 66 dips to 81.6 in front (66 + 52
  // * 0.3), so the leaves end just above the near wall. Move the heap along with the rim.
  const heap: Shape = (p) =>
    path(
      'M14 66 Q12 50 30 48 Q32 34 48 38 Q56 26 70 34 Q86 28 90 42 Q108 42 110 58 Q114 62 114 66 A50 14 0 0 1 14 66 Z',
      p,
    );
  const veins = path('M30 56 Q38 48 46 50 M56 44 Q64 38 74 42 M84 52 Q92 48 100 56', {
    stroke: tone.light,
    strokeWidth: 3.5,
  });
  return lit(heap, tone, { highlight: veins, lip: [0, 3] });
}

const cherryTomato = ([x, y]: Point): string =>
  lit((p) => circle(x, y, 7.5, p), food.tomato, {
    strokeWidth: 2.5,
    lip: [1, 1.5],
    highlight: gloss(x - 2.5, y - 2.5, 2),
  });

/**
 * The pale inside sits 0.5 higher than the skin, which leaves 1.5 of green above it and 2.5 below.
 */
const cucumber = ([x, y]: Point): string =>
  ellipse(x, y, 8, 6, { fill: food.zucchini.fill, ...thin }) +
  ellipse(x, y - 0.5, 5.5, 4, { fill: food.mint.light });

/** A green salad in a bowl; `extras` go on top of the leaves. */
const greenSalad =
  (bowlTone: Tone, extras: string): (() => string) =>
  () =>
    bowl(leafHeap(food.lettuce) + extras, { tone: bowlTone });

/**
 * greenSalad returns a function, but the extras string is built while the module loads, so the
 * consts cherryTomato and cucumber must be defined above this point. Cucumbers come after tomatoes
 * in the string and therefore lie over them.
 */
export const salad = greenSalad(
  food.milk,
  (
    [
      [40, 50],
      [76, 44],
      [92, 58],
    ] as Point[]
  )
    .map(cherryTomato)
    .join('') +
    (
      [
        [58, 56],
        [30, 60],
      ] as Point[]
    )
      .map(cucumber)
      .join(''),
);

/** 沙拉 of the second chapter: egg halves and sweetcorn in a blue bowl. */
export const saladWithEgg = greenSalad(
  palette.tableware.blue,
  (
    [
      [36, 56],
      [64, 44],
      [92, 56],
    ] as Point[]
  )
    .map(
      ([x, y]) =>
        lit((p) => ellipse(x, y, 10, 7.5, p), food.milk, { strokeWidth: 2.5, lip: [0, 2] }) +
        lit((p) => circle(x, y, 4, p), food.eggYolk, { strokeWidth: 2, lip: [0, 1] }),
    )
    .join('') +
    specks(
      [
        [50, 48],
        [78, 50],
        [52, 60],
        [76, 60],
        [24, 60],
      ],
      3,
      [food.cheese.fill],
    ) +
    cherryTomato([104, 60]),
);

/** 意式沙拉: tomato and mozzarella slices in a ring with basil. */
export function caprese(): string {
  const slices: string[] = [];
  // The count has to stay even: slices alternate by index, so slice 7 (mozzarella) closes the ring
  // beside slice 0 (tomato). An odd count would put two tomato slices side by side there.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    // The ring is 32 wide but only 13 high, to lie flat on the plate. Slice 0, at 0.3 radians,
    // lands near (94.6, 83.8) and slice 1 near (78.9, 91.5), close enough for the 26 by 16 slices
    // to overlap.
    const [x, y] = [64 + Math.cos(a) * 32, 80 + Math.sin(a) * 13];
    slices.push(
      i % 2 === 0
        ? ellipse(x, y, 13, 8, { fill: food.tomato.fill, ...thin }) +
            ellipse(x, y - 1, 8, 4.5, { fill: food.tomato.light })
        : lit((p) => ellipse(x, y, 13, 8, p), food.milk, { strokeWidth: 2.5, lip: [0, 2] }),
    );
  }
  const drizzle = path('M40 80 Q52 72 64 80 T88 80', { stroke: food.chocolate.shade, strokeWidth: 2.5 });
  return (
    plate() +
    slices.join('') +
    drizzle +
    leaf(56, 78, 16, -30) +
    leaf(70, 80, 16, 210) +
    leaf(62, 84, 14, 100)
  );
}

/** 凯撒沙拉: romaine with creamy dressing, croutons and shaved parmesan in a wooden bowl. */
export function caesarSalad(): string {
  const crouton = ([x, y]: Point): string =>
    lit((p) => rect(x - 5, y - 5, 10, 9, 2.5, p), food.pastry, { strokeWidth: 2.5, lip: [0.5, 1.5] });
  const shaving = ([x, y]: Point): string =>
    path(`M${x - 7} ${y} L${x + 5} ${y - 4} L${x + 7} ${y + 1} Z`, { fill: food.cream.fill, ...thin });
  // Later strings paint over earlier ones: leaves, dressing, croutons, then parmesan. The bowl
  // adds its near wall after all of them.
  const contents =
    leafHeap(food.avocado) +
    path('M30 52 Q44 46 56 54 M70 44 Q84 40 96 50', { stroke: food.cream.fill, strokeWidth: 3.5 }) +
    (
      [
        [40, 54],
        [66, 48],
        [88, 56],
        [54, 60],
      ] as Point[]
    )
      .map(crouton)
      .join('') +
    (
      [
        [50, 48],
        [78, 50],
        [34, 60],
        [96, 60],
      ] as Point[]
    )
      .map(shaving)
      .join('');
  return bowl(contents, { tone: palette.wood });
}

/** 班尼迪克蛋: two muffin halves with ham, a poached egg and hollandaise. */
export function eggsBenedict(): string {
  // Stacked from the bottom up around cy: muffin at cy + 6, ham at cy + 1, egg from cy up to cy -
  // 16, then sauce, herbs and pepper. Reordering the strings would bury a layer under the one
  // below it.
  const half = (cx: number, cy: number): string =>
    lit((p) => ellipse(cx, cy + 6, 22, 9, p), food.pastry, { lip: [0, 4] }) +
    ellipse(cx, cy + 1, 20, 7, { fill: food.rawMeat.light, ...thin }) +
    lit(
      (p) =>
        path(
          `M${cx - 17} ${cy} Q${cx - 18} ${cy - 16} ${cx} ${cy - 16} Q${cx + 18} ${cy - 16} ${cx + 17} ${cy} Q${cx} ${cy + 5} ${cx - 17} ${cy} Z`,
          p,
        ),
      food.milk,
      { lip: [0, 2] },
    ) +
    path(
      `M${cx - 15} ${cy - 8} Q${cx} ${cy - 18} ${cx + 15} ${cy - 8} Q${cx + 14} ${cy - 2} ${cx + 10} ${cy - 4} Q${cx + 8} ${cy + 4} ${cx + 4} ${cy - 3} Q${cx - 4} ${cy} ${cx - 8} ${cy - 4} Q${cx - 14} ${cy} ${cx - 15} ${cy - 8} Z`,
      {
        fill: food.eggYolk.light,
        ...thin,
      },
    ) +
    sticks(
      [
        [cx - 4, cy - 12, 20],
        [cx + 6, cy - 11, -30],
      ],
      [food.herb.fill],
      3,
    ) +
    specks([[cx + 1, cy - 14]], 1.5, [food.bbq.fill]);
  // Each muffin is 44 wide, so the halves cover x 20 to 64 and 64 to 108 and just touch in the
  // middle of the plate.
  return plate() + half(42, 84) + half(86, 80);
}

/** 蛤蜊意大利面: a nest of spaghetti with open clams and parsley. */
export function clamPasta(): string {
  const strands = [
    'M26 86 Q24 66 50 64 Q78 60 90 72',
    'M30 92 Q56 100 88 92 Q106 84 100 70',
    'M36 70 Q50 56 76 58 Q98 60 102 78',
    'M40 84 Q38 72 56 72 Q76 72 78 84 Q70 92 56 90',
    'M50 62 Q66 52 86 62',
    'M24 78 Q34 96 62 96',
    'M66 80 Q82 76 94 86',
    'M46 78 Q60 66 72 76',
  ];
  // All outlines are painted before any fill, so crossing strands run together into one nest with
  // 1.75 of outline along its outer edges. Outlining strand by strand would draw dark lines across
  // every crossing.
  const noodles =
    strands.map((d) => path(d, { stroke: outline.color, strokeWidth: 8 })).join('') +
    strands.map((d) => path(d, { stroke: food.pasta.fill, strokeWidth: 4.5 })).join('') +
    path(strands[0]!, { stroke: food.pasta.light, strokeWidth: 2 });
  // Drawn around its own 0 0. The transform applies the rotation first and the move second, so the
  // clam turns on the spot; swapped, it would swing around the picture's corner.
  const clam = (x: number, y: number, angle: number): string =>
    group(
      lit((p) => path('M-12 0 Q-12 -12 0 -12 Q12 -12 12 0 Z', p), food.shell, {
        strokeWidth: 2.5,
        highlight: path('M-6 -2 L-4 -10 M0 -2 V-11 M6 -2 L4 -10', {
          stroke: food.shell.shade,
          strokeWidth: 2,
        }),
      }) +
        lit((p) => path('M-11 0 Q0 8 11 0 Z', p), food.shell, { strokeWidth: 2.5, lip: [0, 0] }) +
        ellipse(0, 1, 6, 2.5, { fill: food.cheesecake.shade }),
      { transform: `translate(${x} ${y}) rotate(${angle})` },
    );
  return (
    plate(palette.tableware.blue) +
    noodles +
    clam(40, 70, -20) +
    clam(84, 66, 15) +
    clam(62, 88, 0) +
    specks(
      [
        [54, 64],
        [74, 78],
        [46, 86],
        [88, 84],
        [64, 58],
      ],
      2.2,
      [food.herb.fill],
    ) +
    leaf(100, 96, 10, 20)
  );
}

/** 蛋花汤: golden broth with ribbons of egg and rings of spring onion. */
export function eggDropSoup(): string {
  // Centred on y 58 to match the rimY passed to bowl below. With radii of 46 and 13 inside a rim
  // of 50 and 15, a strip of the far wall stays visible around the broth, so change both together.
  const broth = ellipse(64, 58, 46, 13, { fill: food.cheese.light, ...thin });
  const ribbons = path('M30 58 Q40 50 50 58 T70 56 M60 64 Q72 58 84 64 T100 60 M38 64 Q46 60 54 64', {
    stroke: food.eggYolk.light,
    strokeWidth: 4.5,
  });
  const onion = ([x, y]: Point): string =>
    ellipse(x, y, 3.5, 2.5, { fill: food.lettuce.light, stroke: food.herb.shade, strokeWidth: 2 });
  // The handle's 9 wide dark line under a 4 wide white one leaves 2.5 of outline on each side, the
  // same as thin gives the spoon's oval.
  const spoon =
    path(ovalPath(92, 54, 10, 6, -20), { fill: palette.food.milk.fill, ...thin }) +
    path('M100 50 L118 40', { stroke: outline.color, strokeWidth: 9 }) +
    path('M100 50 L118 40', { stroke: palette.white, strokeWidth: 4 });
  return (
    steam(52, 12) +
    bowl(
      broth +
        ribbons +
        (
          [
            [44, 54],
            [64, 52],
            [76, 60],
            [52, 62],
            [86, 56],
          ] as Point[]
        )
          .map(onion)
          .join('') +
        spoon,
      { tone: palette.red, rimY: 58, rx: 50, depth: 50 },
    )
  );
}

// Tortilla dishes: taco, guacamole, cheese nachos, burrito and a basket of corn chips.
import { outline, palette } from '../../palette';
import { circle, ellipse, group, path, rect, roundedPolygon, shadow, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { leaf, specks, sticks } from './garnish';
import { bowl, plate } from './tableware';

/**
 * Dishes are returned as SVG markup, joined from back to front so that shells, dips and paper can
 * hide the lower parts of whatever stands in them. One chip helper serves the nachos, the
 * guacamole and the basket, with position, size and turn as its inputs. Large parts are functions
 * of their paint passed to lit, and fillings or patterns that belong to a surface go in as its
 * highlight. The guacamole hands its contents to the bowl helper, while the other dishes place
 * their own base first.
 */
const { food } = palette;
/**
 * Spread next to a fill to outline fillings and toppings that are drawn without lit.
 */
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** A corn chip: a rounded triangle of size s turned by `angle` degrees. */
function chip(cx: number, cy: number, s: number, angle: number): string {
  // `s` is the distance from centre to corner, not the side length. Subtracting 90 makes the first
  // corner point straight up at angle 0: chip(34, 64, 17, 0) has corners at (34, 47) and about
  // (48.7, 72.5) and (19.3, 72.5) before rounding.
  const corners: Point[] = [0, 120, 240].map((a) => {
    const r = ((a + angle - 90) * Math.PI) / 180;
    return [cx + Math.cos(r) * s, cy + Math.sin(r) * s];
  });
  return lit((p) => path(roundedPolygon(corners, s * 0.25), p), food.corn, { strokeWidth: 2.5, lip: [1, 2] });
}

/** A ring of jalapeño. */
const jalapeno = ([x, y]: Point): string =>
  circle(x, y, 5.5, { fill: food.lettuce.fill, ...thin }) + circle(x, y, 2.4, { fill: food.lettuce.light });

/** A folded taco seen from the side: the far half of the shell, the fillings, the near half. */
function tacoShell(cx: number, top: number, r: number): string {
  // The first call fixes an offset and returns the paint function that lit expects, so both halves
  // share one outline. The arc sweeps below the rim to top + 0.8r, and the return curve sags to
  // top + 0.275r, giving a crescent. With top 74 and r 44 the bottom is near y 109 and the middle
  // of the rim near y 86.
  const half =
    (dx: number, dy: number): Shape =>
    (p) =>
      path(
        `M${cx - r + dx} ${top + dy} A${r} ${r * 0.8} 0 0 0 ${cx + r + dx} ${top + dy} Q${cx + dx} ${top + dy + r * 0.55} ${cx - r + dx} ${top + dy} Z`,
        p,
      );
  const meat = path(
    `M${cx - r + 6} ${top + 2} Q${cx - r * 0.5} ${top - 10} ${cx} ${top - 6} Q${cx + r * 0.5} ${top - 12} ${cx + r - 2} ${top - 2} Z`,
    { fill: food.meat.fill, ...thin },
  );
  const lettuce = path(
    `M${cx - r - 2} ${top + 2} Q${cx - r * 0.8} ${top - 12} ${cx - r * 0.55} ${top - 3} Q${cx - r * 0.3} ${top - 14} ${cx - r * 0.05} ${top - 3} Q${cx + r * 0.25} ${top - 14} ${cx + r * 0.5} ${top - 3} Q${cx + r * 0.8} ${top - 12} ${cx + r + 2} ${top + 2} Z`,
    { fill: food.lettuce.fill, ...thin },
  );
  // The pairs are centres, so half the 8 unit width is taken off x and 4 off y to get the corner
  // that rect is given.
  const tomatoes = [
    [cx - r * 0.45, top - 6],
    [cx + r * 0.15, top - 8],
    [cx + r * 0.6, top - 4],
  ]
    .map(([x, y]) => rect(x! - 4, y! - 4, 8, 7, 2, { fill: food.tomato.fill, ...thin }))
    .join('');
  const cheese = sticks(
    [
      [cx - r * 0.2, top - 10, 30],
      [cx + r * 0.35, top - 12, -30],
      [cx - r * 0.65, top - 8, -20],
    ],
    [food.cheese.fill],
    4,
  );
  const shine = path(
    `M${cx - r + 10} ${top + 8} Q${cx - r + 14} ${top + r * 0.45} ${cx - r * 0.2} ${top + r * 0.62}`,
    { stroke: food.corn.light, strokeWidth: 5 },
  );
  // The fillings are laid out around `top` and then lowered together by 0.2r, 8.8 for a radius of
  // 44, to sink into the sagging mouth. The far half is shifted by (6, -14) so that it shows
  // behind them.
  return (
    lit(half(6, -14), food.corn) +
    group(meat + lettuce + tomatoes + cheese, { transform: `translate(0 ${r * 0.2})` }) +
    lit(half(0, 0), food.corn, { highlight: shine })
  );
}

export const taco = (): string =>
  plate() +
  tacoShell(62, 74, 44) +
  path(
    roundedPolygon(
      [
        [96, 98],
        [116, 92],
        [110, 104],
      ],
      3,
    ),
    { fill: food.lettuce.fill, ...thin },
  );

export function guacamole(): string {
  const mound: Shape = (p) => path('M18 66 Q22 46 46 46 Q64 36 84 46 Q106 46 110 66 Z', p);
  const bits = specks(
    [
      [44, 54],
      [70, 48],
      [86, 58],
      [58, 60],
    ],
    3.2,
    [food.tomato.fill, palette.white],
  );
  // The tomato and white bits are part of the mound's highlight, so they travel with the dip and
  // are not a separate layer.
  const dip = lit(mound, food.avocado, {
    highlight: path('M34 54 Q46 46 60 46', { stroke: food.avocado.light, strokeWidth: 5 }) + bits,
    lip: [0, 2],
  });
  // Turned by 150 degrees, this chip has one corner at about (88, 54), inside the mound, and the
  // others above it. It must precede the dip in the bowl contents, or the sunken corner would
  // show.
  const dipped = chip(80, 40, 16, 150);
  // The bowl's rim is set at y 66, the level of the mound's flat base, and its half width of 50
  // leaves 4 free on each side of the dip. Changing the mound means changing these values with it.
  return (
    bowl(dipped + dip + leaf(44, 48, 14, -120, food.herb), {
      tone: palette.tableware.teal,
      rimY: 66,
      rx: 50,
    }) +
    chip(106, 100, 11, 40) +
    chip(22, 102, 10, -30)
  );
}

export function cheeseNachos(): string {
  // Rows are x, y, size and angle, typed as plain number arrays, hence the assertions. A row with
  // a value left out would still compile and put NaN into the path. Later rows paint over earlier
  // ones, so the upper chips lie on top.
  const chips = [
    [34, 84, 18, 10],
    [92, 84, 18, -20],
    [60, 88, 19, 40],
    [46, 66, 17, -30],
    [80, 66, 17, 15],
    [64, 56, 16, 60],
  ]
    .map(([x, y, s, a]) => chip(x!, y!, s!, a!))
    .join('');
  const cheese = path(
    'M30 72 Q40 62 52 70 Q60 58 72 66 Q84 56 96 70 Q104 76 96 82 Q92 94 86 84 Q76 90 68 82 Q58 96 52 82 Q44 90 40 82 Q28 84 30 72 Z',
    {
      fill: food.cheese.fill,
      ...thin,
    },
  );
  const cream = lit((p) => ellipse(64, 62, 11, 6, p), food.cream, { strokeWidth: 2.5, lip: [0, 2] });
  // The cast keeps the pairs as points; without it they would widen to number arrays and not fit
  // the parameter of `jalapeno`.
  const jalapenos = (
    [
      [44, 74],
      [82, 74],
      [66, 82],
    ] as Point[]
  )
    .map(jalapeno)
    .join('');
  return (
    plate() +
    chips +
    cheese +
    path('M40 70 Q48 64 54 70', { stroke: food.cheese.light, strokeWidth: 3 }) +
    jalapenos +
    cream
  );
}

export function burrito(): string {
  const wrap: Shape = (p) =>
    path('M16 70 Q14 56 28 52 L82 40 Q94 38 96 50 L100 76 Q100 88 88 90 L32 96 Q18 96 16 84 Z', p);
  // The foil starts at x 14, slightly outside the tortilla's 16, so no wrap peeks out at the left.
  // Its slanted right edge, from (50, 46) to (58, 92), leaves the other half of the roll bare.
  const foil: Shape = (p) => path('M14 66 Q12 52 28 50 L50 46 L58 92 L32 96 Q16 98 14 84 Z', p);
  const crinkles = path('M24 58 L30 70 L24 82 M38 52 L44 66 L38 86', {
    stroke: food.foil.shade,
    strokeWidth: 2.5,
  });
  const end: Shape = (p) => ellipse(98, 64, 14, 24, p);
  // The inner ellipse is smaller than the cut end by 3.5 across and 4 in height, which leaves a
  // rim of tortilla. Six specks share four colours in turn, so the fifth and sixth repeat the
  // first two.
  const filling =
    ellipse(98, 64, 10.5, 20, { fill: food.cream.fill }) +
    specks(
      [
        [94, 52],
        [100, 58],
        [95, 68],
        [102, 74],
        [97, 80],
        [101, 48],
      ],
      3,
      [food.chocolate.fill, food.lettuce.fill, food.tomato.fill, food.meat.fill],
    );
  // The cut end is drawn after the wrap because it covers the roll's right side and extends beyond
  // it to x 112.
  return (
    plate() +
    lit(wrap, food.pastry, {
      highlight: path('M34 58 L82 48', { stroke: food.cream.light, strokeWidth: 5 }),
    }) +
    lit(foil, food.foil, { highlight: crinkles }) +
    lit(end, food.cream, { lip: [0, 0], highlight: filling })
  );
}

/** 玉米片: plain corn chips in a paper boat, with a cup of salsa. */
export function cornChips(): string {
  const boat: Shape = (p) => path('M14 72 H114 L102 108 Q64 116 26 108 Z', p);
  // Bands 10 wide at a spacing of 20 leave equal gaps of the boat's own colour. They begin above
  // the rim and run past the slanted sides, so they belong in the boat's highlight and not in the
  // joined string.
  const checks = [30, 50, 70, 90, 110]
    .map((x) => rect(x - 6, 70, 10, 44, 0, { fill: palette.red.fill }))
    .join('');
  const chips = [
    [34, 64, 17, 0],
    [56, 58, 18, 50],
    [80, 60, 17, 20],
    [100, 66, 15, -20],
    [46, 74, 15, 80],
    [70, 72, 16, -40],
  ]
    .map(([x, y, s, a]) => chip(x!, y!, s!, a!))
    .join('');
  // The salsa surface has a half width of 16, exactly that of the cup's mouth from x 84 to x 116,
  // and covers its straight top edge at y 96.
  const salsa =
    lit((p) => path('M84 96 H116 L112 118 Q100 122 88 118 Z', p), food.milk) +
    ellipse(100, 96, 16, 5, { fill: food.tomato.fill, ...thin }) +
    specks(
      [
        [96, 95],
        [104, 97],
      ],
      1.6,
      [food.lettuce.fill],
    );
  // Chips go before the boat, which hides whatever hangs below its rim at y 72. The salsa cup
  // comes last to stand in front of the boat's right corner.
  return shadow(66, 112, 50, 6) + chips + lit(boat, food.milk, { highlight: checks }) + salsa;
}

// Fast food and snacks: hot dogs, burger, pizza, fries, onion rings, wings, tenders, popcorn.
import { outline, palette, type Tone } from '../../palette';
import { ellipse, group, path, rect, shadow, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { gloss, leaf, ovalPath, specks, sticks } from './garnish';
import { board, plate } from './tableware';

const { food } = palette;
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** A sausage in a split bun, seen from the side, with a sauce squiggle along it. */
function hotDogInBun(sauce: string): string {
  // The layers run from back to front: back bun, sausage, sauce, front bun. The sausage reaches
  // past both buns at either end, and the front bun covers its lower edge.
  const backBun: Shape = (p) => path('M20 70 Q20 56 34 56 H94 Q108 56 108 70 Z', p);
  const sausage: Shape = (p) =>
    path('M12 74 Q8 62 20 62 H108 Q120 62 116 74 Q116 84 104 84 H24 Q12 84 12 74 Z', p);
  const frontBun: Shape = (p) => path('M18 78 Q16 96 34 96 H94 Q112 96 110 78 Q64 86 18 78 Z', p);
  // Each T mirrors the control point before it, from y 58 to 74 and back, so the line swings
  // between about y 62 and 70. The same path is stroked 9 wide in the outline colour first,
  // leaving a border of 2 on each side. Edit both copies together.
  const squiggle = path('M22 66 Q28 58 34 66 T46 66 T58 66 T70 66 T82 66 T94 66 T106 66', {
    stroke: sauce,
    strokeWidth: 5,
  });
  return (
    lit(backBun, food.bread) +
    lit(sausage, food.sausage, {
      highlight: path('M22 66 H100', { stroke: food.sausage.light, strokeWidth: 4 }),
    }) +
    path('M22 66 Q28 58 34 66 T46 66 T58 66 T70 66 T82 66 T94 66 T106 66', {
      stroke: outline.color,
      strokeWidth: 9,
    }) +
    squiggle +
    lit(frontBun, food.bread, { highlight: path('M30 88 H92', { stroke: food.bread.light, strokeWidth: 4 }) })
  );
}

export const hotDog = (): string => plate() + hotDogInBun(food.tomato.fill);

/** 热狗 at the cinema: mustard, in a paper tray. */
export function hotDogTray(): string {
  // The tray is painted last, and its top edge at y 80 hides the bottom of the bun, which reaches
  // y 90 after the group is raised by 6.
  const tray: Shape = (p) => path('M10 80 H118 L110 106 Q64 112 18 106 Z', p);
  // Stripes 10 wide at steps of 20 leave equal gaps of 10: 17 to 27, 37 to 47 and so on. They run
  // from y 78 to 112, past the tray at both top and bottom.
  const checks = [22, 42, 62, 82, 102]
    .map((x) => rect(x - 5, 78, 10, 34, 0, { fill: palette.tableware.blue.fill }))
    .join('');
  return (
    shadow(66, 108, 52, 6) +
    group(hotDogInBun(food.cheese.fill), { transform: 'translate(0 -6)' }) +
    lit(tray, food.milk, { highlight: checks })
  );
}

export function burger(): string {
  // The parts are stacked by shared heights: the bottom bun starts at y 94 where the patty ends,
  // and the top bun ends at y 66 where the tomato starts. Changing one thickness means shifting
  // everything above it.
  const bottomBun: Shape = (p) => path('M24 94 H104 Q104 110 88 110 H40 Q24 110 24 94 Z', p);
  const patty: Shape = (p) => rect(20, 78, 88, 16, 8, p);
  // The points at y 86, 90 and 84 hang over the patty, which starts at y 78, so the cheese has to
  // be painted after it.
  const cheese = path('M20 76 H108 L100 86 L92 78 L80 90 L70 78 H34 L26 84 Z', {
    fill: food.cheese.fill,
    ...thin,
  });
  const lettuce = path(
    'M16 72 Q24 64 32 72 Q40 64 48 72 Q56 64 64 72 Q72 64 80 72 Q88 64 96 72 Q104 64 112 72 Q108 80 64 80 Q20 80 16 72 Z',
    {
      fill: food.lettuce.fill,
      ...thin,
    },
  );
  const tomato = rect(26, 66, 76, 8, 4, { fill: food.tomato.fill, ...thin });
  const topBun: Shape = (p) => path('M20 66 Q18 28 64 26 Q110 28 108 66 Z', p);
  const seeds = sticks(
    [
      [44, 40, 20],
      [62, 34, -20],
      [80, 40, 30],
      [52, 52, -40],
      [74, 52, 10],
      [92, 54, -30],
      [36, 54, 50],
    ],
    [food.cream.fill],
    3,
  );
  return (
    plate() +
    lit(bottomBun, food.bread) +
    lit(patty, food.meat, { highlight: path('M30 84 H96', { stroke: food.meat.light, strokeWidth: 3 }) }) +
    cheese +
    lettuce +
    tomato +
    lit(topBun, food.bread, {
      highlight: path('M32 48 Q36 34 56 32', { stroke: food.bread.light, strokeWidth: 7 }) + seeds,
    })
  );
}

export function pizza(): string {
  const crust: Shape = (p) => ellipse(64, 80, 54, 30, p);
  // The sauce is smaller than the crust and centred 2 units higher, which leaves a rim of 5 at the
  // back and 9 at the front, as if seen at an angle.
  const sauce = ellipse(64, 78, 45, 23, { fill: food.tomato.fill, ...thin });
  const cheese = path(
    'M30 74 Q40 60 58 64 Q70 56 86 64 Q102 68 98 82 Q92 96 70 92 Q54 98 40 90 Q24 86 30 74 Z',
    { fill: food.cheese.light },
  );
  // The lighter spot is offset up and to the left, so a slice at (46, 72) gets its shine at (44,
  // 70.5).
  const pepperoni = ([x, y]: Point): string =>
    ellipse(x, y, 7.5, 5, { fill: food.bbq.light, ...thin }) +
    ellipse(x - 2, y - 1.5, 2.5, 1.5, { fill: food.tomato.light });
  // Four cuts cross at (64, 80) and make eight slices. They are painted over the cheese but under
  // the pepperoni, so no cut runs across a topping.
  const slices = path('M64 56 V102 M20 80 H108 M34 62 L94 98 M94 62 L34 98', {
    stroke: food.cheese.shade,
    strokeWidth: 2.5,
  });
  return (
    board(100) +
    lit(crust, food.pastry, { lip: [0, 5] }) +
    sauce +
    cheese +
    slices +
    (
      [
        [46, 72],
        [80, 70],
        [62, 86],
        [88, 84],
        [42, 86],
        [64, 68],
      ] as Point[]
    )
      .map(pepperoni)
      .join('') +
    leaf(54, 78, 10, -30) +
    leaf(76, 80, 10, 200)
  );
}

export function fries(): string {
  // The fry is drawn around its own top centre, then rotated, then moved, so (x, top) is where its
  // upper end lands. A negative angle swings the foot to the right: [40, 26, -10] puts it near
  // (50, 85).
  const stick = (x: number, top: number, angle: number): string =>
    group(
      lit((p) => rect(-5, 0, 10, 60, 3, p), food.fries, { strokeWidth: 2.5, lip: [1, 0] }),
      { transform: `translate(${x} ${top}) rotate(${angle})` },
    );
  // Each row is x, top and angle, and all three are required, because the `!` marks check nothing
  // at run time. The feet must end below the top edge of the box, which is painted later and hides
  // them.
  const sticksBehind = [
    [40, 26, -10],
    [56, 16, -4],
    [72, 14, 6],
    [88, 24, 12],
    [48, 22, 4],
    [80, 20, -6],
    [64, 24, 0],
  ]
    .map(([x, y, a]) => stick(x!, y!, a!))
    .join('');
  const box: Shape = (p) => path('M28 56 Q46 64 64 58 Q82 64 100 56 L92 114 Q64 120 36 114 Z', p);
  return (
    shadow(66, 116, 30, 5) +
    sticksBehind +
    lit(box, palette.red, {
      highlight:
        path('M40 72 Q64 78 88 72', { stroke: palette.red.light, strokeWidth: 5 }) +
        ellipse(64, 92, 12, 10, { fill: food.cheese.fill }),
    })
  );
}

/** A golden ring of batter lying flat, seen from a little above. */
function onionRing(cx: number, cy: number, rx: number): string {
  // The flattened height gives the view from above: rx 26 makes ry 11.7. The hole is a cream
  // ellipse painted on top, not a real opening, so whatever lies behind the ring does not show
  // through it.
  const ry = rx * 0.45;
  return (
    lit((p) => ellipse(cx, cy, rx, ry, p), food.fried, {
      lip: [0, 4],
      highlight: ellipse(cx - rx * 0.3, cy - ry * 0.55, rx * 0.35, ry * 0.2, { fill: food.fried.light }),
    }) + ellipse(cx, cy - 1, rx * 0.5, ry * 0.45, { fill: food.cream.fill, ...thin })
  );
}

/**
 * The rings are listed from the bottom of the pile up, since later ones cover earlier ones. The
 * sauce ellipse spans x 90 to 116, matching the rim of the little cup.
 */
export const onionRings = (): string =>
  plate() +
  onionRing(42, 92, 26) +
  onionRing(86, 92, 26) +
  onionRing(64, 78, 28) +
  onionRing(60, 62, 26) +
  lit((p) => path('M90 50 H116 L112 70 Q103 74 94 70 Z', p), food.milk, { lip: [1, 2] }) +
  ellipse(103, 50, 13, 4, { fill: food.tomato.fill, ...thin });

/** A chicken wing drumette: meaty end and a bony stub. */
function wing(cx: number, cy: number, angle: number, tone: Tone): string {
  const body = ovalPath(cx, cy, 18, 11, angle);
  // `Math.cos` and `Math.sin` need radians. As y grows downwards, a negative angle points the bone
  // up: -150 at (40, 74) puts its end near (23, 64).
  const a = (angle * Math.PI) / 180;
  const [bx, by] = [cx + Math.cos(a) * 20, cy + Math.sin(a) * 20];
  // The bone starts at the centre of the wing, so the body is painted last to cover all but the
  // stub. Strokes of 11 and 6 leave a border of 2.5 on each side.
  return (
    path(`M${cx} ${cy} L${bx} ${by}`, { stroke: outline.color, strokeWidth: 11 }) +
    path(`M${cx} ${cy} L${bx} ${by}`, { stroke: food.cream.fill, strokeWidth: 6 }) +
    lit((p) => path(body, p), tone, { highlight: gloss(cx - 6, cy - 4, 3) })
  );
}

export function buffaloWings(): string {
  // The stick starts at x 0 and is centred on y 0, so it turns about the middle of its left end,
  // which is placed at (x, y).
  const celery = (x: number, y: number, angle: number): string =>
    group(
      lit((p) => rect(0, -4, 34, 8, 4, p), food.mint, { strokeWidth: 2.5, lip: [0, 2] }),
      { transform: `translate(${x} ${y}) rotate(${angle})` },
    );
  // The celery comes before the wings, so that they can overlap it. The sauce specks use absolute
  // points near the wing centres and must be moved along with the wings.
  return (
    plate() +
    celery(70, 96, -14) +
    celery(74, 104, -6) +
    wing(40, 74, -150, food.buffalo) +
    wing(62, 64, -40, food.buffalo) +
    wing(44, 94, 160, food.buffalo) +
    wing(76, 82, 20, food.buffalo) +
    specks(
      [
        [38, 70],
        [60, 62],
        [74, 80],
        [46, 92],
      ],
      1.5,
      [food.bbq.shade],
    ) +
    lit((p) => ellipse(98, 68, 14, 10, p), food.milk, { lip: [0, 3] }) +
    ellipse(98, 66, 10, 5, { fill: food.cream.fill, ...thin }) +
    specks(
      [
        [95, 66],
        [101, 65],
      ],
      1.5,
      [palette.tableware.blue.fill],
    )
  );
}

export function chickenTenders(): string {
  const basket: Shape = (p) => path('M12 72 H116 L104 110 Q64 116 24 110 Z', p);
  const weave = path('M16 84 H112 M20 96 H108 M36 72 L40 112 M58 72 L60 114 M80 72 L80 114 M100 72 L96 112', {
    stroke: palette.wood.shade,
    strokeWidth: 2.5,
  });
  // Drawn from its left tip at (0, 0), which is also the point it rotates around. The crumbs are
  // inside the group, so they turn with the tender.
  const tender = (x: number, y: number, angle: number): string =>
    group(
      lit(
        (p) => path('M0 0 Q-2 -9 10 -10 Q22 -14 34 -8 Q46 -8 44 2 Q42 10 30 8 Q18 12 6 8 Q0 7 0 0 Z', p),
        food.fried,
        {
          highlight: specks(
            [
              [10, -5],
              [24, -7],
              [34, -3],
            ],
            2,
            [food.fried.light],
          ),
        },
      ),
      { transform: `translate(${x} ${y}) rotate(${angle})` },
    );
  // The basket follows the tenders and hides whatever falls below its rim at y 72. The dip comes
  // last, in front of the basket, and its ellipse spans x 86 to 114 like the cup.
  return (
    shadow(66, 112, 52, 6) +
    tender(22, 60, -20) +
    tender(50, 48, 10) +
    tender(70, 62, -30) +
    tender(36, 72, 6) +
    lit(basket, palette.wood, { highlight: weave }) +
    lit((p) => path('M86 74 H114 L110 94 Q100 98 90 94 Z', p), food.milk, { lip: [1, 2] }) +
    ellipse(100, 74, 14, 4.5, { fill: food.cheese.fill, ...thin })
  );
}

export function popcorn(): string {
  // `map` supplies the index `i`, and every third puff gets the butter tone: 0, 3, 6 and 9 of the
  // eleven. Reordering the list therefore changes the colours as well as the overlaps.
  const puff = ([x, y]: Point, i: number): string =>
    lit(
      (p) =>
        path(
          `M${x - 8} ${y + 2} Q${x - 10} ${y - 6} ${x - 3} ${y - 7} Q${x} ${y - 12} ${x + 5} ${y - 7} Q${x + 11} ${y - 5} ${x + 8} ${y + 2} Q${x + 5} ${y + 8} ${x} ${y + 5} Q${x - 5} ${y + 8} ${x - 8} ${y + 2} Z`,
          p,
        ),
      i % 3 === 0 ? food.butter : food.cream,
      { strokeWidth: 2.5, lip: [1, 1.5] },
    );
  const puffs: Point[] = [
    [38, 40],
    [54, 30],
    [72, 30],
    [88, 40],
    [46, 20],
    [64, 14],
    [82, 22],
    [30, 48],
    [98, 48],
    [58, 42],
    [76, 44],
  ];
  const box: Shape = (p) => path('M26 46 H102 L92 116 Q64 122 36 116 Z', p);
  // The lower end of each stripe is pulled towards the middle by 18% of its distance from x 64, so
  // that it leans with the tapering box: 34 ends at 39.4 and 100 at about 93.5.
  const stripes = [34, 56, 78, 100]
    .map((x) => path(`M${x} 44 L${x - (x - 64) * 0.18} 122`, { stroke: palette.red.fill, strokeWidth: 10 }))
    .join('');
  // The box is painted after the puffs, so the lowest ones look as if they sit inside it.
  return shadow(66, 118, 30, 5) + puffs.map(puff).join('') + lit(box, food.milk, { highlight: stripes });
}

// Steakhouse and grill plates: ribs, steaks, lamb, roasts, tartare, lobster and a baked potato.
import { outline, palette } from '../../palette';
import { ellipse, group, path, rect, type Point } from '../../svg';
import { lit, type Shape } from '../shading';
import { citrusWheel, gloss, leaf, ovalPath, specks, sticks } from './garnish';
import { board, plate } from './tableware';

/**
 * Dishes here are strings of SVG markup joined from back to front, so moving a term in a return
 * changes what hides what. A plate or board comes first, then the parts whose ends must disappear,
 * then the main piece of food, then the garnish. Main pieces are functions of their paint given to
 * lit, with sear marks, glaze or fillings passed as its highlight. Bones and grill marks have
 * helpers used by more than one dish, and repeated parts such as chops and slices are drawn around
 * the origin and then placed by a group transform.
 */
const { food } = palette;
/**
 * Outline for small parts that are drawn directly instead of through lit; callers spread it next
 * to their own fill.
 */
const thin = { stroke: outline.color, strokeWidth: 2.5 };

/** Dark bars seared in by the grill, laid across a steak. */
const grillMarks = (bars: readonly [number, number, number, number][]): string =>
  bars
    .map(([x1, y1, x2, y2]) => path(`M${x1} ${y1} L${x2} ${y2}`, { stroke: food.meat.shade, strokeWidth: 5 }))
    .join('');

/** A clean bone: a rounded stick with a knob at its end. */
function bone(from: Point, to: Point, width = 10): string {
  // Only the `to` end gets a knob. The `from` end is left bare, so callers draw meat over it
  // afterwards.
  const d = `M${from[0]} ${from[1]} L${to[0]} ${to[1]}`;
  // The dark stroke is 6 wider than the cream one, giving a border of 3 on each side to match the
  // outline of the knob. At width 11 the strokes are 17 and 11 and the knob has a radius of 8.8.
  return (
    path(d, { stroke: outline.color, strokeWidth: width + 6 }) +
    path(d, { stroke: food.cream.fill, strokeWidth: width }) +
    lit((p) => ellipse(to[0], to[1], width * 0.8, width * 0.8, p), food.cream, {
      strokeWidth: 3,
      lip: [0.5, 1.5],
    })
  );
}

export function ribs(): string {
  const rack: Shape = (p) =>
    path('M16 74 Q14 56 32 54 L98 48 Q114 48 114 64 L114 80 Q114 94 98 94 L30 98 Q16 98 16 84 Z', p);
  // The bone ends climb 0.05 per unit of x to follow the slanting lower edge of the rack: x 30
  // gives y 98 and x 100 gives y 94.5. Moving that edge means changing this slope too.
  const bones = [30, 48, 66, 84, 100]
    .map((x) =>
      lit((p) => ellipse(x, 98 - (x - 30) * 0.05, 5, 4, p), food.cream, { strokeWidth: 2.5, lip: [0, 1] }),
    )
    .join('');
  // The x values fall between neighbouring bones, such as 39 between 30 and 48. Tops rise faster
  // than bottoms because the rack's upper edge is steeper: the groove at 39 runs from about y 53.3
  // to y 95.6, the one at 92 from about y 49 to y 92.9.
  const grooves = [39, 57, 75, 92]
    .map((x) =>
      path(`M${x} ${54 - (x - 30) * 0.08} V${96 - (x - 30) * 0.05}`, {
        stroke: food.bbq.shade,
        strokeWidth: 3,
      }),
    )
    .join('');
  const glaze = path('M30 62 Q64 54 100 56', { stroke: food.bbq.light, strokeWidth: 5 });
  return (
    board(102) +
    lit(rack, food.bbq, { highlight: grooves + glaze }) +
    bones +
    specks(
      [
        [40, 70],
        [70, 66],
        [90, 74],
      ],
      1.8,
      [food.herb.fill],
    )
  );
}

/** 战斧牛排: a thick steak on a board with its long rib bone. */
export function tomahawk(): string {
  const steak: Shape = (p) =>
    path('M14 78 Q12 58 34 54 Q56 48 70 58 Q80 66 78 82 Q76 100 50 102 Q18 104 14 78 Z', p);
  // The bone starts inside the meat at (70, 70), so it has to come before the steak, which hides
  // that bare end and leaves the knob at (114, 44) in view.
  return (
    board(100) +
    bone([70, 70], [114, 44], 11) +
    lit(steak, food.meat, {
      highlight:
        grillMarks([
          [24, 64, 40, 92],
          [40, 58, 56, 94],
          [56, 58, 70, 86],
        ]) + path('M22 70 Q30 58 44 56', { stroke: food.cream.fill, strokeWidth: 4 }),
    }) +
    leaf(84, 92, 14, -20, food.herb) +
    leaf(86, 94, 12, 30, food.herb)
  );
}

/** T骨牛排: a steak with the T-shaped bone across it. */
export function tBone(): string {
  const steak: Shape = (p) =>
    path('M16 78 Q14 58 40 54 Q64 50 90 54 Q114 58 112 78 Q112 100 84 102 Q64 104 44 102 Q16 100 16 78 Z', p);
  // Crossbar and stem are two subpaths of one string. Each stroke thus covers the whole T at once,
  // and no dark line cuts across the cream where the two bones meet.
  const tee = 'M34 64 Q58 58 86 62 M58 61 Q54 80 60 98';
  // The bars stand to the left and right of the stem, which curves between about x 54 and x 60, so
  // the bone does not run over them.
  const marks = grillMarks([
    [28, 72, 36, 96],
    [40, 70, 46, 98],
    [74, 70, 82, 98],
    [90, 66, 98, 96],
  ]);
  // The bone follows the steak because it must lie over the sear marks. The herb specks come after
  // the butter, since both fall inside its 14 by 10 pat.
  return (
    plate() +
    lit(steak, food.meat, {
      highlight: marks + path('M24 68 Q30 58 48 56', { stroke: food.cream.fill, strokeWidth: 4 }),
    }) +
    path(tee, { stroke: outline.color, strokeWidth: 13 }) +
    path(tee, { stroke: food.cream.fill, strokeWidth: 7 }) +
    lit((p) => rect(80, 74, 14, 10, 3, p), food.butter, { strokeWidth: 2.5, lip: [0, 2] }) +
    specks(
      [
        [84, 78],
        [89, 80],
      ],
      1.4,
      [food.herb.fill],
    )
  );
}

/** 法式羔羊排: a rack of lamb cut into chops, leaning with their clean bones up. */
export function lambRack(): string {
  // A chop is drawn with the foot of its bone at the origin, and the meat, reaching from y -7 to y
  // 23, covers that foot. The transform rotates first and then moves, so the lean pivots on the
  // foot. At (40, 80) with -20 degrees the knob goes from (0, -34) to about (28, 48).
  const chop = (x: number, y: number, angle: number): string =>
    group(
      bone([0, 0], [0, -34], 8) +
        lit((p) => ellipse(0, 8, 19, 15, p), food.meat, {
          highlight:
            ellipse(1, 9, 11, 8.5, { fill: food.rawMeat.fill }) +
            path('M-14 2 Q-10 -5 0 -6', { stroke: food.meat.light, strokeWidth: 3 }),
        }),
      { transform: `translate(${x} ${y}) rotate(${angle})` },
    );
  // The needles alternate between 60 and -60 degrees along the stem, and they are drawn after it.
  const sprig =
    path('M24 96 Q40 88 56 92', { stroke: food.herb.shade, strokeWidth: 3 }) +
    sticks(
      [
        [30, 90, 60],
        [38, 88, -60],
        [46, 88, 60],
        [52, 89, -60],
      ],
      [food.herb.fill],
      3,
    );
  // The upright chop comes after the two leaning ones so that its meat overlaps both.
  return (
    plate() +
    chop(40, 80, -20) +
    chop(88, 80, 20) +
    chop(64, 82, 0) +
    sprig +
    path('M74 100 Q90 96 104 100', { stroke: food.bbq.fill, strokeWidth: 4 })
  );
}

/** 烤牛腩: slices of roast brisket fanned out in their gravy. */
export function brisket(): string {
  // Slices are symmetrical about the origin and about 48 wide, but their centres are placed only
  // 18 to 20 apart across. Each therefore overlaps the one before it, and the call order decides
  // which lies on top.
  const slice = (x: number, y: number, angle: number): string =>
    group(
      lit((p) => path('M-22 -10 Q0 -16 22 -10 Q26 0 22 10 Q0 16 -22 10 Q-26 0 -22 -10 Z', p), food.meat, {
        highlight:
          path('M-22 -8 Q0 -14 22 -8', { stroke: food.bbq.shade, strokeWidth: 4 }) +
          path('M-16 2 Q0 -2 16 2', { stroke: food.rawMeat.light, strokeWidth: 2.5 }),
      }),
      { transform: `translate(${x} ${y}) rotate(${angle})` },
    );
  const gravy = path('M22 90 Q30 78 52 82 Q76 76 100 84 Q112 94 96 100 Q64 106 34 100 Q18 98 22 90 Z', {
    fill: food.coffee.shade,
    opacity: 0.9,
  });
  // The light spot sits 1 above the centre, leaving a thicker orange band below it.
  const carrot = (x: number, y: number): string =>
    ellipse(x, y, 7, 5, { fill: food.orange.fill, ...thin }) +
    ellipse(x, y - 1, 3.5, 2.2, { fill: food.orange.light });
  return (
    plate() +
    gravy +
    slice(40, 82, -24) +
    slice(58, 74, -8) +
    slice(78, 72, 8) +
    slice(96, 80, 22) +
    carrot(36, 98) +
    carrot(92, 98) +
    leaf(64, 96, 12, -20)
  );
}

/** 惠灵顿牛排: beef in puff pastry, one slice cut to show the pink heart. */
export function wellington(): string {
  const log: Shape = (p) =>
    path('M18 80 Q14 52 40 48 H92 Q112 50 112 74 Q112 96 92 98 H40 Q18 98 18 80 Z', p);
  // Three strokes lean one way and three the other, making the crossed pastry strips. They stay
  // between y 50 and y 96, just inside the log's 48 to 98.
  const lattice = path(
    'M36 52 L56 96 M56 50 L76 96 M76 50 L96 96 M46 96 L66 50 M66 96 L86 50 M86 96 L104 56',
    {
      stroke: food.pastry.shade,
      strokeWidth: 3,
    },
  );
  const cut: Shape = (p) => ellipse(30, 92, 20, 18, p);
  // The rings must be painted from largest to smallest, as each is a full ellipse that would cover
  // a smaller one beneath it. Horizontal radii of 20, 15, 11 and 8 leave bands 5, 4 and 3 wide
  // around the pink centre.
  const inside =
    ellipse(30, 92, 15, 13.5, { fill: food.chocolate.fill }) +
    ellipse(30, 92, 11, 10, { fill: food.meat.fill }) +
    ellipse(30, 92, 8, 7, { fill: food.rawMeat.fill });
  // The cut face extends past the log, to x 10 on the left and y 110 below, so it is drawn last to
  // stand in front.
  return (
    plate() +
    lit(log, food.pastry, {
      highlight: lattice + path('M34 56 Q40 50 52 50', { stroke: food.pastry.light, strokeWidth: 5 }),
    }) +
    lit(cut, food.pastry, { lip: [0, 0], highlight: inside })
  );
}

/** 鞑靼牛肉: a moulded round of raw beef crowned with an egg yolk. */
export function tartare(): string {
  // The highest point of the mound is y 58; the flatter ellipse added in the return lies across
  // this edge and becomes the visible top face.
  const mound: Shape = (p) => path('M30 70 Q30 58 64 58 Q98 58 98 70 V86 Q98 98 64 98 Q30 98 30 86 Z', p);
  const minced = specks(
    [
      [40, 80],
      [52, 88],
      [66, 82],
      [80, 88],
      [90, 78],
      [46, 72],
      [74, 74],
    ],
    2.2,
    [food.rawMeat.light, food.cream.fill],
  );
  // Top face, yolk and herbs follow the mound in that order. The yolk is centred at y 60, 4 above
  // the centre of the face, so that it appears to rise from it.
  return (
    plate() +
    lit(mound, food.rawMeat, { highlight: minced }) +
    ellipse(64, 64, 30, 8, { fill: food.rawMeat.light, ...thin }) +
    lit((p) => ellipse(64, 60, 11, 8, p), food.eggYolk, { strokeWidth: 2.5, highlight: gloss(60, 57, 3) }) +
    specks(
      [
        [50, 64],
        [78, 64],
        [72, 68],
      ],
      2.2,
      [food.herb.fill],
    ) +
    leaf(92, 96, 12, -30) +
    leaf(94, 96, 10, 40)
  );
}

export function lobster(): string {
  const red = food.lobster;
  // The 90 degree turn makes the radius of 18 vertical, so the shell covers y 36 to 72 and x 50 to
  // 78.
  const shell: Shape = (p) => path(ovalPath(64, 54, 18, 14, 90), p);
  // Segments narrow from a half width of 15 at y 70 to 9 at y 97. They are 9 apart but 14 tall, so
  // neighbours overlap by 5; reversing the list paints the far end first and lets each segment
  // nearer the body lie over the next.
  const tail = [0, 1, 2, 3]
    .map((i) => lit((p) => ellipse(64, 70 + i * 9, 15 - i * 2, 7, p), red, { strokeWidth: 2.5, lip: [0, 2] }))
    .reverse()
    .join('');
  const fan = lit((p) => path('M52 104 Q64 96 76 104 L72 112 Q64 108 56 112 Z', p), red, {
    strokeWidth: 2.5,
  });
  // `side` mirrors the arm about x 64: -1 runs it from x 54 to x 30, 1 from x 74 to x 98. The
  // pincer is placed relative to that outer x.
  const claw = (side: 1 | -1): string => {
    const x = 64 + side * 34;
    const arm = `M${64 + side * 10} 52 Q${64 + side * 24} 44 ${x} 40`;
    const pincer = `M${x - 10} 42 Q${x - 12} 24 ${x - 2} 18 Q${x + 2} 28 ${x - 1} 32 Q${x + 6} 20 ${x + 12} 26 Q${x + 14} 42 ${x} 48 Q${x - 8} 50 ${x - 10} 42 Z`;
    return (
      path(arm, { stroke: outline.color, strokeWidth: 10 }) +
      path(arm, { stroke: red.fill, strokeWidth: 5 }) +
      lit((p) => path(pincer, p), red, { highlight: gloss(x - 4, 34, 2.5) })
    );
  };
  const feelers = path('M58 42 Q44 20 26 14 M70 42 Q84 20 102 14', { stroke: red.shade, strokeWidth: 3 });
  const eyes =
    ellipse(58, 44, 2.6, 2.6, { fill: outline.color }) + ellipse(70, 44, 2.6, 2.6, { fill: outline.color });
  // The shell comes late to hide the roots of the feelers, the inner ends of the arms and the
  // first tail segment. The fan precedes the tail so that the last segment overlaps its upper
  // edge, and the eyes must follow the shell or they would be covered.
  return (
    plate(palette.tableware.blue) +
    feelers +
    claw(-1) +
    claw(1) +
    fan +
    tail +
    lit(shell, red, { highlight: path('M58 46 Q60 42 66 42', { stroke: red.light, strokeWidth: 3 }) }) +
    eyes +
    citrusWheel(104, 96, 9, food.lemon)
  );
}

export function bakedPotato(): string {
  const potato: Shape = (p) =>
    path('M14 76 Q12 54 40 52 Q64 46 90 52 Q116 56 114 78 Q112 100 64 102 Q16 100 14 76 Z', p);
  // The zigzag between y 76 and y 88 is the torn upper edge, so skin above it stays bare. The
  // lower edge reaches y 106, past the potato's 102, and wraps the bottom completely.
  const foil: Shape = (p) =>
    path(
      'M12 80 L20 76 L26 84 L34 78 L42 86 L52 80 L60 88 L70 80 L78 88 L88 80 L96 86 L104 78 L110 84 L116 80 Q114 104 64 106 Q14 104 12 80 Z',
      p,
    );
  const flesh = path('M30 70 Q34 56 50 60 Q64 50 78 60 Q94 56 98 70 Q92 80 64 80 Q36 80 30 70 Z', {
    fill: food.potatoFlesh.fill,
    ...thin,
  });
  const chives = sticks(
    [
      [44, 60, 30],
      [56, 56, -20],
      [84, 62, 40],
      [74, 54, -50],
      [40, 70, -30],
    ],
    [food.herb.fill],
    3,
  );
  // The foil follows the flesh and laps over its lowest part. Cream, butter and chives are then
  // stacked upwards: the butter ends at y 52, just below the top of the cream at y 50, so it seems
  // to rest on it.
  return (
    plate() +
    lit(potato, food.potato, {
      highlight: path('M24 66 Q30 56 44 54', { stroke: food.potato.light, strokeWidth: 4 }),
    }) +
    flesh +
    lit(foil, food.foil, {
      highlight: path('M24 92 L30 96 M96 94 L104 90', { stroke: food.foil.shade, strokeWidth: 2.5 }),
    }) +
    lit((p) => path('M48 64 Q48 50 62 50 Q76 50 76 64 Q62 70 48 64 Z', p), food.cream, {
      strokeWidth: 2.5,
      lip: [0, 2],
    }) +
    lit((p) => rect(56, 42, 14, 10, 3, p), food.butter, { strokeWidth: 2.5, lip: [0, 2] }) +
    chives
  );
}

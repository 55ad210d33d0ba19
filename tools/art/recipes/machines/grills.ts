// Grills: a charcoal grill with sausages, a flat-top griddle and a skewer grill. Coals glow,
// embers rise and smoke drifts while they cook.
import { palette, type Tone } from '../../palette';
import { ellipse, path, rect } from '../../svg';
import { lit } from '../shading';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { block, counterShadow, darkSteel, feet, inside, knob, steel, topShine } from './machineKit';
import { glow, puffs, sparks, type WorkPart } from './workParts';

const { food } = palette;

const sausage = (x: number, y: number, w: number): string =>
  lit((p) => rect(x, y, w, 7, 3.5, p), food.sausage, { strokeWidth: 2, lip: [0, 1.5] }) +
  path(`M${x + 5} ${y + 2} l3 3 M${x + 12} ${y + 2} l3 3`, { stroke: food.sausage.shade, strokeWidth: 1.5 });

const patty = (cx: number, cy: number): string =>
  lit((p) => ellipse(cx, cy, 9, 5, p), food.meat, { strokeWidth: 2, lip: [0, 1.5] }) +
  path(`M${cx - 5} ${cy - 1} h10`, { stroke: food.meat.shade, strokeWidth: 1.5 });

/** Grate bars over a bed of coals. */
function grate(x: number, y: number, w: number, h: number): string {
  // Bars stand 8 apart, the first 6 in from the left, and stop 2 short of the top and bottom
  // edges. A 66 wide grate gets 8 bars, the last at x + 62.
  const bars = Array.from({ length: Math.floor(w / 8) }, (_, i) =>
    path(`M${x + 6 + i * 8} ${y + 2} V${y + h - 2}`, { stroke: darkSteel.light, strokeWidth: 1.5 }),
  ).join('');
  return (
    block(
      x,
      y,
      w,
      h,
      4,
      { fill: inside.shade, light: food.bbq.fill, shade: inside.shade },
      { strokeWidth: 3 },
    ) + bars
  );
}

/**
 * `parts` are finished values placed by hand for one particular `body`, so a change to a drawing's
 * layout needs the matching change in `grillList`.
 */
type Grill = { name: string; facing: Facing; tone: Tone; body: (tone: Tone) => string; parts: WorkPart[] };
/**
 * One size serves all three grills, and their drawings use fixed coordinates inside it. Changing
 * `H` moves the feet and stretches the housings through `feetLine`, but the grates and food stay
 * where they are.
 */
const [W, H] = [92, 76];

/** A charcoal box on its counter, a shelf with tongs towards its cook. */
const charcoal = (tone: Tone): string =>
  counterShadow(W, H, 40) +
  feet(14, 78, H) +
  block(8, 32, 70, feetLine(H) - 36, 8, tone, { highlight: topShine(13, 35, 42) }) +
  block(74, 36, 14, 7, 3, palette.wood, { strokeWidth: 2.5 }) +
  path('M78 34 L85 25 M82 35 L87 29', { stroke: steel.shade, strokeWidth: 2.5 }) +
  grate(10, 22, 66, 16) +
  sausage(16, 25, 20) +
  sausage(40, 27, 18) +
  patty(66, 29) +
  rect(20, 48, 46, 6, 3, { fill: tone.shade, opacity: 0.6 });

/** A steel griddle with a hot plate on top and burgers on it. */
const griddle = (tone: Tone): string =>
  counterShadow(W, H, 41) +
  feet(12, 80, H) +
  block(6, 34, 80, feetLine(H) - 38, 7, steel, { highlight: topShine(11, 37, 54) }) +
  block(8, 22, 76, 16, 5, tone, { strokeWidth: 3 }) +
  rect(12, 25, 68, 4, 2, { fill: tone.light, opacity: 0.7 }) +
  patty(26, 30) +
  patty(46, 29) +
  patty(66, 30) +
  knob(22, 50, 4) +
  knob(46, 50, 4) +
  knob(70, 50, 4);

/** A long trough of coals with skewers laid across it. */
function skewers(tone: Tone): string {
  // The stick leans 6 to the right over its 26 units of height. The pieces follow it, 1.6 right
  // for each 6.5 down, and at 6 high they leave half a unit of stick between them. They are drawn
  // after the stick, so they look threaded on it.
  const skewer = (x: number): string =>
    path(`M${x} 18 L${x + 6} 44`, { stroke: palette.wood.shade, strokeWidth: 2.5 }) +
    [0, 1, 2]
      .map((i) =>
        lit((p) => rect(x - 1 + i * 1.6, 23 + i * 6.5, 8, 6, 3, p), i === 1 ? food.lettuce : food.meat, {
          strokeWidth: 1.5,
          lip: [0, 1],
        }),
      )
      .join('');
  // The grate lies over the housing and the skewers over the grate; any other order would hide the
  // food or the coals.
  return (
    counterShadow(W, H, 40) +
    feet(14, 78, H) +
    block(8, 36, 76, feetLine(H) - 40, 8, tone, { highlight: topShine(13, 39, 50) }) +
    grate(10, 28, 72, 13) +
    [18, 32, 46, 60].map(skewer).join('') +
    block(78, 40, 10, 16, 4, darkSteel, { strokeWidth: 2.5 })
  );
}

/**
 * The three x positions are the same for every grill and only the height varies, with the middle
 * ember 2 higher: `embers(24)` starts them at (24, 24), (44, 22) and (62, 24).
 */
const embers = (y: number): WorkPart =>
  sparks(
    'ember',
    [
      [24, y],
      [44, y - 2],
      [62, y],
    ],
    18,
  );

/**
 * The glow positions follow the drawings. The charcoal grate is 66 x 16 at (10, 22), so its middle
 * is (43, 30), the point given to its glow; the griddle's plate has its middle at (46, 30) in the
 * same way.
 */
const grillList: readonly Grill[] = [
  {
    name: 'GrillMech',
    facing: 'left',
    tone: palette.red,
    body: charcoal,
    parts: [glow('coals', [43, 30], 74, 26), embers(24), puffs('smoke', [36, 18], { smoke: true })],
  },
  {
    name: 'GrillMech2',
    facing: 'front',
    tone: food.caramel,
    body: griddle,
    parts: [glow('heat', [46, 30], 82, 24, 0.7), puffs('steam', [34, 22], { spread: 14 }), embers(26)],
  },
  {
    name: 'GrillMech3',
    facing: 'left',
    tone: palette.cloth.navy,
    body: skewers,
    parts: [
      glow('coals', [46, 34], 78, 22),
      embers(28),
      puffs('smoke', [44, 20], { smoke: true, spread: 12 }),
    ],
  },
];

/**
 * Both the drawings and the parts are given unmirrored. `turnedToCook` flips them together for the
 * grills facing left, so flipping a position by hand in the list would turn it twice.
 */
export const grills: readonly Machine[] = grillList.map((g) =>
  turnedToCook({
    name: g.name,
    width: W,
    height: H,
    facing: g.facing,
    body: () => g.body(g.tone),
    parts: g.parts,
  }),
);

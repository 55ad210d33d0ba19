// Coffee machines: espresso machines with a gauge, group heads and a cup on the drip tray, and
// a drip coffee maker with its glass pot. Coffee runs into the cup and steam rises while they
// brew.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect } from '../../svg';
import { lit } from '../shading';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { block, counterShadow, dripTray, feet, inside, lamp, steel, topShine } from './machineKit';
import { puffs, stream, type WorkPart } from './workParts';

/**
 * Describes the coffee machines as data: a `body` function that returns the SVG picture, and
 * `parts` for the coffee and steam of a working machine. Both use the same coordinates, so a
 * stream meets its cup just as long as picture and parts agree. The espresso machines share one
 * drawing, varied by tone, facing and number of groups, and pass through `turnedToCook`; the drip
 * maker is drawn separately and goes into the list as it is.
 */
const coffeeTone = palette.food.coffee;

/**
 * The needle ends about 5.3 px from the centre, inside the dial's radius of 7.5.
 */
const gauge = (cx: number, cy: number): string =>
  lit((p) => circle(cx, cy, 7.5, p), palette.cream, { strokeWidth: 2.5, lip: [0.8, 1.5] }) +
  path(`M${cx} ${cy} L${cx + 3.5} ${cy - 4}`, { stroke: palette.red.fill, strokeWidth: 2 });

/** A small white cup with its saucer, standing at `bottom`. */
const espressoCup = (cx: number, bottom: number): string =>
  lit(
    (p) =>
      path(
        `M${cx - 7} ${bottom - 11} H${cx + 7} Q${cx + 6} ${bottom - 2} ${cx} ${bottom - 2} Q${cx - 6} ${bottom - 2} ${cx - 7} ${bottom - 11} Z`,
        p,
      ),
    palette.food.milk,
    { strokeWidth: 2, lip: [1, 0] },
  ) +
  ellipse(cx, bottom - 11, 6, 1.8, { fill: coffeeTone.fill }) +
  path(`M${cx + 7} ${bottom - 9} q5 1 0 5`, { stroke: outline.color, strokeWidth: 2 }) +
  ellipse(cx, bottom - 1, 10, 2.5, { fill: palette.food.milk.shade, stroke: outline.color, strokeWidth: 2 });

type Espresso = { name: string; facing: Facing; tone: Tone; groups: number };
const [EW, EH] = [88, 92];
/**
 * The height at which cups and drip tray meet. The steam is measured from it too, so all three
 * move together.
 */
const TRAY = 76;

/**
 * The centres of the group heads, read by both the drawing and the moving parts. A count of 1
 * gives one head; any other count gives two, set evenly about the tray's centre at x = 44.
 */
const groupXs = (groups: number): number[] => (groups === 1 ? [40] : [28, 60]);

function espresso({ tone, facing, groups }: Espresso): string {
  const heads = groupXs(groups)
    .map((x) => {
      // Seen from the front the handle points down, otherwise to the right. Left and right facings
      // get the same drawing here.
      const handle =
        facing === 'front'
          ? path(`M${x} 52 L${x + 2} 60`, { stroke: palette.woodDark.shade, strokeWidth: 6 })
          : path(`M${x + 6} 52 L${x + 24} 55`, { stroke: palette.woodDark.shade, strokeWidth: 6 });
      return block(x - 8, 44, 16, 8, 3, steel, { strokeWidth: 2.5 }) + handle + espressoCup(x, TRAY);
    })
    .join('');
  const wand = facing === 'front' ? '' : path('M15 46 Q12 58 16 66', { stroke: steel.shade, strokeWidth: 4 });
  // The shaded recess is painted over the housing, and the tray, heads and cups over the recess;
  // an earlier place would hide them.
  return (
    counterShadow(EW, EH, 38) +
    feet(14, 74, EH) +
    block(14, 12, 60, 9, 4, steel, { strokeWidth: 2.5 }) +
    circle(30, 10, 4, { fill: palette.food.milk.fill, stroke: outline.color, strokeWidth: 2 }) +
    circle(42, 10, 4, { fill: palette.food.milk.fill, stroke: outline.color, strokeWidth: 2 }) +
    block(8, 20, 72, feetLine(EH) - 26, 10, tone, { highlight: topShine(13, 23, 46) }) +
    gauge(groups === 1 ? 60 : 44, 32) +
    lamp(groups === 1 ? 24 : 22, 32, palette.buttonGreen.fill) +
    rect(13, 42, 62, 36, 6, { fill: tone.shade }) +
    dripTray(44, TRAY, 58) +
    heads +
    wand
  );
}

/**
 * The index keeps part names apart: two groups give pour0, steam0, pour1 and steam1. Coffee starts
 * at y 52, the lower edge of the group head (44 + 8), and steam at 76 - 16 = 60, just above the
 * cup's rim at 65.
 */
function espressoParts({ groups }: Espresso): WorkPart[] {
  return groupXs(groups).flatMap((x, i) => [
    stream(`pour${i}`, 'coffee', [x, 52], 12),
    puffs(`steam${i}`, [x, TRAY - 16], { count: 2, rise: 26 }),
  ]);
}

/** A drip coffee maker: water tank and filter on top, glass pot on the hot plate. */
const [DW, DH] = [76, 96];
function dripMaker(tone: Tone): string {
  // The coffee follows the slope of the glass: at y 68 the pot's sides are at x 22 and 54, exactly
  // where the coffee's surface begins and ends. A change to the pot's outline needs the same
  // change there.
  const pot =
    lit((p) => path('M24 56 H52 L56 80 Q38 86 20 80 Z', p), palette.tableware.glass, {
      strokeWidth: 2.5,
      lip: [1, 0],
    }) +
    path('M22 68 H54 L55.5 79 Q38 84 20.5 79 Z', { fill: coffeeTone.fill }) +
    path('M54 60 q10 2 4 14', { stroke: outline.color, strokeWidth: 3.5 }) +
    rect(22, 53, 32, 5, 2.5, { fill: inside.fill, stroke: outline.color, strokeWidth: 2 });
  // The pot comes last because it stands in front of the column, which starts at x 48 while the
  // pot reaches 56.
  return (
    counterShadow(DW, DH, 34) +
    feet(10, 66, DH) +
    block(6, 78, 64, feetLine(DH) - 78, 5, tone) +
    block(48, 10, 22, 74, 8, tone, { highlight: topShine(52, 13, 12) }) +
    block(10, 10, 52, 30, 8, tone, { highlight: topShine(15, 13, 30) }) +
    block(16, 36, 40, 10, 4, inside, { strokeWidth: 2.5 }) +
    rect(54, 20, 10, 20, 4, { fill: palette.tableware.glass.fill, stroke: outline.color, strokeWidth: 2 }) +
    lamp(59, 62, palette.red.fill) +
    pot
  );
}

const espressoList: readonly Espresso[] = [
  { name: 'CoffeeMech', facing: 'right', tone: palette.red, groups: 1 },
  { name: 'CoffeeMech1', facing: 'left', tone: palette.tableware.teal, groups: 1 },
  { name: 'CoffeeMech3', facing: 'front', tone: palette.food.caramel, groups: 2 },
];

/**
 * CoffeeMech2 comes after CoffeeMech3 here, so a position in this list does not match the number
 * in a name.
 */
export const coffeeMachines: readonly Machine[] = [
  ...espressoList.map((e) =>
    turnedToCook({
      name: e.name,
      width: EW,
      height: EH,
      facing: e.facing,
      // The picture is drawn when `body` is called, whereas the parts are built at once.
      body: () => espresso(e),
      parts: espressoParts(e),
    }),
  ),
  {
    name: 'CoffeeMech2',
    width: DW,
    height: DH,
    facing: 'front',
    // The stream in `parts` starts at the filter's lower edge (36 + 10 = 46) under its centre, and
    // the steam just above the pot's lid, centred on x 38.
    body: () => dripMaker(palette.cream),
    parts: [stream('pour', 'coffee', [36, 46], 12), puffs('steam', [38, 50], { count: 2, rise: 24 })],
  },
];

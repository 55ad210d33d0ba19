// Soda fountains: a tall dispenser with a lit sign, nozzles over a drip tray and a cup under
// one of them. The sign glows, the drink pours and fizzes while it works.
import { palette, type Tone } from '../../palette';
import { circle, path, rect } from '../../svg';
import { liquids, type Liquid } from './effects';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { block, counterShadow, cup, dripTray, feet, steel, topShine } from './machineKit';
import { bubbles, glow, stream, type WorkPart } from './workParts';

/**
 * `tone` colours the cabinet and the band on the cup, while `drink` picks the liquid for the sign
 * and the pour. `nozzles` must be at least 1, since the cup and the stream both stand at the first
 * one.
 */
type Soda = { name: string; facing: Facing; tone: Tone; drink: Liquid; width: number; nozzles: number };
const H = 102;
/**
 * Shared by the drawing and the moving parts, so the pour still ends at the rim when the cup is
 * moved or resized.
 */
const CUP = { bottom: 80, height: 14 };

/** The sign: the drink's colour in a bubble with a white wave through it. */
const sign = (cx: number, tone: Tone): string =>
  circle(cx, 27, 8, { fill: tone.fill, stroke: palette.white, strokeWidth: 2.5 }) +
  path(`M${cx - 7} 29 Q${cx - 3} 24 ${cx} 28 T${cx + 7} 26`, { stroke: palette.white, strokeWidth: 2.5 }) +
  circle(cx + 12, 21, 2, { fill: palette.white, opacity: 0.8 }) +
  circle(cx - 13, 33, 1.5, { fill: palette.white, opacity: 0.8 });

/**
 * Splits the usable width into equal cells and puts a nozzle in the middle of each. Width 80 with
 * 3 nozzles leaves 80 - 32 - 6 = 42, cells of 14 and centres at 23, 37 and 51; width 72 with 2
 * gives 26 and 46.
 */
const nozzleXs = ({ width, nozzles }: Soda): number[] =>
  Array.from({ length: nozzles }, (_, i) => 16 + ((width - 32 - (width > 76 ? 6 : 0)) * (i + 0.5)) / nozzles);

function body(s: Soda): string {
  const { width, tone, facing } = s;
  // A side-facing fountain gives up 6 px of panel for its lever: at width 80 the panel ends at 60
  // and the lever stands from 65 to 72. `parts` repeats this sum, and the two must agree or the
  // glow slides off the sign.
  const inner = width - (facing === 'front' ? 26 : 32);
  const xs = nozzleXs(s);
  const nozzles = xs
    .map((x) => block(x - 3.5, 48, 7, 7, 2.5, steel, { strokeWidth: 2, lip: [0, 1.5] }))
    .join('');
  const lever =
    facing === 'front' ? '' : block(width - 15, 42, 7, 24, 3.5, palette.red, { strokeWidth: 2.5 });
  const drink = liquids[s.drink];
  return (
    counterShadow(width, H, width / 2 - 6) +
    feet(12, width - 12, H) +
    block(7, 9, width - 14, feetLine(H) - 15, 9, tone, { highlight: topShine(12, 12, inner * 0.7) }) +
    block(12, 14, inner, 26, 6, palette.cream) +
    sign(12 + inner / 2, drink) +
    block(12, 43, inner, 7, 3, steel, { strokeWidth: 2.5 }) +
    rect(13, 53, inner - 2, 30, 5, { fill: tone.shade }) +
    nozzles +
    dripTray(12 + inner / 2, CUP.bottom, inner - 4) +
    cup(xs[0]!, CUP.bottom, 15, CUP.height, palette.tableware.paper) +
    rect(xs[0]! - 6, CUP.bottom - 9, 12, 3, 1.5, { fill: tone.fill }) +
    lever
  );
}

/**
 * The stream starts at 54, just inside the nozzle's lower end at 55, and runs 12 px to the cup's
 * rim at 80 - 14 = 66. The bubbles sit 1 to 4 px above that rim.
 */
function parts(s: Soda): WorkPart[] {
  const x = nozzleXs(s)[0]!;
  const inner = s.width - (s.facing === 'front' ? 26 : 32);
  const top = CUP.bottom - CUP.height;
  return [
    glow('sign', [12 + inner / 2, 27], inner + 8, 30, 0.6),
    stream('pour', s.drink, [x, 54], top - 54),
    bubbles(
      'fizz',
      [
        [x - 4, top - 2],
        [x + 3, top - 4],
        [x, top - 1],
      ],
      0.8,
    ),
  ];
}

const sodaList: readonly Soda[] = [
  { name: 'SodaMech', facing: 'front', tone: palette.red, drink: 'cola', width: 80, nozzles: 3 },
  { name: 'SodaMech2', facing: 'right', tone: palette.jewel, drink: 'lime', width: 84, nozzles: 2 },
  { name: 'SodaMech3', facing: 'right', tone: palette.buttonGreen, drink: 'berry', width: 80, nozzles: 3 },
  { name: 'SodaMech4', facing: 'front', tone: palette.cloth.magic, drink: 'grape', width: 72, nozzles: 2 },
];

export const sodas: readonly Machine[] = sodaList.map((s) =>
  turnedToCook({
    name: s.name,
    width: s.width,
    height: H,
    facing: s.facing,
    // The drawing waits until `body` is called, whereas `parts(s)` is worked out once, as the
    // module loads.
    body: () => body(s),
    parts: parts(s),
  }),
);

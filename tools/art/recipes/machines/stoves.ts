// Stove-top machines: a pan on a burner (a frying pan, a wok, a pancake pan), a stock pot
// with a rattling lid, and a waffle iron whose lid lifts. Flames flicker and steam rises while
// they cook.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path } from '../../svg';
import { lit } from '../shading';
import { feetLine, turnedToCook, type Machine } from './machine';
import { block, counterShadow, darkSteel, feet, knob, steel, topShine } from './machineKit';
import { mechPicture, pictureRecipe, type Picture } from './nodes';
import { flames, lid, puffs, RATTLE, WORK_MS } from './workParts';

/**
 * The palette's food colours. A pan's own `food` is something else: a function that draws what is
 * cooking.
 */
const { food } = palette;

/** A low stove with knobs along its front and a burner ring on top. */
function stove(width: number, height: number, tone: Tone, burnerX: number): string {
  // The front block is 26 px high from here, so it stops 4 px above the feet line. The burner ring
  // is centred 1 px below this edge and painted last, so it lies half over the front and half
  // behind the top.
  const top = feetLine(height) - 30;
  return (
    counterShadow(width, height, width / 2 - 6) +
    feet(12, width - 12, height) +
    block(6, top, width - 12, 26, 7, tone, { highlight: topShine(11, top + 3, width * 0.5) }) +
    knob(20, top + 15, 4.5) +
    knob(34, top + 15, 4.5) +
    ellipse(burnerX, top + 1, 24, 6, { fill: darkSteel.shade, stroke: outline.color, strokeWidth: 3 })
  );
}

// --- pans -------------------------------------------------------------------------------------

type Pan = { name: string; tone: Tone; pan: 'skillet' | 'wok' | 'griddle'; food: () => string };
/**
 * The burner, flames, pan and steam are all placed from PAN, so they move together when it
 * changes.
 */
const [PW, PH] = [92, 70];
const PAN = { x: 40, y: 28 };
const panPicture = (name: string): Picture => mechPicture(`${name}_pan`, 80, 37);

/**
 * Drawn in the pan's own coordinates, like the other foods: the inside of the pan is centred at
 * 26, 14 and reaches 20 px to each side.
 */
const egg = (): string =>
  path('M14 13 Q16 6 26 7 Q36 6 37 13 Q36 19 26 19 Q14 20 14 13 Z', {
    fill: palette.white,
    stroke: outline.color,
    strokeWidth: 1.5,
  }) + lit((p) => circle(25, 13, 4.5, p), food.eggYolk, { strokeWidth: 1.5, lip: [0.5, 1] });

const veggies = (): string => {
  // Pieces are painted in list order, so where two touch, the later one lies on top.
  const pieces: readonly [number, number, Tone][] = [
    [16, 12, food.lettuce],
    [24, 15, food.tomato],
    [31, 11, food.cheese],
    [36, 15, food.lettuce],
    [22, 9, food.orange],
  ];
  return pieces
    .map(([x, y, t]) => lit((p) => circle(x, y, 3.5, p), t, { strokeWidth: 1.2, lip: [0.5, 1] }))
    .join('');
};

const pancakes = (): string =>
  lit((p) => ellipse(26, 14, 12, 5, p), food.pastry, { strokeWidth: 2, lip: [0, 1.5] }) +
  lit((p) => ellipse(26, 11, 10, 4, p), food.pastry, { strokeWidth: 2, lip: [0, 1.5] }) +
  ellipse(27, 9.5, 4, 1.5, { fill: food.butter.fill });

/** The pan seen from a little above, its handle to the right for the cook. */
function panDrawing(p: Pan): string {
  const deep = p.pan === 'wok';
  // The outer ellipse is 3 px taller than this and the inner one 1 px shorter, and their centres
  // are 1 px apart. For a skillet the outer spans y 3 to 27 and the inner 6 to 22, which leaves a
  // rim 3 px deep at the back and 5 at the front.
  const ry = deep ? 11 : 9;
  const rim = p.pan === 'griddle' ? darkSteel : p.pan === 'wok' ? steel : palette.cloth.navy;
  // The handle comes first so that the rim, which ends at x 50, covers its inner end at 48. Its
  // wide dark stroke under a narrower brown one leaves a 2 px outline on each side.
  return (
    path('M48 14 L70 8', { stroke: outline.color, strokeWidth: 8 }) +
    path('M48 14 L70 8', { stroke: palette.woodDark.fill, strokeWidth: 4 }) +
    lit((q) => ellipse(26, 15, 24, ry + 3, q), rim, { strokeWidth: 3, lip: [0, 2.5] }) +
    ellipse(26, 14, 20, ry - 1, { fill: rim.shade }) +
    p.food()
  );
}

const panList: readonly Pan[] = [
  { name: 'PanMech', tone: palette.red, pan: 'skillet', food: egg },
  { name: 'PanMech1', tone: steel, pan: 'wok', food: veggies },
  { name: 'PanMech2', tone: palette.buttonGreen, pan: 'griddle', food: pancakes },
];

/** The pan tossed twice a loop: tipped up about the cook's grip and set down again. */
const TOSS = [0, 0, 150, -7, 300, 2, 420, 0, 600, 0, 750, -7, 900, 2, 1020, 0, WORK_MS, 0];

const pans: Machine[] = panList.map((p) => {
  // The same picture goes to the moving part and to the recipe that draws it, which keeps their
  // name and size in step.
  const picture = panPicture(p.name);
  return {
    name: p.name,
    width: PW,
    height: PH,
    facing: 'right',
    // Only the stove is drawn here. The pan has a picture of its own so that it can be tossed
    // while the stove stays still.
    body: () => stove(PW, PH, p.tone, PAN.x),
    parts: [
      flames(
        'fire',
        [
          [PAN.x - 14, PAN.y + 9],
          [PAN.x, PAN.y + 10],
          [PAN.x + 14, PAN.y + 9],
        ],
        0.7,
      ),
      lid('pan', picture, [PAN.x + 44, PAN.y - 5], [73, 11], TOSS),
      puffs('steam', [PAN.x, PAN.y - 6], { count: 2, spread: 10, rise: 26 }),
    ],
    pictures: [pictureRecipe(picture, () => group(panDrawing(p), { transform: 'translate(3 3)' }))],
  };
});

// --- pot --------------------------------------------------------------------------------------

const [KW, KH] = [86, 100];
const potLid = mechPicture('PotMech_lid', 58, 24);

/**
 * The handle stubs are a dark stroke with a thinner red one over it. The red stops 1 px short, at
 * 9 and 77 against 8 and 78, so the dark line closes round the ends.
 */
const potBody = (): string =>
  stove(KW, KH, palette.cloth.navy, 43) +
  lit((p) => path('M14 34 H72 V64 Q72 72 64 72 H22 Q14 72 14 64 Z', p), palette.red, {
    highlight: path('M19 38 H40', { stroke: palette.red.light, strokeWidth: 4 }),
  }) +
  path('M14 40 H8 M72 40 H78', { stroke: outline.color, strokeWidth: 6 }) +
  path('M14 40 H9 M72 40 H77', { stroke: palette.red.shade, strokeWidth: 2.5 });

/**
 * The knob's top is at y 1, and half its 2.5 px outline would reach above the picture's edge. The
 * recipe therefore shifts the drawing down by 3, which puts the lid's lower edge at 19, the y of
 * the pivot given to the lid part.
 */
const potLidDrawing = (): string =>
  lit((p) => path('M3 16 Q4 6 29 6 Q54 6 55 16 Z', p), steel, { strokeWidth: 3, lip: [0, 2] }) +
  lit((p) => path('M24 6 Q24 1 29 1 Q34 1 34 6 Z', p), palette.woodDark, { strokeWidth: 2.5, lip: [0, 1] });

/**
 * The lid is held by the middle of its lower edge, 29, 19 in its picture, set at 43, 36 by the
 * pot's rim. The two steam columns stand 21 px to either side of that centre.
 */
const pot: Machine = {
  name: 'PotMech',
  width: KW,
  height: KH,
  facing: 'front',
  body: potBody,
  parts: [
    flames(
      'fire',
      [
        [26, 62],
        [43, 63],
        [60, 62],
      ],
      0.7,
    ),
    lid('lid', potLid, [43, 36], [29, 19], RATTLE),
    puffs('steam', [22, 26], { count: 2, rise: 28 }),
    puffs('steamRight', [64, 26], { count: 2, rise: 28 }),
  ],
  pictures: [pictureRecipe(potLid, () => group(potLidDrawing(), { transform: 'translate(0 3)' }))],
};

// --- waffle iron ------------------------------------------------------------------------------

const [FW, FH] = [92, 72];
const waffleLid = mechPicture('WaffleMakerMech_lid', 86, 32);

function waffleGrid(cx: number, cy: number, rx: number, ry: number): string {
  const lines = [-0.5, 0, 0.5].map(
    (f) =>
      path(`M${cx + f * rx * 1.4} ${cy - ry * 0.8} V${cy + ry * 0.8}`, {
        stroke: food.caramel.shade,
        strokeWidth: 1.5,
      }) +
      path(`M${cx - rx * 0.8} ${cy + f * ry} H${cx + rx * 0.8}`, {
        stroke: food.caramel.shade,
        strokeWidth: 1.5,
      }),
  );
  return (
    lit((p) => ellipse(cx, cy, rx, ry, p), food.caramel, { strokeWidth: 2, lip: [0, 1.5] }) + lines.join('')
  );
}

/**
 * The waffle is part of the still body, so it stays on the plate when the lid lifts. The plate is
 * 8 px wider than the waffle on each side, which keeps a dark border round it.
 */
const waffleBody = (): string =>
  counterShadow(FW, FH, 40) +
  feet(12, 80, FH) +
  block(8, 36, 72, feetLine(FH) - 40, 8, palette.cloth.magic, { highlight: topShine(13, 39, 40) }) +
  lit((p) => ellipse(42, 36, 32, 10, p), darkSteel, { strokeWidth: 3, lip: [0, 2] }) +
  waffleGrid(42, 35, 24, 7) +
  knob(66, 50, 4.5);

/** The lid hinged at its left end, its handle reaching right to the cook. */
const waffleLidDrawing = (): string =>
  lit((p) => path('M3 22 Q4 4 40 4 Q76 4 70 22 Z', p), palette.cloth.magic, {
    highlight: path('M14 11 Q24 7 40 7', { stroke: palette.cloth.magic.light, strokeWidth: 4 }),
  }) +
  path('M66 16 L78 14', { stroke: outline.color, strokeWidth: 7 }) +
  path('M66 16 L78 14', { stroke: palette.woodDark.fill, strokeWidth: 3 });

/**
 * The lid turns about 4, 22 in its picture, close to its left end, set at 6, 36 on the iron. Its
 * keys are pairs of time and angle: open at -24 by 200 ms, held until 800, shut at 1000 and at
 * rest until the loop ends.
 */
const waffleMaker: Machine = {
  name: 'WaffleMakerMech',
  width: FW,
  height: FH,
  facing: 'right',
  body: waffleBody,
  parts: [
    lid('lid', waffleLid, [6, 36], [4, 22], [0, 0, 200, -24, 800, -24, 1000, 0, WORK_MS, 0]),
    puffs('steam', [46, 26], { spread: 12, rise: 26 }),
  ],
  pictures: [pictureRecipe(waffleLid, waffleLidDrawing)],
};

/**
 * `map` also hands over the index and the array, so a second parameter added to `turnedToCook`
 * would receive the index here.
 */
export const stoveMachines: readonly Machine[] = [...pans, pot, waffleMaker].map(turnedToCook);

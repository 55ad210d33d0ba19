// Deep fryers: a steel fryer with a basket of fries in golden oil, its handle towards the cook;
// the oil bubbles and steams while it fries.
import { outline, palette, type Tone } from '../../palette';
import { path, rect } from '../../svg';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { block, counterShadow, feet, knob, lamp, steel, topShine } from './machineKit';
import { bubbles, puffs, type WorkPart } from './workParts';

const { food } = palette;
const oil: Tone = food.fried;

/** A wire basket half sunk in the oil, fries standing in it, its handle reaching to `grip`. */
function basket(x: number, w: number, grip: readonly [number, number]): string {
  // Spreads the fries evenly from x + 4 to x + w - 4. A 48 wide basket gets 8 fries, 40 / 7 or
  // about 5.7 apart. The lower limits keep two fries in a narrow basket and stop the step from
  // dividing by zero. The remainder varies their tops: 13, 16, 15, 14, then again.
  const fries = Array.from({ length: Math.max(2, Math.floor(w / 6)) }, (_, i) => {
    const fx = x + 4 + i * ((w - 8) / Math.max(1, Math.floor(w / 6) - 1));
    return rect(fx - 2, 13 + ((i * 3) % 4), 4.5, 13, 2, {
      fill: food.fries.fill,
      stroke: outline.color,
      strokeWidth: 1.5,
    });
  }).join('');
  const mesh = Array.from({ length: Math.floor(w / 6) }, (_, i) =>
    path(`M${x + 4 + i * 6} 24 V33`, { stroke: steel.shade, strokeWidth: 1.2 }),
  ).join('');
  const [gx, gy] = grip;
  const from = [x + w - 3, 24];
  // The fries come first so that their lower ends show through the slightly transparent basket.
  // The handle is one line drawn twice, 7 wide in the outline colour and 3.5 wide in wood, which
  // leaves a 1.75 border on each side.
  return (
    fries +
    rect(x, 23, w, 11, 3, { fill: steel.light, stroke: outline.color, strokeWidth: 2, opacity: 0.85 }) +
    mesh +
    path(`M${from[0]} ${from[1]} L${gx} ${gy}`, { stroke: outline.color, strokeWidth: 7 }) +
    path(`M${from[0]} ${from[1]} L${gx} ${gy}`, { stroke: palette.woodDark.fill, strokeWidth: 3.5 })
  );
}

type Fryer = { name: string; facing: Facing; tone: Tone; width: number; baskets: number };
const H = 86;

function body({ tone, width, baskets, facing }: Fryer): string {
  const well = { x: 10, w: width - 20 };
  const gap = 8;
  // One gap goes before each basket and one after the last. With width 88 and two baskets the well
  // is 68 wide, so each basket gets (68 - 24) / 2 = 22.
  const each = (well.w - gap * (baskets + 1)) / baskets;
  const handles = Array.from({ length: baskets }, (_, i) => {
    const x = well.x + gap + i * (each + gap);
    // Handles reach to the right even for a fryer facing left, because `turnedToCook` mirrors the
    // finished drawing: a grip at x 76 of 84 ends up at 8. The 6 unit step keeps the ends of two
    // handles apart.
    const grip: [number, number] = facing === 'front' ? [x + each + 2, 8] : [width - 8, 9 + i * 6];
    return basket(x, each, grip);
  }).join('');
  return (
    counterShadow(width, H, width / 2 - 6) +
    feet(14, width - 14, H) +
    block(6, 30, width - 12, feetLine(H) - 34, 8, tone, { highlight: topShine(11, 33, width * 0.5) }) +
    block(well.x, 20, well.w, 16, 5, steel, { strokeWidth: 3 }) +
    rect(well.x + 4, 23, well.w - 8, 10, 4, { fill: oil.fill }) +
    rect(well.x + 6, 24, well.w * 0.4, 3, 1.5, { fill: oil.light }) +
    handles +
    block(14, 44, width - 28, 22, 5, steel, { strokeWidth: 2.5 }) +
    knob(24, 55, 5) +
    lamp(38, 55, palette.red.fill) +
    rect(46, 51, width - 66, 8, 3, {
      fill: palette.cream.light,
      stroke: palette.cloth.steel.shade,
      strokeWidth: 2,
    })
  );
}

function parts({ width }: Fryer): WorkPart[] {
  // Fractions of the width keep the bubbles spread over fryers of different sizes; width 84 gives
  // 18, 35, 50 and 66. Their heights, 29 and 31, lie within the oil that `body` draws from y 23 to
  // 33, so the two must move together.
  const xs = [0.22, 0.42, 0.6, 0.78].map((f) => Math.round(width * f));
  return [
    bubbles(
      'bubble',
      xs.map((x, i) => [x, i % 2 === 0 ? 29 : 31] as const),
    ),
    puffs('steam', [width / 2, 16], { spread: 12 }),
  ];
}

const fryerList: readonly Fryer[] = [
  { name: 'DeepFryerMech', facing: 'left', tone: steel, width: 84, baskets: 1 },
  { name: 'DeepFryerMech1', facing: 'left', tone: palette.red, width: 88, baskets: 2 },
  { name: 'DeepFryerMech2', facing: 'front', tone: palette.gold, width: 92, baskets: 2 },
];

export const fryers: readonly Machine[] = fryerList.map((f) =>
  turnedToCook({
    name: f.name,
    width: f.width,
    height: H,
    facing: f.facing,
    body: () => body(f),
    parts: parts(f),
  }),
);

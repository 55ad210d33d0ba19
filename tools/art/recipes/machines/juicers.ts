// Juice dispensers: a glass tank of juice with fruit in it on a base, a tap over a cup. The
// juice pours and bubbles rise in the tank while it works.
import { outline, palette, type Tone } from '../../palette';
import { circle, path, rect } from '../../svg';
import { liquids, type Liquid } from './effects';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import { block, counterShadow, cup, feet, steel, topShine } from './machineKit';
import { bubbles, stream, type WorkPart } from './workParts';

/**
 * `juice` is a key, used both for the colour in the tank and for the stream that pours; `fruit` is
 * a separate tone. For `tanks`, 1 means one wide tank and any other number draws two.
 */
type Juicer = { name: string; facing: Facing; tone: Tone; juice: Liquid; fruit: Tone; tanks: number };
const [W, H] = [88, 104];
/**
 * The cup stands on the feet line, 104 - 10 = 94, so its rim is at 78. The length of the stream is
 * worked out from these values.
 */
const CUP = { x: 76, bottom: feetLine(H), height: 16 };
/**
 * The mouth of the tap that `body` draws: a block 7 wide at x 72, from y 50 to 60, has the middle
 * of its lower edge here. Moving that block means moving this point too.
 */
const TAP = { x: 75.5, y: 60 };

/** A wheel of citrus, or a berry, floating in the tank. */
const fruitSlice = (cx: number, cy: number, tone: Tone): string =>
  circle(cx, cy, 6, { fill: tone.light, stroke: tone.shade, strokeWidth: 2 }) +
  path(`M${cx - 4} ${cy} H${cx + 4} M${cx} ${cy - 4} V${cy + 4}`, { stroke: tone.shade, strokeWidth: 1.2 });

/**
 * Juice and fruit are painted over the glass, then the white shine over both so that they seem to
 * lie behind it. The lid comes last and covers the top edge of the glass.
 */
function tank(x: number, w: number, j: Juicer): string {
  const juice = liquids[j.juice];
  return (
    block(x, 14, w, 46, 8, palette.tableware.glass, { strokeWidth: 3 }) +
    rect(x + 3, 26, w - 6, 31, 6, { fill: juice.fill, opacity: 0.9 }) +
    rect(x + 3, 26, w - 6, 4, 2, { fill: juice.light }) +
    fruitSlice(x + w * 0.35, 40, j.fruit) +
    fruitSlice(x + w * 0.65, 48, j.fruit) +
    rect(x + 5, 18, 4, 34, 2, { fill: palette.white, opacity: 0.6 }) +
    block(x - 2, 8, w + 4, 9, 4, j.tone, { strokeWidth: 2.5 })
  );
}

function body(j: Juicer): string {
  const tanks = j.tanks === 1 ? tank(14, 48, j) : tank(8, 30, j) + tank(40, 30, j);
  return (
    counterShadow(W, H, 40) +
    feet(12, 68, H) +
    block(8, 60, 62, feetLine(H) - 64, 7, j.tone, { highlight: topShine(13, 63, 40) }) +
    tanks +
    block(58, 48, 18, 7, 3, steel, { strokeWidth: 2.5 }) +
    block(72, 50, 7, 10, 2.5, steel, { strokeWidth: 2 }) +
    path('M66 48 L70 42', { stroke: outline.color, strokeWidth: 3 }) +
    cup(CUP.x, CUP.bottom, 15, CUP.height)
  );
}

function parts(j: Juicer): WorkPart[] {
  // Bubble spots are set by hand for each layout, inside the juice that `tank` fills from y 26 to
  // 57. With two tanks, x 18 and 30 belong to the left one (8 to 38) and 50 and 62 to the right
  // one (40 to 70).
  const spots =
    j.tanks === 1
      ? [
          [26, 52],
          [38, 55],
          [50, 50],
        ]
      : [
          [18, 52],
          [30, 55],
          [50, 50],
          [62, 54],
        ];
  // The pour runs from the tap to the cup's rim: 94 - 16 - 60 = 18 units. The spots are inferred
  // as plain number arrays, so the map rebuilds each one as a pair.
  return [
    stream('pour', j.juice, [TAP.x, TAP.y], CUP.bottom - CUP.height - TAP.y),
    bubbles(
      'bubble',
      spots.map(([x, y]) => [x!, y!] as const),
      0.8,
    ),
  ];
}

const juicerList: readonly Juicer[] = [
  {
    name: 'JuiceMech',
    facing: 'left',
    tone: palette.ribbon,
    juice: 'orange',
    fruit: palette.food.orange,
    tanks: 1,
  },
  {
    name: 'JuiceMech1',
    facing: 'right',
    tone: palette.buttonGreen,
    juice: 'apple',
    fruit: palette.food.lemon,
    tanks: 1,
  },
  {
    name: 'JuiceMech2',
    facing: 'front',
    tone: palette.cloth.fairy,
    juice: 'berry',
    fruit: palette.food.grapefruit,
    tanks: 2,
  },
];

/**
 * `parts` is worked out at once while `body` waits until the picture is drawn. For the juicer
 * facing left both are mirrored, which takes the cup from x 76 to 12.
 */
export const juicers: readonly Machine[] = juicerList.map((j) =>
  turnedToCook({ name: j.name, width: W, height: H, facing: j.facing, body: () => body(j), parts: parts(j) }),
);

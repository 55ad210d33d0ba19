// Ovens: a box oven with a window, a wide toaster oven, a two-deck bakery oven and a brick
// pizza dome. Variants differ in colour, style and the cook's side; the window glows (the
// dome's fire flickers) and the vent steams while it bakes.
import { outline, palette, type Tone } from '../../palette';
import { ellipse, path, rect } from '../../svg';
import { lit } from '../shading';
import { feetLine, turnedToCook, type Facing, type Machine } from './machine';
import {
  block,
  counterShadow,
  darkSteel,
  feet,
  inside,
  knob,
  lamp,
  pane,
  steel,
  topShine,
} from './machineKit';
import { flames, glow, puffs, type WorkPart } from './workParts';

type Style = 'box' | 'toaster' | 'deck' | 'range' | 'dome';
type Oven = { name: string; style: Style; facing: Facing; tone: Tone };
/**
 * One drawing serves several ovens, so body and parts take the oven and read its tone and side
 * from it. Width and height are fixed per style, and coordinates are laid out inside that frame.
 */
type Drawing = { width: number; height: number; body: (o: Oven) => string; parts: (o: Oven) => WorkPart[] };

/**
 * cy is the middle of the loaf, not its underside. The height follows the width: rx 11 gives a
 * vertical radius of 4.95.
 */
const loaf = (cx: number, cy: number, rx: number, tone = palette.food.bread): string =>
  lit((p) => ellipse(cx, cy, rx, rx * 0.45, p), tone, { strokeWidth: 2, lip: [0, 1.5] });

const tray = (x: number, y: number, w: number): string =>
  path(`M${x} ${y} H${x + w}`, { stroke: steel.shade, strokeWidth: 2.5 });

/** A window onto a tray with something baking on it. */
const bakingPane = (x: number, y: number, w: number, h: number, food = palette.food.bread): string =>
  pane(
    x,
    y,
    w,
    h,
    4,
    tray(x + 4, y + h - 5, w - 8) + loaf(x + w / 2, y + h - 8, Math.min(11, w * 0.28), food),
  );

/**
 * Left and right both count as sided. The drawings below put the handle or peel on the right in
 * either case.
 */
const sided = (o: Oven): boolean => o.facing !== 'front';

const box: Drawing = {
  width: 88,
  height: 94,
  body: (o) => {
    const { width, height } = box;
    // A sided door ends at x 63, which leaves room for the upright handle from 67 to 74. The front
    // door is wider and carries its handle across the top.
    const door = sided(o) ? { x: 13, w: 50 } : { x: 16, w: 56 };
    const controls = sided(o)
      ? knob(22, 29, 4) + knob(33, 29, 4) + lamp(44, 29, palette.red.fill) + knob(66, 29, 5.5)
      : knob(28, 29, 4) + lamp(44, 29, palette.red.fill) + knob(60, 29, 4);
    const handle = sided(o)
      ? block(67, 41, 7, 31, 3.5, steel, { strokeWidth: 2.5 })
      : block(24, 41.5, 40, 5, 2.5, steel, { strokeWidth: 2.5 });
    // The front handle reaches down to y 46.5, so the window starts lower there. Both windows end
    // at 68, which makes them 23 or 19 high.
    const paneY = sided(o) ? 45 : 49;
    return (
      counterShadow(width, height, 38) +
      block(16, 11, 16, 10, 4, darkSteel) +
      feet(14, 74, height) +
      block(8, 18, 72, feetLine(height) - 24, 10, o.tone, { highlight: topShine(14, 21, 46) }) +
      block(13, 23, 62, 12, 5, steel, { strokeWidth: 2.5 }) +
      controls +
      block(door.x, 39, door.w, 35, 6, palette.cream) +
      bakingPane(door.x + 6, paneY, door.w - 12, 68 - paneY) +
      handle
    );
  },
  parts: (o) => {
    // These repeat the window's middle and width from body: 19 + 38 / 2 = 38 when sided, 22 + 44 /
    // 2 = 44 from the front. Change the door and these must follow, or the glow slides off the
    // glass.
    const [x, w] = sided(o) ? [38, 38] : [44, 44];
    return [glow('glow', [x, 58], w + 14, 36), puffs('steam', [24, 9])];
  },
};

const toaster: Drawing = {
  width: 96,
  height: 74,
  // The side is not read here, so a toaster with any facing gets the same picture, window on the
  // left and knobs on the right.
  body: (o) => {
    const { width, height } = toaster;
    return (
      counterShadow(width, height, 42) +
      feet(12, 84, height) +
      block(6, 16, 84, feetLine(height) - 22, 10, o.tone, { highlight: topShine(12, 19, 54) }) +
      block(11, 21, 56, 34, 6, palette.cream) +
      block(16, 23.5, 46, 4, 2, steel, { strokeWidth: 2 }) +
      bakingPane(16, 30, 46, 21, palette.food.cheese) +
      block(70, 21, 15, 34, 5, steel, { strokeWidth: 2.5 }) +
      knob(77.5, 30, 4.5) +
      knob(77.5, 45, 4.5) +
      lamp(77.5, 53, palette.buttonGreen.fill)
    );
  },
  // There is no vent on this body, so the steam starts 2 units above its top edge at y 16.
  parts: () => [glow('glow', [39, 41], 56, 30), puffs('steam', [40, 14], { count: 2, rise: 24 })],
};

/** Two baking chambers stacked, for bread by the tray. */
const deck: Drawing = {
  width: 88,
  height: 108,
  body: (o) => {
    const { width, height } = deck;
    // Draws one chamber from its top edge down. The calls at 33 and 63 leave a gap of 3 between
    // the 27 high doors.
    const door = (y: number): string =>
      sided(o)
        ? block(13, y, 52, 27, 5, palette.cream) +
          bakingPane(18, y + 5, 42, 17) +
          block(67, y + 4, 7, 19, 3.5, steel, { strokeWidth: 2.5 })
        : block(13, y, 62, 27, 5, palette.cream) +
          block(26, y + 2.5, 36, 4, 2, steel, { strokeWidth: 2 }) +
          bakingPane(19, y + 9, 50, 15);
    return (
      counterShadow(width, height, 38) +
      block(36, 6, 16, 12, 4, darkSteel) +
      feet(14, 74, height) +
      block(8, 13, 72, feetLine(height) - 19, 10, o.tone, { highlight: topShine(14, 16, 46) }) +
      block(13, 18, 62, 11, 5, steel, { strokeWidth: 2.5 }) +
      knob(22, 23.5, 3.5) +
      knob(32, 23.5, 3.5) +
      lamp(56, 23.5, palette.red.fill) +
      lamp(66, 23.5, palette.buttonGreen.fill) +
      door(33) +
      door(63)
    );
  },
  parts: (o) => {
    const [x, w] = sided(o) ? [39, 42] : [44, 50];
    // The two glows sit 30 apart, like the doors. They need different names because tracks find
    // their node by name.
    return [
      glow('glowTop', [x, 46], w + 12, 26),
      glow('glowBottom', [x, 76], w + 12, 26),
      puffs('steam', [44, 4]),
    ];
  },
};

/** A cooker: two burners on top, the oven below. */
const range: Drawing = {
  width: 92,
  height: 100,
  // The steel top is drawn after the body and overlaps it by 4 units, which hides the body's
  // rounded upper corners behind the hob. The burners then go on top of the steel.
  body: (o) => {
    const { width, height } = range;
    const burner = (cx: number): string =>
      ellipse(cx, 19, 13, 4.5, { fill: darkSteel.shade, stroke: outline.color, strokeWidth: 2.5 });
    return (
      counterShadow(width, height, 40) +
      feet(14, 78, height) +
      block(8, 22, 76, feetLine(height) - 28, 10, o.tone, { highlight: topShine(13, 42, 40) }) +
      block(5, 13, 82, 13, 5, steel, { strokeWidth: 3 }) +
      burner(28) +
      burner(64) +
      knob(22, 34, 4) +
      knob(36, 34, 4) +
      knob(56, 34, 4) +
      knob(70, 34, 4) +
      block(14, 42, 64, 34, 6, palette.cream) +
      block(26, 44.5, 40, 4.5, 2, steel, { strokeWidth: 2 }) +
      bakingPane(20, 52, 52, 19, palette.food.pastry)
    );
  },
  parts: () => [
    glow('glow', [46, 61], 62, 30),
    flames(
      'fire',
      [
        [23, 20],
        [33, 20],
        [59, 20],
        [69, 20],
      ],
      0.6,
    ),
  ],
};

/** Bricks laid over a dome or a base: a few lighter stones, enough to read as brick. */
const bricks = (spots: readonly (readonly [number, number])[], tone: Tone): string =>
  spots.map(([x, y]) => rect(x, y, 11, 5, 2, { fill: tone.light, opacity: 0.8 })).join('');

/** A brick pizza oven: a dome over a fire, a chimney, and a peel on the cook's side. */
const dome: Drawing = {
  width: 94,
  height: 100,
  body: (o) => {
    const { width, height } = dome;
    const base = palette.buttonGrey;
    // The same line is stroked twice, 8 wide in dark wood and then 4 wide in light, which leaves a
    // dark edge of 2 on each side. A front-facing oven gets an empty string and no peel.
    const peel = sided(o)
      ? path('M50 74 L84 62', { stroke: palette.woodDark.shade, strokeWidth: 8 }) +
        path('M50 74 L84 62', { stroke: palette.wood.fill, strokeWidth: 4 })
      : '';
    // The order carries the depth: the dome overlaps the base by 4 units, the mouth is cut over
    // the dome, the loaf lies in the mouth and the peel reaches across everything. The base runs
    // down to the feet line itself, so no feet are drawn.
    return (
      counterShadow(width, height, 42) +
      block(60, 4, 13, 26, 3, darkSteel) +
      block(6, 62, 82, feetLine(height) - 62, 6, base, { highlight: topShine(11, 65, 60, 3) }) +
      lit((p) => path('M10 66 C10 16 84 16 84 66 Z', p), o.tone, {
        highlight: bricks(
          [
            [22, 34],
            [40, 26],
            [58, 31],
            [28, 48],
            [66, 46],
          ],
          o.tone,
        ),
      }) +
      path('M28 66 C28 38 66 38 66 66 Z', {
        fill: inside.shade,
        stroke: palette.food.cheese.shade,
        strokeWidth: 3,
      }) +
      loaf(47, 62, 12, palette.food.pastry) +
      bricks(
        [
          [12, 72],
          [30, 76],
          [52, 72],
          [70, 76],
        ],
        base,
      ) +
      peel
    );
  },
  // The fire spreads evenly around the middle of the mouth at x 47, and the smoke leaves 2 units
  // above the chimney, whose middle is at 66.5.
  parts: () => [
    glow('glow', [47, 54], 46, 30),
    flames(
      'fire',
      [
        [38, 64],
        [47, 65],
        [56, 64],
      ],
      0.8,
    ),
    puffs('smoke', [66, 2], { smoke: true, count: 2, rise: 26 }),
  ],
};

/**
 * The Record type makes a style without a drawing a compile error, so the lookup by style below
 * needs no fallback.
 */
const drawings: Record<Style, Drawing> = { box, toaster, deck, range, dome };

/**
 * Ovens of one style and side, such as OvenMech1 and OvenMech4, differ in tone alone. The tone has
 * to change enough of the picture for the test that tells numbered variants apart.
 */
const ovenList: readonly Oven[] = [
  { name: 'OvenMech', style: 'box', facing: 'right', tone: palette.red },
  { name: 'OvenMech1', style: 'box', facing: 'front', tone: palette.food.mint },
  { name: 'OvenMech2', style: 'deck', facing: 'front', tone: steel },
  { name: 'OvenMech3', style: 'toaster', facing: 'front', tone: palette.ribbon },
  { name: 'OvenMech4', style: 'box', facing: 'front', tone: palette.tableware.teal },
  { name: 'OvenMech5', style: 'range', facing: 'front', tone: palette.cloth.navy },
  { name: 'OvenMech6', style: 'box', facing: 'right', tone: palette.cloth.fairy },
  { name: 'OvenMech7', style: 'deck', facing: 'right', tone: palette.buttonGreen },
  { name: 'OvenMech8', style: 'dome', facing: 'right', tone: palette.food.sausage },
  { name: 'OvenMech9', style: 'dome', facing: 'front', tone: palette.cloth.denim },
  { name: 'OvenMech10', style: 'deck', facing: 'front', tone: palette.cloth.magic },
];

export const ovens: readonly Machine[] = ovenList.map((o) => {
  const d = drawings[o.style];
  return turnedToCook({
    name: o.name,
    width: d.width,
    height: d.height,
    facing: o.facing,
    // The body is handed over as a function, while the parts are built right here as the module
    // loads. The drawings must therefore be defined above this list.
    body: () => d.body(o),
    parts: d.parts(o),
  });
});

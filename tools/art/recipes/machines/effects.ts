// The small moving pictures that machines share while they work: steam, smoke, glow, bubbles,
// sparks, flames, popping corn, pouring streams, the knife and what it cuts, and the puff of a
// box being opened.
import type { ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, radialGradient, rect, ref, roundedPolygon, starPoints } from '../../svg';
import { lit } from '../shading';
import { mechPicture as picture, pictureRecipe, type Picture } from './nodes';

/**
 * The two numbers are the width and height of the frame, and the drawings below use plain
 * coordinates inside it, so a size can't change without its drawing. The steam puffs reach from x
 * 6 to 31, or 3.5 to 33.5 with their outline, in a frame 36 wide.
 */
export const STEAM = picture('Fx_Steam', 36, 32);
export const SMOKE = picture('Fx_Smoke', 36, 32);
export const GLOW = picture('Fx_Glow', 64, 64);
export const BUBBLE = picture('Fx_Bubble', 14, 14);
export const SPARK = picture('Fx_Spark', 20, 20);
export const FLAME = picture('Fx_Flame', 18, 24);
export const POPCORN = picture('Fx_Popcorn', 22, 22);
export const KNIFE = picture('Fx_Knife', 46, 16);
export const CLOUD = picture('Fx_Cloud', 80, 80);

/** What machines pour, each with its stream picture. */
export const liquids = {
  coffee: palette.food.coffee,
  orange: palette.food.orange,
  apple: palette.food.lettuce,
  berry: palette.food.strawberry,
  cola: palette.food.cola,
  lime: palette.food.mint,
  grape: palette.food.lilac,
  milk: palette.food.milk,
} as const satisfies Record<string, Tone>;
/**
 * Derived from the keys of `liquids`, so one new entry there extends this type, the stream names
 * and the recipe list at the end together.
 */
export type Liquid = keyof typeof liquids;
/**
 * Builds the picture from the key alone, so calls with one liquid agree on name and size, and a
 * part that shows a stream finds the picture drawn for it.
 */
export const streamPicture = (liquid: Liquid): Picture => picture(`Fx_Stream_${liquid}`, 10, 40);

/** What the knife cuts, each with the picture of a cut piece. */
export const cuts = {
  tomato: palette.food.tomato,
  lettuce: palette.food.lettuce,
  carrot: palette.food.orange,
  onion: palette.food.lilac,
  pepper: palette.food.cheese,
  cucumber: palette.food.zucchini,
} as const satisfies Record<string, Tone>;
export type Cut = keyof typeof cuts;
export const cutPicture = (cut: Cut): Picture => picture(`Fx_Bit_${cut}`, 12, 12);

/** A cluster of round puffs with one outer outline, or none. */
function puffCluster(
  circles: readonly (readonly [number, number, number])[],
  tone: Tone,
  stroke?: string,
): string {
  // The outlines of all the circles go down before the first fill. The fills then cover every
  // stroke that runs inside a neighbouring puff, and only the outer half of the 5 wide stroke,
  // 2.5, is left round the cluster. Drawing circle by circle would leave rings inside it.
  const outlineCircles = stroke
    ? circles.map(([x, y, r]) => circle(x, y, r, { fill: stroke, stroke, strokeWidth: 5 })).join('')
    : '';
  const fills = circles.map(([x, y, r]) => circle(x, y, r, { fill: tone.fill })).join('');
  // The first circle carries the shine, so the order of the list matters and the list must not be
  // empty. For steam, [14, 16, 8] puts the ellipse at (12, 13.2) with radii 4.4 and 2.8, up and
  // left of the puff's middle.
  const [hx, hy, hr] = circles[0]!;
  const shine = ellipse(hx - hr * 0.25, hy - hr * 0.35, hr * 0.55, hr * 0.35, { fill: tone.light });
  return outlineCircles + fills + shine;
}

const steamPuff = (tone: Tone, edge: string): string =>
  puffCluster(
    [
      [14, 16, 8],
      [22, 13, 8],
      [25, 19, 6],
      [11, 21, 5],
    ],
    tone,
    edge,
  );

/**
 * The last stop has no opacity, so the circle fades out before it meets the edge of its 64 x 64
 * frame. The gradient's id and the `ref` must stay the same word.
 */
const glow = (): string =>
  `<defs>${radialGradient('glow', [
    { offset: 0, color: '#fff3b0', opacity: 0.95 },
    { offset: 0.45, color: '#ffb23e', opacity: 0.7 },
    { offset: 1, color: '#ff8a2a', opacity: 0 },
  ])}</defs>` + circle(32, 32, 32, { fill: ref('glow') });

const bubble = (): string =>
  circle(7, 7, 5, { fill: palette.white, opacity: 0.45, stroke: palette.white, strokeWidth: 2 }) +
  circle(5.5, 5.5, 1.5, { fill: palette.white });

const spark = (): string =>
  path(roundedPolygon(starPoints(10, 10, 8, 2.8, 4), 0.6), {
    fill: palette.gold.light,
    stroke: outline.color,
    strokeWidth: 1.5,
  }) + circle(10, 10, 2, { fill: palette.white });

/**
 * Starts at the base (x, y), climbs the left side to the tip at (x, y - h) and comes back down the
 * right. `w` only places the control points: the curve bulges about half of `w` to each side.
 */
const flameShape = (x: number, y: number, w: number, h: number): string =>
  `M${x} ${y} C${x - w} ${y - h * 0.35} ${x - w * 0.3} ${y - h * 0.7} ${x} ${y - h} ` +
  `C${x + w * 0.3} ${y - h * 0.7} ${x + w} ${y - h * 0.35} ${x} ${y} Z`;

/**
 * The inner flame starts one unit higher and ends at y 10 against the outer tip's 2, so a coloured
 * rim stays visible all round it.
 */
const flame = (): string =>
  path(flameShape(9, 22, 8, 20), { fill: palette.ribbon.fill, stroke: outline.color, strokeWidth: 2 }) +
  path(flameShape(9, 21, 4, 11), { fill: palette.gold.light });

const popcorn = (): string =>
  puffCluster(
    [
      [9, 11, 5],
      [13, 8, 4.5],
      [14, 13, 4],
      [8, 14, 3.5],
    ],
    palette.food.butter,
    outline.color,
  );

/**
 * Takes the tone now and returns the drawing function for later, the shape `draw` expects as a
 * body; `cutOf` works the same way.
 */
const streamOf = (tone: Tone) => (): string =>
  lit((p) => rect(2, 2, 6, 36, 3, p), tone, {
    strokeWidth: 1.5,
    lip: [1, 0],
    highlight: rect(3, 3, 1.6, 32, 1, { fill: tone.light }),
  });

const cutOf = (tone: Tone) => (): string =>
  lit((p) => rect(2, 2, 8, 8, 3, p), tone, { strokeWidth: 1.5, lip: [1, 1.5] });

function knife(): string {
  const steel = palette.cloth.steel;
  const blade = lit((p) => path('M3 9 Q4 3 12 3 H28 V12 H8 Q3 12 3 9 Z', p), steel, {
    strokeWidth: 2,
    lip: [0, 1.5],
  });
  // Starts at x 27 while the blade ends at 28, and is drawn after it, so the handle covers the
  // blade's square end.
  const handle = lit((p) => rect(27, 4, 17, 8, 4, p), palette.woodDark, { strokeWidth: 2, lip: [0, 1.5] });
  return (
    blade +
    handle +
    circle(32, 8, 1.2, { fill: palette.cream.light }) +
    circle(38, 8, 1.2, { fill: palette.cream.light })
  );
}

/** The puff of a box being opened: big, soft and light, outlined so it reads on any floor. */
const cloud = (): string =>
  puffCluster(
    [
      [40, 40, 24],
      [22, 50, 17],
      [58, 50, 17],
      [40, 58, 17],
      [24, 27, 14],
      [56, 27, 14],
    ],
    palette.cream,
    palette.buttonGrey.fill,
  );

const draw = (p: Picture, body: () => string): ArtRecipe => pictureRecipe(p, body);

/**
 * Streams and cut pieces come from the keys of their maps, so a new entry gets its recipe without
 * a change here. `Object.keys` is typed as plain strings, hence the casts. Steam keeps the light
 * and shade of glass and replaces only its fill with white.
 */
export const effectRecipes: ArtRecipe[] = [
  draw(STEAM, () =>
    steamPuff({ ...palette.tableware.glass, fill: palette.white }, palette.tableware.glass.shade),
  ),
  draw(SMOKE, () => steamPuff(palette.buttonGrey, palette.buttonGrey.shade)),
  draw(GLOW, glow),
  draw(BUBBLE, bubble),
  draw(SPARK, spark),
  draw(FLAME, flame),
  draw(POPCORN, popcorn),
  draw(KNIFE, knife),
  draw(CLOUD, cloud),
  ...(Object.keys(liquids) as Liquid[]).map((l) => draw(streamPicture(l), streamOf(liquids[l]))),
  ...(Object.keys(cuts) as Cut[]).map((c) => draw(cutPicture(c), cutOf(cuts[c]))),
];

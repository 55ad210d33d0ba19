// The nine perk icons (tip chance, video jewels, earnings multiple, offline earnings, tip
// amount, offline time, boost time, guest speed, video reward), their level badge and the
// padlock of a perk not bought yet. Each icon is a round token with its symbol.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect, text } from '../../svg';
import { lit } from '../shading';
import { coinIcon, embed, gemIcon } from '../hud/embed';
import { videoMarkRecipe } from '../hud/icons';
import { sparkle, upArrow, at } from '../hud/symbols';

/**
 * The symbol is added after the disc and so lies on top. It shares the disc's coordinates, centred
 * on (50, 50); the radius of 46 leaves 4 units to the canvas edge for the outline.
 */
const token = (tone: Tone, symbol: string): string =>
  lit((p) => circle(50, 50, 46, p), tone, {
    lip: [0, 5],
    strokeWidth: outline.prop,
    highlight: ellipse(38, 22, 22, 8, { fill: tone.light }),
  }) + symbol;

/**
 * The hands scale with the radius but their stroke does not: at radius 26 they reach 15.6 up and
 * 13 to the right.
 */
const clock = (cx: number, cy: number, r: number): string =>
  lit((p) => circle(cx, cy, r, p), palette.cream, { strokeWidth: outline.icon }) +
  path(`M${cx} ${cy - r * 0.6} V${cy} H${cx + r * 0.5}`, { stroke: outline.color, strokeWidth: 4 });
/**
 * The outer arc runs the long way round and a tighter one returns inside it. The crescent opens to
 * the right, where two perks lay a coin or a clock over it.
 */
const moon = (): string =>
  lit((p) => path('M60 22 A28 28 0 1 0 78 66 A22 22 0 1 1 60 22 Z', p), palette.gold, {
    strokeWidth: outline.icon,
  });
const paw = (): string =>
  ellipse(50, 58, 14, 11, { fill: palette.white, stroke: outline.color, strokeWidth: 3 }) +
  [
    [34, 40],
    [46, 34],
    [58, 34],
    [70, 40],
  ]
    .map(([x, y]) => ellipse(x!, y!, 6, 7, { fill: palette.white, stroke: outline.color, strokeWidth: 3 }))
    .join('');

/**
 * Position decides the file name: the first entry becomes Ability_Icon_01.png, so reordering swaps
 * pictures between perks. The name has a fixed zero, so a tenth entry would become
 * Ability_Icon_010.png. Symbols are functions, built only when their recipe is drawn.
 */
const PERKS: readonly [Tone, () => string][] = [
  [
    palette.food.orange,
    () =>
      embed(coinIcon(), 26, 26, 48) +
      text('%', { x: 76, y: 84, size: 30, fill: palette.white, strokeWidth: 5 }),
  ],
  [palette.jewel, () => embed(videoMarkRecipe, 22, 50, 34) + embed(gemIcon(), 46, 20, 38)],
  [
    palette.buttonGreen,
    () => text('X2', { x: 50, y: 64, size: 40, fill: palette.white, strokeWidth: 6 }) + sparkle(78, 24, 8),
  ],
  [palette.food.lilac, () => moon() + embed(coinIcon(), 52, 52, 30)],
  [
    palette.food.cheese,
    () => embed(coinIcon(), 18, 30, 40) + embed(coinIcon(), 42, 22, 40) + at(upArrow(), 62, 54, 0.9),
  ],
  [palette.walls.sky, () => moon() + clock(66, 64, 16)],
  [palette.red, () => clock(50, 50, 26) + at(upArrow(), 64, 58, 0.8)],
  [palette.food.mint, () => paw() + path('M12 66 H30 M16 76 H34', { stroke: palette.white, strokeWidth: 5 })],
  [
    palette.food.strawberry,
    () => embed(videoMarkRecipe, 20, 30, 50) + sparkle(78, 26, 9) + sparkle(24, 76, 7),
  ],
];

/**
 * Draws a blank plate; the level itself is not part of the picture.
 */
function levelBadge(): string {
  const tone = palette.ribbon;
  return lit((p) => rect(3, 3, 54, 42, 14, p), tone, { lip: [0, 4], strokeWidth: outline.icon });
}

/**
 * The shackle is stroked wide in dark, then narrow in grey, for a rim of 1.5. The body starts at y
 * 20 and is added after it, hiding the open ends at 22.
 */
function padlock(): string {
  const body = lit((p) => rect(4, 20, 32, 26, 6, p), palette.gold, { strokeWidth: outline.icon });
  const shackle =
    path('M10 22 V14 Q20 2 30 14 V22', { stroke: outline.color, strokeWidth: 6 }) +
    path('M10 22 V14 Q20 2 30 14 V22', { stroke: palette.buttonGrey.light, strokeWidth: 3 });
  return shackle + body + circle(20, 32, 4, { fill: outline.color });
}

/**
 * Tokens are drawn on a 100 by 100 canvas, which the coordinates of the disc and of every symbol
 * assume.
 */
export const perkRecipes: ArtRecipe[] = [
  ...PERKS.map(([tone, symbol], i) =>
    recipe(`gameUI/game/Ability_Icon_0${i + 1}.png`, 100, 100, () => token(tone, symbol())),
  ),
  recipe('gameUI/game/Perk_Level_Badge.png', 60, 48, levelBadge),
  recipe('gameUI/game/Perk_Lock.png', 40, 48, padlock),
];

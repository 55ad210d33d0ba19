// The offline earnings screen: the cat asleep on a crescent moon over its coins, and the two
// perk badges (more offline coins, a longer offline time).
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path, type Paint } from '../../svg';
import { gamePicture } from '../hud/picturePath';
import { at, coinStack, sparkle } from '../hud/symbols';
import { fur, head } from '../loading/catLook';
import { lit } from '../shading';

const stroke = { stroke: outline.color, strokeWidth: outline.prop };

/** Closed eyes: two smiling arcs. */
const sleepingEyes = (): string =>
  path('M52 86 Q66 96 80 86 M120 86 Q134 96 148 86', { stroke: outline.color, strokeWidth: 7 });

const zed = (x: number, y: number, size: number): string =>
  path(`M${x} ${y} h${size} l${-size} ${size} h${size}`, { stroke: palette.white, strokeWidth: size / 4 }) +
  path(`M${x} ${y} h${size} l${-size} ${size} h${size}`, {
    stroke: outline.color,
    strokeWidth: 1.5,
    opacity: 0.5,
  });

function sleepyCat(): string {
  // The crescent is a full moon with a disc of the window's cream laid over it.
  const moon =
    lit((paint) => circle(70, 64, 46, paint), palette.gold, {
      highlight: ellipse(52, 44, 14, 8, { fill: palette.gold.light }),
    }) + circle(94, 48, 42, { fill: palette.cream.fill });
  const cushion = lit((paint: Paint) => ellipse(160, 176, 96, 26, paint), palette.cloth.magic, {
    lip: [0, 6],
    highlight: ellipse(130, 162, 40, 7, { fill: palette.cloth.magic.light }),
  });
  const body = lit((paint: Paint) => ellipse(160, 158, 62, 30, paint), fur, {
    highlight: ellipse(146, 142, 30, 8, { fill: fur.light }),
  });
  const tail =
    path('M216 160 Q250 150 244 124', { ...stroke, strokeWidth: 16 }) +
    path('M216 160 Q250 150 244 124', { stroke: fur.fill, strokeWidth: 10 });
  const cat = tail + body + at(head() + sleepingEyes(), 96, 78, 0.5);
  return (
    moon +
    cushion +
    cat +
    at(coinStack(), 18, 140, 0.9) +
    at(coinStack(), 236, 150, 0.8) +
    zed(226, 36, 22) +
    zed(256, 8, 16) +
    sparkle(36, 30, 10) +
    sparkle(280, 96, 8)
  );
}

/** A badge disc with a symbol on it. */
const badge = (tone: Tone, symbol: string): string =>
  lit((paint) => circle(32, 32, 29, paint), tone, {
    lip: [0, 3],
    strokeWidth: outline.icon + 1,
    highlight: ellipse(26, 14, 14, 5, { fill: tone.light }),
  }) + symbol;

/** More coins while away: a coin pile with a plus. */
const earningsPerk = (): string => badge(palette.walls.lemon, at(coinStack(), 8, 10, 0.7) + plus(46, 18));

/** Longer time away: a clock with a plus. */
function timePerk(): string {
  const face = circle(30, 34, 17, { fill: palette.white, ...stroke, strokeWidth: 2.5 });
  const hands = path('M30 34 V24 M30 34 L38 38', { stroke: outline.color, strokeWidth: 3 });
  return badge(palette.walls.sky, face + hands + plus(48, 18));
}

const plus = (cx: number, cy: number): string =>
  group(
    path(`M${cx - 7} ${cy} H${cx + 7} M${cx} ${cy - 7} V${cy + 7}`, {
      stroke: outline.color,
      strokeWidth: 8,
    }) +
      path(`M${cx - 7} ${cy} H${cx + 7} M${cx} ${cy - 7} V${cy + 7}`, {
        stroke: palette.buttonGreen.fill,
        strokeWidth: 4,
      }),
  );

export const offlineRecipes: ArtRecipe[] = [
  recipe(gamePicture('Offline_Title.png'), 300, 210, sleepyCat),
  recipe(gamePicture('Ability_Icon_04.png'), 64, 64, earningsPerk),
  recipe(gamePicture('Ability_Icon_06.png'), 64, 64, timePerk),
];

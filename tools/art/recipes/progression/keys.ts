// The box keys: a bronze key of old for the retro box, a gold one set with a jewel for the
// luxury box. Drawn lying flat, then turned to stand on a slant.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, group, path, rect, roundedPolygon, starPoints } from '../../svg';
import { lit } from '../shading';

const size = 96;
const edge = { stroke: outline.color, strokeWidth: outline.icon + 1 };

/**
 * The key is laid out flat, bow on the left and teeth on the right. `bowInlay` uses the same flat
 * coordinates, centred on the bow at (28, 48), and is turned along with it.
 */
function key(tone: Tone, bowInlay: string): string {
  const shaft = lit((p) => rect(40, 43, 46, 11, 4, p), tone, { lip: [0, 2], strokeWidth: outline.icon + 1 });
  const teeth = lit((p) => path('M66 50 H74 V66 H66 Z M78 50 H85 V61 H78 Z', p), tone, {
    lip: [0, 2],
    strokeWidth: outline.icon + 1,
  });
  const bow = lit((p) => circle(28, 48, 20, p), tone, {
    lip: [0, 3],
    strokeWidth: outline.icon + 1,
    highlight: ellipse(22, 36, 9, 4, { fill: tone.light }),
  });
  // The teeth go under the shaft and the shaft under the bow, which hides the joins. The transform
  // applies from right to left: the middle of the flat key, (47, 48), moves to the origin, is
  // enlarged and turned there, then moves to the middle of the canvas. Turning before the first
  // shift would swing the key off centre.
  return group(teeth + shaft + bow + bowInlay, {
    transform: `translate(${size / 2} ${size / 2}) rotate(-38) scale(1.15) translate(-47 -48)`,
  });
}

const retroKey = (): string => {
  const bronze = palette.food.caramel;
  return key(
    bronze,
    circle(28, 48, 8, { fill: bronze.shade, ...edge }) + circle(28, 48, 3, { fill: palette.cream.light }),
  );
};

const luxuryKey = (): string => {
  const gem = palette.jewel;
  const sparkle = (x: number, y: number, r: number): string =>
    path(roundedPolygon(starPoints(x, y, r, r * 0.32, 4), 0.5), {
      fill: palette.white,
      ...edge,
      strokeWidth: 1.5,
    });
  const inlay =
    lit((p) => path(roundedPolygon(starPoints(28, 48, 11, 8, 6), 2), p), gem, {
      lip: [0, 2],
      strokeWidth: outline.icon,
    }) + ellipse(25, 44, 3.5, 2.2, { fill: palette.white, opacity: 0.9 });
  // The sparkles are added outside the key's group, so their positions are plain canvas pixels,
  // neither turned nor scaled.
  return key(palette.gold, inlay) + sparkle(78, 16, 9) + sparkle(18, 80, 6);
};

export const keyRecipes: ArtRecipe[] = [
  recipe('gameUI/game/sd_yaos_1.png', size, size, retroKey),
  recipe('gameUI/game/sd_yaos_2.png', size, size, luxuryKey),
];

// Restaurant name plates: the name in bold type on a wooden board, and a brighter gold board
// for the restaurant still to come.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect, roundedPolygon, starPoints, text } from '../../svg';
import { lit } from '../shading';
import { namePicture, nextNamePicture } from '../../../../src/uiScenes/restaurantPictures';
import { restaurantNames } from '../../../../src/data/tables/restaurantNames';
import { RESTAURANTS } from './names';

const plate = { width: 260, height: 72 } as const;
const LARGEST_TYPE = 32;

/**
 * The nails go on after the board, at x 16 and 244 and 2 px above the middle of the canvas,
 * because the board leaves room below for its lip.
 */
function board(tone: Tone): string {
  const { width: w, height: h } = plate;
  const o = outline.prop;
  const nail = (x: number): string =>
    circle(x, h / 2 - 2, 4, { fill: tone.shade, stroke: outline.color, strokeWidth: 2 });
  return (
    lit((p) => rect(o / 2 + 1, o / 2 + 1, w - o - 2, h - o - 8, 16, p), tone, {
      lip: [0, 6],
      highlight:
        rect(18, 8, w - 36, 8, 4, { fill: tone.light }) +
        ellipse(16, 16, 5, 3.5, { fill: palette.white, opacity: 0.85 }),
    }) +
    nail(16) +
    nail(w - 16)
  );
}

/** The name sized to fit between the nails. */
function nameText(name: string, fill: string): string {
  // Each letter is taken to be at most as wide as the type size, and 28 px is kept free at each
  // end. Up to 6 letters get the full 32; 12 letters get 204 / 12 = 17. An empty name divides by
  // zero, but the minimum still gives 32.
  const size = Math.min(LARGEST_TYPE, (plate.width - 56) / name.length);
  return text(name, { x: plate.width / 2, y: plate.height / 2 + size * 0.3, size, fill, strokeWidth: 5 });
}

const sparkle = (x: number, y: number, r: number): string =>
  path(roundedPolygon(starPoints(x, y, r, r * 0.32, 4), 0.5), {
    fill: palette.white,
    stroke: outline.color,
    strokeWidth: 1.5,
  });

/**
 * `k` is a restaurant number counted from 1. The `!` only quiets the compiler: a number with no
 * entry would fail on `name.length` in `nameText`.
 */
const namePlate = (k: number): string => board(palette.wood) + nameText(restaurantNames[k]!, palette.white);

const nextNamePlate = (k: number): string =>
  board(palette.gold) +
  nameText(restaurantNames[k]!, palette.white) +
  sparkle(plate.width - 30, 12, 9) +
  sparkle(22, plate.height - 20, 6);

/**
 * Gives 27 pictures: a wooden plate for each of the 14 restaurants and a gold one for all but the
 * first.
 */
export const namePlateRecipes: ArtRecipe[] = [
  ...RESTAURANTS.map((k) => recipe(namePicture(k), plate.width, plate.height, () => namePlate(k))),
  // The first restaurant is never the next one.
  ...RESTAURANTS.slice(1).map((k) =>
    recipe(nextNamePicture(k), plate.width, plate.height, () => nextNamePlate(k)),
  ),
];

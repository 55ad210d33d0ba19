// The buffet counters a restaurant's machines stand on when its scene grows them per dish: one
// stretchable picture per dish, a pan of the dish in a steel well, the dish on the front panel.
// The machines there show only their working parts, so the counter is what a dish looks like at rest.
import type { ArtRecipe } from '../../ArtRecipe';
import { recipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { path, rect } from '../../svg';
import { dishPictures } from '../dishes/menu';
import { embed } from '../hud/embed';
import { lit } from '../shading';
import { themes } from './themes';

const SIZE = 120;
/** Top, right, bottom, left: the corners, the rim and the front panel stay as drawn. */
export const COUNTER_GRID = '30,30,44,30';
const FRONT = 34;
const ICON = 28;

/** By restaurant, the colour of what fills each dish's pan. */
const PANS: Readonly<Record<number, Readonly<Record<number, Tone>>>> = {
  4: { 6: palette.food.orange, 7: palette.food.lettuce, 8: palette.food.bread, 9: palette.food.cheese },
};

/** Restaurants whose scenes stand machines on counters of their own. */
export const COUNTER_RESTAURANTS = Object.keys(PANS).map(Number);

export const counterPicturePath = (n: number, foodId: number): string =>
  `gameUI/game/map_${n}_counter_${foodId}.png`;

function counter(n: number, foodId: number, pan: Tone): string {
  const theme = themes[n]!;
  const o = outline.prop;
  const inner = SIZE - o;
  const top = lit((paint) => rect(o / 2, o / 2, inner, inner, 16, paint), theme.counter, {
    highlight: rect(12, 7, SIZE - 34, 6, 3, { fill: theme.counter.light }),
  });
  const well = lit((paint) => rect(18, 16, SIZE - 36, SIZE - FRONT - 32, 9, paint), palette.cloth.steel, {
    strokeWidth: outline.icon,
  });
  const food = lit((paint) => rect(25, 23, SIZE - 50, SIZE - FRONT - 46, 6, paint), pan, {
    strokeWidth: outline.icon,
    highlight: rect(30, 26, SIZE - 70, 5, 2.5, { fill: pan.light }),
  });
  const rim = path(`M18 ${SIZE - FRONT - 8} H${SIZE - 18}`, { stroke: theme.counter.shade, strokeWidth: 4 });
  const front = lit((paint) => rect(o / 2, SIZE - FRONT - o / 2, inner, FRONT, 12, paint), theme.trim, {
    highlight: rect(10, SIZE - FRONT + 3, SIZE - 28, 5, 2.5, { fill: theme.trim.light }),
  });
  const dish = dishPictures.find((d) => d.foodId === foodId)!.recipe;
  return top + well + food + rim + front + embed(dish, 2, SIZE - FRONT - 2, ICON);
}

export const counterRecipes: readonly ArtRecipe[] = Object.entries(PANS).flatMap(([n, pans]) =>
  Object.entries(pans).map(([foodId, pan]) =>
    recipe(counterPicturePath(Number(n), Number(foodId)), SIZE, SIZE, () =>
      counter(Number(n), Number(foodId), pan),
    ),
  ),
);

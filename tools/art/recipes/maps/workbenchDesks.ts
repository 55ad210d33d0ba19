// The workbench desks of restaurants whose desks grow with their dish's machines: a counter in
// the restaurant's own wood, stretched by nine-slice, so it reads the same at every length.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { floorShadow, outline, palette } from '../../palette';
import { rect } from '../../svg';
import { lit } from '../shading';
import { themes } from './themes';

const SIZE = 120;
/** The corners that nine-slice keeps whole. */
export const DESK_SLICE = 30;
const FRONT = 22;

export const workbenchDeskPath = (n: number): string => `${n > 7 ? 'part2' : 'gameUI/game'}/Desk_${n}.png`;

function desk(n: number): string {
  const tone = themes[n]!.counter;
  const edge = { stroke: outline.color, strokeWidth: outline.prop };
  const inset = outline.prop;
  const [w, h] = [SIZE - 2 * inset - 4, SIZE - 2 * inset - 6];
  const shadow = rect(inset + 4, inset + 8, w, h, 12, {
    fill: floorShadow.color,
    opacity: floorShadow.opacity,
  });
  const body = rect(inset, inset, w, h, 12, { fill: tone.shade, ...edge });
  const top = lit((p) => rect(inset, inset, w, h - FRONT, 12, p), tone, {
    lip: [0, 3],
    highlight: rect(inset + 10, inset + 7, w - 20, 6, 3, { fill: tone.light }),
  });
  const mat = rect(inset + 14, inset + 20, w - 28, h - FRONT - 34, 8, {
    fill: palette.cream.fill,
    opacity: 0.55,
  });
  return shadow + body + top + mat;
}

/** The restaurants whose scenes have workbench desks. */
export const deskRestaurants = [5, 6, 7, 11, 12, 13, 14] as const;

export const workbenchDeskRecipes: readonly ArtRecipe[] = deskRestaurants.map((n) =>
  recipe(workbenchDeskPath(n), SIZE, SIZE, () => desk(n)),
);

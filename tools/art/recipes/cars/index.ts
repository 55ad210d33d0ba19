// The drive-through car's pictures under gameUI/cars: per heading frame its body and its paint
// mask, and the exhaust puff.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { palette } from '../../palette';
import { circle } from '../../svg';
import { carBody, carCanvas, carPaintMask, frames } from './carFrames';

const { width, height } = carCanvas;

export const carPicture = (frame: number, part: 1 | 2): string => `gameUI/cars/Car_${frame}_${part}.png`;
export const SMOKE_PICTURE = 'gameUI/cars/Smoke.png';

const puff = (): string =>
  circle(9, 11, 6, { fill: palette.buttonGrey.light, opacity: 0.9 }) +
  circle(15, 8, 5, { fill: palette.white, opacity: 0.9 }) +
  circle(16, 14, 4.5, { fill: palette.buttonGrey.light, opacity: 0.85 });

export const carRecipes: ArtRecipe[] = [
  ...frames.flatMap((frame) => [
    recipe(carPicture(frame, 1), width, height, () => carBody(frame)),
    recipe(carPicture(frame, 2), width, height, () => carPaintMask(frame)),
  ]),
  recipe(SMOKE_PICTURE, 24, 22, puff),
];

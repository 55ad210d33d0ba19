import { GlobalCtrl } from '../../../framework/GlobalCtrl';

/** The dish picture of the current restaurant's chapter. */
export const dishPicture = (foodId: number): string =>
  `${GlobalCtrl.StorageData.level > 7 ? 'part2' : 'gameUI/game'}/food_${foodId}.png`;

/**
 * The size a dish picture is shown at before the figure's own scale: the dish art is drawn
 * for 80 px, which, scaled as the figure scales it, fits in the paws and in the bubble.
 */
export const DISH_SIZE = 64;

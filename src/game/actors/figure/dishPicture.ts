import { GlobalCtrl } from '../../../framework/GlobalCtrl';

/** The dish picture of the current restaurant's chapter. */
export const dishPicture = (foodId: number): string =>
  `${GlobalCtrl.StorageData.level > 7 ? 'part2' : 'gameUI/game'}/food_${foodId}.png`;

/**
 * The size a figure shows a dish picture at before scaling it (0.7 in the paws, 0.5 in an
 * order bubble): half the size the dishes are drawn at, so a held dish covers the chest and
 * not the whole cat.
 */
export const DISH_SIZE = 64;

/*
 * Gathers the recipe arrays of four shop modules into one flat list, store art first and particles
 * last.
 */
import type { ArtRecipe } from '../../ArtRecipe';
import { perkRecipes } from './perkIcons';
import { particleRecipes } from './ribbons';
import { storeRecipes } from './storeArt';
import { nextBoxRecipes, suitcaseRecipes } from './suitcases';

export const shopRecipes: ArtRecipe[] = [
  ...storeRecipes,
  ...suitcaseRecipes,
  ...nextBoxRecipes,
  ...perkRecipes,
  ...particleRecipes,
];

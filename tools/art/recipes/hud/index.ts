// Everything the restaurant HUD, the dish buttons and the dish pop-ups show.
import type { ArtRecipe } from '../../ArtRecipe';
import { hudButtonRecipes } from './buttons';
import { dishButtonRecipes } from './dishButtons';
import { hudDisplayRecipes } from './displays';
import { hudIconRecipes } from './icons';
import { popupRecipes } from './popups';
import { shopButtonRecipes } from './shopButtons';

export const hudRecipes: ArtRecipe[] = [
  ...hudDisplayRecipes,
  ...hudButtonRecipes,
  ...shopButtonRecipes,
  ...hudIconRecipes,
  ...dishButtonRecipes,
  ...popupRecipes,
];

// The screens around play: settings, offline earnings, sign-in, and the piece cards they show.
import type { ArtRecipe } from '../../ArtRecipe';
import { offlineRecipes } from './offlineArt';
import { pieceCardRecipes } from './pieceCardArt';
import { settingsRecipes } from './settingsArt';
import { signInRecipes } from './signInArt';

export const rewardScreenRecipes: ArtRecipe[] = [
  ...settingsRecipes,
  ...offlineRecipes,
  ...signInRecipes,
  ...pieceCardRecipes,
];

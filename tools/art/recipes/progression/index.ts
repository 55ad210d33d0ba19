// Everything the expansion, map and transition screens show, and the new-restaurant banner.
import type { ArtRecipe } from '../../ArtRecipe';
import { chapterIconRecipes } from './chapterIcons';
import { keyRecipes } from './keys';
import { mapPieceRecipes } from './mapArt';
import { namePlateRecipes } from './namePlates';
import { panelRecipes } from './panels';
import { storefrontRecipes } from './storefronts';
import { transitionRecipes } from './transitionArt';

/**
 * The spreads keep this one flat list. A recipe module of this folder that is not spread here adds
 * nothing to the list, even though it compiles.
 */
export const progressionRecipes: ArtRecipe[] = [
  ...storefrontRecipes,
  ...namePlateRecipes,
  ...chapterIconRecipes,
  ...keyRecipes,
  ...panelRecipes,
  ...transitionRecipes,
  ...mapPieceRecipes,
];

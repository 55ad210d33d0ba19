// Every generated picture. A new recipe file adds its list here.
import type { ArtRecipe } from '../ArtRecipe';
import { digitRecipes } from './digits';
import { gaugeRecipes } from './gauges';
import { iconRecipes } from './icons';
import { uiRecipes } from './ui';

export const recipes: readonly ArtRecipe[] = [...uiRecipes, ...iconRecipes, ...gaugeRecipes, ...digitRecipes];

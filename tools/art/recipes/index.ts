// Every generated picture. A new recipe file adds its list here.
import type { ArtRecipe } from '../ArtRecipe';
import { carRecipes } from './cars/index';
import { catRecipes } from './cats/index';
import { digitRecipes } from './digits';
import { dishRecipes } from './dishes/menu';
import { equipmentRecipes } from './equipment/catalogue';
import { gaugeRecipes } from './gauges';
import { iconRecipes } from './icons';
import { loadingRecipes } from './loading';
import { mapArt } from './maps/index';
import { platformRecipes } from './platform';
import { uiRecipes } from './ui';

export const recipes: readonly ArtRecipe[] = [
  ...uiRecipes,
  ...iconRecipes,
  ...gaugeRecipes,
  ...digitRecipes,
  ...dishRecipes,
  ...equipmentRecipes,
  ...catRecipes,
  ...carRecipes,
  ...loadingRecipes,
  ...platformRecipes,
  ...mapArt,
];

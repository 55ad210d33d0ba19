// Every generated picture. A new recipe file adds its list here.
import type { ArtRecipe } from '../ArtRecipe';
import { carRecipes } from './cars/index';
import { catRecipes } from './cats/index';
import { digitRecipes } from './digits';
import { dishRecipes } from './dishes/menu';
import { equipmentRecipes } from './equipment/catalogue';
import { wardrobeRecipes } from './equipment/wardrobeArt';
import { gaugeRecipes } from './gauges';
import { hudRecipes } from './hud/index';
import { iconRecipes } from './icons';
import { loadingRecipes } from './loading';
import { machineRecipes } from './machines/index';
import { mapArt } from './maps/index';
import { platformRecipes } from './platform';
import { progressionRecipes } from './progression/index';
import { rewardScreenRecipes } from './rewards/index';
import { uiRecipes } from './ui';
import { upgradeScreenRecipes } from './upgradeScreens';

/**
 * Joins the recipe lists of the art folders into one flat array, so whoever reads it gets single
 * recipes without their grouping. The array is built when the module loads and keeps the order of
 * the spreads. Nothing is filtered or checked on the way: two recipes with the same output path
 * would both stay in, and a list that is imported but not spread here is left out.
 */
export const recipes: readonly ArtRecipe[] = [
  ...uiRecipes,
  ...iconRecipes,
  ...gaugeRecipes,
  ...hudRecipes,
  ...digitRecipes,
  ...dishRecipes,
  ...equipmentRecipes,
  ...wardrobeRecipes,
  ...catRecipes,
  ...carRecipes,
  ...loadingRecipes,
  ...machineRecipes,
  ...platformRecipes,
  ...progressionRecipes,
  ...upgradeScreenRecipes,
  ...rewardScreenRecipes,
  ...mapArt,
];

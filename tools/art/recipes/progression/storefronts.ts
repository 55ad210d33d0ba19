// Every restaurant's storefront: its kind of building in its theme's colours, with the house
// dish on its sign, as the map, the expansion and the transition screens show it.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { themes } from '../maps/themes';
import { storePicture } from '../../../../src/uiScenes/restaurantPictures';
import { RESTAURANTS } from './names';
import { storeForms, type StoreForm } from './storeForms';
import { storeCanvas } from './storeParts';

const buildings: Readonly<Record<number, StoreForm>> = {
  1: storeForms.shop,
  2: storeForms.stand,
  3: storeForms.truck,
  4: storeForms.twoFloorHall,
  5: storeForms.plaza,
  6: storeForms.driveThrough,
  7: storeForms.lodge,
  8: storeForms.stand,
  9: storeForms.plaza,
  10: storeForms.shop,
  11: storeForms.lodge,
  12: storeForms.twoFloorHall,
  13: storeForms.stand,
  14: storeForms.threeFloorHall,
};

export const storefrontRecipes: ArtRecipe[] = RESTAURANTS.map((k) =>
  recipe(storePicture(k), storeCanvas.width, storeCanvas.height, () => buildings[k]!(themes[k]!)),
);

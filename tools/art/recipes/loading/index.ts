// Everything the loading screen shows: wallpaper, progress bar, logos and the loading cat.
import type { ArtRecipe } from '../../ArtRecipe';
import { backgroundTileRecipe } from './backgroundTile';
import { loadCatRecipes } from './loadCat';
import { logoRecipes } from './logos';
import { progressBarRecipes } from './progressBar';

export {
  loadCatLayout,
  loadCatPicture,
  loadCatSize,
  type LoadCatPart,
  type LoadCatPartName,
} from './loadCat';

export const loadingRecipes: ArtRecipe[] = [
  backgroundTileRecipe,
  ...progressBarRecipes,
  ...logoRecipes,
  ...loadCatRecipes,
];

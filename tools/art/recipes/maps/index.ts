// The fourteen restaurant maps, each drawn from its tables, with the desks and counters scenes lay on them.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { counterRecipes } from './counter';
import { deskPictures as desksOf, type DeskPicture } from './deskPictures';
import { drawMap } from './drawMap';
import { mapLayout, type MapLayout } from './mapLayout';
import { workbenchDeskRecipes } from './workbenchDesks';

const restaurants = Array.from({ length: 14 }, (_, i) => i + 1);

/** Where the game loads restaurant n's map from: its chapter's folder. */
export const mapPicturePath = (n: number): string => `${n > 7 ? 'part2' : 'gameUI/game'}/map_${n}.png`;

export const mapLayouts: readonly MapLayout[] = restaurants.map(mapLayout);

export const mapRecipes: readonly ArtRecipe[] = mapLayouts.map((layout) =>
  recipe(mapPicturePath(layout.restaurant), layout.width, layout.height, () => drawMap(layout)),
);

/** The pictures of the guest desks that upgrades open, with where they stand on their maps. */
export const deskPictures: readonly DeskPicture[] = mapLayouts.flatMap(desksOf);

/** Every picture of the restaurant maps: the maps, their guest desks, workbench desks and counters. */
export const mapArt: readonly ArtRecipe[] = [
  ...mapRecipes,
  ...deskPictures.map((d) => d.recipe),
  ...workbenchDeskRecipes,
  ...counterRecipes,
];

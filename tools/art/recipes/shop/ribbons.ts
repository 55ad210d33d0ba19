// The particle picture of the new-restaurant banner: a curled paper ribbon, white so that
// each particle's tint gives its colour.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { path } from '../../svg';

export const particleRecipes: ArtRecipe[] = [
  recipe('gameUI/game/fx_ribbon.png', 14, 34, () =>
    path('M4 2 Q12 8 6 16 Q0 24 8 32', { stroke: '#ffffff', strokeWidth: 5 }),
  ),
];

// Particle pictures, white so that each particle's tint gives its colour: a curled paper
// ribbon and a square of confetti for the new-restaurant banner.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { path, rect } from '../../svg';

export const particleRecipes: ArtRecipe[] = [
  recipe('gameUI/game/fx_ribbon.png', 14, 34, () =>
    path('M4 2 Q12 8 6 16 Q0 24 8 32', { stroke: '#ffffff', strokeWidth: 5 }),
  ),
  recipe('gameUI/game/fx_confetti.png', 14, 10, () => rect(1, 1, 12, 8, 2, { fill: '#ffffff' })),
];

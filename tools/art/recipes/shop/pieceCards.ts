// The frames an equipment piece is shown in, by quality (grey, green, blue, purple), the
// quality badges of the box result and the small type icons of hats, outfits and held items.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, pill, rect } from '../../svg';
import { lit } from '../shading';
import { sparkle } from '../hud/symbols';

/**
 * Position decides quality: entry q goes into the files ending in q + 1, so grey is _1 and purple
 * is _4. Reordering the list repaints existing file names, and a fifth tone would add three more
 * pictures, one of them a badge with five stars.
 */
const QUALITY_TONES: readonly Tone[] = [
  { fill: '#b4a9a9', light: '#d8d0d0', shade: '#8d7e7e' },
  { fill: '#90cf91', light: '#c2ecc2', shade: '#5fa862' },
  { fill: '#5db4d7', light: '#a6dcf0', shade: '#3a8db3' },
  { fill: '#c668e3', light: '#e5a9f5', shade: '#9a44b8' },
];

function frame(tone: Tone): string {
  const outer = lit((p) => rect(3, 3, 154, 154, 28, p), tone, {
    lip: [0, 6],
    strokeWidth: outline.panel,
    highlight: rect(24, 9, 110, 8, 4, { fill: tone.light }),
  });
  // The cream sheet lies over the frame at 85% opacity, so a little of the quality tone still
  // tints the middle.
  return outer + rect(16, 18, 128, 122, 20, { fill: palette.cream.light, opacity: 0.85 });
}

function corner(tone: Tone): string {
  // Straight along the top and left and rounded only towards (44, 44), so the shape fits an upper
  // left corner.
  return (
    lit((p) => path('M4 4 H44 Q44 44 4 44 Z', p), tone, { strokeWidth: outline.icon }) + sparkle(16, 16, 7)
  );
}

function badge(tone: Tone, tier: number): string {
  const body = lit((p) => pill(3, 3, 234, 74, p), tone, {
    lip: [0, 6],
    strokeWidth: outline.prop,
    highlight: pill(22, 10, 190, 16, { fill: tone.light }),
  });
  // One star per tier, 14 px apart from x 24: tier 3 puts them at 24, 38 and 52. Tier 0 would give
  // an empty string.
  const stars = Array.from({ length: tier }, (_, i) => sparkle(24 + i * 14, 60, 6)).join('');
  return body + stars;
}

/**
 * The keys become file names, so Hat is written as Hat1.png and renaming a key renames its
 * picture.
 */
const typeIcons: Readonly<Record<'Hat' | 'Wear' | 'Item', () => string>> = {
  Hat: () =>
    lit((p) => path('M8 34 Q24 4 40 34 Z', p), palette.red, { strokeWidth: outline.icon }) +
    lit((p) => rect(4, 32, 40, 10, 5, p), palette.cream, { strokeWidth: outline.icon }),
  Wear: () =>
    lit((p) => path('M14 6 L24 12 L34 6 L44 16 L38 24 L36 42 H12 L10 24 L4 16 Z', p), palette.jewel, {
      strokeWidth: outline.icon,
    }),
  Item: () =>
    lit((p) => circle(24, 26, 16, p), palette.gold, {
      strokeWidth: outline.icon,
      highlight: ellipse(19, 18, 6, 3, { fill: palette.gold.light }),
    }) + sparkle(38, 10, 6),
};

export const pieceCardRecipes: ArtRecipe[] = [
  ...QUALITY_TONES.flatMap((tone, q) => [
    recipe(`gameUI/boxs/fz_zbg_${q + 1}.png`, 160, 160, () => frame(tone)),
    recipe(`gameUI/boxs/fz_zblx_${q + 1}.png`, 48, 48, () => corner(tone)),
    recipe(`gameUI/game/sd_bfbkk_${q + 1}.png`, 240, 80, () => badge(tone, q + 1)),
  ]),
  ...Object.entries(typeIcons).map(([type, draw]) => recipe(`gameUI/boxs/${type}1.png`, 48, 48, draw)),
];

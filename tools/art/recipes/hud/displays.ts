// The see-through number displays and the wooden bottom bar. Each stretches in width, so between
// its end caps everything runs in bands along the whole length.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { path, pill, rect } from '../../svg';
import { coinIcon, embed, gemIcon } from './embed';
import { smoke } from './tones';
import { gamePicture } from './picturePath';

/** A dark pill with a faint light rim along its top, readable over any floor. */
function smokedPill(x: number, y: number, w: number, h: number): string {
  const r = h / 2;
  return (
    pill(x, y, w, h, smoke) +
    pill(x + 1.5, y + 1.5, w - 3, h - 3, { stroke: palette.white, strokeWidth: 2, opacity: 0.22 }) +
    path(`M${x + r} ${y + 6} H${x + w - r}`, { stroke: palette.white, strokeWidth: 3, opacity: 0.18 })
  );
}

/** A total: the pill with its icon over the left end, the number right of the icon. */
const counter = (icon: () => ArtRecipe) => (): string =>
  smokedPill(26, 11, 212, 42) + embed(icon(), 0, 0, 64);

const timePill = (): string => smokedPill(1, 1, 168, 42);

function bottomBar(): string {
  const [w, h] = [750, 160];
  const wood = palette.wood;
  const band = (y: number, height: number, fill: string): string => rect(-10, y, w + 20, height, 0, { fill });
  const groove = (y: number): string => band(y, 4, palette.woodDark.fill) + band(y + 4, 3, wood.light);
  return (
    band(0, h, wood.fill) +
    band(h - 14, 14, wood.shade) +
    groove(74) +
    groove(116) +
    band(2, 20, wood.light) +
    band(22, 7, wood.shade) +
    path(`M-10 2 H${w + 10}`, { stroke: outline.color, strokeWidth: outline.panel }) +
    path(`M-10 29 H${w + 10}`, { stroke: palette.woodDark.shade, strokeWidth: 2, opacity: 0.6 })
  );
}

export const hudDisplayRecipes: ArtRecipe[] = [
  recipe(gamePicture('HUD_Bg_Coin.png'), 240, 64, counter(coinIcon)),
  recipe(gamePicture('HUD_Bg_Gem.png'), 240, 64, counter(gemIcon)),
  recipe(gamePicture('HUD_Bg_Time.png'), 170, 44, timePill),
  recipe(gamePicture('HUD_Bg_Bottom.png'), 750, 160, bottomBar),
];

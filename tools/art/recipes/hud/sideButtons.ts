// The HUD's side buttons of restaurants 5 to 14: store, perk store, sign-in and wardrobe. Each
// is the round button in its own colour with one plain picture of what it opens.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect, roundedPolygon, starPoints } from '../../svg';
import { lit } from '../shading';
import { embed, gemIcon } from './embed';
import { roundButton } from './roundButton';
import { gamePicture } from './picturePath';

const SIZE = 96;
const tones = {
  store: { fill: '#f2697a', light: '#ffa4ae', shade: '#c9485a' },
  perks: { fill: '#4fbfa8', light: '#93e4d2', shade: '#2f9582' },
  signIn: { fill: '#ffb43a', light: '#ffd68a', shade: '#e08616' },
  wardrobe: { fill: '#7b8ff0', light: '#b3c0ff', shade: '#5566c8' },
} satisfies Record<string, Tone>;

/** A striped shop awning over a counter with a jewel on it. */
function storeIcon(): string {
  const awningStripes = [0, 1, 2, 3]
    .map((i) =>
      rect(20 + i * 14, 22, 14, 18, 0, { fill: i % 2 === 0 ? palette.cream.fill : palette.red.fill }),
    )
    .join('');
  const awning =
    awningStripes + rect(20, 22, 56, 18, 5, { stroke: outline.color, strokeWidth: outline.icon });
  const stall = lit((paint) => rect(24, 40, 48, 30, 4, paint), palette.cream, { lip: [0, 3] });
  return stall + awning + embed(gemIcon(), 34, 42, 28);
}

/** An open book with a star rising from it: what a perk teaches. */
function perkIcon(): string {
  const page = (d: string): string => lit((paint) => path(d, paint), palette.cream, { lip: [0, 2] });
  const book =
    page('M48 46 C40 40 28 40 20 44 V72 C28 68 40 68 48 74 Z') +
    page('M48 46 C56 40 68 40 76 44 V72 C68 68 56 68 48 74 Z');
  const star = lit((paint) => path(roundedPolygon(starPoints(48, 30, 15, 7), 2), paint), palette.gold, {
    highlight: ellipse(44, 25, 4, 2.5, { fill: palette.gold.light }),
  });
  return book + star;
}

/** A calendar sheet with a green tick. */
function signInIcon(): string {
  const sheet = lit((paint) => rect(24, 26, 48, 46, 7, paint), palette.cream, { lip: [0, 3] });
  const header = lit((paint) => rect(24, 26, 48, 14, 6, paint), palette.red, { lip: [0, 1] });
  const rings = [36, 60].map((x) => rect(x - 3, 20, 6, 12, 3, { fill: palette.slot.fill })).join('');
  const tick = path('M36 55 L45 63 L61 46', {
    stroke: palette.buttonGreen.shade,
    strokeWidth: 7,
    fill: 'none',
  });
  return sheet + header + rings + tick;
}

/** A shirt on a hanger. */
function wardrobeIcon(): string {
  const hook = path('M48 26 C48 18 58 18 56 25', {
    stroke: palette.slot.shade,
    strokeWidth: 4,
    fill: 'none',
  });
  const shirt = lit(
    (paint) => path('M38 32 L48 38 L58 32 L74 42 L68 54 L62 51 V74 H34 V51 L28 54 L22 42 Z', paint),
    palette.food.strawberry,
    { lip: [0, 3] },
  );
  const collar = path('M42 34 L48 44 L54 34', { stroke: palette.white, strokeWidth: 3, fill: 'none' });
  return hook + shirt + collar + circle(48, 56, 2.5, { fill: palette.white });
}

const sideButton = (tone: Tone, icon: () => string) => (): string => roundButton(SIZE, tone) + icon();

export const hudSideButtonRecipes: ArtRecipe[] = [
  recipe(gamePicture('HUD_Btn_Store.png'), SIZE, SIZE, sideButton(tones.store, storeIcon)),
  recipe(gamePicture('HUD_Btn_NotionStore.png'), SIZE, SIZE, sideButton(tones.perks, perkIcon)),
  recipe(gamePicture('HUD_Btn_SignIn.png'), SIZE, SIZE, sideButton(tones.signIn, signInIcon)),
  recipe(gamePicture('HUD_Btn_Clothing.png'), SIZE, SIZE, sideButton(tones.wardrobe, wardrobeIcon)),
];

// The round HUD buttons of the screens a restaurant opens from restaurant 3 on: store, perk
// store, wardrobe and sign-in, each with its own colour and a symbol that reads at 50 %.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { ellipse, path, rect, roundedPolygon, starPoints } from '../../svg';
import { lit } from '../shading';
import { embed, gemIcon } from './embed';
import { gamePicture } from './picturePath';
import { roundButton } from './roundButton';
import { at, giftBox, sparkle } from './symbols';
import { hudTones } from './tones';

/**
 * `roundButton` scales with this, but the symbols below use fixed coordinates centred on x 48.
 * Changing the size alone would leave them small or off centre on the disc.
 */
const SIZE = 96;

/**
 * The present's 64 unit grid shrinks to 60.8 pixels and starts at (16, 12). The gem, 34 wide, is
 * painted last and overlaps the present's lower right corner.
 */
function storeButton(): string {
  return roundButton(SIZE, palette.red) + at(giftBox(), 16, 12, 0.95) + embed(gemIcon(), 52, 44, 34);
}

/** A crown with a star, for the perks. */
function perkButton(): string {
  const tone = palette.gold;
  // Seven corners: three tips, the two dips between them and two at the base. The tips mirror each
  // other around x 48, the middle of the button.
  const crown = lit(
    (paint) =>
      path(
        roundedPolygon(
          [
            [20, 66],
            [16, 30],
            [33, 46],
            [48, 22],
            [63, 46],
            [80, 30],
            [76, 66],
          ],
          4,
        ),
        paint,
      ),
    tone,
    { highlight: path('M24 56 L22 40 L32 50 Z', { fill: tone.light }) },
  );
  // Spans y 62 to 74 and so hides the crown's lower edge at 66; it has to be painted after the
  // crown.
  const band = lit((paint) => rect(19, 62, 58, 12, 5, paint), palette.gold, { lip: [1, 2] });
  const star = lit((paint) => path(roundedPolygon(starPoints(48, 50, 9, 4.2), 1.2), paint), palette.red, {
    strokeWidth: outline.icon,
    lip: [0.5, 1],
  });
  return roundButton(SIZE, hudTones.boost) + crown + band + star + sparkle(74, 20, 7);
}

/** A shirt on its hanger, for the wardrobe. */
function clothingButton(): string {
  const tone = palette.cloth.denim;
  // One stroke draws the hook, runs down to (48, 27) and goes round the triangle back to that
  // point. Its bar at y 36 lies below the shirt's top edge at 32, so the hanger is painted last to
  // stay visible.
  const hanger = path('M48 22 C48 14 58 16 54 22 L48 27 L26 36 H70 L48 27', {
    stroke: outline.color,
    strokeWidth: 3.5,
  });
  // The corners come in mirrored pairs whose x values add up to 96, such as 18 and 78 for the
  // sleeves. Move both of a pair to keep the shirt even.
  const shirt = lit(
    (paint) =>
      path(
        roundedPolygon(
          [
            [36, 32],
            [60, 32],
            [78, 44],
            [71, 56],
            [64, 52],
            [64, 76],
            [32, 76],
            [32, 52],
            [25, 56],
            [18, 44],
          ],
          4,
        ),
        paint,
      ),
    tone,
    { highlight: path('M38 36 H50 L44 44 Z', { fill: tone.light }) },
  );
  // The control point at y 44 pulls the curve only half way, so the neckline's lowest point is at
  // 38.5.
  const collar = path('M40 33 Q48 44 56 33', { stroke: outline.color, strokeWidth: 3 });
  return roundButton(SIZE, palette.cream) + shirt + collar + hanger;
}

/** A calendar page with its tick, for the daily sign-in. */
function signInButton(): string {
  const page = lit((paint) => rect(22, 26, 52, 50, 8, paint), palette.cream, {
    highlight: rect(27, 45, 22, 5, 2.5, { fill: palette.white }),
  });
  // Same left, top and width as the page, so it covers the page's upper corners. It ends at y 41,
  // above the page's highlight at 45.
  const head = lit((paint) => rect(22, 26, 52, 15, 7, paint), palette.red, { lip: [0, 2] });
  // The rings stand 12 units either side of the centre. They rise 7 above the page and end at y
  // 33, still inside the red head.
  const rings = [36, 60]
    .map((x) =>
      rect(x - 3, 19, 6, 14, 3, { fill: palette.cream.shade, stroke: outline.color, strokeWidth: 2.5 }),
    )
    .join('');
  // The darker stroke is 7 wide and the lighter one over it 4, leaving a rim of 1.5 on each side.
  // Both must follow the same path.
  const tick = path('M35 58 L45 67 L62 49', { stroke: palette.buttonGreen.shade, strokeWidth: 7 });
  const tickLight = path('M35 58 L45 67 L62 49', { stroke: palette.buttonGreen.fill, strokeWidth: 4 });
  const glint = ellipse(30, 30, 3, 2, { fill: palette.white, opacity: 0.8 });
  return roundButton(SIZE, palette.buttonGreen) + page + head + rings + tick + tickLight + glint;
}

export const shopButtonRecipes: ArtRecipe[] = [
  recipe(gamePicture('HUD_Btn_Store.png'), SIZE, SIZE, storeButton),
  recipe(gamePicture('HUD_Btn_NotionStore.png'), SIZE, SIZE, perkButton),
  recipe(gamePicture('HUD_Btn_Clothing.png'), SIZE, SIZE, clothingButton),
  recipe(gamePicture('HUD_Btn_SignIn.png'), SIZE, SIZE, signInButton),
];

// The HUD buttons: upgrade list, expansion base, settings, earnings boost and the video award tab.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { circle, ellipse, path, rect } from '../../svg';
import { lit } from '../shading';
import { coinIcon, embed } from './embed';
import { videoMarkRecipe } from './icons';
import { roundButton } from './roundButton';
import { at, coinStack, gear, giftBox, upArrow } from './symbols';
import { hudTones } from './tones';
import { gamePicture } from './picturePath';

/**
 * Everything is centred on x = 60: the board spans 34 to 86, the paper 41 to 79 and the clip 48 to
 * 72. A shift of one part has to be made in all of them.
 */
function clipboard(): string {
  const board = lit((paint) => rect(34, 24, 52, 76, 9, paint), palette.woodDark, {
    highlight: rect(39, 28, 20, 5, 2.5, { fill: palette.woodDark.light }),
  });
  const paper = lit((paint) => rect(41, 34, 38, 58, 4, paint), palette.cream, {
    lip: [1, 2],
    strokeWidth: outline.icon,
  });
  const rows = [48, 60, 72]
    .map(
      (y) =>
        circle(48, y, 3, { fill: palette.buttonGreen.fill }) +
        path(`M55 ${y} H72`, { stroke: palette.cream.shade, strokeWidth: 4 }),
    )
    .join('');
  const clip = lit((paint) => rect(48, 18, 24, 14, 5, paint), palette.buttonGrey, {
    highlight: rect(52, 20, 10, 3, 1.5, { fill: palette.white, opacity: 0.8 }),
  });
  // SVG paints in string order, so the clip has to follow board and paper to appear to hold them,
  // and its hole comes after the clip.
  return board + paper + rows + clip + circle(60, 22, 3, { fill: palette.woodDark.shade });
}

function upgradeButton(): string {
  return roundButton(128, hudTones.orange) + clipboard() + at(upArrow(2), 70, 56, 1.05);
}

/** The expansion button is a base only; the scene lays the shop or the truck icon on it. */
function expandButton(): string {
  // The disc's centre is 2 units above the middle of the 128 unit button. It is see-through and
  // painted over the base, so it darkens the base's own blue.
  const seat = circle(64, 62, 42, { fill: hudTones.blue.shade, opacity: 0.35 });
  return roundButton(128, hudTones.blue) + seat;
}

function settingsButton(): string {
  return roundButton(84, palette.wood) + gear(42, 40, 27, palette.cream);
}

/**
 * Later parts cover earlier ones: the single coin lies over the stack, and the video mark stays on
 * top of both.
 */
function boostButton(): string {
  return (
    roundButton(112, hudTones.boost) +
    at(coinStack(), 22, 14, 0.95) +
    embed(coinIcon(), 56, 34, 38) +
    embed(videoMarkRecipe, 2, 8, 42)
  );
}

/** The award tab runs off the right edge, where it slides in from. */
function awardTab(): string {
  const [w, h] = [150, 120];
  const o = outline.prop;
  // The shape is 40 units wider than the picture, so its right end, rounding and outline fall
  // outside the 150 units and are cut off. The tab therefore meets that edge straight. The
  // highlight bar runs to x = 180 for the same reason.
  const tab = lit((paint) => rect(o / 2 + 2, 6, w + 40, h - 16, 34, paint), hudTones.blue, {
    lip: [0, 8],
    highlight:
      rect(30, 12, w, 10, 5, { fill: hudTones.blue.light }) +
      ellipse(22, 30, 5, 3.5, { fill: palette.white, opacity: 0.9 }),
  });
  return tab + at(giftBox(), 26, 14, 1.25);
}

/**
 * The sizes here repeat the ones given inside the drawing functions, such as 128 for roundButton
 * or 150 by 120 for the tab, so both places must change together.
 */
export const hudButtonRecipes: ArtRecipe[] = [
  recipe(gamePicture('HUD_Btn_Upgrade.png'), 128, 128, upgradeButton),
  recipe(gamePicture('HUD_Btn_Expand.png'), 128, 128, expandButton),
  recipe(gamePicture('HUD_Btn_Set.png'), 84, 84, settingsButton),
  recipe(gamePicture('HUD_Btn_Ad.png'), 112, 112, boostButton),
  recipe(gamePicture('HUD_Btn_Award.png'), 150, 120, awardTab),
];

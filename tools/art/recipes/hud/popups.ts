// The dish pop-ups: cream cards whose tail points down at the dish button. The scenes resize them
// as nine-slices cut 30 px from the top and the sides and 40 px from the bottom, so the rounding
// and the stitched border's corners stay inside those bands, and the tail is a plain triangle in
// the bottom band that only widens or narrows with the card.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { ellipse, litShape, path, rect, type Paint } from '../../svg';
import { gamePicture } from './picturePath';

const radius = 16;
const tail = { halfWidth: 20, height: 18 };
const stitchInset = 12;

function calloutPath(w: number, h: number): string {
  const o = outline.panel;
  const r = radius;
  const [left, top, right] = [o / 2 + 1, o / 2 + 1, w - o / 2 - 1];
  const bottom = h - tail.height - o / 2 - 1;
  const [cx, tip] = [w / 2, h - o / 2 - 1];
  return (
    `M${left + r} ${top} H${right - r} A${r} ${r} 0 0 1 ${right} ${top + r} ` +
    `V${bottom - r} A${r} ${r} 0 0 1 ${right - r} ${bottom} H${cx + tail.halfWidth} ` +
    `L${cx + 3} ${tip - 3} Q${cx} ${tip + 1} ${cx - 3} ${tip - 3} L${cx - tail.halfWidth} ${bottom} ` +
    `H${left + r} A${r} ${r} 0 0 1 ${left} ${bottom - r} V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} Z`
  );
}

function callout(w: number, h: number): string {
  const tone = palette.cream;
  const cardBottom = h - tail.height - outline.panel / 2 - 1;
  const highlight =
    rect(radius + 2, 6, w - 2 * radius - 4, 5, 2.5, { fill: tone.light }) +
    ellipse(20, 19, 4.5, 3, { fill: palette.white, opacity: 0.9 });
  const stitches = rect(
    stitchInset,
    stitchInset,
    w - 2 * stitchInset,
    cardBottom - 2 * stitchInset,
    radius - stitchInset + 3,
    { stroke: tone.shade, strokeWidth: 2.5 },
  );
  const card = (paint: Paint): string => path(calloutPath(w, h), paint);
  return litShape('callout', card, tone, { lip: [0, 6], strokeWidth: outline.panel, highlight }) + stitches;
}

export const popupRecipes: ArtRecipe[] = [
  recipe(gamePicture('Common_Bg_FoodMenu.png'), 340, 270, () => callout(340, 270)),
  recipe(gamePicture('Common_Bg_NewFoodMenu.png'), 280, 180, () => callout(280, 180)),
];

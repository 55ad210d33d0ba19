// The dish buttons on the map: a plate the dish picture lies on once the dish is bought, and a
// grey locked plate before.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect } from '../../svg';
import { lit } from '../shading';

const size = 112;
/**
 * The centre is one unit above the middle of the 112 unit picture. With a radius of 52 the plate
 * leaves 3 units free above and 5 below.
 */
const [cx, cy] = [56, 55];

function plate(tone: Tone): string {
  const r = 52;
  const rim = lit((paint) => circle(cx, cy, r, paint), tone, {
    lip: [0, 5],
    highlight:
      ellipse(cx - 8, cy - 38, 26, 8, { fill: tone.light }) +
      ellipse(cx - 34, cy - 26, 5, 3.5, { fill: palette.white, opacity: 0.85 }),
  });
  // The shaded disc peeks out from under the plain one by 2 units at the top (19 against 21) and
  // not at all at the bottom (both 95), which makes the well look sunken.
  const well =
    circle(cx, cy + 2, 38, { fill: tone.shade, opacity: 0.45 }) + circle(cx, cy + 3, 37, { fill: tone.fill });
  // The zero flags choose the short arc through the bottom. Its ends are 72 apart, within the 74
  // that a radius of 37 can span.
  const wellEdge = path(`M${cx - 36} ${cy + 10} A37 37 0 0 0 ${cx + 36} ${cy + 10}`, {
    stroke: tone.light,
    strokeWidth: 3,
  });
  return rim + well + wellEdge;
}

function padlock(): string {
  const steel = palette.buttonGrey;
  const shackle =
    path(`M${cx - 15} ${cy} V${cy - 12} A15 15 0 0 1 ${cx + 15} ${cy - 12} V${cy}`, {
      stroke: outline.color,
      strokeWidth: 13,
    }) +
    path(`M${cx - 15} ${cy} V${cy - 12} A15 15 0 0 1 ${cx + 15} ${cy - 12} V${cy}`, {
      stroke: steel.light,
      strokeWidth: 6,
    });
  const body = lit((paint) => rect(cx - 25, cy - 6, 50, 38, 9, paint), palette.gold, {
    highlight: rect(cx - 19, cy - 2, 24, 6, 3, { fill: palette.gold.light }),
  });
  const keyhole =
    circle(cx, cy + 9, 5, { fill: outline.color }) +
    rect(cx - 2.5, cy + 10, 5, 12, 2.5, { fill: outline.color });
  // The body starts at y = 49 and the shackle's legs end at 55, so the body must follow to hide
  // their cut ends.
  return shackle + body + keyhole;
}

export const dishButtonRecipes: ArtRecipe[] = [
  recipe('gameUI/game/Common_Bg_Order_IconBase.png', size, size, () => plate(palette.cream)),
  recipe('gameUI/game/Common_Bg_Order_Lock.png', size, size, () => plate(palette.buttonGrey) + padlock()),
];

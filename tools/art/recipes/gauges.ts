// Progress bars: the sunken track and the fills the game lays in it and widens with progress.
// Track and fills stretch with fixed 14 px end caps, so their rounding and sparkles stay in the
// caps and everything between runs in bands along the whole length. The track's groove leaves a
// rim of 5 px around a full fill.
import { recipe, type ArtRecipe } from '../ArtRecipe';
import { outline, palette, type Tone } from '../palette';
import { ellipse, litShape, pill, rect, type Paint } from '../svg';
import { gamePicture } from './hud/picturePath';
import { sparkle } from './hud/symbols';
import { hudTones } from './hud/tones';

const fillSize = { width: 300, height: 30 };
const rim = 5;
const cap = 14;

function track(): string {
  const [w, h] = [fillSize.width + 2 * rim, fillSize.height + 2 * rim];
  const o = outline.prop;
  const groove = (paint: Paint): string =>
    rect(o / 2 + 1, o / 2 + 1, w - o - 2, h - o - 2, cap - o / 2 - 1, paint);
  return litShape('track', groove, palette.slot, { lip: [0, -4], strokeWidth: o });
}

function fill(tone: Tone, shine = ''): string {
  const { width: w, height: h } = fillSize;
  const o = outline.icon;
  const body = (paint: Paint): string =>
    rect(o / 2 + 1, o / 2 + 1, w - o - 2, h - o - 2, cap - o / 2 - 1, paint);
  const highlight =
    pill(8, 5, w - 16, 7, { fill: tone.light }) +
    ellipse(10, 8.5, 3.5, 2.2, { fill: palette.white, opacity: 0.9 }) +
    shine;
  return litShape('fill', body, tone, { lip: [0, 5], strokeWidth: o, highlight });
}

/** The full bar: a white gleam along the gold and a twinkle in each cap. */
function maxFill(): string {
  const { width: w } = fillSize;
  const gleam = rect(cap, 14, w - 2 * cap, 4, 0, { fill: palette.white, opacity: 0.55 });
  return fill(palette.gold, gleam) + sparkle(w - 7.5, 9, 5) + sparkle(9, 20, 4.5);
}

export const gaugeRecipes: ArtRecipe[] = [
  recipe(gamePicture('HUD_Bg_Progress.png'), fillSize.width + 2 * rim, fillSize.height + 2 * rim, track),
  recipe(gamePicture('Common_Progress_Gauge.png'), fillSize.width, fillSize.height, () =>
    fill(palette.buttonGreen),
  ),
  recipe(gamePicture('Common_Progress_Gauge_1.png'), fillSize.width, fillSize.height, () =>
    fill(hudTones.gaugeGold),
  ),
  recipe(gamePicture('Common_Progress_Gauge_Max.png'), fillSize.width, fillSize.height, maxFill),
];

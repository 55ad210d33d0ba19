// The progress bar: a sunken track and the fill the bar stretches over it. The fill keeps a clear
// margin of the track's rim width, so at full value it sits inside the rim.
import { recipe, type ArtRecipe } from '../ArtRecipe';
import { outline, palette } from '../palette';
import { litShape, pill, type Paint } from '../svg';

const [width, height] = [300, 30];
const rim = 5;

function track(): string {
  const o = outline.prop;
  const body = (paint: Paint): string => pill(o / 2, o / 2, width - o, height - o, paint);
  return litShape('track', body, palette.slot, { lip: [0, -4], strokeWidth: o });
}

function fill(): string {
  const tone = palette.buttonGreen;
  const body = (paint: Paint): string => pill(rim, rim, width - 2 * rim, height - 2 * rim, paint);
  const highlight = pill(rim + 8, rim + 3, width - 2 * rim - 16, 5, { fill: tone.light });
  return litShape('bar', body, tone, { lip: [0, 4], highlight });
}

export const gaugeRecipes: ArtRecipe[] = [
  recipe('gameUI/game/Common_Progress_Gauge.png', width, height, track),
  recipe('gameUI/game/Common_Progress_Gauge$bar.png', width, height, fill),
];

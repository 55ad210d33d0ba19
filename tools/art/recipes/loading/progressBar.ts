// The loading bar: a wooden frame with a sunken track, and the glossy fill the screen stretches
// over the track. The fill is a nine-slice with fixed 26 px and 27 px end caps, so everything
// between the caps is drawn in bands that run the whole length and stretch without a trace.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { ellipse, litShape, pill, type Paint } from '../../svg';

const frame = { width: 660, height: 70 };
/** Where the full fill lies inside the frame; the track leaves a rim of a few px around it. */
const fillBox = { x: 22, y: 15, width: 615, height: 40 };
const trackRim = 5;
/** The bar shares the tabby's warm orange. */
const barTone = palette.food.orange;

function frameArt(): string {
  const o = outline.panel;
  const { width: w, height: h } = frame;
  const outer = (paint: Paint): string => pill(o / 2, o / 2, w - o, h - o, paint);
  const outerLight = pill(30, 7, w - 60, 8, { fill: palette.wood.light });
  const t = fillBox;
  const track = (paint: Paint): string =>
    pill(t.x - trackRim, t.y - trackRim + 1, t.width + 2 * trackRim, t.height + 2 * trackRim - 2, paint);
  return (
    litShape('frame', outer, palette.wood, { lip: [0, 6], strokeWidth: o, highlight: outerLight }) +
    litShape('track', track, palette.slot, { lip: [0, -5], strokeWidth: outline.prop })
  );
}

function fillArt(): string {
  const o = outline.prop;
  const { width: w, height: h } = fillBox;
  const body = (paint: Paint): string => pill(o / 2, o / 2, w - o, h - o, paint);
  const highlight =
    pill(12, 6, w - 24, 10, { fill: barTone.light }) +
    ellipse(17, 11, 5, 3, { fill: palette.white, opacity: 0.9 });
  return litShape('fill', body, barTone, { lip: [0, 5], strokeWidth: o, highlight });
}

export const progressBarRecipes: ArtRecipe[] = [
  recipe('gameUI/load/jz_jd_1.png', frame.width, frame.height, frameArt),
  recipe('gameUI/load/jz_jd_2.png', fillBox.width, fillBox.height, fillArt),
];

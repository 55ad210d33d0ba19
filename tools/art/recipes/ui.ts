// Shared UI skins: buttons, the window frame, the ribbon title and the close button. Everything
// that gets stretched keeps its decoration in the corners or in bands that run along a whole edge,
// so nine-slice scaling never distorts it.
import { recipe, type ArtRecipe } from '../ArtRecipe';
import { outline, palette, type Tone } from '../palette';
import { circle, ellipse, group, litShape, path, pill, rect, type Paint } from '../svg';

const ui = (name: string): string => `gameUI/game/${name}`;

/**
 * The size is fixed here, so a new colour needs just a name and a tone; the store's lilac button
 * is made this way too.
 */
function buttonSkin(name: string, tone: Tone): ArtRecipe {
  const [width, height] = [220, 86];
  const o = outline.prop;
  // SVG centres a stroke on the edge, so the shape is pulled in by half the stroke on each side. A
  // stroke of 6 would give a pill of 214 x 80 at (3, 3), with its outline still inside the
  // picture.
  const body = (paint: Paint): string => pill(o / 2, o / 2, width - o, height - o, paint);
  const highlight =
    pill(20, 9, width - 40, 22, { fill: tone.light }) +
    ellipse(32, 20, 8, 5, { fill: palette.white, opacity: 0.85 });
  return recipe(ui(name), width, height, () =>
    litShape('button', body, tone, { lip: [0, 10], strokeWidth: o, highlight }),
  );
}

function windowFrame(): string {
  const [w, h] = [600, 700];
  const o = outline.panel;
  const inset = 26;
  const frame = (paint: Paint): string => rect(o / 2, o / 2, w - o, h - o, 44, paint);
  // Taking 8 px more off the height makes the bottom rim deeper: the panel ends at y 666, leaving
  // 34 px of frame against 26 at the top and sides.
  const panel = (paint: Paint): string => rect(inset, inset, w - 2 * inset, h - 2 * inset - 8, 28, paint);
  const frameLight = rect(34, 9, w - 68, 9, 4.5, { fill: palette.wood.light });
  return (
    litShape('frame', frame, palette.wood, { lip: [0, 12], strokeWidth: o, highlight: frameLight }) +
    litShape('panel', panel, palette.cream, { lip: [0, -8], strokeWidth: outline.prop })
  );
}

function ribbon(): string {
  const w = 460;
  const o = outline.prop;
  const tone = palette.ribbon;
  // One tail and its fold, drawn for the left end and mirrored for the right.
  const tailEnd =
    path('M6 36 H84 V104 H6 L28 70 Z', { fill: tone.shade, stroke: outline.color, strokeWidth: o }) +
    path('M58 84 H84 V104 Z', { fill: palette.woodDark.shade, stroke: outline.color, strokeWidth: o });
  // The band covers x 58 to 402 and is drawn last, so it overlaps the inner 26 px of both tails,
  // which end at x 84 on the left and, mirrored, at 376 on the right. The folds show below its
  // lower edge.
  const band = (paint: Paint): string => rect(58, o / 2 + 6, w - 116, 78, 14, paint);
  const bandLight = rect(70, 16, w - 140, 14, 7, { fill: tone.light });
  return (
    tailEnd +
    group(tailEnd, { transform: `translate(${w} 0) scale(-1 1)` }) +
    litShape('band', band, tone, { lip: [0, 9], strokeWidth: o, highlight: bandLight })
  );
}

function closeButton(): string {
  const o = outline.prop;
  const body = (paint: Paint): string => circle(40, 40, 40 - o / 2, paint);
  const highlight =
    ellipse(36, 19, 20, 9, { fill: palette.red.light }) +
    ellipse(20, 24, 6, 4, { fill: palette.white, opacity: 0.85 });
  // Stroked twice, 17 wide in the outline colour and then 10 in white, so a 3.5 px rim is left
  // along each arm.
  const cross = 'M28 26 L52 50 M52 26 L28 50';
  return (
    litShape('close', body, palette.red, { lip: [1, 6], strokeWidth: o, highlight }) +
    path(cross, { stroke: outline.color, strokeWidth: 17 }) +
    path(cross, { stroke: palette.white, strokeWidth: 10 })
  );
}

export const uiRecipes: ArtRecipe[] = [
  buttonSkin('Common_Btn_Default_Yes.png', palette.buttonGreen),
  buttonSkin('Common_Btn_huise.png', palette.buttonGrey),
  buttonSkin('Common_Btn_Default_No.png', palette.ribbon),
  recipe(ui('Common_Bg_Window.png'), 600, 700, windowFrame),
  recipe(ui('Common_Bg_Ribbon.png'), 460, 112, ribbon),
  recipe(ui('Common_Btn_Close.png'), 80, 80, closeButton),
];

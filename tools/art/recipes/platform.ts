// The age-rating notice the channel manager puts on the loading screen: a green badge with
// "8+" and a shield with a tick, drawn from shapes only (no font), shown at half size.
import { recipe, type ArtRecipe } from '../ArtRecipe';
import { glyphBox, glyphPaths } from '../glyphs';
import { outline, palette } from '../palette';
import { group, litShape, path, rect, type Paint } from '../svg';

const [width, height] = [160, 200];

/** "8+" in rounded strokes, centred on (cx, cy), `unit` pixels per glyph unit. */
function ageMark(cx: number, cy: number, unit: number): string {
  const gap = 1.5;
  const glyphs = ['8', '+'];
  const markWidth = glyphs.length * glyphBox.width + gap;
  const strokes = glyphs
    .map((glyph, i) => {
      const d = glyphPaths[glyph]!;
      const stroke = (color: string, w: number): string => path(d, { stroke: color, strokeWidth: w });
      const body = stroke(outline.color, 3.4) + stroke(palette.buttonGreen.fill, 1.9);
      return group(body, { transform: `translate(${i * (glyphBox.width + gap)} 0)` });
    })
    .join('');
  const x = cx - (markWidth * unit) / 2;
  const y = cy - (glyphBox.baseline * unit) / 2;
  return group(strokes, { transform: `translate(${x} ${y}) scale(${unit})` });
}

/** A small shield with a tick: "suitable". */
function shield(cx: number, top: number): string {
  const [w, h] = [40, 44];
  const d = (x: number, y: number): string =>
    `M${x} ${y} C${x + w * 0.3} ${y + 5} ${x + w * 0.7} ${y + 5} ${x + w} ${y} ` +
    `V${y + h * 0.45} C${x + w} ${y + h * 0.78} ${x + w * 0.5} ${y + h} ${x + w * 0.5} ${y + h} ` +
    `C${x + w * 0.5} ${y + h} ${x} ${y + h * 0.78} ${x} ${y + h * 0.45} Z`;
  const left = cx - w / 2;
  const body = (paint: Paint): string => path(d(left, top), paint);
  const tick = path(`M${left + 11} ${top + 22} L${left + 18} ${top + 29} L${left + 30} ${top + 15}`, {
    stroke: palette.buttonGreen.shade,
    strokeWidth: 6,
  });
  return litShape('ageShield', body, palette.cream, { lip: [0, 3], strokeWidth: outline.prop }) + tick;
}

function ageTips(): string {
  const o = outline.panel;
  const badge = (paint: Paint): string => rect(o / 2, o / 2, width - o, height - o - 4, 30, paint);
  const badgeLight = rect(26, 10, width - 52, 10, 5, { fill: palette.buttonGreen.light });
  const panel = (paint: Paint): string => rect(18, 20, width - 36, 108, 20, paint);
  return (
    litShape('ageBadge', badge, palette.buttonGreen, { lip: [0, 8], strokeWidth: o, highlight: badgeLight }) +
    litShape('agePanel', panel, palette.cream, { lip: [0, -6], strokeWidth: outline.prop }) +
    ageMark(width / 2, 76, 4.2) +
    shield(width / 2, 138)
  );
}

export const platformRecipes: ArtRecipe[] = [recipe('SDKMoxRes/ageTips.png', width, height, ageTips)];

// The card every equipment piece is shown on, in its quality's colour: the card, its corner tab
// with the type mark (hat, outfit, held item), and the quality badge.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { ellipse, path, pill, rect, roundedPolygon, starPoints, type Paint } from '../../svg';
import { lit } from '../shading';

/** Qualities 0 to 5, from plain grey to the collector's red. */
export const QUALITY_TONES: readonly Tone[] = [
  { fill: '#b5aaa6', light: '#d6cfcc', shade: '#8d7e7e' },
  { fill: '#90cf91', light: '#bfe7bf', shade: '#62a865' },
  { fill: '#5db4d7', light: '#9dd6ec', shade: '#3a8db3' },
  { fill: '#c668e3', light: '#e0a2f0', shade: '#9a43b8' },
  { fill: '#f4a93c', light: '#ffd083', shade: '#d07e1a' },
  { fill: '#ef5b57', light: '#ff9a92', shade: '#c23a3a' },
];

const boxs = (name: string): string => `gameUI/boxs/${name}`;
const o = outline.prop;

/** A square card: the quality's colour round a lighter well the piece stands in. */
function card(tone: Tone): string {
  const s = 150;
  const body = (paint: Paint): string => rect(o / 2, o / 2, s - o, s - o, 22, paint);
  const well = (paint: Paint): string => rect(14, 14, s - 28, s - 32, 14, paint);
  return (
    lit(body, tone, { lip: [0, 6], highlight: rect(18, 6, s - 36, 6, 3, { fill: tone.light }) }) +
    lit(
      well,
      { fill: tone.light, light: palette.white, shade: tone.fill },
      { lip: [0, -4], strokeWidth: 0 },
    ) +
    ellipse(s / 2, s - 30, 40, 8, { fill: tone.shade, opacity: 0.35 })
  );
}

/** The corner tab, a quarter-round in the card's top left. */
function cornerTab(tone: Tone): string {
  const s = 54;
  return lit(
    (paint) =>
      path(
        `M${o / 2} ${s - 4} V18 Q${o / 2} ${o / 2} 18 ${o / 2} H${s - 4} Q${s - 10} ${s - 10} ${o / 2} ${s - 4} Z`,
        paint,
      ),
    tone,
    {
      lip: [1, 2],
      strokeWidth: outline.icon + 1,
    },
  );
}

/** The quality badge: a cream pill in a ring of the quality's colour, the name written in that colour. */
function qualityBadge(tone: Tone): string {
  const [w, h] = [180, 56];
  const ring = 7;
  return (
    lit((paint) => pill(o / 2, o / 2, w - o, h - o, paint), tone, { lip: [0, 4] }) +
    lit((paint) => pill(ring, ring, w - 2 * ring, h - 2 * ring - 2, paint), palette.cream, {
      lip: [0, -3],
      strokeWidth: 0,
    }) +
    path(roundedPolygon(starPoints(28, h / 2 - 1, 12, 5.5), 1.5), {
      fill: tone.fill,
      stroke: outline.color,
      strokeWidth: 2,
    })
  );
}

const mark = { fill: palette.white, stroke: outline.color, strokeWidth: 2.5 };
const TYPE_MARKS: Readonly<Record<'Hat' | 'Wear' | 'Item', () => string>> = {
  Hat: () => path('M6 30 H34 Q34 26 28 25 L24 8 Q20 4 16 8 L12 25 Q6 26 6 30 Z', mark),
  Wear: () => path('M12 6 L4 14 L9 20 L12 17 V34 H28 V17 L31 20 L36 14 L28 6 Q20 12 12 6 Z', mark),
  Item: () => path('M20 4 L24 15 H35 L26 22 L30 34 L20 26 L10 34 L14 22 L5 15 H16 Z', mark),
};

export const pieceCardRecipes: ArtRecipe[] = [
  ...QUALITY_TONES.flatMap((tone, q) => [
    recipe(boxs(`fz_zbg_${q + 1}.png`), 150, 150, () => card(tone)),
    recipe(boxs(`fz_zblx_${q + 1}.png`), 54, 54, () => cornerTab(tone)),
    recipe(`gameUI/game/sd_bfbkk_${q + 1}.png`, 180, 56, () => qualityBadge(tone)),
  ]),
  ...Object.entries(TYPE_MARKS).map(([type, draw]) => recipe(boxs(`${type}1.png`), 40, 40, draw)),
];

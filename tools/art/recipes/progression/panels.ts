// Frames and buttons of the progression screens: the banner frame of a new restaurant, the dim
// behind the expansion window, the key-reward card, the map button and the arrow from one store
// to the next. Whatever gets stretched keeps its rounding in the corners and its light in bands
// along whole edges.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { ellipse, path, rect, roundedPolygon } from '../../svg';
import { lit } from '../shading';
import { roundButton } from '../hud/roundButton';
import { hudTones } from '../hud/tones';

const ui = (name: string): string => `gameUI/game/${name}`;

/** Stretched with the grid "26,25,24,20": no corner may reach past 20 px. */
function bannerFrame(): string {
  const [w, h] = [120, 100];
  const rose = palette.walls.pink;
  const o = outline.prop;
  return (
    lit((p) => rect(o / 2, o / 2, w - o, h - o - 4, 18, p), rose, {
      lip: [0, 4],
      highlight: rect(18, 5, w - 36, 5, 2.5, { fill: rose.light }),
    }) + rect(9, 10, w - 18, h - 24, 11, { fill: palette.cream.light, stroke: rose.shade, strokeWidth: 2.5 })
  );
}

const shade = (): string => rect(0, 0, 8, 8, 0, { fill: outline.color, opacity: 0.6 });

function awardCard(): string {
  const [w, h] = [400, 190];
  const tone = palette.cream;
  return (
    lit(
      (p) => rect(2, 2, w - 4, h - 8, 24, p),
      { ...tone, fill: tone.shade, shade: palette.wood.fill },
      {
        lip: [0, 4],
        strokeWidth: outline.icon + 1,
      },
    ) + rect(12, 12, w - 24, h - 30, 16, { stroke: tone.light, strokeWidth: 3 })
  );
}

/** A folded paper map with a red pin, on the round button. */
function mapButton(): string {
  const size = 100;
  const sheet = (x: number, skew: number, fill: string): string =>
    path(`M${x} ${30 + skew} L${x + 18} ${30 - skew} V${72 - skew} L${x} ${72 + skew} Z`, {
      fill,
      stroke: outline.color,
      strokeWidth: outline.icon,
    });
  const folds =
    sheet(23, 4, palette.cream.fill) + sheet(41, -4, palette.cream.shade) + sheet(59, 4, palette.cream.fill);
  const route = path('M30 62 Q40 44 50 56 T70 42', {
    stroke: palette.red.fill,
    strokeWidth: 3,
    opacity: 0.8,
  });
  const pin =
    lit((p) => path('M70 46 C58 34 62 20 70 20 C78 20 82 34 70 46 Z', p), palette.red, {
      lip: [0, 2],
      strokeWidth: outline.icon,
    }) + ellipse(70, 28, 3.5, 3.5, { fill: palette.white });
  return roundButton(size, hudTones.blue) + folds + route + pin;
}

/** A fat arrow pointing right, from the store left to the store to come. */
function arrow(): string {
  const points = [
    [6, 26],
    [58, 26],
    [58, 8],
    [104, 40],
    [58, 72],
    [58, 54],
    [6, 54],
  ] as const;
  const tone = palette.buttonGreen;
  return lit((p) => path(roundedPolygon(points, 5), p), tone, {
    lip: [0, 5],
    highlight: rect(12, 30, 50, 6, 3, { fill: tone.light }),
  });
}

export const panelRecipes: ArtRecipe[] = [
  recipe(ui('HUD_Frame_CommonBtn.png'), 120, 100, bannerFrame),
  recipe(ui('Renovate_Bg_Shade.png'), 8, 8, shade),
  recipe(ui('Renovate_Bg_Award.png'), 400, 190, awardCard),
  recipe(ui('Renovate_Btn_Map.png'), 100, 100, mapButton),
  recipe(ui('Renovate_Arrow.png'), 110, 80, arrow),
];

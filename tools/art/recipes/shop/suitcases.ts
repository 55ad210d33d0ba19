// The three equipment boxes are travel suitcases: the tour box a sky-blue carry-on with
// stickers, the retro box a brown leather case with brass corners, the luxury box a purple
// trunk with gold bands and a gem clasp. Each is drawn closed for the store and the pop-up,
// and in three parts (closed, open bottom, open lid) for the box animation.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect, shadow, starPoints, roundedPolygon } from '../../svg';
import { lit } from '../shading';
import { sparkle } from '../hud/symbols';

type Case = { body: Tone; band: Tone; trim: Tone; stickers: boolean; gem: boolean };

const CASES: readonly Case[] = [
  { body: palette.walls.sky, band: palette.jewel, trim: palette.cream, stickers: true, gem: false },
  { body: palette.wood, band: palette.woodDark, trim: palette.gold, stickers: false, gem: false },
  { body: palette.food.lilac, band: palette.food.fig, trim: palette.gold, stickers: false, gem: true },
];

/** The case's lower shell, drawn in a 220 x 200 frame standing on y 190. */
function shell(c: Case, w = 220): string {
  const body = lit((p) => rect(16, 80, w - 32, 104, 22, p), c.body, {
    lip: [0, 8],
    highlight: rect(30, 88, w - 80, 10, 5, { fill: c.body.light }),
  });
  const bands = [60, w - 78]
    .map((x) => lit((p) => rect(x, 80, 18, 104, 4, p), c.band, { lip: [0, 4], strokeWidth: outline.icon }))
    .join('');
  const feet = [36, w - 52].map((x) => rect(x, 180, 16, 10, 4, { fill: outline.color })).join('');
  return shadow(w / 2, 190, w / 2 - 14, 10) + feet + body + bands + corners(c, 80, 184, w);
}

function corners(c: Case, top: number, bottom: number, w: number): string {
  if (c.stickers) {
    return (
      lit((p) => circle(150, top + 54, 18, p), palette.food.strawberry, { strokeWidth: outline.icon }) +
      lit((p) => path(roundedPolygon(starPoints(116, top + 56, 16, 8), 2), p), palette.gold, {
        strokeWidth: outline.icon,
      })
    );
  }
  const cap = (x: number, y: number): string =>
    lit((p) => rect(x, y, 22, 22, 6, p), c.trim, { lip: [0, 2], strokeWidth: outline.icon });
  return cap(16, top) + cap(w - 38, top) + cap(16, bottom - 22) + cap(w - 38, bottom - 22);
}

/** The lid: the upper shell with its handle, closed on top of the case. */
function lid(c: Case, w = 220): string {
  const handle =
    path(`M${w / 2 - 30} 40 Q${w / 2 - 30} 14 ${w / 2} 14 Q${w / 2 + 30} 14 ${w / 2 + 30} 40`, {
      stroke: outline.color,
      strokeWidth: 14,
    }) +
    path(`M${w / 2 - 30} 40 Q${w / 2 - 30} 14 ${w / 2} 14 Q${w / 2 + 30} 14 ${w / 2 + 30} 40`, {
      stroke: c.band.fill,
      strokeWidth: 7,
    });
  const top = lit((p) => rect(10, 36, w - 20, 52, 20, p), c.body, {
    lip: [0, 6],
    highlight: rect(26, 42, w - 70, 9, 4.5, { fill: c.body.light }),
  });
  const clasp = c.gem
    ? lit(
        (p) =>
          path(
            roundedPolygon(
              [
                [w / 2 - 14, 70],
                [w / 2, 56],
                [w / 2 + 14, 70],
                [w / 2, 92],
              ],
              3,
            ),
            p,
          ),
        palette.jewel,
        { strokeWidth: outline.icon },
      )
    : lit((p) => rect(w / 2 - 14, 66, 28, 24, 6, p), c.trim, { lip: [0, 3], strokeWidth: outline.icon });
  return handle + top + clasp;
}

/** The inside of the open case: a warm glow where the piece comes from. */
function openShell(c: Case): string {
  const inside = rect(24, 70, 172, 30, 12, {
    fill: c.band.shade,
    stroke: outline.color,
    strokeWidth: outline.prop,
  });
  const light = ellipse(110, 84, 70, 12, { fill: palette.gold.light, opacity: 0.9 });
  return shell(c) + inside + light;
}

/** The lid thrown open: seen from inside, tilted back. */
function openLid(c: Case): string {
  const back = lit((p) => path('M24 150 L40 40 Q110 20 180 40 L196 150 Z', p), c.body, {
    lip: [0, 6],
    highlight: path('M52 52 Q110 36 168 52 L170 64 Q110 48 50 64 Z', { fill: c.body.light }),
  });
  const lining = path('M44 140 L56 62 Q110 48 164 62 L176 140 Z', {
    fill: c.band.light,
    stroke: outline.color,
    strokeWidth: outline.icon,
  });
  return back + lining;
}

/** The closed case with a glint, for the store and the pop-up. */
const closed = (c: Case): string => shell(c) + lid(c) + sparkle(30, 30, 10) + sparkle(196, 54, 7);

export const suitcaseRecipes: ArtRecipe[] = CASES.flatMap((c, i) => {
  const n = i + 1;
  return [
    recipe(`gameUI/game/sdjm_kbbx_${n}.png`, 220, 200, () => closed(c)),
    recipe(`gameUI/boxs/box_${n}_close.png`, 220, 200, () => shell(c) + lid(c)),
    recipe(`gameUI/boxs/box_${n}_open_btm.png`, 220, 200, () => openShell(c)),
    recipe(`gameUI/boxs/box_${n}_open_top.png`, 220, 160, () => openLid(c)),
  ];
});

/** The day's next tour box glows gold; the ones after it wait in grey. */
const miniCase = (body: Tone, band: Tone): string =>
  lit((p) => rect(8, 20, 48, 36, 9, p), body, {
    strokeWidth: outline.icon,
    highlight: rect(14, 24, 26, 5, 2.5, { fill: body.light }),
  }) +
  rect(24, 10, 16, 12, 5, { stroke: outline.color, strokeWidth: 4 }) +
  lit((p) => rect(28, 20, 8, 36, 2, p), band, { strokeWidth: outline.icon });

export const nextBoxRecipes: ArtRecipe[] = [
  recipe(
    'gameUI/game/sd_zs_box_1.png',
    64,
    64,
    () => miniCase(palette.gold, palette.food.caramel) + sparkle(54, 12, 7),
  ),
  recipe('gameUI/game/sd_zs_box_2.png', 64, 64, () => miniCase(palette.buttonGrey, palette.buttonGrey)),
];

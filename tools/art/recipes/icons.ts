// Small icons: coins, the jewel, rating stars and the red dot. Drawn on a 64 (or 48) unit grid
// with the icon outline.
import { recipe, type ArtRecipe } from '../ArtRecipe';
import { outline, palette, type Tone } from '../palette';
import {
  circle,
  clipPath,
  el,
  ellipse,
  group,
  litShape,
  outlined,
  path,
  radialGradient,
  ref,
  roundedPolygon,
  starPoints,
  type Paint,
  type Point,
} from '../svg';

/**
 * Square pictures only. Inside this function `path` is the file path and hides the imported
 * drawing helper of the same name.
 */
const icon = (path: string, size: number, draw: () => string): ArtRecipe => recipe(path, size, size, draw);

/**
 * A flattened white spot: with `r` 4 it is 4 units to each side and 2.6 up and down.
 */
const gloss = (cx: number, cy: number, r: number): string =>
  ellipse(cx, cy, r, r * 0.65, { fill: palette.white, opacity: 0.9 });

/** A gold coin with an embossed paw, drawn at 64 units and scaled to `size`. */
function coin(size: number): string {
  // The drawing stays on its 64 unit grid and is scaled as a whole, so size 144 gives 2.25. The
  // outline width is divided by the same factor below, which keeps it equally thick in pixels at
  // both sizes.
  const k = size / 64;
  const body = (paint: Paint): string => circle(32, 32, 30, paint);
  const pad = { fill: palette.gold.shade };
  // Mirrored around x 32: the outer pair and the inner pair each add up to 64.
  const toes: Point[] = [
    [22.5, 28],
    [28, 23.5],
    [36, 23.5],
    [41.5, 28],
  ];
  const paw = ellipse(32, 36, 7.5, 6, pad) + toes.map(([x, y]) => ellipse(x, y, 3.2, 4, pad)).join('');
  const face =
    ellipse(26, 16, 13, 6, { fill: palette.gold.light }) +
    circle(32, 30, 20, { stroke: palette.gold.shade, strokeWidth: 3.5 }) +
    paw +
    gloss(17, 19, 4);
  return group(
    litShape(`coin${size}`, body, palette.gold, {
      lip: [1, 4],
      strokeWidth: outline.icon / k,
      highlight: face,
    }),
    {
      transform: `scale(${k})`,
    },
  );
}

// The cut: table corners, girdle ends, the tip, and where the table's edges meet the girdle.
const cut = {
  tableLeft: [20, 9],
  tableRight: [44, 9],
  girdleLeft: [5, 25],
  girdleRight: [59, 25],
  tip: [32, 58],
  innerLeft: [25, 25],
  innerRight: [39, 25],
} satisfies Record<string, Point>;

function gem(): string {
  const tone = palette.jewel;
  const c = cut;
  // The outer shape with rounded corners, used twice: to clip the facets and to draw the outline.
  // The two therefore match.
  const silhouette = roundedPolygon([c.tableLeft, c.tableRight, c.girdleRight, c.tip, c.girdleLeft], 3);
  // A point turns into text as "20,9", so the first facet below becomes "M20,9 L25,25 L5,25 Z".
  const facet = (fill: string, ...points: Point[]): string => path(`M${points.join(' L')} Z`, { fill });
  // The six facets share their corners through `cut` and fill the whole stone without gaps. Moving
  // a point there moves every facet that touches it.
  const facets =
    facet(tone.light, c.tableLeft, c.innerLeft, c.girdleLeft) +
    facet(palette.jewelTable, c.tableLeft, c.tableRight, c.innerRight, c.innerLeft) +
    facet(tone.fill, c.tableRight, c.girdleRight, c.innerRight) +
    facet(tone.fill, c.girdleLeft, c.innerLeft, c.tip) +
    facet(tone.light, c.innerLeft, c.innerRight, c.tip) +
    facet(tone.shade, c.innerRight, c.girdleRight, c.tip);
  // The facets have sharp corners that stick out past the rounded silhouette, so the clip trims
  // them. The outline is painted last and outside the clipped group, or the clip would cut off its
  // outer half.
  return (
    el('defs', {}, clipPath('gem', path(silhouette, { fill: palette.white }))) +
    group(facets, { 'clip-path': ref('gem') }) +
    path(roundedPolygon(starPoints(20, 17, 6, 1.6, 4), 0.6), { fill: palette.white }) +
    path(silhouette, outlined(outline.icon))
  );
}

/**
 * The gold, grey and top stars differ here in colour alone, so swapping one for another does not
 * shift the shape.
 */
function star(tone: Tone, id: string): string {
  const body = (paint: Paint): string => path(roundedPolygon(starPoints(24, 26, 22, 11), 3.5), paint);
  const highlight =
    group(ellipse(18, 20, 6, 3.5, { fill: tone.light }), { transform: 'rotate(-35 18 20)' }) +
    gloss(15.5, 23.5, 1.8);
  return litShape(id, body, tone, { lip: [1.5, 2.5], strokeWidth: outline.icon, highlight });
}

const maxStarTone: Tone = { fill: '#ffb02e', light: '#ffe27a', shade: '#e9741c' };

function maxStar(): string {
  // The last stop is fully transparent, so the glow fades out instead of ending in a hard rim.
  const glow = radialGradient('glow', [
    { offset: 0, color: '#fff3b0', opacity: 1 },
    { offset: 0.6, color: '#ffe27a', opacity: 0.6 },
    { offset: 1, color: '#ffe27a', opacity: 0 },
  ]);
  const sparkle = (x: number, y: number, r: number): string =>
    path(roundedPolygon(starPoints(x, y, r, r * 0.3, 4), 0.4), {
      fill: palette.white,
      stroke: outline.color,
      strokeWidth: 1.2,
    });
  // The glow goes first to lie behind the star, and the twinkles last to lie over its points.
  return (
    `<defs>${glow}</defs>` +
    circle(24, 25, 24, { fill: ref('glow') }) +
    star(maxStarTone, 'max') +
    sparkle(41, 9, 6) +
    sparkle(7, 40, 4.5)
  );
}

/**
 * A radius of 12.5 around 14 leaves 1.5 units to each edge of the 28 unit canvas, room for the
 * outer half of the outline.
 */
function redDot(): string {
  const body = (paint: Paint): string => circle(14, 14, 12.5, paint);
  const highlight = ellipse(12, 8.5, 6, 3.2, { fill: palette.red.light }) + gloss(9, 10, 2);
  return litShape('dot', body, palette.red, { lip: [1, 2.5], strokeWidth: outline.icon, highlight });
}

/**
 * hud/embed.ts looks these up by exact path and throws when one is gone. The gold star is looked
 * up while hud/icons.ts loads, so renaming it breaks that import at once.
 */
export const iconRecipes: ArtRecipe[] = [
  icon('gameUI/game/Dynamic_Icon_Goods_GameMoney.png', 64, () => coin(64)),
  // The coin burst shows it at a fifth of its size.
  icon('gameUI/mechs/Coin_Icon.png', 144, () => coin(144)),
  icon('gameUI/game/HUD_Icon_Goods_Gem.png', 64, gem),
  icon('gameUI/game/Common_Icon_Star_Enable.png', 48, () => star(palette.gold, 'star')),
  icon('gameUI/game/Common_Icon_Star_Disable.png', 48, () => star(palette.buttonGrey, 'star')),
  icon('gameUI/game/Common_Icon_Star_Max.png', 48, maxStar),
  icon('gameUI/game/Common_Icon_RedDot.png', 28, redDot),
];

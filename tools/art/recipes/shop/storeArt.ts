// The store's own pictures: its pattern, the box cards, the top bar, the offer pictures and
// the boost badges, the jewel button and the jewel-shortage title. Cards keep their
// decoration in the corners so they stretch cleanly.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import {
  circle,
  ellipse,
  group,
  litShape,
  path,
  radialGradient,
  rect,
  ref,
  text,
  type Paint,
} from '../../svg';
import { lit } from '../shading';
import { coinIcon, embed, gemIcon } from '../hud/embed';
import { videoMarkRecipe } from '../hud/icons';
import { sparkle } from '../hud/symbols';
import { buttonSkin } from '../ui';

const game = (name: string): string => `gameUI/game/${name}`;

/** Pale diagonal stripes with small gems and coins, repeating every 196 px down. */
function storeTile(): string {
  // Each stripe leans 196 px over the tile's height of 196 px, and the stripes are 196 px apart,
  // so each leaves the bottom edge where its neighbour enters the top: stripe 1 ends at x 0 to 98,
  // just where stripe 0 starts. Changing the slope or the spacing alone would break the vertical
  // seam.
  const stripes = Array.from({ length: 8 }, (_, i) =>
    path(`M${i * 196 - 196} 196 L${i * 196} 0 L${i * 196 + 98} 0 L${i * 196 - 98} 196 Z`, {
      fill: palette.walls.lemon.light,
    }),
  ).join('');
  // Centres of the motifs, with gems at even positions and coins at odd ones. As 36 px pictures
  // they span y 32 to 168, so none is cut at the seam.
  const motifs = [
    [70, 50],
    [290, 140],
    [470, 60],
    [660, 150],
  ]
    .map(([x, y], i) =>
      i % 2 ? embed(coinIcon(), x! - 18, y! - 18, 36) : embed(gemIcon(), x! - 18, y! - 18, 36),
    )
    .join('');
  return (
    rect(0, 0, 750, 196, 0, { fill: palette.walls.lemon.fill }) + stripes + group(motifs, { opacity: 0.35 })
  );
}

/** A rounded card with a thick frame; `glow` lights it from inside. */
function card(frame: Tone, field: Tone, w = 160, h = 160): string {
  const outer = lit((p) => rect(2, 2, w - 4, h - 4, 30, p), frame, {
    lip: [0, 6],
    strokeWidth: outline.panel,
    highlight: rect(26, 8, w - 52, 7, 3.5, { fill: frame.light }),
  });
  const inner = lit((p) => rect(14, 16, w - 28, h - 34, 20, p), field, { lip: [0, -4] });
  return outer + inner;
}

function topBar(): string {
  const tone = palette.ribbon;
  // The bar is wider than its 750 px picture and starts above it, so its sides and top edge fall
  // outside. Its top left corner, rounded about (20, 20) with radius 30, still covers the point
  // (0, 0) some 28 px away; a clearly smaller overhang would let the rounding show.
  return (
    litShape('bar', (p: Paint) => rect(-10, -10, 770, 146, 30, p), tone, {
      lip: [0, 10],
      strokeWidth: outline.panel,
      highlight: rect(30, 8, 690, 12, 6, { fill: tone.light }),
    }) + path('M0 120 H750', { stroke: tone.shade, strokeWidth: 4, opacity: 0.6 })
  );
}

function plusButton(): string {
  const tone = palette.buttonGreen;
  return (
    lit((p) => circle(24, 24, 21, p), tone, {
      strokeWidth: outline.icon,
      highlight: ellipse(20, 12, 10, 4, { fill: tone.light }),
    }) +
    path('M24 14 V34 M14 24 H34', { stroke: outline.color, strokeWidth: 10 }) +
    path('M24 14 V34 M14 24 H34', { stroke: palette.white, strokeWidth: 5 })
  );
}

/**
 * The gradient id is fixed, so one picture can hold just one glow; a second would clash over the
 * id g. The ellipse touches all four edges of the picture and the last stop is fully transparent,
 * which avoids a hard rim.
 */
const glow = (w: number, h: number, color: string): string =>
  radialGradient('g', [
    { offset: 0, color, opacity: 0.95 },
    { offset: 1, color, opacity: 0 },
  ]) + ellipse(w / 2, h / 2, w / 2, h / 2, { fill: ref('g') });

function rays(): string {
  // Twelve wedges start 30 degrees apart and are about 13 degrees wide, leaving gaps of about 17.
  // The radius of 380 is half the 760 px picture, so wedge 0 reaches exactly x 760 and none is cut
  // off.
  const beams = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    const r = 380;
    return path(
      `M380 380 L${380 + r * Math.cos(a)} ${380 + r * Math.sin(a)} L${380 + r * Math.cos(b)} ${380 + r * Math.sin(b)} Z`,
      {
        fill: palette.gold.light,
      },
    );
  }).join('');
  return glow(760, 760, palette.white) + group(beams, { opacity: 0.6 });
}

function pointer(): string {
  return lit((p) => path('M16 26 L2 6 Q16 0 30 6 Z', p), palette.red, { strokeWidth: outline.icon });
}

function iconBase(): string {
  return lit((p) => circle(62, 62, 58, p), palette.cream, {
    lip: [0, -4],
    highlight: ellipse(50, 30, 30, 10, { fill: palette.white }),
  });
}

/**
 * When a spot describes the floor shadow, the third number is half the ellipse's width, not its
 * full size: 62 draws a shadow 124 px wide.
 */
type Spot = readonly [x: number, y: number, size: number];

/** Icons heaped on a soft shadow, each at its centre and size, back ones first. */
const heap = (icon: ArtRecipe, spots: readonly Spot[], floor: Spot, shine: string): string =>
  ellipse(floor[0], floor[1], floor[2], 10, { fill: outline.color, opacity: 0.18 }) +
  spots.map(([x, y, s]) => embed(icon, x - s / 2, y - s / 2, s)).join('') +
  shine;

/**
 * Order matters twice: later gems cover earlier ones, and an offer takes the first offer * 2
 * entries. Offer 1 shows two gems, offer 3 all six, and a higher offer would look no fuller.
 */
const GEM_SPOTS: readonly Spot[] = [
  [80, 78, 58],
  [46, 84, 46],
  [114, 84, 46],
  [62, 56, 44],
  [100, 56, 44],
  [80, 36, 42],
];
/** The heap grows with the offer. */
const gemHeap = (offer: number): string =>
  heap(gemIcon(), GEM_SPOTS.slice(0, offer * 2), [80, 104, 62], sparkle(140, 24, 9) + sparkle(18, 48, 7));

const COIN_SPOTS: readonly Spot[] = [
  [60, 70, 48],
  [24, 84, 40],
  [96, 84, 40],
  [42, 48, 40],
  [78, 46, 40],
];
const coinPile = (): string => heap(coinIcon(), COIN_SPOTS, [60, 104, 56], sparkle(108, 24, 8));

/** A round badge with the boost factor, the coin behind it. */
function boostBadge(factor: string, tone: Tone): string {
  // The coin's centre at (36, 34) lies about 50 px from the disc's, inside its radius of 62, so
  // just the upper left part of the coin peeks out.
  const disc = lit((p) => circle(70, 70, 62, p), tone, {
    lip: [0, 6],
    strokeWidth: outline.panel,
    highlight: ellipse(56, 30, 30, 12, { fill: tone.light }),
  });
  return (
    embed(coinIcon(), 6, 4, 60) +
    disc +
    text(factor, { x: 70, y: 92, size: 60, fill: palette.white, strokeWidth: 8 }) +
    sparkle(120, 20, 11)
  );
}

/** An empty pouch with one last gem rolling out. */
function emptyPouch(): string {
  const sack = palette.food.lilac;
  const bag = lit(
    (p) => path('M130 90 Q90 118 92 164 Q94 204 170 204 Q246 204 248 164 Q250 118 210 90 Z', p),
    sack,
    {
      lip: [2, 6],
      highlight: ellipse(132, 122, 18, 9, { fill: sack.light }),
    },
  );
  // The mouth spans x 124 to 216 and so hides the bag's straight top edge from 130 to 210; it has
  // to be drawn after the bag.
  const mouth = lit((p) => ellipse(170, 88, 46, 16, p), sack, { lip: [0, -4] });
  const inside = ellipse(170, 88, 34, 9, { fill: palette.food.fig.shade });
  return (
    bag +
    mouth +
    inside +
    embed(gemIcon(), 244, 156, 46) +
    text('?', { x: 168, y: 172, size: 64, fill: palette.white, strokeWidth: 8 })
  );
}

/**
 * Returns a drawing function instead of the drawing, so the result can be handed straight to
 * recipe. The x of 186 is half the 372 px width used below.
 */
const hint = (words: string, fill: string) => (): string =>
  text(words, { x: 186, y: 42, size: 32, fill, strokeWidth: 6 });

/**
 * The sizes here must agree with the coordinates written into the drawing functions; rays, for
 * one, counts on 760 x 760.
 */
export const storeRecipes: ArtRecipe[] = [
  recipe(game('Tile_Store.png'), 750, 196, storeTile),
  recipe(game('sdjm_di_4.png'), 160, 160, () => card(palette.gold, palette.cream)),
  recipe(game('sdjm_di_1.png'), 160, 160, () => card(palette.buttonGrey, palette.cream)),
  recipe(game('sdjm_di_2.png'), 160, 160, () => card(palette.wood, palette.cream)),
  recipe(game('sdjm_di_3.png'), 160, 160, () => card(palette.food.lilac, palette.cream)),
  recipe(game('Store_TopBar.png'), 750, 140, topBar),
  recipe(game('Store_Plus.png'), 48, 48, plusButton),
  recipe(game('Store_Glow.png'), 300, 240, () => glow(300, 240, palette.gold.light)),
  recipe(game('Store_Rays.png'), 760, 760, rays),
  recipe(game('Store_Pointer.png'), 32, 28, pointer),
  recipe(game('Store_IconBase.png'), 124, 124, iconBase),
  recipe(game('Store_Gem_1.png'), 160, 120, () => gemHeap(1)),
  recipe(game('Store_Gem_2.png'), 160, 120, () => gemHeap(2)),
  recipe(game('Store_Gem_3.png'), 160, 120, () => gemHeap(3)),
  recipe(game('Store_Coin_Pile.png'), 120, 110, coinPile),
  recipe(game('sd_ys_2.png'), 140, 140, () => boostBadge('X2', palette.buttonGreen)),
  recipe(game('sd_ys_3.png'), 140, 140, () => boostBadge('X5', palette.red)),
  buttonSkin('Common_Btn_Default_Point.png', palette.food.lilac),
  recipe(game('HUD_Icon_BottomAds.png'), 44, 34, () => embed(videoMarkRecipe, 0, 0, 44)),
  recipe(game('JewelDeficiency_Title.png'), 340, 220, emptyPouch),
  recipe(game('xmyh_wenan_4.png'), 372, 60, hint('升级设施就能存入宝石', palette.white)),
  recipe(game('xmyh_wz_bm_2.png'), 372, 60, hint('小猫银行存满啦！', palette.gold.fill)),
];

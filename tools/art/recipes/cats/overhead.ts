// What a cat shows over its head: a guest's order bubble with its count badge, and the progress
// pie's two discs (the filled one is cut to a sector by the game).
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { palette } from '../../palette';
import { circle, ellipse, path } from '../../svg';
import { lit } from '../shading';

const { cream, buttonGreen } = palette;

function orderFrame(): string {
  // The tail is part of the one path: the bottom edge runs leftwards to x 26, out to the tip at
  // (12, 56) and back to (15, 50), so no line separates it from the bubble.
  const bubble = 'M16 4 H44 Q56 4 56 16 V40 Q56 50 44 50 H26 L12 56 L15 50 Q4 50 4 40 V16 Q4 4 16 4 Z';
  return lit((p) => path(bubble, p), cream, {
    highlight: path('M10 14 Q12 8 19 8', { stroke: palette.white, strokeWidth: 4 }),
  });
}

function badge(): string {
  return lit((p) => circle(30, 30, 26, p), buttonGreen, {
    strokeWidth: 5,
    lip: [2, 4],
    highlight: ellipse(22, 18, 12, 6, { fill: buttonGreen.light }),
  });
}

function pieBack(): string {
  const ticks = [0, 90, 180, 270]
    .map((deg) => {
      // Math.cos and Math.sin take radians. At 0 degrees the tick runs from (38, 23) to (41, 23),
      // that is from radius 15 to 18.
      const a = (deg * Math.PI) / 180;
      const [x1, y1, x2, y2] = [
        23 + 15 * Math.cos(a),
        23 + 15 * Math.sin(a),
        23 + 18 * Math.cos(a),
        23 + 18 * Math.sin(a),
      ];
      return `M${x1} ${y1} L${x2} ${y2}`;
    })
    .join(' ');
  return lit((p) => circle(23, 23, 20.5, p), cream, {
    highlight: path(ticks, { stroke: cream.shade, strokeWidth: 2.5 }),
  });
}

/**
 * Shares its centre (23, 23) and 46-unit square with pieBack. With half its stroke it reaches
 * radius 18.5, inside the back disc's 20.5, so a cream rim stays visible around it.
 */
function pieFill(): string {
  return (
    circle(23, 23, 17.5, { fill: buttonGreen.fill }) +
    ellipse(18, 15, 7, 4, { fill: buttonGreen.light }) +
    circle(23, 23, 17.5, { stroke: buttonGreen.shade, strokeWidth: 2 })
  );
}

export const overheadRecipes: ArtRecipe[] = [
  recipe('gameUI/game/Common_Frame_Order.png', 60, 60, orderFrame),
  recipe('gameUI/game/DynamicShop_Icon_ShopGem_BG_Green.png', 60, 60, badge),
  recipe('gameUI/game/zy_yxjd_1.png', 46, 46, pieBack),
  recipe('gameUI/game/zy_yxjd_2.png', 46, 46, pieFill),
];

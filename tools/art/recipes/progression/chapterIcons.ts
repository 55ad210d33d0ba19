// The chapter badges on the map: a small town for the first chapter, a city at dusk for the
// second. Both are a round window onto the scene, framed in wood.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette, type Tone } from '../../palette';
import { circle, clipPath, el, group, path, rect, ref } from '../../svg';
import { lit } from '../shading';

/**
 * Canvas, ring and window share the centre (70, 70). The window radius is 58 and the ring's is 67,
 * so 9 px of wood shows around the scene.
 */
const size = 140;
const c = size / 2;
const inner = c - 12;
const edge = { stroke: outline.color, strokeWidth: outline.icon + 1 };

/** A wooden ring around `scene`, which is cut to the round window. */
function badge(id: string, sky: string, scene: string): string {
  // Painted back to front: the wood disc, then the sky and scene cut to the window, then the
  // outline. The outline stays outside the clipped group because the clip would shave off the
  // outer half of its stroke. The clip is found by `id`, so each badge passes its own.
  return (
    el('defs', {}, clipPath(id, circle(c, c, inner, { fill: palette.white }))) +
    lit((p) => circle(c, c, c - 3, p), palette.wood, { lip: [0, 5] }) +
    group(rect(0, 0, size, size, 0, { fill: sky }) + scene, { 'clip-path': ref(id) }) +
    circle(c, c, inner, edge)
  );
}

/**
 * `x` is the wall's left edge and `h` its height above the ground line at 112. The roof overhangs
 * by 6 px a side and rises half the wall's width: for x 24, w 30, h 26 the wall starts at y 86 and
 * the ridge is at (39, 71). The door is 16 px high, so a lower wall would push it into the roof.
 */
function house(x: number, w: number, h: number, wall: Tone, roof: Tone): string {
  const base = 112;
  return (
    lit((p) => rect(x, base - h, w, h, 3, p), wall, { lip: [0, 2], strokeWidth: outline.icon }) +
    lit(
      (p) =>
        path(
          `M${x - 6} ${base - h + 2} L${x + w / 2} ${base - h - w * 0.5} L${x + w + 6} ${base - h + 2} Z`,
          p,
        ),
      roof,
      {
        lip: [0, 2],
        strokeWidth: outline.icon,
      },
    ) +
    rect(x + w / 2 - 5, base - 16, 10, 16, 2, {
      fill: palette.woodDark.fill,
      ...edge,
      strokeWidth: outline.icon,
    })
  );
}

/**
 * The grass strip comes last and starts at y 112, the base line of `house`, so it covers the lower
 * edges of the walls and doors. A change to either number needs the other changed too.
 */
function town(): string {
  const { walls, food } = palette;
  const scene =
    circle(102, 40, 13, { fill: palette.gold.fill, ...edge }) +
    path('M0 104 Q40 84 80 100 Q112 88 140 98 V140 H0 Z', { fill: food.lettuce.fill, ...edge }) +
    house(24, 30, 26, walls.peach, food.tomato) +
    house(62, 28, 34, walls.lemon, palette.jewel) +
    house(98, 26, 22, walls.pink, food.herb) +
    rect(0, 112, size, 30, 0, { fill: food.lettuce.shade });
  return badge('town', walls.sky.fill, scene);
}

function city(): string {
  const { walls, cloth } = palette;
  // Each row is left edge, width, height and tone. Every tower starts 2 px before the previous one
  // ends, so the skyline has no gaps and later towers overlap earlier ones.
  const towers: readonly [number, number, number, Tone][] = [
    [18, 24, 52, cloth.navy],
    [40, 26, 76, walls.sky],
    [64, 22, 60, walls.lilac],
    [84, 28, 88, cloth.navy],
    [110, 22, 56, walls.sky],
  ];
  const tower = (x: number, w: number, h: number, tone: Tone): string => {
    const top = 118 - h;
    // One row of lights for every 14 px of height after the first 14: a tower 88 high gets
    // floor(74 / 14) = 5 rows, one 52 high gets 2.
    const lights = Array.from({ length: Math.floor((h - 14) / 14) }, (_, row) =>
      [x + 6, x + w - 12]
        .map((wx) => rect(wx, top + 8 + row * 14, 6, 7, 1.5, { fill: palette.gold.light }))
        .join(''),
    ).join('');
    // The wall runs 4 px below the ground line at 118, where the street strip drawn after the
    // towers hides its rounded lower corners.
    return (
      lit((p) => rect(x, top, w, h + 4, 3, p), tone, { lip: [0, 2], strokeWidth: outline.icon }) + lights
    );
  };
  const scene =
    circle(42, 34, 9, { fill: palette.cream.light, ...edge }) +
    towers.map(([x, w, h, tone]) => tower(x, w, h, tone)).join('') +
    rect(0, 118, size, 24, 0, { fill: palette.buttonGrey.shade });
  return badge('city', walls.lilac.shade, scene);
}

export const chapterIconRecipes: ArtRecipe[] = [
  recipe('gameUI/game/Renovate_Icon_Chapter_01.png', size, size, town),
  recipe('part2/Renovate_Icon_Chapter_02.png', size, size, city),
];

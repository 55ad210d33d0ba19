// The chapter map: a meadow with trees and flowers kept off the road and the storefronts, the
// road between two restaurants lit and unlit, the marker over the current restaurant and the
// flag of a restaurant reached.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { circle, el, ellipse, path, rect, roundedPolygon, starPoints, type Point } from '../../svg';
import { lit } from '../shading';
import { decorPiece } from '../maps/decorPieces';
import { themes } from '../maps/themes';
import { mapSize, roadBend, roadPoints, roadSize, shopCentres } from './mapLayout';

const ui = (name: string): string => `gameUI/game/${name}`;
const meadow = {
  fill: '#cbeaa8',
  patch: '#bde19a',
  flower: [palette.white, palette.food.strawberry.light, palette.gold.light],
};

/** The same scatter on every build: a hash of the spot, not a random draw. */
const hash = (x: number, y: number): number => {
  // Subtracting the floor leaves a fraction from 0 up to but not including 1, for negative
  // products too. Swapping the arguments gives a different value, which `scatter` uses for its
  // second offset.
  const h = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
  return h - Math.floor(h);
};

/**
 * Six roads of 25 points each, worked out once at load. Neighbouring points lie about 20 px apart,
 * far less than the reach of 70 tested against them, so nothing slips through between two samples.
 */
const roadSamples = shopCentres.slice(1).flatMap((_, i) => roadPoints(i + 1));
const clearOfRoad = ([x, y]: Point, reach: number): boolean =>
  roadSamples.every(([rx, ry]) => Math.hypot(rx - x, ry - y) > reach);
// A storefront with its marker above and its name plate below.
const clearOfShops = ([x, y]: Point): boolean =>
  shopCentres.every(([cx, cy]) => Math.abs(x - cx) > 150 || y < cy - 230 || y > cy + 180);

function scatter(): string {
  const spots: Point[] = [];
  // A grid of 90 px steps, each spot shifted by up to 25 px either way along both axes, so
  // neighbours stay at least 40 px apart. Rows run from top to bottom, which mostly lets lower
  // pieces overlap those behind them.
  for (let y = 120; y < mapSize.height - 40; y += 90) {
    for (let x = 40; x < mapSize.width; x += 90) {
      spots.push([x + (hash(x, y) - 0.5) * 50, y + (hash(y, x) - 0.5) * 50]);
    }
  }
  // The filter sees the shifted spots, not the grid points. It tests only the point itself, so the
  // clearances must also leave room for the size of the drawing: a tree reaches 36 px to each side
  // and 70 px up.
  return spots
    .filter((spot) => clearOfRoad(spot, 70) && clearOfShops(spot))
    .map(([x, y]) => {
      // One number decides the kind: below 0.3 a tree, below 0.55 a bush, otherwise flowers, which
      // reuse it to choose their colour.
      const pick = hash(x + 1, y + 1);
      if (pick < 0.3) return decorPiece('tree', { x: x - 36, y: y - 70, w: 72, h: 84 }, themes[1]!);
      if (pick < 0.55) return decorPiece('bush', { x: x - 30, y: y - 20, w: 60, h: 40 }, themes[1]!);
      return flowers(x, y, pick);
    })
    .join('');
}

const flowerSpots: readonly Point[] = [
  [-10, 0],
  [8, -6],
  [4, 10],
];

function flowers(x: number, y: number, pick: number): string {
  // Takes the first decimal of `pick` modulo the three colours: 0.62 gives 6, so index 0, and 0.75
  // gives 7, so index 1. `scatter` passes only values from 0.55 up.
  const color = meadow.flower[Math.floor(pick * 10) % meadow.flower.length]!;
  return flowerSpots
    .map(
      ([dx, dy]) =>
        circle(x + dx, y + dy, 5, { fill: color, stroke: outline.color, strokeWidth: 1.5 }) +
        circle(x + dx, y + dy, 1.8, { fill: palette.gold.fill }),
    )
    .join('');
}

function background(): string {
  const { width: w, height: h } = mapSize;
  const patches = Array.from({ length: 14 }, (_, i) => {
    // Fourteen patches spaced evenly from y 80 to 2290 cover the whole height; only their place
    // across and their size come from the hash. Changing the map's height means changing the count
    // or the step.
    const y = 80 + i * 170;
    const x = hash(i, 3) * w;
    return ellipse(x, y, 150 + hash(i, 7) * 90, 60 + hash(i, 9) * 30, { fill: meadow.patch });
  }).join('');
  return rect(0, 0, w, h, 0, { fill: meadow.fill }) + patches + scatter();
}

function road(): string {
  const { width: w, height: h } = roadSize;
  // All three strokes follow the same curve, so 46 px under 40 px leaves an outline 3 px wide
  // along both sides, with the dashed centre line on top.
  const bend = roadBend(w, h);
  return (
    path(bend, { stroke: outline.color, strokeWidth: 46 }) +
    path(bend, { stroke: palette.wood.light, strokeWidth: 40 }) +
    el('path', {
      d: bend,
      fill: 'none',
      stroke: palette.cream.light,
      'stroke-width': 5,
      'stroke-dasharray': '14 16',
      'stroke-linecap': 'round',
    })
  );
}

/** A road not travelled yet: a dotted trail through the grass. */
function unlitRoad(): string {
  const { width: w, height: h } = roadSize;
  // Dashes 1 px long with round caps on a 12 px stroke come out as nearly round dots, about 13 px
  // long with 12 px between them. Without the round caps they would be thin slivers across the
  // road.
  return el('path', {
    d: roadBend(w, h),
    fill: 'none',
    stroke: palette.cream.shade,
    'stroke-width': 12,
    'stroke-dasharray': '1 24',
    'stroke-linecap': 'round',
    opacity: 0.9,
  });
}

/** A red pin with a paw, pointing down at the current restaurant. */
function marker(): string {
  const tone = palette.red;
  // The tip is at (40, 96), midway across the 80 px canvas, so centring the picture over a shop
  // makes it point at the shop's middle.
  const pin = 'M40 96 C14 62 6 50 6 36 C6 16 22 4 40 4 C58 4 74 16 74 36 C74 50 66 62 40 96 Z';
  const pads: readonly (readonly [number, number, number, number])[] = [
    [40, 42, 9, 7.5],
    [28, 31, 4, 5],
    [36, 26, 4, 5],
    [44, 26, 4, 5],
    [52, 31, 4, 5],
  ];
  // The pads take the pin's own red, so on the white disc the paw looks cut through to the pin.
  // The disc must therefore be drawn between the two.
  const paw = pads.map(([cx, cy, rx, ry]) => ellipse(cx, cy, rx, ry, { fill: tone.fill })).join('');
  return (
    lit((p) => path(pin, p), tone, { lip: [1, 4], highlight: ellipse(28, 16, 12, 6, { fill: tone.light }) }) +
    circle(40, 36, 22, { fill: palette.white, stroke: outline.color, strokeWidth: 2.5 }) +
    paw
  );
}

function flag(): string {
  const star = path(roundedPolygon(starPoints(26, 17, 7, 3), 1), { fill: palette.gold.light });
  return (
    rect(5, 4, 6, 50, 3, { fill: palette.woodDark.fill, stroke: outline.color, strokeWidth: 2 }) +
    lit((p) => path('M11 6 L42 17 L11 30 Z', p), palette.red, { lip: [0, 2], strokeWidth: outline.icon }) +
    star
  );
}

export const mapPieceRecipes: ArtRecipe[] = [
  recipe(ui('Renovate_Map_Bg.png'), mapSize.width, mapSize.height, background),
  recipe(ui('Renovate_Map_Road.png'), roadSize.width, roadSize.height, road),
  recipe(ui('Renovate_Map_Road_Off.png'), roadSize.width, roadSize.height, unlitRoad),
  recipe(ui('Renovate_Map_Dot.png'), 80, 100, marker),
  recipe(ui('Renovate_Map_Flag.png'), 46, 56, flag),
];

// The transition screen's pictures: its wallpaper of building tools, and the cat driving its
// van, loaded with boxes, to the new area.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { outline, palette } from '../../palette';
import { clipPath, el, ellipse, group, path, rect, ref, shadow } from '../../svg';
import { lit } from '../shading';
import { eyes, head, mouth } from '../loading/catLook';
import { pawPrint, type Motif } from '../loading/motifs';
import { staggeredWallpaper } from '../wallpaper';
import { wheel } from './storeParts';

/**
 * The width is five times the 150 column step, so a whole number of columns fits across the tile.
 * Change the two together.
 */
const tile = { width: 750, height: 196 };
const column = 150;

/**
 * Motifs are drawn around the origin, so a rotation turns them about their middle; the head is
 * painted last and covers the top of the handle.
 */
const hammer: Motif = (color) =>
  rect(-4, -6, 8, 30, 3, { fill: color }) + rect(-16, -18, 32, 14, 4, { fill: color });

const roller: Motif = (color) =>
  rect(-18, -20, 30, 14, 6, { fill: color }) +
  path('M12 -13 H18 V0 H0 V18', { stroke: color, strokeWidth: 5 });

const house: Motif = (color) =>
  path('M-18 -2 L0 -18 L18 -2 V16 H-18 Z', { fill: color }) + rect(-5, 4, 10, 12, 2, { fill: palette.white });

/**
 * Index k picks from this list and from the colours below. Both hold four entries, so each motif
 * keeps one colour: k = 5 gives 5 % 4 = 1, a lemon paw print, turned by 10 because 5 is odd.
 */
const motifs: readonly Motif[] = [hammer, pawPrint, roller, house];
const colors = [
  palette.walls.sky.shade,
  palette.walls.lemon.shade,
  palette.walls.mint.shade,
  palette.walls.pink.shade,
];

const wallpaper = (): string =>
  staggeredWallpaper(tile, palette.walls.sky.light, column, 2, (k) => ({
    motif: motifs[k % motifs.length]!(colors[k % colors.length]!),
    angle: k % 2 === 0 ? -12 : 10,
    opacity: 0.6,
  }));

const edge = { stroke: outline.color, strokeWidth: outline.prop };

/**
 * The van's text is ordered back to front, since later SVG parts cover earlier ones: the body
 * hides the speed lines' ends, and the wheels cover its lower edge.
 */
function van(): string {
  const body = palette.jewel;
  const box = palette.wood;
  const shape =
    'M40 58 H214 Q232 58 240 68 L266 100 Q292 106 292 132 V158 Q292 168 282 168 H40 Q30 168 30 158 V68 Q30 58 40 58 Z';
  // One path serves as clip, glass and frame, so the driver is cut exactly where the frame is
  // stroked.
  const windowShape = 'M208 66 H228 Q234 66 238 72 L264 108 H208 Z';
  // The head is scaled before it is moved: its point (100, 100) lands at 198 + 40 = 238, 58 + 40 =
  // 98, inside the window.
  const driver = group(head() + eyes() + mouth(), { transform: 'translate(198 58) scale(0.4)' });
  // The tape is 10 wide and centred; for the first parcel it starts at 62 + 26 - 5 = 83. Both
  // parcels end at y 58, the roof line, where the rack covers their bottom edges.
  const parcel = (x: number, y: number, w: number, h: number): string =>
    lit((p) => rect(x, y, w, h, 4, p), box, { lip: [0, 3] }) +
    rect(x + w / 2 - 5, y, 10, h, 0, { fill: palette.cream.shade, stroke: outline.color, strokeWidth: 1.5 });
  // Each line starts 6 further right and is 2 shorter than the one above: 6 to 24, 12 to 28, 18 to
  // 32.
  const speedLines = [92, 118, 144]
    .map((y, i) =>
      path(`M${6 + i * 6} ${y} H${24 + i * 4}`, { stroke: palette.white, strokeWidth: 6, opacity: 0.9 }),
    )
    .join('');
  // The white stripe spans the full body width and paints over the outline, so the body's edge is
  // stroked again near the end.
  return (
    shadow(160, 194, 132, 9) +
    speedLines +
    parcel(62, 22, 52, 36) +
    parcel(120, 32, 40, 26) +
    rect(50, 54, 140, 6, 3, { fill: palette.buttonGrey.fill, ...edge, strokeWidth: 2 }) +
    lit((p) => path(shape, p), body, {
      lip: [0, 6],
      highlight: rect(44, 64, 150, 8, 4, { fill: body.light }),
    }) +
    rect(30, 120, 262, 14, 0, { fill: palette.white, opacity: 0.85 }) +
    el('defs', {}, clipPath('vanWindow', path(windowShape, { fill: palette.white }))) +
    path(windowShape, { fill: palette.tableware.glass.fill }) +
    group(driver, { 'clip-path': ref('vanWindow') }) +
    path(windowShape, edge) +
    path('M200 72 V166', { stroke: outline.color, strokeWidth: 2.5 }) +
    ellipse(284, 124, 6, 8, { fill: palette.gold.light, ...edge, strokeWidth: 2 }) +
    path(shape, edge) +
    wheel(84, 168, 24) +
    wheel(242, 168, 24)
  );
}

export const transitionRecipes: ArtRecipe[] = [
  recipe('gameUI/game/Tile_Renovate.png', tile.width, tile.height, wallpaper),
  recipe('gameUI/game/Chapter_CarCat.png', 310, 210, van),
];

// The kinds of building a storefront can be, each drawn on the storefront canvas in a
// restaurant's colours: a shop, a street stand, a food truck, a hall of some floors, an open
// plaza under an arch, a drive-through with its lane and a house under a pitched roof.
import { outline, palette } from '../../palette';
import { circle, path, rect } from '../../svg';
import { lit } from '../shading';
import { emblem } from '../maps/emblem';
import type { Theme } from '../maps/themes';
import { awning, door, edge, groundShadow, pane, storeCanvas, wall, wheel } from './storeParts';

/**
 * A form returns SVG markup in which later pieces cover earlier ones, so the order of the terms is
 * part of the drawing. Each form begins with its ground shadow, to keep it behind everything else.
 */
export type StoreForm = (theme: Theme) => string;

/**
 * Heights written as `ground` minus a number tie a piece's foot to the ground line while its top
 * stays fixed: in `shop`, a wall from 78 with height `ground - 80` ends 2 px above it.
 */
const { ground } = storeCanvas;

/** A cornice or a ledge: a flat bar in the trim colour. */
const bar = (x: number, y: number, w: number, h: number, theme: Theme): string =>
  lit((p) => rect(x, y, w, h, h / 2.5, p), theme.trim, { lip: [0, 3] });

/**
 * The wall and the door both end 2 px above the ground, so a new top for either needs the same
 * change in its height. The cornice overhangs the wall by 8 px on each side.
 */
const shop: StoreForm = (t) =>
  groundShadow(120, 96) +
  wall(30, 78, 180, ground - 80, t.wall) +
  bar(22, 64, 196, 20, t) +
  emblem(120, 40, 28, t) +
  pane(44, 124, 86, 54) +
  door(146, 118, 46, ground - 120, palette.woodDark) +
  awning(34, 90, 172, 22, t.accent);

/**
 * Built from the back: the dark rear panel, the posts in front of it, then the roof and awning
 * over their tops. The counter and its ledge come after the posts because they hide the posts'
 * feet, which end at y 136.
 */
const stand: StoreForm = (t) =>
  groundShadow(120, 92) +
  rect(52, 82, 136, 50, 0, { fill: t.wall.shade, ...edge }) +
  [48, 182].map((x) => lit((p) => rect(x, 72, 10, 64, 4, p), palette.wood, { lip: [1, 2] })).join('') +
  path('M22 76 L120 30 L218 76 Z', { fill: t.accent.fill, ...edge }) +
  awning(26, 70, 188, 24, t.accent, 5) +
  wall(40, 132, 160, ground - 134, t.counter) +
  bar(32, 124, 176, 14, t) +
  emblem(120, 34, 26, t);

/**
 * The awning and the ledge are drawn after the dark hatch to cover its upper and lower edges. The
 * wheels are centred at y 166, exactly the bottom of the body (68 + 98), so half of each shows
 * below it. These heights are fixed and don't follow `ground`.
 */
const truck: StoreForm = (t) =>
  groundShadow(120, 104) +
  lit((p) => rect(18, 68, 206, 98, 20, p), t.wall, {
    lip: [0, 5],
    highlight: rect(34, 74, 150, 7, 3.5, { fill: t.wall.light }),
  }) +
  rect(170, 84, 42, 36, 8, { fill: palette.tableware.glass.fill, ...edge }) +
  rect(38, 88, 112, 44, 4, { fill: t.wall.shade, ...edge }) +
  awning(32, 76, 124, 18, t.accent, 5) +
  bar(34, 128, 120, 10, t) +
  rect(18, 144, 206, 10, 0, { fill: t.accent.fill, ...edge, strokeWidth: 2 }) +
  wheel(68, 166, 18) +
  wheel(180, 166, 18) +
  emblem(92, 42, 26, t);

/** A building of `floors` storeys: windows above, a double door under an awning below. */
const hall =
  (floors: number): StoreForm =>
  (t) => {
    const [groundFloor, storey] = [70, 34];
    // The ground floor takes 70 px and each floor above it 34, so two floors start 104 px above
    // the ground and three start 138 px above. The building grows upwards, and its cornice and
    // emblem move with `top`.
    const top = ground - groundFloor - (floors - 1) * storey;
    // One row of four windows per upper floor; with one floor the list is empty and adds nothing.
    // Rows repeat every 34 px and are 24 px high, so the lowest always ends 2 px above the ground
    // floor.
    const windows = Array.from({ length: floors - 1 }, (_, f) =>
      [30, 82, 130, 182].map((x) => pane(x, top + 8 + f * storey, 30, 24, t.trim)).join(''),
    ).join('');
    // The two doors are 26 px wide and meet at x 120, the middle of the front, where together they
    // read as one double door. The awning reaches 8 px past them on both sides.
    return (
      groundShadow(120, 106) +
      wall(18, top, 204, ground - top, t.wall) +
      bar(10, top - 14, 220, 20, t) +
      emblem(120, top - 22, 22, t) +
      windows +
      pane(30, ground - 44, 52, 40, t.trim) +
      pane(158, ground - 44, 52, 40, t.trim) +
      door(94, ground - 50, 26, 50, palette.woodDark) +
      door(120, ground - 50, 26, 50, palette.woodDark) +
      awning(86, ground - 66, 68, 16, t.accent, 4)
    );
  };

/** A striped parasol of radius `r` over its pole, standing at (cx, ground). */
function parasol(cx: number, top: number, r: number, t: Theme): string {
  // The control point pulls the curve only half way, so the dome peaks at `top + 0.1 * r`, not at
  // `top`. With `top` 84 and `r` 44 the rim is at 114.8 and the peak at 88.4, which is why the
  // seam and the white stripes end at `top + 4`. A very different radius would need another offset
  // there.
  const dome = `M${cx - r} ${top + r * 0.7} Q${cx} ${top - r * 0.5} ${cx + r} ${top + r * 0.7} Z`;
  const stripe = `M${cx} ${top + r * 0.7} L${cx} ${top + 4}`;
  // The pole starts just above the rim, so the dome drawn after it hides its upper end. Its foot
  // stops 40 px above the ground, so something has to stand in front of it, as the counter does in
  // `plaza`.
  return (
    rect(cx - 3, top + r * 0.6, 6, ground - top - r * 0.6 - 40, 3, { fill: palette.woodDark.fill, ...edge }) +
    path(dome, { fill: t.accent.fill, ...edge }) +
    path(`M${cx - r * 0.45} ${top + r * 0.7} Q${cx - r * 0.2} ${top + 6} ${cx} ${top + 4}`, {
      stroke: palette.white,
      strokeWidth: 7,
    }) +
    path(`M${cx + r * 0.45} ${top + r * 0.7} Q${cx + r * 0.2} ${top + 6} ${cx} ${top + 4}`, {
      stroke: palette.white,
      strokeWidth: 7,
    }) +
    path(stripe, { stroke: outline.color, strokeWidth: 2 }) +
    circle(cx, top + 2, 4, { fill: t.accent.shade, ...edge, strokeWidth: 2 })
  );
}

/**
 * The parasols come first so that the counter hides their poles and the side pillars cover their
 * outer rims. The arch bar spans y 50 to 72 and follows the pillars, closing over their tops at
 * 64.
 */
const plaza: StoreForm = (t) =>
  groundShadow(120, 106) +
  parasol(78, 84, 44, t) +
  parasol(162, 84, 44, t) +
  wall(48, 142, 144, ground - 144, t.counter) +
  bar(40, 134, 160, 14, t) +
  [22, 202].map((x) => wall(x, 64, 18, ground - 64, t.trim, 4)).join('') +
  bar(12, 50, 216, 22, t) +
  emblem(120, 42, 26, t);

/**
 * The lane and its arrow are drawn before the building, whose wall ends at x 160 and so covers the
 * lane's first 18 px. This makes the lane seem to come out from behind it.
 */
const driveThrough: StoreForm = (t) =>
  groundShadow(104, 100) +
  rect(142, ground - 30, 94, 30, 8, { fill: palette.buttonGrey.fill, ...edge }) +
  path(`M158 ${ground - 15} H222`, { stroke: palette.white, strokeWidth: 4, opacity: 0.9 }) +
  path(`M212 ${ground - 23} L224 ${ground - 15} L212 ${ground - 7}`, {
    stroke: palette.white,
    strokeWidth: 4,
  }) +
  lit((p) => rect(194, 52, 10, ground - 86, 4, p), palette.buttonGrey, { lip: [1, 2] }) +
  wall(14, 82, 146, ground - 84, t.wall) +
  bar(6, 68, 162, 20, t) +
  door(26, 122, 40, ground - 124, palette.woodDark) +
  pane(92, 112, 54, 44) +
  awning(86, 98, 66, 16, t.accent, 4) +
  emblem(199, 44, 28, t);

/** A house under a pitched roof with a smoking chimney: a lodge or a bakery. */
const lodge: StoreForm = (t) =>
  groundShadow(120, 96) +
  lit((p) => rect(162, 40, 24, 50, 4, p), palette.slot, { lip: [1, 2] }) +
  circle(176, 28, 8, { fill: palette.white, opacity: 0.8 }) +
  circle(186, 16, 6, { fill: palette.white, opacity: 0.6 }) +
  wall(32, 96, 176, ground - 98, t.wall) +
  lit((p) => path('M14 104 L120 36 L226 104 Z', p), t.trim, { lip: [0, 5] }) +
  emblem(120, 78, 20, t) +
  pane(46, 128, 80, 50) +
  door(146, 122, 46, ground - 124, palette.woodDark) +
  awning(40, 112, 94, 16, t.accent, 4);

/**
 * `satisfies` checks every entry against `StoreForm` but keeps the exact keys in the type, so a
 * misspelt form name is a compile error. A plain `Record<string, StoreForm>` annotation would
 * accept any string.
 */
export const storeForms = {
  shop,
  stand,
  truck,
  twoFloorHall: hall(2),
  threeFloorHall: hall(3),
  plaza,
  driveThrough,
  lodge,
} satisfies Record<string, StoreForm>;

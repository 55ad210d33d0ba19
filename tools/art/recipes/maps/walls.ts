// Walls and doors. A back wall shows its face (wallpaper, a panelled lower part, windows); the
// other walls are seen from above as thick strips; a door is a gap with posts and a mat.
import { outline, palette } from '../../palette';
import { circle, path, rect } from '../../svg';
import { lit } from '../shading';
import { bottom, right, type Rect } from './geometry';
import { emblem } from './emblem';
import type { Door, WallPiece } from './shell';
import type { Theme } from './themes';

/**
 * Where a thinner line is wanted, `strokeWidth` must follow the spread of this object, since the
 * later key wins.
 */
const edge = { stroke: outline.color, strokeWidth: outline.prop };

/**
 * The position and size are those of the outer frame, which takes 8 px on each side: a 96 by 56
 * window has 80 by 40 of glass.
 */
function windowAt(x: number, y: number, w: number, h: number): string {
  const glass = palette.tableware.glass;
  return (
    lit((p) => rect(x, y, w, h, 8, p), palette.cream, { lip: [0, 3] }) +
    rect(x + 8, y + 8, w - 16, h - 16, 4, { fill: glass.fill, ...edge, strokeWidth: 2 }) +
    path(`M${x + w / 2} ${y + 8} V${y + h - 8}`, { stroke: palette.cream.shade, strokeWidth: 4 }) +
    path(`M${x + 16} ${y + h - 16} L${x + 30} ${y + 14}`, {
      stroke: palette.white,
      strokeWidth: 5,
      opacity: 0.8,
    })
  );
}

/** A back wall's face; the widest one carries the restaurant's sign in place of a window. */
/** A framed picture: a sun over two hills, in one of a few colourings. */
function paintingAt(x: number, y: number, w: number, h: number, i: number): string {
  const skies = [palette.tableware.glass.fill, palette.food.frosting.fill, palette.food.lemon.light];
  const hills = [palette.food.lettuce, palette.cloth.magic, palette.food.orange];
  // Skies and hills both hold three entries, so a given index picks a fixed pair and the fourth
  // picture repeats the first. Lists of different lengths would mix the pairs.
  const hill = hills[i % hills.length]!;
  const [ix, iy, iw, ih] = [x + 8, y + 8, w - 16, h - 16];
  // The hills run right to the picture's edges, so the thin outline is drawn again at the end to
  // stay whole over them.
  return (
    lit((p) => rect(x, y, w, h, 4, p), palette.gold, { lip: [0, 3] }) +
    rect(ix, iy, iw, ih, 2, { fill: skies[i % skies.length]! }) +
    circle(ix + iw * 0.72, iy + ih * 0.34, ih * 0.2, { fill: palette.food.eggYolk.fill }) +
    path(`M${ix} ${iy + ih} L${ix + iw * 0.34} ${iy + ih * 0.42} L${ix + iw * 0.62} ${iy + ih} Z`, {
      fill: hill.fill,
    }) +
    path(`M${ix + iw * 0.4} ${iy + ih} L${ix + iw * 0.7} ${iy + ih * 0.58} L${ix + iw} ${iy + ih} Z`, {
      fill: hill.shade,
    }) +
    rect(ix, iy, iw, ih, 2, { stroke: outline.color, strokeWidth: 2 })
  );
}

/**
 * Doors cut a back wall into several pieces, and each piece is laid out on its own: the width is
 * divided into equal slots, each holding a window, a painting or the sign.
 */
function face(r: Rect, theme: Theme, withSign: boolean): string {
  const wainscot = Math.min(40, r.h * 0.35);
  const low = bottom(r) - wainscot;
  // A 750 px wall gives 710 / 170, so 4 slots of 187.5 px. A piece under 210 px has no slot, and
  // then no sign either, even when asked for one.
  const count = Math.floor((r.w - 40) / 170);
  const windowW = 96;
  // This leaves 22 px above a window and 12 below it. The default 110 px face has a 38.5 px lower
  // panel, which makes windows 37.5 px high.
  const windowH = Math.min(56, low - r.y - 34);
  // With 3 slots the sign is exactly central; with 4 it takes the third, just right of the middle.
  // The value -1 matches no slot, so every one keeps its window.
  const signAt = withSign && count > 0 ? Math.floor(count / 2) : -1;
  // The sign's centre lies at the radius plus 8 px, so its lower edge stays at least 6 px above
  // the foot of the wall: 96 px down on a 110 px face.
  const signR = Math.min(44, (r.h - 14) / 2);
  const windows =
    windowH > 24
      ? Array.from({ length: count }, (_, i) => {
          const cx = r.x + (r.w / count) * (i + 0.5);
          if (i === signAt) return '';
          return theme.wallArt === 'paintings'
            ? paintingAt(cx - windowW / 2, r.y + 16, windowW, windowH + 10, i)
            : windowAt(cx - windowW / 2, r.y + 22, windowW, windowH);
        }).join('')
      : '';
  // This repeats the slot centre used for the windows, so the sign lands in the gap left for it.
  // It does not depend on the window height, so a face too low for windows can still carry one.
  const sign = signAt >= 0 ? emblem(r.x + (r.w / count) * (signAt + 0.5), r.y + signR + 8, signR, theme) : '';
  return (
    rect(r.x, r.y, r.w, r.h, 0, { fill: theme.wall.fill }) +
    rect(r.x, r.y, r.w, 10, 0, { fill: theme.wall.light }) +
    rect(r.x, low, r.w, wainscot, 0, { fill: theme.wall.shade }) +
    rect(r.x, low - 4, r.w, 8, 0, { fill: theme.trim.fill, ...edge, strokeWidth: 2 }) +
    path(
      Array.from(
        { length: Math.floor(r.w / 60) },
        (_, i) => `M${r.x + 30 + i * 60} ${low + 10} V${bottom(r) - 8}`,
      ).join(' '),
      {
        stroke: theme.wall.fill,
        strokeWidth: 4,
      },
    ) +
    rect(r.x, bottom(r) - 8, r.w, 8, 0, { fill: theme.trim.shade }) +
    windows +
    rect(r.x, r.y, r.w, r.h, 0, edge) +
    sign
  );
}

function strip(r: Rect, theme: Theme, front: boolean): string {
  // A stand's front keeps the plain wall tone, while the other strips are one step darker, with
  // the wall's `fill` as their shine.
  const tone = front
    ? theme.wall
    : { fill: theme.wall.shade, light: theme.wall.fill, shade: theme.trim.shade };
  const vertical = r.h > r.w;
  const shine = vertical
    ? rect(r.x + 3, r.y, 5, r.h, 0, { fill: tone.light })
    : rect(r.x, r.y + 3, r.w, 5, 0, { fill: tone.light });
  return rect(r.x, r.y, r.w, r.h, 0, { fill: tone.fill }) + shine + rect(r.x, r.y, r.w, r.h, 0, edge);
}

export function wallPiece(w: WallPiece, theme: Theme, withSign = false): string {
  if (w.kind === 'face') return face(w.rect, theme, withSign);
  // The `withSign` flag has no effect on strips; only a back wall's face can carry the sign.
  return strip(w.rect, theme, w.kind === 'front');
}

/** Posts on both sides of the gap and a mat on the floor in front of it. */
export function doorway(d: Door, theme: Theme, floorSide: 'below' | 'above' | 'left' | 'right'): string {
  const r = d.rect;
  const post = (x: number, y: number, w: number, h: number): string =>
    lit((p) => rect(x, y, w, h, 4, p), theme.trim, { lip: [1, 2] });
  // Each post is 14 px along the wall, 6 over the wall's end and 8 inside the gap, so it covers
  // the cut edge.
  const posts = d.vertical
    ? post(r.x - 2, r.y - 6, r.w + 4, 14) + post(r.x - 2, bottom(r) - 8, r.w + 4, 14)
    : post(r.x - 6, r.y - 2, 14, r.h + 4) + post(right(r) - 8, r.y - 2, 14, r.h + 4);
  const matTone = theme.accent;
  // The mat lies 4 px clear of the wall on the floor side. For a door in an upright wall anything
  // but 'right' counts as left, and for a level one anything but 'below' counts as above.
  const mat = (() => {
    if (d.vertical) {
      const x = floorSide === 'right' ? right(r) + 4 : r.x - 30;
      // The 24 px taken off each end fit a side door's height: one level crossing opens 70 px
      // above the walk and 30 below, so 100 px leave a mat of 52.
      return rect(x, r.y + 24, 26, r.h - 48, 6, { fill: matTone.fill, ...edge, strokeWidth: 2 });
    }
    const y = floorSide === 'below' ? bottom(r) + 4 : r.y - 28;
    return rect(r.x + 16, y, r.w - 32, 24, 6, { fill: matTone.fill, ...edge, strokeWidth: 2 });
  })();
  return mat + posts;
}

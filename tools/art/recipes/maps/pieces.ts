// How each kind of furniture looks, drawn into the rectangle of floor it covers. Pieces are
// seen from a little above: a lit top, a darker front face along the bottom, a floor shadow.
import { floorShadow, outline, palette, type Tone } from '../../palette';
import { ellipse, rect } from '../../svg';
import { decorPiece } from './decorPieces';
import { lit } from '../shading';
import type { Furniture } from './furniture';
import { bottom, type Rect } from './geometry';
import type { Theme } from './themes';

const edge = { stroke: outline.color, strokeWidth: outline.prop };

/**
 * The shadow has the size of the piece but sits 4 px right and 8 px down, so it must be drawn
 * first and then shows only along the right and lower edges, outside the furniture's own rect.
 */
const dropShadow = (r: Rect, radius: number): string =>
  rect(r.x + 4, r.y + 8, r.w, r.h, radius, { fill: floorShadow.color, opacity: floorShadow.opacity });

/** A block with a top and a front face `front` px tall. */
function block(r: Rect, top: Tone, face: string, front: number, radius = 8, highlight = ''): string {
  // At least 6 px of top remain however low the piece is: 12 px of height with a 10 px front would
  // leave only 2.
  const topH = Math.max(r.h - front, 6);
  // The whole rect is filled with the face colour and the top is laid over its upper part. The
  // front face is simply the strip left uncovered, so this order matters.
  return (
    dropShadow(r, radius) +
    rect(r.x, r.y, r.w, r.h, radius, { fill: face, ...edge }) +
    lit((p) => rect(r.x, r.y, r.w, topH, radius, p), top, { lip: [0, 2], highlight })
  );
}

function plainCounter(r: Rect, t: Theme): string {
  const shine = rect(r.x + 8, r.y + 6, r.w - 16, 5, 3, { fill: t.counter.light });
  // The front takes 35% of a low counter and stops growing at 18 px: a 40 px counter gets 14, a 60
  // px one gets 18.
  return block(r, t.counter, t.counter.shade, Math.min(18, r.h * 0.35), 8, shine);
}

/** The counter guests order over; a deep one shows its wares under glass. */
function counter(r: Rect, t: Theme): string {
  // This must stay the same formula as in plainCounter, because the glass case is sized from it to
  // end 10 px above the front face.
  const front = Math.min(18, r.h * 0.35);
  const plain = plainCounter(r, t);
  // At exactly 60 px the case is still 18 px high, with wares 6 px in vertical radius; lower
  // counters have no room for it.
  if (r.h < 60) return plain;
  const [x, y, w, h] = [r.x + 14, r.y + 14, r.w - 28, r.h - front - 24];
  const treats = [t.accent, palette.food.cheese, palette.food.strawberry, palette.food.chocolate];
  const [rx, ry] = [Math.min(12, h * 0.6), Math.min(9, h / 2 - 3)];
  // A 200 px counter has a case 172 px wide, so (172 - 12) / 34 gives 4 wares, centred 22, 56, 90
  // and 124 px from its left edge. At least 12 px stay free on the right, and a case too narrow
  // for one gets none.
  const wares = Array.from({ length: Math.floor((w - 12) / 34) }, (_, i) =>
    lit((p) => ellipse(x + 22 + i * 34, y + h / 2 + 1, rx, ry, p), treats[i % treats.length]!, {
      lip: [0, 2],
      strokeWidth: 2,
    }),
  ).join('');
  const glass = palette.tableware.glass;
  // The pale sheen over the upper 40% comes last, which makes the wares look as if they lie behind
  // the glass.
  return (
    plain +
    rect(x, y, w, h, 6, { fill: glass.shade, ...edge, strokeWidth: 2 }) +
    wares +
    rect(x, y, w, h * 0.4, 6, { fill: glass.light, opacity: 0.5 })
  );
}

/** A steel-topped base with cupboard doors on its front. */
function workbench(r: Rect): string {
  const steel = palette.cloth.steel;
  const front = Math.min(16, r.h * 0.35);
  // Doors are about 76 px wide and then stretched to fill the front: a 120 px bench gets two slots
  // of 60 px, each holding a 44 px door. Even a very narrow bench keeps one.
  const count = Math.max(1, Math.round(r.w / 76));
  const doors = Array.from({ length: count }, (_, i) => {
    const w = r.w / count;
    return rect(r.x + i * w + 8, bottom(r) - front + 3, w - 16, front - 6, 3, {
      fill: steel.light,
      stroke: outline.color,
      strokeWidth: 1.5,
    });
  }).join('');
  return (
    block(r, steel, steel.shade, front, 6, rect(r.x + 6, r.y + 5, r.w - 12, 4, 2, { fill: palette.white })) +
    doors
  );
}

function pass(r: Rect, t: Theme): string {
  const rail = palette.woodDark;
  // The rail is drawn after the counter and hides nearly all of its shine, which lies at the same
  // height.
  return (
    plainCounter(r, t) +
    rect(r.x + 10, r.y + 4, r.w - 20, 8, 4, { fill: rail.fill, stroke: outline.color, strokeWidth: 2 })
  );
}

function table(r: Rect, t: Theme): string {
  const round = Math.min(r.w, r.h) / 2.6;
  const inset = 7;
  // The 10 in the inner line's height is the front height passed to `block`; change both together,
  // or the line runs onto the front face.
  return (
    block(r, t.table, t.table.shade, 10, round) +
    rect(r.x + inset, r.y + inset, r.w - inset * 2, r.h - 10 - inset * 2, round / 2, {
      stroke: t.table.shade,
      strokeWidth: 2,
    })
  );
}

function chair(f: Furniture, t: Theme): string {
  const r = f.rect;
  const cx = r.x + r.w / 2;
  // A chair facing the viewer has its backrest at the top of the rect and the seat 14 px down.
  // Otherwise the seat is at the top and the backrest takes the bottom 12 px, nearest the viewer.
  const seatY = f.facing === 'front' ? r.y + 14 : r.y + 2;
  const seat = lit((p) => rect(r.x + 3, seatY, r.w - 6, 20, 8, p), t.chair, { lip: [0, 4] });
  const backY = f.facing === 'front' ? r.y : bottom(r) - 12;
  const back = lit((p) => rect(r.x, backY, r.w, 12, 6, p), t.chair, { lip: [0, 3] });
  return (
    ellipse(cx + 3, bottom(r) - 2, r.w / 2, 6, { fill: floorShadow.color, opacity: floorShadow.opacity }) +
    (f.facing === 'front' ? back + seat : seat + back)
  );
}

/**
 * Chairs get the whole record because they need `facing`; tables, counters, benches and passes
 * need only their rect.
 */
export function furniturePiece(f: Furniture, t: Theme): string {
  switch (f.kind) {
    case 'chair':
      return chair(f, t);
    case 'table':
      return table(f.rect, t);
    case 'counter':
      return counter(f.rect, t);
    case 'workbench':
      return workbench(f.rect);
    case 'pass':
      return pass(f.rect, t);
    case 'window':
    case 'decor':
      // Here the look decides, not the kind: a pickup counter is filed as a window but drawn as a
      // plain counter in the theme's tone. A piece without a look becomes a plant.
      return f.look === 'pickupCounter' ? plainCounter(f.rect, t) : decorPiece(f.look ?? 'plant', f.rect, t);
  }
}

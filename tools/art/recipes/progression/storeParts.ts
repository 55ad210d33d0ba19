// Pieces the storefronts are built from, in the restaurant's own colours: walls, striped
// awnings, windows, doors and wheels.
import { outline, palette, type Tone } from '../../palette';
import { circle, clipPath, el, group, path, rect, ref, shadow } from '../../svg';
import { lit } from '../shading';

export const edge = { stroke: outline.color, strokeWidth: outline.prop };

/** The canvas of every storefront; the building stands on the ground line. */
export const storeCanvas = { width: 240, height: 200, ground: 186 } as const;

export const groundShadow = (cx: number, halfWidth: number): string =>
  shadow(cx, storeCanvas.ground, halfWidth, 9);

export const wall = (x: number, y: number, w: number, h: number, tone: Tone, r = 6): string =>
  lit((p) => rect(x, y, w, h, r, p), tone, {
    lip: [0, 4],
    highlight: rect(x + 8, y + 5, w - 16, 6, 3, { fill: tone.light }),
  });

/** A band of alternating stripes with a scalloped lower edge, as awnings have. */
export function awning(x: number, y: number, w: number, h: number, tone: Tone, stripes = 6): string {
  const step = w / stripes;
  // The lower edge runs right to left, so the outline closes.
  const scallops = Array.from(
    { length: stripes },
    (_, i) => `Q${x + w - step * (i + 0.5)} ${y + h + 10} ${x + w - step * (i + 1)} ${y + h}`,
  ).join(' ');
  const shape = `M${x} ${y} H${x + w} V${y + h} ${scallops} Z`;
  const id = `awning${Math.round(x)}_${Math.round(y)}_${Math.round(w)}`;
  const bands = Array.from({ length: stripes }, (_, i) =>
    rect(x + step * i, y - 2, step, h + 14, 0, { fill: i % 2 === 0 ? tone.fill : palette.white }),
  ).join('');
  const underside = rect(x, y + h - 4, w, 16, 0, { fill: tone.shade, opacity: 0.35 });
  return (
    el('defs', {}, clipPath(id, path(shape, { fill: palette.white }))) +
    group(bands + underside, { 'clip-path': ref(id) }) +
    path(shape, edge)
  );
}

/** A glass pane in a frame, with a glint across the top left. */
export function pane(x: number, y: number, w: number, h: number, frame: Tone = palette.cream): string {
  const glass = palette.tableware.glass;
  return (
    lit((p) => rect(x, y, w, h, 5, p), frame, { lip: [0, 2] }) +
    rect(x + 5, y + 5, w - 10, h - 10, 3, { fill: glass.fill, stroke: outline.color, strokeWidth: 2 }) +
    path(`M${x + 10} ${y + h * 0.55} L${x + w * 0.45} ${y + 9}`, {
      stroke: palette.white,
      strokeWidth: 4,
      opacity: 0.9,
    })
  );
}

export function door(x: number, y: number, w: number, h: number, tone: Tone): string {
  return (
    lit((p) => rect(x, y, w, h, 6, p), tone, { lip: [0, 3] }) +
    rect(x + 6, y + 7, w - 12, h * 0.42, 4, {
      fill: palette.tableware.glass.fill,
      stroke: outline.color,
      strokeWidth: 2,
    }) +
    circle(x + w - 9, y + h * 0.62, 3, { fill: palette.gold.fill, stroke: outline.color, strokeWidth: 1.5 })
  );
}

export function wheel(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, { fill: palette.slot.shade, ...edge }) +
    circle(cx, cy, r * 0.45, { fill: palette.food.foil.fill, ...edge, strokeWidth: 2 })
  );
}

// Drawing pieces the machine families share: lit blocks, steel trim, knobs, windows, feet,
// cups and the soft shadow on the counter top. Machines are seen from the front and a little
// above, lit from the top left like everything else.
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect } from '../../svg';
import { lit, type LitOptions } from '../shading';
import { feetLine } from './machine';

export const steel = palette.cloth.steel;
export const darkSteel = palette.cloth.wolf;
export const glass = palette.tableware.glass;
/** The warm dark of an oven's inside or a coffee machine's spout: never black. */
export const inside = palette.food.chocolate;

/** A rounded block lit from the top left, with an optional highlight on its face. */
export const block = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  tone: Tone,
  o: LitOptions = {},
): string => lit((p) => rect(x, y, w, h, r, p), tone, o);

/** The light strip along the top of a face. */
export const topShine = (x: number, y: number, w: number, h = 4): string =>
  rect(x, y, w, h, h / 2, { fill: palette.white, opacity: 0.55 });

/** The soft shadow a machine casts on the counter top it stands on. */
export const counterShadow = (width: number, height: number, halfWidth: number): string =>
  ellipse(width / 2 + 2, feetLine(height) + 1, halfWidth, 5, { fill: outline.color, opacity: 0.22 });

/** Two short feet under a body from `left` to `right`. */
export function feet(left: number, right: number, height: number, tone: Tone = darkSteel): string {
  const y = feetLine(height) - 6;
  return (
    block(left, y, 10, 7, 3, tone, { lip: [0, 2] }) + block(right - 10, y, 10, 7, 3, tone, { lip: [0, 2] })
  );
}

/** A round control knob with its pointer. */
export function knob(cx: number, cy: number, r: number, tone: Tone = palette.cream): string {
  const pointer = path(`M${cx} ${cy} L${cx + r * 0.45} ${cy - r * 0.55}`, {
    stroke: outline.color,
    strokeWidth: 2,
  });
  return lit((p) => circle(cx, cy, r, p), tone, { strokeWidth: 2, lip: [0.8, 1.5] }) + pointer;
}

/** A small indicator lamp. */
export const lamp = (cx: number, cy: number, color: string): string =>
  circle(cx, cy, 3, { fill: color, stroke: outline.color, strokeWidth: 1.5 }) +
  circle(cx - 1, cy - 1, 1, { fill: palette.white });

/** A glass pane with the warm dark inside and a glint across it. */
export function pane(x: number, y: number, w: number, h: number, r: number, contents = ''): string {
  const glint = path(`M${x + w * 0.55} ${y + 3} L${x + w * 0.3} ${y + h - 3}`, {
    stroke: palette.white,
    strokeWidth: 3,
    opacity: 0.35,
  });
  return (
    rect(x, y, w, h, r, { fill: inside.shade, stroke: outline.color, strokeWidth: outline.prop }) +
    contents +
    glint
  );
}

/** A takeaway cup standing on a drip tray, its bottom at `bottom`. */
export function cup(
  cx: number,
  bottom: number,
  w: number,
  h: number,
  tone: Tone = palette.tableware.paper,
): string {
  const d = `M${cx - w / 2} ${bottom - h} H${cx + w / 2} L${cx + w * 0.38} ${bottom} H${cx - w * 0.38} Z`;
  return (
    lit((p) => path(d, p), tone, { strokeWidth: 2, lip: [1, 0] }) +
    rect(cx - w / 2 - 1, bottom - h - 3, w + 2, 4, 2, {
      fill: tone.light,
      stroke: outline.color,
      strokeWidth: 2,
    })
  );
}

/** A drip tray: a steel grille on the counter under a spout. */
export const dripTray = (cx: number, y: number, w: number): string =>
  block(cx - w / 2, y, w, 6, 3, darkSteel, { strokeWidth: 2, lip: [0, 1.5] });

// `litShape` for pictures made of many parts: the clip id comes from the shape itself, so parts
// never need hand-picked ids, and two identical parts share one identical clip.
import { outline, type Tone } from '../palette';
import { litShape, type Paint, type Point } from '../svg';

export type Shape = (paint: Paint) => string;

function hashId(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `s${(hash >>> 0).toString(36)}`;
}

export type LitOptions = { highlight?: string; lip?: Point; strokeWidth?: number };

/** A part lit from the top left and outlined, its shade a sliver along the bottom right. */
export const lit = (shape: Shape, tone: Tone, o: LitOptions = {}): string =>
  litShape(hashId(shape({ fill: '#fff' })), shape, tone, {
    lip: o.lip ?? [1.5, 3],
    strokeWidth: o.strokeWidth ?? outline.prop,
    highlight: o.highlight,
  });

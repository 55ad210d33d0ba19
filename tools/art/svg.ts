// Small SVG string builders shared by the recipes. Shapes take a `Paint`; strokes always get
// round joins and caps, so nothing drawn with these helpers has a sharp corner.
import { floorShadow, outline, type Tone } from './palette';

export type Paint = { fill?: string; stroke?: string; strokeWidth?: number; opacity?: number };
export type Point = readonly [number, number];
type Attrs = Record<string, string | number | undefined>;

const num = (value: number): string => String(Math.round(value * 100) / 100);

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function el(tag: string, attrs: Attrs, body = ''): string {
  const list = Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : escapeXml(value!)}"`)
    .join('');
  return body ? `<${tag}${list}>${body}</${tag}>` : `<${tag}${list}/>`;
}

function paintAttrs(paint: Paint): Attrs {
  const stroked = paint.stroke !== undefined;
  return {
    fill: paint.fill ?? 'none',
    stroke: paint.stroke,
    'stroke-width': stroked ? (paint.strokeWidth ?? outline.prop) : undefined,
    'stroke-linejoin': stroked ? 'round' : undefined,
    'stroke-linecap': stroked ? 'round' : undefined,
    opacity: paint.opacity,
  };
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const head = defs ? `<defs>${defs}</defs>` : '';
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${width} ${height}` },
    head + body,
  );
}

/** Outline-only paint in the one outline colour. */
export const outlined = (strokeWidth: number): Paint => ({ stroke: outline.color, strokeWidth });

export const rect = (x: number, y: number, w: number, h: number, r: number, paint: Paint): string =>
  el('rect', { x, y, width: w, height: h, rx: Math.min(r, w / 2, h / 2), ...paintAttrs(paint) });

export const pill = (x: number, y: number, w: number, h: number, paint: Paint): string =>
  rect(x, y, w, h, Math.min(w, h) / 2, paint);

export const circle = (cx: number, cy: number, r: number, paint: Paint): string =>
  el('circle', { cx, cy, r, ...paintAttrs(paint) });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint): string =>
  el('ellipse', { cx, cy, rx, ry, ...paintAttrs(paint) });

export const path = (d: string, paint: Paint): string => el('path', { d, ...paintAttrs(paint) });

export const group = (body: string, attrs: Attrs = {}): string => el('g', attrs, body);

/** Path data of a closed polygon whose corners are rounded off by `radius`. */
export function roundedPolygon(points: readonly Point[], radius: number): string {
  const towards = (from: Point, to: Point, distance: number): Point => {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const t = Math.min(distance / length, 0.5);
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  };
  const corners = points.map((corner, i) => {
    const before = points[(i + points.length - 1) % points.length]!;
    const after = points[(i + 1) % points.length]!;
    return { enter: towards(corner, before, radius), corner, leave: towards(corner, after, radius) };
  });
  const at = (p: Point): string => `${num(p[0])} ${num(p[1])}`;
  const segments = corners.map(
    ({ enter, corner, leave }, i) => `${i === 0 ? 'M' : 'L'}${at(enter)} Q${at(corner)} ${at(leave)}`,
  );
  return `${segments.join(' ')} Z`;
}

/** Corner points of a star with its first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Point[] {
  return Array.from({ length: tips * 2 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r] as const;
  });
}

/** The soft ellipse under anything that stands on the floor. */
export const shadow = (cx: number, cy: number, rx: number, ry: number): string =>
  ellipse(cx, cy, rx, ry, { fill: floorShadow.color, opacity: floorShadow.opacity });

export type GradientStop = { offset: number; color: string; opacity?: number };

const stops = (list: readonly GradientStop[]): string =>
  list
    .map((s) => el('stop', { offset: s.offset, 'stop-color': s.color, 'stop-opacity': s.opacity }))
    .join('');

/** A linear gradient from top to bottom unless a direction is given (fractions of the shape's box). */
export const linearGradient = (
  id: string,
  list: readonly GradientStop[],
  [x1, y1, x2, y2]: readonly [number, number, number, number] = [0, 0, 0, 1],
): string => el('linearGradient', { id, x1, y1, x2, y2 }, stops(list));

export const radialGradient = (id: string, list: readonly GradientStop[]): string =>
  el('radialGradient', { id, cx: 0.5, cy: 0.5, r: 0.5 }, stops(list));

export const clipPath = (id: string, body: string): string => el('clipPath', { id }, body);

/** Paint or clip reference to a def by id. */
export const ref = (id: string): string => `url(#${id})`;

/**
 * A shape lit from the top left: the face is the shape moved by -`lip` and clipped to itself, so
 * the shade shows along the far side (a button's bottom lip, a coin's edge); a negative lip shades
 * the near side instead (a sunken slot). `highlight` is drawn clipped on the face, then the outline
 * (when a stroke width is given) goes over everything. `id` must be unique in the document.
 */
export function litShape(
  id: string,
  shape: (paint: Paint) => string,
  tone: Tone,
  o: { lip: Point; strokeWidth?: number; highlight?: string },
): string {
  const [dx, dy] = o.lip;
  const face = group(shape({ fill: tone.fill }), { transform: `translate(${num(-dx)} ${num(-dy)})` });
  return (
    el('defs', {}, clipPath(id, shape({ fill: '#ffffff' }))) +
    shape({ fill: tone.shade }) +
    group(face + (o.highlight ?? ''), { 'clip-path': ref(id) }) +
    (o.strokeWidth ? shape(outlined(o.strokeWidth)) : '')
  );
}

export const fontStack = '"Noto Sans CJK SC", sans-serif';

export type TextOptions = {
  x: number;
  y: number;
  size: number;
  fill?: string;
  strokeWidth?: number;
  anchor?: 'start' | 'middle' | 'end';
};

/**
 * Bold CJK text with the dark outline under the fill. Text needs installed fonts at render time;
 * pictures that must look the same on every machine draw shapes instead.
 */
export const text = (content: string, o: TextOptions): string =>
  el(
    'text',
    {
      x: o.x,
      y: o.y,
      'font-family': fontStack,
      'font-size': o.size,
      'font-weight': 'bold',
      'text-anchor': o.anchor ?? 'middle',
      fill: o.fill ?? '#ffffff',
      stroke: outline.color,
      'stroke-width': o.strokeWidth ?? Math.max(2, o.size / 8),
      'stroke-linejoin': 'round',
      'paint-order': 'stroke',
    },
    escapeXml(content),
  );

// What the dishes are served on and in. Every dish picture is a 128 px square seen from a little
// above: plates and bowls sit low and centred, glasses and cups stand in the middle.
import { outline, palette, type Tone } from '../../palette';
import { clipPath, el, ellipse, group, path, ref, shadow, type Paint } from '../../svg';
import { lit } from '../shading';

export const dishSize = 128;

const o = outline.prop;
const edge = { stroke: outline.color, strokeWidth: o };

/** A round plate; the food goes on top, centred on about (64, 88). */
export function plate(tone: Tone = palette.cream, cy = 98, rx = 58): string {
  const ry = rx * 0.34;
  const well = ellipse(64, cy - 1, rx * 0.7, ry * 0.64, { stroke: tone.shade, strokeWidth: o });
  const shine = path(
    `M${64 - rx * 0.78} ${cy - ry * 0.15} Q${64 - rx * 0.7} ${cy - ry * 0.8} ${64 - rx * 0.3} ${cy - ry * 0.9}`,
    {
      stroke: tone.light,
      strokeWidth: 4,
    },
  );
  return (
    shadow(66, cy + ry * 0.45, rx * 0.96, ry * 0.7) +
    lit((p) => ellipse(64, cy, rx, ry, p), tone, { lip: [0, 4], highlight: well + shine })
  );
}

/** A long serving board of wood, for meat that is carved at the table. */
export function board(cy = 98): string {
  const shape = (p: Paint): string =>
    path(
      `M10 ${cy - 10} Q10 ${cy - 20} 24 ${cy - 20} H104 Q118 ${cy - 20} 118 ${cy - 10} V${cy + 4} Q118 ${cy + 14} 104 ${cy + 14} H24 Q10 ${cy + 14} 10 ${cy + 4} Z`,
      p,
    );
  const grain = path(`M24 ${cy - 8} H70 M52 ${cy + 2} H100`, {
    stroke: palette.wood.shade,
    strokeWidth: 2.5,
  });
  return shadow(66, cy + 14, 56, 8) + lit(shape, palette.wood, { lip: [0, 5], highlight: grain });
}

export type BowlOptions = { tone?: Tone; rimY?: number; rx?: number; depth?: number };

/** A bowl: its far inside wall, then what is in it, then the near wall in front. */
export function bowl(contents: string, b: BowlOptions = {}): string {
  const { tone = palette.food.milk, rimY = 66, rx = 52, depth = 44 } = b;
  const ry = rx * 0.3;
  const [l, r] = [64 - rx, 64 + rx];
  const bottom = rimY + depth;
  const front = (p: Paint): string =>
    path(
      `M${l} ${rimY} A${rx} ${ry} 0 0 0 ${r} ${rimY} C${r} ${rimY + depth * 0.7} ${64 + rx * 0.5} ${bottom} 64 ${bottom} ` +
        `C${64 - rx * 0.5} ${bottom} ${l} ${rimY + depth * 0.7} ${l} ${rimY} Z`,
      p,
    );
  const band = path(
    `M${l + 8} ${rimY + depth * 0.32} Q64 ${rimY + depth * 0.62} ${r - 8} ${rimY + depth * 0.32}`,
    {
      stroke: tone.light,
      strokeWidth: 5,
    },
  );
  return (
    shadow(66, bottom - 1, rx * 0.62, 7) +
    ellipse(64, rimY, rx, ry, { fill: tone.shade, ...edge }) +
    contents +
    lit(front, tone, { lip: [2, 2], highlight: band }) +
    path(`M${l} ${rimY} A${rx} ${ry} 0 0 0 ${r} ${rimY}`, { stroke: tone.light, strokeWidth: 2 })
  );
}

/** A tall glass with a drink filled to `level`; `inside` is drawn in the drink (ice, a straw). */
export function glass(drink: Tone, level: number, inside = '', top = 26): string {
  const silhouette = `M36 ${top} L43 109 Q44 116 64 116 Q84 116 85 109 L92 ${top} Z`;
  const id = 'glass';
  const liquid =
    el('rect', { x: 30, y: level, width: 68, height: 100, fill: drink.fill }) +
    path(`M78 ${level} L92 ${level} L86 118 L74 118 Z`, { fill: drink.shade }) +
    ellipse(64, level, 28 - ((level - top) / 90) * 7, 5, { fill: drink.light, ...edge, strokeWidth: 2 }) +
    inside;
  const shine = path(`M44 ${top + 10} L48 104`, { stroke: palette.white, strokeWidth: 5, opacity: 0.75 });
  return (
    shadow(66, 115, 26, 5) +
    el('defs', {}, clipPath(id, path(silhouette, { fill: '#fff' }))) +
    path(silhouette, { fill: palette.tableware.glass.fill }) +
    group(liquid + shine, { 'clip-path': ref(id) }) +
    path(silhouette, edge) +
    ellipse(64, top, 28, 6, { fill: palette.tableware.glass.light, ...edge, opacity: 0.9 })
  );
}

/** A cup on its saucer; `surface` is the drink seen in the cup's mouth. */
export function cupAndSaucer(cup: Tone, drink: Tone, surface = ''): string {
  const body = (p: Paint): string => path('M32 58 Q34 98 64 100 Q94 98 96 58 Z', p);
  const handle =
    path('M94 66 C112 62 114 86 92 88', { stroke: outline.color, strokeWidth: 14 }) +
    path('M94 66 C112 62 114 86 92 88', { stroke: cup.fill, strokeWidth: 8 });
  const band = path('M36 74 Q64 86 92 74', { stroke: cup.light, strokeWidth: 5 });
  return (
    shadow(66, 106, 48, 9) +
    lit((p) => ellipse(64, 100, 50, 13, p), palette.food.milk, { lip: [0, 4] }) +
    ellipse(64, 98, 30, 7, { stroke: palette.food.milk.shade, strokeWidth: o }) +
    handle +
    lit(body, cup, { highlight: band }) +
    ellipse(64, 58, 32, 9, { fill: cup.light, ...edge }) +
    ellipse(64, 59, 26, 6.5, { fill: drink.fill, ...edge, strokeWidth: 2 }) +
    surface
  );
}

/** A takeaway paper cup with a lid; `band` decorates its side. */
export function paperCup(cup: Tone, band: string, lidTone: Tone = palette.food.milk): string {
  const body = (p: Paint): string => path('M36 40 L46 114 Q64 120 82 114 L92 40 Z', p);
  const lid = (p: Paint): string => path('M30 40 Q30 28 40 27 H88 Q98 28 98 40 Q64 48 30 40 Z', p);
  return (
    shadow(66, 116, 24, 5) +
    lit(body, cup, { highlight: band }) +
    lit(lid, lidTone, { lip: [0, 3] }) +
    path('M42 30 H70', { stroke: lidTone.light, strokeWidth: 3 })
  );
}

/** A footed sundae glass; `contents` fill its bowl (clipped) and may pile above the rim at y 40. */
export function sundaeGlass(contents: string, topping = ''): string {
  const bowlShape = 'M34 40 Q34 86 58 94 L70 94 Q94 86 94 40 Z';
  const id = 'sundae';
  const foot =
    path('M58 92 L57 108 L40 112 Q38 118 64 118 Q90 118 88 112 L71 108 L70 92 Z', {
      fill: palette.tableware.glass.fill,
      ...edge,
    }) + path('M61 98 V108', { stroke: palette.white, strokeWidth: 3 });
  const shine = path('M42 48 Q42 74 54 84', { stroke: palette.white, strokeWidth: 5, opacity: 0.75 });
  return (
    shadow(66, 116, 26, 5) +
    foot +
    el('defs', {}, clipPath(id, path(bowlShape, { fill: '#fff' }))) +
    path(bowlShape, { fill: palette.tableware.glass.fill }) +
    group(contents + shine, { 'clip-path': ref(id) }) +
    path(bowlShape, edge) +
    topping
  );
}

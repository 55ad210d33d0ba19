// Where the chapter map puts its seven restaurants: up a zigzag road from the foot of the map,
// where it opens. The map screen's scene places its shops and roads on these points.
import type { Point } from '../../svg';

export const mapSize = { width: 750, height: 2334 } as const;

/** The middle of each restaurant's storefront, first to last. */
export const shopCentres: readonly Point[] = [
  [215, 2080],
  [535, 1800],
  [215, 1520],
  [535, 1240],
  [215, 960],
  [535, 680],
  [215, 400],
];

/** A road runs from one storefront's middle to the next: one S-bend across this box. */
export const roadSize = { width: 320, height: 280 } as const;

/** Path data of the bend from the bottom left corner of the road box to its top right. */
export const roadBend = (w: number, h: number): string => `M0 ${h} C${w / 2} ${h} ${w / 2} 0 ${w} 0`;

/** Points along the bend in map space for road `i` (1 to 6), for keeping decoration off it. */
export function roadPoints(i: number, steps = 24): Point[] {
  const [x0, y0] = shopCentres[i - 1]!;
  const [x1, y1] = shopCentres[i]!;
  return Array.from({ length: steps + 1 }, (_, s) => {
    const t = s / steps;
    const u = 1 - t;
    // The bend's control points sit at half way across, level with each end.
    const bx = 3 * u * t * t * 0.5 + 3 * u * u * t * 0.5 + t * t * t;
    const by = 3 * u * t * t + t * t * t;
    return [x0 + (x1 - x0) * bx, y0 + (y1 - y0) * by] as const;
  });
}

// What lies outside the rooms: paved paths where guests walk over grass, and the drive-through
// road with its lane markings along the line the cars drive.
import type { PosList } from '../../../../src/data/records/MapPoint';
import { outline, palette } from '../../palette';
import { el } from '../../svg';
import type { Walk } from './mapFacts';

const polyline = (
  points: PosList,
  stroke: string,
  width: number,
  extra: Record<string, string | number> = {},
): string =>
  el('polyline', {
    points: points.map((p) => `${Math.round(p.x * 10) / 10},${Math.round(p.y * 10) / 10}`).join(' '),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...extra,
  });

export const roadHalfWidth = 74;

/** Paved paths where guests cross the grass, and a paved forecourt around where they stand. */
export function walkways(
  walks: readonly Walk[],
  width: number,
  [edgeTone, topTone]: readonly [string, string],
): string {
  const guests = walks.filter((w) => w.kind === 'guest');
  const onMap = guests.flatMap((w) => w.points).filter((p) => p.x >= 0 && p.x <= width && p.y >= 0);
  const xs = onMap.map((p) => p.x);
  const ys = onMap.map((p) => p.y);
  const [x0, y0, x1, y1] = [
    Math.min(...xs) - 40,
    Math.min(...ys) - 40,
    Math.max(...xs) + 40,
    Math.max(...ys) + 20,
  ];
  const court = (fill: string, grow: number): string =>
    el('rect', {
      x: x0 - grow,
      y: y0 - grow,
      width: x1 - x0 + grow * 2,
      height: y1 - y0 + grow * 2,
      rx: 30 + grow,
      fill,
    });
  return (
    guests.map((w) => polyline(w.points, edgeTone, 64)).join('') +
    court(edgeTone, 5) +
    guests.map((w) => polyline(w.points, topTone, 54)).join('') +
    court(topTone, 0)
  );
}

export function road(line: PosList): string {
  const asphalt = palette.buttonGrey;
  const curb = palette.cream;
  const w = roadHalfWidth * 2;
  return (
    polyline(line, outline.color, w + 26) +
    polyline(line, curb.shade, w + 20) +
    polyline(line, asphalt.shade, w) +
    polyline(line, curb.fill, 6, { 'stroke-dasharray': '30 26', 'stroke-linecap': 'butt' })
  );
}

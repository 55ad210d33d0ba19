// Draws each restaurant's tables (workbenches, seats, spots, guest paths, routes, car lanes)
// as a plan, to check by eye that paths run through open floor:
//   npx tsx tools/data/previewTables.ts   ->   out/tables/restaurant-N.png
import '../../src/engine/runtime/nodeGlobals';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { CommonData } from '../../src/data/CommonData';
import type { MapPoint, PosList } from '../../src/data/records/MapPoint';
import { variantTable } from '../../src/data/variantTable';
import { isLane, seatsWithDesks } from '../../src/data/validate/seatLists';
import { orderSpotsOf } from '../../src/data/validate/checkSpots';

/**
 * Resolved from this script's folder, so the plans land in the same place whatever the working
 * directory is.
 */
const out = resolve(import.meta.dirname, '../../out/tables');
mkdirSync(out, { recursive: true });
const data = new CommonData();

/**
 * An empty dash leaves the attribute out and gives a solid line.
 */
const line = (p: PosList, stroke: string, width = 1.5, dash = '') =>
  `<polyline points="${p.map((q) => `${q.x},${q.y}`).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${width}" ${dash ? `stroke-dasharray="${dash}"` : ''} opacity="0.8"/>`;
/**
 * The label sits up and to the right, clear of the circle: with r 8 at (100, 200) it starts at
 * (109, 192).
 */
const dot = (p: MapPoint, r: number, fill: string, label = '') =>
  `<circle cx="${p.x}" cy="${p.y}" r="${r}" fill="${fill}"/>` +
  (label ? `<text x="${p.x + r + 1}" y="${p.y - r}" font-size="14" fill="${fill}">${label}</text>` : '');
const box = (p: MapPoint, fill: string) =>
  `<rect x="${p.x - 30}" y="${p.y - 25}" width="60" height="50" fill="${fill}" opacity="0.55"/>`;

for (let n = 1; n <= 14; n++) {
  // SVG paints in document order, so what is pushed first lies underneath: routes at the bottom,
  // the spot markers above them.
  const parts: string[] = [];
  const routes = variantTable(data, 'posExchangeList', n) ?? [];
  // Steps the hue by 47 degrees so that neighbouring routes differ clearly: routes 0, 1 and 8 get
  // 0, 47 and 16. As 47 and 360 share no factor, a hue comes back only after 360 routes.
  routes.forEach((r, i) => parts.push(line(r, `hsl(${(i * 47) % 360} 80% 45%)`, 1.2)));
  const seats = seatsWithDesks(data, n);
  const spawn = data.GuestCatInitPos[n - 1]!;
  seats.forEach((s) => {
    // The way in is drawn from the restaurant's spawn point, which is put in front of the seat's
    // own list; the way out is drawn as stored.
    parts.push(line([spawn, ...s.startPosList], '#2a7', 2, '6 4'), line(s.endPosList, '#c52', 2, '6 4'));
    parts.push(dot(s.startPosList[s.startPosList.length - 1]!, 12, '#2a7'));
  });
  const lane = data.GuestCatDeskPos[n - 1];
  // Only a lane entry has the waiting slots and turn point used here; the check also narrows the
  // type.
  if (isLane(lane)) {
    const slots = [...lane.waitInquiryPosList, ...lane.waitFoodPosList].map((s) => s.pos);
    slots.forEach((p) =>
      parts.push(`<rect x="${p.x - 40}" y="${p.y - 25}" width="80" height="50" fill="#888" opacity="0.6"/>`),
    );
    // Shows the direction after the turn as a diagonal, 154 right and 154 down from the turn
    // point.
    parts.push(line([lane.turnPos, { x: lane.turnPos.x + 154, y: lane.turnPos.y + 154 }], '#555', 4));
  }
  data.foodList[n - 1]!.forEach((food) =>
    food.cookPosList.forEach((c, k) => {
      // The machine and cook lists are parallel: entry k of both belongs to the same workbench.
      parts.push(box(food.foodPosList[k]!, '#964'), dot(c, 7, '#000', String(food.foodId)));
    }),
  );
  orderSpotsOf(data, n).forEach((p, i) => parts.push(dot(p, 8, '#06c', `o${i}`)));
  data.CookCatInitPos[n - 1]!.forEach((p, k) => parts.push(dot(p, 6, '#a0a', `c${k}`)));
  // The plain table begins with restaurant 5, so restaurant 7 reads entry 2. For 1 to 4 the index
  // is negative, which gives undefined, and the optional call below draws nothing.
  const serve = n <= 7 ? data.ServeCatInitPos[n - 5] : variantTable(data, 'ServeCatInitPos', n);
  serve?.forEach((p, k) => parts.push(dot(p, 6, '#f80', `s${k}`)));
  variantTable(data, 'moveAccomplishFoodsPos', n)?.forEach((p, j) =>
    parts.push(dot(p[0]!, 6, '#c00', `d${j}`)),
  );
  variantTable(data, 'ServeCatFoodDeskPos', n)?.forEach((p, j) => parts.push(dot(p[0]!, 6, '#0a0', `p${j}`)));
  data.coinTweenPosList[n - 1]!.forEach((p) => parts.push(dot(p, 4, '#fc0')));

  const lanePoints = isLane(lane)
    ? [...lane.waitInquiryPosList, ...lane.waitFoodPosList].map((s) => s.pos).concat(lane.endPos)
    : [];
  // These points set just the height of the picture. A new kind of marker that can lie beyond them
  // should be added here, or it may be cut off.
  const all = [
    ...routes.flat(),
    ...seats.flatMap((s) => [...s.startPosList, ...s.endPosList]),
    ...data.foodList[n - 1]!.flatMap((f) => f.unlockFoodPosList),
    ...lanePoints,
  ];
  // The 0 keeps the top edge of the screen in view even when all points lie below it. With a
  // topmost point at y -115 the picture starts at -175.
  const minY = Math.min(0, ...all.map((p) => p.y)) - 60;
  const maxY = Math.max(...all.map((p) => p.y)) + 80;
  // The horizontal range is fixed, x -160 to 910, so anything further out is not visible. The
  // output size is half the viewBox, and the white area marks x 0 to 750.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-160 ${minY} 1070 ${maxY - minY}" width="${1070 / 2}" height="${(maxY - minY) / 2}">` +
    `<rect x="-160" y="${minY}" width="1070" height="${maxY - minY}" fill="#eee"/><rect x="0" y="0" width="750" height="${maxY}" fill="#fff" stroke="#000"/>` +
    parts.join('') +
    `<text x="10" y="${minY + 40}" font-size="36">restaurant ${n}</text></svg>`;
  writeFileSync(
    resolve(out, `restaurant-${n}.png`),
    new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng(),
  );
}
console.log(`plans written to ${out}`);

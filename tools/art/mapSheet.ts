// npx tsx tools/art/mapSheet.ts — draws the fourteen restaurant maps with what the tables put
// on them (seats, spots, handoff slots, staff start points, workbenches, guest paths, staff
// routes) and any walking line that crosses a wall or furniture in red:
// out/art/maps/map_<N>.png, one per map at full size, and out/art/maps-contact-sheet.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MapPoint, PosList } from '../../src/data/records/MapPoint';
import { repoRoot } from './paths';
import { crossingsOf } from './recipes/maps/crossings';
import { conflictOf } from './recipes/maps/tableConflicts';
import { deskPictures, mapLayouts, mapRecipes } from './recipes/maps/index';
import type { MapLayout } from './recipes/maps/mapLayout';
import type { WalkKind } from './recipes/maps/mapFacts';
import { renderSvg } from './render';
import { el, svgDocument } from './svg';

const outDir = join(repoRoot, 'out/art');
const font = 'DejaVu Sans, sans-serif';

/**
 * Walk kinds and marks share one table, and the legend may use only its keys. Guests and seats
 * have the same green, orders and detours the same purple, so line style or shape tells those
 * apart.
 */
const colours = {
  guest: '#1f9d55',
  route: '#2563eb',
  order: '#9333ea',
  detour: '#9333ea',
  car: '#334155',
  seat: '#1f9d55',
  orderSpot: '#2563eb',
  drop: '#dc2626',
  pickup: '#f97316',
  cookStart: '#db2777',
  serveStart: '#0891b2',
  workbench: '#78350f',
  cookSpot: '#111827',
  crossing: '#ff0000',
  tableConflict: '#ff9900',
  desk: '#7c3aed',
} as const;

/**
 * Entries fill the grid from left to right in this order. Detours have no entry of their own; the
 * one for order paths covers them.
 */
const legend: readonly [keyof typeof colours, string][] = [
  ['guest', 'guest paths'],
  ['route', 'staff routes'],
  ['order', 'order paths, detours'],
  ['car', 'cars'],
  ['seat', 'seats'],
  ['orderSpot', 'order spots'],
  ['drop', 'handoff drop'],
  ['pickup', 'handoff pickup'],
  ['cookStart', 'cook starts'],
  ['serveStart', 'serve starts'],
  ['workbench', 'workbench places'],
  ['cookSpot', 'cook spots'],
  ['crossing', 'crossing!'],
  ['tableConflict', 'crossing the tables make'],
  ['desk', 'guest desk pictures'],
];

/**
 * Slightly transparent, so where walks overlap the lower one still shows through.
 */
const line = (points: PosList, stroke: string, width: number, dash?: string): string =>
  el('polyline', {
    points: points.map((p) => `${p.x},${p.y}`).join(' '),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-dasharray': dash,
    'stroke-linejoin': 'round',
    opacity: 0.75,
  });
const dot = (p: MapPoint, r: number, fill: string): string =>
  el('circle', { cx: p.x, cy: p.y, r, fill, stroke: '#ffffff', 'stroke-width': 2 });
/**
 * The point is the centre: at x 100 with r 14 the square runs from 86 to 114. It is left unfilled
 * so the map stays visible inside it.
 */
const square = (p: MapPoint, r: number, stroke: string): string =>
  el('rect', {
    x: p.x - r,
    y: p.y - r,
    width: r * 2,
    height: r * 2,
    fill: 'none',
    stroke,
    'stroke-width': 3,
  });
const diamond = (p: MapPoint, r: number, fill: string): string =>
  el('path', {
    d: `M${p.x} ${p.y - r} L${p.x + r} ${p.y} L${p.x} ${p.y + r} L${p.x - r} ${p.y} Z`,
    fill,
    stroke: '#ffffff',
    'stroke-width': 2,
  });

/**
 * Stroke, width and dash in the order `line` takes them, so an entry can be spread straight into
 * the call. The record type requires an entry for each walk kind.
 */
const walkStyle: Record<WalkKind, [string, number, string | undefined]> = {
  guest: [colours.guest, 3, '10 6'],
  route: [colours.route, 1.5, undefined],
  order: [colours.order, 2.5, undefined],
  detour: [colours.detour, 2.5, '4 4'],
  car: [colours.car, 4, '14 8'],
};

/**
 * What comes later in the result is painted over what comes earlier: walks lie lowest, crossings
 * cover them, and the spots stay readable on top.
 */
function overlay(layout: MapLayout): string {
  const f = layout.facts;
  // Sorts a copy, leaving the layout's own list in its order. Staff routes compare as -1 and the
  // other kinds as 0, so routes are drawn first and end up beneath; walks of equal rank keep their
  // order.
  const walks = [...f.walks]
    .sort((a, b) => (a.kind === 'route' ? -1 : 0) - (b.kind === 'route' ? -1 : 0))
    .map((w) => line(w.points, ...walkStyle[w.kind]));
  // `leg` is the index of the point where the crossing leg starts, so leg 2 is drawn from point 2
  // to point 3. A crossing that matches a listed table conflict gets orange instead of red.
  const crossings = crossingsOf(layout).map((c) =>
    line(
      [c.walk.points[c.leg]!, c.walk.points[c.leg + 1]!],
      conflictOf(layout.restaurant, c) ? colours.tableConflict : colours.crossing,
      6,
    ),
  );
  // Order spots are open rings of radius 10, so a filled mark at the same point does not hide them
  // completely. Staff start points come last and lie over the others.
  const spots = [
    ...f.workbenches.map((w) => square(w.food, 14, colours.workbench)),
    ...f.workbenches.map((w) => dot(w.cook, 6, colours.cookSpot)),
    ...f.orderSpots.map((p) =>
      el('circle', { cx: p.x, cy: p.y, r: 10, fill: 'none', stroke: colours.orderSpot, 'stroke-width': 4 }),
    ),
    ...f.seats.map((s) => dot(s.point, 9, colours.seat)),
    ...f.drops.map((p) => diamond(p, 9, colours.drop)),
    ...f.pickups.map((p) => diamond(p, 9, colours.pickup)),
    ...f.cookStarts.map((p) => dot(p, 7, colours.cookStart)),
    ...f.serveStarts.map((p) => dot(p, 7, colours.serveStart)),
  ];
  return [...walks, ...crossings, ...spots].join('');
}

function legendSvg(x: number, y: number, columns: number, size = 18): string {
  return legend
    .map(([key, label], i) => {
      // The column is the remainder and the row the quotient: entry 5 in 4 columns lands in column
      // 1 of row 1, which at size 18 is 190 to the right and 28 down.
      const [cx, cy] = [x + (i % columns) * 190, y + Math.floor(i / columns) * (size + 10)];
      return (
        el('rect', { x: cx, y: cy, width: size, height: size, rx: 4, fill: colours[key] }) +
        el(
          'text',
          { x: cx + size + 8, y: cy + size - 4, 'font-family': font, 'font-size': size - 4, fill: '#333' },
          label,
        )
      );
    })
    .join('');
}

/**
 * Height of the strip above each map that holds its title and legend. It is added to the map's
 * height both here and when the sheet scales the finished pictures.
 */
const header = 120;

/** The guest desks drawn where they open, each framed, as they look with every desk open. */
async function desksOf(layout: MapLayout): Promise<string> {
  const desks = deskPictures.filter((d) => d.restaurant === layout.restaurant);
  // Promise.all keeps the order of its input, so images[i] belongs to desks[i] whichever finishes
  // first.
  const images = await Promise.all(desks.map(async (d) => (await renderSvg(d.recipe.svg())).png));
  return desks
    .map((d, i) => {
      // The picture and its frame share this rectangle, so the dashed outline marks exactly where
      // the desk picture lies.
      const size = { x: d.x, y: d.y, width: d.recipe.width, height: d.recipe.height };
      return (
        el('image', { ...size, href: `data:image/png;base64,${images[i]!.toString('base64')}` }) +
        el('rect', {
          ...size,
          fill: 'none',
          stroke: colours.desk,
          'stroke-width': 2,
          'stroke-dasharray': '8 6',
        })
      );
    })
    .join('');
}

async function mapWithOverlay(layout: MapLayout, png: Buffer): Promise<Buffer> {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const desks = await desksOf(layout);
  const { width, height } = layout;
  const all = crossingsOf(layout);
  // Counts only crossings that no table conflict accounts for; the title gives the remainder in
  // brackets.
  const faults = all.filter((c) => !conflictOf(layout.restaurant, c)).length;
  const title = `restaurant ${layout.restaurant}: ${layout.theme.name}, ${width} x ${height}, ${faults} crossings (${all.length - faults} made by the tables)`;
  // The map, desks and overlay sit in a group shifted down by the header, so they keep map
  // coordinates. Legend text at size 14 is written with font size 10, and the replacement raises
  // that to 12: with a single capture group, "$112" means group 1 followed by "12". It depends on
  // the attribute being written as font-size="10".
  const body =
    el('rect', { width, height: height + header, fill: '#ffffff' }) +
    el(
      'text',
      { x: 12, y: 24, 'font-family': font, 'font-size': 18, 'font-weight': 'bold', fill: '#333' },
      title,
    ) +
    legendSvg(12, 36, 4, 14).replace(/(<text[^>]*font-size=")10/g, '$112') +
    el(
      'g',
      { transform: `translate(0 ${header})` },
      el('image', { width, height, href }) + desks + overlay(layout),
    );
  return (await renderSvg(svgDocument(width, height + header, body))).png;
}

try {
  // Creating the subfolder recursively also creates the folder above it, where the sheet is
  // written at the end.
  mkdirSync(join(outDir, 'maps'), { recursive: true });
  const pictures = await Promise.all(mapRecipes.map(async (r) => (await renderSvg(r.svg())).png));
  // Pairs pictures and layouts by index, so mapRecipes and mapLayouts must list the restaurants in
  // the same order.
  const overlaid = await Promise.all(mapLayouts.map((layout, i) => mapWithOverlay(layout, pictures[i]!)));
  overlaid.forEach((png, i) =>
    writeFileSync(join(outDir, 'maps', `map_${mapLayouts[i]!.restaurant}.png`), png),
  );

  // At this scale a 750-wide map takes 270, and the gap makes each cell 290 wide.
  const scale = 0.36;
  const cellW = 750 * scale + 20;
  const rows = [mapLayouts.slice(0, 7), mapLayouts.slice(7)];
  // Each row is as high as its tallest map, header included, plus 30. A map 1500 high would need
  // (1500 + 120) * 0.36 + 30 = 613.2.
  const rowH = rows.map((row) => Math.max(...row.map((l) => (l.height + header) * scale)) + 30);
  // The 110 at the top leaves room for the heading and legend, and the cells below start from the
  // same offset.
  const sheetH = 110 + rowH[0]! + rowH[1]!;
  const cells = rows.flatMap((row, r) =>
    row.map((layout, c) => {
      // Turns row and column back into the index of the flat list: row 1, column 2 is picture 9.
      const i = r * 7 + c;
      const [x, y] = [20 + c * cellW, 110 + (r === 0 ? 0 : rowH[0]!)];
      const href = `data:image/png;base64,${overlaid[i]!.toString('base64')}`;
      return el('image', { x, y, width: 750 * scale, height: (layout.height + header) * scale, href });
    }),
  );
  const sheetW = 40 + cellW * 7;
  const sheet = svgDocument(
    sheetW,
    sheetH,
    el('rect', { width: sheetW, height: sheetH, fill: '#f3eee6' }) +
      el(
        'text',
        { x: 20, y: 36, 'font-family': font, 'font-size': 26, 'font-weight': 'bold', fill: '#5a3825' },
        'Restaurant maps with their tables',
      ) +
      legendSvg(20, 52, 7) +
      cells.join(''),
  );
  writeFileSync(join(outDir, 'maps-contact-sheet.png'), (await renderSvg(sheet)).png);
  // Sums the plain map pictures as rendered from their recipes, not the versions with the overlay.
  const total = pictures.reduce((sum, png) => sum + png.length, 0);
  console.log(
    `maps: ${pictures.length} pictures, ${Math.round(total / 1024)} KiB in all; sheet in out/art/maps-contact-sheet.png`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
}

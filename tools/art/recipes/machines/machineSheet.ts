// npx tsx tools/art/recipes/machines/machineSheet.ts [restaurant ...] — brings the art up to date,
// then draws what the machine prefabs show, with the real animation player:
// - out/art/machines/catalogue-<page>.png: each machine on a workbench at the game's scale
//   (x1.25), at rest, at two moments of its work and mirrored;
// - out/art/machines/kitchen-<n>.png: restaurant n's map around its workbenches with every
//   machine placed as the game places it and a cook at each cook spot, at rest and at work
//   (only the restaurants named, when some are).
import '../../../../src/engine/runtime/nodeGlobals';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CommonData } from '../../../../src/data/CommonData';
import type { Image } from '../../../../src/engine/ui/Image';
import { buildArt } from '../../buildArt';
import { generatedDir } from '../../paths';
import { renderSvg } from '../../render';
import { el, svgDocument } from '../../svg';
import { recipes } from '../index';
import { mapPicturePath } from '../maps/index';
import { furniturePiece } from '../maps/pieces';
import { themes } from '../maps/themes';
import { machines } from './index';
import { caption, cook, make, png, sheetDir, snapshot } from './sheetKit';

/** Its map draws the machines, so the set-up blanks their own pictures. */
const BARE_MACHINES_RESTAURANT = 4;

type Pose = { label: string; timeline: 'idle' | 'work'; ms: number };
const poses: readonly Pose[] = [
  { label: 'idle', timeline: 'idle', ms: 0 },
  { label: 'work 0.25 s', timeline: 'work', ms: 250 },
  { label: 'work 0.7 s', timeline: 'work', ms: 700 },
];

/** A machine placed as the game places it, in the pose; a bare one shows only its parts. */
function placed(
  name: string,
  x: number,
  y: number,
  sx: number,
  sy: number,
  pose: Pose,
  bare = false,
): string {
  const machine = make(name).pos(x, y).scale(sx, sy);
  if (bare) (machine as Image).skin = '';
  return snapshot(machine, pose.timeline, pose.ms);
}

const workbench = (x: number, y: number): string =>
  furniturePiece(
    { kind: 'workbench', rect: { x: x - 38, y: y - 40, w: 76, h: 46 }, group: '', parts: [] },
    themes[1]!,
  );

async function catalogue(): Promise<void> {
  const [cellW, cellH, zoom, perRow, perPage] = [112, 150, 1.25, 3, 12];
  const cells = [...poses, { ...poses[2]!, label: 'mirrored' }];
  const blockW = cells.length * cellW;
  for (let page = 0; page * perPage < machines.length; page++) {
    const shown = machines.slice(page * perPage, (page + 1) * perPage);
    const art = shown.map((m, i) => {
      const [bx, by] = [(i % perRow) * blockW, Math.floor(i / perRow) * cellH];
      return cells
        .map((pose, j) => {
          const [x, y] = [bx + j * cellW + cellW / 2, by + cellH - 34];
          const sx = pose.label === 'mirrored' ? -0.8 : 0.8;
          return (
            el('rect', {
              x: bx + j * cellW + 2,
              y: by + 2,
              width: cellW - 4,
              height: cellH - 4,
              fill: '#f4e6cf',
            }) +
            workbench(x, y) +
            placed(m.name, x, y, sx, 0.8, pose) +
            caption(bx + j * cellW + 6, by + cellH - 8, `${m.name} ${pose.label}`)
          );
        })
        .join('');
    });
    const [width, height] = [perRow * blockW * zoom, Math.ceil(shown.length / perRow) * cellH * zoom];
    const svg = svgDocument(width, height, el('g', { transform: `scale(${zoom})` }, art.join('')));
    writeFileSync(join(sheetDir, `catalogue-${page + 1}.png`), (await renderSvg(svg)).png);
  }
}

async function kitchen(n: number, data: CommonData): Promise<void> {
  const benches = data.foodList[n - 1]!.flatMap((dish) =>
    dish.foodPosList.map((food, k) => {
      const names = dish.prefabName.split('_');
      return {
        food,
        cook: dish.cookPosList[k]!,
        prefab: names[k < names.length ? k : 0]!,
        scaleX: dish.setScaleXList?.[k] ?? dish.scaleX,
        scaleY: dish.scaleY,
        mirrored: dish.isTurnList?.[k] ?? dish.isTurn,
      };
    }),
  );
  const points = benches.flatMap((b) => [b.food, b.cook]);
  const [left, right] = [Math.min(...points.map((p) => p.x)) - 90, Math.max(...points.map((p) => p.x)) + 90];
  const [top, bottom] = [Math.min(...points.map((p) => p.y)) - 130, Math.max(...points.map((p) => p.y)) + 40];
  const map = png(mapPicturePath(n));
  const [w, h] = [right - left, bottom - top];
  /** One pose of the kitchen, the map cropped to the workbenches, as a picture of its own. */
  const view = async (pose: Pose): Promise<string> => {
    const things = [
      ...benches.map((b) => ({
        y: b.food.y,
        art: () =>
          placed(b.prefab, b.food.x, b.food.y, b.scaleX, b.scaleY, pose, n === BARE_MACHINES_RESTAURANT),
      })),
      ...benches.map((b) => ({ y: b.cook.y, art: () => cook(b.cook.x, b.cook.y, b.mirrored) })),
    ].sort((a, b) => a.y - b.y);
    const backdrop = map ? el('image', { href: map.href, width: map.size[0], height: map.size[1] }) : '';
    const art = el(
      'g',
      { transform: `translate(${-left} ${-top})` },
      backdrop + things.map((t) => t.art()).join(''),
    );
    const png = (await renderSvg(svgDocument(w, h, art))).png;
    return `data:image/png;base64,${png.toString('base64')}`;
  };
  const [idle, work] = [await view(poses[0]!), await view(poses[2]!)];
  const body =
    el('image', { href: idle, width: w, height: h }) +
    el('image', { href: work, x: w + 10, width: w, height: h });
  writeFileSync(join(sheetDir, `kitchen-${n}.png`), (await renderSvg(svgDocument(w * 2 + 10, h, body))).png);
}

await buildArt(recipes, generatedDir);
mkdirSync(sheetDir, { recursive: true });
await catalogue();
const data = new CommonData();
const only = process.argv.slice(2).map(Number);
for (const n of only.length > 0 ? only : Array.from({ length: 14 }, (_, i) => i + 1)) await kitchen(n, data);
console.log(`machines: sheets in ${sheetDir}`);

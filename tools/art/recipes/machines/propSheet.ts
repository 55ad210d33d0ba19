// npx tsx tools/art/recipes/machines/propSheet.ts — brings the art up to date, then draws the
// boxes with their guide arrow, the box smoke, the tip coin in its holder and the piggy banks
// as the game shows them, at moments of their animations: out/art/machines/props.png.
import '../../../../src/engine/runtime/nodeGlobals';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Node } from '../../../../src/engine/node/Node';
import { Animation } from '../../../../src/engine/ui/Animation';
import { Image } from '../../../../src/engine/ui/Image';
import { buildArt } from '../../buildArt';
import { generatedDir } from '../../paths';
import { renderSvg } from '../../render';
import { el, svgDocument } from '../../svg';
import { recipes } from '../index';
import { CLOUD } from './effects';
import { caption, make, sheetDir, snapshot } from './sheetKit';

/** A waiting box as the scenes drop it: the arrow on it, a staff box squeezed. */
function waitingBox(name: 'LargeBox' | 'SmallBox', x: number, y: number): Node {
  const box = make(name).pos(x, y);
  if (name === 'SmallBox') box.scale(0.8, 0.9);
  const arrow = box.addChild(make('Arrow')).pos(28, -83);
  Animation.of(arrow).play('guide');
  return box;
}

/** The four puffs of an opened box where the box smoke puts them (with the box's pivot), half turned. */
function smoke(x: number, y: number): string {
  const puffs = [
    [-30, 20, -10],
    [50, 20, 10],
    [-30, 60, -10],
    [50, 60, 10],
  ];
  const art = puffs.map(([dx, dy, angle]) => {
    const puff = new Image();
    puff.skin = CLOUD.path;
    puff.size(80, 80);
    puff.pivotX = 50;
    puff.pivotY = 100;
    puff.pos(x + dx!, y + dy!);
    puff.rotation = angle! / 2;
    return snapshot(puff, '', 0);
  });
  return art.join('');
}

/** A tip coin in the holder the tips put it in; the coin prefab is what plays. */
function tipCoin(x: number, y: number, ms: number): string {
  const holder = new Node('holder').pos(x, y).scale(0.7);
  holder.pivotY = 128;
  holder.size(128, 128);
  const coin = holder.addChild(make('TipCoin'));
  coin.y = 64;
  return snapshot(holder, 'upDown', ms, coin);
}

/** A piggy bank as the bank panel shows it. */
const pig = (name: string, timeline: string, ms: number) => (x: number, y: number) =>
  snapshot(
    make(name)
      .pos(x, y - 50)
      .scale(0.7),
    timeline,
    ms,
  );

const ready = (name: 'LargeBox' | 'SmallBox', ms: number) => (x: number, y: number) =>
  snapshot(waitingBox(name, x, y), 'ready', ms);

async function propSheet(): Promise<void> {
  const [cellW, cellH, zoom] = [150, 230, 1.5];
  type Cell = [label: string, art: (x: number, y: number) => string];
  const times = [0, 180, 360, 640, 1000];
  const rows: Cell[][] = [
    times.map((ms): Cell => [`LargeBox ${ms} ms`, ready('LargeBox', ms)]),
    times.map((ms): Cell => [`SmallBox ${ms} ms`, ready('SmallBox', ms)]),
    [
      ['box smoke', (x, y) => snapshot(make('LargeBox').pos(x, y), 'ready', 0) + smoke(x, y)],
      ['tip coin 0 ms', (x, y) => tipCoin(x, y, 0)],
      ['tip coin 500 ms', (x, y) => tipCoin(x, y, 500)],
    ],
    [
      ['Pig1 idle', pig('Pig1', 'idle', 0)],
      ['Pig1 gem 100 ms', pig('Pig1', 'getDiamond', 100)],
      ['Pig1 gem 220 ms', pig('Pig1', 'getDiamond', 220)],
      ['Pig2 idle', pig('Pig2', 'idle', 0)],
      ['Pig2 idle 300 ms', pig('Pig2', 'idle', 300)],
    ],
  ];
  const art = rows.flatMap((row, j) =>
    row.map(([label, drawCell], i) => {
      const [x, y] = [i * cellW, j * cellH];
      return (
        el('rect', { x: x + 2, y: y + 2, width: cellW - 4, height: cellH - 4, fill: '#f4e6cf' }) +
        drawCell(x + cellW / 2, y + cellH - 30) +
        caption(x + 6, y + cellH - 8, label)
      );
    }),
  );
  const [width, height] = [times.length * cellW * zoom, rows.length * cellH * zoom];
  const svg = svgDocument(width, height, el('g', { transform: `scale(${zoom})` }, art.join('')));
  writeFileSync(join(sheetDir, 'props.png'), (await renderSvg(svg)).png);
}

await buildArt(recipes, generatedDir);
mkdirSync(sheetDir, { recursive: true });
await propSheet();
console.log(`props: sheet in ${sheetDir}`);

// npx tsx tools/art/recipes/cats/figureSheet.ts — builds cat figures from the Cat prefab with the
// real figure script (looks, turns, dressing, held dish, bubble, price, pie, animation frames)
// and draws what their nodes show: out/art/cat-figures.png, at twice and at half size.
import '../../../../src/engine/runtime/nodeGlobals';
import { logicRun, wear } from '../../../../src/game/logic/__fixtures__/logicRun';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Engine } from '../../../../src/engine/Engine';
import { Node } from '../../../../src/engine/node/Node';
import { Image } from '../../../../src/engine/ui/Image';
import { FontClip } from '../../../../src/engine/ui/FontClip';
import { GameLogic } from '../../../../src/game/GameLogic';
import { CatAnimComponent } from '../../../../src/game/actors/CatAnimComponent';
import { buildArt } from '../../buildArt';
import { generatedDir, repoRoot } from '../../paths';
import { recipes } from '../index';
import { renderSvg } from '../../render';
import { el, svgDocument } from '../../svg';
import { Matrix } from '../../../../src/engine/core/Matrix';

/**
 * One figure's space before scaling. It is larger than the 92 x 100 actor, leaving 168 units above
 * the feet for hats and bubbles.
 */
const CELL = { width: 120, height: 190 };
const font = 'DejaVu Sans, sans-serif';
const CAT = 'prefab/Cat.prefab';

/** A figure as it looked when it was made, drawn with its feet at (0, 0). */
type Figure = { label: string; art: string };
type Setup = (cat: CatAnimComponent, actor: Node) => void;

/**
 * A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
 * so width and height are big-endian numbers at bytes 16 and 20.
 */
const pngSize = (file: Buffer): [number, number] => [file.readUInt32BE(16), file.readUInt32BE(20)];
const dataUrl = (file: Buffer): string => `data:image/png;base64,${file.toString('base64')}`;

/**
 * Builds one actor with a cat body, lets `setup` dress or animate it, runs the engine for `ms`,
 * and records the result as SVG text. With `ms` at 0 no frame runs.
 */
function figure(label: string, setup: Setup, ms = 0): Figure {
  const actor = new Node('actor');
  actor.size(92, 100);
  // The pivot is the bottom centre of the actor, which is what puts the feet at (0, 0) in the
  // recorded drawing.
  actor.pivotX = 46;
  actor.pivotY = 100;
  const body = Engine.prefabs.create(CAT)!;
  const cat = body.addComponent(CatAnimComponent);
  actor.addChild(body);
  Engine.stage.addChild(actor);
  setup(cat, actor);
  stepFor(ms);
  // Drawing has to happen before destroy. The art is a finished string, so later figures and
  // clothing changes cannot alter it.
  const art = actor.children.map((c) => draw(c, actor.localMatrix())).join('');
  actor.destroy();
  return { label, art };
}

/**
 * The clock is shared by all figures and carries on from one to the next, so the engine never sees
 * time run backwards.
 */
let now = 0;
function stepFor(ms: number): void {
  const end = now + ms;
  // Steps at 60 frames a second and shortens the last step to land exactly on the end: 230 ms is
  // thirteen steps of about 16.67 ms and one of about 13.3.
  while (now < end) Engine.frame((now = Math.min(end, now + 1000 / 60)));
}

function pictureOf(node: Node, matrix: Matrix): string {
  // The cast only lets the property be read; the instanceof test on the next line decides whether
  // the node really is an image.
  const skin = (node as Image).skin;
  if (!(node instanceof Image) || !skin) return '';
  let file: Buffer;
  try {
    file = readFileSync(join(generatedDir, skin));
  } catch {
    // A picture that cannot be read leaves a blank in the figure and does not stop the sheet.
    return '';
  }
  const [w, h] = pngSize(file);
  // A node with no size of its own, or a size of 0, is shown at the picture's natural size.
  const width = node.width || w;
  const height = node.height || h;
  const { a, b, c, d, tx, ty } = matrix;
  return el('image', {
    href: dataUrl(file),
    width,
    height,
    preserveAspectRatio: 'none',
    opacity: node.alpha,
    transform: `matrix(${[a, b, c, d, tx, ty].join(' ')})`,
  });
}

/** A bitmap-font number as plain text of its height, enough to check where it shows. */
function digits(node: FontClip, { a, b, c, d, tx, ty }: Matrix): string {
  const anchor = { left: 'start', center: 'middle', right: 'end' }[node.align];
  // The x position and the text anchor must agree: a centred number in a node 80 wide is anchored
  // by its middle at x = 40.
  const x = { left: 0, center: node.width / 2, right: node.width }[node.align];
  return el(
    'text',
    {
      x,
      y: node.height * 0.8,
      'text-anchor': anchor,
      'font-family': font,
      'font-weight': 'bold',
      'font-size': node.height * 0.8,
      fill: '#5a3825',
      transform: `matrix(${[a, b, c, d, tx, ty].join(' ')})`,
    },
    node.value,
  );
}

/** What a node and its subtree draw, in the sheet's space. */
function draw(node: Node, parent: Matrix): string {
  // A hidden node hides its whole subtree, as with weaponPoint and the item inside it until
  // something shows them.
  if (!node.visible) return '';
  const m = parent.multiply(node.localMatrix());
  if (node instanceof FontClip) return digits(node, m);
  // The node's own picture comes first, so its children appear on top of it. The matrix passed
  // down already includes every ancestor's transform.
  return pictureOf(node, m) + node.children.map((c) => draw(c, m)).join('');
}

function sheet(rows: Figure[][], scale: number): string {
  // The longest row sets the width. Eleven figures at scale 2 need 11 * 120 * 2 + 20 = 2660
  // pixels, the 20 being a margin of 10 on each side.
  const width = Math.max(...rows.map((r) => r.length)) * CELL.width * scale + 20;
  const height = rows.length * CELL.height * scale + 20;
  const cells = rows.flatMap((row, j) =>
    row.map(({ label, art }, i) => {
      const [x, y] = [10 + i * CELL.width * scale, 10 + j * CELL.height * scale];
      const [w, h] = [CELL.width * scale, CELL.height * scale];
      // The recorded art has its feet at the origin, so this move stands it at the middle of the
      // cell, 22 units above the bottom, with the caption below. At scale 2 the cell is 380 high
      // and the feet are 336 down.
      const feet = `translate(${x + w / 2} ${y + h - 22 * scale}) scale(${scale})`;
      const floor = el('rect', { x, y, width: w - 4, height: h - 4, fill: '#f4e6cf' });
      const caption = el(
        'text',
        {
          x: x + 4,
          y: y + h - 8,
          'font-family': font,
          'font-size': 11 * Math.max(scale, 1),
          fill: '#5a3825',
        },
        label,
      );
      return floor + el('g', { transform: feet }, art) + caption;
    }),
  );
  return svgDocument(
    width,
    height,
    el('rect', { width: '100%', height: '100%', fill: '#fffaf0' }) + cells.join(''),
  );
}

const guest =
  (id: number, isFornt: boolean): Setup =>
  (cat) => {
    cat.setCatId(id, 0, 0);
    cat.setForntBack(isFornt);
  };

/**
 * Name, look id, outfit and cap. The numbers match the uniforms table in catFront.ts, so a change
 * of uniform has to be made in both places.
 */
const roles: readonly [string, number, number, number][] = [
  ['player', 1, 1, 0],
  ['cook 1-4', 90, 2, 1],
  ['cook 5-14', 91, 3, 2],
  ['serve', 92, 4, 3],
];

async function main(): Promise<void> {
  // The pictures must be built first, because pictureOf reads them from this same folder. The
  // prefab load is awaited for a similar reason: figure creates its cat from it.
  await buildArt(recipes, generatedDir);
  logicRun();
  await new Promise<void>((done) => Engine.prefabs.load(CAT, () => done()));
  // Guest looks are 2 to 23, so the two slices below hold 2 to 12 and 13 to 23.
  const guests = Array.from({ length: 22 }, (_, i) => i + 2);
  const staff = (isFornt: boolean) =>
    roles.map(([name, id, w, c]) =>
      figure(`${name} ${isFornt ? 'F' : 'B'}`, (cat) => {
        cat.setCatId(id, w, c);
        cat.setForntBack(isFornt);
      }),
    );
  const dressed = (n: number, quality: number, isFornt: boolean): Figure =>
    figure(`dress ${n} q${quality} ${isFornt ? 'F' : 'B'}`, (cat) => {
      // The equipment is put on before the three update calls that dress the cat. Item ids stop at
      // 7, so set 8 is shown holding item 7.
      wear(
        { type: 'Hat', id: n, quality, grade: 0 },
        { type: 'Wear', id: n, quality, grade: 0 },
        { type: 'Item', id: Math.min(n, 7), quality, grade: 0 },
      );
      cat.setCatId(1, 1, 0);
      // The prefab starts with this overlay paw hidden, so it is switched on here to be drawn.
      cat.parts!.hand.visible = true;
      GameLogic.updateCatItem(cat.self);
      GameLogic.updateCatHat(cat.self);
      GameLogic.updateCatWear(cat.self);
      cat.setForntBack(isFornt);
    });
  // Figures are built in order while this array is evaluated, so each dressed one is recorded
  // before the next changes the equipment.
  const rows: Figure[][] = [
    guests.slice(0, 11).map((id) => figure(`${id} F`, guest(id, true))),
    guests.slice(11).map((id) => figure(`${id} F`, guest(id, true))),
    guests.slice(0, 11).map((id) => figure(`${id} B`, guest(id, false))),
    guests.slice(11).map((id) => figure(`${id} B`, guest(id, false))),
    [...staff(true), ...staff(false)],
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => dressed(n, 1, true)),
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => dressed(n, 5, true)),
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => dressed(n, 1, false)),
  ];
  wear();
  rows.push([
    figure('order', (cat) => {
      cat.setCatId(7, 0, 0);
      cat.addGuestFood(3, 2);
    }),
    figure('dish+price', (cat) => {
      cat.setCatId(90, 2, 1);
      cat.addFood(5);
      cat.addTopCoin(12500);
    }),
    figure(
      'pie 40%',
      (cat) => {
        cat.setCatId(91, 3, 2);
        cat.playProgress(1);
        cat.playAnim('cook');
      },
      400,
    ),
    ...['idle', 'move', 'cook', 'cookf', 'sleep'].map((name) =>
      figure(
        name,
        (cat) => {
          cat.setCatId(1, 1, 0);
          cat.playAnim(name);
        },
        230,
      ),
    ),
    figure(
      'cookb',
      (cat) => {
        cat.setCatId(91, 3, 2);
        cat.setForntBack(false);
        cat.playAnim('cookb');
      },
      100,
    ),
  ]);
  const out = join(repoRoot, 'out/art/cat-figures.png');
  mkdirSync(dirname(out), { recursive: true });
  // Two rows go on each full-size sheet. The nine rows give files numbered 1 to 5, the last with a
  // single row.
  for (let i = 0; i < rows.length; i += 2)
    writeFileSync(
      out.replace('.png', `-${i / 2 + 1}.png`),
      (await renderSvg(sheet(rows.slice(i, i + 2), 2))).png,
    );
  // All nine rows together at half scale, which makes one sheet 9 * 190 * 0.5 + 20 = 875 pixels
  // high.
  writeFileSync(out.replace('.png', '-half.png'), (await renderSvg(sheet(rows, 0.5))).png);
  console.log(`cat figures: ${dirname(out)}/cat-figures-*.png`);
}

void main();

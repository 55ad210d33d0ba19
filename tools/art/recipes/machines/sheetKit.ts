// What the review sheets share: the prefabs built with the real engine and animation player,
// and a node tree drawn as SVG from the generated pictures.
import '../../../../src/engine/runtime/nodeGlobals';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Matrix } from '../../../../src/engine/core/Matrix';
import { Engine } from '../../../../src/engine/Engine';
import { Node } from '../../../../src/engine/node/Node';
import { HeadlessRuntime } from '../../../../src/engine/runtime/HeadlessRuntime';
import { SceneBuilder } from '../../../../src/engine/scene/SceneBuilder';
import type { SceneFile } from '../../../../src/engine/scene/SceneFile';
import { Animation } from '../../../../src/engine/ui/Animation';
import { Image } from '../../../../src/engine/ui/Image';
import { nodeTypes } from '../../../../src/engine/ui/nodeTypes';
import { generatedDir, repoRoot } from '../../paths';
import { el } from '../../svg';
import { machinePrefabs } from './index';

export const sheetDir = join(repoRoot, 'out/art/machines');
const font = 'DejaVu Sans, sans-serif';
const builder = new SceneBuilder(nodeTypes);
const runtime = new HeadlessRuntime(0);
const files: Record<string, SceneFile> = {
  ...machinePrefabs(),
  Cat: JSON.parse(readFileSync(join(repoRoot, 'assets/prefab/Cat.json'), 'utf8')) as SceneFile,
};

type Png = { href: string; size: [number, number] };
const pngs = new Map<string, Png | null>();

/** A generated picture as a data URL with its size, or null when it is not there. */
export function png(path: string): Png | null {
  if (!pngs.has(path)) {
    try {
      const file = readFileSync(join(generatedDir, path));
      pngs.set(path, {
        href: `data:image/png;base64,${file.toString('base64')}`,
        size: [file.readUInt32BE(16), file.readUInt32BE(20)],
      });
    } catch {
      pngs.set(path, null);
    }
  }
  return pngs.get(path)!;
}

/** What a node and its subtree draw, in the space of `parent`. */
function draw(node: Node, parent: Matrix, alpha = 1): string {
  const m = parent.multiply(node.localMatrix());
  const a = alpha * node.alpha;
  // What cannot be seen is left out, and the renderer cannot take a flat transform.
  if (!node.visible || a === 0 || m.a * m.d - m.b * m.c === 0) return '';
  const own = node instanceof Image && node.skin ? png(node.skin) : null;
  const image = own
    ? el(
        'g',
        { transform: `matrix(${[m.a, m.b, m.c, m.d, m.tx, m.ty].join(' ')})`, opacity: a },
        el('image', {
          href: own.href,
          width: node.width || own.size[0],
          height: node.height || own.size[1],
          preserveAspectRatio: 'none',
        }),
      )
    : '';
  return image + node.children.map((child) => draw(child, m, a)).join('');
}

/** A fresh tree of one of these prefabs (or the cat). */
export function make(name: string): Node {
  const made = builder.build(files[name]!, name);
  if (!made.ok) throw new Error(made.errors.join('\n'));
  return made.root;
}

/** What a node shows `ms` into a timeline of `player` (the node itself, or a prefab inside it). */
export function snapshot(node: Node, timeline: string, ms: number, player = node): string {
  Engine.stage.addChild(node);
  if (timeline) Animation.of(player).play(timeline);
  runtime.run(ms);
  const art = draw(node, Engine.stage.localMatrix());
  node.destroy();
  return art;
}

/** A cook standing on its point as the scenes size it, facing the viewer. */
export function cook(x: number, y: number, mirrored: boolean): string {
  const actor = new Node('cook').pos(x, y).scale(mirrored ? -0.9 : 0.9, 0.9);
  actor.size(92, 100);
  actor.pivotX = 46;
  actor.pivotY = 100;
  actor.addChild(make('Cat'));
  return snapshot(actor, '', 0);
}

export const caption = (x: number, y: number, text: string): string =>
  el('text', { x, y, 'font-family': font, 'font-size': 12, fill: '#5a3825' }, text);

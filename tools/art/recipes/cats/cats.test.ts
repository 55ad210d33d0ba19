/*
 * Checks the cat and car art recipes against the prefab layouts that show them. Recipes are drawn
 * to pixels in memory, the prefab trees come straight from the layout code, and the prefab JSON
 * alone is read from disk. Most tests gather the names of whatever breaks a rule and expect an
 * empty list, so a failure prints the offending pictures, pairs or tracks. The path and node maps
 * at the top are built once and shared by the tests that look things up.
 */
import { renderAsync, Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { differingCoveredShare, pixelsOf } from '../../__fixtures__/pictureDifference';
import type { NodeSpec } from '../../../../src/engine/scene/SceneFile';
import type { ArtRecipe } from '../../ArtRecipe';
import { repoRoot } from '../../paths';
import { recipes } from '../index';
import { carPicture } from '../cars/index';
import { frames } from '../cars/carFrames';
import { catFront } from './catFront';
import { catPrefab } from './catPrefab';
import { figurePrefabs, prefabText } from './figurePrefabs';
import { lookIds } from './looks';

const byPath = new Map(recipes.map((r) => [r.path, r]));

/**
 * Flattens a prefab tree depth first, with the node itself before its children.
 */
function nodesOf(spec: NodeSpec): NodeSpec[] {
  return [spec, ...(spec.children ?? []).flatMap(nodesOf)];
}
/**
 * Keyed by name alone, which works because no two nodes of the Cat tree share one.
 */
const catNodes = new Map(nodesOf(catPrefab().root).map((n) => [n.name, n]));

/** The parts a look has its own picture for, by node, with the picture's name. */
const lookParts = {
  tail: 'Tail',
  body: 'Body_Front',
  ears: 'Ears_Front',
  eye: 'Eyes',
  mouth: 'Face',
  leftHand: 'Hand',
} as const;
const backParts = { body: 'Body_Back', ears: 'Ears_Back' } as const;

describe('cat looks', () => {
  it('are the player, the 22 guests and the three staff looks', () => {
    expect(lookIds).toEqual([...Array.from({ length: 23 }, (_, i) => i + 1), 90, 91, 92]);
  });

  it('draw every part of both views at the size the prefab shows it', () => {
    const parts = { ...lookParts, ...Object.fromEntries(Object.entries(backParts)) };
    const wrong = lookIds.flatMap((id) =>
      Object.entries(parts).flatMap(([node, picture]) => {
        const path = `gameUI/cats/Cat_${id}_${picture}.png`;
        // The node must exist and carry its own width and height; a part named here without them
        // in the prefab cannot pass.
        const { width, height } = catNodes.get(node)!.props as { width: number; height: number };
        const r = byPath.get(path);
        // A picture that has no recipe is reported in the same way as one of the wrong size.
        return r && r.width === width && r.height === height ? [] : [path];
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('are told apart at a glance: any two figures, as they are dressed, differ in an eighth of their pixels', () => {
    // Each look is rendered once and its pixels kept, since every figure is then compared with all
    // the others: 26 looks make 325 pairs.
    const fronts = new Map(lookIds.map((id) => [id, new Resvg(catFront(id)).render().pixels]));
    const alike = lookIds.flatMap((a, i) =>
      lookIds
        .slice(i + 1)
        .flatMap((b) => (differingCoveredShare(fronts.get(a)!, fronts.get(b)!) < 0.125 ? [`${a}~${b}`] : [])),
    );
    expect(alike).toEqual([]);
  });
});

describe('cat pictures', () => {
  const cats = recipes.filter((r) => r.path.startsWith('gameUI/cats/') || r.path.startsWith('gameUI/cars/'));

  /** The body may touch its top (the crown under the ears) and its bottom (the feet). */
  const open = (r: ArtRecipe): readonly string[] => (r.path.includes('_Body_') ? ['top', 'bottom'] : []);

  it('lie inside their own pictures, so no part shows a cut edge', async () => {
    const rendered = await Promise.all(
      cats.map(async (r) => ({ r, px: (await renderAsync(r.svg())).pixels })),
    );
    const cut = rendered.flatMap(({ r, px }) => {
      // Pixels are RGBA bytes in rows, so alpha is the fourth byte. In a picture 92 wide, (1, 1)
      // is pixel 93 and its alpha is byte 93 * 4 + 3 = 375.
      const alpha = (x: number, y: number): number => px[(y * r.width + x) * 4 + 3]!;
      const xs = [...Array(r.width).keys()];
      const ys = [...Array(r.height).keys()];
      // Any alpha above zero counts, so even the faint fringe of a smoothed edge is reported as
      // touching the border.
      const edges = {
        top: xs.some((x) => alpha(x, 0) > 0),
        bottom: xs.some((x) => alpha(x, r.height - 1) > 0),
        left: ys.some((y) => alpha(0, y) > 0),
        right: ys.some((y) => alpha(r.width - 1, y) > 0),
      };
      const touched = Object.entries(edges).filter(([side, hit]) => hit && !open(r).includes(side));
      return touched.map(([side]) => `${r.path} ${side}`);
    });
    expect(cut).toEqual([]);
  });

  it('are what the prefab files name: the files on disk are the ones the layouts write', () => {
    const files = Object.entries(figurePrefabs()).map(([name, file]) => [
      readFileSync(join(repoRoot, 'assets/prefab', `${name}.json`), 'utf8'),
      prefabText(file),
    ]);
    // The comparison is of exact text, indentation and final newline included, so a layout change
    // fails here until the JSON files are written again.
    for (const [onDisk, written] of files) expect(onDisk).toBe(written);
  });

  it('are never moved by an animation where the look or the dressing places them', () => {
    // The eye is not in this list because the blink and the sleep animation scale it.
    const placed = ['mouth', 'wear', 'cap', 'weaponPoint', 'item', 'hand', 'ears'];
    const tracks = Object.values(catPrefab().root.animations ?? {}).flatMap((t) => t.tracks);
    expect(tracks.filter((t) => placed.includes(t.target)).map((t) => `${t.target}.${t.prop}`)).toEqual([]);
  });
});

describe('car frames', () => {
  /** Width over height of what the paint mask covers. */
  function aspect(frame: number): number {
    const r = byPath.get(carPicture(frame, 2))!;
    const px = pixelsOf(r);
    // The bounds start inside out, at their opposite extremes, so the first covered pixel sets all
    // four.
    let [x0, x1, y0, y1] = [r.width, 0, r.height, 0];
    for (let y = 0; y < r.height; y++)
      for (let x = 0; x < r.width; x++)
        if (px[(y * r.width + x) * 4 + 3]! > 128)
          [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
    return (x1 - x0) / (y1 - y0);
  }

  it('turn from driving right (frame 2) to driving down the screen (frame 12), a step at a time', () => {
    const aspects = frames.map(aspect);
    expect(aspects[0]).toBeGreaterThan(1.4);
    expect(aspects.at(-1)).toBeLessThan(0.8);
    // After slice(1), index i points at the frame before the one being tested. Every frame must be
    // strictly narrower than its predecessor, so 1.5, 1.2, 1.2 would report the second 1.2.
    expect(aspects.slice(1).filter((a, i) => a >= aspects[i]!)).toEqual([]);
  });

  it('share one size, the size of the colour panel they are shown over', () => {
    const car = nodesOf(figurePrefabs().Car!.root);
    const panel = car.find((n) => n.name === 'colorPl')!.props as { width: number; height: number };
    // The set folds equal sizes together, so one entry matching the panel proves that both
    // pictures of every frame agree.
    const sizes = new Set(
      frames
        .flatMap((f) => [1, 2].map((k) => byPath.get(carPicture(f, k as 1 | 2))!))
        .map((r) => `${r.width}x${r.height}`),
    );
    expect([...sizes]).toEqual([`${panel.width}x${panel.height}`]);
  });
});

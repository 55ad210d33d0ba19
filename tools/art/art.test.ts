import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ArtRecipe } from './ArtRecipe';
import { buildArt } from './buildArt';
import { glyphPaths } from './glyphs';
import { whiteDigits } from './recipes/digits';
import { recipes } from './recipes/index';
import { renderSvg } from './render';
import { circle, svgDocument } from './svg';

const pngSize = (png: Buffer): string => `${png.readUInt32BE(16)} x ${png.readUInt32BE(20)}`;

describe('recipes', () => {
  it('render to PNGs of their declared size', async () => {
    const sizes = await Promise.all(
      recipes.map(async (r) => [r.path, pngSize((await renderSvg(r.svg())).png)]),
    );
    expect(Object.fromEntries(sizes)).toEqual(
      Object.fromEntries(recipes.map((r) => [r.path, `${r.width} x ${r.height}`])),
    );
  });

  it('have unique paths ending in .png', () => {
    const paths = recipes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => !p.endsWith('.png'))).toEqual([]);
  });
});

describe('digits sheet', () => {
  const { glyphs, cellWidth, width, height } = whiteDigits;

  it('has one cell per glyph, each glyph drawn', () => {
    expect(width).toBe(glyphs.length * cellWidth);
    expect([...glyphs].filter((g) => glyphPaths[g] === undefined)).toEqual([]);
  });

  it('keeps every glyph inside its own cell', () => {
    const pixels = new Resvg(whiteDigits.svg()).render().pixels;
    const alphaAt = (x: number, y: number): number => pixels[(y * width + x) * 4 + 3]!;
    const column = (x: number): number[] => Array.from({ length: height }, (_, y) => alphaAt(x, y));
    const cells = [...glyphs].map((glyph, i) => {
      const left = i * cellWidth;
      const inked = Array.from({ length: cellWidth - 2 }, (_, x) => column(left + 1 + x))
        .flat()
        .some((a) => a > 0);
      const edgesClear = [left, left + cellWidth - 1].every((x) => column(x).every((a) => a === 0));
      return { glyph, inked, edgesClear };
    });
    expect(cells.filter((c) => !c.inked || !c.edgesClear)).toEqual([]);
  });
});

describe('buildArt', () => {
  const dot = (path: string, color: string): ArtRecipe => ({
    path,
    width: 8,
    height: 8,
    svg: () => svgDocument(8, 8, circle(4, 4, 3, { fill: color })),
  });
  let outDir = '';
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));
  const freshDir = (): string => (outDir = mkdtempSync(join(tmpdir(), 'art-')));

  it('renders only what changed or went missing', async () => {
    const dir = freshDir();
    const first = [dot('a/one.png', '#ff0000'), dot('two.png', '#00ff00')];
    expect(await buildArt(first, dir)).toEqual({ rendered: ['a/one.png', 'two.png'], upToDate: 0 });
    expect(pngSize(readFileSync(join(dir, 'a/one.png')))).toBe('8 x 8');
    expect(await buildArt(first, dir)).toEqual({ rendered: [], upToDate: 2 });

    rmSync(join(dir, 'two.png'));
    const recoloured = [dot('a/one.png', '#0000ff'), dot('two.png', '#00ff00')];
    expect(await buildArt(recoloured, dir)).toEqual({ rendered: ['a/one.png', 'two.png'], upToDate: 0 });
    expect(pngSize(readFileSync(join(dir, 'two.png')))).toBe('8 x 8');
  });

  it.each([
    [
      'throws',
      {
        ...dot('bad/throws.png', '#000'),
        svg: (): string => {
          throw new Error('broken');
        },
      },
    ],
    ['draws another size', { ...dot('bad/size.png', '#000'), width: 9 }],
    ['is not SVG', { ...dot('bad/junk.png', '#000'), svg: () => 'not svg' }],
    ['has no .png path', dot('bad/name.svg', '#000')],
  ])('rejects a recipe that %s, naming its path', async (_, bad) => {
    const good = dot('good.png', '#ff0000');
    await expect(buildArt([good, bad], freshDir())).rejects.toThrow(`"${bad.path}"`);
  });

  it('rejects two recipes with one path', async () => {
    const twice = [dot('same.png', '#ff0000'), dot('same.png', '#00ff00')];
    await expect(buildArt(twice, freshDir())).rejects.toThrow('"same.png"');
  });

  it('keeps the pictures that did render when another fails', async () => {
    const dir = freshDir();
    const good = dot('good.png', '#ff0000');
    await expect(buildArt([good, { ...dot('bad.png', '#000'), width: 9 }], dir)).rejects.toThrow();
    expect(await buildArt([good], dir)).toEqual({ rendered: [], upToDate: 1 });
  });
});

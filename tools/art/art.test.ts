/*
 * Renders recipes and checks the results, then runs the incremental build on small invented
 * recipes. Pictures are read in two forms: an encoded PNG, where only the size in its header
 * matters, and raw RGBA pixels, where alpha shows whether something was painted at a place. Most
 * pixel checks go through a cache keyed by recipe path, so they rely on paths being unique. The
 * checks on recipes gather offenders into a list and compare it with an empty one, so a failure
 * names what is wrong. The build tests write to temporary folders that are removed after each
 * test.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { differingShare, pixelsOf } from './__fixtures__/pictureDifference';
import type { ArtRecipe } from './ArtRecipe';
import { buildArt } from './buildArt';
import { glyphPaths } from './glyphs';
import { foodList } from '../../src/data/tables/dishes';
import { digitSheets } from './recipes/digits';
import { dishPictures } from './recipes/dishes/menu';
import { recipes } from './recipes/index';
import {
  loadCatLayout,
  loadCatPicture,
  loadCatSize,
  type LoadCatPart,
  type LoadCatPartName,
} from './recipes/loading';
import { renderSvg } from './render';
import { circle, svgDocument } from './svg';

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width sits at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (png: Buffer): string => `${png.readUInt32BE(16)} x ${png.readUInt32BE(20)}`;

describe('recipes', () => {
  it('render to PNGs of their declared size', async () => {
    const sizes = await Promise.all(
      recipes.map(async (r) => [r.path, pngSize((await renderSvg(r.svg())).png)]),
    );
    // Comparing objects keyed by path makes a mismatch show which picture is off. Two recipes with
    // one path would collapse into one key on both sides, which is why uniqueness has its own
    // test.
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

describe('loading screen art', () => {
  const byPath = (path: string): ArtRecipe | undefined => recipes.find((r) => r.path === path);
  const catParts = Object.entries(loadCatLayout) as [LoadCatPartName, LoadCatPart][];

  it('draws the wallpaper as one full-width tile of the 196 px step it scrolls by', () => {
    // A missing recipe leaves `tile` undefined, which fails the comparison instead of throwing on
    // `tile.width`.
    const tile = byPath('gameUI/load/jz_bj_1.png');
    expect(tile && [tile.width, tile.height]).toEqual([750, 196]);
  });

  it("has a picture for each of the cat's seven parts, of the size the layout places", () => {
    const names = ['tail', 'body', 'eye', 'mouth', 'wear', 'leftHand', 'rightHand'];
    // Object.entries keeps the order in which the layout declares its parts, so this fixes their
    // order as well as their names.
    expect(catParts.map(([name]) => name)).toEqual(names);
    // A part without a recipe yields undefined for both sizes, so it shows up by name in the
    // failed comparison.
    const pictures = catParts.map(([name]) => {
      const picture = byPath(loadCatPicture(name));
      return [name, picture?.width, picture?.height];
    });
    expect(pictures).toEqual(catParts.map(([name, p]) => [name, p.width, p.height]));
  });

  it("keeps every cat part inside the figure and clear of its own picture's edges", () => {
    const faults = catParts.flatMap(([name, p]) => {
      // With a pivot, x and y say where the pivot lands, so the picture's corner lies that much
      // further left and up: x 100 with pivotX 30 puts the left edge at 70. Without one, x and y
      // are the corner itself.
      const [left, top] = [p.x - (p.pivotX ?? 0), p.y - (p.pivotY ?? 0)];
      const { width, height } = loadCatSize;
      // Touching the border of the figure is allowed; only going past it counts as outside.
      const outside = left < 0 || top < 0 || left + p.width > width || top + p.height > height;
      const pixels = new Resvg(byPath(loadCatPicture(name))!.svg()).render().pixels;
      // Pixels run row by row, four bytes each with alpha last. In a picture 10 wide, the alpha at
      // (3, 2) is byte (2 * 10 + 3) * 4 + 3 = 95.
      const alphaAt = (x: number, y: number): number => pixels[(y * p.width + x) * 4 + 3]!;
      // Top and bottom rows, then left and right columns. The corners are read twice, which
      // changes nothing.
      const rim = [
        ...Array.from({ length: p.width }, (_, x) => [alphaAt(x, 0), alphaAt(x, p.height - 1)]),
        ...Array.from({ length: p.height }, (_, y) => [alphaAt(0, y), alphaAt(p.width - 1, y)]),
      ].flat();
      // Even the faintest alpha counts, because a drawing that runs past its picture would leave
      // paint on the outermost pixels.
      const cut = rim.some((a) => a > 0);
      return outside || cut ? [{ name, outside, cut }] : [];
    });
    expect(faults).toEqual([]);
  });
});

describe.each(digitSheets.map((sheet) => [sheet.path, sheet] as const))('digit sheet %s', (_, sheet) => {
  const { glyphs, cellWidth, width, height } = sheet;

  it('has one cell per glyph, each glyph drawn', () => {
    expect(width).toBe(glyphs.length * cellWidth);
    expect([...glyphs].filter((g) => glyphPaths[g] === undefined)).toEqual([]);
  });

  it('keeps every glyph inside its own cell', () => {
    const pixels = pixelsOf(sheet);
    const alphaAt = (x: number, y: number): number => pixels[(y * width + x) * 4 + 3]!;
    const column = (x: number): number[] => Array.from({ length: height }, (_, y) => alphaAt(x, y));
    const cells = [...glyphs].map((glyph, i) => {
      const left = i * cellWidth;
      // The two outermost columns are left out here because they must stay empty. With a cellWidth
      // of 20 the third cell starts at 40, looks for ink in columns 41 to 58 and needs 40 and 59
      // clear.
      const inked = Array.from({ length: cellWidth - 2 }, (_, x) => column(left + 1 + x))
        .flat()
        .some((a) => a > 0);
      const edgesClear = [left, left + cellWidth - 1].every((x) => column(x).every((a) => a === 0));
      return { glyph, inked, edgesClear };
    });
    // A blank cell is as much a fault as a glyph that reaches its cell's border.
    expect(cells.filter((c) => !c.inked || !c.edgesClear)).toEqual([]);
  });
});

/**
 * Smallest share of all pixels, transparent ones included, that must differ for two pictures to
 * count as distinct. In a 100 x 100 picture that is 300 pixels.
 */
const clearlyDifferent = 0.03;

describe('dish pictures', () => {
  it("show every dish of the menus under its id, in its chapter's folder", () => {
    // Menus are counted from 1 in the folder rule: index 6 is menu 7 and stays in gameUI/game,
    // index 7 is menu 8 and goes to part2. The comparison below also fixes the order of the
    // pictures.
    const expected = foodList.flatMap((menu, i) =>
      menu.map((dish) => ({
        foodId: dish.foodId,
        name: dish.foodName,
        path: `${i + 1 > 7 ? 'part2' : 'gameUI/game'}/food_${dish.foodId}.png`,
      })),
    );
    const drawn = dishPictures.map((d) => ({ foodId: d.foodId, name: d.name, path: d.recipe.path }));
    expect(drawn).toEqual(expected);
  });

  it('tell every two dishes apart, those of one name too', () => {
    const pictures = dishPictures.map((d) => ({ id: d.foodId, pixels: pixelsOf(d.recipe) }));
    // Slicing from i + 1 compares each pair once and never a picture with itself.
    const alike = pictures.flatMap((a, i) =>
      pictures
        .slice(i + 1)
        .filter((b) => differingShare(a.pixels, b.pixels) < clearlyDifferent)
        .map((b) => [a.id, b.id]),
    );
    expect(alike).toEqual([]);
  });
});

describe('dish and equipment pictures', () => {
  // Dish pictures are matched by file name in whatever folder they lie, equipment and clothing by
  // the folder their path starts with.
  const pieces = recipes.filter((r) => /\/food_|^gameUI\/(catEquip|clothing)\//.test(r.path));

  it('keep their drawing clear of the picture edges, so nothing is cut off', () => {
    const touching = pieces.filter((r) => {
      const pixels = pixelsOf(r);
      const alphaAt = (x: number, y: number): number => pixels[(y * r.width + x) * 4 + 3]!;
      const rows = Array.from({ length: r.width }, (_, x) => [alphaAt(x, 0), alphaAt(x, r.height - 1)]);
      const columns = Array.from({ length: r.height }, (_, y) => [alphaAt(0, y), alphaAt(r.width - 1, y)]);
      return [...rows, ...columns].flat().some((a) => a > 0);
    });
    expect(touching.map((r) => r.path)).toEqual([]);
  });

  it('show a two-sided piece differently from behind', () => {
    // Maps paths to recipes so that each front can look up its partner by swapping the file name's
    // ending.
    const backs = new Map(recipes.map((r) => [r.path, r]));
    const sameBothWays = pieces
      .filter((front) => front.path.endsWith('_Front.png'))
      .flatMap((front) => {
        const back = backs.get(front.path.replace('_Front.png', '_Back.png'));
        // A front without a back is reported too, just like a pair that looks the same.
        if (!back) return [front.path];
        // The pixel comparison walks both buffers index by index, so it has a meaning only for
        // equal sizes. A pair of different sizes counts as different without it.
        const sameSize = back.width === front.width && back.height === front.height;
        return sameSize && differingShare(pixelsOf(front), pixelsOf(back)) < clearlyDifferent
          ? [front.path]
          : [];
      });
    expect(sameBothWays).toEqual([]);
  });
});

describe('buildArt', () => {
  // The circle spans 1 to 7 in an 8 x 8 document. Spreading the result and overriding one field
  // gives a recipe with a single thing wrong, such as a declared width of 9 over an 8-wide
  // drawing.
  const dot = (path: string, color: string): ArtRecipe => ({
    path,
    width: 8,
    height: 8,
    svg: () => svgDocument(8, 8, circle(4, 4, 3, { fill: color })),
  });
  // Set by freshDir and read by the cleanup, so a test should call freshDir once; a second call
  // would leave the first folder behind.
  let outDir = '';
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));
  const freshDir = (): string => (outDir = mkdtempSync(join(tmpdir(), 'art-')));

  it('renders only what changed or went missing', async () => {
    const dir = freshDir();
    const first = [dot('a/one.png', '#ff0000'), dot('two.png', '#00ff00')];
    expect(await buildArt(first, dir)).toEqual({ rendered: ['a/one.png', 'two.png'], upToDate: 0 });
    expect(pngSize(readFileSync(join(dir, 'a/one.png')))).toBe('8 x 8');
    expect(await buildArt(first, dir)).toEqual({ rendered: [], upToDate: 2 });

    // Gives each picture a different reason to be redrawn: two.png keeps its SVG but loses its
    // file, while a/one.png keeps its file but changes colour.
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
    // The bad recipe is built beside a good one, so the message has to name the right path of the
    // two.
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
    // An up-to-date count of 1 shows that both the file and its hash were saved although the
    // earlier build rejected.
    expect(await buildArt([good], dir)).toEqual({ rendered: [], upToDate: 1 });
  });
});

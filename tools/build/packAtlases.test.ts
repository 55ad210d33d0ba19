/*
 * Tests atlas packing from the placement of boxes up to a finished build folder. Placement is
 * checked as arithmetic on rectangles, and drawing on a two-pixel picture whose page is read back
 * as letters. The whole step then runs on real PNG files in a temporary folder, where each frame
 * cut from the page must equal the single file it replaced.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { parseAtlasFile } from '../../src/engine/loader/atlasFile';
import { drawPage } from '../art/atlas/drawPage';
import { EXTRUDE, GAP, packShelves, PAGE_SIDE, type Box } from '../art/atlas/packShelves';
import { atlasOf, firstPageOf, packFolder } from './packAtlases';

/**
 * Room kept on each side of a picture: the repeated edge pixels next to it, then the clear gap.
 */
const MARGIN = EXTRUDE + GAP;

describe('packShelves', () => {
  const rectsOf = (boxes: Box[]) =>
    packShelves(boxes).placed.map((p) => ({
      page: p.page,
      left: p.x - MARGIN,
      top: p.y - MARGIN,
      right: p.x + boxes[p.index]!.width + MARGIN,
      bottom: p.y + boxes[p.index]!.height + MARGIN,
    }));

  it('places every box with its margin inside its page, overlapping none', () => {
    // The sizes vary but are the same on every run: widths stay within 20 to 219 and heights
    // within 10 to 159, so box 1 is 57 x 63.
    const boxes = Array.from({ length: 300 }, (_, i) => ({
      width: 20 + ((i * 37) % 200),
      height: 10 + ((i * 53) % 150),
    }));
    const layout = packShelves(boxes);
    const rects = rectsOf(boxes);
    // Asks for order as well as completeness: placed[i] has to belong to boxes[i].
    expect(layout.placed.map((p) => p.index)).toEqual(boxes.map((_, i) => i));
    for (const r of rects) {
      const page = layout.pages[r.page]!;
      expect([r.left >= 0, r.top >= 0, r.right <= page.width, r.bottom <= page.height]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }
    // Each pair is compared once, through slice(i + 1). The strict signs let two margins share an
    // edge but no area.
    const overlaps = rects.flatMap((a, i) =>
      rects
        .slice(i + 1)
        .filter(
          (b) =>
            a.page === b.page && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
        ),
    );
    expect(overlaps).toEqual([]);
  });

  it('opens another page when one is full, and refuses a box no page holds', () => {
    // With its margins each box takes exactly half a page side, so four fill the first page and
    // the fifth opens a second one of half the side.
    const half = PAGE_SIDE / 2 - 2 * MARGIN;
    expect(packShelves(Array.from({ length: 5 }, () => ({ width: half, height: half }))).pages).toEqual([
      { width: PAGE_SIDE, height: PAGE_SIDE },
      { width: PAGE_SIDE / 2, height: PAGE_SIDE / 2 },
    ]);
    // The box alone is as wide as a page, so its margins no longer fit.
    expect(() => packShelves([{ width: PAGE_SIDE, height: 10 }])).toThrow(/fits no page/);
  });
});

describe('drawPage', () => {
  it('copies each picture with its edge pixels extruded and leaves the gap clear', () => {
    // A 2 x 1 picture: red then blue.
    const picture = { width: 2, height: 1, rgba: Uint8Array.from([255, 0, 0, 255, 0, 0, 255, 255]) };
    const side = 2 + 2 * MARGIN;
    const page = drawPage({ width: side, height: 1 + 2 * MARGIN }, [{ picture, x: MARGIN, y: MARGIN }]);
    // Turns one pixel row into letters: b where blue is above 0, else r where red is, else a dot
    // for a clear pixel.
    const row = (y: number) =>
      Array.from({ length: side }, (_, x) =>
        page[(y * side + x) * 4 + 2]! > 0 ? 'b' : page[(y * side + x) * 4]! > 0 ? 'r' : '.',
      ).join('');
    // Each of the two pixels stands once for itself and EXTRUDE more times outwards.
    const inner = '.'.repeat(GAP) + 'r'.repeat(EXTRUDE + 1) + 'b'.repeat(EXTRUDE + 1) + '.'.repeat(GAP);
    expect(Array.from({ length: 1 + 2 * MARGIN }, (_, y) => row(y))).toEqual([
      ...Array.from({ length: GAP }, () => '.'.repeat(side)),
      ...Array.from({ length: 2 * EXTRUDE + 1 }, () => inner),
      ...Array.from({ length: GAP }, () => '.'.repeat(side)),
    ]);
  });
});

describe('packFolder', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const solid = (width: number, height: number, r: number, g: number, b: number) =>
    sharp({ create: { width, height, channels: 4, background: { r, g, b, alpha: 1 } } })
      .png()
      .toBuffer();

  it('packs a folder of the build, lists it in the file map, leaves out the single files and keeps every picture exact', async () => {
    dir = mkdtempSync(join(tmpdir(), 'atlas-'));
    const files = {
      'gameUI/cats/a.png': solid(30, 20, 200, 10, 10),
      'gameUI/cats/b.png': solid(12, 40, 10, 200, 10),
      'gameUI/game/c.png': solid(16, 16, 10, 10, 200),
    };
    // The original bytes are kept here because packing deletes the files it packs.
    const singles: Record<string, Buffer> = {};
    for (const [path, png] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), (singles[path] = await png));
    }
    writeFileSync(join(dir, 'fileconfig.json'), '{"prefab/prefabs.json":["prefab/Box.json"]}');

    await packFolder(dir, 'gameUI/cats');
    // This folder does not exist, so the call returns early and the file map below gains no entry
    // for it.
    await packFolder(dir, 'gameUI/none');

    expect(JSON.parse(readFileSync(join(dir, 'fileconfig.json'), 'utf8'))).toEqual({
      'prefab/prefabs.json': ['prefab/Box.json'],
      'res/atlas/gameUI/cats.atlas': ['gameUI/cats/a.png', 'gameUI/cats/b.png'],
    });
    // c.png lies outside the packed folder, so it alone stays on disk.
    expect(Object.keys(files).map((path) => existsSync(join(dir, path)))).toEqual([false, false, true]);
    const atlas = parseAtlasFile(JSON.parse(readFileSync(join(dir, 'res/atlas/gameUI/cats.atlas'), 'utf8')))!;
    expect(atlas.pages).toEqual(['cats.png']);
    // The page asks for the atlas and its first page by these names before the game runs.
    expect(
      [atlasOf('gameUI/cats'), firstPageOf('gameUI/cats')].map((path) => existsSync(join(dir, path))),
    ).toEqual([true, true]);
    // A frame gives the place of the picture itself, without its margins. Its page number is
    // skipped because the check above allows just one page.
    for (const [path, [, x, y, width, height]] of Object.entries(atlas.frames)) {
      const cut = await sharp(join(dir, 'res/atlas/gameUI', atlas.pages[0]!))
        .ensureAlpha()
        .extract({ left: x, top: y, width, height })
        .raw()
        .toBuffer();
      // Both sides are compared as raw RGBA, since equal pixels can be stored as different PNG
      // bytes.
      const single = await sharp(singles[path]).ensureAlpha().raw().toBuffer();
      expect(cut.equals(single), path).toBe(true);
    }
  });
});

/*
 * Checks how a glyph sheet is cut into cells and how a value is laid out from them, using fake
 * images whose sizes make the cells easy to work out. Results are read from the glyph list, so no
 * drawing is needed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Textures } from '../loader/Textures';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { FontClip } from './FontClip';
import { useFakeTextures } from './fakeTextures';

function clip(sheet: string, value: string): FontClip {
  const fc = new FontClip();
  fc.skin = 'font.png';
  fc.sheet = sheet;
  fc.value = value;
  return fc;
}

/**
 * Each glyph as its character, its drawn x, then the x and y of its cell in the sheet.
 */
const drawn = (fc: FontClip) => fc.glyphs.map((g) => [g.char, g.x, g.cell.x, g.cell.y]);

describe('FontClip', () => {
  afterEach(() => Textures.reset());

  it('cuts the sheet into equal cells by the glyph order, rows split at spaces', () => {
    new HeadlessRuntime();
    // 10 columns of 20 px, two rows of 30 px.
    useFakeTextures({ 'font.png': [200, 60] });
    // The longer row sets the columns: 200 / 10 = 20 wide, 60 / 2 = 30 high. '.' is fourth in row
    // two, so its cell is at (60, 30). '?' has no cell and takes up no room.
    const fc = clip('0123456789 kmb.', '9.5k?');
    expect(drawn(fc)).toEqual([
      ['9', 0, 180, 0],
      ['.', 20, 60, 30],
      ['5', 40, 100, 0],
      ['k', 60, 0, 30],
    ]);
    expect(fc.glyphs.every((g) => g.cell.w === 20 && g.cell.h === 30)).toBe(true);
  });

  it('re-cuts and redraws when the glyph order is replaced', () => {
    new HeadlessRuntime();
    useFakeTextures({ 'font.png': [200, 60] });
    const fc = clip('0123456789', '10');
    expect(drawn(fc)).toEqual([
      ['1', 0, 20, 0],
      ['0', 20, 0, 0],
    ]);
    // Same image read as 5 × 2: the cells are now 40 × 30.
    fc.sheet = '98765 43210';
    expect(drawn(fc)).toEqual([
      ['1', 0, 120, 30],
      ['0', 40, 160, 30],
    ]);
    // An empty order leaves no cells, so nothing is drawn, but the value stays for a later sheet.
    fc.sheet = '';
    expect(fc.glyphs).toEqual([]);
    expect(fc.value).toBe('10');
  });

  it('spaces and aligns the glyphs inside the declared width', () => {
    new HeadlessRuntime();
    useFakeTextures({ 'font.png': [100, 10] });
    // Cells are 10 wide, so two glyphs with a gap of 3 use 23 of the 100. The 77 left over shifts
    // them by 0, 38.5 or 77.
    const cases = [
      ['left', [0, 13]],
      ['center', [38.5, 51.5]],
      ['right', [77, 90]],
    ] as const;
    for (const [align, xs] of cases) {
      const fc = clip('0123456789', '42');
      fc.spaceX = 3;
      fc.width = 100;
      fc.align = align;
      expect(fc.glyphs.map((g) => g.x)).toEqual(xs);
    }
  });

  it('keeps its value and draws nothing while the font image is missing', () => {
    new HeadlessRuntime();
    const fc = clip('0123456789', '123');
    expect(fc.value).toBe('123');
    expect(fc.glyphs).toEqual([]);
    // Without glyphs there are no content bounds, and no size was declared, so there is nothing to
    // hit.
    expect(fc.hitSelf(1, 1)).toBe(false);
  });
});

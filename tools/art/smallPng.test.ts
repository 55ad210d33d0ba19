/*
 * Checks the choice between a palette PNG and the untouched lossless one, on pictures painted in
 * code, so no image files are needed. Each picture is encoded losslessly, passed to `smallPng`,
 * and the result is decoded again and measured with `differenceOf` against the `FAITHFUL` limits.
 * The last group feeds `differenceOf` single pixels whose result can be worked out by hand, since
 * the encoder's choice rests on that measure.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { differenceOf, FAITHFUL, smallPng } from './smallPng';

const SIZE = 64;

/** A lossless RGBA PNG of SIZE x SIZE whose every pixel `paint` gives. */
function png(paint: (x: number, y: number) => [number, number, number, number]): Promise<Buffer> {
  const data = Buffer.alloc(SIZE * SIZE * 4);
  // Four bytes a pixel, row by row: pixel (3, 2) starts at (2 * 64 + 3) * 4 = 524.
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) data.set(paint(x, y), (y * SIZE + x) * 4);
  return sharp(data, { raw: { width: SIZE, height: SIZE, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/**
 * `ensureAlpha` gives four samples a pixel even when the decoded file has no alpha channel;
 * `differenceOf` walks both buffers in steps of four and needs them equally long.
 */
const rgba = (file: Buffer): Promise<Buffer> => sharp(file).ensureAlpha().raw().toBuffer();

/** The chunks a reader needs to draw a palette picture. */
const READ_CHUNKS = ['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND'];

/** The chunk types of a PNG file, in file order. */
function chunkTypesOf(file: Buffer): string[] {
  const types: string[] = [];
  // Chunks start after the 8-byte signature. The length field counts only the data, so 12 more
  // bytes cover the length, type and checksum: a chunk with 13 bytes of data is 25 long.
  for (let at = 8; at < file.length; at += file.readUInt32BE(at) + 12) {
    types.push(file.toString('latin1', at + 4, at + 8));
  }
  return types;
}

/** Fixed noise: every pixel its own colour, which no 256-colour palette can hold. */
const noise = (x: number, y: number): number => ((x * 73856093) ^ (y * 19349663) ^ (x * y * 83492791)) >>> 0;

describe('palette pictures', () => {
  it.each<[string, (x: number, y: number) => [number, number, number, number]]>([
    [
      'flat shapes with a soft edge',
      (x, y) => (x + y < SIZE ? [240, 120, 40, 255] : [90, 56, 37, Math.min(255, (x + y - SIZE) * 16)]),
    ],
    ['a picture of a few colours', (x) => [x < 20 ? 255 : 0, x < 40 ? 200 : 30, 90, 255]],
  ])('%s: goes through the palette, smaller and looking the same', async (_case, paint) => {
    const lossless = await png(paint);
    const small = await smallPng(lossless);
    expect(small.palette).toBe(true);
    expect(small.png.length).toBeLessThan(lossless.length);
    expect(chunkTypesOf(small.png).filter((type) => !READ_CHUNKS.includes(type))).toEqual([]);
    // Measured on the returned file, after its extra chunks were dropped, whereas `smallPng` takes
    // its own figure before that step.
    const seen = differenceOf(await rgba(lossless), await rgba(small.png));
    expect(seen.psnr).toBeGreaterThanOrEqual(FAITHFUL.minPsnr);
    expect(seen.maxSampleDifference).toBeLessThanOrEqual(FAITHFUL.maxSampleDifference);
  });

  it('spends no more colours than looking the same takes', async () => {
    const disc = await png((x, y) => {
      // Distance inside a circle of radius 28. Times 64 it makes a soft rim about four pixels
      // wide: alpha 0 at the edge, 128 two pixels in, 255 from four pixels in.
      const edge = 28 - Math.hypot(x - SIZE / 2, y - SIZE / 2);
      return [240, 120, 40, Math.max(0, Math.min(255, Math.round(edge * 64)))];
    });
    const small = await smallPng(disc);
    const fullQuality = await sharp(disc)
      .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
      .toBuffer();
    expect(small.png.length).toBeLessThan(fullQuality.length);
    expect(small.difference.psnr).toBeGreaterThanOrEqual(FAITHFUL.minPsnr);
  });

  it('keeps a picture lossless, byte for byte, when a palette would show', async () => {
    const n = (x: number, y: number, shift: number): number => (noise(x, y) >>> shift) & 255;
    // Each channel takes its own byte of the noise. Alpha stays within 128 to 255, so the colours
    // keep at least half their weight in the comparison and their errors can't vanish under
    // transparency.
    const lossless = await png((x, y) => [n(x, y, 0), n(x, y, 8), n(x, y, 16), 128 + (n(x, y, 24) >> 1)]);
    const small = await smallPng(lossless);
    expect(small.palette).toBe(false);
    expect(small.png.equals(lossless)).toBe(true);
  });
});

describe('the difference between two pictures', () => {
  const pixel = (...samples: number[]): Uint8Array => Uint8Array.from(samples);
  it.each<[string, Uint8Array, Uint8Array, { psnr: number; maxSampleDifference: number }]>([
    [
      'the same pixels',
      pixel(10, 20, 30, 255),
      pixel(10, 20, 30, 255),
      { psnr: Infinity, maxSampleDifference: 0 },
    ],
    [
      'colours under full transparency do not count',
      pixel(255, 0, 0, 0),
      pixel(0, 0, 255, 0),
      { psnr: Infinity, maxSampleDifference: 0 },
    ],
    [
      'a change of alpha alone counts',
      pixel(0, 0, 0, 255),
      pixel(0, 0, 0, 0),
      { psnr: 10 * Math.log10(4), maxSampleDifference: 255 },
    ],
    [
      'colour counts as much as it shows',
      pixel(200, 0, 0, 51),
      pixel(100, 0, 0, 51),
      { psnr: 10 * Math.log10(255 ** 2 / 100), maxSampleDifference: 20 },
    ],
  ])('%s', (_case, a, b, expected) => {
    // The mean runs over all four samples of the pixel. In the last case alpha 51 weighs colour by
    // 0.2, so 200 against 100 differs by 20, and 400 / 4 gives the mean square of 100.
    const { psnr, maxSampleDifference } = differenceOf(a, b);
    expect(maxSampleDifference).toBe(expected.maxSampleDifference);
    expect(psnr).toBeCloseTo(expected.psnr, 6);
  });
});

import sharp from 'sharp';
import { withoutAncillaryChunks } from './pngChunks.js';

/**
 * How far a palette picture may stray from the lossless one and still count as the same
 * picture. Compared on colour times alpha (what shows once blended) and on alpha itself:
 * the mean error, as a peak signal-to-noise ratio, and the worst single sample.
 */
export const FAITHFUL = { minPsnr: 50, maxSampleDifference: 32 } as const;

/**
 * The quantizer's quality targets tried. At 100 it keeps adding colours long after the
 * picture looks the same, so lower targets often pass the same test in fewer bytes.
 */
const QUALITIES = [50, 60, 70, 80, 90, 95, 100] as const;

/** Changes whenever the encoding does, so cached pictures are made again. */
export const PNG_ENCODING =
  `palette at the lowest faithful quality of ${QUALITIES.join('/')}, psnr >= ${FAITHFUL.minPsnr}, ` +
  `max <= ${FAITHFUL.maxSampleDifference}, no ancillary chunks`;

export type Difference = { psnr: number; maxSampleDifference: number };

export type SmallPng = { png: Buffer; palette: boolean; difference: Difference };

const rgbaOf = (png: Buffer): Promise<Buffer> => sharp(png).ensureAlpha().raw().toBuffer();

/** Both pictures as RGBA samples of the same size; colour weighted by its alpha. */
export function differenceOf(a: Uint8Array, b: Uint8Array): Difference {
  let squares = 0;
  let worst = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alphaA = a[i + 3]! / 255;
    const alphaB = b[i + 3]! / 255;
    for (let c = 0; c < 4; c++) {
      const d = c === 3 ? a[i + 3]! - b[i + 3]! : a[i + c]! * alphaA - b[i + c]! * alphaB;
      squares += d * d;
      worst = Math.max(worst, Math.abs(d));
    }
  }
  const meanSquare = squares / a.length;
  return {
    psnr: meanSquare === 0 ? Infinity : 10 * Math.log10((255 * 255) / meanSquare),
    maxSampleDifference: Math.round(worst),
  };
}

const isFaithful = (d: Difference): boolean =>
  d.psnr >= FAITHFUL.minPsnr && d.maxSampleDifference <= FAITHFUL.maxSampleDifference;

async function paletteAt(lossless: Buffer, before: Buffer, quality: number): Promise<SmallPng> {
  const encoded = await sharp(lossless)
    .png({ palette: true, quality, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return {
    png: withoutAncillaryChunks(encoded),
    palette: true,
    difference: differenceOf(before, await rgbaOf(encoded)),
  };
}

/** Most pictures first look the same at 90 or 95, so the search starts there. */
const FIRST_TRY = QUALITIES.indexOf(90);

/**
 * The palette encoding at the lowest quality that looks the same as the picture and is
 * smaller than it; otherwise the lossless PNG as it came. Lower targets use fewer colours, so
 * the lowest faithful one is, within a few bytes, the smallest, and two or three encodes find it.
 */
export async function smallPng(lossless: Buffer): Promise<SmallPng> {
  const before = await rgbaOf(lossless);
  const at = (i: number): Promise<SmallPng> => paletteAt(lossless, before, QUALITIES[i]!);
  const fits = (t: SmallPng): boolean => isFaithful(t.difference) && t.png.length < lossless.length;
  let i = FIRST_TRY;
  let tried = await at(i);
  if (fits(tried)) {
    for (let lower = i - 1; lower >= 0; lower--) {
      const next = await at(lower);
      if (!fits(next)) break;
      tried = next;
    }
    return tried;
  }
  while (++i < QUALITIES.length) {
    tried = await at(i);
    if (fits(tried)) return tried;
  }
  return { png: lossless, palette: false, difference: tried.difference };
}

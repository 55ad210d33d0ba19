import { PNG } from 'pngjs';

export type Region = { x: number; y: number; width: number; height: number };
export type Rgb = readonly [number, number, number];

/** A colour this close (largest channel difference) counts as the same. */
const SAME_COLOUR = 24;

/** A decoded screenshot, read in page pixels (scaled to device pixels here). */
export class Screenshot {
  private readonly png: PNG;

  constructor(
    buffer: Buffer,
    private readonly deviceScale = 1,
  ) {
    this.png = PNG.sync.read(buffer);
  }

  colourAt(x: number, y: number): Rgb {
    const i = this.offset(Math.floor(x * this.deviceScale), Math.floor(y * this.deviceScale));
    const d = this.png.data;
    return [d[i]!, d[i + 1]!, d[i + 2]!];
  }

  /** Mean brightness of the region, 0..255. */
  luminance(region: Region): number {
    let sum = 0;
    let count = 0;
    this.each(region, ([r, g, b]) => {
      sum += 0.299 * r + 0.587 * g + 0.114 * b;
      count++;
    });
    return count ? sum / count : 0;
  }

  /** Share of the region's pixels that differ from `background`, 0..1. */
  coverage(region: Region, background: Rgb): number {
    let differ = 0;
    let count = 0;
    this.each(region, (c) => {
      if (c.some((v, i) => Math.abs(v - background[i]!) > SAME_COLOUR)) differ++;
      count++;
    });
    return count ? differ / count : 0;
  }

  private each(region: Region, visit: (colour: Rgb) => void): void {
    const s = this.deviceScale;
    const x0 = Math.max(0, Math.floor(region.x * s));
    const y0 = Math.max(0, Math.floor(region.y * s));
    const x1 = Math.min(this.png.width, Math.ceil((region.x + region.width) * s));
    const y1 = Math.min(this.png.height, Math.ceil((region.y + region.height) * s));
    const d = this.png.data;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = this.offset(x, y);
        visit([d[i]!, d[i + 1]!, d[i + 2]!]);
      }
    }
  }

  private offset(x: number, y: number): number {
    return (y * this.png.width + x) * 4;
  }
}

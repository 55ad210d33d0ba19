import { EXTRUDE, type Box } from './packShelves.js';

export type Picture = { width: number; height: number; rgba: Uint8Array };

/**
 * RGBA samples of a page holding each picture at its place, its edge pixels copied EXTRUDE
 * pixels outward, so a scaled sprite samples its own edge and never its neighbour.
 */
export function drawPage(page: Box, pictures: readonly { picture: Picture; x: number; y: number }[]): Buffer {
  const out = Buffer.alloc(page.width * page.height * 4);
  for (const { picture, x, y } of pictures) {
    const { width, height, rgba } = picture;
    for (let dy = -EXTRUDE; dy < height + EXTRUDE; dy++) {
      const sy = Math.min(height - 1, Math.max(0, dy));
      for (let dx = -EXTRUDE; dx < width + EXTRUDE; dx++) {
        const sx = Math.min(width - 1, Math.max(0, dx));
        const from = (sy * width + sx) * 4;
        out.set(rgba.subarray(from, from + 4), ((y + dy) * page.width + x + dx) * 4);
      }
    }
  }
  return out;
}

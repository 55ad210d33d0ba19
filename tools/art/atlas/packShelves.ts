/** Free pixels around each picture: its copied edge, then a clear gap to the next one. */
export const EXTRUDE = 2;
export const GAP = 2;
export const PAGE_SIDE = 2048;

export type Box = { width: number; height: number };
export type Placed = { index: number; page: number; x: number; y: number };
export type Layout = { placed: Placed[]; pages: Box[] };

const MARGIN = EXTRUDE + GAP;

/**
 * Places boxes on shelves, tallest first, in pages of at most PAGE_SIDE square; each page is
 * as high as its shelves need. Each box keeps MARGIN free pixels on every side.
 */
export function packShelves(boxes: readonly Box[]): Layout {
  const order = boxes.map((_, i) => i).sort((a, b) => boxes[b]!.height - boxes[a]!.height || a - b);
  const placed: Placed[] = [];
  const pages: Box[] = [];
  let page = -1;
  let x = PAGE_SIDE;
  let y = 0;
  let shelf = 0;
  for (const index of order) {
    const width = boxes[index]!.width + 2 * MARGIN;
    const height = boxes[index]!.height + 2 * MARGIN;
    if (width > PAGE_SIDE || height > PAGE_SIDE)
      throw new Error(`a box of ${width} x ${height} fits no page`);
    if (x + width > PAGE_SIDE) [x, y, shelf] = [0, y + shelf, 0];
    if (page < 0 || y + height > PAGE_SIDE) {
      pages.push({ width: 0, height: 0 });
      [page, x, y, shelf] = [pages.length - 1, 0, 0, 0];
    }
    placed.push({ index, page, x: x + MARGIN, y: y + MARGIN });
    shelf = Math.max(shelf, height);
    pages[page] = {
      width: Math.max(pages[page]!.width, x + width),
      height: Math.max(pages[page]!.height, y + shelf),
    };
    x += width;
  }
  return { placed: placed.sort((a, b) => a.index - b.index), pages };
}

/**
 * An atlas file the build writes: the page images beside it and where each packed picture
 * sits, e.g. `{ "pages": ["cats.png"], "frames": { "gameUI/cats/a.png": [0, 2, 2, 64, 48] } }`
 * (page index, x, y, width, height).
 */
export type AtlasFile = {
  pages: string[];
  frames: Record<string, AtlasFrame>;
};

export type AtlasFrame = [page: number, x: number, y: number, width: number, height: number];

const isFrame = (frame: unknown, pages: number): frame is AtlasFrame =>
  Array.isArray(frame) &&
  frame.length === 5 &&
  frame.every((n) => Number.isInteger(n) && n >= 0) &&
  (frame[0] as number) < pages;

/** The atlas, or null when the file is not one. */
export function parseAtlasFile(json: unknown): AtlasFile | null {
  if (typeof json !== 'object' || json === null) return null;
  const { pages, frames } = json as Partial<AtlasFile>;
  if (!Array.isArray(pages) || !pages.every((page) => typeof page === 'string')) return null;
  if (typeof frames !== 'object' || frames === null) return null;
  if (!Object.values(frames).every((frame) => isFrame(frame, pages.length))) return null;
  return { pages, frames };
}

/** A page's path from the assets root: pages sit beside their atlas file. */
export function pagePathOf(atlas: string, page: string): string {
  return atlas.slice(0, atlas.lastIndexOf('/') + 1) + page;
}

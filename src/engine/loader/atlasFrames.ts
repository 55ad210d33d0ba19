import { Rectangle, Texture } from 'pixi.js';
import type { AtlasFrame } from './atlasFile';

/** The picture's part of its loaded page; none where nothing draws (headless pages are null). */
export function frameTexture(
  page: unknown,
  [, x, y, width, height]: AtlasFrame,
  label: string,
): Texture | null {
  if (!(page instanceof Texture)) return null;
  return new Texture({ source: page.source, frame: new Rectangle(x, y, width, height), label });
}

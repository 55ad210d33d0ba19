import { Texture, TextureSource } from 'pixi.js';
import { Textures } from '../loader/Textures';

/** For tests: the given paths load at once at the given sizes; any other path fails. */
export function useFakeTextures(sizes: Record<string, readonly [number, number]>): void {
  const made = new Map<string, Texture>();
  const get = (path: string): Texture | null => {
    const size = sizes[path];
    if (!size) return null;
    let texture = made.get(path);
    if (!texture) {
      texture = new Texture({ source: new TextureSource({ width: size[0], height: size[1] }) });
      made.set(path, texture);
    }
    return texture;
  };
  Textures.source = {
    get,
    request: (path, done) => done(get(path)),
    preload: (_, done) => done(),
    pending: 0,
  };
}

import type { Texture } from 'pixi.js';

/**
 * Where image nodes get their pictures. The browser runtime installs a source that loads
 * through Pixi; headless there is none and images keep their layout without a picture.
 */
export type TextureSource = {
  /** The texture of `path` when it is already loaded, else null. */
  get(path: string): Texture | null;
  /** Calls `done` with the texture once loaded (at once when cached), or null on failure. */
  request(path: string, done: (texture: Texture | null) => void): void;
  /** Loads pictures ahead of their nodes; `done` runs once every one has answered. */
  preload(paths: readonly string[], done: () => void): void;
  /** Requests and preloads still on their way. */
  readonly pending: number;
};

const none: TextureSource = {
  get: () => null,
  request: () => {},
  preload: (_, done) => done(),
  pending: 0,
};

export const Textures = {
  source: none,
  get(path: string): Texture | null {
    return path ? Textures.source.get(path) : null;
  },
  request(path: string, done: (texture: Texture | null) => void): void {
    if (path) Textures.source.request(path, done);
  },
  preload(paths: readonly string[], done: () => void): void {
    Textures.source.preload(paths, done);
  },
  get pending(): number {
    return Textures.source.pending;
  },
  reset(): void {
    Textures.source = none;
  },
};

/**
 * The picture path of one drawing: set, `show` gets null at once and then the texture as it
 * arrives (null where it failed), unless the path changed or the owner went meanwhile.
 */
export class TextureSlot {
  private path = '';

  constructor(
    private readonly show: (texture: Texture | null, arrived: boolean) => void,
    private readonly gone: () => boolean,
  ) {}

  get skin(): string {
    return this.path;
  }
  set skin(path: string) {
    if (path === this.path) return;
    this.path = path;
    this.show(null, false);
    Textures.request(path, (texture) => {
      if (this.path === path && !this.gone()) this.show(texture, true);
    });
  }
}

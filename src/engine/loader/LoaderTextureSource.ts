import { Texture } from 'pixi.js';
import type { Loader } from './Loader';
import type { TextureSource } from './Textures';

function textureOr(value: unknown): Texture | null {
  return value instanceof Texture ? value : null;
}

/** Pictures for image nodes from the loader, so they share its cache and file versions. */
export class LoaderTextureSource implements TextureSource {
  constructor(private readonly loader: Loader) {}

  get(path: string): Texture | null {
    return textureOr(this.loader.getRes(path));
  }

  request(path: string, done: (texture: Texture | null) => void): void {
    const loaded = this.get(path);
    if (loaded) return done(loaded);
    this.loader.loadOne(
      path,
      { onComplete: (value) => done(textureOr(value)), onError: () => done(null) },
      'image',
    );
  }
}

/*
 * Serves pictures from the loader's cache when they are there, and otherwise starts an image load
 * that is counted as pending until it answers.
 */
import { Texture } from 'pixi.js';
import type { Loader } from './Loader';
import type { TextureSource } from './Textures';

/**
 * Headless images load as null, so they look the same as pictures not loaded yet.
 */
function textureOr(value: unknown): Texture | null {
  return value instanceof Texture ? value : null;
}

/** Pictures for image nodes from the loader, so they share its cache and file versions. */
export class LoaderTextureSource implements TextureSource {
  private waiting = 0;

  constructor(private readonly loader: Loader) {}

  get pending(): number {
    return this.waiting;
  }

  get(path: string): Texture | null {
    return textureOr(this.loader.getRes(path));
  }

  request(path: string, done: (texture: Texture | null) => void): void {
    const loaded = this.get(path);
    // A cached picture calls `done` before `request` returns and is not counted.
    if (loaded) return done(loaded);
    this.waiting++;
    const answer = (texture: Texture | null) => {
      // Lowered first, so `done` sees a count without this request.
      this.waiting--;
      done(texture);
    };
    this.loader.loadOne(
      path,
      { onComplete: (value) => answer(textureOr(value)), onError: () => answer(null) },
      'image',
    );
  }

  preload(paths: readonly string[], done: () => void): void {
    const missing = paths.filter((path) => !this.get(path));
    if (missing.length === 0) return done();
    // A whole batch counts as one, however many pictures it holds.
    this.waiting++;
    this.loader.load(
      missing,
      {
        onComplete: () => {
          this.waiting--;
          done();
        },
      },
      'image',
    );
  }
}

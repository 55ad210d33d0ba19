import { Engine } from '../engine/Engine';
import { Textures } from '../engine/loader/Textures';
import { UIType } from './UIType';

/** The loading screen's cat, a prefab of its own outside the pool. */
export const LOAD_CAT = 'prefab/LoadCat.json';

/**
 * Loads the loading screen's scene, its cat and every picture they name; `done` runs once all
 * have answered, loaded or not. Asked for before anything else, they do not wait in the
 * browser's queue behind the big preload, and the screen's first frame has its art.
 */
export function loadScreenArt(done: () => void): void {
  let files = 2;
  const fileIn = (): void => {
    if (--files > 0) return;
    Textures.preload([...Engine.scenes.pictures(UIType.LoadUI), ...Engine.prefabs.pictures(LOAD_CAT)], done);
  };
  Engine.scenes.load(UIType.LoadUI, fileIn);
  Engine.prefabs.load(LOAD_CAT, fileIn);
}

import { Engine } from '../engine/Engine';
import { Textures } from '../engine/loader/Textures';
import { UIType } from './UIType';

/** The loading screen's cat, a prefab of its own outside the pool. */
export const LOAD_CAT = 'prefab/LoadCat.json';

/**
 * Loads the loading screen's scene, its cat and every picture they name. `asked` runs once
 * those pictures are requested, so loads started after it queue behind them; `done` runs once
 * all have answered, loaded or not, and the screen's first frame has its art.
 */
export function loadScreenArt(asked: () => void, done: () => void): void {
  let files = 2;
  const fileIn = (): void => {
    if (--files > 0) return;
    Textures.preload([...Engine.scenes.pictures(UIType.LoadUI), ...Engine.prefabs.pictures(LOAD_CAT)], done);
    asked();
  };
  Engine.scenes.load(UIType.LoadUI, fileIn);
  Engine.prefabs.load(LOAD_CAT, fileIn);
}

import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { picturesIn } from '../../src/engine/scene/picturesIn';
import type { SceneFile } from '../../src/engine/scene/SceneFile';
import { splashPictures, type SplashLayout } from '../../src/page/SplashLayout';
import type { StartFileList, StartFiles } from '../../src/page/StartFileList';
import { atlasOf, firstPageOf, PACKED_FOLDERS } from './packAtlases.js';
import { PREFAB_PACK } from './packPrefabs.js';

export const LOAD_SCREEN_FILES = { scene: 'uiScenes/LoadUI.json', cat: 'prefab/LoadCat.json' };

/** The two maps, the loading screen and its cat, and the configuration: every start's. */
const EVERY_START = [
  'version.json',
  'fileconfig.json',
  LOAD_SCREEN_FILES.scene,
  LOAD_SCREEN_FILES.cat,
  'res/json/GameConfig.json',
];

/** A packed picture ships inside its atlas page, which the loader asks for by the atlas. */
export const shipsAlone = (picture: string): boolean =>
  !PACKED_FOLDERS.some((folder) => picture.startsWith(`${folder}/`));

export const readScene = (root: string, path: string): SceneFile =>
  JSON.parse(readFileSync(resolve(root, 'assets', path), 'utf8')) as SceneFile;

/** A restaurant's scene file and the pictures it names, when the build has it. */
function restaurantFiles(root: string, screen: string): StartFiles | null {
  const file = `uiScenes/${screen}.json`;
  if (!existsSync(resolve(root, 'assets', file))) return null;
  return { files: [file], pictures: picturesIn(readScene(root, file)).filter(shipsAlone) };
}

/**
 * What the page asks for before the game's code runs: the files every start reads and the
 * loading screen's pictures its own drawing leaves out (those it draws it hands over itself),
 * and each restaurant's scene file with its pictures. Only a build packs the prefabs and the
 * atlases; every restaurant draws cats, whose atlas page is decoded meanwhile, so the first
 * restaurant frame does not wait for its atlas and then its page.
 */
export function startFileList(root: string, splash: SplashLayout, packed: boolean): StartFileList {
  const drawn = new Set(splashPictures(splash));
  const loadScreen = [LOAD_SCREEN_FILES.scene, LOAD_SCREEN_FILES.cat].flatMap((path) =>
    picturesIn(readScene(root, path)),
  );
  const restaurants = restaurantRows.flatMap((row) => {
    const files = restaurantFiles(root, row.screen);
    return files ? [[row.number, files] as const] : [];
  });
  return {
    files: packed ? [...EVERY_START, PREFAB_PACK, ...PACKED_FOLDERS.map(atlasOf)] : EVERY_START,
    pictures: [
      ...[...new Set(loadScreen)].filter((picture) => !drawn.has(picture) && shipsAlone(picture)),
      ...(packed ? PACKED_FOLDERS.map(firstPageOf) : []),
    ],
    restaurants: Object.fromEntries(restaurants),
  };
}

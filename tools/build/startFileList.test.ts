/*
 * Builds the start list from the repository's real files and compares it with written-out paths,
 * so adding a start file, a packed folder or a restaurant scene can call for an edit here. The
 * packed list is made once and shared by the tests; the first test also makes an unpacked one.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../art/paths';
import { restaurantRows } from '../../src/data/restaurants/restaurantRows';
import { loadScreenLayout } from './inlineSplash';
import { atlasOf, firstPageOf, PACKED_FOLDERS } from './packAtlases';
import { PREFAB_PACK } from './packPrefabs';
import { startFileList } from './startFileList';

/**
 * The layout has to come first, since the list leaves out the pictures it draws.
 */
const layout = loadScreenLayout(repoRoot);
const list = startFileList(repoRoot, layout, true);
/** Where a path the game names is served from: the assets, or the generated art beside them. */
const served = (path: string): boolean =>
  existsSync(resolve(repoRoot, 'assets', path)) || existsSync(resolve(repoRoot, 'generated', path));

describe('the files the page asks for before the game runs', () => {
  it('are the maps, the loading screen, the configuration, the prefab pack and the atlases, each a file that ships', () => {
    expect(list.files).toEqual([
      'version.json',
      'fileconfig.json',
      'uiScenes/LoadUI.json',
      'prefab/LoadCat.json',
      'res/json/GameConfig.json',
      PREFAB_PACK,
      'res/atlas/gameUI/cats.atlas',
    ]);
    // Only a build packs: the dev server would answer the pack and the atlas with its page.
    const unpacked = startFileList(repoRoot, layout, false);
    expect(unpacked.files).not.toContain(PREFAB_PACK);
    expect([...unpacked.files, ...unpacked.pictures].filter((path) => path.startsWith('res/atlas/'))).toEqual(
      [],
    );
  });

  it("ask for the loading screen's pictures the page does not draw itself, and the atlas pages", () => {
    // The splash skips the empty bar's fill, so that picture still has to be requested, while the
    // pictures it does draw are absent.
    expect(list.pictures).toEqual(['gameUI/load/jz_jd_2.png', 'res/atlas/gameUI/cats.png']);
    expect(PACKED_FOLDERS.map(firstPageOf)).toEqual(['res/atlas/gameUI/cats.png']);
    expect(PACKED_FOLDERS.map(atlasOf)).toEqual(['res/atlas/gameUI/cats.atlas']);
  });

  it("name every restaurant's scene file and its pictures, all of which ship", () => {
    // Object keys come back as strings, in ascending order for whole numbers. A restaurant whose
    // scene file is absent gets no entry, and this comparison then fails.
    expect(Object.keys(list.restaurants).map(Number)).toEqual(restaurantRows.map((row) => row.number));
    expect(list.restaurants[1]!.files).toEqual(['uiScenes/GameUI.json']);
    expect(list.restaurants[9]!.files).toEqual(['uiScenes/GameUI9.json']);
    expect(list.restaurants[2]!.pictures).toContain('gameUI/game/map_2.png');
    expect(list.restaurants[9]!.pictures).toContain('part2/map_9.png');
    const all = Object.values(list.restaurants).flatMap((r) => [...r.files, ...r.pictures]);
    // Comparing the unserved paths with an empty list makes a failure print the missing names.
    expect(all.filter((path) => !served(path))).toEqual([]);
    // A packed picture has no file of its own in the build: its atlas is read instead.
    const packed = [...list.pictures, ...all].filter((p) =>
      PACKED_FOLDERS.some((f) => p.startsWith(`${f}/`)),
    );
    expect(packed).toEqual([]);
  });
});

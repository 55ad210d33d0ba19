import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterBuild } from './afterBuild.js';
import { addToFileMap } from './fileMap.js';

/** The one file the build's prefabs ship in, listed in the file map beside the atlases. */
export const PREFAB_PACK = 'prefab/prefabs.json';
/** The loading screen's cat is wanted before anything else, alone. */
const KEPT_APART = ['prefab/LoadCat.json'];

/**
 * Packs the build's prefab files into one JSON object keyed by their paths and lists them under
 * the pack in the file map: a start asks for one file instead of seventy, each a round trip and
 * a task on a slow phone. The single files are left out, so the package does not grow.
 */
export function packPrefabs(): Plugin {
  return afterBuild('pack-prefabs', (outDir) => {
    const paths = readdirSync(join(outDir, 'prefab'))
      .filter((file) => file.endsWith('.json'))
      .map((file) => `prefab/${file}`)
      .filter((path) => !KEPT_APART.includes(path))
      .sort();
    const pack = Object.fromEntries(
      paths.map((path) => [path, JSON.parse(readFileSync(join(outDir, path), 'utf8')) as unknown]),
    );
    writeFileSync(join(outDir, PREFAB_PACK), JSON.stringify(pack));
    for (const path of paths) rmSync(join(outDir, path));
    addToFileMap(outDir, PREFAB_PACK, paths);
  });
}

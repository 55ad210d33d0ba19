import { readdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { PrefabType } from '../../src/framework/PrefabType.js';

/** The loading screen loads its cat by a path of its own, outside the prefab keys. */
const LOADED_BY_PATH = ['LoadCat.json'];

const namedFiles = new Set([
  ...Object.values(PrefabType).map((path) => basename(path).replace(/\.prefab$/, '.json')),
  ...LOADED_BY_PATH,
]);

/** Prefab files in `dir` that nothing loads: no prefab key names them. */
export function strayPrefabFiles(dir: string): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json') && !namedFiles.has(file))
    .sort();
}

/** Fails the build on a prefab file no prefab key names, so a stray file never ships. */
export function checkPrefabFiles(dir = 'assets/prefab'): Plugin {
  return {
    name: 'check-prefab-files',
    apply: 'build',
    buildStart() {
      const strays = strayPrefabFiles(resolve(dir));
      if (strays.length > 0) throw new Error(`prefab files that no prefab key names: ${strays.join(', ')}`);
    },
  };
}

/*
 * Calls the packing plugin's hook by hand on a small temporary build folder, then reads back what
 * is on disk: the folder listing, the pack and the file map.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { packPrefabs, PREFAB_PACK } from './packPrefabs';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('packs the prefab files into one, lists them in the file map beside the atlases, and ships the cat alone', () => {
  dir = mkdtempSync(join(tmpdir(), 'pack-'));
  mkdirSync(join(dir, 'prefab'));
  const files = {
    'Cat.json': { kind: 'prefab', n: 1 },
    'Box.json': { kind: 'prefab', n: 2 },
    'LoadCat.json': {},
  };
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(dir, 'prefab', name), JSON.stringify(content));
  // The file map has to exist first, because the plugin reads it and adds its entry to it.
  writeFileSync(join(dir, 'fileconfig.json'), '{"res/atlas/cats.atlas":["gameUI/cats/a.png"]}');
  // Passing dir matters: no configResolved call has set the config that the hook would otherwise
  // take the folder from.
  (packPrefabs().writeBundle as (o: { dir: string }) => void)({ dir });
  const read = (path: string): unknown => JSON.parse(readFileSync(join(dir, path), 'utf8'));
  expect(readdirSync(join(dir, 'prefab')).sort()).toEqual(['LoadCat.json', 'prefabs.json']);
  expect(read(PREFAB_PACK)).toEqual({
    'prefab/Box.json': files['Box.json'],
    'prefab/Cat.json': files['Cat.json'],
  });
  expect(read('fileconfig.json')).toEqual({
    'res/atlas/cats.atlas': ['gameUI/cats/a.png'],
    [PREFAB_PACK]: ['prefab/Box.json', 'prefab/Cat.json'],
  });
});

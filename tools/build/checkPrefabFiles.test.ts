/*
 * Runs the stray-file check on the repository's prefab folder and on temporary ones, where only
 * the file names count. The helper that fills a temporary folder records it in a shared variable,
 * from which the hook after each test deletes it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { repoRoot } from '../art/paths';
import { checkPrefabFiles, strayPrefabFiles } from './checkPrefabFiles';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true });
  dir = undefined;
});

function prefabDir(...files: string[]): string {
  dir = mkdtempSync(join(tmpdir(), 'prefabs-'));
  for (const file of files) writeFileSync(join(dir, file), '{}');
  return dir;
}

const buildStart = (folder: string) => () => (checkPrefabFiles(folder).buildStart as () => void)();

describe('prefab files', () => {
  it('every file the game ships is named by a prefab key or loaded by the loading screen', () => {
    expect(strayPrefabFiles(join(repoRoot, 'assets/prefab'))).toEqual([]);
  });

  it('a file no key names fails the build; the keys, the light and the loading cat pass', () => {
    const named = prefabDir('Cat.json', 'light.json', 'LoadCat.json', 'Vegetable4.json');
    expect(buildStart(named)).not.toThrow();
    // The next prefabDir call overwrites dir, so the hook would no longer reach this folder.
    rmSync(named, { recursive: true });
    const stray = prefabDir('Cat.json', 'undefined.json', 'Light.json');
    // Names are compared with their case, so light.json passes above while Light.json is reported
    // here.
    expect(buildStart(stray)).toThrow('prefab files that no prefab key names: Light.json, undefined.json');
  });
});

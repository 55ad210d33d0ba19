import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILE_MAP = 'fileconfig.json';

/** Lists `paths` under `holder` (a pack or an atlas) in the build's file map, beside what it lists already. */
export function addToFileMap(outDir: string, holder: string, paths: readonly string[]): void {
  const file = join(outDir, FILE_MAP);
  const fileMap = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string[]>;
  writeFileSync(file, JSON.stringify({ ...fileMap, [holder]: paths }));
}

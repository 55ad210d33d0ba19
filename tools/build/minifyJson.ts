import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { afterBuild } from './afterBuild.js';
import { compactJson } from './compactJson.js';

function jsonFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFilesUnder(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/**
 * Writes every JSON file of the build without its indentation: the scene and prefab files are
 * kept readable in the repository, but the phone downloads them within the hosts' size limits.
 */
export function minifyJson(): Plugin {
  return afterBuild('minify-json', (outDir) => {
    for (const file of jsonFilesUnder(outDir)) writeFileSync(file, compactJson(readFileSync(file, 'utf8')));
  });
}

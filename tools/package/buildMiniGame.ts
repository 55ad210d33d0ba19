import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, posix, sep } from 'node:path';
import type { PlatformSettingsRecord } from '../../src/platform/PlatformSettings';
import { hostManifest, projectFile } from './hostFiles';
import {
  analyticsStandIn,
  ANALYTICS_STAND_IN,
  ENTRY_SCRIPT,
  HOST_ADAPTERS,
  hostAdapter,
  hostEntryScript,
  LIBRARY_LOADER,
  libraryLoader,
  subpackageEntry,
} from './hostScripts';
import {
  CHAPTER_TWO_FILES,
  CHAPTER_TWO_ROOT,
  isWebOnly,
  MAIN_PACKAGE,
  packageOf,
  subpackagesOf,
  type Subpackage,
} from './packageLayout';

const VERSION_MAP = 'version.json';

export type MiniGame = {
  /** The game-code bundle the library loader loads, from the package root. */
  codeEntry: string;
  subpackages: Subpackage[];
  /** Bytes per package: "main" and each sub-package by name. */
  bytes: Record<string, number>;
};

/** Every file under `dir`, as paths from it with "/" separators. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((entry) => statSync(join(dir, entry)).isFile())
    .map((entry) => entry.split(sep).join('/'))
    .sort();
}

/** The module script the web build's page starts, e.g. "bundles/index-B9DMS5ok.js". */
function codeEntryOf(distDir: string): string {
  const page = join(distDir, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing: run \`vite build\` first`);
  const src = /<script[^>]*type="module"[^>]*src="([^"]+\.js)"/.exec(readFileSync(page, 'utf8'))?.[1];
  if (!src) throw new Error(`${page} starts no module script`);
  return posix.normalize(src);
}

/**
 * Lays the web build out as a mini-game package: the host files in the main package, the code
 * bundle, the sounds and the second chapter's art in their sub-packages. A picture the same
 * as one already in its package ships once: the file-version map sends both paths to it.
 */
export function buildMiniGame(
  distDir: string,
  outDir: string,
  settings: Pick<PlatformSettingsRecord, 'hostAppId' | 'analyticsAppKey'>,
): MiniGame {
  const codeEntry = codeEntryOf(distDir);
  const subpackages = subpackagesOf(posix.dirname(codeEntry));
  rmSync(outDir, { recursive: true, force: true });
  const write = (file: string, content: string): void => {
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    writeFileSync(join(outDir, file), content);
  };
  const versions = readVersionMap(distDir);
  const pathOf = new Map(Object.entries(versions).map(([path, file]) => [file, path]));
  const shipped = new Map<string, string>();
  for (const file of filesUnder(distDir).filter((f) => !isWebOnly(f) && f !== VERSION_MAP)) {
    const path = pathOf.get(file) ?? file;
    const placed = CHAPTER_TWO_FILES.includes(path) ? `${CHAPTER_TWO_ROOT}/${file}` : file;
    const pack = packageOf(placed, subpackages);
    // Look-alike cat parts and icons are drawn by separate recipes into identical files.
    const content = file.endsWith('.png') ? `${pack} ${digestOf(join(distDir, file))}` : placed;
    const twin = shipped.get(content);
    if (twin) {
      versions[path] = twin;
      continue;
    }
    shipped.set(content, placed);
    if (placed !== file) versions[path] = placed;
    mkdirSync(dirname(join(outDir, placed)), { recursive: true });
    cpSync(join(distDir, file), join(outDir, placed));
  }
  write(VERSION_MAP, JSON.stringify(versions));
  write('game.json', `${JSON.stringify(hostManifest(subpackages), null, 2)}\n`);
  write('project.config.json', `${JSON.stringify(projectFile(settings), null, 2)}\n`);
  write(ENTRY_SCRIPT, hostEntryScript(settings));
  write(LIBRARY_LOADER, libraryLoader(codeEntry));
  write(ANALYTICS_STAND_IN, analyticsStandIn);
  for (const { global, file, host } of HOST_ADAPTERS) write(file, hostAdapter(global, host));
  for (const { root } of subpackages) write(`${root}/${ENTRY_SCRIPT}`, subpackageEntry);
  return { codeEntry, subpackages, bytes: bytesPerPackage(outDir, subpackages) };
}

const digestOf = (file: string): string => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The web build's file-version map; an empty one when it has none. */
function readVersionMap(distDir: string): Record<string, string> {
  const path = join(distDir, VERSION_MAP);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>) : {};
}

/** Bytes of each package, as `measure` counts a file (its size on disk unless told otherwise). */
export function bytesPerPackage(
  outDir: string,
  subpackages: readonly Subpackage[],
  measure: (path: string) => number = (path) => statSync(path).size,
): Record<string, number> {
  const bytes: Record<string, number> = Object.fromEntries(
    [MAIN_PACKAGE, ...subpackages.map((p) => p.name)].map((name) => [name, 0]),
  );
  for (const file of filesUnder(outDir)) {
    bytes[packageOf(file, subpackages)]! += measure(join(outDir, file));
  }
  return bytes;
}

/** The hosts' limits: the main package alone, and every package together. */
export const SIZE_LIMITS = { main: 4 * 1024 * 1024, total: 20 * 1024 * 1024 } as const;

/** What is over the limits, in words; empty when the package fits. */
export function sizeProblems(bytes: Readonly<Record<string, number>>): string[] {
  const total = Object.values(bytes).reduce((sum, b) => sum + b, 0);
  const mb = (b: number): string => `${(b / 1024 / 1024).toFixed(2)} MB`;
  return [
    ...(bytes[MAIN_PACKAGE]! > SIZE_LIMITS.main
      ? [`main package ${mb(bytes[MAIN_PACKAGE]!)} > ${mb(SIZE_LIMITS.main)}`]
      : []),
    ...(total > SIZE_LIMITS.total ? [`all packages ${mb(total)} > ${mb(SIZE_LIMITS.total)}`] : []),
  ];
}

import { restaurantRows } from '../../src/data/restaurants/restaurantRows';

/** A sub-package of the mini-game: its name and the folder it holds. */
export type Subpackage = { name: string; root: string };

/**
 * The sub-packages; "code" holds the folder of the game-code bundle, whatever the build
 * named it. Everything else is in the main package.
 */
export function subpackagesOf(codeRoot: string): Subpackage[] {
  return [
    { name: 'code', root: codeRoot },
    { name: 'audio', root: 'res/audios' },
    { name: 'part2', root: 'part2' },
  ];
}

export const MAIN_PACKAGE = 'main';

/** The package a file of the build belongs to, by its path from the build's root. */
export function packageOf(file: string, subpackages: readonly Subpackage[]): string {
  return subpackages.find((p) => file.startsWith(`${p.root}/`))?.name ?? MAIN_PACKAGE;
}

/** Pages of the web build: the mini-game has no page. */
export const isWebOnly = (file: string): boolean => !file.includes('/') && file.endsWith('.html');

/**
 * Files the game reads by a main-package path that only the second chapter needs: its
 * restaurants' scene files. The package keeps them in "part2", and the file-version map sends
 * their reads there.
 */
export const CHAPTER_TWO_FILES: readonly string[] = restaurantRows
  .filter((row) => row.art === 'part2' && row.scene)
  .map((row) => `uiScenes/${row.screen}.json`);

export const CHAPTER_TWO_ROOT = 'part2';

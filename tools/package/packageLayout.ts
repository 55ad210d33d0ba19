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

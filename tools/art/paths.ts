import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));
/** Served beside assets/ by the dev server and the build. */
export const generatedDir = `${repoRoot}generated`;
export const contactSheetPng = `${repoRoot}out/art/contact-sheet.png`;

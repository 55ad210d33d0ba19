/*
 * Resolves the repository root and screenshot folder from this module's own location.
 */
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

export const REPO_ROOT = resolve(fileURLToPath(import.meta.url), '../../..');
export const SCREENSHOT_DIR = resolve(REPO_ROOT, 'out/screenshots');

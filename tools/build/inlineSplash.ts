import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildSync } from 'esbuild';
import type { Plugin } from 'vite';
import type { SceneFile } from '../../src/engine/scene/SceneFile';
import type { SplashLayout } from '../../src/page/SplashLayout';
import { splashLayout } from './splashLayout.js';

const SCRIPT = 'src/page/drawSplash.ts';

const readScene = (root: string, path: string): SceneFile =>
  JSON.parse(readFileSync(resolve(root, 'assets', path), 'utf8')) as SceneFile;

/** The loading screen's first frame: its scene, with the cat its script adds and sets moving. */
export function loadScreenLayout(root: string): SplashLayout {
  return splashLayout(readScene(root, 'uiScenes/LoadUI.json'), [
    { into: 'catAnim', prefab: readScene(root, 'prefab/LoadCat.json'), playing: 'idle' },
  ]);
}

/** Four decimals are far below a pixel, and keep the page small. */
const rounded = (_key: string, value: unknown): unknown =>
  typeof value === 'number' ? Math.round(value * 1e4) / 1e4 : value;

/**
 * Writes into the page a script that draws the loading screen's first frame (with its cat)
 * from the scene files, as soon as its pictures are in and long before the game's code has
 * been evaluated. The script is plain TypeScript of the project, bundled here with the little
 * it imports.
 */
export function inlineSplash(): Plugin {
  let root = process.cwd();
  return {
    name: 'inline-splash',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml() {
      const layout = loadScreenLayout(root);
      const [bundle] = buildSync({
        entryPoints: [resolve(root, SCRIPT)],
        bundle: true,
        write: false,
        format: 'iife',
        globalName: 'splashScript',
        target: 'es2020',
        minifyWhitespace: true,
      }).outputFiles;
      const start = `window.__splash = splashScript.drawSplash(document.getElementById('splash'), ${JSON.stringify(layout, rounded)});`;
      return [
        { tag: 'script', children: `(function () {\n${bundle!.text}\n${start}\n})();`, injectTo: 'body' },
      ];
    },
  };
}

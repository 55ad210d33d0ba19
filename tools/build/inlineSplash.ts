import { resolve } from 'node:path';
import { buildSync } from 'esbuild';
import type { Plugin } from 'vite';
import type { SplashLayout } from '../../src/page/SplashLayout';
import { splashLayout } from './splashLayout.js';
import { LOAD_SCREEN_FILES, readScene, startFileList } from './startFileList.js';

const SCRIPT = 'src/page/pageStart.ts';

/** The loading screen's first frame: its scene, with the cat its script adds and sets moving. */
export function loadScreenLayout(root: string): SplashLayout {
  return splashLayout(readScene(root, LOAD_SCREEN_FILES.scene), [
    { into: 'catAnim', prefab: readScene(root, LOAD_SCREEN_FILES.cat), playing: 'idle' },
  ]);
}

/** Four decimals are far below a pixel, and keep the page small. */
const rounded = (_key: string, value: unknown): unknown =>
  typeof value === 'number' ? Math.round(value * 1e4) / 1e4 : value;

/**
 * Writes into the page a script that draws the loading screen's first frame (with its cat)
 * from the scene files, as soon as its pictures are in and long before the game's code has
 * been evaluated, and asks for the files the start reads first meanwhile. The script is plain
 * TypeScript of the project, bundled here with the little it imports.
 */
export function inlineSplash(): Plugin {
  let root = process.cwd();
  let packed = false;
  return {
    name: 'inline-splash',
    configResolved(config) {
      root = config.root;
      packed = config.command === 'build';
    },
    transformIndexHtml() {
      const layout = loadScreenLayout(root);
      const [bundle] = buildSync({
        entryPoints: [resolve(root, SCRIPT)],
        bundle: true,
        write: false,
        format: 'iife',
        globalName: 'pageScript',
        target: 'es2020',
        minifyWhitespace: true,
      }).outputFiles;
      const list = JSON.stringify(startFileList(root, layout, packed));
      // The start's requests wait for the splash's first frame, whose pictures go first; the
      // game's code waits for the same frame after them, so it finds them asked for.
      const start = [
        `window.__splash = pageScript.drawSplash(document.getElementById('splash'), ${JSON.stringify(layout, rounded)});`,
        `window.__splash.shown.then(() => (window.__startFiles = pageScript.askStartFiles(${list}, localStorage)));`,
      ].join('\n');
      return [
        { tag: 'script', children: `(function () {\n${bundle!.text}\n${start}\n})();`, injectTo: 'body' },
      ];
    },
  };
}

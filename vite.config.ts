import { defineConfig } from 'vite';
import { reportGzipSizes } from './tools/build/reportGzipSizes.js';
import { checkPrefabFiles } from './tools/build/checkPrefabFiles.js';
import { minifyJson } from './tools/build/minifyJson.js';
import { serveGenerated } from './tools/build/serveGenerated.js';
import { inlineSplash } from './tools/build/inlineSplash.js';
import { packAtlases } from './tools/build/packAtlases.js';
import { packPrefabs } from './tools/build/packPrefabs.js';
import { preloadGameCode } from './tools/build/preloadGameCode.js';
import { jsonTables } from './tools/build/jsonTables.js';
import { stageShaderPrecision } from './tools/build/stageShaderPrecision.js';

// Relative base: `dist/` runs from any static server, at any path.
export default defineConfig({
  root: '.',
  base: './',
  publicDir: 'assets',
  plugins: [
    serveGenerated('generated'),
    stageShaderPrecision(),
    inlineSplash(),
    preloadGameCode('src/bootGame.ts'),
    jsonTables(),
    checkPrefabFiles(),
    minifyJson(),
    packPrefabs(),
    packAtlases(),
    reportGzipSizes(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Not "assets": that name is the game's own folder of run-time files.
    assetsDir: 'bundles',
    target: 'es2022',
    // Our own plugin prints the gzipped sizes.
    reportCompressedSize: false,
  },
});

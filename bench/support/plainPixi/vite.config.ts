import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Built beside the game's build, so one server serves both to one browser.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../../dist/plain-pixi', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    reportCompressedSize: false,
  },
});

import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import plain from '../../bench/support/plainPixi/vite.config';

// The plain PixiJS page beside the profiled game's build, as readable.
export default mergeConfig(plain, {
  build: {
    outDir: fileURLToPath(new URL('../../out/profile-dist/plain-pixi', import.meta.url)),
    minify: false,
    sourcemap: true,
  },
});

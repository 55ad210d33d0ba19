import { mergeConfig } from 'vite';
import game from '../../vite.config';

// The game's build, readable in a CPU profile: names kept, and a source map that tells each
// function's file.
export default mergeConfig(game, {
  build: { outDir: 'out/profile-dist', minify: false, sourcemap: true },
});

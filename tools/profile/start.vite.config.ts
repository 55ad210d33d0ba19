import { mergeConfig } from 'vite';
import game from '../../vite.config';

// The game's own build, minified as players get it, with source maps that tell each
// function's file.
export default mergeConfig(game, {
  build: { outDir: 'out/profile-start', sourcemap: true },
});

import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const PIXI_CHECK = /pixi\.js\/lib\/rendering\/renderers\/gl\/shader\/program\/getMaxFragmentPrecision\.mjs$/;

/**
 * Pixi asks a WebGL context of its own which fragment precision shaders may use; the built
 * game answers from the stage's context instead, which saves a slow phone a context.
 */
export function stageShaderPrecision(): Plugin {
  let root = process.cwd();
  return {
    name: 'stage-shader-precision',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    async resolveId(source, importer, options) {
      if (!source.endsWith('getMaxFragmentPrecision.mjs')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && PIXI_CHECK.test(resolved.id)
        ? resolve(root, 'src/engine/runtime/fragmentPrecision.ts')
        : resolved;
    },
  };
}

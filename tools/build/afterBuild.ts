import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** A build-only plugin that works on the written build folder once the bundle is out. */
export function afterBuild(name: string, work: (outDir: string) => void | Promise<void>): Plugin {
  let config: ResolvedConfig;
  return {
    name,
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle(options) {
      return work(options.dir ?? resolve(config.root, config.build.outDir));
    },
  };
}

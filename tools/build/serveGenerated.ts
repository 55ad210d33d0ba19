import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { basename, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { contentTypeOf } from './contentTypes.js';

/** The file under `dir` that a request path names, or null (outside it, or not a file). */
function fileIn(dir: string, urlPath: string): string | null {
  const file = resolve(dir, '.' + decodeURIComponent(urlPath));
  if (!file.startsWith(dir + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/**
 * Serves a folder of generated files at the site root, beside the public folder, and copies
 * it into the build. A file of the same path in the public folder wins, so a hand-made
 * picture can replace a generated one. Dot files are the tools' own records (the art build's
 * hashes), which the game never reads, so the build leaves them out.
 */
export function serveGenerated(folder: string): Plugin {
  let config: ResolvedConfig;
  let dir = '';
  return {
    name: 'serve-generated',
    configResolved(resolved) {
      config = resolved;
      dir = resolve(resolved.root, folder);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '/').split('?')[0]!.slice(config.base.length - 1);
        const file = fileIn(dir, path);
        const shadowed = config.publicDir && fileIn(config.publicDir, path);
        if (!file || shadowed) return next();
        res.setHeader('Content-Type', contentTypeOf(file));
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      if (!existsSync(dir)) return;
      const outDir = options.dir ?? resolve(config.root, config.build.outDir);
      const filter = (file: string): boolean => !basename(file).startsWith('.');
      cpSync(dir, outDir, { recursive: true, force: false, filter });
    },
  };
}

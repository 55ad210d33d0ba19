/*
 * Gzips the bundle's scripts and style sheets in memory once they are written, and logs them as a
 * table, largest gzipped size first, with a total.
 */
import { gzipSync } from 'node:zlib';
import type { Logger, Plugin } from 'vite';

const REPORTED = /\.(js|css)$/;

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

/** After a build, prints the raw and gzipped size of every emitted script and style sheet. */
export function reportGzipSizes(): Plugin {
  let logger: Logger;
  return {
    name: 'report-gzip-sizes',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
    },
    writeBundle(_options, bundle) {
      const rows = Object.values(bundle)
        .filter((file) => REPORTED.test(file.fileName))
        .map((file) => {
          // A chunk holds its code as text, while an asset's source may be text or bytes; the two
          // calls below take both.
          const source = file.type === 'chunk' ? file.code : file.source;
          const raw = Buffer.byteLength(source);
          return { name: file.fileName, raw, gzip: gzipSync(source, { level: 9 }).length };
        })
        .sort((a, b) => b.gzip - a.gzip);
      // The 0 keeps the width from becoming -Infinity when no file matches.
      const width = Math.max(0, ...rows.map((r) => r.name.length));
      const lines = rows.map(
        (r) => `  ${r.name.padEnd(width)}  ${kb(r.raw).padStart(10)}  gzip ${kb(r.gzip).padStart(9)}`,
      );
      const total = rows.reduce((sum, r) => sum + r.gzip, 0);
      logger.info(['bundle sizes:', ...lines, `  total gzip ${kb(total)}`].join('\n'));
    },
  };
}

import type { Plugin } from 'vite';

/**
 * The page imports the game's code only once its splash is up; a module preload link lets the
 * browser fetch and compile that code meanwhile, so the import only has to evaluate it.
 */
export function preloadGameCode(entry: string): Plugin {
  return {
    name: 'preload-game-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk');
        const game = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(entry));
        if (!game) throw new Error(`no chunk is built from ${entry}`);
        const files = [game.fileName, ...game.imports].filter((file) => !html.includes(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'body' as const,
        }));
      },
    },
  };
}

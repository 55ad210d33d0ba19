import type { PlatformSettingsRecord } from '../../src/platform/PlatformSettings';

/** The mini-game hosts the entry script knows, by their global, and the adapter each loads. */
export const HOST_ADAPTERS = [
  { global: 'tt', file: 'adapters/tt.js', host: 'the TT mini-game host' },
  { global: 'wx', file: 'adapters/wx.js', host: 'the WeChat mini-game host' },
] as const;

export const ENTRY_SCRIPT = 'game.js';
export const LIBRARY_LOADER = 'index.js';
export const ANALYTICS_STAND_IN = 'analytics.js';

/** The first script a host runs: adapter, module loader, analytics, then the library loader. */
export function hostEntryScript(settings: Pick<PlatformSettingsRecord, 'analyticsAppKey'>): string {
  const adapters = HOST_ADAPTERS.map(
    ({ global, file }) => `if (typeof ${global} !== 'undefined') require('./${file}');`,
  ).join('\nelse ');
  const analytics = {
    appKey: settings.analyticsAppKey,
    useOpenid: false,
    autoGetOpenid: true,
    debug: true,
    uploadUserInfo: true,
  };
  return `// Host entry of the mini-game: the host's adapter, its module loader as loadLib, the
// analytics client, then the library loader.
${adapters}
globalThis.loadLib = require;
loadLib('./${ANALYTICS_STAND_IN}').init(${JSON.stringify(analytics)});
loadLib('./${LIBRARY_LOADER}');
`;
}

/** Sets the shell's orientation where there is one, then loads the game code, engine included. */
export function libraryLoader(codeEntry: string): string {
  return `// Library loader: portrait, then the game-code bundle (it carries the engine).
if (typeof __androidShell !== 'undefined') __androidShell.screenOrientation = 'portrait';
loadLib('./${codeEntry}');
`;
}

/** The page globals the game reads, over the host's own objects. */
export function hostAdapter(global: string, host: string): string {
  return `// Adapter for ${host}: a window and the screen canvas for the game code.
var host = ${global};
globalThis.window = globalThis.window || globalThis;
globalThis.canvas = globalThis.canvas || host.createCanvas();
`;
}

/** Started like the real analytics client; this game tracks nothing, so it sends nothing. */
export const analyticsStandIn = `// Analytics client stand-in: takes the start-up options, records and sends nothing.
module.exports = { init: function () {} };
`;

/** A sub-package's own entry; its files are loaded by path, so it runs nothing. */
export const subpackageEntry = `// Sub-package entry: its files are loaded by path; nothing runs here.
`;

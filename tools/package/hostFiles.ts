import type { PlatformSettingsRecord } from '../../src/platform/PlatformSettings';
import type { Subpackage } from './packageLayout';

const NETWORK_TIMEOUT_MS = 10000;

/** The host manifest ("game.json"): portrait, no status bar, the time-outs and the sub-packages. */
export function hostManifest(subpackages: readonly Subpackage[]): object {
  return {
    deviceOrientation: 'portrait',
    showStatusBar: false,
    iOSHighPerformance: true,
    networkTimeout: {
      request: NETWORK_TIMEOUT_MS,
      connectSocket: NETWORK_TIMEOUT_MS,
      uploadFile: NETWORK_TIMEOUT_MS,
      downloadFile: NETWORK_TIMEOUT_MS,
    },
    subpackages: subpackages.map(({ name, root }) => ({ name, root })),
  };
}

/** The project file ("project.config.json") the hosts' tools open. */
export function projectFile(settings: Pick<PlatformSettingsRecord, 'hostAppId'>): object {
  return {
    projectname: 'Kolpa',
    appid: settings.hostAppId,
    compileType: 'game',
    setting: { urlCheck: true, es6: false, postcss: true, minified: true, newFeature: true },
  };
}

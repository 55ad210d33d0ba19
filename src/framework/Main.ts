import { Engine } from '../engine/Engine';
import { pageFlags } from '../engine/runtime/pageFlags';
import { GlobalCtrl } from './GlobalCtrl';
import { KeyMouseEvent } from './KeyMouseEvent';
import { LaunchConfig } from './LaunchConfig';
import type { StartupHooks } from './StartupHooks';

/**
 * The start-up chain: the two maps, then the managers, the platform and the game logic, each
 * step under its load tag, so the loading screen stays up until every step has answered.
 */
export class Main {
  private mapsPending = 2;

  constructor(private readonly hooks: StartupHooks) {
    if (LaunchConfig.debug || pageFlags.debug) Engine.showDebugPanel();
    // Both maps at once: the atlas map is read by its own name, so it need not wait for the
    // version map, and a start saves one round trip.
    Engine.loader.loadVersionMap('version.json', () => this.onVersionLoaded());
    Engine.loader.loadAtlasMap('fileconfig.json', () => this.mapIn());
  }

  onVersionLoaded(): void {
    this.mapIn();
  }

  private mapIn(): void {
    if (--this.mapsPending === 0) this.onConfigLoaded();
  }

  onConfigLoaded(): void {
    const hooks = this.hooks;
    hooks.prepareShell();
    hooks.initAnalytics();
    GlobalCtrl.initFrameworks(
      hooks.createCommonData,
      KeyMouseEvent,
      () => hooks.loadScreenShown(),
      (bus) => hooks.busReady(bus),
    );
    hooks.trackEvent('onMain');
    hooks.initPlatform((ok) => {
      if (ok) hooks.initGameLogic();
    });
    GlobalCtrl.Res.addLoadTag('CheckVersion');
    hooks.checkVersion(() => {
      GlobalCtrl.Res.removeLoadTag('CheckVersion');
      GlobalCtrl.Audio.setMusicVolume(0.6);
      GlobalCtrl.Res.addLoadTag('SDK');
      hooks.initSDK(() => GlobalCtrl.Res.removeLoadTag('SDK'));
    });
    hooks.loadAudioPackage();
  }
}

import { CommonData } from './data/CommonData';
import { BaseUI } from './framework/BaseUI';
import { LaunchConfig } from './framework/LaunchConfig';
import { Main } from './framework/Main';
import { GameLogic } from './game/GameLogic';
import { PlatformApi } from './platform/PlatformApi';
import { SDKMoxMgr } from './platform/SDKMoxMgr';
import { UmengTool } from './platform/UmengTool';
import { sceneScripts } from './uiScenes/sceneScripts';

/** What the page hosting the game wants to hear of the start. */
export type PageHooks = {
  /** The loading screen is open, so the page's splash may go. */
  loadScreenShown?: () => void;
};

/**
 * Wires the layers together and runs the start-up chain on an engine that is already booted
 * (in a page or headless). The lower layers reach the higher ones only through these hooks.
 */
export function startGame(page: PageHooks = {}): Main {
  LaunchConfig.init(sceneScripts);
  BaseUI.updateSheet = (screen) => GameLogic.updateSheet(screen);
  return new Main({
    createCommonData: () => new CommonData(),
    prepareShell: () => {
      SDKMoxMgr.init();
      SDKMoxMgr.isAutoShowVideo = true;
    },
    initAnalytics: () => UmengTool.init(false),
    trackEvent: (eventId) => UmengTool.TrackEvent(eventId),
    initPlatform: (done) => PlatformApi.init(done),
    initGameLogic: () => GameLogic.init(),
    checkVersion: (done) => GameLogic.checkVersion(done),
    initSDK: (done) => PlatformApi.initSDK(done),
    loadAudioPackage: () =>
      PlatformApi.loadSubpackagesSync(['audio'], GameLogic, (_, ok) => {
        if (ok) PlatformApi.audioLoadComplete = true;
      }),
    loadScreenShown: () => page.loadScreenShown?.(),
  });
}

import { Engine } from '../engine/Engine';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { Hosts } from './Hosts';
import { PelkoAD } from './PelkoAD';
import { PelkoConfig } from './PelkoConfig';
import type { PelkoConfigData } from './PelkoConfigData';
import { PelkoMgr } from './PelkoMgr';
import { SDKMoxMgr } from './SDKMoxMgr';
import type { TTHost } from './TTHost';
import { NO_VIDEO_TOAST } from './videoReply';
import { onResetRun } from '../framework/runReset';

export type SubpackageCallback<C> = (caller: C, ok: boolean) => void;

/** What `init` reads of the data store's settings. */
type SubpackageSettings = { isSubpackage?: boolean; subpackageList?: readonly string[] };

const SUBPACKAGE_TAG = '分包';

/**
 * The one door to the services of whatever runs the game. Every operation may be called on
 * every host and never throws; each does its work, answers at once, or does nothing.
 */
export class PlatformApi {
  /** The TT host, kept by `init`: the only host whose sub-package loads are real. */
  static platformApi: TTHost | null = null;
  /** True once the sound sub-package is in. */
  static audioLoadComplete = false;

  static get sdkData(): PelkoConfigData {
    return PelkoConfig.data;
  }

  /** Reports success on every host; the sub-packages of the settings load first when asked for. */
  static init(callback: (ok: boolean) => void): void {
    const host = Hosts.current;
    PlatformApi.platformApi = host.kind === 'tt' ? host.tt : null;
    PlatformApi.audioLoadComplete = false;
    // The page going out of sight and coming back is the host going to the background and back.
    Engine.stage.on('hidden', PlatformApi, PlatformApi.onHideEvent);
    Engine.stage.on('shown', PlatformApi, PlatformApi.onShowEvent);
    const settings = GlobalCtrl.CommonData as SubpackageSettings | undefined;
    if (!settings?.isSubpackage || !PlatformApi.platformApi) return callback(true);
    GlobalCtrl.Res.addLoadTag(SUBPACKAGE_TAG);
    PlatformApi.loadSubpackagesSync(settings.subpackageList ?? [], PlatformApi, () => {
      GlobalCtrl.Res.removeLoadTag(SUBPACKAGE_TAG);
      callback(true);
    });
  }

  static onShowEvent(): void {
    GlobalCtrl.Event.event(EventType.Platform_Wake_Event, { param: null });
  }

  static onHideEvent(): void {
    GlobalCtrl.Event.event(EventType.Platform_Sleep_Event, { param: null });
  }

  /** Answers once: true when the package is in, false when the host failed to load it. */
  static loadSubpackage<C>(name: string, caller: C, callback: SubpackageCallback<C>): void {
    const tt = PlatformApi.platformApi;
    if (!tt) return callback(caller, true);
    tt.loadSubpackage(name, {
      onSuccess: () => {
        console.log('分包加载成功：', name);
        callback(caller, true);
      },
      onFail: (answer) => {
        console.error('分包加载失败：', name, JSON.stringify(answer));
        callback(caller, false);
      },
      onProgress: (progress) => console.log('分包进度：', progress || 100),
    });
  }

  /**
   * Starts every load at once and answers once, after the last one has answered: true when
   * all came in, false when any failed. Waiting for successes only would hang the loading
   * screen on a single failure.
   */
  static loadSubpackagesSync<C>(names: readonly string[], caller: C, callback: SubpackageCallback<C>): void {
    if (!PlatformApi.platformApi || names.length === 0) return callback(caller, true);
    let waiting = names.length;
    let allIn = true;
    for (const name of names) {
      PlatformApi.loadSubpackage(name, caller, (_, ok) => {
        allIn &&= ok;
        if (--waiting > 0) return;
        if (allIn) console.log('全部分包加载完成');
        callback(caller, allIn);
      });
    }
  }

  /**
   * A rewarded video; rewards belong in `finishCB`. A running game pauses (boost countdowns
   * stand still) until either answer. Off the shell no video exists: the page says so and the
   * answer is at once, through the cancel path, so the game never stays paused.
   */
  static showVideoAd(finishCB?: () => void, cancelCB?: () => void): void {
    const paused = GlobalCtrl.IsStartGame;
    if (paused) GlobalCtrl.IsStartGame = false;
    const answer = (callback?: () => void) => (): void => {
      try {
        callback?.();
      } finally {
        if (paused) GlobalCtrl.IsStartGame = true;
      }
    };
    const platform = SDKMoxMgr.platform;
    if (!platform.hasBridge) {
      PlatformApi.showToast(NO_VIDEO_TOAST);
      return answer(cancelCB)();
    }
    platform.showVideoAd(answer(finishCB), answer(cancelCB));
  }

  /** Off the shell the page shows it, so a plain browser tells the player too; hosts without a page show nothing. */
  static showToast(text: string): void {
    const platform = SDKMoxMgr.platform;
    const host = Hosts.current;
    if (platform.hasBridge) platform.showToast(text);
    else if (host.kind === 'browser') host.toast?.(text);
  }

  static vibrateShort(): void {
    if (GlobalCtrl.StorageData.isVibrate) SDKMoxMgr.platform.vibrateShort();
  }

  static vibrateLong(): void {
    if (GlobalCtrl.StorageData.isVibrate) SDKMoxMgr.platform.vibrateLong();
  }

  /** Starts the advertising layer; ready at once off the WeChat host. */
  static initSDK(callback: () => void): void {
    PelkoMgr.init(callback);
  }

  static showBannerAd(): void {
    PelkoAD.showBannerAd();
  }

  static hideBannerAd(): void {
    PelkoAD.hideBannerAd();
  }

  static inHome(): void {
    PelkoMgr.inHome();
  }

  static startGame(callback: () => void): void {
    PelkoMgr.startGame(callback);
  }

  static gameOver(callback: () => void): void {
    PelkoMgr.gameOver(callback);
  }

  static inFinish(): void {
    PelkoMgr.inFinish();
  }

  static returnHome(callback: () => void): void {
    PelkoMgr.backToHome(callback);
  }
}

onResetRun(() => {
  PlatformApi.platformApi = null;
  PlatformApi.audioLoadComplete = false;
});

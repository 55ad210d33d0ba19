import { Engine } from '../engine/Engine';
import { Hosts } from './Hosts';
import { PelkoAD } from './PelkoAD';
import { PelkoConfig } from './PelkoConfig';
import type { PelkoSwitch } from './PelkoConfigData';
import { onResetRun } from '../framework/runReset';

export const AD_CONFIG_PATH = 'PelkoSDK/PelkoConfig.json';
const READY_CHECK_MS = 100;

/** Recommendation overlay slots, each behind its own switch. */
export const RemenIndex = { RM_rmxyx: 0, RM_rmtj: 1, RM_rmyx: 2, RM_rmxcx: 3 } as const;
export type RemenIndex = (typeof RemenIndex)[keyof typeof RemenIndex];

export const SceneType = {
  PelkoRemen: 'PelkoScene/PelkoRemen.scene',
  PelkoBoxBottom: 'PelkoScene/PelkoBoxBottom.scene',
  PelkoBoxMiddle: 'PelkoScene/PelkoBoxMiddle.scene',
  PelkoHomeUI: 'PelkoScene/PelkoHomeUI.scene',
  PelkoSkin: 'PelkoScene/PelkoSkin.scene',
  PelkoFinish: 'PelkoScene/PelkoFinishUI.scene',
} as const;

const REMEN_SWITCHES: Readonly<Record<RemenIndex, PelkoSwitch>> = {
  [RemenIndex.RM_rmxyx]: 'front_small_remen_switch',
  [RemenIndex.RM_rmtj]: 'front_tuijian_remen_switch',
  [RemenIndex.RM_rmyx]: 'front_game_remen_switch',
  [RemenIndex.RM_rmxcx]: 'front_order_remen_switch',
};

/** The overlays due at the end of loading, in turn, each while its switch is on. */
const LOADING_OVERLAYS: readonly { gate: PelkoSwitch; scene: string }[] = [
  { gate: REMEN_SWITCHES[RemenIndex.RM_rmxyx], scene: SceneType.PelkoRemen },
  { gate: 'front_box_before_switch', scene: SceneType.PelkoBoxMiddle },
];

/** What the advertising file carries, and the type each member must have. */
const AD_FILE_MEMBERS = {
  version: 'string',
  isPortrait: 'boolean',
  isShowHomeBanner: 'boolean',
  isShowShopBanner: 'boolean',
} as const;

type AdFileMember = keyof typeof AD_FILE_MEMBERS;

/**
 * The phases of the advertising layer. Only its start runs: on the WeChat host it reads the
 * advertising file, has the tuning record gated and prepares the units while the loading
 * screen waits under its tag "SDK". Every other host is ready at once.
 */
export class PelkoMgr {
  static adLoaded = false;
  static sdkLoaded = false;

  /** Calls back on every path, the file missing or broken included: never inside the call on WeChat. */
  static init(callback: () => void): void {
    PelkoMgr.adLoaded = false;
    PelkoMgr.sdkLoaded = false;
    if (Hosts.current.kind !== 'wechat') return callback();
    Engine.timers.loop(READY_CHECK_MS, PelkoMgr, PelkoMgr.checkReady, [callback]);
    Engine.loader.load(AD_CONFIG_PATH, { onComplete: (file) => PelkoMgr.onAdFile(file) }, 'json');
  }

  static initAd(): void {
    PelkoAD.inidAd(() => (PelkoMgr.adLoaded = true));
  }

  /** Passes the loading overlays; this package carries none, so a gate that is on is only logged. */
  static showLoading(callback: () => void): void {
    if (Hosts.current.kind === 'wechat') {
      for (const { gate, scene } of LOADING_OVERLAYS) {
        if (PelkoConfig.data[gate]) console.warn('广告浮层不在包内，跳过：', scene);
      }
    }
    callback();
  }

  // The phases of play: with no unit and no overlay in the package, each only answers.
  static inHome(): void {}
  static startGame(callback: () => void): void {
    callback();
  }
  static gameOver(callback: () => void): void {
    callback();
  }
  static inFinish(): void {}
  static backToHome(callback: () => void): void {
    callback();
  }

  private static checkReady(callback: () => void): void {
    if (!PelkoMgr.adLoaded || !PelkoMgr.sdkLoaded) return;
    Engine.timers.clear(PelkoMgr, PelkoMgr.checkReady);
    PelkoMgr.showLoading(callback);
  }

  /** A missing or broken file keeps the built-in values; the gating runs either way. */
  private static onAdFile(file: unknown): void {
    PelkoMgr.copyAdFile(file);
    PelkoConfig.initConfigData(() => {
      PelkoMgr.sdkLoaded = true;
      PelkoMgr.initAd();
      const host = Hosts.current;
      if (PelkoConfig.data.front_leave_return_switch && host.kind === 'wechat') {
        host.wechat.onForeground(() => PelkoAD.showInterstitialAd());
      }
    });
  }

  private static copyAdFile(file: unknown): void {
    const members = (typeof file === 'object' && file !== null ? file : {}) as Record<string, unknown>;
    const missing: AdFileMember[] = [];
    for (const name of Object.keys(AD_FILE_MEMBERS) as AdFileMember[]) {
      const value = members[name];
      if (typeof value !== AD_FILE_MEMBERS[name]) missing.push(name);
      else Object.assign(PelkoConfig, { [name]: value });
    }
    if (missing.length > 0)
      console.error(`广告配置 ${AD_CONFIG_PATH} 缺少 ${missing.join(', ')}，沿用内置值`);
  }
}

onResetRun(() => {
  PelkoMgr.adLoaded = false;
  PelkoMgr.sdkLoaded = false;
});

import { Hosts } from './Hosts';
import { PelkoConfig } from './PelkoConfig';
import { onResetRun } from '../framework/runReset';

/**
 * The advertising units of the WeChat host. This package creates none: no banner, no
 * interstitial, no grid unit. What is left is the surface the callers rely on, answering at once.
 */
export class PelkoAD {
  /** Unit ids of the rewarded video, from the tuning record; no unit is made from them. */
  static videoIds: string[] = [];

  static inidAd(callback: () => void): void {
    if (Hosts.current.kind === 'wechat') PelkoAD.videoIds = PelkoConfig.data.front_video_ids.split(',');
    callback();
  }

  /** Shows nothing: the banner switch is off after the start-up gating and no banner exists. */
  static showBannerAd(_mustShow = false): void {}

  static hideBannerAd(): void {}

  /** No interstitial exists, so the close callback runs at once. */
  static showInterstitialAd(callback?: () => void): void {
    callback?.();
  }
}

onResetRun(() => {
  PelkoAD.videoIds = [];
});

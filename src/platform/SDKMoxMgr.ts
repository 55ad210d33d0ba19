import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import { Image } from '../engine/ui/Image';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { AndroidPlatform } from './AndroidPlatform';
import { onResetRun } from '../framework/runReset';

const AUTO_VIDEO_WAIT_MS = 60000;

/** The age-rating notice: its picture, drawn at this size, and where it sits. */
export const AGE_TIPS = {
  skin: 'SDKMoxRes/ageTips.png',
  width: 160,
  height: 200,
  scale: 0.5,
  right: 30,
} as const;

/**
 * The channel manager of the Android shell: owns the one bridge wrapper, puts the age-rating
 * notice on the loading screen and runs the automatic video loop.
 */
export class SDKMoxMgr {
  static platform = new AndroidPlatform();
  static isAutoShowVideo = false;
  /** True once a 60 s wait of the loop has passed. */
  static needShow = false;

  static get curLevel(): number {
    return GlobalCtrl.StorageData.level;
  }

  static get canShowAd(): boolean {
    return SDKMoxMgr.needShow && SDKMoxMgr.curLevel > 1;
  }

  static init(): void {
    SDKMoxMgr.platform = new AndroidPlatform();
    SDKMoxMgr.platform.initAd();
  }

  /** On every host; the notice goes away with the loading screen, the loop outlives it. */
  static inLoadUI(screen: Node): void {
    const tips = screen.addChild(new Image());
    tips.name = 'ageTips';
    tips.skin = AGE_TIPS.skin;
    tips.size(AGE_TIPS.width, AGE_TIPS.height);
    // Pivot on the middle of the right edge: the edge sits 30 px in, centred, at any scale.
    tips.pivotX = AGE_TIPS.width;
    tips.pivotY = AGE_TIPS.height / 2;
    tips.scale(AGE_TIPS.scale);
    tips.pos(
      (screen.width || Engine.stage.width) - AGE_TIPS.right,
      (screen.height || Engine.stage.height) / 2,
    );
    SDKMoxMgr.updateStatus();
  }

  static updateStatus(): void {
    SDKMoxMgr.needShow = false;
    Engine.timers.once(AUTO_VIDEO_WAIT_MS, SDKMoxMgr, SDKMoxMgr.onWaitOver);
  }

  /**
   * From restaurant 2 on a full-screen video every 60 s, timed from the request; at restaurant
   * 1 one interstitial, and the loop is over for the run.
   */
  static inOverUI(): void {
    if (!SDKMoxMgr.canShowAd) return SDKMoxMgr.platform.showInterAd();
    SDKMoxMgr.platform.showVideoAd();
    SDKMoxMgr.updateStatus();
  }

  private static onWaitOver(): void {
    SDKMoxMgr.needShow = true;
    if (SDKMoxMgr.isAutoShowVideo) SDKMoxMgr.inOverUI();
  }
}

onResetRun(() => {
  Engine.timers?.clearAll(SDKMoxMgr);
  Engine.timers?.clearAll(SDKMoxMgr.platform);
  SDKMoxMgr.platform = new AndroidPlatform();
  SDKMoxMgr.isAutoShowVideo = false;
  SDKMoxMgr.needShow = false;
});

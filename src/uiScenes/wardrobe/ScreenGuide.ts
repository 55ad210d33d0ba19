import type { Node } from '../../engine/node/Node';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameGuide } from '../GameGuide';

/** The restaurant whose tutorial runs through the wardrobe and the equipment detail. */
export const GUIDE_RESTAURANT = 3;

export const atGuideStep = (step: number): boolean =>
  GlobalCtrl.StorageData.level === GUIDE_RESTAURANT && GlobalCtrl.StorageData.guideStep === step;

/**
 * A screen's own tutorial highlight over one of its nodes: made on first use, re-aimed after,
 * and never shown twice for the same index. The overlay belongs to the stage, not the screen.
 */
export class ScreenGuide {
  curGuide: GameGuide | null = null;
  curGuideStep: number | null = -1;

  get isShowing(): boolean {
    return this.curGuide?.guideContainer.visible === true;
  }

  showGuide(node: Node, index: number, w = 15, h = 15, x = 0, y = 0, canAutoHideStep = true): void {
    if (this.curGuideStep === index) return;
    if (!this.curGuide) this.curGuide = new GameGuide(node, w, h, x, y, canAutoHideStep);
    else {
      this.curGuide.selectStep(node, w, h, x, y);
      this.curGuide.showStep();
    }
    this.curGuideStep = index;
  }

  /** With a next step: saved, and the overlay hidden (or finished) but kept; without: ended and dropped. */
  hideGuide(nextStep?: number, isFinishStep = false): void {
    this.curGuideStep = null;
    if (nextStep === undefined) {
      this.curGuide?.finishStep();
      this.curGuide = null;
      return;
    }
    GlobalCtrl.Storage.setStorage('guideStep', nextStep);
    if (isFinishStep) this.curGuide?.finishStep();
    else this.curGuide?.hideStep();
  }
}

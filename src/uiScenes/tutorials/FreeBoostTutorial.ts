import type { Node } from '../../engine/node/Node';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameLogic } from '../../game/GameLogic';
import { GameGuide } from '../GameGuide';
import type { RestaurantScene } from '../restaurant/RestaurantScene';
import type { Tutorial } from './Tutorial';

/** At step -1 the boost button is highlighted and its first boost is free; step 0 ends the tutorial. */
const FREE_BOOST_STEP = -1;
const DONE_STEP = 0;

/** Restaurant 2's tutorial: the first double-earnings boost is free, and the boost button is shown. */
export class FreeBoostTutorial implements Tutorial {
  readonly holdsMap = false;

  constructor(private readonly scene: RestaurantScene) {}

  private get boost() {
    return this.scene.hud?.nodes.boost;
  }

  private get running(): boolean {
    return GlobalCtrl.StorageData.guideStep === FREE_BOOST_STEP;
  }

  /** Once the first dish is owned the free boost is highlighted. */
  start(): void {
    const boost = this.boost;
    if (!boost || !this.running) return;
    boost.lbAddM.visible = false;
    if (boost.lbFree) boost.lbFree.visible = true;
    if (boost.btnAd.visible) this.showGuide(boost.btnAd);
  }

  /** Any box opened during the tutorial brings the boost button and its highlight. */
  boxOpened(): void {
    const boost = this.boost;
    if (!boost || !this.running) return;
    boost.btnAd.visible = true;
    this.showGuide(boost.btnAd);
  }

  takesButton(key: string): boolean {
    const boost = this.boost;
    if (key !== 'btnAd' || !boost || !this.running) return false;
    this.endStep();
    boost.lbAddM.visible = true;
    if (boost.lbFree) boost.lbFree.visible = false;
    GameLogic.addEarningsTime();
    this.scene.hud?.scheduleAward();
    return true;
  }

  private showGuide(node: Node): void {
    const scene = this.scene;
    if (scene.curGuideStep === 0) return;
    if (!scene.curGuide) scene.curGuide = new GameGuide(node);
    else {
      scene.curGuide.selectStep(node);
      scene.curGuide.showStep();
    }
    scene.curGuideStep = 0;
  }

  private endStep(): void {
    this.scene.curGuideStep = null;
    GlobalCtrl.Storage.setStorage('guideStep', DONE_STEP);
    this.scene.curGuide?.hideStep();
  }
}

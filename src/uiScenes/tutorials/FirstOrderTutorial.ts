/*
 * Advances the tutorial through a step number kept in storage. Opening order events, coin changes
 * and dish refreshes each lead to a check that shows one preset highlight and saves the next step.
 * The scene holds the current overlay and its index, so the handlers share that state and start no
 * new highlight while one is showing.
 */
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UmengTool } from '../../platform/UmengTool';
import { GameGuide } from '../GameGuide';
import type { RestaurantScene } from '../restaurant/RestaurantScene';
import type { DishRefreshHook } from '../restaurant/DishMenus';
import type { Tutorial } from './Tutorial';

/** Tutorial steps of restaurant 1, as saved in `guideStep`. */
const STEP = { firstOrder: 1, upgradeDish: 2, upgradeRow: 3, upgradeList: 4, expand: 5 } as const;
/** Preset highlight lists of the tutorial overlay. */
const PRESET = { firstOrder: 3, upgradeClosed: 4, upgradeOpen: 5, upgradeRow: 6, expand: 7 } as const;

const guideStep = (): number => GlobalCtrl.StorageData.guideStep;
const setGuideStep = (step: number): void => GlobalCtrl.Storage.setStorage('guideStep', step);

/**
 * Restaurant 1's tutorial, from the first order to the expansion button: the coin display,
 * the dish button and the bottom bar show as it reaches them.
 */
export class FirstOrderTutorial implements Tutorial {
  readonly holdsMap = true;

  constructor(private readonly scene: RestaurantScene) {}

  initUI(): void {
    const step = guideStep();
    // A save at step 1 shows the coins and the dish button but passes false for the bottom bar;
    // from step 2 on, all three get true.
    this.show('coinBg', step >= STEP.firstOrder);
    this.show('btnFood0', step >= STEP.firstOrder);
    this.scene.showBottomBar(step >= STEP.upgradeDish);
  }

  beforeOpening(): void {
    GameGuide.bgPl = this.scene.windowPanel;
  }

  start(): void {
    GlobalCtrl.Event.on(EventType.Game_Guide_Event, this.scene, () => this.firstOrderTaken());
    // Tried at once as well, so a game reloaded at step 2 with a coin in hand need not wait for
    // the next coin change.
    this.tryUpgradeRowStep();
  }

  coinsChanged(): void {
    this.show('coinBg', true);
    this.tryUpgradeRowStep();
  }

  /** The steps that follow each refresh of the dish. */
  readonly dishRefreshed: DishRefreshHook = (_dish, { affordable, atMax }) => {
    // Step 4 is only read here. Once this branch saves 5, the check below, which wants step 1,
    // cannot also pass in the same refresh.
    if (atMax && guideStep() === STEP.upgradeList && !this.scene.isGuideShowing) {
      this.showGuide(PRESET.expand, 3);
      setGuideStep(STEP.expand);
    }
    if (affordable && guideStep() === STEP.firstOrder && !this.scene.isGuideShowing) {
      // A missing pop-up counts as closed and gives preset 4; an open one gives 5.
      const menuOpen = this.scene.named('FoodMenu0')?.visible === true;
      this.showGuide(menuOpen ? PRESET.upgradeOpen : PRESET.upgradeClosed, 1);
      setGuideStep(STEP.upgradeDish);
    }
  };

  private showGuide(presetIndex: number, index: number): void {
    // A repeated index builds no second overlay, yet the caller still saves its step.
    if (this.scene.curGuideStep === index) return;
    this.scene.curGuide = new GameGuide(presetIndex);
    this.scene.curGuideStep = index;
  }

  private show(name: string, shown: boolean): void {
    const node = this.scene.named(name);
    if (node) node.visible = shown;
  }

  private firstOrderTaken(): void {
    // Comes before the return below, so the button appears even when another highlight is up.
    this.show('btnFood0', true);
    if (this.scene.isGuideShowing) return;
    UmengTool.TrackEvent('ClickFirstFood');
    this.showGuide(PRESET.firstOrder, 0);
    setGuideStep(STEP.firstOrder);
  }

  private tryUpgradeRowStep(): void {
    const ready = this.scene.named('upgradeUpArrows')?.visible === true && GlobalCtrl.StorageData.coin >= 1;
    if (!ready || guideStep() !== STEP.upgradeDish || this.scene.isGuideShowing) return;
    this.scene.showBottomBar(true);
    this.showGuide(PRESET.upgradeRow, 2);
    setGuideStep(STEP.upgradeRow);
  }
}

import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Image } from '../engine/ui/Image';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { UmengTool } from '../platform/UmengTool';
import { GameLogic } from '../game/GameLogic';
import { GameGuide } from './GameGuide';
import { RestaurantScene, type SceneRules } from './restaurant/RestaurantScene';

/** Tutorial steps of restaurant 1, as saved in `guideStep`. */
const STEP = { firstOrder: 1, upgradeDish: 2, upgradeRow: 3, upgradeList: 4, expand: 5 } as const;
/** Preset highlight lists of the tutorial overlay. */
const PRESET = { firstOrder: 3, upgradeClosed: 4, upgradeOpen: 5, upgradeRow: 6, expand: 7 } as const;
/** The expansion button and the restaurant progress show once the dish passes this level. */
const HUD_FROM_LEVEL = 3;
const STAFF_BOX = { x: 514, y: 1109 };

const guideStep = (): number => GlobalCtrl.StorageData.guideStep;
const setGuideStep = (step: number): void => GlobalCtrl.Storage.setStorage('guideStep', step);

/**
 * Restaurant 1, where every game starts: one dish, a small HUD of its own, and the tutorial
 * from the first order to the expansion button.
 */
export class GameUI extends RestaurantScene {
  static override readonly requiredVars = [
    'windowPanel',
    'coinBg',
    'bottom',
    'btnFood0',
    'FoodMenu0',
  ] as const;
  declare coinBg: Node;
  declare bottom: Node;
  declare btnFood0: Node;
  declare FoodMenu0: Node;
  declare newFoodMenu0: Node;
  declare fcUnlockFoodPrice0: FontClip;
  declare progressBg: Node;
  declare progress: Image;
  declare btnExpand: Node;
  declare expandUpArrows: Node;
  declare upgradeUpArrows: Node;

  protected readonly rules: SceneRules = {
    dishes: { disableUnaffordableBuy: true, writeDishName: true },
    boxes: {
      openOn: 'click',
      arrowBeside: {
        // Just above our boxes (100 x 100, standing on their point), where the box's own arrow hangs elsewhere.
        offset: { foodBox: { x: -22, y: -183 }, CatBox: { x: -22, y: -183 } },
        zOrder: { box: 1110, arrow: 1111 },
      },
    },
    staffBoxes: { Cook: { boxAt: [STAFF_BOX], catAt: [STAFF_BOX], onePerEvent: true } },
    depthSortMs: 100,
  };

  override initUI(): void {
    super.initUI();
    const step = guideStep();
    this.coinBg.visible = step >= STEP.firstOrder;
    this.btnFood0.visible = step >= STEP.firstOrder;
    this.showBottomBar(step >= STEP.upgradeDish);
  }

  override openUIDelay(): void {
    GameGuide.bgPl = this.windowPanel;
    const dish = GlobalCtrl.CommonData.foodList[0]?.[0];
    if (dish) this.fcUnlockFoodPrice0.value = String(dish.unlockFoodPrice);
    GameLogic.initFoodPriceList();
    GameLogic.initUpgradeList();
    GameLogic.initUserFoodWord(this.windowPanel);
    GlobalCtrl.Event.on(EventType.Game_Guide_Event, this, this.firstOrderTaken);
    this.holdScrollWhilePressing(() => this.isGuideShowing);
    GameLogic.selectAllNode(this.windowPanel, 'upArrows', this);
    GameLogic.addScaleXShake(this.expandUpArrows, this);
    GameLogic.addScaleXShake(this.upgradeUpArrows, this);
    this.dishMenus.onRefresh = (_dish, state) => this.dishRefreshed(state);
    this.updateUpgrade(true);
    GameLogic.updateNextLevel(this.progress, this.expandUpArrows);
    GameLogic.updateUpgradeUpArrows(this.upgradeUpArrows);
    this.tryUpgradeRowStep();

    const crew = this.makeCrew();
    const bus = GlobalCtrl.Event;
    bus.on(EventType.Play_CoinTween_Event, this, (payload) => GameLogic.playCoin(payload, this));
    bus.on(EventType.Update_Coin_Event, this, this.coinsChanged);
    crew.start();
    this.closePopUpOnPress(() => this.isGuideShowing);
    this.startDepthSort(() => this.nodesNamed('obj1', 'obj2', 'obj3', 'obj4', 'obj5'));
    GameLogic.isShowOffLine();
  }

  override clickButton(key: string): void {
    const open = (screen: string) => GlobalCtrl.UI.openOnStage(screen);
    if (key === 'btnFood0') this.toggleDishMenu();
    else if (key === 'btnNewFoodMenu0') this.dishMenus.buy(0);
    else if (key === 'btnUpgrade') open(UIType.UpgradeListUI);
    else if (key === 'btnExpand') open(UIType.StoreUpgradeUI);
    else if (key === 'btnSet') open(UIType.OptionUI);
  }

  updateUpgrade(isInit = false): void {
    this.dishMenus.refresh(isInit);
  }

  showGuide(presetIndex: number, index: number): void {
    if (this.curGuideStep === index) return;
    this.curGuide = new GameGuide(presetIndex);
    this.curGuideStep = index;
  }

  /** The toggle does not wait for a pop-up animation that is still running. */
  private toggleDishMenu(): void {
    this.curClick = 0;
    const owned = (GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0) > 0;
    const menu = owned ? this.FoodMenu0 : this.newFoodMenu0;
    if (menu.visible) GameLogic.hideFoodMenu(menu);
    else GameLogic.showFoodMenu(menu);
  }

  private coinsChanged(): void {
    this.coinBg.visible = true;
    this.updateUpgrade();
    GameLogic.updateUpgradeUpArrows(this.upgradeUpArrows);
    this.tryUpgradeRowStep();
  }

  private firstOrderTaken(): void {
    this.btnFood0.visible = true;
    if (this.isGuideShowing) return;
    UmengTool.TrackEvent('ClickFirstFood');
    this.showGuide(PRESET.firstOrder, 0);
    setGuideStep(STEP.firstOrder);
  }

  /** The tutorial's tests that follow each refresh of the dish, and the HUD that grows with it. */
  private dishRefreshed({ affordable, atMax }: { affordable: boolean; atMax: boolean }): void {
    const level = GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0;
    if (atMax && guideStep() === STEP.upgradeList && !this.isGuideShowing) {
      this.showGuide(PRESET.expand, 3);
      setGuideStep(STEP.expand);
    }
    if (affordable && guideStep() === STEP.firstOrder && !this.isGuideShowing) {
      this.showGuide(this.FoodMenu0.visible ? PRESET.upgradeOpen : PRESET.upgradeClosed, 1);
      setGuideStep(STEP.upgradeDish);
    }
    this.progressBg.visible = level > HUD_FROM_LEVEL;
    this.btnExpand.visible = level > HUD_FROM_LEVEL;
  }

  private tryUpgradeRowStep(): void {
    const ready = this.upgradeUpArrows.visible && GlobalCtrl.StorageData.coin >= 1;
    if (!ready || guideStep() !== STEP.upgradeDish || this.isGuideShowing) return;
    this.showBottomBar(true);
    this.showGuide(PRESET.upgradeRow, 2);
    setGuideStep(STEP.upgradeRow);
  }
}

import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { EventType } from '../framework/EventType';
import type { EventPayload } from '../framework/EventPayloads';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';
import { GameLogic } from '../game/GameLogic';
import type { VideoAwardHud } from '../game/logic/VideoAward';
import { GameGuide } from './GameGuide';
import { RestaurantScene, type SceneRules } from './restaurant/RestaurantScene';

/** At step -1 the boost button is highlighted and its first boost is free; step 0 ends the tutorial. */
const FREE_BOOST_STEP = -1;
const DONE_STEP = 0;
const PERK_EARNINGS_MULTIPLE = 2;
const PERK_BOOST_TIME = 6;
const LONG_TIME_TEXT = 11;

/**
 * Restaurant 2: two dishes, its own HUD, the double-earnings boost (the first one free, shown
 * by the tutorial) and the video award.
 */
export class GameUI2 extends RestaurantScene implements VideoAwardHud {
  static override readonly requiredVars = ['windowPanel', 'btnAd', 'btnAward', 'timeBg', 'lbTime'] as const;
  declare btnAd: Node;
  declare lbAddM: Label;
  declare lbFree: Label;
  declare fcAdMulriple: FontClip;
  declare multiplicityEP: Node;
  declare timeBg: Node;
  declare lbTime: Label;
  declare fcCoinAdMulriple: FontClip;
  declare btnAward: Node;
  declare fcAward: FontClip;
  declare awardIcon: Node & { skin: string };
  declare awardMultiple: Label;
  declare awardMultipleBg: Node;
  declare progress: Image;
  declare expandUpArrows: Node;
  declare upgradeUpArrows: Node;
  awardVlaue = 0;
  awardIsJewel = false;
  /** A video is showing: its button does nothing until it answers. */
  private videoPending = false;

  protected readonly rules: SceneRules = {
    dishes: { disableUnaffordableBuy: false, writeDishName: false },
    boxes: { openOn: 'down', staffScale: [0.75, 0.9] },
    staffBoxes: {
      Cook: {
        boxAt: [
          { x: 363, y: 950 },
          { x: 283, y: 950 },
          { x: 441, y: 950 },
        ],
        catAt: GlobalCtrl.CommonData.CookCatInitPos[1] ?? [],
        onePerEvent: true,
      },
    },
    depthSortMs: 150,
  };

  override openUIDelay(): void {
    this.showBoostButton();
    this.writeBoostMinutes();
    GlobalCtrl.CommonData.foodList[1]?.forEach((dish, i) => {
      const label = this.named(`fcUnlockFoodPrice${i}`) as FontClip | undefined;
      if (label) label.value = String(dish.unlockFoodPrice);
    });
    GameLogic.initFoodPriceList();
    GameLogic.initUpgradeList();
    GameLogic.initUserFoodWord(this.windowPanel);
    GameLogic.updateEarningsTime();
    GameLogic.selectAllNode(this.windowPanel, 'upArrows', this);
    for (const node of [this.expandUpArrows, this.upgradeUpArrows, this.multiplicityEP]) {
      GameLogic.addScaleXShake(node, this);
    }
    this.updateUpgrade(true);
    GameLogic.updateNextLevel(this.progress, this.expandUpArrows);
    GameLogic.updateUpgradeUpArrows(this.upgradeUpArrows);

    const crew = this.makeCrew();
    const bus = GlobalCtrl.Event;
    bus.on(EventType.Play_CoinTween_Event, this, (payload) => GameLogic.playCoin(payload, this));
    bus.on(EventType.Update_Coin_Event, this, () => {
      this.updateUpgrade();
      GameLogic.updateUpgradeUpArrows(this.upgradeUpArrows);
    });
    this.initMultiplicity();
    bus.on(EventType.Update_Multiplicity_Event, this, this.initMultiplicity);
    bus.on(EventType.Update_MultiplicityTime_Event, this, this.writeBoostMinutes);
    bus.on(EventType.Update_UpdateAwardTime_Event, this, this.showBoostTime);
    crew.start();
    this.closePopUpOnPress();
    this.startDepthSort(() => [
      ...this.nodesNamed('btnFood0', 'btnFood1'),
      ...this.nodesNamed('obj', 'LargeBox', 'SmallBox'),
    ]);
    GameLogic.isShowOffLine();
    this.scheduleAward();
    this.holdScrollWhilePressing();
  }

  override clickButton(key: string): void {
    const open = (screen: string) => GlobalCtrl.UI.openOnStage(screen);
    const dish = /^(btnFood|btnNewFoodMenu)(\d+)$/.exec(key);
    if (dish?.[1] === 'btnFood') GameLogic.clickFood(Number(dish[2]), this);
    else if (dish) this.dishMenus.buy(Number(dish[2]));
    else if (key === 'btnUpgrade') open(UIType.UpgradeListUI);
    else if (key === 'btnExpand') open(UIType.StoreUpgradeUI);
    else if (key === 'btnSet') open(UIType.OptionUI);
    else if (key === 'btnAd') this.boost();
    else if (key === 'btnAward') this.takeAward();
  }

  updateUpgrade(isInit = false): void {
    this.dishMenus.refresh(isInit);
  }

  showGuide(node: Node, index: number, w = 15, h = 15, x = 0, y = 0): void {
    if (this.curGuideStep === index) return;
    if (!this.curGuide) this.curGuide = new GameGuide(node, w, h, x, y);
    else {
      this.curGuide.selectStep(node, w, h, x, y);
      this.curGuide.showStep();
    }
    this.curGuideStep = index;
  }

  hideGuide(nextStep?: number): void {
    this.curGuideStep = null;
    if (nextStep !== undefined) {
      GlobalCtrl.Storage.setStorage('guideStep', nextStep);
      this.curGuide?.hideStep();
      return;
    }
    this.curGuide?.finishStep();
    this.curGuide = null;
  }

  /** Any box opened during the tutorial brings the boost button and its highlight. */
  protected override boxOpened(open: () => void): void {
    open();
    if (GlobalCtrl.StorageData.guideStep === FREE_BOOST_STEP) {
      this.btnAd.visible = true;
      this.showGuide(this.btnAd, 0);
    }
  }

  /** The boost shows once the first dish is owned; during the tutorial it is free. */
  private showBoostButton(): void {
    const owned = (GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0) > 0;
    const free = GlobalCtrl.StorageData.guideStep === FREE_BOOST_STEP;
    this.btnAd.visible = owned;
    this.lbAddM.visible = owned && !free;
    this.lbFree.visible = !owned || free;
    if (owned && free) this.showGuide(this.btnAd, 0);
  }

  private writeBoostMinutes(): void {
    const minutes =
      PlatformApi.sdkData.front_double_earnings_time * GameLogic.getNotionStoreValue(PERK_BOOST_TIME);
    this.lbAddM.text = `+${UtilsFunctions.transformValue(minutes, 0, true)}分`;
  }

  private initMultiplicity(): void {
    const multiple = `X${UtilsFunctions.transformValue(GameLogic.getNotionStoreValue(PERK_EARNINGS_MULTIPLE), 0, true)}`;
    this.fcAdMulriple.value = multiple;
    this.fcCoinAdMulriple.value = multiple;
  }

  private showBoostTime({
    earningsTimeStr,
    type,
  }: EventPayload<typeof EventType.Update_UpdateAwardTime_Event>): void {
    if (type !== 'earningsTime') return;
    const running = earningsTimeStr !== null && earningsTimeStr !== undefined;
    if (running) {
      this.lbTime.text = earningsTimeStr;
      this.lbTime.fontSize = earningsTimeStr.length > LONG_TIME_TEXT ? 13 : 18;
    }
    this.timeBg.visible = running;
    this.fcCoinAdMulriple.visible = running;
    this.multiplicityEP.visible = !running;
  }

  private boost(): void {
    if (GlobalCtrl.StorageData.guideStep === FREE_BOOST_STEP) {
      this.hideGuide(DONE_STEP);
      this.lbAddM.visible = true;
      this.lbFree.visible = false;
      GameLogic.addEarningsTime();
      this.scheduleAward();
      return;
    }
    UmengTool.TrackEvent('DoubleCoinVideo');
    this.playVideo(() => GameLogic.addEarningsTime());
  }

  /** One video at a time; `reward` only when it was watched to the end. */
  private playVideo(reward: () => void): void {
    if (this.videoPending) return;
    this.videoPending = true;
    const answered = (): void => {
      this.videoPending = false;
    };
    PlatformApi.showVideoAd(() => {
      answered();
      if (!this.destroyed) reward();
    }, answered);
  }

  private scheduleAward(): void {
    // The award's own callback, so that hideAward cancels this offer like every other.
    Engine.timers.once(PlatformApi.sdkData.front_video_award_show * 1000, this, GameLogic.showAward, [this]);
  }

  private takeAward(): void {
    UmengTool.TrackEvent('DrawCoinVideo');
    const isJewel = this.awardIsJewel;
    const amount = this.awardVlaue;
    this.playVideo(() => {
      GameLogic.hideAward(this, 0);
      const field = isJewel ? 'jewel' : 'coin';
      GlobalCtrl.Storage.setStorage(field, GlobalCtrl.StorageData[field] + amount);
      GameLogic.addAwardTween(isJewel ? 'jewel' : 'coin', amount);
    });
  }
}

import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { EventType } from '../../framework/EventType';
import type { EventPayload } from '../../framework/EventPayloads';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UIType } from '../../framework/UIType';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { PlatformApi } from '../../platform/PlatformApi';
import { UmengTool } from '../../platform/UmengTool';
import { GameLogic } from '../GameLogic';
import type { CoinScene } from '../logic/Tips';
import type { HudNodes } from './HudNodes';
import { combinedMultiple, showStoreBoostTime } from './storeBoostTimes';

const PERK_EARNINGS_MULTIPLE = 2;
const PERK_BOOST_TIME = 6;
const LONG_TIME_TEXT = 11;
const TIME_FONT = { long: 13, short: 18 };

/** HUD buttons that open a screen over the restaurant. */
const SCREEN_OF_BUTTON: Readonly<Record<string, string>> = {
  btnUpgrade: UIType.UpgradeListUI,
  btnExpand: UIType.StoreUpgradeUI,
  btnSet: UIType.OptionUI,
  btnNotionStore: UIType.NotionStoreUI,
  btnStore: UIType.StoreUI,
  btnClothing: UIType.ClothingUI,
  btnSignIn: UIType.SignInUI,
};

/**
 * The HUD of a restaurant, whether its nodes are the scene's own or the `MenuUI` prefab's:
 * progress, hint arrows, the double-earnings boost with its time, the video award, and the
 * buttons that open the screens. Its listeners and the award's timers are its own and end
 * with `close`; the wiggles and coin bursts belong to the scene (to the HUD when it has none).
 */
export class RestaurantHud {
  /** A video is showing: its button does nothing until it answers. */
  private videoPending = false;
  private closed = false;

  /** `scene` shows the coin bursts and owns the wiggles; a headless run has none. */
  constructor(
    readonly nodes: HudNodes,
    private readonly scene: CoinScene | null,
  ) {}

  private get owner(): object {
    return this.scene ?? this;
  }

  /** Shows the HUD from the save and listens from now on. */
  open(map: Node): void {
    const {
      boost,
      progress,
      expandUpArrows,
      upgradeUpArrows,
      multiplicityEP,
      storeEP,
      signInEP,
      clothingEP,
    } = this.nodes;
    if (boost) {
      const owned = (GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0) > 0;
      boost.btnAd.visible = owned;
      boost.lbAddM.visible = owned;
      if (boost.lbFree) boost.lbFree.visible = !owned;
      this.writeBoostMinutes();
      GameLogic.updateEarningsTime();
    }
    GameLogic.selectAllNode(map, 'upArrows', this.owner);
    for (const node of [expandUpArrows, upgradeUpArrows, multiplicityEP, storeEP, signInEP, clothingEP]) {
      if (node) GameLogic.addScaleXShake(node, this.owner);
    }
    if (progress && expandUpArrows) GameLogic.updateNextLevel(progress, expandUpArrows);
    if (upgradeUpArrows) GameLogic.updateUpgradeUpArrows(upgradeUpArrows);

    const bus = GlobalCtrl.Event;
    const scene = this.scene;
    if (scene) bus.on(EventType.Play_CoinTween_Event, this, (payload) => GameLogic.playCoin(payload, scene));
    if (upgradeUpArrows)
      bus.on(EventType.Update_Coin_Event, this, () => GameLogic.updateUpgradeUpArrows(upgradeUpArrows));
    this.showRedDots();
    if (storeEP) bus.on(EventType.Update_BoxInfo_Event, this, this.showRedDots);
    if (clothingEP) bus.on(EventType.Update_ClothingEP_Event, this, this.showRedDots);
    if (signInEP)
      bus.on(EventType.Close_UI_Event, this, (closed) => {
        if (closed.url === UIType.SignInUI) this.showRedDots();
      });
    if (boost) {
      this.initMultiplicity();
      bus.on(EventType.Update_Multiplicity_Event, this, this.initMultiplicity);
      bus.on(EventType.Update_MultiplicityTime_Event, this, this.writeBoostMinutes);
      bus.on(EventType.Update_UpdateAwardTime_Event, this, this.showBoostTime);
    }
  }

  /** The first video award comes after its wait; the award's own callback, so hideAward cancels it like every other. */
  scheduleAward(): void {
    const award = this.nodes.award;
    if (award)
      Engine.timers.once(PlatformApi.sdkData.front_video_award_show * 1000, award, GameLogic.showAward, [
        award,
      ]);
  }

  /** Runs the HUD button `key`; false when it is none of the HUD's. */
  clickButton(key: string): boolean {
    const screen = SCREEN_OF_BUTTON[key];
    if (screen) GlobalCtrl.UI.openOnStage(screen);
    else if (key === 'btnAd' && this.nodes.boost) this.boost();
    else if (key === 'btnAward' && this.nodes.award) this.takeAward();
    else return false;
    return true;
  }

  close(): void {
    this.closed = true;
    GlobalCtrl.Event.offAllCaller(this);
    Engine.timers.clearAll(this);
    if (this.nodes.award) Engine.timers.clearAll(this.nodes.award);
  }

  /** The store's dot tells of a box to open, the wardrobe's of a new piece, the sign-in's of today's reward. */
  private showRedDots(): void {
    const { storeEP, signInEP, clothingEP } = this.nodes;
    if (storeEP) storeEP.visible = GameLogic.retStoreEP();
    if (signInEP) signInEP.visible = !GlobalCtrl.StorageData.isSign;
    if (clothingEP) clothingEP.visible = GlobalCtrl.CommonData.isShowClothingEP;
  }

  private writeBoostMinutes(): void {
    const minutes =
      PlatformApi.sdkData.front_double_earnings_time * GameLogic.getNotionStoreValue(PERK_BOOST_TIME);
    this.nodes.boost!.lbAddM.text = `+${UtilsFunctions.transformValue(minutes, 0, true)}分`;
  }

  private initMultiplicity(): void {
    const boost = this.nodes.boost!;
    const multiple = `X${UtilsFunctions.transformValue(GameLogic.getNotionStoreValue(PERK_EARNINGS_MULTIPLE), 0, true)}`;
    boost.fcAdMulriple.value = multiple;
    if (!boost.storeBoosts) {
      boost.fcCoinAdMulriple.value = multiple;
      return;
    }
    const combined = combinedMultiple();
    boost.fcCoinAdMulriple.value = `X${UtilsFunctions.transformValue(combined, 0, true)}`;
    boost.fcCoinAdMulriple.visible = combined !== 1;
  }

  private showBoostTime({
    earningsTimeStr,
    type,
  }: EventPayload<typeof EventType.Update_UpdateAwardTime_Event>): void {
    const boost = this.nodes.boost!;
    const text = earningsTimeStr ?? null;
    if (type !== 'earningsTime') {
      if (boost.storeBoosts) showStoreBoostTime(boost.storeBoosts, type, text);
    } else {
      if (text !== null) {
        boost.lbTime.text = text;
        boost.lbTime.fontSize = text.length > LONG_TIME_TEXT ? TIME_FONT.long : TIME_FONT.short;
      }
      boost.timeBg.visible = text !== null;
      boost.fcCoinAdMulriple.visible = text !== null;
      if (this.nodes.multiplicityEP) this.nodes.multiplicityEP.visible = text === null;
    }
    if (boost.storeBoosts) this.initMultiplicity();
  }

  private boost(): void {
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
      if (!this.closed) reward();
    }, answered);
  }

  private takeAward(): void {
    const award = this.nodes.award!;
    UmengTool.TrackEvent('DrawCoinVideo');
    const isJewel = award.awardIsJewel;
    const amount = award.awardVlaue;
    this.playVideo(() => {
      GameLogic.hideAward(award, 0);
      const field = isJewel ? 'jewel' : 'coin';
      GlobalCtrl.Storage.setStorage(field, GlobalCtrl.StorageData[field] + amount);
      GameLogic.addAwardTween(field, amount);
    });
  }
}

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
import { restaurantKind } from '../actors/restaurantKind';
import { DishPrices } from '../logic/DishPrices';
import type { CoinScene } from '../logic/Tips';
import type { BoostTime, HudNodes } from './HudNodes';

const PERK_EARNINGS_MULTIPLE = 2;
const PERK_BOOST_TIME = 6;
const LONG_TIME_TEXT = 11;
const TIME_FONT = { long: 13, short: 18 };
/** The x2 time stacks above the x5 time while both run. */
const X2_BOTTOM = { alone: 330, overX5: 370 };
/** The last restaurant of a chapter: its expansion leads to a new area. */
const LAST_OF_CHAPTER_KIND = 7;
const EXPAND_ICON = {
  move: 'gameUI/game/HUD_Icon_BottomMove.png',
  expand: 'gameUI/game/HUD_Icon_BottomExpand.png',
};
/** A number followed by its unit: "1天", "3时". */
const TIME_GROUP = /\d+[天时分秒]/g;

/**
 * HUD buttons that open a screen over the restaurant. A screen this build does not have yet
 * is not opened: the screen manager says so and its button waits.
 */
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
      upIcon,
      storeEP,
      signInEP,
      clothingEP,
    } = this.nodes;
    if (boost) {
      // A HUD that offers the first boost free shows the button once the first dish is owned.
      if (boost.lbFree) {
        const owned = (GlobalCtrl.StorageData.userFoodList[0]?.level ?? 0) > 0;
        boost.btnAd.visible = owned;
        boost.lbAddM.visible = owned;
        boost.lbFree.visible = !owned;
      }
      this.writeBoostMinutes();
      GameLogic.updateEarningsTime();
    }
    if (upIcon)
      upIcon.skin = restaurantKind() === LAST_OF_CHAPTER_KIND ? EXPAND_ICON.move : EXPAND_ICON.expand;
    GameLogic.selectAllNode(map, 'upArrows', this.owner);
    for (const node of [expandUpArrows, upgradeUpArrows, multiplicityEP, storeEP, signInEP, clothingEP]) {
      if (node) GameLogic.addScaleXShake(node, this.owner);
    }
    if (progress && expandUpArrows) GameLogic.updateNextLevel(progress, expandUpArrows);
    if (upgradeUpArrows) GameLogic.updateUpgradeUpArrows(upgradeUpArrows);

    const bus = GlobalCtrl.Event;
    const scene = this.scene;
    if (scene) bus.on(EventType.Play_CoinTween_Event, this, (payload) => GameLogic.playCoin(payload, scene));
    this.showRedDots();
    if (upgradeUpArrows)
      bus.on(EventType.Update_Coin_Event, this, () => GameLogic.updateUpgradeUpArrows(upgradeUpArrows));
    if (boost) {
      this.initMultiplicity();
      bus.on(EventType.Update_Multiplicity_Event, this, this.initMultiplicity);
      bus.on(EventType.Update_MultiplicityTime_Event, this, this.writeBoostMinutes);
      bus.on(EventType.Update_UpdateAwardTime_Event, this, this.showBoostTime);
    }
  }

  /** Sign-in not claimed today, a free box or a key waiting, a new piece in the wardrobe. */
  private showRedDots(): void {
    const { storeEP, signInEP, clothingEP } = this.nodes;
    const bus = GlobalCtrl.Event;
    if (signInEP) {
      const show = (): void => {
        signInEP.visible = !GlobalCtrl.StorageData.isSign;
      };
      show();
      bus.on(EventType.Close_UI_Event, this, (screen) => {
        if (screen.url === UIType.SignInUI) show();
      });
    }
    if (storeEP) {
      const show = (): void => {
        storeEP.visible = GameLogic.retStoreEP();
      };
      show();
      bus.on(EventType.Update_BoxInfo_Event, this, show);
    }
    if (clothingEP) {
      const show = (): void => {
        clothingEP.visible = GlobalCtrl.CommonData.isShowClothingEP;
      };
      show();
      bus.on(EventType.Update_ClothingEP_Event, this, show);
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

  private writeBoostMinutes(): void {
    const minutes =
      PlatformApi.sdkData.front_double_earnings_time * GameLogic.getNotionStoreValue(PERK_BOOST_TIME);
    this.nodes.boost!.lbAddM.text = `+${UtilsFunctions.transformValue(minutes, 0, true)}分`;
  }

  /** One video's multiple, and the multiple of every boost running now. */
  private initMultiplicity(): void {
    const boost = this.nodes.boost!;
    const times = (m: number): string => `X${UtilsFunctions.transformValue(m, 0, true)}`;
    const running = DishPrices.boostMultiple();
    boost.fcAdMulriple.value = times(GameLogic.getNotionStoreValue(PERK_EARNINGS_MULTIPLE));
    boost.fcCoinAdMulriple.value = times(running);
    boost.fcCoinAdMulriple.visible = running !== 1;
  }

  private showBoostTime({
    earningsTimeStr,
    type,
  }: EventPayload<typeof EventType.Update_UpdateAwardTime_Event>): void {
    const running = earningsTimeStr !== null && earningsTimeStr !== undefined;
    if (type === 'earningsTime') {
      const boost = this.nodes.boost!;
      if (running) {
        boost.lbTime.text = earningsTimeStr;
        boost.lbTime.fontSize = earningsTimeStr.length > LONG_TIME_TEXT ? TIME_FONT.long : TIME_FONT.short;
      }
      boost.timeBg.visible = running;
      if (this.nodes.multiplicityEP) this.nodes.multiplicityEP.visible = !running;
    } else {
      const time = type === 'earningsX2Time' ? this.nodes.timeX2 : this.nodes.timeX5;
      if (time) this.showStoreBoostTime(time, type === 'earningsX2Time', running ? earningsTimeStr : null);
    }
    this.initMultiplicity();
  }

  /** A store boost shows its two largest units: "1天 3时". */
  private showStoreBoostTime({ image, label }: BoostTime, isX2: boolean, text: string | null): void {
    if (isX2) {
      const bottom = GlobalCtrl.StorageData.earningsX5Time > 0 ? X2_BOTTOM.overX5 : X2_BOTTOM.alone;
      image.y = (image.parent?.height ?? 0) - bottom - image.height;
    }
    if (text !== null) label.text = (text.match(TIME_GROUP) ?? []).slice(0, 2).join(' ');
    image.visible = text !== null;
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

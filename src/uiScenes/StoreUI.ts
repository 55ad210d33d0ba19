/*
 * Runs the store page: opening it paints the cat bank, the three boxes, the earnings offers and
 * the jewel offers, and later events repaint the part they concern. Taps arrive in clickButton,
 * which maps button names to handlers. Buying earnings or a boost checks the jewel balance first,
 * then takes a key in the shared PayGuard, pays through Storage.purchase and starts an animation;
 * jewel offers take a key and show a video instead. Two button skins double as state, so the
 * painting methods decide which taps are accepted. The label position recorded in initUI must be
 * there before the tour box is laid out.
 */
import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { Panel } from '../engine/ui/Panel';
import { BaseUI } from '../framework/BaseUI';
import { EventType } from '../framework/EventType';
import type { EventPayload } from '../framework/EventPayloads';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { Tween2D } from '../framework/Tween2D';
import { UIType } from '../framework/UIType';
import { UtilsFunctions } from '../framework/UtilsFunctions';
import { GameLogic } from '../game/GameLogic';
import { AWARD_FLIGHT_MS } from '../game/logic/AwardFlight';
import type { BoxType } from '../game/logic/EquipmentBox';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';
import { GameGuide } from './GameGuide';
import type { StoreParam } from './JewelDeficiencyUI';
import { scrollPatternUp } from './scrollPatternUp';
import { BANK_PANEL_VARS, bankPanelOf, paintBankPanel, placeBankMarkers } from './shop/bankPanel';
import { BOOST_CARD_MS, BoostCard } from './shop/BoostCard';
import { paidBoxButton, type PaidBox } from './shop/boxKinds';
import { PayGuard } from './shop/PayGuard';
import { earningsOfferCoins, jewelOffer, watchOneMore } from './shop/storeOffers';

const GAME = 'gameUI/game/';
/**
 * The skin is also the tour button's state: clickButton opens the box only while `ready` is on it.
 */
const TOUR_SKIN = { ready: `${GAME}sdjm_di_4.png`, off: `${GAME}sdjm_di_1.png` };
const NEXT_BOX_ICON = { next: `${GAME}sd_zs_box_1.png`, later: `${GAME}sd_zs_box_2.png` };
/**
 * buyEarnings compares the price background with `on`, so swapping these pictures changes what can
 * be bought, not just how it looks.
 */
const OFFER_SKIN = { on: `${GAME}Common_Btn_Default_Yes.png`, off: `${GAME}Common_Btn_huise.png` };
const FREE_TEXT = { free: { text: '免费', size: 30 }, limit: { text: '今日已到达领取上限', size: 20 } };
const FREE_BESIDE_VIDEO = 15;
const SECOND_ARROW_X = 138;
const TOUR_WAIT_TICK_MS = 1000;
/** Where on an offer button its reward takes off. */
const FLIGHT_FROM = { x: 110, y: 180 };
/**
 * Counted from the start of a flash, the tip is on at 0 ms, off at 100, on again at 200, starts
 * fading at 700 and is gone at 1700.
 */
const TIP = { blinkMs: 100, holdMs: 500, fadeMs: 1000 };
/**
 * The tutorial acts here while the saved step is 2, then saves 4 if it could point at the box or
 * 99 if it could not.
 */
const GUIDE_STEP = { here: 2, next: 4, done: 99 };
const TUTORIAL_RESTAURANT = 3;

/**
 * The price is in jewels and the length in minutes, while the saved `field` is treated as seconds,
 * hence the factor 60 in clickBtnEarnings.
 */
type Boost = { field: 'earningsX2Time' | 'earningsX5Time'; price: number; minutes: number };
/**
 * The settings are read again on each call, so a purchase uses the values in force at the tap.
 */
const boostOf = (isX2: boolean): Boost => {
  const sdk = PlatformApi.sdkData;
  return isX2
    ? {
        field: 'earningsX2Time',
        price: sdk.front_store_earningsX2Jewel,
        minutes: sdk.front_store_earningsX2Time,
      }
    : {
        field: 'earningsX5Time',
        price: sdk.front_store_earningsX5Jewel,
        minutes: sdk.front_store_earningsX5Time,
      };
};

/**
 * Zero or less means the wait is over; the callers below all test it that way.
 */
const tourWaitLeft = (): number => GlobalCtrl.StorageData.tourBoxTime - UtilsFunctions.getCurrentTime();
const openJewelShortage = (): void => GlobalCtrl.UI.openOnStage(UIType.JewelDeficiencyUI);

/**
 * The store: the three boxes, jewels for videos, earnings offers bought with jewels and the
 * cat bank, on one scrolling page.
 */
export class StoreUI extends BaseUI {
  /**
   * The bank panel's names are spread in from its own module, so a change to that list carries
   * over to this one.
   */
  static override readonly requiredVars = [
    'bg',
    'windowPanel',
    'btnAddJewel',
    'imgTips',
    'btnClose',
    'btnBox1',
    'box1EP',
    'arrows',
    'arrows1',
    'boxIcon0',
    'boxIcon1',
    'boxIcon2',
    'lbTxtNum',
    'boxTime',
    'boxFree',
    'boxFreeAdIcon',
    'btnBox2',
    'box2EP',
    'btnBox3',
    'box3EP',
    'btnAddJewel0',
    'btnAddJewel1',
    'btnAddJewel2',
    'btnEarnings0',
    'lbEarningsTime',
    'lbEarningsCoin',
    'lbEarningsJewel',
    'btnEarnings1',
    'lblbEarningsX2Time',
    'lbEarningsX2Jewel',
    'btnEarnings2',
    'lblbEarningsX5Time',
    'lbEarningsX5Jewel',
    'earningsBox',
    'earningsImg',
    'lbEarningsTxt',
    'lbEarningsTxt1',
    'timeBg',
    'lbTime',
    ...BANK_PANEL_VARS,
  ] as const;
  /**
   * `declare` gives these fields a type without emitting an initializer, so the class does not
   * reset nodes that were assigned to the instance before its own field setup.
   */
  declare bg: Node;
  declare windowPanel: Panel;
  declare imgTips: Node;
  declare btnBox1: Image;
  declare box1EP: Node;
  declare arrows: Node;
  declare arrows1: Node;
  declare boxIcon0: Image;
  declare boxIcon1: Image;
  declare boxIcon2: Image;
  declare lbTxtNum: Label;
  declare boxTime: Label;
  declare boxFree: Label;
  declare boxFreeAdIcon: Node;
  declare btnBox2: Node;
  declare box2EP: Node;
  declare btnBox3: Node;
  declare box3EP: Node;
  declare btnAddJewel0: Node;
  declare btnAddJewel1: Node;
  declare btnAddJewel2: Node;
  declare btnEarnings0: Node;
  declare lbEarningsTime: Label;
  declare lbEarningsCoin: Label;
  declare lbEarningsJewel: Label;
  declare btnEarnings1: Node;
  declare lblbEarningsX2Time: Label;
  declare lbEarningsX2Jewel: Label;
  declare btnEarnings2: Node;
  declare lblbEarningsX5Time: Label;
  declare lbEarningsX5Jewel: Label;
  declare earningsBox: Node;
  declare earningsImg: Image;
  declare lbEarningsTxt: Label;
  declare lbEarningsTxt1: Label;
  declare timeBg: Node;
  declare lbTime: Label;
  /** Coins of the earnings offer, fixed at opening. */
  earningsCoin = 0;
  /**
   * No step has the index -1, so the first showGuide call gets past its check for a repeated step.
   */
  curGuideStep = -1;
  curGuide: GameGuide | null = null;
  /**
   * Keys are separate for each jewel offer, each boost and the earnings offer, so one pending
   * payment does not block the others.
   */
  private readonly guard = new PayGuard(this);
  private boostCard!: BoostCard;
  /**
   * The label's x as laid out. updateTourBox adds its shift to this value and not to the current
   * x, so repeated repaints cannot push the label further right.
   */
  private freeX = 0;

  /**
   * The panel is stretched from its own y to the bottom of the stage: at y 200 on a stage 1334
   * high it becomes 1134 high.
   */
  override initUI(): void {
    super.initUI();
    this.windowPanel.vScrollBarSkin = '';
    this.windowPanel.height = Engine.stage.height - this.windowPanel.y;
    this.freeX = this.boxFree.x;
    this.boostCard = new BoostCard(this, this);
  }

  /**
   * With `isRollJewel` set the page flashes the jewel tip and leaves the tutorial for another
   * opening, with its saved step untouched.
   */
  override openUIDelay(param?: StoreParam): void {
    const rollJewel = param?.isRollJewel === true;
    if (rollJewel) this.rollJewel();
    scrollPatternUp(this, this.bg, (strip) => strip / 600);
    placeBankMarkers(bankPanelOf(this));
    this.updateCatBank();
    GlobalCtrl.Event.on(EventType.Update_BankJewel_Event, this, this.updateCatBank);
    for (const dot of [this.box1EP, this.box2EP, this.box3EP]) GameLogic.addScaleXShake(dot, this);
    for (const kind of ['retro', 'tour', 'luxury'] as const) this.updateBox(kind);
    // This has to come before startTutorial, which reads the first red dot to learn whether a tour
    // box can be opened.
    this.updateRedDots();
    GlobalCtrl.Event.on(EventType.Update_BoxInfo_Event, this, this.onBoxInfo);
    this.writeEarningsOffers();
    for (const i of [0, 1, 2]) this.updateBtnAddJewelData(i);
    if (!rollJewel) this.startTutorial();
  }

  /**
   * Jewel offers are matched by their position in the list, which is also the offer index. A name
   * that is in neither place falls through without effect.
   */
  override clickButton(key: string): void {
    const jewelOfferIndex = ['btnAddJewel0', 'btnAddJewel1', 'btnAddJewel2'].indexOf(key);
    if (jewelOfferIndex >= 0) return this.clickBtnAddJewel(jewelOfferIndex);
    const actions: Readonly<Record<string, () => void>> = {
      btnGet: () => GameLogic.getCatBankJewel(),
      btnEarnings0: () => this.buyEarnings(),
      btnEarnings1: () => this.clickBtnEarnings(true),
      btnEarnings2: () => this.clickBtnEarnings(false),
      btnAddJewel: () => this.rollJewel(),
      // The box opens neither during the wait nor after the daily limit, since both put the `off`
      // skin on the button.
      btnBox1: () => this.btnBox1.skin === TOUR_SKIN.ready && this.openBoxInfo('tour'),
      // The retro box stays shut while the saved tutorial step is still 2, the step that points at
      // the tour box.
      btnBox2: () => GlobalCtrl.StorageData.guideStep !== GUIDE_STEP.here && this.openBoxInfo('retro'),
      btnBox3: () => this.openBoxInfo('luxury'),
    };
    actions[key]?.();
  }

  updateCatBank(): void {
    paintBankPanel(bankPanelOf(this));
  }

  updateBox(type: BoxType): void {
    if (type === 'tour') this.updateTourBox();
    else this.updatePaidBox(type);
  }

  /**
   * With 3 videos needed and 1 watched, the captions read "3个视频即可领取" and "(1/3)".
   */
  updateBtnAddJewelData(i: number): void {
    const button = this.jewelButton(i);
    const { amount, videos, watched } = jewelOffer(i);
    (button.getChildByName('lbProgressTxt') as Label).text = `${videos}个视频即可领取`;
    (button.getChildByName('lbProgress') as Label).text = `(${watched}/${videos})`;
    (button.getChildByName('lbJewel') as Label).text = String(amount);
  }

  /**
   * The key is taken before the video is requested, so further taps on the same offer are ignored
   * until one of the two callbacks frees it. The tracked number starts at 1, so offer 0 is
   * reported as "1".
   */
  clickBtnAddJewel(i: number): void {
    const key = `jewelOffer${i}`;
    if (!this.guard.take(key)) return;
    UmengTool.TrackEvent('GetDiamondVideo', String(i + 1));
    PlatformApi.showVideoAd(
      () => {
        // Freed before paying, so an error while paying cannot leave the button blocked.
        this.guard.free(key);
        this.payJewelOffer(i);
      },
      () => this.guard.free(key),
    );
  }

  /**
   * The balance is checked before the key is taken; the other way round, a refused purchase would
   * return with the key still held.
   */
  clickBtnEarnings(isX2: boolean): void {
    const key = isX2 ? 'x2' : 'x5';
    const { field, price, minutes } = boostOf(isX2);
    if (GlobalCtrl.StorageData.jewel < price) return openJewelShortage();
    if (!this.guard.take(key)) return;
    // Read before the purchase, because its callback extends this same field and the card needs
    // the old value to count up from.
    const before = GlobalCtrl.StorageData[field];
    GlobalCtrl.Storage.purchase('jewel', price, () => GameLogic.addEarningsTime(field));
    // With 120 seconds left and a boost of 30 minutes, the card runs from 120 to 120 + 1800 =
    // 1920.
    this.playEarningsTween(isX2, before, before + minutes * 60);
    this.guard.freeAfter(key, BOOST_CARD_MS);
  }

  playEarningsTween(isX2: boolean, before: number, after: number): void {
    this.boostCard.play(isX2, before, after);
  }

  /** Flashes the jewel tip: off, on, then fading; a flash already showing is left alone. */
  rollJewel(): void {
    if (!this.imgTips.visible) this.showTips();
  }

  /**
   * During the dark 100 ms between the two blinks the tip is invisible, so rollJewel lets a new
   * call through. Clearing the timers and tweens keyed to the tip stops the older flash from
   * showing or hiding it in the middle of the new one.
   */
  showTips(): void {
    const tip = this.imgTips;
    Engine.tweens.clearAll(tip);
    Engine.timers.clearAll(tip);
    // A finished fade leaves alpha at 0, and without this the tip would be visible yet fully
    // transparent.
    tip.alpha = 1;
    tip.visible = true;
    Engine.timers.once(TIP.blinkMs, tip, () => this.hideTips());
    Engine.timers.once(TIP.blinkMs * 2, tip, () => this.showAndAlpha());
  }

  hideTips(): void {
    this.imgTips.visible = false;
  }

  showAndAlpha(): void {
    this.imgTips.visible = true;
    Engine.timers.once(TIP.holdMs, this.imgTips, () => this.tipsTween());
  }

  /**
   * Hiding the tip at the end of the fade is what allows rollJewel to flash it again.
   */
  tipsTween(): void {
    Tween2D.toAlpha(this.imgTips, 1, 0, TIP.fadeMs, undefined, () => this.hideTips());
  }

  /**
   * The first step creates the guide and later ones move that same guide to another node. Asking
   * for the step already shown changes nothing.
   */
  showGuide(node: Node, index: number): void {
    if (index === this.curGuideStep) return;
    if (this.curGuide) {
      this.curGuide.selectStep(node);
      this.curGuide.showStep();
    } else this.curGuide = new GameGuide(node);
    this.curGuideStep = index;
  }

  private openBoxInfo(boxType: BoxType): void {
    GlobalCtrl.UI.openOnStage(UIType.BoxInfoUI, { boxType });
  }

  /**
   * An event without a type still refreshes the red dots, which also depend on key counts.
   */
  private onBoxInfo(payload?: EventPayload<typeof EventType.Update_BoxInfo_Event>): void {
    if (payload?.type) this.updateBox(payload.type);
    this.updateRedDots();
  }

  /**
   * The tour dot needs both a box left today and a wait that is over; the other two just need a
   * key in the save.
   */
  private updateRedDots(): void {
    const data = GlobalCtrl.StorageData;
    this.box1EP.visible = data.tourBoxNum < PlatformApi.sdkData.front_tourBox_num && tourWaitLeft() <= 0;
    this.box2EP.visible = data.retroBoxKey > 0;
    this.box3EP.visible = data.luxuryBoxKey > 0;
  }

  /**
   * The button is in one of three states: ready, waiting for the next box, or at the daily limit.
   * With a limit of 6 and 4 boxes taken, icon 4 % 3 = 1 is lit as the next one; at 6 of 6 none is.
   */
  private updateTourBox(): void {
    const n = GlobalCtrl.StorageData.tourBoxNum;
    const limit = PlatformApi.sdkData.front_tourBox_num;
    const boxesLeft = n < limit;
    const waiting = boxesLeft && GlobalCtrl.StorageData.tourBoxTime !== 0 && tourWaitLeft() > 0;
    const ready = boxesLeft && !waiting;
    if (n > 1) this.arrows1.x = SECOND_ARROW_X;
    // Clearing first keeps repeated repaints from stacking loops, and ends the old loop when the
    // box is no longer waiting.
    Engine.timers.clear(this, this.watchTourWait);
    if (waiting) {
      // Called once directly so that the time is written before the label appears; the loop's
      // first tick comes a second later.
      this.watchTourWait();
      Engine.timers.loop(TOUR_WAIT_TICK_MS, this, this.watchTourWait);
    }
    [this.boxIcon0, this.boxIcon1, this.boxIcon2].forEach((icon, i) => {
      icon.skin = i === n % 3 && boxesLeft ? NEXT_BOX_ICON.next : NEXT_BOX_ICON.later;
    });
    this.lbTxtNum.text = `今日已领取(${n}/${limit})`;
    const free = boxesLeft ? FREE_TEXT.free : FREE_TEXT.limit;
    this.boxFree.text = free.text;
    this.boxFree.fontSize = free.size;
    this.btnBox1.skin = ready ? TOUR_SKIN.ready : TOUR_SKIN.off;
    this.boxTime.visible = waiting;
    this.boxFree.visible = !waiting;
    // The first box of the day carries no video icon. The label moves 15 to the right when the
    // icon is shown beside it.
    this.boxFreeAdIcon.visible = n > 0 && ready;
    this.boxFree.x = this.freeX + (this.boxFreeAdIcon.visible ? FREE_BESIDE_VIDEO : 0);
    this.arrows.visible = ready;
  }

  /** The tour box's wait: the time left, and the button back on when it is over. */
  private watchTourWait(): void {
    const left = tourWaitLeft();
    if (left > 0) {
      this.boxTime.text = GameLogic.formatTime(left);
      return;
    }
    // Stopped before the event goes out, so that a loop started by a handler for a new wait is not
    // cleared along with this one.
    Engine.timers.clear(this, this.watchTourWait);
    // Going through the event refreshes the red dots as well as the box, because onBoxInfo does
    // both.
    GlobalCtrl.Event.event(EventType.Update_BoxInfo_Event, { type: 'tour' });
  }

  private updatePaidBox(kind: PaidBox): void {
    const button = kind === 'retro' ? this.btnBox2 : this.btnBox3;
    const label = button.findDeep('boxNum') as Label;
    const shown = paidBoxButton(kind);
    label.text = shown.text;
    (label.getChildByName('icon') as Image).skin = shown.icon;
    if (kind === 'luxury')
      (button.findDeep('lbNum') as Label).text = String(GlobalCtrl.StorageData.guaranteedLuxuryBoxCount);
  }

  private writeEarningsOffers(): void {
    const sdk = PlatformApi.sdkData;
    // Kept for buyEarnings, so the coins paid are the coins shown even if the offer's worth
    // changes while the page is open.
    this.earningsCoin = earningsOfferCoins();
    this.lbEarningsTime.text = `${sdk.front_store_earningsTime}小时营收收益`;
    this.lbEarningsJewel.text = String(sdk.front_store_earningsJewel);
    this.lbEarningsCoin.text = UtilsFunctions.transformValue(this.earningsCoin, 2, true);
    (this.btnEarnings0.findDeep('priceBg') as Image).skin =
      this.earningsCoin > 0 ? OFFER_SKIN.on : OFFER_SKIN.off;
    this.lblbEarningsX2Time.text = `${sdk.front_store_earningsX2Time}分钟`;
    this.lbEarningsX2Jewel.text = String(sdk.front_store_earningsX2Jewel);
    this.lblbEarningsX5Time.text = `${sdk.front_store_earningsX5Time}分钟`;
    this.lbEarningsX5Jewel.text = String(sdk.front_store_earningsX5Jewel);
  }

  /** Coins for jewels; greyed and refusing while it would pay nothing. */
  private buyEarnings(): void {
    // The skin set by writeEarningsOffers stands for "pays more than nothing", so the coins are
    // not tested again here.
    const priceBg = this.btnEarnings0.findDeep('priceBg') as Image;
    if (priceBg.skin !== OFFER_SKIN.on) return;
    const price = PlatformApi.sdkData.front_store_earningsJewel;
    if (GlobalCtrl.StorageData.jewel < price) return openJewelShortage();
    if (!this.guard.take('earnings')) return;
    const coins = this.earningsCoin;
    // The coins are added inside the purchase callback, tying the credit to the jewel payment; the
    // flight below merely shows coins already handled.
    GlobalCtrl.Storage.purchase('jewel', price, () =>
      GlobalCtrl.Storage.setStorage('coin', GlobalCtrl.StorageData.coin + coins),
    );
    GameLogic.addAwardTween('coin', coins, this.btnEarnings0.localToGlobal(FLIGHT_FROM.x, FLIGHT_FROM.y));
    this.guard.freeAfter('earnings', AWARD_FLIGHT_MS);
  }

  /**
   * The `!` relies on an index from 0 to 2, which is what the calls in this class pass.
   */
  private jewelButton(i: number): Node {
    return [this.btnAddJewel0, this.btnAddJewel1, this.btnAddJewel2][i]!;
  }

  /** Counted and paid when the video ends; the jewel counters follow when the flight lands. */
  private payJewelOffer(i: number): void {
    // Yields the jewels due now and the new count to save; when `pay` is 0 just the count is
    // stored.
    const { pay, watched } = watchOneMore(i, jewelOffer(i));
    if (pay > 0) {
      GlobalCtrl.Storage.setStorage('jewel', GlobalCtrl.StorageData.jewel + pay);
      GameLogic.addAwardTween('jewel', pay, this.jewelButton(i).localToGlobal(FLIGHT_FROM.x, FLIGHT_FROM.y));
    }
    // A copy is changed and handed to setStorage, so the saved array is not altered behind the
    // storage's back.
    const counts = [...GlobalCtrl.StorageData.StoreJewelAds];
    counts[i] = watched;
    GlobalCtrl.Storage.setStorage('StoreJewelAds', counts);
    this.updateBtnAddJewelData(i);
  }

  /** Restaurant 3's tutorial points at the first tour box of the day, when there is one. */
  private startTutorial(): void {
    const data = GlobalCtrl.StorageData;
    if (data.level !== TUTORIAL_RESTAURANT || data.guideStep !== GUIDE_STEP.here) return;
    // Without a first tour box to point at, the tutorial is closed for good with step 99 and not
    // retried at the next opening.
    if (!this.box1EP.visible || data.tourBoxNum !== 0) {
      GlobalCtrl.Storage.setStorage('guideStep', GUIDE_STEP.done);
      return;
    }
    this.showGuide(this.btnBox1, 0);
    // Saved as soon as the guide is up, so opening the store again does not start it a second
    // time.
    GlobalCtrl.Storage.setStorage('guideStep', GUIDE_STEP.next);
  }
}

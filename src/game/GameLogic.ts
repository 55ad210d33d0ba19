import { Engine } from '../engine/Engine';
import { Image } from '../engine/ui/Image';
import { Textures } from '../engine/loader/Textures';
import { Label } from '../engine/ui/Label';
import { AudioType } from '../framework/AudioType';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { onResetRun } from '../framework/runReset';
import type { Scene } from '../engine/scene/Scene';
import type { StorageData, StorageField } from '../framework/StorageData';
import type { GameConfig } from '../data/records/GameConfig';
import type { TipCoinEntry } from '../data/records/TipCoinEntry';
import { restaurantNames } from '../data/tables/restaurantNames';
import { playParticleFile } from './logic/particleFiles';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';
import { ClothConfigData } from './ClothConfigData';
import { GameRun } from './GameRun';
import { CatBank } from './logic/CatBank';
import { EarningsBoosts, type BoostCountdown } from './logic/EarningsBoosts';
import { LeaveStamp } from './logic/LeaveStamp';
import { RestaurantSetup } from './logic/RestaurantSetup';
import { VideoAward } from './logic/VideoAward';
import { EquipmentBox } from './logic/EquipmentBox';
import { PerkValues } from './logic/PerkValues';
import { AttentionWiggle } from './logic/AttentionWiggle';
import { AwardFlight } from './logic/AwardFlight';
import { DishPrices } from './logic/DishPrices';
import { OrderLists } from './logic/OrderLists';
import { SceneEffects } from './logic/SceneEffects';
import { Tips } from './logic/Tips';
import { CatDressing } from './actors/figure/CatDressing';
import { lookPictures } from './actors/figure/catLooks';
import { PLAYER_CAT } from './actors/CookCatComponent';
import { hasRestaurantScene, openableRestaurant, restaurantScene } from './restaurantScenes';

const GAME_VERSION = '1.0.15';
const CONFIG_PATH = 'res/json/GameConfig.json';
/** The load tag of the first restaurant's scene file: the game starts only once it is in. */
const RESTAURANT_TAG = '餐厅';
const LEAVE_STAMP_MS = 10000;
const KEY_FLIGHT_DELAY_MS = 1500;
const STORAGE_FULL_TOAST = '存储空间不足，游戏进度可能无法保存';

const BANNER = { width: 526, height: 118, y: 295, rise: 30, zOrder: 999999999, fadeMs: 500, holdMs: 1000 };
const BANNER_TEXT = { color: '#b96b69', font: 'Microsoft YaHei' };
/** Ribbons rain from above the banner for a second and are gone after eight. */
const RIBBONS = { file: 'particle/CaidaiFX.part', y: -10, emitMs: 1000, lifeMs: 8000 };

/** The transition's open parameter: the restaurant it leads into. */
export type PassParam = { entered: number };

/** What a change of restaurant sets back, in the order it is saved. */
const restaurantReset = (level: number): Partial<StorageData> => ({
  guideStep: -1,
  coin: 1,
  level,
  userFoodList: [],
  unlockFoodIdList: [],
  cookNum: 1,
  guestNum: 1,
  cartNum: 1,
  serveNum: 1,
  upgradeList: [],
  cookSpeed: 10,
  guestSpeed: 10,
  foodMulriple: 1,
  serveSpeed: 10,
  awardCoinSupplyNum: 5,
  upgradeListCoinSupplyNum: 5,
  earningsNum: 0,
});

function bannerLabel(text: string, y: number, fontSize: number): Label {
  const label = new Label();
  label.text = text;
  label.bold = true;
  label.fontSize = fontSize;
  label.color = BANNER_TEXT.color;
  label.font = BANNER_TEXT.font;
  label.align = 'center';
  label.size(BANNER.width, fontSize);
  label.y = y;
  return label;
}

/** Its bottom edge stands on the banner's top, centred, once the picture's size is known. */
function stageIcon(level: number): Image {
  const icon = new Image();
  icon.skin = `${level > 7 ? 'part2' : 'gameUI/game'}/Renovate_Icon_Stage_${level}.png`;
  icon.pos(BANNER.width / 2, 18);
  Textures.request(icon.skin, (texture) => {
    if (!texture || icon.destroyed) return;
    icon.pivotX = texture.width / 2;
    icon.pivotY = texture.height;
  });
  return icon;
}

/** The game-wide operations of the restaurant simulation: a static class, alive for the run. */
export class GameLogic {
  /** Sub-packages loaded in this run. */
  static partLoadList: string[] = [];
  private static isGameStarted = false;
  /** A pass runs from the tap until the next restaurant is open (or the pass is given up). */
  private static isPassing = false;
  /** The restaurant whose box keys were granted in this run. */
  private static keysGrantedFor = 0;

  static {
    onResetRun(() => {
      Engine.timers?.clearAll(GameLogic);
      GlobalCtrl.Event?.offAllCaller(GameLogic);
      GameLogic.startRun();
    });
  }

  // Game flow.

  /** Once, from the start-up chain, when the host layer is ready. */
  static init(): void {
    GlobalCtrl.Storage.setRefusalNotice(() => PlatformApi.showToast(STORAGE_FULL_TOAST));
    const bus = GlobalCtrl.Event;
    bus.on(EventType.Game_Init_Event, GameLogic, GameLogic.gameInit);
    bus.on(EventType.Game_Play_Event, GameLogic, GameLogic.gamePlay);
    bus.on(EventType.Game_Over_Event, GameLogic, GameLogic.gameOver);
    GameLogic.initGameEvent();
    GameLogic.loadJsonFile();
    GameLogic.loadRestaurantScene();
  }

  private static startRun(): void {
    GameLogic.partLoadList = [];
    GameLogic.isGameStarted = false;
    GameLogic.isPassing = false;
    GameLogic.keysGrantedFor = 0;
  }

  /** The run-wide timers; boost countdowns stay idle until play starts. */
  static initGameEvent(): void {
    GameLogic.updateEarningsTime('earningsTime');
    GameLogic.updateEarningsTime('earningsX2Time');
    GameLogic.updateEarningsTime('earningsX5Time');
    GameLogic.updatTourTime();
    ClothConfigData.calcEquipData();
  }

  static loadJsonFile(): void {
    GlobalCtrl.Res.load(
      CONFIG_PATH,
      (res) => {
        GameLogic.gameConfig = res as GameConfig;
      },
      undefined,
      '配置',
    );
  }

  /**
   * A saved restaurant this build does not have opens as the highest one it has, the rest of
   * the save kept. Its scene file loads with the rest, so a failure keeps the loading screen up;
   * its pictures follow at once, so the restaurant can draw as soon as it opens. The cooks show
   * the player's look: asking for it now brings in the cats' atlas while the loading screen is up.
   */
  private static loadRestaurantScene(): void {
    const level = openableRestaurant(GlobalCtrl.StorageData.level);
    if (level !== GlobalCtrl.StorageData.level) GlobalCtrl.Storage.setStorage('level', level);
    const key = restaurantScene(level);
    Textures.preload(Object.values(lookPictures(PLAYER_CAT)), () => {});
    const preloadPictures = () => Textures.preload(Engine.scenes.pictures(key), () => {});
    GlobalCtrl.Res.load(key, () => Engine.scenes.load(key, preloadPictures), undefined, RESTAURANT_TAG);
  }

  /** Records the version; a first run learns its tutorial flags, a later one loads chapter 2's art. */
  static checkVersion(finishCB: () => void): void {
    const data = GlobalCtrl.StorageData;
    const keys = GlobalCtrl.StorageKey;
    const storage = GlobalCtrl.Storage;
    if (data.version === '') {
      storage.setStorage(keys.version, GAME_VERSION);
      if (data.level === 3) storage.setStorage(keys.guideStep, 99);
      if (data.level === 1) {
        storage.setStorage(keys.isNewPlayer, false);
        storage.setStorage(keys.isTrace, true);
      }
      return finishCB();
    }
    if (data.version !== GAME_VERSION) storage.setStorage(keys.version, GAME_VERSION);
    GameLogic.loadNewRes(['part2'], finishCB);
  }

  /** A package that failed is not recorded, so a later need loads it again. */
  static loadNewRes(names: string[], cb: () => void): void {
    PlatformApi.loadSubpackagesSync(names, GameLogic, (_, ok) => {
      if (ok) GameLogic.partLoadList.push(...names);
      cb();
    });
  }

  /** The game starts once a run. */
  static gameInit(): void {
    if (GameLogic.isGameStarted) return;
    GameLogic.isGameStarted = true;
    GameLogic.gamePlay();
    if (Engine.flags.onWXMiniGame) GameLogic.playMusic();
    else Engine.timers.once(1000, GameLogic, () => GlobalCtrl.Audio.playMusic(AudioType.Bgm));
    LeaveStamp.measureAway();
    Engine.timers.loop(LEAVE_STAMP_MS, GameLogic, GameLogic.saveLastOffLine);
  }

  /** Waits for the sound sub-package on the WeChat host. */
  static playMusic(): void {
    if (PlatformApi.audioLoadComplete) GlobalCtrl.Audio.playMusic(AudioType.Bgm);
    else Engine.timers.once(500, GameLogic, GameLogic.playMusic);
  }

  /** Play, and the countdowns with it, starts once the restaurant is open. */
  static gamePlay(): void {
    // Upgrade rows may overshoot the bank by less than a deposit; no screen may show that.
    const bankMax = PlatformApi.sdkData.front_bank_max_jewel;
    if (GlobalCtrl.StorageData.catBankJewel > bankMax) GlobalCtrl.Storage.setStorage('catBankJewel', bankMax);
    GlobalCtrl.UI.openScene(
      restaurantScene(GlobalCtrl.StorageData.level),
      false,
      undefined,
      () => {
        GlobalCtrl.IsStartGame = true;
        UmengTool.TrackEvent('OnGame');
        const bus = GlobalCtrl.Event;
        bus.off(EventType.Platform_Sleep_Event, GameLogic, GameLogic.saveLastOffLine);
        bus.off(EventType.Platform_Wake_Event, GameLogic, GameLogic.isShowOffLine);
        bus.on(EventType.Platform_Sleep_Event, GameLogic, GameLogic.saveLastOffLine);
        bus.on(EventType.Platform_Wake_Event, GameLogic, GameLogic.isShowOffLine);
        GlobalCtrl.UI.closeSceneOnceDrawn(UIType.LoadUI);
      },
      Engine.stage,
    );
  }

  /** Nothing raises its event in this game. */
  static gameOver(info?: { delayTime?: number }): void {
    Engine.timers.once(info?.delayTime ?? 1000, GameLogic, () =>
      GlobalCtrl.UI.openScene(UIType.OverUI, true, undefined, undefined, Engine.stage),
    );
  }

  /**
   * From the expansion screen once every dish is at its top level. A restaurant this build
   * does not have is not moved to. The save keeps the old restaurant until the new one opens,
   * so a reload at any moment resumes in a restaurant that opens. A second call meanwhile
   * changes nothing.
   */
  static pass(): void {
    if (GameLogic.isPassing) return;
    const level = GlobalCtrl.StorageData.level;
    if (!hasRestaurantScene(level + 1)) return PlatformApi.showToast('敬请期待');
    GameLogic.isPassing = true;
    UmengTool.TrackEvent('PassGame', String(level));
    GlobalCtrl.UI.openScene(
      UIType.UpgradeLoadUI,
      false,
      { entered: level + 1 } satisfies PassParam,
      () => {
        GlobalCtrl.UI.closeAllScene(UIType.UpgradeLoadUI);
        GlobalCtrl.IsStartGame = false;
        GameLogic.clearRestaurantRun();
      },
      Engine.stage,
    );
  }

  /**
   * From the transition screen: opens restaurant `level` once its scene file is in, writing
   * the change of restaurant in the same step. A file that keeps failing gives the pass up and
   * reopens the restaurant left, whose save is untouched.
   */
  static enterRestaurant(level: number, onRetry: () => void, onOpened: (scene: Scene) => void): void {
    const key = restaurantScene(level);
    GlobalCtrl.UI.preloadScene(
      key,
      (ok) => {
        if (!ok) return GameLogic.reopenRestaurant(level - 1);
        GameLogic.resetRestaurant(level);
        GameLogic.openPassed(key, { isPass: true }, onOpened);
      },
      onRetry,
    );
  }

  private static reopenRestaurant(level: number): void {
    PlatformApi.showToast('加载失败，请稍后再试');
    GameLogic.openPassed(restaurantScene(level), undefined, () =>
      GlobalCtrl.UI.closeScene(UIType.UpgradeLoadUI),
    );
  }

  private static openPassed(key: string, param: unknown, onOpened: (scene: Scene) => void): void {
    GlobalCtrl.UI.openScene(
      key,
      false,
      param,
      (scene) => {
        GameLogic.isPassing = false;
        GlobalCtrl.IsStartGame = true;
        onOpened(scene);
      },
      Engine.stage,
    );
  }

  private static resetRestaurant(level: number): void {
    for (const [key, value] of Object.entries(restaurantReset(level))) {
      GlobalCtrl.Storage.setStorage(key as StorageField, value as never);
    }
  }

  /** The old restaurant's scene is closed by now, so nothing of it reads these any more. */
  private static clearRestaurantRun(): void {
    const common = GlobalCtrl.CommonData;
    common.waitInquiryList = [];
    common.makeFoodList = [];
    common.serveMakeFoodList = [];
    common.foodWorkbenchList = [];
    common.accomplishFoods = [];
    common.CarFoods = [];
    common.accomplishFoodsList = [];
    common.waitFoodCarCount = 0;
    GameLogic.foodIdList = [];
    GameLogic.tipCoinSpr = [];
    // The old scene's pop-up tween went with its nodes and will never say it ended.
    GameLogic.isPlayTween = false;
  }

  /** A package that failed is not recorded, so a later need loads it again; the pass goes on. */
  static loadNextRes(name: string | null | undefined, cb: () => void): void {
    if (!name || GameLogic.partLoadList.includes(name)) return cb();
    PlatformApi.loadSubpackage(name, GameLogic, (_, ok) => {
      if (ok) GameLogic.partLoadList.push(name);
      cb();
    });
  }

  /**
   * From the transition screen once the new restaurant is open. From restaurant 4 on it
   * brings box keys, once per restaurant: saved at once, flown in 1500 ms later.
   */
  static updateKeyByGameScene(_scene?: unknown): void {
    GameLogic.playPassTween();
    const level = GlobalCtrl.StorageData.level;
    if (level <= 3 || GameLogic.keysGrantedFor === level) return;
    GameLogic.keysGrantedFor = level;
    const isLuxury = level % 7 === 1;
    const kind = isLuxury ? 'luxuryBoxKey' : 'retroBoxKey';
    const count = isLuxury ? 1 : 2;
    GlobalCtrl.Storage.setStorage(kind, GlobalCtrl.StorageData[kind] + count);
    Engine.timers.once(KEY_FLIGHT_DELAY_MS, GameLogic, () => {
      GameLogic.addAwardTween(kind, count);
      GlobalCtrl.Event.event(EventType.Update_BoxInfo_Event);
    });
  }

  /** The new-restaurant banner: fades in while rising, stays a second, fades out and goes. */
  static playPassTween(): void {
    const level = GlobalCtrl.StorageData.level;
    const banner = new Image();
    banner.name = 'passBanner';
    banner.skin = 'gameUI/game/HUD_Frame_CommonBtn.png';
    banner.sizeGrid = '26,25,24,20';
    banner.size(BANNER.width, BANNER.height);
    banner.pos((Engine.stage.width - BANNER.width) / 2, BANNER.y);
    banner.zOrder = BANNER.zOrder;
    banner.alpha = 0;
    banner.addChild(bannerLabel(`${restaurantNames[level] ?? ''}现已开放！`, 21, 30));
    banner.addChild(bannerLabel('解锁新场地', 62, 25));
    banner.addChild(stageIcon(level));
    banner.mouseEnabled = false;
    Engine.stage.addChild(banner);
    playParticleFile(
      RIBBONS.file,
      () => Engine.stage,
      (ribbons) => {
        ribbons.zOrder = BANNER.zOrder;
        ribbons.pos(Engine.stage.width / 2, RIBBONS.y);
        ribbons.mouseEnabled = false;
        ribbons.play(RIBBONS.emitMs);
        Engine.timers.once(RIBBONS.lifeMs, ribbons, () => ribbons.destroy());
      },
    );
    const fadeOut = (): void =>
      void Engine.tweens.to(banner, { alpha: 0 }, BANNER.fadeMs, { onComplete: () => banner.destroy() });
    Engine.tweens.to(banner, { alpha: 1, y: BANNER.y - BANNER.rise }, BANNER.fadeMs, {
      onComplete: () => Engine.timers.once(BANNER.holdMs, GameLogic, fadeOut),
    });
  }

  // The run's state, held where the topic files below reach it.
  static get gameConfig(): GameConfig | null {
    return GameRun.gameConfig;
  }

  static set gameConfig(value: GameConfig | null) {
    GameRun.gameConfig = value;
  }

  static get updateEarningsTimeLoopList(): (BoostCountdown | null)[] {
    return GameRun.updateEarningsTimeLoopList;
  }

  static set updateEarningsTimeLoopList(value: (BoostCountdown | null)[]) {
    GameRun.updateEarningsTimeLoopList = value;
  }

  static get foodIdList(): number[] {
    return GameRun.foodIdList;
  }

  static set foodIdList(value: number[]) {
    GameRun.foodIdList = value;
  }

  static get tipCoinSpr(): TipCoinEntry[] {
    return GameRun.tipCoinSpr;
  }

  static set tipCoinSpr(value: TipCoinEntry[]) {
    GameRun.tipCoinSpr = value;
  }

  static get isPlayTween(): boolean {
    return GameRun.isPlayTween;
  }

  static set isPlayTween(value: boolean) {
    GameRun.isPlayTween = value;
  }

  // Dish prices and dish choice.
  static getEarnCoin = DishPrices.getEarnCoin;
  static getUpgradePrices = DishPrices.getUpgradePrices;
  static initFoodPriceList = DishPrices.initFoodPriceList;
  static getFoodPriceMaxInfo = DishPrices.getFoodPriceMaxInfo;
  static getFoodPrice = DishPrices.getFoodPrice;
  static getFoodListRandomId = DishPrices.getFoodListRandomId;

  // Award flight, tips and coin effects.
  static addAwardTween = AwardFlight.addAwardTween;
  static playCoin = Tips.playCoin;
  static addTip = Tips.addTip;

  // Scene effects and node utilities.
  static updateNextLevel = SceneEffects.updateNextLevel;
  static updateUpgradeUpArrows = SceneEffects.updateUpgradeUpArrows;
  static playShakeTween = AttentionWiggle.playShakeTween;
  static addScaleXShake = AttentionWiggle.addScaleXShake;
  static selectAllNode = SceneEffects.selectAllNode;
  static getNodesByName = SceneEffects.getNodesByName;
  static nodesNamed = SceneEffects.nodesNamed;
  static clickFood = SceneEffects.clickFood;
  static showFoodMenu = SceneEffects.showFoodMenu;
  static hideFoodMenu = SceneEffects.hideFoodMenu;
  static playBoxSmoke = SceneEffects.playBoxSmoke;
  static playStar = SceneEffects.playStar;
  static updateSheet = SceneEffects.updateSheet;

  // Run-time order lists: every claim tests and takes in one call.
  static takeInquiry = OrderLists.takeInquiry;
  static claimServing = OrderLists.claimServing;
  static chooseHandoffSlot = OrderLists.chooseHandoffSlot;
  static leaveOnSlot = OrderLists.leaveOnSlot;
  static chooseDishToCarry = OrderLists.chooseDishToCarry;
  static chooseCarDishToCarry = OrderLists.chooseCarDishToCarry;
  static removeCarriedDish = OrderLists.removeCarriedDish;
  static claimFreeSeat = OrderLists.claimFreeSeat;
  static removeFoodId = OrderLists.removeFoodId;

  // Restaurant set-up.
  static initUpgradeList = RestaurantSetup.initUpgradeList;
  static initUserFoodWord = RestaurantSetup.initUserFoodWord;
  static addfoodWorkbench = RestaurantSetup.addfoodWorkbench;

  // Earnings boosts and leave stamp.
  static addEarningsTime = EarningsBoosts.addEarningsTime;
  static updateEarningsTime = EarningsBoosts.updateEarningsTime;
  static formatTime = EarningsBoosts.formatTime;
  static saveLastOffLine = LeaveStamp.saveLastOffLine;
  static isShowOffLine = LeaveStamp.isShowOffLine;
  static getOffLineEarnings = LeaveStamp.getOffLineEarnings;

  // Video award and cat bank.
  static showAward = VideoAward.showAward;
  static hideAward = VideoAward.hideAward;
  static getCatBankJewel = CatBank.getCatBankJewel;

  // Equipment boxes.
  static getClothing = EquipmentBox.getClothing;
  static tryGetClothing = EquipmentBox.tryGetClothing;
  static updatTourTime = EquipmentBox.updatTourTime;
  static retStoreEP = EquipmentBox.retStoreEP;

  // Perks.
  static getNotionStoreValue = PerkValues.getNotionStoreValue;

  // Dressing the player cat's figure in the worn set.
  static updateCatItem = CatDressing.updateCatItem;
  static updateCatHat = CatDressing.updateCatHat;
  static updateCatWear = CatDressing.updateCatWear;
  static setForntBack = CatDressing.setForntBack;
}

import type { FoodInfo } from '../../data/records/FoodInfo';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { AudioType } from '../../framework/AudioType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { fullFillWidth, setFillWidth } from '../../framework/setFillWidth';
import { Tween2D } from '../../framework/Tween2D';
import { UIType } from '../../framework/UIType';
import type { UserFood } from '../../framework/UserFood';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { PlatformApi } from '../../platform/PlatformApi';
import { GameLogic } from '../../game/GameLogic';
import type { RestaurantScene } from './RestaurantScene';
import type { DishMenuRules } from '../../data/restaurants/RestaurantRow';
import { restaurantKind } from '../../game/actors/restaurantKind';
import { THIRD_TIER } from '../../data/restaurants/thirdTier';
import { lightStars } from './dishStars';

const SKIN = {
  yes: 'gameUI/game/Common_Btn_Default_Yes.png',
  grey: 'gameUI/game/Common_Btn_huise.png',
  owned: 'gameUI/game/Common_Bg_Order_IconBase.png',
  fullBar: 'gameUI/game/Common_Progress_Gauge_Max.png',
  secondBar: 'gameUI/game/Common_Progress_Gauge_1.png',
};
/** From this dish level on the progress bar takes its second colour. */
const SECOND_GAUGE_FROM = 150;
const REPEAT_MS = 100;
const STAR_JEWELS = 2;
const HINT_MS = 1000;
const PULSE = { from: 0.85, to: 0.935, ms: 100 };
/** The upgrade button's resting scale. */
const UP_BUTTON_SCALE = [0.85, 0.9] as const;

/** One dish as the pop-ups see it. */
type Dish = { index: number; food: UserFood; info: FoodInfo };

/** What a scene does beyond the shared rules, after each dish's refresh. */
export type DishRefreshHook = (dish: Dish, state: { affordable: boolean; atMax: boolean }) => void;

const child = <T extends Node>(parent: Node | undefined, name: string): T | undefined =>
  (parent?.findDeep(name) as T | null) ?? undefined;
const setDigits = (node: Node | undefined, text: string): void => {
  if (node instanceof FontClip) node.value = text;
};

/** What an owned dish's pop-up shows besides its affordability. */
const drawnFromOf = (food: UserFood): string => `${food.level} ${food.mulriple} ${food.minusCd} ${food.num}`;

/** Seconds of one serving, one decimal cut down and always written: "5.0s", "2.5s". */
export function cookingTimeText(info: FoodInfo, food: UserFood): string {
  const seconds = food.minusCd !== 0 ? info.foodTime / food.minusCd : info.foodTime;
  return `${(Math.floor(seconds * 10) / 10).toFixed(1)}s`;
}

/**
 * The dish buttons, buy pop-ups and dish pop-ups of a restaurant: refresh, buying, one upgrade
 * per tap and the long-press repeat. Upgrades pay the price of the level they start from; from
 * restaurant 3 on a star level reached pays jewels.
 */
export class DishMenus {
  onRefresh: DishRefreshHook = () => {};
  /** Per owned dish, the state its pop-up was last drawn from. */
  private readonly drawnFrom = new Map<number, string>();

  constructor(
    private readonly scene: RestaurantScene,
    private readonly rules: DishMenuRules,
  ) {}

  private dishes(): Dish[] {
    const menu = GlobalCtrl.CommonData.foodList[GlobalCtrl.StorageData.level - 1] ?? [];
    return GlobalCtrl.StorageData.userFoodList.flatMap((food, index) => {
      const info = menu.find((dish) => dish.foodId === food.foodId);
      return info ? [{ index, food, info }] : [];
    });
  }

  private maxLevel(): number {
    return GlobalCtrl.CommonData.foodLevelList[GlobalCtrl.StorageData.level - 1]?.maxLevel ?? 0;
  }

  private starLevels(): number[] {
    return GlobalCtrl.CommonData.foodLevelList[GlobalCtrl.StorageData.level - 1]?.StarList ?? [];
  }

  /** Every dish: its pop-up, the affordability of its buttons and the workbenches it earned. */
  refresh(isInit = false): void {
    for (const dish of this.dishes()) {
      if (dish.food.level > 0) this.refreshOwned(dish, isInit);
      else this.refreshForSale(dish);
    }
  }

  /** Dish `index` alone. */
  refreshDish(index: number): void {
    const dish = this.dishes().find((d) => d.index === index);
    if (dish?.food.level) this.refreshOwned(dish, false, true);
    else if (dish) this.refreshForSale(dish);
  }

  private refreshForSale({ index, info }: Dish): void {
    const affordable = GlobalCtrl.StorageData.coin >= info.unlockFoodPrice;
    const arrows = child(this.scene.named(`btnFood${index}`), 'upArrows');
    if (arrows) arrows.visible = affordable;
    const buy = this.scene.named(`btnNewFoodMenu${index}`);
    if (buy instanceof Image) buy.skin = affordable ? SKIN.yes : SKIN.grey;
    if (buy && this.rules.disableUnaffordableBuy) buy.mouseEnabled = affordable;
  }

  /**
   * A dish's pop-up is drawn again only when the dish changed: coins change with every
   * serving, and alone they change no more than what the player can afford.
   */
  private refreshOwned(dish: Dish, isInit: boolean, changed = isInit): void {
    const { index, food, info } = dish;
    const atMax = food.level >= this.maxLevel();
    const price = info.upgradeFoodPriceList[food.level - 1] ?? 0;
    const affordable = !atMax && GlobalCtrl.StorageData.coin >= price;
    if (changed || this.drawnFrom.get(index) !== drawnFromOf(food)) {
      this.drawOwned(dish, isInit, atMax, price);
      // Drawing may earn a workbench, which changes the dish.
      this.drawnFrom.set(index, drawnFromOf(food));
    }
    const button = this.scene.named(`btnFood${index}`);
    const upButton = child<Image>(this.scene.named(`FoodMenu${index}`), 'btnUpFood');
    if (upButton) {
      upButton.skin = affordable ? SKIN.yes : SKIN.grey;
      upButton.scale(...UP_BUTTON_SCALE);
    }
    const arrows = child(button, 'upArrows');
    if (arrows) arrows.visible = affordable;
    this.onRefresh(dish, { affordable, atMax });
  }

  private drawOwned(dish: Dish, isInit: boolean, atMax: boolean, price: number): void {
    const { index, food, info } = dish;
    const level = food.level;
    const button = this.scene.named(`btnFood${index}`);
    const menu = this.scene.named(`FoodMenu${index}`);
    if (button instanceof Image) button.skin = SKIN.owned;
    const foodImg = child(button, 'foodImg');
    if (foodImg) foodImg.visible = true;
    const lbLevel = child<Label>(menu, 'lbLevel');
    if (lbLevel) lbLevel.text = `第${level}级`;
    const progress = child<Image>(menu, 'progress');
    if (progress && (atMax || level >= SECOND_GAUGE_FROM))
      progress.skin = atMax ? SKIN.fullBar : SKIN.secondBar;
    this.lightStars(menu, dish, isInit, atMax);
    // Pop-ups with a star box and one top-level star swap the box for it.
    const [starBox, maxStar] = [child(menu, 'starBox'), child(menu, 'maxStar')];
    if (starBox && maxStar) starBox.visible = !atMax;
    if (maxStar) maxStar.visible = atMax;
    this.fillProgress(menu, level, atMax);
    this.dropEarnedWorkbenches(dish);

    const upButton = child<Image>(menu, 'btnUpFood');
    const upPrice = child(upButton, 'upFoodPrice');
    const maxLabel = child(upButton, 'max');
    // The button reads "升级" and its price below the top level, "最大值" at it.
    for (const belowMax of [upPrice, child(upButton, 'upLabel')]) if (belowMax) belowMax.visible = !atMax;
    if (maxLabel) maxLabel.visible = atMax;
    const lbFoodName = child<Label>(menu, 'lbFoodName');
    if (lbFoodName && this.rules.writeDishName) lbFoodName.text = info.foodName;
    const sell = (info.foodPriceList[level - 1] ?? 0) * food.mulriple;
    setDigits(child(menu, 'foodPrice'), UtilsFunctions.transformValue(sell, 2, true));
    setDigits(child(menu, 'foodTime'), cookingTimeText(info, food));
    setDigits(upPrice, UtilsFunctions.transformValue(price, 2, true));
    if (upButton) this.bindUpgrade(upButton, index);
  }

  /** Stars light as their levels are reached; a star lit by play (not at opening) shows its hints. */
  private lightStars(menu: Node | undefined, { food, info }: Dish, isInit: boolean, atMax: boolean): void {
    const thirdTier = restaurantKind() === THIRD_TIER.kind;
    for (const starLevel of lightStars(menu, food.level, this.starLevels(), thirdTier, atMax)) {
      if (isInit) continue;
      this.showHints(menu, info.foodNumList.includes(starLevel));
      GlobalCtrl.Audio.playSound(AudioType.RankUp);
    }
  }

  private showHints(menu: Node | undefined, withWorkbench: boolean): void {
    const hints = [withWorkbench ? child(menu, 'hint0') : undefined, child(menu, 'hint1')];
    for (const hint of hints) if (hint) hint.visible = true;
    Engine.timers.once(HINT_MS, this.scene, () => {
      for (const hint of hints) if (hint && !hint.destroyed) hint.visible = false;
    });
  }

  /**
   * Share of the way from the last star level to the next; a reached star level empties it,
   * but the last one and the top level fill it.
   */
  private fillProgress(menu: Node | undefined, level: number, atMax: boolean): void {
    const progress = child(child(menu, 'progressBg'), 'progress');
    if (!progress) return;
    const full = fullFillWidth(progress);
    if (atMax) return setFillWidth(progress, full);
    const stars = this.starLevels();
    const next = stars.findIndex((s) => s >= level);
    if (next < 0) return;
    const from = next > 0 ? stars[next - 1]! : 0;
    const to = stars[next]!;
    if (to > level) setFillWidth(progress, (full / (to - from)) * (level - from));
    else setFillWidth(progress, next === stars.length - 1 ? full : 0);
  }

  /** Each dish level of `foodNumList` reached earns the next workbench: saved at once, placed when its box opens. */
  private dropEarnedWorkbenches({ food, info }: Dish): void {
    info.foodNumList.forEach((needed, k) => {
      if (food.level < needed || food.num !== k + 1) return;
      food.num += 1;
      GlobalCtrl.Storage.setStorage('userFoodList', GlobalCtrl.StorageData.userFoodList);
      const at = info.unlockFoodPosList[k + 1];
      if (at)
        this.scene.addBox(at, () => GameLogic.addfoodWorkbench(this.scene.windowPanel, food.foodId, k + 1));
    });
  }

  /**
   * A tap upgrades once on release; a hold repeats every 100 ms and adds one on release when
   * the last pulse has ended. Binding again replaces the earlier binding.
   */
  private bindUpgrade(upButton: Node, index: number): void {
    const longPress = PlatformApi.sdkData.front_isOpenLongPress === 1;
    this.scene.useButtonKeepDown(
      upButton,
      `btnUpFood${index}`,
      () => {
        if (!longPress) return;
        this.scene.isPressed = true;
        Engine.timers.loop(REPEAT_MS, this.scene, this.scene.repeatUpgrade, [index]);
      },
      () => {
        if (longPress) {
          this.stopRepeat();
          if (!this.scene.isPressed) return;
          this.scene.isPressed = false;
          if (this.scene.isFoodTweening) return;
        }
        this.clickFood(index);
      },
    );
  }

  stopRepeat(): void {
    Engine.timers.clear(this.scene, this.scene.repeatUpgrade);
  }

  /** One upgrade of dish `index`, at the price of the level it starts from. */
  clickFood(index: number): void {
    const dish = this.dishes().find((d) => d.index === index);
    const upButton = child<Image>(this.scene.named(`FoodMenu${index}`), 'btnUpFood');
    if (!dish || dish.food.level <= 0) return;
    const atMax = dish.food.level >= this.maxLevel();
    if (atMax || upButton?.skin === SKIN.grey) {
      this.stopRepeat();
      if (PlatformApi.sdkData.front_species_food_switch && !atMax) {
        if (GlobalCtrl.StorageData.awardCoinSupplyNum > 0) {
          GlobalCtrl.UI.openOnStage(UIType.CoinDeficiencyUI, { type: 'awardCoinNum' });
        }
        this.scene.isPressed = false;
      }
      return;
    }
    this.scene.isFoodTweening = true;
    if (upButton) {
      // A new pulse replaces the running one, whose end would clear the flag too early.
      Tween2D.clear(upButton);
      Tween2D.toScale(
        upButton,
        PULSE.from,
        PULSE.to,
        PULSE.ms,
        undefined,
        () => (this.scene.isFoodTweening = false),
        true,
      );
    } else {
      this.scene.isFoodTweening = false;
    }
    const button = this.scene.named(`btnFood${index}`);
    if (button) GameLogic.playStar(button);
    const price = dish.info.upgradeFoodPriceList[dish.food.level - 1] ?? 0;
    dish.food.level += 1;
    if (this.rules.starJewels && this.starLevels().includes(dish.food.level)) this.payStarJewels(index);
    GlobalCtrl.Storage.setStorage('userFoodList', GlobalCtrl.StorageData.userFoodList);
    this.scene.afterUpgrade();
    GlobalCtrl.Storage.updateCoin(-price);
  }

  /** The jewels of a star level, saved at once and flown from the pop-up's jewel to their counter. */
  private payStarJewels(index: number): void {
    const jewelIcon = child(this.scene.named(`FoodMenu${index}`), 'jewelIcon');
    GlobalCtrl.Storage.setStorage('jewel', GlobalCtrl.StorageData.jewel + STAR_JEWELS);
    GameLogic.addAwardTween('jewel', STAR_JEWELS, jewelIcon?.localToGlobal(0, 0));
  }

  /** Buys dish `index` at its unlock price and drops the box of its first workbench. */
  buy(index: number): void {
    const dish = this.dishes().find((d) => d.index === index);
    if (!dish || dish.food.level > 0 || GlobalCtrl.StorageData.coin < dish.info.unlockFoodPrice) return;
    GlobalCtrl.Storage.purchase('coin', dish.info.unlockFoodPrice, () => {
      dish.food.num = 1;
      dish.food.level = 1;
      GlobalCtrl.Storage.setStorage('userFoodList', GlobalCtrl.StorageData.userFoodList);
    });
    this.refresh();
    const menu = this.scene.named(`newFoodMenu${index}`);
    if (menu) {
      Tween2D.clear(menu);
      GameLogic.isPlayTween = false;
      menu.visible = false;
    }
    const at = dish.info.unlockFoodPosList[0];
    if (at)
      this.scene.addBox(at, () => GameLogic.addfoodWorkbench(this.scene.windowPanel, dish.food.foodId, 0));
  }
}

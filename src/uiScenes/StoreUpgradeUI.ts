import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { FontClip } from '../engine/ui/FontClip';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { UIType } from '../framework/UIType';
import { GameLogic } from '../game/GameLogic';
import { restaurantKind } from '../game/actors/restaurantKind';
import { namePicture, nextNamePicture, storePicture } from './restaurantPictures';

const READY_SKIN = 'gameUI/game/Common_Btn_Default_Yes.png';
const NOT_READY_SKIN = 'gameUI/game/Common_Btn_huise.png';
/** Keys come with the move from restaurant 4 on. */
const FIRST_WITH_KEYS = 4;
const BUTTON_Y_UNDER_AWARD = 705;

/** What the move to the next restaurant brings: two retro keys, one luxury key into a new area. */
const KEY_REWARDS = {
  nextStore: { count: 'X2', picture: 'gameUI/game/sd_yaos_1.png' },
  newArea: { count: 'X1', picture: 'gameUI/game/sd_yaos_2.png' },
} as const;

/**
 * The expansion screen: this restaurant and the next (or the move to a new area after the
 * last of a chapter), the keys the move brings, and the button that moves on once every dish
 * is at its top level.
 */
export class StoreUpgradeUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'box0',
    'store1',
    'storeName1',
    'store2',
    'storeName2',
    'box1',
    'fcLevel',
    'btnUpgrade',
    'lbUpgrade',
    'btnMap',
    'btnClose',
    'boxAward',
    'boxImg',
    'fcBoxNum',
  ] as const;
  declare box0: Node;
  declare store1: Image;
  declare storeName1: Image;
  declare store2: Image;
  declare storeName2: Image;
  declare box1: Node;
  declare fcLevel: FontClip;
  declare btnUpgrade: Image;
  declare lbUpgrade: Label;
  declare btnMap: Node;
  declare boxAward: Node;
  declare boxImg: Image;
  declare fcBoxNum: FontClip;

  override openUIDelay(): void {
    const level = GlobalCtrl.StorageData.level;
    const movesToNewArea = restaurantKind() === 7;
    const { maxLevel = 0, foodNum = 0 } = GlobalCtrl.CommonData.foodLevelList[level - 1] ?? {};
    const progress = GlobalCtrl.StorageData.userFoodList.reduce((sum, food) => sum + food.level, 0);
    this.box0.visible = !movesToNewArea;
    this.box1.visible = movesToNewArea;
    if (movesToNewArea) this.lbUpgrade.text = '到新地区';
    else this.initUpgrade();
    this.fcLevel.value = String(maxLevel);
    this.btnUpgrade.skin = progress >= maxLevel * foodNum ? READY_SKIN : NOT_READY_SKIN;
    if (level >= FIRST_WITH_KEYS)
      this.showKeyReward(movesToNewArea ? KEY_REWARDS.newArea : KEY_REWARDS.nextStore);
  }

  /** This restaurant and the next, side by side. */
  initUpgrade(): void {
    const level = GlobalCtrl.StorageData.level;
    this.store1.skin = storePicture(level);
    this.storeName1.skin = namePicture(level);
    this.store2.skin = storePicture(level + 1);
    this.storeName2.skin = nextNamePicture(level + 1);
  }

  override clickButton(key: string): void {
    if (key === 'btnUpgrade') this.moveOn();
    else if (key === 'btnMap')
      GlobalCtrl.UI.openScene(UIType.MapUI, false, undefined, undefined, Engine.stage);
  }

  /** The skin is the button's only state; `pass` itself ignores a second tap while it opens. */
  private moveOn(): void {
    if (this.btnUpgrade.skin === READY_SKIN) GameLogic.pass();
  }

  private showKeyReward(reward: (typeof KEY_REWARDS)[keyof typeof KEY_REWARDS]): void {
    this.fcBoxNum.value = reward.count;
    this.boxImg.skin = reward.picture;
    this.boxAward.visible = true;
    this.btnUpgrade.y = BUTTON_Y_UNDER_AWARD;
  }
}

import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { Tween2D } from '../../framework/Tween2D';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { PlatformApi } from '../../platform/PlatformApi';
import { DishPrices } from './DishPrices';
import { PerkValues } from './PerkValues';

/** What the video award needs of the HUD that shows it; the HUD owns the award's timers. */
export interface VideoAwardHud {
  /** What a watched video pays, the multiple included. */
  awardVlaue: number;
  awardIsJewel: boolean;
  btnAward: Node;
  fcAward: { value: string };
  awardIcon: { skin: string };
  awardMultiple: { text: string };
  awardMultipleBg: Node;
}

const PERK_AD_JEWEL_CHANCE = 1;
const PERK_AD_REWARD = 8;
const JEWEL_OFFER = 10;
/** A coin offer is this many servings of the best dish, plus up to two more. */
const COIN_OFFER_SERVINGS = 8;
const BUTTON_WIDTH = 169;
const SLIDE_MS = 500;
const JEWEL_ICON = 'gameUI/game/HUD_Icon_Goods_Gem.png';
const COIN_ICON = 'gameUI/game/Dynamic_Icon_Goods_GameMoney.png';

const shownX = (): number => Engine.stage.width - BUTTON_WIDTH / 2;
const hiddenX = (): number => Engine.stage.width + BUTTON_WIDTH;

/** The best dish bought; before any, the first dish's level-1 price. */
function servingPrice(): number {
  const best = DishPrices.getFoodPriceMaxInfo().foodPrice;
  if (best !== 0) return best;
  const firstDish = GlobalCtrl.CommonData.foodList[GlobalCtrl.StorageData.level - 1]?.[0];
  return firstDish?.foodPriceList[0] ?? 0;
}

/** The HUD button that slides in with an offer for a rewarded video, and out again. */
export class VideoAward {
  static showAward(self: VideoAwardHud): void {
    const jewelChance = PerkValues.getNotionStoreValue(PERK_AD_JEWEL_CHANCE);
    self.awardIsJewel = jewelChance !== 0 && Engine.random.next() < jewelChance / 100;
    self.awardVlaue = self.awardIsJewel
      ? JEWEL_OFFER
      : servingPrice() * (COIN_OFFER_SERVINGS + Math.floor(Engine.random.next() * 3));
    const multiple = PerkValues.getNotionStoreValue(PERK_AD_REWARD);
    self.awardMultiple.text = 'x' + UtilsFunctions.transformValue(multiple, 0, true);
    self.awardMultipleBg.visible = multiple > 1;
    self.fcAward.value = '+' + UtilsFunctions.transformValue(self.awardVlaue, 2, true);
    self.awardVlaue *= multiple;
    self.awardIcon.skin = self.awardIsJewel ? JEWEL_ICON : COIN_ICON;
    const button = self.btnAward;
    Tween2D.toPosition(button, { x: shownX(), y: button.y }, SLIDE_MS);
    Engine.timers.once(PlatformApi.sdkData.front_video_award_hide * 1000, self, VideoAward.hideAward, [self]);
  }

  /** Time 0 hides at once: the player took the offer. Either way the next offer follows. */
  static hideAward(self: VideoAwardHud, time = SLIDE_MS): void {
    const button = self.btnAward;
    Tween2D.clear(button);
    if (time === 0) button.x = hiddenX();
    else Tween2D.toPosition(button, { x: hiddenX(), y: button.y }, time);
    Engine.timers.clear(self, VideoAward.showAward);
    Engine.timers.clear(self, VideoAward.hideAward);
    Engine.timers.once(PlatformApi.sdkData.front_video_award_show * 1000, self, VideoAward.showAward, [self]);
  }
}

import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/node/Node';
import { Box } from '../../engine/ui/Box';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { Animation } from '../../engine/ui/Animation';
import type { MapPoint } from '../../data/records/MapPoint';
import type { TipCoinEntry } from '../../data/records/TipCoinEntry';
import { AudioType } from '../../framework/AudioType';
import type { BaseUI } from '../../framework/BaseUI';
import type { CoinTweenInfo } from '../../framework/EventPayloads';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { PlatformApi } from '../../platform/PlatformApi';
import { ClothConfigData } from '../ClothConfigData';
import { GameRun } from '../GameRun';
import { PerkValues } from './PerkValues';

/** What the coin effects need of a restaurant scene: its map and its button binding. */
export type CoinScene = { windowPanel: Node; useButton: BaseUI['useButton'] };

const COIN_IMAGE = 'gameUI/game/Dynamic_Icon_Goods_GameMoney.png';
const BURST_IMAGE = 'gameUI/mechs/Coin_Icon.png';
const AMOUNT_FONT = 5;
/** Restaurants up to this number pay no tips. */
const LAST_RESTAURANT_WITHOUT_TIPS = 2;

const short = (amount: number): string => UtilsFunctions.transformValue(amount, 2, true);

/** A coin whose scene has gone counts as none: the next tip there makes a new one. */
const entryAt = (pos: MapPoint): TipCoinEntry | undefined =>
  GameRun.tipCoinSpr.find((e) => e.x === pos.x && e.y === pos.y && !e.sprite.destroyed);

/** The amount box over a tip coin: a small coin and the waiting amount in the bitmap font. */
function amountBox(amount: number): { box: Box; coinfc: FontClip } {
  const box = new Box();
  box.size(97, 25);
  box.pivotX = 97 / 2;
  box.pivotY = 25 / 2;
  box.pos(64 - 20, 64 - 80);
  const coin = box.addChild(new Image());
  coin.skin = COIN_IMAGE;
  coin.x = 18;
  coin.size(30, 30);
  const { bitmapInfo } = GlobalCtrl.CommonData;
  const coinfc = box.addChild(new FontClip());
  coinfc.skin = bitmapInfo.name[AMOUNT_FONT]!;
  coinfc.sheet = bitmapInfo.sheet[AMOUNT_FONT]!;
  coinfc.spaceX = -30;
  coinfc.x = 55;
  coinfc.scale(0.5);
  coinfc.size(254, 61);
  coinfc.value = short(amount);
  return { box, coinfc };
}

/** The coins of a paying guest and the tips it may leave. */
export class Tips {
  /** A burst of coins at the guest's coin point and, from restaurant 3 on, a chance of a tip. */
  static playCoin(args: CoinTweenInfo, self: CoinScene): void {
    const level = GlobalCtrl.StorageData.level;
    const point = GlobalCtrl.CommonData.coinTweenPosList[level - 1]?.[args.seatNumber];
    if (!point) {
      console.error('没有该金币点：', level, args.seatNumber);
      return;
    }
    UtilsFunctions.imgCollectAlpha(
      { x: point.x + 45, y: point.y - 100 },
      self.windowPanel,
      BURST_IMAGE,
      15,
      0.2,
    );
    GlobalCtrl.Audio.playSound(AudioType.GetTipCoin);
    if (!args.foodPrice || level <= LAST_RESTAURANT_WITHOUT_TIPS) return;
    const chance = PerkValues.getNotionStoreValue(0);
    if (chance !== 0 && Engine.random.next() < chance / 100) Tips.addTip(args, point, self);
  }

  /**
   * A tip of up to the serving's price (often doubled) waits at the coin point. Tips at one
   * point add up on one coin until the player taps it.
   */
  static addTip(args: CoinTweenInfo, pos: MapPoint, self: CoinScene): void {
    const price = args.foodPrice ?? 0;
    let tip = (Math.floor(Engine.random.next() * price) + 1) * ClothConfigData.tipsEarnFactor;
    if (Engine.random.next() > ClothConfigData.tipsGetFactor) tip *= 2;
    const entry = entryAt(pos);
    if (!entry) {
      Tips.makeTipCoin(tip, pos, args.seatNumber, self);
      return;
    }
    entry.sprite.visible = true;
    entry.foodPrice += tip;
    entry.coinfc.value = short(entry.foodPrice);
  }

  private static makeTipCoin(tip: number, pos: MapPoint, seatNumber: number, self: CoinScene): void {
    // The scenes' depth sorting collects the nodes named "obj".
    const holder = new Node('obj');
    holder.pos(pos.x, pos.y);
    holder.pivotY = 128;
    holder.scale(0.7);
    holder.size(128, 128);
    self.windowPanel.addChild(holder);
    const coin = GlobalCtrl.Prefab.getItem(PrefabType.TipCoin);
    if (coin) {
      coin.y = 64;
      holder.addChild(coin);
      Animation.of(coin).play('upDown');
    }
    const { box, coinfc } = amountBox(tip);
    holder.addChild(box);
    GameRun.tipCoinSpr.push({ sprite: holder, foodPrice: tip, coinfc, x: pos.x, y: pos.y });
    const collect = (): void => {
      const entry = entryAt(pos);
      // A hidden coin has nothing waiting: a second tap in the same frame pays nothing twice.
      if (!entry?.sprite.visible) return;
      PlatformApi.vibrateShort();
      entry.sprite.visible = false;
      GlobalCtrl.Storage.updateCoin(entry.foodPrice);
      entry.foodPrice = 0;
      GlobalCtrl.Event.event(EventType.Play_CoinTween_Event, { seatNumber });
    };
    // Without its prefab the holder itself takes the tap.
    self.useButton(coin ?? holder, collect, undefined, false, false);
  }
}

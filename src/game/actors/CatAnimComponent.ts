/*
 * Works on the parts of one cat prefab by swapping skins, moving a few parts and reordering
 * children. init finds the parts and takes two snapshots: one undoes an animation, the other
 * undoes a whole life, so that the figure can serve another cat. setCatId comes before
 * setForntBack, because turning picks its pictures from the ids stored there. Setting a look,
 * turning, starting an animation and adding things over the head do nothing once the figure is
 * destroyed.
 */
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Animation } from '../../engine/ui/Animation';
import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import { Base2dComponent } from '../../framework/Base2dComponent';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { Tween2D } from '../../framework/Tween2D';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { GameLogic } from '../GameLogic';
import { CatAnimType } from './CatAnimType';
import { findCatParts, type CatParts } from './figure/catParts';
import { capPicture, capTurns, lookPictures, lookPlacements, wearPicture } from './figure/catLooks';
import { DISH_SIZE, dishPicture } from './figure/dishPicture';
import { addFloatingPrice, PRICE_AT } from './figure/floatingPrice';
import { addOrderBubble } from './figure/orderBubble';
import { centreOn, picture } from './figure/pictures';
import { ProgressPie } from './figure/ProgressPie';
import { captureFreshLook } from './figure/freshLook';
import { captureRestPose } from './figure/restPose';

const PLAYER_CAT = 1;
const FOOD_LAYER = 1;
const PRICE_RISE = 30;

/**
 * The node script of a cat figure: its look, its facing, its animations, and what it shows
 * over its head (the dish it carries, a guest's order, the price of a serving, the progress
 * pie). The bubble, the price and the pie go on the actor's node, the figure's parent.
 */
export class CatAnimComponent extends Base2dComponent {
  parts: CatParts | null = null;
  catId = PLAYER_CAT;
  /**
   * Keeps the last non-zero id. setCatId hides the piece for 0 without clearing this, so code that
   * uses it checks the part's visibility first.
   */
  curWearId = 0;
  curCapId = 0;
  curAnimName: string | null = null;
  curFoodImg: Image | null = null;
  guestFoodBg: Image | null = null;
  fcFoodNum: FontClip | null = null;
  coinBox: Box | null = null;
  private fcCoin: FontClip | null = null;
  private pie: ProgressPie | null = null;
  private restPose: () => void = () => {};
  private freshLook: () => void = () => {};

  override init(): void {
    this.parts = findCatParts(this.self);
    // Both snapshots must be taken before a look or an animation touches the figure; a later one
    // would record a changed state as the original.
    this.restPose = captureRestPose(this.self, Animation.of(this.self).timelines);
    this.freshLook = captureFreshLook(this.self);
  }

  /**
   * Makes the figure again as it was built, for another cat: no animation, no dish, no look,
   * and nothing left of what it showed on the actor it leaves. False when it has nothing to put back.
   */
  putAway(): boolean {
    if (!this.parts || this.destroyed) return false;
    this.stopAnim();
    Engine.timers.clearAll(this);
    GlobalCtrl.Event.offAllCaller(this);
    // The dish was added to the body and is not part of the built figure, so it has to go. The
    // bubble, price and pie hang on the old actor, so only the references to them are dropped.
    this.curFoodImg?.destroy();
    this.curFoodImg = this.guestFoodBg = this.fcFoodNum = this.coinBox = this.fcCoin = this.pie = null;
    this.freshLook();
    this.catId = PLAYER_CAT;
    this.curWearId = this.curCapId = 0;
    return true;
  }

  /**
   * Null while the figure is detached, in which case the methods that add to the actor return
   * without doing anything.
   */
  private get actor(): Node | null {
    return this.self.parent;
  }

  addFood(foodId: number, scale = 0.7): void {
    const body = this.parts?.body;
    if (!body || this.destroyed) return;
    // The image is made once and then reused, so scale takes effect only on the call that creates
    // it.
    if (!this.curFoodImg) {
      this.curFoodImg = centreOn(picture('', DISH_SIZE, DISH_SIZE), body.width / 2, body.height / 2);
      this.curFoodImg.scale(scale);
      body.addChild(this.curFoodImg);
    }
    this.curFoodImg.skin = dishPicture(foodId);
    this.curFoodImg.visible = true;
    this.curFoodImg.zOrder = FOOD_LAYER;
  }

  hideFood(): void {
    if (this.curFoodImg) this.curFoodImg.visible = false;
  }

  addGuestFood(foodId: number, foodNum: number): void {
    const actor = this.actor;
    if (!actor || this.destroyed) return;
    const bubble = addOrderBubble(actor, foodId, foodNum);
    this.guestFoodBg = bubble.frame;
    this.fcFoodNum = bubble.count;
  }

  hideGuestFood(): void {
    if (!this.guestFoodBg || !this.fcFoodNum || this.destroyed) return;
    // The bubble's text is the only store of the count: 2 becomes 1, and the next call removes the
    // bubble.
    const left = Number(this.fcFoodNum.value) - 1;
    if (left > 0) {
      this.fcFoodNum.value = String(left);
      return;
    }
    this.guestFoodBg.destroy();
    this.guestFoodBg = this.fcFoodNum = null;
  }

  addTopCoin(coinValue: number): void {
    const actor = this.actor;
    if (!actor || this.destroyed) return;
    if (!this.coinBox) {
      const price = addFloatingPrice(actor);
      this.coinBox = price.box;
      this.fcCoin = price.amount;
    }
    // A price still floating off from the last serving must not hide this one when it lands.
    Tween2D.clear(this.coinBox);
    this.coinBox.pos(PRICE_AT.x, PRICE_AT.y);
    this.fcCoin!.value = UtilsFunctions.transformValue(coinValue, 2, true);
    this.coinBox.visible = true;
  }

  hideTopCoin(time = 500): void {
    const box = this.coinBox;
    if (!box || this.destroyed) return;
    // With Engine.looks off there is no float: the box hides at once and stays where it is.
    if (!Engine.looks) {
      box.visible = false;
      return;
    }
    // The target is relative to the present height, so a price at -25 ends at -55.
    Tween2D.toPosition(box, { x: box.x, y: box.y - PRICE_RISE }, time, null, () => {
      box.visible = false;
    });
  }

  playProgress(time: number): void {
    const actor = this.actor;
    if (!actor || this.destroyed) return;
    this.pie ??= new ProgressPie(actor, this);
    this.pie.play(time);
  }

  setForntBack(isFornt: boolean): void {
    const parts = this.parts;
    if (!parts || this.destroyed) return;
    parts.eye.visible = parts.mouth.visible = isFornt;
    this.layer(parts, isFornt);
    const view = isFornt ? 'front' : 'back';
    const look = lookPictures(this.catId, view);
    // Set before the clothes check, so the ears turn for a dressed player too.
    parts.ears.skin = look.ears;
    const { useCloth } = GlobalCtrl.StorageData;
    if (this.catId === PLAYER_CAT && (useCloth[0] !== 0 || useCloth[1] !== 0)) {
      GameLogic.setForntBack(this.self, isFornt);
      return;
    }
    parts.body.skin = look.body;
    if (parts.wear.visible) parts.wear.skin = wearPicture(this.curWearId, view);
    if (parts.cap.visible && capTurns(this.curCapId)) parts.cap.skin = capPicture(this.curCapId, view);
  }

  /** From the front the tail hides behind and the paws come forward; from behind the other way. */
  private layer(parts: CatParts, isFornt: boolean): void {
    const root = this.self;
    const last = root.numChildren - 1;
    const [tailAt, handsAt] = isFornt ? [0, last] : [last, 0];
    // Each call moves an existing child, so the count, and with it the last index, stays valid
    // throughout. The right paw goes after the left and so takes the outer place: on top from the
    // front, at the bottom from behind.
    root.addChildAt(parts.tail, tailAt);
    root.addChildAt(parts.leftHand, handsAt);
    root.addChildAt(parts.rightHand, handsAt);
  }

  playAnim(name: string): void {
    if (!this.parts || this.destroyed) return;
    const sleeping = name === CatAnimType.Sleep;
    // Set before the early return, so the sleep marks are right even when the requested animation
    // is already running.
    this.parts.imgSleep.visible = sleeping;
    if (name === this.curAnimName) return;
    // Restores the rest pose first, since the next animation need not touch what the last one
    // changed, such as eyes closed by sleep.
    this.stopAnim();
    Animation.of(this.self).play(name);
    this.curAnimName = name;
  }

  stopAnim(): void {
    if (this.curAnimName === null) return;
    Animation.of(this.self).stop();
    this.restPose();
    this.curAnimName = null;
  }

  /**
   * Shows front pictures only. Face visibility and layer order stay as they were, so a cat seen
   * from behind needs setForntBack afterwards. An outfit or cap id of 0, null or undefined hides
   * that piece.
   */
  setCatId(id: number, wearId?: number | null, capId?: number | null): void {
    const parts = this.parts;
    if (!parts || this.destroyed) return;
    this.place(parts, id);
    parts.wear.visible = !!wearId;
    if (wearId) {
      this.curWearId = wearId;
      parts.wear.skin = wearPicture(wearId, 'front');
    }
    parts.cap.visible = !!capId;
    if (capId) {
      this.curCapId = capId;
      parts.cap.skin = capPicture(capId, 'front');
    }
    this.catId = id;
    const look = lookPictures(id);
    parts.tail.skin = look.tail;
    parts.body.skin = look.body;
    parts.ears.skin = look.ears;
    parts.eye.skin = look.eye;
    parts.mouth.skin = look.mouth;
    parts.leftHand.skin = parts.rightHand.skin = look.hand;
  }

  private place({ body, mouth, wear }: CatParts, id: number): void {
    const placement = lookPlacements[id];
    // A look without an entry leaves the parts where they are, and an entry moves only what it
    // names; putAway is what clears positions left by an earlier look.
    if (!placement) return;
    if (placement.mouthY !== undefined) mouth.y = placement.mouthY;
    // An offset of 0 centres the mouth on the body, and a positive one moves it right.
    if (placement.mouthCenterX !== undefined)
      mouth.x = (body.width - mouth.width) / 2 + placement.mouthCenterX;
    if (placement.wear) wear.pos(placement.wear.x, placement.wear.y);
  }
}

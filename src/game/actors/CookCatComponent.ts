import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Animation } from '../../engine/ui/Animation';
import { findDetour } from '../../data/findDetour';
import { findRoute } from '../../data/findRoute';
import type { FoodOrder } from '../../data/records/FoodOrder';
import type { FoodWorkbench } from '../../data/records/FoodWorkbench';
import type { PosList } from '../../data/records/MapPoint';
import { variantTable } from '../../data/variantTable';
import { AudioType } from '../../framework/AudioType';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ClothConfigData } from '../ClothConfigData';
import { GameLogic } from '../GameLogic';
import { BaseCat } from './BaseCat';
import { CookCatType } from './CookCatType';
import { FIRST_SERVE_KIND, restaurantKind } from './restaurantKind';

/** The player's own cat: the first cook, dressed in the worn set. */
export const PLAYER_CAT = 1;
const ORDER_MS = 1000;
const ORDER_SECONDS = ORDER_MS / 1000;
const DELIVERY_FLOAT_MS = 500;

/** Seconds to cook one serving before any equipment factor; a cooldown divisor rounds to 0.1 s. */
export function baseCookingTime(workbench: FoodWorkbench): number {
  const food = GlobalCtrl.StorageData.userFoodList.find((f) => f.foodId === workbench.foodId);
  if (!food || food.minusCd === 0) return workbench.foodTime;
  return Math.round((workbench.foodTime / food.minusCd) * 10) / 10;
}

const level = (): number => GlobalCtrl.StorageData.level;

/**
 * A cook: polls the shared order lists while idle, takes one job and works it off. In kinds
 * 1-4 it also takes the orders and serves; from kind 5 on it leaves each serving on a
 * handoff slot for the serve cats.
 */
export class CookCatComponent extends BaseCat {
  catType: CookCatType | null = null;
  /** The look id given to `initCat`. */
  carId = -1;
  /** The job seat; a car's order has none. */
  seatNumber: number | undefined;
  newSeatNumber: number | undefined;
  foodWorkbench: FoodWorkbench | null = null;
  accomplishFoodsIndex: number | null = null;
  /** Price of the serving being carried, fixed when it was cooked or picked up. */
  foodPrice = 0;
  /** The dish being carried. */
  protected heldFoodId: number | null = null;

  initCat(id: number, wearId?: number | null, capId?: number | null): void {
    this.carId = id;
    this.setCatId(id, wearId, capId);
    if (id !== PLAYER_CAT) return;
    const hand = this.figure?.findDeep('leftHand')?.getChildByName('hand');
    if (hand) hand.visible = true;
    this.dress();
    GlobalCtrl.Event.on(EventType.Update_Clothing_Event, this, this.dress);
  }

  /** The stored route from here to the path's end, taken in either direction, or none. */
  selectPosExchangeList(path: PosList): PosList {
    return findRoute(variantTable(GlobalCtrl.CommonData, 'posExchangeList', level()), this.self, path);
  }

  /** The detour that leaves the spot the cat stands on, or none. */
  selectAvoidPosList(): PosList {
    return findDetour(variantTable(GlobalCtrl.CommonData, 'avoidPosList', level()), this.self);
  }

  moveInquiry(): void {
    this.catType = CookCatType.InquiryFood;
    const path = this.orderSpotPath();
    this.posList = this.withRouteOrDetour(path);
    if (this.isOn(path[path.length - 1])) this.inquiryFood();
    else this.moveCat();
  }

  /** Takes the order on the spot: a back view, unless the spot is one that faces the guest. */
  inquiryFood(): void {
    const frontSpots = variantTable(GlobalCtrl.CommonData, 'cookSetForntBack', level()) ?? [];
    if (!frontSpots.some((spot) => this.isOn(spot))) this.setForntBack(false);
    this.wait();
    this.playProgress(ORDER_SECONDS);
    Engine.timers.once(ORDER_MS, this, this.orderTaken);
  }

  moveCat(): void {
    this.walk(
      () => this.cookPace(),
      () => this.arrive(),
    );
  }

  goMakeFood(): void {
    this.posList = this.withRouteOrDetour([this.foodWorkbench!.cookPos]);
    this.catType = CookCatType.makeFood;
    this.moveCat();
  }

  /** Claims one serving of a waiting order and a free workbench of its dish, or nothing. */
  get isCanMakeFood(): boolean {
    return this.claimServing(GlobalCtrl.CommonData.makeFoodList);
  }

  override onUpdate(): void {
    if (this.isBusy) return;
    if (restaurantKind() < FIRST_SERVE_KIND && this.takeWaitingInquiry()) return;
    if (GlobalCtrl.CommonData.makeFoodList.length > 0 && this.isCanMakeFood) return this.goMakeFood();
    this.fallAsleep();
  }

  protected get isBusy(): boolean {
    return this.catType !== null && this.catType !== CookCatType.Slumber;
  }

  protected get figure(): Node | null {
    return this.self.getChildByName('Cat');
  }

  /** The oldest request becomes this cat's job; false when nobody waits. */
  protected takeWaitingInquiry(): boolean {
    const request = GameLogic.takeInquiry();
    if (!request) return false;
    this.seatNumber = request.seatNumber;
    this.newSeatNumber = request.newSeatNumber;
    this.moveInquiry();
    return true;
  }

  protected claimServing(orders: FoodOrder[]): boolean {
    const claim = GameLogic.claimServing(orders);
    if (!claim) return false;
    this.foodWorkbench = claim.workbench;
    this.seatNumber = claim.seatNumber;
    this.newSeatNumber = claim.newSeatNumber;
    return true;
  }

  protected fallAsleep(): void {
    if (this.catType === CookCatType.Slumber) return;
    this.sleep();
    this.catType = CookCatType.Slumber;
  }

  /** A copy of the path to the order spot of the job seat. */
  protected orderSpotPath(): PosList {
    const service = this.newSeatNumber ?? this.seatNumber;
    if (service === undefined) return [];
    return [...(GlobalCtrl.CommonData.inquiryDeskPos[level() - 1]?.[service] ?? [])];
  }

  /** Walks to take an order or to a workbench: a stored route, else a detour first, else the path. */
  protected withRouteOrDetour(path: PosList): PosList {
    const route = this.selectPosExchangeList(path);
    if (route.length > 0) return route;
    return [...this.selectAvoidPosList(), ...path];
  }

  /** Every other walk: a stored route or the path itself. */
  protected withRoute(path: PosList): PosList {
    const route = this.selectPosExchangeList(path);
    return route.length > 0 ? route : path;
  }

  /** Seconds this cat takes for one serving at the workbench. */
  protected cookingTime(workbench: FoodWorkbench): number {
    const { playerCookSpdFactor, otherCookSpdFactor } = ClothConfigData;
    return (
      baseCookingTime(workbench) / (this.carId === PLAYER_CAT ? playerCookSpdFactor : otherCookSpdFactor)
    );
  }

  /** Cooks one serving at the claimed workbench, which stays claimed until the time is over. */
  protected cookAtWorkbench(): void {
    const workbench = this.foodWorkbench!;
    const time = this.cookingTime(workbench);
    this.Cook(workbench.playCatAnimName);
    Animation.of(workbench.foodPrefab).play('work');
    this.playProgress(time);
    if (workbench.isTurn) this.mirror();
    if (workbench.setCatTurn) this.setForntBack(false);
    Engine.timers.once(time * 1000, this, this.cookEnd);
  }

  /** Where the finished serving goes: a handoff slot from kind 5 on, else back to the guest. */
  protected servingPath(): PosList {
    if (restaurantKind() < FIRST_SERVE_KIND) return this.orderSpotPath();
    const slot = GameLogic.chooseHandoffSlot();
    this.accomplishFoodsIndex = slot;
    return [...(variantTable(GlobalCtrl.CommonData, 'moveAccomplishFoodsPos', level())?.[slot] ?? [])];
  }

  /** Walks the serving away once the path is set. */
  protected carryServing(): void {
    this.moveCat();
  }

  protected holdServing(foodId: number, foodPrice: number): void {
    this.heldFoodId = foodId;
    this.foodPrice = foodPrice;
    this.addTopCoin(foodPrice);
    this.addFood(foodId);
  }

  /** Pays the carried serving and hands it over: to the guest (kinds 1-4) or onto its slot. */
  protected deliverFood(): void {
    const toGuest = restaurantKind() < FIRST_SERVE_KIND;
    this.catType = null;
    this.hideTopCoin(toGuest ? DELIVERY_FLOAT_MS : 0);
    this.hideFood();
    GlobalCtrl.Storage.updateCoin(this.foodPrice);
    const { seatNumber, newSeatNumber, foodPrice } = this;
    if (toGuest) {
      GlobalCtrl.Event.event(EventType.Update_GuestEatFood_Event, { seatNumber, foodPrice });
    } else if (this.accomplishFoodsIndex !== null && this.heldFoodId !== null) {
      GameLogic.leaveOnSlot(this.accomplishFoodsIndex, {
        foodId: this.heldFoodId,
        foodPrice,
        seatNumber,
        newSeatNumber,
      });
    }
  }

  private arrive(): void {
    if (this.catType === CookCatType.InquiryFood) this.inquiryFood();
    else if (this.catType === CookCatType.makeFood) this.cookAtWorkbench();
    else if (this.catType === CookCatType.serveFood) this.deliverFood();
  }

  private orderTaken(): void {
    this.setForntBack(true);
    this.catType = null;
    GlobalCtrl.Audio.playSound(AudioType.AddCat);
    if (GlobalCtrl.StorageData.guideStep < 1) GlobalCtrl.Event.event(EventType.Game_Guide_Event);
    GlobalCtrl.Event.event(EventType.Update_GuestFood_Event, { seatNumber: this.seatNumber });
  }

  /** The serving is priced now: a boost that ends on the way does not change it. */
  private cookEnd(): void {
    const workbench = this.foodWorkbench!;
    if (workbench.isTurn) this.mirror();
    if (workbench.setCatTurn) this.setForntBack(true);
    GlobalCtrl.Audio.playSound(AudioType.Cook);
    Animation.of(workbench.foodPrefab).play('idle');
    this.catType = CookCatType.serveFood;
    this.holdServing(workbench.foodId, GameLogic.getFoodPrice(workbench.foodId));
    const path = this.servingPath();
    workbench.isJust = false;
    this.posList = this.withRoute(path);
    this.carryServing();
  }

  /** Flips the cat left to right, and the pie's foreground with it so that it still fills clockwise. */
  private mirror(): void {
    this.self.scaleX = -this.self.scaleX;
    const pie = this.self.getChildByName('fgImg');
    if (pie) pie.scaleX = -pie.scaleX;
  }

  /** Only the first cook wears the player's set. */
  private cookPace(): number {
    const { cookSpeed } = GlobalCtrl.StorageData;
    const { playerMoveSpdFactor, cookerMovepdFactor, allCookerMoveSpdFactor } = ClothConfigData;
    const own = this.carId === PLAYER_CAT ? playerMoveSpdFactor : cookerMovepdFactor;
    return cookSpeed / own / allCookerMoveSpdFactor;
  }

  private dress(): void {
    const figure = this.figure;
    if (!figure) return;
    GameLogic.updateCatItem(figure);
    GameLogic.updateCatHat(figure);
    GameLogic.updateCatWear(figure);
  }
}

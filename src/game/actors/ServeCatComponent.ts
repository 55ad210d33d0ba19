import type { AccomplishedFood } from '../../data/records/AccomplishedFood';
import type { CarLane } from '../../data/records/CarLane';
import type { FoodWorkbench } from '../../data/records/FoodWorkbench';
import type { PosList } from '../../data/records/MapPoint';
import { variantTable } from '../../data/variantTable';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ClothConfigData } from '../ClothConfigData';
import { GameLogic } from '../GameLogic';
import { baseCookingTime, CookCatComponent } from './CookCatComponent';
import { CookCatType } from './CookCatType';
import { DRIVE_THROUGH_KIND, restaurantKind } from './restaurantKind';

/** Where a serve cat hands a car its dishes: the pickup window. */
const PICKUP_WINDOW_SPOT = 0;

const isDriveThrough = (): boolean => restaurantKind() === DRIVE_THROUGH_KIND;

/**
 * A serve cat (kinds 5-7): takes every order, carries the dishes the cooks left on the
 * handoff slots to the guests (or to the car at the pickup window) and cooks the few dishes
 * only serve cats cook. It takes orders with the cooks' walk and pace; its other walks have
 * a pace of their own.
 */
export class ServeCatComponent extends CookCatComponent {
  /** The dish chosen on a handoff slot; it stays marked there until picked up. */
  foodInfo: AccomplishedFood | null = null;

  /** Picks a dish to carry: for a car, the first it still needs; else the one left first. */
  get isCanMoveFood(): boolean {
    const claim = isDriveThrough() ? GameLogic.chooseCarDishToCarry() : GameLogic.chooseDishToCarry();
    if (!claim) return false;
    this.foodInfo = claim.food;
    this.accomplishFoodsIndex = claim.slot;
    if (isDriveThrough()) {
      this.newSeatNumber = PICKUP_WINDOW_SPOT;
    } else {
      this.seatNumber = claim.food.seatNumber;
      this.newSeatNumber = claim.food.newSeatNumber;
    }
    return true;
  }

  upFood(): void {
    this.catType = CookCatType.MoveServeCatFoodPos;
    const slot = this.accomplishFoodsIndex ?? -1;
    const pickup = variantTable(GlobalCtrl.CommonData, 'ServeCatFoodDeskPos', GlobalCtrl.StorageData.level)?.[
      slot
    ];
    this.posList = this.withRoute([...(pickup ?? [])]);
    this.moveCat1();
  }

  moveCat1(): void {
    this.walk(
      () => this.servePace(),
      () => this.arriveServing(),
    );
  }

  override goMakeFood(): void {
    this.posList = this.withRoute([this.foodWorkbench!.cookPos]);
    this.catType = CookCatType.makeFood;
    this.moveCat1();
  }

  /** In a drive-through, a car's order is taken only while the pickup lane can hold every car served. */
  get isCarSeat(): boolean {
    if (!isDriveThrough()) return true;
    const lane = GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as CarLane;
    return lane.waitFoodPosList.length - 1 >= GlobalCtrl.CommonData.waitFoodCarCount;
  }

  override get isCanMakeFood(): boolean {
    return this.claimServing(GlobalCtrl.CommonData.serveMakeFoodList);
  }

  /** Orders first, then carrying, then cooking. */
  override onUpdate(): void {
    if (this.isBusy) return;
    if (GlobalCtrl.CommonData.waitInquiryList.length > 0 && this.isCarSeat && this.takeWaitingInquiry())
      return;
    if (this.isCanMoveFood) return this.upFood();
    if (this.isCanMakeFood) return this.goMakeFood();
    this.fallAsleep();
  }

  /** No equipment speeds a serve cat's cooking. */
  protected override cookingTime(workbench: FoodWorkbench): number {
    return baseCookingTime(workbench);
  }

  /** What a serve cat cooks goes straight to the guest. */
  protected override servingPath(): PosList {
    return this.orderSpotPath();
  }

  protected override carryServing(): void {
    this.moveCat1();
  }

  /** Pays the serving a second time when a cook left it, and hands it over. */
  protected override deliverFood(): void {
    this.catType = null;
    this.hideTopCoin();
    this.hideFood();
    GlobalCtrl.Storage.updateCoin(this.foodPrice);
    GlobalCtrl.Event.event(EventType.Update_GuestEatFood_Event, {
      seatNumber: this.seatNumber,
      newSeatNumber: this.newSeatNumber,
      foodPrice: this.foodPrice,
      foodId: isDriveThrough() ? this.heldFoodId : null,
    });
  }

  private arriveServing(): void {
    if (this.catType === CookCatType.MoveServeCatFoodPos) this.pickUpFood();
    else if (this.catType === CookCatType.serveFood) this.deliverFood();
    else if (this.catType === CookCatType.makeFood) this.cookAtWorkbench();
  }

  private pickUpFood(): void {
    const food = this.foodInfo!;
    GameLogic.removeCarriedDish(food);
    this.holdServing(food.foodId, food.foodPrice);
    this.catType = CookCatType.serveFood;
    this.posList = this.withRoute(this.orderSpotPath());
    this.moveCat1();
  }

  private servePace(): number {
    const { otherMoveSpdFactor, allCookerMoveSpdFactor } = ClothConfigData;
    return GlobalCtrl.StorageData.serveSpeed / otherMoveSpdFactor / allCookerMoveSpdFactor;
  }
}

import type { GuestSeat } from '../../data/records/GuestSeat';
import type { MapPoint, PosList } from '../../data/records/MapPoint';
import type { EventPayload } from '../../framework/EventPayloads';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { UtilsFunctions } from '../../framework/UtilsFunctions';
import { ClothConfigData } from '../ClothConfigData';
import { GameLogic } from '../GameLogic';
import { BaseCat } from './BaseCat';
import { GuestCatType } from './GuestCatType';
import { orderCandidates, servingChoices } from './orderChoices';

const PERK_GUEST_SPEED = 7;

type Delivery = EventPayload<typeof EventType.Update_GuestEatFood_Event>;

/**
 * A guest: waits off the map for a free seat, walks in, asks for an order taker, orders one
 * dish in one or more servings, eats them as they come and walks out. It pays nothing itself:
 * the cat that delivers each serving is credited.
 */
export class GuestCatComponent extends BaseCat {
  guestCatType: GuestCatType | null = null;
  guestCatDeskPos: GuestSeat | null = null;
  /** Index of the claimed seat in the restaurant's seat list. */
  seatNumber: number | null = null;
  /** The seat's service index, where it has one. */
  newSeatNumber: number | undefined;
  coinTweenIndex: number | undefined;
  endPosList: PosList = [];
  foodId: number | null = null;
  /** Servings still to come. */
  foodNum = 0;

  override init(): void {
    super.init();
    GlobalCtrl.Event.on(EventType.Update_GuestFood_Event, this, this.placeOrder);
    GlobalCtrl.Event.on(EventType.Update_GuestEatFood_Event, this, this.eatFood);
  }

  initCat(id: number, wearId?: number | null, capId?: number | null): void {
    this.setCatId(id, wearId, capId);
    this.guestCatType = GuestCatType.BuyFood;
  }

  /** Claims the first free seat and takes its paths; false while every seat is taken. */
  get getSeatNumber(): boolean {
    const index = GameLogic.claimFreeSeat();
    const seats = GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1];
    const seat = Array.isArray(seats) ? seats[index] : undefined;
    if (!seat) return false;
    this.guestCatDeskPos = seat;
    this.posList = [...seat.startPosList];
    this.endPosList = [...seat.endPosList];
    this.seatNumber = index;
    this.newSeatNumber = seat.newSeatNumber;
    this.coinTweenIndex = seat.coinTweenIndex;
    return true;
  }

  buyFood(): void {
    this.guestCatType = GuestCatType.WaitInquiry;
    this.self.visible = true;
    this.moveCat();
  }

  moveCat(): void {
    this.walk(
      () => this.guestPace(),
      () => this.arrive(),
    );
  }

  override onUpdate(): void {
    if (this.guestCatType === GuestCatType.BuyFood && this.getSeatNumber) this.buyFood();
  }

  /** Guest paths turn the figure where a point says so. */
  protected override beforeLeg(target: MapPoint): void {
    if (target.isSetForntBack !== undefined) this.setForntBack(target.isSetForntBack);
  }

  private arrive(): void {
    if (this.guestCatType === GuestCatType.WaitInquiry) {
      this.wait();
      GlobalCtrl.CommonData.waitInquiryList.push({
        seatNumber: this.seatNumber!,
        newSeatNumber: this.newSeatNumber,
      });
    } else if (this.guestCatType === GuestCatType.GoHome) {
      GlobalCtrl.Event.event(EventType.Update_DeleteCat_Event, { cat: this.self });
    }
  }

  /** Only the seated guest of that seat answers; a guest on its way out is deaf. */
  private isMySeat(seatNumber: number | undefined): boolean {
    return this.guestCatType === GuestCatType.WaitInquiry && seatNumber === this.seatNumber;
  }

  /** The order taker is done: choose a dish and how many servings, and queue the order. */
  private placeOrder({ seatNumber }: { seatNumber?: number }): void {
    if (!this.isMySeat(seatNumber)) return;
    const candidates = orderCandidates();
    const foodId = GameLogic.getFoodListRandomId(candidates.map((food) => food.foodId));
    const dish = candidates.find((food) => food.foodId === foodId);
    if (foodId === undefined || !dish) return;
    this.foodId = foodId;
    this.foodNum = UtilsFunctions.getRandomIten(servingChoices(dish.level)) ?? 1;
    this.addGuestFood(foodId, this.foodNum);
    const data = GlobalCtrl.CommonData;
    const orders = data.serveFoodIds.includes(foodId) ? data.serveMakeFoodList : data.makeFoodList;
    orders.push({ foodId, foodNum: this.foodNum, seatNumber, newSeatNumber: this.newSeatNumber });
  }

  private eatFood(payload: Delivery): void {
    if (!this.isMySeat(payload.seatNumber)) return;
    this.foodNum -= 1;
    this.hideGuestFood();
    if (this.foodNum > 0) return;
    if (this.foodId !== null) GameLogic.removeFoodId(this.foodId);
    this.guestCatType = GuestCatType.GoHome;
    this.posList = this.endPosList;
    this.moveCat();
    if (this.guestCatDeskPos) this.guestCatDeskPos.isExistCat = false;
    GlobalCtrl.Event.event(EventType.Update_AddGuest_Event);
    GlobalCtrl.Event.event(EventType.Play_CoinTween_Event, {
      seatNumber: this.coinPoint(payload),
      foodPrice: payload.foodPrice,
    });
  }

  /** The seat's own coin point, else the service index the serving came with, else the seat. */
  private coinPoint(payload: Delivery): number {
    const service = 'newSeatNumber' in payload ? payload.newSeatNumber : undefined;
    return this.coinTweenIndex ?? service ?? this.seatNumber!;
  }

  private guestPace(): number {
    const { guestMoveSpdFactor, allCookerMoveSpdFactor } = ClothConfigData;
    const perk = GameLogic.getNotionStoreValue(PERK_GUEST_SPEED);
    return GlobalCtrl.StorageData.guestSpeed / guestMoveSpdFactor / allCookerMoveSpdFactor / perk;
  }
}

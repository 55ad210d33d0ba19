import type { AccomplishedFood } from '../../data/records/AccomplishedFood';
import type { CarLane } from '../../data/records/CarLane';
import type { FoodOrder } from '../../data/records/FoodOrder';
import type { FoodWorkbench } from '../../data/records/FoodWorkbench';
import type { GuestSeat } from '../../data/records/GuestSeat';
import type { InquiryRequest } from '../../data/records/InquiryRequest';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameRun } from '../GameRun';

/** Where a job's order came from; a car's order has neither number. */
export type JobSeat = { seatNumber?: number; newSeatNumber?: number };

/** One serving claimed from an order, with the workbench now held for it. */
export type ServingClaim = JobSeat & { foodId: number; workbench: FoodWorkbench };

/** A finished dish a serve cat is to carry, and the slot it lies on. */
export type CarryClaim = { slot: number; food: AccomplishedFood };

/** What a cook leaves on a handoff slot; the running number is added there. */
export type FinishedServing = JobSeat & { foodId: number; foodPrice: number };

/** Cooks with nothing to do look every frame: a plain loop, no closure per look. */
function freeWorkbench(workbenches: readonly FoodWorkbench[], foodId: number): FoodWorkbench | undefined {
  for (let i = 0; i < workbenches.length; i++) {
    const w = workbenches[i]!;
    if (w.foodId === foodId && !w.isJust) return w;
  }
  return undefined;
}

const isSeatList = (entry: GuestSeat[] | CarLane | undefined): entry is GuestSeat[] => Array.isArray(entry);

/**
 * The shared run-time lists where guests, cars and cats meet. Every claim tests and takes in
 * one call, so two actors polling in the same frame never get the same entry.
 */
export class OrderLists {
  /** The oldest waiting request, taken off the list; none when nobody waits. */
  static takeInquiry(): InquiryRequest | undefined {
    return GlobalCtrl.CommonData.waitInquiryList.shift();
  }

  /**
   * One serving of the first order that has a free workbench of its dish: the workbench is
   * marked busy and the order loses a serving, leaving its list at 0. Orders whose
   * workbenches are all busy wait without holding back later ones.
   */
  static claimServing(orders: FoodOrder[]): ServingClaim | undefined {
    const workbenches = GlobalCtrl.CommonData.foodWorkbenchList;
    for (let i = 0; i < orders.length; i++) {
      const order = orders[i]!;
      const workbench = freeWorkbench(workbenches, order.foodId);
      if (!workbench) continue;
      workbench.isJust = true;
      order.foodNum -= 1;
      if (order.foodNum <= 0) orders.splice(i, 1);
      return {
        foodId: order.foodId,
        workbench,
        seatNumber: order.seatNumber,
        newSeatNumber: order.newSeatNumber,
      };
    }
    return undefined;
  }

  /** The handoff slot with the fewest dishes sent to it (lowest index on ties), counted at once. */
  static chooseHandoffSlot(): number {
    const counts = GlobalCtrl.CommonData.accomplishFoodsList;
    if (counts.length === 0) return -1;
    let best = 0;
    for (let i = 1; i < counts.length; i++) if (counts[i]! < counts[best]!) best = i;
    counts[best]! += 1;
    return best;
  }

  /** A cook leaves its dish on the slot it chose; the dish gets the next running number. */
  static leaveOnSlot(slot: number, serving: FinishedServing): AccomplishedFood | undefined {
    const data = GlobalCtrl.CommonData;
    const dishes = data.accomplishFoods[slot];
    if (!dishes) return undefined;
    data.FoodOrderNum += 1;
    const food: AccomplishedFood = { ...serving, isSelectd: false, FoodOrderNum: data.FoodOrderNum };
    dishes.push(food);
    GlobalCtrl.Event.event(EventType.Update_AccomplishFoods_Event);
    return food;
  }

  /** The dish left first among those no serve cat has chosen, whatever slot it lies on. */
  static chooseDishToCarry(): CarryClaim | undefined {
    // Idle serve cats ask every frame: the search itself makes nothing.
    const slots = GlobalCtrl.CommonData.accomplishFoods;
    let oldest: AccomplishedFood | undefined;
    let oldestSlot = 0;
    for (let slot = 0; slot < slots.length; slot++) {
      const dishes = slots[slot]!;
      for (let i = 0; i < dishes.length; i++) {
        const food = dishes[i]!;
        if (food.isSelectd || (oldest && oldest.FoodOrderNum <= food.FoodOrderNum)) continue;
        oldest = food;
        oldestSlot = slot;
      }
    }
    if (!oldest) return undefined;
    oldest.isSelectd = true;
    return { slot: oldestSlot, food: oldest };
  }

  /**
   * For the car at the pickup window: the first unchosen dish it still needs, scanning the
   * slots row by row (every slot's first dish, then every slot's second, ...). The car's line
   * of that dish loses a serving and goes at 0.
   */
  static chooseCarDishToCarry(): CarryClaim | undefined {
    const { accomplishFoods, CarFoods } = GlobalCtrl.CommonData;
    const rows = Math.max(0, ...accomplishFoods.map((dishes) => dishes.length));
    for (let row = 0; row < rows; row++) {
      for (let slot = 0; slot < accomplishFoods.length; slot++) {
        const food = accomplishFoods[slot]![row];
        if (!food || food.isSelectd) continue;
        const line = CarFoods.findIndex((l) => l.foodId === food.foodId);
        if (line < 0) continue;
        food.isSelectd = true;
        if (--CarFoods[line]!.foodNum <= 0) CarFoods.splice(line, 1);
        return { slot, food };
      }
    }
    return undefined;
  }

  /** A serve cat picks its dish up: it leaves whichever slot holds it. */
  static removeCarriedDish(food: AccomplishedFood): void {
    const data = GlobalCtrl.CommonData;
    data.accomplishFoods.forEach((dishes, slot) => {
      const i = dishes.findIndex((d) => d.FoodOrderNum === food.FoodOrderNum);
      if (i < 0) return;
      dishes.splice(i, 1);
      data.accomplishFoodsList[slot]! -= 1;
      GlobalCtrl.Event.event(EventType.Update_AccomplishFoods_Event);
    });
  }

  /** The first free seat of the current restaurant, marked taken; -1 when all are taken. */
  static claimFreeSeat(): number {
    const seats = GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1];
    if (!isSeatList(seats)) return -1;
    const index = seats.findIndex((s) => !s.isExistCat);
    if (index >= 0) seats[index]!.isExistCat = true;
    return index;
  }

  /** A finished guest's dish no longer weighs on the others' choice: one occurrence goes. */
  static removeFoodId(foodId: number): void {
    const i = GameRun.foodIdList.indexOf(foodId);
    if (i >= 0) GameRun.foodIdList.splice(i, 1);
  }
}

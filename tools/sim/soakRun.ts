import type { CarLane } from '../../src/data/records/CarLane';
import type { GuestSeat } from '../../src/data/records/GuestSeat';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { GameLogic } from '../../src/game/GameLogic';
import type { HeadlessRestaurant } from '../../src/game/HeadlessRestaurant';

/** After closing time, long enough for every seated guest and queued car to be served. */
export const DRAIN_MS = 10 * 60_000;

/** Turns new guests and cars away, then runs until everyone has gone; false if some are still in after `limitMs`. */
export function closeAndDrain(restaurant: HeadlessRestaurant, limitMs = DRAIN_MS): boolean {
  GlobalCtrl.Event.offAll(EventType.Update_AddGuest_Event);
  GlobalCtrl.Event.offAll(EventType.Add_Car_Event);
  const gone = () => restaurant.crew.GuestList.length + restaurant.crew.CarList.length === 0;
  for (let t = 0; t < limitMs && !gone(); t += 1000 / 60) restaurant.runtime.step();
  return gone();
}

/** What is still under way: all zero once everyone has gone. */
export function leftovers(): Record<string, number> {
  const data = GlobalCtrl.CommonData;
  const entry = data.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as GuestSeat[] | CarLane;
  const takenSeats = Array.isArray(entry)
    ? entry.filter((seat) => seat.isExistCat).length
    : entry.waitFoodPosList.filter((slot) => slot.isExistCar).length;
  return {
    takenSeats,
    waitInquiryList: data.waitInquiryList.length,
    makeFoodList: data.makeFoodList.length,
    serveMakeFoodList: data.serveMakeFoodList.length,
    dishesOnSlots: data.accomplishFoods.flat().length,
    busyWorkbenches: data.foodWorkbenchList.filter((w) => w.isJust).length,
    carOrders: data.CarFoods.length,
    foodIdList: GameLogic.foodIdList.length,
  };
}

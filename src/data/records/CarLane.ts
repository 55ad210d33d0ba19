import type { CarSlot } from './CarSlot';
import type { MapPoint } from './MapPoint';

/** The two queues of a drive-through restaurant; slot 0 of each is its window. */
export interface CarLane {
  /** The order lane; its last slot is where a car enters. */
  waitInquiryPosList: CarSlot[];
  /** Where a car drives once its order is taken, before it turns into the pickup lane. */
  turnPos: MapPoint;
  /** The pickup lane; its last slot is where a car enters. */
  waitFoodPosList: CarSlot[];
  /** Where a served car is removed. */
  endPos: MapPoint;
}

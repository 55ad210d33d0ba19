import type { MapPoint } from './MapPoint';

/** One place of a drive-through queue. */
export interface CarSlot {
  /** Run-time taken flag; false as built. */
  isExistCar: boolean;
  /** When present, whatever its value, a car reaching the slot plays the reverse turn. */
  tweenBack?: boolean;
  pos: MapPoint;
}

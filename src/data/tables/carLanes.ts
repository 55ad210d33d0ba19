import type { CarLane } from '../records/CarLane';

/** Restaurant 6: in along the top road, down the right side to the pickup window at the bottom. */
export const carLane6: CarLane = {
  waitInquiryPosList: [
    { isExistCar: false, pos: { x: 430, y: 335 } },
    { isExistCar: false, pos: { x: 165, y: 335 } },
  ],
  turnPos: { x: 560, y: 335 },
  waitFoodPosList: [
    { isExistCar: false, pos: { x: 712, y: 1454 } },
    { isExistCar: false, pos: { x: 712, y: 1200 } },
    { isExistCar: false, pos: { x: 712, y: 946 } },
    { isExistCar: false, pos: { x: 712, y: 692 } },
  ],
  endPos: { x: 712, y: 1851 },
};

/** Restaurant 13: down just outside the right edge, a reverse turn, then left to the window. */
export const carLane13: CarLane = {
  waitInquiryPosList: [
    { isExistCar: false, pos: { x: 441, y: 485 } },
    { isExistCar: false, pos: { x: 183, y: 485 } },
  ],
  turnPos: { x: 640, y: 485 },
  waitFoodPosList: [
    { isExistCar: false, pos: { x: 330, y: 1600 } },
    { isExistCar: false, tweenBack: true, pos: { x: 790, y: 1420 } },
    { isExistCar: false, pos: { x: 790, y: 1400 } },
    { isExistCar: false, pos: { x: 790, y: 1180 } },
    { isExistCar: false, pos: { x: 790, y: 946 } },
    { isExistCar: false, pos: { x: 790, y: 692 } },
  ],
  endPos: { x: -118, y: 1600 },
};

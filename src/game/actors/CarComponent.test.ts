// The game logic first: its modules import it back.
import '../GameLogic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CarLane } from '../../data/records/CarLane';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { scriptDraws } from '../logic/__fixtures__/logicRun';
import { CarComponent } from './CarComponent';
import { CarStatus } from './CarStatus';
import {
  carsOf,
  heard,
  legsOf,
  openRestaurant,
  pointsOf,
  recordLegs,
  runUntil,
} from './__fixtures__/restaurantKit';
import type { DishPlan } from '../headlessSaves';

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, because the lane belongs to the restaurant open at that moment.
 */
const lane = (): CarLane =>
  GlobalCtrl.CommonData.GuestCatDeskPos[GlobalCtrl.StorageData.level - 1] as CarLane;

/** One car in restaurant `n` with no staff: the test takes its order and brings its dishes. */
async function oneCar(n: number, plan: DishPlan = {}, beforeItComes = () => {}) {
  // With no cooks nobody answers the car. `beforeItComes` runs ahead of the first frame, the last
  // chance to change the lane before the car claims a slot.
  const r = await openRestaurant(n, { cookNum: 0, cartNum: 1 }, plan);
  beforeItComes();
  r.runtime.step();
  return { r, car: carsOf(r)[0]! };
}

/** The order boxes on show, as dish picture and count. */
const boxesShown = (car: CarComponent): string[] =>
  car.foodBox.children
    .filter((box) => box.visible)
    .map((box) => {
      // Child 1 is the dish picture and child 2 holds the count label, the same places
      // `setFoodData` writes to.
      const dish = (box.getChildAt(1) as Image).skin;
      return `${dish} x${(box.getChildAt(2)!.getChildAt(0) as Label).text}`;
    });

describe('ordering at the window', () => {
  // An order draws once for the number of dishes, then twice per dish: which one, and how many
  // servings. A first draw of 0.99 gives floor(3.96) + 1 = 4 dishes, cut short when the candidates
  // run out; 0 gives 1. Three dishes therefore need 1 + 3 × 2 = 7 draws.
  it.each<[string, DishPlan, number[], { foodId: number; foodNum: number }[]]>([
    [
      'only the first dish bought, level 10: one serving of it',
      { dishLevel: 10 },
      [0.99, 0.99, 0.99],
      [{ foodId: 15, foodNum: 1 }],
    ],
    [
      'the first dish at level 31: up to four servings',
      { dishLevel: 31 },
      [0, 0, 0.99],
      [{ foodId: 15, foodNum: 4 }],
    ],
    [
      'four dishes wanted, three bought: all three',
      { dishes: 3 },
      [0.99, 0, 0, 0, 0, 0, 0],
      [15, 16, 17].map((foodId) => ({ foodId, foodNum: 1 })),
    ],
    ['a draw of exactly 0 still wants one dish', { dishes: 3 }, [0, 0.99, 0], [{ foodId: 17, foodNum: 1 }]],
  ])('%s', async (_case, plan, draws, order) => {
    const { r, car } = await oneCar(6, plan);
    expect(runUntil(r, () => GlobalCtrl.CommonData.waitInquiryList.length > 0)).toBe(true);
    expect(GlobalCtrl.CommonData.waitInquiryList).toEqual([{ seatNumber: 0, newSeatNumber: 1 }]);
    // Scripted once the car is at the window, so earlier draws, such as its colour, don't use up
    // the numbers.
    scriptDraws(...draws);
    GlobalCtrl.Event.event(EventType.Update_GuestFood_Event, { seatNumber: 0 });

    expect(car.foodList).toEqual(order);
    expect(GlobalCtrl.CommonData.makeFoodList).toEqual(order);
    expect(boxesShown(car)).toEqual(
      order.map((line) => `gameUI/game/food_${line.foodId}.png x${line.foodNum}`),
    );
    // Having ordered, the car is between lanes: it has freed the window and holds no pickup slot
    // yet.
    expect([car.isInquiry, car.seat, lane().waitInquiryPosList[0]!.isExistCar]).toEqual([true, -1, false]);
    expect(GlobalCtrl.CommonData.waitFoodCarCount).toBe(1);
  });

  it('a car finds the order lane full and waits off the map until its last slot is free', async () => {
    // A new car enters at the lane's last slot, index 1 here, and stays put while that is taken.
    const { r, car } = await oneCar(6, {}, () => (lane().waitInquiryPosList[1]!.isExistCar = true));
    r.run(5000);
    const spawn = GlobalCtrl.CommonData.GuestCatInitPos[5]!;
    expect([car.seat, car.self.x, car.self.y]).toEqual([-1, spawn.x, spawn.y]);
    lane().waitInquiryPosList[1]!.isExistCar = false;
    r.runtime.step();
    // The slot is claimed as the car sets off, so one frame is enough.
    expect(car.seat).toBe(1);
  });
});

describe('the pickup lane', () => {
  it.each<[number, number]>([
    [1, 0],
    [2, 400],
  ])(
    'restaurant 13: car %i starts its reverse turn %i ms after reaching the slot that asks for it',
    async (carId, wait) => {
      const r = await openRestaurant(13, { cookNum: 0 });
      const car = r.crew.addCar()!.getComponent(CarComponent)!;
      car.carId = carId;
      // Marked as having ordered before any frame runs, so its first update sends it to the pickup
      // lane instead of the order lane.
      car.isInquiry = true;
      const legs = recordLegs();
      const turnSlot = lane().waitFoodPosList[1]!;
      // Seat 0 can't be claimed until the turn is over, because a turning car still counts as
      // moving.
      expect(runUntil(r, () => car.seat === 0)).toBe(true);
      r.run(5000);

      const walked = legsOf(legs, car.self);
      const toTurn = walked.findIndex((leg) => leg.to.x === turnSlot.pos.x && leg.to.y === turnSlot.pos.y);
      const [arrive, firstStep] = [walked[toTurn]!, walked[toTurn + 1]!];
      expect(firstStep.at - (arrive.at + arrive.ms)).toBeCloseTo(wait, 6);
      // The reverse turn is ten straight steps of 160 ms, 1600 ms in all; the single leg after
      // them is the drive to the pickup window.
      expect(walked.slice(toTurn + 1, toTurn + 11).map((leg) => leg.ms)).toEqual(Array(10).fill(160));
      expect(pointsOf(walked.slice(toTurn + 11))).toEqual(['330,1600']);
      // The turn mirrors the car by negating its horizontal scale.
      expect(car.self.scaleX).toBeLessThan(0);
    },
  );

  it('a line of two servings shows 2 until both came; the last serving sends the car off and calls the next', async () => {
    const { car } = await oneCar(6, { dishes: 2 });
    const added = vi.fn();
    heard('Add_Car_Event', added);
    // This car never queued, so the count and the taken window are set by hand; otherwise freeing
    // them at the end would prove nothing.
    GlobalCtrl.CommonData.waitFoodCarCount = 1;
    lane().waitFoodPosList[0]!.isExistCar = true;
    car.setFoodData([
      { foodId: 15, foodNum: 2 },
      { foodId: 16, foodNum: 1 },
    ]);
    car.updateFood(15);
    // The first serving lowers the count in the order line, but the boxes are redrawn when a line
    // is finished, so x2 stays on show.
    expect(boxesShown(car)).toEqual(['gameUI/game/food_15.png x2', 'gameUI/game/food_16.png x1']);
    car.updateFood(15);
    expect(boxesShown(car)).toEqual(['gameUI/game/food_16.png x1']);
    expect(car.carStatus).toBe(CarStatus.Enter);
    // The last line empties the order, which frees the window, lowers the count of waiting cars
    // and calls the next car within this same call.
    car.updateFood(16);
    expect(boxesShown(car)).toEqual([]);
    expect(car.carStatus).toBe(CarStatus.Finish);
    expect([lane().waitFoodPosList[0]!.isExistCar, GlobalCtrl.CommonData.waitFoodCarCount]).toEqual([
      false,
      0,
    ]);
    expect(added).toHaveBeenCalledTimes(1);
  });
});

describe('a new car', () => {
  it('is painted from the start: its colour panel is masked by the first frame it shows', async () => {
    const { car } = await oneCar(6);
    // Picture part 2 is the mask and part 1 the body; both must belong to the same frame, or the
    // paint would not fit the outline.
    const mask = car.colorPl.mask as Image;
    const body = car.self.getChildByName('carBody') as Image;
    expect(body.skin).toBe('gameUI/cars/Car_2_1.png');
    expect(mask.skin).toBe('gameUI/cars/Car_2_2.png');
  });
});

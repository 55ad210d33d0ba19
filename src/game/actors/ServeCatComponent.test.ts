/*
 * Checks which job a serve cat picks first and what becomes of the dish it serves. The tests open
 * a restaurant with one serve cat and no cook, write orders and dishes straight into the shared
 * lists of `GlobalCtrl.CommonData`, then step the game so that the cat's next update chooses among
 * them. The lists must be filled before that step, since an idle cat claims whatever it finds
 * there.
 */
import { GameLogic } from '../GameLogic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FoodData } from '../../data/records/FoodData';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ClothConfigData } from '../ClothConfigData';
import { CookCatType } from './CookCatType';
import { openRestaurant, runUntil, servesOf } from './__fixtures__/restaurantKit';

afterEach(() => vi.restoreAllMocks());

/** Restaurant `n` with one serve cat and no cook: the test lays the dishes. */
async function withServeCat(n: number) {
  const r = await openRestaurant(n, { cookNum: 0, serveNum: 1 });
  r.runtime.step();
  return { r, serve: servesOf(r)[0]! };
}

/**
 * Stands in for a cook: the slot's count and its list of dishes are separate, so both are raised.
 * The dish is returned for tests that compare it by identity.
 */
function lay(slot: number, foodId: number, seatNumber?: number) {
  const data = GlobalCtrl.CommonData;
  data.accomplishFoodsList[slot]! += 1;
  return GameLogic.leaveOnSlot(slot, { foodId, foodPrice: 8, seatNumber, newSeatNumber: seatNumber });
}

describe('what a serve cat does first', () => {
  it('takes a waiting order before carrying a dish that lies ready', async () => {
    const { r, serve } = await withServeCat(5);
    lay(2, 10, 3);
    GlobalCtrl.CommonData.waitInquiryList.push({ seatNumber: 4, newSeatNumber: 4 });
    r.runtime.step();
    expect([serve.catType, serve.seatNumber]).toEqual([CookCatType.InquiryFood, 4]);
  });

  // `isCarSeat` asks whether the lane's places minus one reach the number of waiting cars.
  // Restaurant 6 takes the order at 3 and not at 4, so its lane has 4 places; restaurant 13 has 6.
  it.each<[number, number, boolean]>([
    [6, 3, true],
    [6, 4, false],
    [13, 5, true],
    [13, 6, false],
  ])(
    'restaurant %i with %i cars waiting for food: takes the next car order: %s',
    async (n, waiting, takes) => {
      const { r, serve } = await withServeCat(n);
      GlobalCtrl.CommonData.waitFoodCarCount = waiting;
      GlobalCtrl.CommonData.waitInquiryList.push({ seatNumber: 0, newSeatNumber: 1 });
      r.runtime.step();
      expect(serve.catType === CookCatType.InquiryFood).toBe(takes);
    },
  );

  it('restaurant 6: leaves a dish no car at the window wants on its slot', async () => {
    const { r, serve } = await withServeCat(6);
    const unwanted = lay(0, 16)!;
    const wanted = lay(1, 15)!;
    GlobalCtrl.CommonData.CarFoods = [new FoodData(15, 1)];
    r.runtime.step();
    expect(serve.foodInfo).toBe(wanted);
    // The car's line leaves `CarFoods` as soon as the dish is chosen, before it is carried.
    expect([unwanted.isSelectd, GlobalCtrl.CommonData.CarFoods]).toEqual([false, []]);
    r.run(20_000);
    expect(GlobalCtrl.CommonData.accomplishFoods[0]).toEqual([unwanted]);
  });
});

describe('cooking a dish only serve cats cook', () => {
  it.each<[number, number]>([
    [0, 5],
    [2, 2.5],
  ])(
    'restaurant 7, cooldown %i: %d s whatever is worn, then straight to the guest, paid once',
    async (minusCd, seconds) => {
      const { r, serve } = await withServeCat(7);
      GlobalCtrl.StorageData.userFoodList[0]!.minusCd = minusCd;
      // A factor of 3 would change the time if clothes counted; a serve cat's `cookingTime` uses
      // the base time alone.
      ClothConfigData.playerCookSpdFactor = ClothConfigData.otherCookSpdFactor = 3;
      const pie = vi.spyOn(serve, 'playProgress');
      GlobalCtrl.CommonData.serveMakeFoodList.push({
        foodId: 22,
        foodNum: 1,
        seatNumber: 1,
        newSeatNumber: 0,
      });
      // `makeFood` is set when the walk to the workbench starts, so only the emptied `posList`
      // shows that the cat has arrived.
      expect(runUntil(r, () => serve.catType === CookCatType.makeFood && serve.posList.length === 0)).toBe(
        true,
      );
      expect(pie).toHaveBeenLastCalledWith(seconds);
      expect(runUntil(r, () => r.servings > 0)).toBe(true);
      // Leaves time for a second serving or payment to show up.
      r.run(10_000);
      expect(r.servings).toBe(1);
      expect(r.coinsEarned).toBe(GameLogic.getFoodPrice(22));
      expect(GlobalCtrl.CommonData.accomplishFoods.flat()).toEqual([]);
    },
  );
});

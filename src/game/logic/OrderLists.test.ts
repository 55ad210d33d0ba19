/*
 * Exercises the claims on orders, workbenches, handoff slots and seats, called through GameLogic
 * but asserted on the lists in GlobalCtrl.CommonData. A test starts a run with logicRun, puts
 * entries into those lists, makes its claims, then reads back both the returned claim and what the
 * claim did to the lists. The first group lets several scripts claim within one engine step, to
 * show that no entry goes to two takers. The later groups call directly and pin the order of
 * choice, the counts and the empty cases. The lists are global and the claims change them in
 * place, so the run has to be started before they are filled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AccomplishedFood } from '../../data/records/AccomplishedFood';
import { FoodData } from '../../data/records/FoodData';
import type { FoodOrder } from '../../data/records/FoodOrder';
import type { FoodWorkbench } from '../../data/records/FoodWorkbench';
import type { GuestSeat } from '../../data/records/GuestSeat';
import { Engine } from '../../engine/Engine';
import type { HeadlessRuntime } from '../../engine/runtime/HeadlessRuntime';
import { Node } from '../../engine/node/Node';
import { Script } from '../../engine/script/Script';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { GameLogic } from '../GameLogic';
import { logicRun, record } from './__fixtures__/logicRun';

/**
 * The ids only have to differ from each other, because the claims compare them for equality and
 * look nothing up by them.
 */
const [SOUP, TEA, CAKE] = [31, 32, 33];

/**
 * A free bench unless `isJust` is passed as true; the claim looks at `foodId` and `isJust` alone,
 * so the other fields are filler.
 */
const workbench = (foodId: number, isJust = false): FoodWorkbench => ({
  foodId,
  isJust,
  cookPos: { x: 0, y: 0 },
  foodTime: 5,
  foodPrefab: new Node(),
  playCatAnimName: 'cook',
  setCatTurn: false,
  isTurn: false,
});

/** Dishes on handoff slots given as [slot, foodId, running number] or with the chosen flag. */
function lay(...dishes: [slot: number, foodId: number, num: number, chosen?: boolean][]): AccomplishedFood[] {
  // Both lists are rebuilt together, so that the count of a slot equals the dishes lying on it;
  // removeCarriedDish lowers that count and relies on the two agreeing.
  const data = GlobalCtrl.CommonData;
  // At least four slots exist, more if a dish names a higher one: slot 3 still gives 4, slot 5
  // would give 6. Called with no dishes, it leaves four empty slots.
  const slots = Math.max(4, ...dishes.map(([slot]) => slot + 1));
  data.accomplishFoods = Array.from({ length: slots }, () => []);
  data.accomplishFoodsList = Array(slots).fill(0);
  // The returned records are the very objects lying on the slots, in argument order, so a test
  // sees `isSelectd` change on them after a claim.
  return dishes.map(([slot, foodId, FoodOrderNum, isSelectd = false]) => {
    const food = { foodId, foodPrice: 10, isSelectd, FoodOrderNum, seatNumber: slot };
    data.accomplishFoods[slot]!.push(food);
    data.accomplishFoodsList[slot]! += 1;
    return food;
  });
}

/** Actors polling in the same frame, each taking what the claim gives it. */
class Claimant extends Script {
  /**
   * Static, hence shared by all claimants; claimInOneFrame must set it before the step in which
   * they update.
   */
  static claim: () => unknown = () => undefined;
  /**
   * A marker string instead of undefined, because undefined is a valid answer of a claim and would
   * make the actor ask again on its next update.
   */
  got: unknown = 'nothing yet';

  override onUpdate(): void {
    if (this.got === 'nothing yet') this.got = Claimant.claim();
  }
}

/**
 * Gives the answers in the order the actors were added to the stage, which the caller takes to be
 * the order in which they claimed.
 */
function claimInOneFrame(rt: HeadlessRuntime, count: number, claim: () => unknown): unknown[] {
  Claimant.claim = claim;
  const actors = Array.from({ length: count }, () =>
    Engine.stage.addChild(new Node()).addComponent(Claimant),
  );
  // A single step, so that all the claims fall in the same frame with no chance for other updates
  // to settle the lists in between.
  rt.step();
  return actors.map((a) => a.got);
}

describe('claims made in one frame', () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    // Level 5 makes claimFreeSeat read GuestCatDeskPos[4], the seat list that the last case
    // arranges.
    rt = logicRun({ level: 5 });
  });

  it.each<[string, () => void, () => unknown, number]>([
    [
      'order requests: each taker gets its own',
      () =>
        GlobalCtrl.CommonData.waitInquiryList.push({ seatNumber: 0 }, { seatNumber: 1, newSeatNumber: 2 }),
      () => GameLogic.takeInquiry(),
      2,
    ],
    [
      'servings of one order: one workbench each',
      () => {
        // Three benches for an order of two servings: the third claimant fails because the order
        // is used up, not for want of a bench.
        GlobalCtrl.CommonData.foodWorkbenchList.push(workbench(SOUP), workbench(SOUP), workbench(SOUP));
        GlobalCtrl.CommonData.makeFoodList.push({ foodId: SOUP, foodNum: 2, seatNumber: 3 });
      },
      () => GameLogic.claimServing(GlobalCtrl.CommonData.makeFoodList)?.workbench,
      2,
    ],
    [
      'dishes on the handoff slots',
      () => lay([0, SOUP, 1], [1, TEA, 2], [0, CAKE, 3]),
      () => GameLogic.chooseDishToCarry()?.food,
      3,
    ],
    [
      'dishes for the car at the window',
      () => {
        // The car wants two soups and one tea, exactly what lies on the slots, so three claims
        // empty both the needs and the unchosen dishes.
        lay([0, SOUP, 1], [1, SOUP, 2], [2, TEA, 3]);
        GlobalCtrl.CommonData.CarFoods.push(new FoodData(SOUP, 2), new FoodData(TEA, 1));
      },
      () => GameLogic.chooseCarDishToCarry()?.food,
      3,
    ],
    [
      'seats: three left free',
      () =>
        (GlobalCtrl.CommonData.GuestCatDeskPos[4] as GuestSeat[]).forEach(
          (s, i) => (s.isExistCat = i < 2 || i > 4),
        ),
      () => GameLogic.claimFreeSeat(),
      3,
    ],
  ])('%s', (_case, arrange, claim, available) => {
    arrange();
    // One claimant more than there are entries, so the last one has to come away with nothing. For
    // the seats, indexes 2, 3 and 4 are free and four actors ask.
    const got = claimInOneFrame(rt, available + 1, claim);
    const taken = got.slice(0, available);
    expect(taken.every((g) => g !== undefined && g !== -1)).toBe(true);
    // A Set compares objects by identity, so two workbenches with equal fields still count as two,
    // while one handed out twice would shrink the set.
    expect(new Set(taken).size).toBe(available);
    // The claims that return an object answer undefined when nothing is left; the seat claim
    // returns an index and answers -1.
    expect([undefined, -1]).toContain(got[available]);
  });
});

describe('claiming a serving', () => {
  beforeEach(() => logicRun());

  it('takes one serving per claim and drops the order at its last', () => {
    const { foodWorkbenchList, makeFoodList } = GlobalCtrl.CommonData;
    foodWorkbenchList.push(workbench(SOUP), workbench(SOUP));
    makeFoodList.push({ foodId: SOUP, foodNum: 2, seatNumber: 4, newSeatNumber: 1 });
    const first = GameLogic.claimServing(makeFoodList)!;
    expect(first).toMatchObject({ foodId: SOUP, seatNumber: 4, newSeatNumber: 1 });
    // The order object itself is lowered from 2 to 1 and stays in the list, keeping its place for
    // the next claim.
    expect(makeFoodList).toEqual([{ foodId: SOUP, foodNum: 1, seatNumber: 4, newSeatNumber: 1 }]);
    const second = GameLogic.claimServing(makeFoodList)!;
    expect(makeFoodList).toEqual([]);
    expect(foodWorkbenchList.map((w) => w.isJust)).toEqual([true, true]);
    // The first claim set `isJust` on its bench, so the search for the same dish moves on to the
    // second one.
    expect(second.workbench).not.toBe(first.workbench);
  });

  it('passes over an order whose workbenches are busy or missing, for a later one', () => {
    const { foodWorkbenchList, makeFoodList } = GlobalCtrl.CommonData;
    // The only soup bench is busy, no bench makes cake, and the tea bench is free, so the scan has
    // to reach the third order.
    foodWorkbenchList.push(workbench(SOUP, true), workbench(TEA));
    const orders: FoodOrder[] = [
      { foodId: SOUP, foodNum: 1, seatNumber: 0 },
      { foodId: CAKE, foodNum: 1, seatNumber: 1 },
      { foodId: TEA, foodNum: 3 },
    ];
    // Copies go into the list, since claimServing lowers `foodNum` on the order object it is
    // given.
    makeFoodList.push(...orders.map((o) => ({ ...o })));
    const claim = GameLogic.claimServing(makeFoodList)!;
    expect(claim.workbench).toBe(foodWorkbenchList[1]);
    // The tea order carries no seat number, as a car's order would, and the claim passes that on
    // without inventing one.
    expect(claim.seatNumber).toBeUndefined();
    expect(makeFoodList.map((o) => [o.foodId, o.foodNum])).toEqual([
      [SOUP, 1],
      [CAKE, 1],
      [TEA, 2],
    ]);
    // Two teas are still wanted, but the one tea bench is now held, so the order waits in the
    // list.
    expect(GameLogic.claimServing(makeFoodList)).toBeUndefined();
  });
});

describe('handoff slots', () => {
  beforeEach(() => logicRun({ level: 5 }));

  it.each<[number[], number]>([
    [[0, 0, 0], 0],
    [[2, 1, 1], 1],
    [[3, 2, 5, 2], 1],
  ])('a cook with counts %j goes to slot %i, counted at once', (counts, slot) => {
    // The counts are copied because the choice adds 1 in place; sharing the array would also raise
    // `counts[slot]` in the expectation below.
    GlobalCtrl.CommonData.accomplishFoodsList = [...counts];
    expect(GameLogic.chooseHandoffSlot()).toBe(slot);
    expect(GlobalCtrl.CommonData.accomplishFoodsList[slot]).toBe(counts[slot]! + 1);
  });

  it('spreads cooks finishing one after the other; no slots, no choice', () => {
    GlobalCtrl.CommonData.accomplishFoodsList = [0, 0, 0];
    // Each choice is counted before the next: [0,0,0] gives 0, [1,0,0] gives 1, [1,1,0] gives 2,
    // and at [1,1,1] the tie falls back to 0.
    expect([1, 2, 3, 4].map(() => GameLogic.chooseHandoffSlot())).toEqual([0, 1, 2, 0]);
    GlobalCtrl.CommonData.accomplishFoodsList = [];
    expect(GameLogic.chooseHandoffSlot()).toBe(-1);
  });

  it('numbers the dishes left in order and tells the scene', () => {
    lay();
    const told = record(EventType.Update_AccomplishFoods_Event);
    // The counter is raised before it is used, so starting from 7 the two dishes get 8 and 9
    // whichever slots they go to.
    GlobalCtrl.CommonData.FoodOrderNum = 7;
    const a = GameLogic.leaveOnSlot(2, { foodId: SOUP, foodPrice: 12.5, seatNumber: 3, newSeatNumber: 1 })!;
    const b = GameLogic.leaveOnSlot(0, { foodId: TEA, foodPrice: 4 })!;
    expect(a).toEqual({
      foodId: SOUP,
      foodPrice: 12.5,
      seatNumber: 3,
      newSeatNumber: 1,
      isSelectd: false,
      FoodOrderNum: 8,
    });
    expect(b.FoodOrderNum).toBe(9);
    expect(GlobalCtrl.CommonData.accomplishFoods[2]).toEqual([a]);
    expect(told).toHaveLength(2);
  });

  it('gives serve cats the dish left first, whatever slot it lies on', () => {
    // The cake has the lowest number, 1, but is already chosen and must be skipped; the tea with
    // number 2 is then the oldest.
    const [, older, , newest] = lay([0, SOUP, 5], [2, TEA, 2], [1, CAKE, 1, true], [3, SOUP, 9]);
    expect(GameLogic.chooseDishToCarry()).toEqual({ slot: 2, food: older });
    expect(older!.isSelectd).toBe(true);
    // Takes the soup with number 5 from slot 0, leaving only number 9 for the next claim.
    GameLogic.chooseDishToCarry();
    expect(GameLogic.chooseDishToCarry()).toEqual({ slot: 3, food: newest });
    expect(GameLogic.chooseDishToCarry()).toBeUndefined();
  });

  it('scans row by row for the car: position 0 of slot 3 before position 1 of slot 0', () => {
    // Running numbers play no part here: the soup numbered 4 is at the front of slot 3 and wins
    // over number 2, which lies behind a tea the car does not want.
    const [, front, older] = lay([0, TEA, 1], [3, SOUP, 4], [0, SOUP, 2]);
    GlobalCtrl.CommonData.CarFoods.push(new FoodData(SOUP, 2));
    expect(GameLogic.chooseCarDishToCarry()).toEqual({ slot: 3, food: front });
    expect(GlobalCtrl.CommonData.CarFoods).toEqual([new FoodData(SOUP, 1)]);
    expect(GameLogic.chooseCarDishToCarry()).toEqual({ slot: 0, food: older });
    // The second soup brings the line to 0 and removes it, so the next call finds no need to
    // match.
    expect(GlobalCtrl.CommonData.CarFoods).toEqual([]);
    expect(GameLogic.chooseCarDishToCarry()).toBeUndefined();
  });

  it('takes a carried dish off its slot by its running number', () => {
    const [a, b] = lay([1, SOUP, 3], [1, TEA, 4]);
    const told = record(EventType.Update_AccomplishFoods_Event);
    // A copy is passed to show that the dish is found by `FoodOrderNum` and not by object
    // identity.
    GameLogic.removeCarriedDish({ ...b! });
    expect(GlobalCtrl.CommonData.accomplishFoods[1]).toEqual([a]);
    expect(GlobalCtrl.CommonData.accomplishFoodsList).toEqual([0, 1, 0, 0]);
    expect(told).toHaveLength(1);
    // The number is no longer on any slot, so the repeat lowers no count and sends no second
    // event.
    GameLogic.removeCarriedDish({ ...b! });
    expect(told).toHaveLength(1);
  });
});

describe('seats and orders in progress', () => {
  it('seats guests in list order and finds none in the drive-through', () => {
    logicRun({ level: 1 });
    const seats = GlobalCtrl.CommonData.GuestCatDeskPos[0] as GuestSeat[];
    seats[0]!.isExistCat = true;
    expect(GameLogic.claimFreeSeat()).toBe(1);
    expect(seats.map((s) => s.isExistCat).slice(0, 3)).toEqual([true, true, false]);
    logicRun({ level: 6 });
    // The level 6 entry of GuestCatDeskPos is not a seat list, and claimFreeSeat then answers -1
    // as if full.
    expect(GameLogic.claimFreeSeat()).toBe(-1);
  });

  it('drops one occurrence of a finished dish', () => {
    logicRun();
    GameLogic.foodIdList = [SOUP, TEA, SOUP];
    GameLogic.removeFoodId(SOUP);
    // An id that is not in the list must change nothing; splicing at an index of -1 would take the
    // last entry instead.
    GameLogic.removeFoodId(CAKE);
    expect(GameLogic.foodIdList).toEqual([TEA, SOUP]);
  });
});

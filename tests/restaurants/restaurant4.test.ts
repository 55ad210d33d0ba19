/*
 * Plays restaurant 4 headless and checks how its counters are sized by workbenches, which stars a
 * dish pop-up lights, and how bought guest desks bring their seats. Each test opens the restaurant
 * with its own save fields laid over a common save and keeps the running game in one shared
 * variable. The small readers look up the scene and the global tables at each call, so they work
 * only after that opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GuestSeat } from '../../src/data/records/GuestSeat';
import type { Image } from '../../src/engine/ui/Image';
import { Engine } from '../../src/engine/Engine';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { UIType } from '../../src/framework/UIType';
import type { UserFood } from '../../src/framework/UserFood';
import type { GameUI4 } from '../../src/uiScenes/GameUI4';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';

/**
 * A bought dish gets one workbench unless told otherwise: dish(7, 9) has num 1, dish(9, 0) has num
 * 0.
 */
const dish = (foodId: number, level: number, num = level > 0 ? 1 : 0): UserFood => ({
  foodId,
  level,
  minusCd: 0,
  mulriple: 1,
  num,
});
const rowsBought = (rows: number[]): boolean[] => Array.from({ length: 40 }, (_, i) => rows.includes(i));
const PLAYED = { level: 4, version: '1.0.15', guideStep: 99, coin: 1e7, guestNum: 0 };

let game: HeadlessGame;
/**
 * Looked up at each call, because the second-visit test closes one scene and opens another; a kept
 * reference would stay on the closed one.
 */
const scene = () => game.restaurant() as GameUI4;
const size = (name: string) => [scene().named(name)!.width, scene().named(name)!.height];
const seats = () => GlobalCtrl.CommonData.GuestCatDeskPos[3] as GuestSeat[];
const desksShown = () => [1, 2, 3].map((k) => game.find(`guestDesk${k}`)!.visible);

beforeEach(() => expectStartReports());

async function openRestaurant4(extra: Record<string, unknown>): Promise<HeadlessGame> {
  game = await HeadlessGame.inRestaurant({ ...PLAYED, ...extra });
  return game;
}

describe("restaurant 4's counters", () => {
  it('grow with the workbenches of their dish; a counter of a dish not bought keeps its size', async () => {
    await openRestaurant4({ userFoodList: [dish(6, 1), dish(7, 10, 2), dish(8, 12, 2), dish(9, 0)] });
    expect(['Desk6', 'Desk7', 'Desk8', 'Desk9'].map(size)).toEqual([
      [80, 300],
      [80, 326],
      [250, 90],
      [130, 90],
    ]);
  });

  it('count a workbench from the moment its box drops, and grow when a box of theirs opens', async () => {
    await openRestaurant4({ userFoodList: [dish(6, 1), dish(7, 9), dish(8, 0), dish(9, 0)] });
    game.tap('btnFood1');
    await game.run(300);
    game.tap('btnUpFood');
    await game.run(300);
    // The second workbench is counted already, but Desk7 still has its smaller height, as no box
    // has been pressed yet.
    expect([GlobalCtrl.StorageData.userFoodList[1]!.num, size('Desk7')]).toEqual([2, [80, 246]]);

    game.tap('btnFood2');
    await game.run(300);
    game.tap('btnNewFoodMenu2');
    await game.run(300);
    const boxes = scene().windowPanel.children.filter((n) => n.name === 'LargeBox');
    const bagelAt = GlobalCtrl.CommonData.foodList[3]![2]!.unlockFoodPosList[0]!;
    // Boxes share one name, so the bagel's is told apart by lying at the dish's first unlock
    // place.
    const bagelBox = boxes.find((box) => box.x === bagelAt.x && box.y === bagelAt.y)!;
    bagelBox.event('down');
    // Read with no frame in between: pressing the bagel box alone resizes both counters, Desk7
    // from 246 to 326 for its second workbench.
    expect([size('Desk7'), size('Desk8')]).toEqual([
      [80, 326],
      [130, 90],
    ]);
  });
});

describe("restaurant 4's dish pop-ups", () => {
  it.each([
    { level: 60, lit: [true, true, true, false, false, false], top: false },
    { level: 150, lit: [true, true, true, true, true, true], top: true },
  ])(
    'at level $level light the stars reached, and show the one top star at the top',
    async ({ level, lit, top }) => {
      await openRestaurant4({ userFoodList: [dish(6, level), dish(7, 0), dish(8, 0), dish(9, 0)] });
      const menu = scene().named('FoodMenu0')!;
      // At the top level the hidden box's stars take the top skin too.
      const litSkin = top ? 'Star_Max.png' : 'Star_Enable.png';
      const stars = lit.map((_, j) => (menu.findDeep(`star${j}`) as Image).skin.endsWith(litSkin));
      expect([stars, menu.findDeep('starBox')!.visible, menu.findDeep('maxStar')!.visible]).toEqual([
        lit,
        !top,
        top,
      ]);
    },
  );
});

describe("restaurant 4's guest desks", () => {
  it('stay hidden until bought; one bought in play drops its box at its place and opens when it is pressed', async () => {
    await openRestaurant4({ userFoodList: [dish(6, 1), dish(7, 0), dish(8, 0), dish(9, 0)] });
    expect([desksShown(), seats().length]).toEqual([[false, false, false], 4]);
    GlobalCtrl.Event.event(EventType.Update_AddGuest_Event, { catNum: 3, upgradeIndex: 15 });
    const box = game.find('LargeBox')!;
    expect([box.x, box.y]).toEqual([285, 789]);
    box.event('down');
    await game.run(3000);
    // Row 15 brings the second desk: its 3 seats join the 4 there at the start, and 3 guests come
    // although the save has none.
    expect([desksShown(), seats().length, scene().crew!.GuestList.length]).toEqual([
      [false, true, false],
      7,
      3,
    ]);
  });

  it('are built afresh at each opening: a second visit in the same run finds the bought desks once, its seats free of the first visit', async () => {
    await openRestaurant4({
      userFoodList: [dish(6, 1), dish(7, 0), dish(8, 0), dish(9, 0)],
      guestNum: 6,
      upgradeList: rowsBought([8]),
    });
    await game.run(20_000);
    // Without occupied seats here, the check after the second opening would prove nothing about
    // clearing them.
    expect(seats().filter((seat) => seat.isExistCat).length).toBeGreaterThan(1);
    GlobalCtrl.UI.closeScene(scene());
    GlobalCtrl.Event.offAllCaller(scene());
    GlobalCtrl.UI.openScene(UIType.GameUI4, false, undefined, undefined, Engine.stage);
    await game.run(25);
    const guestsBack = scene().crew!.GuestList.length;
    // Six is the 4 basic seats plus 2 of the first desk; a desk added twice would give 8. Occupied
    // seats must equal the guests now present, so none is left over from the first visit.
    expect([seats().length, seats().filter((seat) => seat.isExistCat).length, desksShown()]).toEqual([
      6,
      guestsBack,
      [true, false, false],
    ]);
  });
});

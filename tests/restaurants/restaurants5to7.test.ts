/*
 * Opens restaurants 5, 6 and 7 headless and checks what sets them apart: opening scroll and
 * starting cats, cars or guests brought in by upgrade rows, desk heights, star skins and the
 * placing of a pop-up. Each test builds a save through one helper, then drives the game by taps,
 * events or direct calls and reads the live scene. Where frames are run between samples, the
 * sampling step decides what the expected counts mean; where none are run, the effect must come
 * within the call itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GuestSeat } from '../../src/data/records/GuestSeat';
import { GuestCatDeskPos } from '../../src/data/tables/guestSeats';
import { Engine } from '../../src/engine/Engine';
import type { Image } from '../../src/engine/ui/Image';
import type { Panel } from '../../src/engine/ui/Panel';
import { EventType } from '../../src/framework/EventType';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import type { UserFood } from '../../src/framework/UserFood';
import { boughtDishes, restaurantSave } from '../../src/game/headlessSaves';
import { applyUpgradeRow } from '../../src/game/upgrades/applyUpgradeRow';
import type { RestaurantScene } from '../../src/uiScenes/restaurant/RestaurantScene';
import { HeadlessGame } from '../harness/HeadlessGame';
import { expectStartReports } from '../harness/startReports';

const PLAYED = { version: '1.0.15', guideStep: 99, coin: 1e30 };
const STAR = {
  off: 'gameUI/game/Common_Icon_Star_Disable.png',
  on: 'gameUI/game/Common_Icon_Star_Enable.png',
  tier: 'gameUI/game/Common_Icon_Star_Enable_03.png',
  max: 'gameUI/game/Common_Icon_Star_Max.png',
};
const GAUGE = {
  first: 'gameUI/game/Common_Progress_Gauge.png',
  second: 'gameUI/game/Common_Progress_Gauge_1.png',
  max: 'gameUI/game/Common_Progress_Gauge_Max.png',
};

let game: HeadlessGame;
const scene = () => game.restaurant() as RestaurantScene;
const node = (name: string) => scene().named(name)!;
const guests = () => scene().crew!.GuestList.length;

beforeEach(() => expectStartReports());

async function open(n: number, extra: Record<string, unknown> = {}): Promise<HeadlessGame> {
  game = await HeadlessGame.inRestaurant({ ...restaurantSave(n), ...PLAYED, ...extra });
  return game;
}

/** The dish list of `n` with its first dish at `level` and `num` workbenches, the rest not bought. */
const firstDishAt = (n: number, level: number, num = 1): UserFood[] =>
  boughtDishes(n).map((food, i) => (i === 0 ? { ...food, level, num } : food));

describe('opening restaurants 5, 6 and 7', () => {
  it.each([
    { n: 5, scroll: 0, mapEndsAbove: 168 },
    { n: 6, scroll: 100, mapEndsAbove: 160 },
    { n: 7, scroll: 600, mapEndsAbove: 168 },
  ])(
    'restaurant $n opens $scroll px down, its map ending $mapEndsAbove px above the stage foot',
    async (c) => {
      await open(c.n);
      const panel = scene().windowPanel as Panel;
      expect([panel.scrollY, Engine.stage.height - panel.height]).toEqual([c.scroll, c.mapEndsAbove]);
    },
  );

  it.each([5, 6, 7])(
    'restaurant %i: its serve cats start at the shared start places of chapter 1',
    async (n) => {
      await open(n, { serveNum: 3 });
      const places = GlobalCtrl.CommonData.ServeCatInitPos[n - 5]!.slice(0, 3);
      expect(scene().crew!.ServeList.map(({ x, y }) => ({ x, y }))).toEqual(places);
    },
  );

  it('restaurant 6 brings its cars 2500 ms apart and no guests', async () => {
    await open(6, { cartNum: 3, guestNum: 4 });
    const cars: number[] = [];
    for (let t = 0; t < 6000; t += 500) {
      // Counted before each run, so index i stands for i * 500 ms: the first car at index 0, the
      // second at 5 (2500 ms) and the third at 10 (5000 ms).
      cars.push(scene().crew!.CarList.length);
      await game.run(500);
    }
    expect([cars.indexOf(1), cars.indexOf(2), cars.indexOf(3), guests()]).toEqual([0, 5, 10, 0]);
  });
});

describe('guests brought by upgrade rows', () => {
  it('restaurant 5: a Guest_4 row sends four guests a second apart; a guest who leaves is replaced at once', async () => {
    await open(5, { guestNum: 0 });
    applyUpgradeRow(41);
    // Shifts the samples off the whole seconds at which guests come: they fall at 250, 750, 1250
    // ms and so on, giving each count twice with no race at the boundary.
    await game.run(250);
    const arrived: number[] = [];
    for (let t = 0; t < 4000; t += 500) {
      arrived.push(guests());
      await game.run(500);
    }
    expect(arrived).toEqual([1, 1, 2, 2, 3, 3, 4, 4]);
    expect(game.find('LargeBox')).toBeNull();
    // Sent without a desk or a count, the event adds a single guest on the spot, from 4 to 5.
    GlobalCtrl.Event.event(EventType.Update_AddGuest_Event);
    expect(guests()).toBe(5);
  });

  it('restaurant 7: the Guest_1 row adds one guest at once, without a box', async () => {
    await open(7, { guestNum: 0 });
    applyUpgradeRow(0);
    expect([guests(), game.find('LargeBox')]).toEqual([1, null]);
  });

  it('restaurant 7 opened with rows 2 and 45 bought shows their desks, their seats after the others before any guest', async () => {
    // Taken from the table before opening, as the live list holds the bought desks' seats too.
    const base = (GuestCatDeskPos[6] as GuestSeat[]).length;
    const upgradeList = Array.from({ length: 116 }, (_, i) => i === 2 || i === 45);
    await open(7, { upgradeList, guestNum: 0 });
    const shown = [1, 2, 3, 4, 5].map((k) => node(`guestDesk${k}`).visible);
    const desks = GlobalCtrl.CommonData.GuestCatNewDeskPos7;
    expect(shown).toEqual([true, false, false, true, false]);
    const seats = GlobalCtrl.CommonData.GuestCatDeskPos[6] as GuestSeat[];
    expect([seats.length, guests()]).toEqual([base + 2 + 4, 0]);
    // Row 2 stands for the first desk and row 45 for the fourth; their 2 and 4 seats follow the
    // basic ones in desk order, which keeps the basic seats' indexes unchanged.
    expect(seats.slice(base)).toEqual([...desks[0]!, ...desks[3]!]);
  });
});

describe('workbench desks of restaurants 5 and 6', () => {
  it.each([
    { num: 1, height: 264 },
    { num: 3, height: 514 },
  ])(
    'restaurant 5: the burrito desk with $num workbenches is $height high, its foot where it was',
    async (c) => {
      const userFoodList = boughtDishes(5, { dishes: 5, dishLevel: 30 }).map((food) =>
        food.foodId === 14 ? { ...food, num: c.num } : food,
      );
      await open(5, { userFoodList });
      const desk = node('Desk14');
      // Each workbench adds 125 to a height of 139: one gives 264, three give 514. The desk
      // extends downwards from y, so y moves up by the growth times scaleY; with three that is 375
      // * scaleY, and the foot stays at 1435 + 139 * scaleY.
      expect([desk.height, desk.y]).toEqual([c.height, 1435 - (c.height - 139) * desk.scaleY]);
    },
  );

  it('restaurant 6: one or two coffee machines leave the desk at its scene height, the third makes it 322', async () => {
    await open(6, { userFoodList: firstDishAt(6, 5, 1) });
    const sceneHeight = node('Desk15').height;
    const heights = [];
    for (const num of [1, 2, 3]) {
      GlobalCtrl.StorageData.userFoodList[0]!.num = num;
      scene().updateDesk();
      heights.push(node('Desk15').height);
    }
    expect(heights).toEqual([sceneHeight, sceneHeight, 322]);
    // Guards the check above: were the scene height 322 itself, the third machine would show no
    // change.
    expect(sceneHeight).not.toBe(322);
  });

  it('restaurant 6: a Car_1 row adds one car', async () => {
    await open(6, { cartNum: 0 });
    applyUpgradeRow(5);
    expect(scene().crew!.CarList).toHaveLength(1);
  });
});

describe("dish pop-ups' stars", () => {
  // Reads every child of the box, so the number of stars is compared as well as their skins: five
  // at level 100, three at 150.
  const stars = (i = 0) =>
    node(`FoodMenu${i}`)
      .findDeep('starBox')!
      .children.map((s) => (s as Image).skin);
  const gauge = (i = 0) => (node(`FoodMenu${i}`).findDeep('progress') as Image).skin;

  // With the second gauge, a star stands for 50 levels: one at 150, two at 200. At 250 the third
  // would be due, and all three take the top skin instead.
  it.each([
    { level: 100, want: [STAR.on, STAR.on, STAR.on, STAR.on, STAR.on], bar: GAUGE.first },
    { level: 150, want: [STAR.tier, STAR.off, STAR.off], bar: GAUGE.second },
    { level: 200, want: [STAR.tier, STAR.tier, STAR.off], bar: GAUGE.second },
    { level: 250, want: [STAR.max, STAR.max, STAR.max], bar: GAUGE.max },
  ])('restaurant 7 at dish level $level: $want', async ({ level, want, bar }) => {
    await open(7, { userFoodList: firstDishAt(7, level) });
    expect([stars(), gauge()]).toEqual([want, bar]);
    expect(node('FoodMenu0').findDeep('starBox')!.visible).toBe(true);
  });

  it('restaurant 7: the upgrade from 249 to 250 lights the third star, then every star and the bar take the top skin', async () => {
    await open(7, { userFoodList: firstDishAt(7, 249) });
    expect(stars()).toEqual([STAR.tier, STAR.tier, STAR.off]);
    scene().dishMenus.clickFood(0);
    await game.run(300);
    const max = node('FoodMenu0').findDeep('max')!;
    expect([stars(), gauge(), max.visible]).toEqual([[STAR.max, STAR.max, STAR.max], GAUGE.max, true]);
  });

  // Level 150 is already the top look here, while in restaurant 7 it only lights the first of
  // three tier stars.
  it.each([5, 6])('restaurant %i swaps its star box for the one top star at level 150', async (n) => {
    await open(n, { userFoodList: firstDishAt(n, 150) });
    const menu = node('FoodMenu0');
    expect([menu.findDeep('starBox')!.visible, menu.findDeep('maxStar')!.visible]).toEqual([false, true]);
  });
});

describe('a dish pop-up opened under the HUD', () => {
  it('brings the map down until the pop-up clears the corner buttons, its dish button still above the bar', async () => {
    await open(7, { userFoodList: firstDishAt(7, 5) });
    const panel = scene().windowPanel as Panel;
    const button = node('btnFood0');
    // Aims the scroll to leave the button 450 px below the panel's top, too little room for the
    // pop-up above it.
    panel.scrollTo(button.y - 450);
    game.tap('btnFood0');
    await game.run(300);
    const menu = node('FoodMenu0');
    // The menu is placed by its pivot, so its top edge lies pivotY * scaleY above y; the scale
    // must have settled at 1.3 for this to be the final edge.
    const top = menu.parent!.localToGlobal(menu.x, menu.y - menu.pivotY * menu.scaleY).y;
    const buttonFoot = button.parent!.localToGlobal(button.x, button.y + button.height).y;
    expect([menu.visible, menu.scaleY]).toEqual([true, 1.3]);
    expect(top).toBeGreaterThanOrEqual(400);
    expect(buttonFoot).toBeLessThanOrEqual(panel.height);
  });
});

/*
 * Checks how bought guest desks, extra guests and staff boxes reach a restaurant, both from the
 * save at opening and by upgrade while it runs. Boxes are held in a list instead of being tapped,
 * so a test can look at the state before and after it calls `open`. Desk tests then follow the
 * seat objects into the restaurant's seat list, whose order decides the seat numbers and must
 * agree with the order paths and coin points where a desk brings its own.
 */
import { describe, expect, it } from 'vitest';
import type { GuestSeat } from '../../data/records/GuestSeat';
import type { MapPoint } from '../../data/records/MapPoint';
import { inquiryDeskPos } from '../../data/tables/orderSpots';
import { Node } from '../../engine/node/Node';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import type { StorageData } from '../../framework/StorageData';
import { headlessRestaurant } from './__fixtures__/restaurantKit';
import type { HeadlessRestaurant } from '../HeadlessRestaurant';
import { restaurantSave } from '../headlessSaves';
import { GuestDesks } from '../logic/GuestDesks';
import { applyUpgradeRow } from '../upgrades/applyUpgradeRow';
import type { BoxKind } from '../../data/restaurants/RestaurantRow';

type HeldBox = { point: MapPoint; kind: BoxKind; open: () => void };

let restaurant: HeadlessRestaurant | undefined;

/** Restaurant `n` whose boxes wait in `boxes` until the test opens them. */
async function openWithBoxes(n: number, save: Partial<StorageData> = {}) {
  // `save` is spread last, so its fields win over the prepared save, which starts without guests.
  const boxes: HeldBox[] = [];
  restaurant = await headlessRestaurant(
    n,
    { ...restaurantSave(n, {}, { guestNum: 0 }), ...save },
    { seed: 3, dropBox: (point, open, kind) => boxes.push({ point, kind, open }) },
  );
  return { r: restaurant, boxes };
}

const data = () => GlobalCtrl.CommonData;
const seatsOf = (n: number) => data().GuestCatDeskPos[n - 1] as GuestSeat[];
/**
 * `upgradeList` holds one flag per upgrade row, at the row's own index.
 */
const rowsBought = (rows: number[]): boolean[] => Array.from({ length: 120 }, (_, i) => rows.includes(i));
/** Where a desk's seats stand in the seat list. */
const placesOf = (n: number, desk: number): number[] =>
  data()[`GuestCatNewDeskPos${n}` as 'GuestCatNewDeskPos4'][desk - 1]!.map((seat) =>
    seatsOf(n).indexOf(seat),
  );

describe('guest desks bought before the restaurant opens', () => {
  it('restaurant 4 with desks 1 and 3 bought: their seats, order paths and coin points follow the base ones in desk order', async () => {
    // Rows 8 and 26 are desks 1 and 3. Behind the base seats 0 to 3, desk 1 gets 4 and 5 and desk
    // 3 gets 6 to 9; desk 2 is not bought, so its seats are not found and give -1.
    await openWithBoxes(4, { upgradeList: rowsBought([8, 26]) });
    expect([placesOf(4, 1), placesOf(4, 3), placesOf(4, 2)]).toEqual([
      [4, 5],
      [6, 7, 8, 9],
      [-1, -1, -1],
    ]);
    const { inquiryDeskPos, CookCatNewDeskPos4, coinTweenPosList, coinTweenPosList4 } = data();
    // `slice(4)` skips the entries of the four base seats; the rest must line up with the seats
    // appended above.
    expect(inquiryDeskPos[3]!.slice(4)).toEqual([...CookCatNewDeskPos4[0]!, ...CookCatNewDeskPos4[2]!]);
    expect(coinTweenPosList[3]!.slice(4)).toEqual([...coinTweenPosList4[0]!, ...coinTweenPosList4[2]!]);
  });

  it.each([7, 11, 14])('restaurant %i adds seats only', async (n) => {
    // One list of rows serves all three restaurants and opens every desk each of them has.
    await openWithBoxes(n, { upgradeList: rowsBought([2, 7, 8, 15, 22, 26, 45, 75]) });
    const desks = data()[`GuestCatNewDeskPos${n}` as 'GuestCatNewDeskPos7'];
    expect(seatsOf(n).slice(-desks.flat().length)).toEqual(desks.flat());
    expect(data().inquiryDeskPos[n - 1]).toEqual(inquiryDeskPos[n - 1]);
  });
});

describe('a guest desk bought while the restaurant runs', () => {
  it('drops its box; opening it shows the desk, appends its seats and brings its guests one a second', async () => {
    const { r, boxes } = await openWithBoxes(4);
    // The crew finds a desk's nodes by name under the panel, so bare nodes with those names are
    // enough to see which desk is shown.
    const deskNodes = [1, 2, 3].map((k) => {
      const node = r.crew.windowPanel.addChild(new Node(`guestDesk${k}`));
      node.visible = false;
      return node;
    });
    applyUpgradeRow(15);
    expect(boxes.map(({ point, kind }) => [point, kind])).toEqual([[{ x: 285, y: 789 }, 'foodBox']]);
    // Buying only drops the box: the seat list still has its four base seats until the box is
    // opened.
    expect(seatsOf(4)).toHaveLength(4);

    const guestsBefore = r.crew.GuestList.length;
    boxes[0]!.open();
    expect(deskNodes.map((node) => node.visible)).toEqual([false, true, false]);
    expect(placesOf(4, 2)).toEqual([4, 5, 6]);
    expect(data().inquiryDeskPos[3]!.slice(4)).toEqual(data().CookCatNewDeskPos4[1]);
    // The three guests are due at 0, 1000 and 2000 ms, so 2000 ms just covers the last.
    r.run(2000);
    expect(r.crew.GuestList.length - guestsBefore).toBe(3);

    // Desks opened while running are appended in the order of opening, not of their numbers: desk
    // 1 comes after desk 2's seats 4 to 6 and gets 7 and 8.
    applyUpgradeRow(8);
    boxes[1]!.open();
    expect([boxes[1]!.point, placesOf(4, 1)]).toEqual([{ x: 658, y: 982 }, [7, 8]]);
    expect(data().coinTweenPosList[3]!.slice(7)).toEqual(data().coinTweenPosList4[0]);
  });

  it('restaurant 11, desk 2 before desk 1: desk 1 first seat takes seat number 7 and no coin point of its own', async () => {
    await openWithBoxes(11);
    // Row 15 is desk 2 and row 8 is desk 1; they are opened directly, without a box.
    GuestDesks.open(15);
    GuestDesks.open(8);
    const [first] = data().GuestCatNewDeskPos11[0]!;
    expect([seatsOf(11).indexOf(first!), first!.coinTweenIndex]).toEqual([7, undefined]);
  });

  it('a desk is appended once, however often it is opened', async () => {
    await openWithBoxes(7, { upgradeList: rowsBought([2]) });
    const seats = seatsOf(7).length;
    // `open` answers only the desks it has just added, so both a named row and a sweep over the
    // bought rows give an empty list here.
    expect([GuestDesks.open(2), GuestDesks.open(), seatsOf(7).length]).toEqual([[], [], seats]);
  });

  it.each<[string, number, MapPoint]>([
    ['a listed row', 22, { x: 418, y: 1360 }],
    ['a row that is no desk', 40, { x: 380, y: 1064 }],
  ])('restaurant 14, %s: the box drops at its point', async (_case, row, point) => {
    await openWithBoxes(14);
    expect(GuestDesks.boxPoint(row)).toEqual(point);
  });
});

describe('guests added by an upgrade row', () => {
  // With 3 guests in the row, arrival 'one' still brings a single guest, while 'several' brings
  // them at 0, 1 and 2 s, all within the 2.5 s run.
  it.each<[number, number]>([
    [1, 1],
    [5, 3],
    [12, 3],
    [6, 0],
  ])('restaurant %i: a row of 3 guests brings %i', async (n, expected) => {
    const { r } = await openWithBoxes(n);
    const before = r.crew.GuestList.length;
    GlobalCtrl.Event.event(EventType.Update_AddGuest_Event, { catNum: 3, upgradeIndex: 0 });
    r.run(2500);
    expect(r.crew.GuestList.length - before).toBe(expected);
  });
});

describe('staff boxes', () => {
  it('land on the first free places; an opened place takes the next box again', async () => {
    const { r, boxes } = await openWithBoxes(5, { cookNum: 1 });
    const places = data().CookCatInitPos[4]!;
    GlobalCtrl.Event.event(EventType.Update_AddCookBox_Event, { type: 'Cook', catNum: 2 });
    // Only waiting boxes block a place, not cats: the first box lands on the start place of the
    // cook already hired.
    expect(boxes.map(({ point, kind }) => [point, kind])).toEqual([
      [places[0], 'CatBox'],
      [places[1], 'CatBox'],
    ]);

    // No frame runs between the opening and the check, so the new cook still stands where its box
    // was.
    boxes[0]!.open();
    const newest = r.crew.CookList[r.crew.CookList.length - 1]!;
    expect([r.crew.CookList.length, { x: newest.x, y: newest.y }]).toEqual([2, places[0]]);
    // The second box still waits on its place, yet the next one goes to the first, which opening
    // its box has freed.
    GlobalCtrl.Event.event(EventType.Update_AddCookBox_Event, { type: 'Cook', catNum: 1 });
    expect(boxes[2]!.point).toEqual(places[0]);
  });
});

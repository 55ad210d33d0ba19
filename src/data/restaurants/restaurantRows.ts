import type { GuestArrival, GuestDesk, HudKind, RestaurantRow } from './RestaurantRow';
import { menuHudScenes } from './menuHudScenes';
import {
  firstRestaurantScene,
  fourthRestaurantScene,
  secondRestaurantScene,
  thirdRestaurantScene,
} from './sceneRows';

/** By restaurant kind: the two chapters repeat the same seven. */
const ARRIVAL_BY_KIND: readonly GuestArrival[] = ['one', 'one', 'one', 'desk', 'several', 'none', 'desk'];

const LAST_OF_CHAPTER_1 = 7;

/** The upgrade rows that open guest desks, by restaurant kind; chapter 2 repeats chapter 1's. */
const DESK_ROWS = { 4: [8, 15, 26], 7: [2, 7, 22, 45, 75] } as const;

/** Desk k opens with the k-th row and drops its box at the k-th point. */
const desksAt = (rows: readonly number[], points: readonly (readonly [number, number])[]): GuestDesk[] =>
  points.map(([x, y], k) => ({ row: rows[k]!, box: { x, y } }));

/** A row with the facts every restaurant of its number shares: keys, art folder, HUD, arrivals. */
function row(number: number, extra: Partial<RestaurantRow> = {}): RestaurantRow {
  const screen = number === 1 ? 'GameUI' : `GameUI${number}`;
  const hud: HudKind = number <= 4 ? 'sceneNodes' : 'MenuUI';
  return {
    number,
    screen,
    runtime: screen,
    art: number > LAST_OF_CHAPTER_1 ? 'part2' : 'gameUI/game',
    hud,
    arrival: ARRIVAL_BY_KIND[(number - 1) % LAST_OF_CHAPTER_1]!,
    scene: menuHudScenes[number],
    ...extra,
  };
}

/** Restaurants 1 to 14, restaurant n at index n - 1. */
export const restaurantRows: readonly RestaurantRow[] = [
  row(1, { tutorial: 'firstOrder', scene: firstRestaurantScene }),
  row(2, { tutorial: 'freeBoost', scene: secondRestaurantScene }),
  row(3, { tutorial: 'shopTour', scene: thirdRestaurantScene }),
  row(4, {
    guestDesks: {
      desks: desksAt(DESK_ROWS[4], [
        [658, 982],
        [285, 789],
        [302, 483],
      ]),
      withOrderPaths: true,
    },
    scene: fourthRestaurantScene,
  }),
  row(5),
  row(6),
  row(7, {
    guestDesks: {
      desks: desksAt(DESK_ROWS[7], [
        [507, 1444],
        [144, 1283],
        [642, 1190],
        [244, 1049],
        [180, 628],
      ]),
    },
  }),
  row(8),
  row(9, { runtime: 'GameUI8' }),
  row(10),
  row(11, {
    guestDesks: {
      desks: desksAt(DESK_ROWS[4], [
        [90, 850],
        [236, 443],
        [646, 811],
      ]),
    },
  }),
  row(12),
  row(13),
  row(14, {
    guestDesks: {
      desks: desksAt(DESK_ROWS[7], [
        [380, 1064],
        [643, 1195],
        [418, 1360],
        [136, 1360],
        [457, 767],
      ]),
    },
  }),
];

/** The kind of restaurant `n`: the two chapters repeat the same seven, 7 for a multiple of 7. */
export const restaurantKindOf = (n: number): number => n % LAST_OF_CHAPTER_1 || LAST_OF_CHAPTER_1;

/** The row of restaurant `n` (1..14). */
export function restaurantRow(n: number): RestaurantRow {
  return restaurantRows[n - 1] ?? restaurantRows[0]!;
}

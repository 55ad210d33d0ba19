import type { GuestArrival, HudKind, RestaurantRow } from './RestaurantRow';
import { firstRestaurantScene, secondRestaurantScene } from './restaurantScenes';

/** By restaurant kind: the two chapters repeat the same seven. */
const ARRIVAL_BY_KIND: readonly GuestArrival[] = ['one', 'one', 'one', 'desk', 'several', 'none', 'desk'];

const LAST_OF_CHAPTER_1 = 7;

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
    ...extra,
  };
}

/** Restaurants 1 to 14, restaurant n at index n - 1. */
export const restaurantRows: readonly RestaurantRow[] = [
  row(1, { tutorial: 'firstOrder', scene: firstRestaurantScene }),
  row(2, { tutorial: 'freeBoost', scene: secondRestaurantScene }),
  row(3),
  row(4, {
    guestDesks: {
      desks: [
        { row: 8, box: { x: 658, y: 982 } },
        { row: 15, box: { x: 285, y: 789 } },
        { row: 26, box: { x: 302, y: 483 } },
      ],
      withOrderPaths: true,
    },
  }),
  row(5),
  row(6),
  row(7, {
    guestDesks: {
      desks: [
        { row: 2, box: { x: 507, y: 1444 } },
        { row: 7, box: { x: 144, y: 1283 } },
        { row: 22, box: { x: 642, y: 1190 } },
        { row: 45, box: { x: 244, y: 1049 } },
        { row: 75, box: { x: 180, y: 628 } },
      ],
    },
  }),
  row(8),
  row(9, { runtime: 'GameUI8' }),
  row(10),
  row(11, {
    guestDesks: {
      desks: [
        { row: 8, box: { x: 90, y: 850 } },
        { row: 15, box: { x: 236, y: 443 } },
        { row: 26, box: { x: 646, y: 811 } },
      ],
    },
  }),
  row(12),
  row(13),
  row(14, {
    guestDesks: {
      desks: [
        { row: 2, box: { x: 380, y: 1064 } },
        { row: 7, box: { x: 643, y: 1195 } },
        { row: 22, box: { x: 418, y: 1360 } },
        { row: 45, box: { x: 136, y: 1360 } },
        { row: 75, box: { x: 457, y: 767 } },
      ],
    },
  }),
];

/** The row of restaurant `n` (1..14). */
export function restaurantRow(n: number): RestaurantRow {
  return restaurantRows[n - 1] ?? restaurantRows[0]!;
}

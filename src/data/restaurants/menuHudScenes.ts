import { foodList } from '../tables/dishes';
import * as handoffSlots from '../tables/handoffSlots';
import type { MapPoint } from '../records/MapPoint';
import {
  COOKS_FIRST,
  GUESTS_FIRST,
  BOTTOM_BAR_HEIGHT,
  MIN_MAP_HEIGHT,
  STAGE_HEIGHT,
  desks,
  type SceneRow,
  type WorkbenchDesk,
} from './RestaurantRow';

/** Most maps end a little above the bottom bar; restaurant 6's ends at it. */
const ABOVE_BAR = 168;
const LAST_OF_CHAPTER_1 = 7;
const DISH_BUTTON = { width: 100, height: 100 };
const MAP_WIDTH = 750;

type Rect = { x: number; y: number; w: number; h: number };

const overlaps = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** What a dish button must leave free: every machine, workbench box, cook's place and handoff slot. */
function taken(restaurant: number): Rect[] {
  const slots =
    (handoffSlots as Readonly<Record<string, readonly (readonly MapPoint[])[] | undefined>>)[
      `moveAccomplishFoodsPos${restaurant}`
    ] ?? [];
  return [
    ...(foodList[restaurant - 1] ?? []).flatMap((dish) => [
      ...dish.foodPosList.map((p) => ({ x: p.x - 50, y: p.y - 100, w: 100, h: 110 })),
      ...dish.unlockFoodPosList.map((p) => ({ x: p.x - 55, y: p.y - 110, w: 110, h: 120 })),
      ...dish.cookPosList.map((p) => ({ x: p.x - 35, y: p.y - 90, w: 70, h: 90 })),
    ]),
    ...slots.map(([p]) => ({ x: p!.x - 45, y: p!.y - 80, w: 90, h: 100 })),
  ];
}

/** Where a dish button may stand, from its dish's first machine, nearest first. */
const AROUND_MACHINE: readonly MapPoint[] = [
  { x: 0, y: 60 },
  { x: 0, y: 150 },
  { x: -110, y: 30 },
  { x: 110, y: 30 },
  { x: 0, y: -220 },
  { x: -110, y: -120 },
  { x: 110, y: -120 },
  { x: -210, y: -40 },
  { x: 210, y: -40 },
  { x: 0, y: -320 },
  { x: -210, y: 60 },
  { x: 210, y: 60 },
  { x: -110, y: 150 },
  { x: 110, y: 150 },
];
/** A button keeps clear of the map's foot, which stands at the bottom bar when the map is scrolled down. */
const FOOT_ROOM = 20;

/** Where the `MenuUI` HUD's top bar and corner buttons stand over the map. */
const HUD_CORNERS: readonly Rect[] = [
  { x: 0, y: 0, w: MAP_WIDTH, h: 100 },
  { x: 0, y: 0, w: 150, h: 400 },
  { x: 630, y: 0, w: MAP_WIDTH - 630, h: 340 },
];

/** The HUD covers the map's top, which no scroll brings out from under it, and what it covers at the opening scroll. */
const underHud = (startScroll = 0): Rect[] =>
  [0, startScroll].flatMap((scroll) => HUD_CORNERS.map((r) => ({ ...r, y: r.y + scroll })));

/** Each dish button stands by its dish's first machine, where no machine, box, cook or HUD button is. */
function dishButtonsBy(restaurant: number, mapHeight: number, startScroll?: number): MapPoint[] {
  const busy = [...taken(restaurant), ...underHud(startScroll)];
  const placed: Rect[] = [];
  return (foodList[restaurant - 1] ?? []).map((dish) => {
    const machine = dish.foodPosList[0]!;
    const at = (o: MapPoint): Rect => ({
      x: machine.x - DISH_BUTTON.width / 2 + o.x,
      y: machine.y + o.y,
      w: DISH_BUTTON.width,
      h: DISH_BUTTON.height,
    });
    const inMap = (r: Rect): boolean =>
      r.x >= 0 && r.x + r.w <= MAP_WIDTH && r.y >= 0 && r.y + r.h <= mapHeight - FOOT_ROOM;
    const free = (r: Rect): boolean => ![...busy, ...placed].some((other) => overlaps(r, other));
    const spots = AROUND_MACHINE.map(at);
    // Where the map is crowded, a button may stand over something, but never off the map.
    const spot = spots.find((r) => inMap(r) && free(r)) ?? spots.find(inMap) ?? spots[0]!;
    placed.push(spot);
    return { x: spot.x, y: spot.y };
  });
}

const deskNames = (rows: readonly WorkbenchDesk[]): string[] =>
  rows.flatMap((row) => row.foodIds.map((id) => `Desk${id}`));

const guestDeskNames = (count: number): string[] =>
  Array.from({ length: count }, (_, k) => `guestDesk${k + 1}`);

/**
 * A restaurant under the `MenuUI` HUD: a map that ends just above the bottom bar, boxes that open on a
 * press, staff boxes drawn a little narrow, and the depth sort of its desks, the map's pieces,
 * its guest desks and the boxes waiting.
 */
function underMenuHud(
  restaurant: number,
  mapHeight: number,
  extra: Pick<SceneRow, 'startScroll' | 'workbenchDesks' | 'mapEndsAbove'> & { guestDesks?: number } = {},
): SceneRow {
  const { guestDesks = 0, mapEndsAbove = ABOVE_BAR, ...rest } = extra;
  return {
    mapHeight,
    panelHeight: STAGE_HEIGHT - mapEndsAbove,
    dishButtons: dishButtonsBy(restaurant, mapHeight, extra.startScroll),
    scenery: [],
    hidden: { coins: false, dishButtons: false },
    boosts: true,
    // The MenuUI prefab carries them.
    shopButtons: false,
    depthSort: {
      everyMs: 150,
      statics: [
        ...deskNames(extra.workbenchDesks ?? []),
        'obj',
        ...guestDeskNames(guestDesks),
        'LargeBox',
        'SmallBox',
      ],
      movers: restaurant <= LAST_OF_CHAPTER_1 ? COOKS_FIRST : GUESTS_FIRST,
    },
    boxes: { openOn: 'down', staffScale: [0.8, 0.9] },
    dishMenus: {
      disableUnaffordableBuy: false,
      writeDishName: true,
      withUpgradeRows: true,
      starJewels: true,
    },
    mapEndsAbove,
    ...rest,
  };
}

const START_SCROLL = 100;

/** Restaurants 5 to 14 by number. */
export const menuHudScenes: Readonly<Record<number, SceneRow>> = {
  5: underMenuHud(5, MIN_MAP_HEIGHT, {
    workbenchDesks: [
      desks('height', 139, 105, 10, 11),
      desks('width', 139, 110, 13),
      // Its bottom stays where the scene puts it: the desk grows upward.
      { ...desks('height', 139, 125, 14), growsUpFrom: 1435 },
    ],
  }),
  6: underMenuHud(6, 1718, {
    startScroll: START_SCROLL,
    mapEndsAbove: BOTTOM_BAR_HEIGHT,
    // The coffee desk takes its full length only with its third machine: 148 + 58 x 3 = 322.
    workbenchDesks: [{ ...desks('height', 148, 58, 15), onlyAt: 3 }],
  }),
  7: underMenuHud(7, 3055, {
    startScroll: 600,
    guestDesks: 5,
    workbenchDesks: [desks('height', 132, 105, 23, 24, 25, 26, 27, 28), desks('width', 120, 100, 30, 31)],
  }),
  8: underMenuHud(8, 1634, { startScroll: START_SCROLL }),
  9: underMenuHud(9, MIN_MAP_HEIGHT, { startScroll: START_SCROLL }),
  10: underMenuHud(10, MIN_MAP_HEIGHT, { startScroll: START_SCROLL }),
  11: underMenuHud(11, MIN_MAP_HEIGHT, {
    startScroll: START_SCROLL,
    guestDesks: 3,
    workbenchDesks: [
      desks('width', 170, 80, 38),
      desks('height', 132, 75, 39, 41),
      desks('width', 258, 100, 40),
    ],
  }),
  12: underMenuHud(12, 1920, {
    startScroll: START_SCROLL,
    workbenchDesks: [
      desks('width', 100, 75, 43),
      desks('width', 100, 88, 45, 46),
      desks('height', 132, 75, 42, 44),
    ],
  }),
  13: underMenuHud(13, 1707, {
    workbenchDesks: [desks('width', 110, 100, 47, 48, 53), desks('height', 133, 100, 49, 50, 51, 52)],
  }),
  14: underMenuHud(14, 3231, {
    startScroll: 600,
    guestDesks: 5,
    workbenchDesks: [
      desks('width', 200, 100, 54),
      desks('width', 120, 105, 62, 63),
      desks('height', 133, 100, 55, 56, 57, 58, 59, 60),
    ],
  }),
};

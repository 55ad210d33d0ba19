import type { MapPoint } from '../records/MapPoint';
import {
  COOKS_FIRST,
  BOTTOM_BAR_HEIGHT,
  MIN_MAP_HEIGHT,
  STAGE_HEIGHT,
  desks,
  type SceneRow,
  type WorkbenchDesk,
} from './RestaurantRow';

const STAFF_BOX_1: MapPoint = { x: 514, y: 1109 };

/** Restaurant 1, where every game starts: one dish and a small HUD that the tutorial reveals. */
export const firstRestaurantScene: SceneRow = {
  mapHeight: 1620,
  panelHeight: STAGE_HEIGHT,
  // The tutorial's highlights assume the dish button at (205, 880) and its pop-up buttons above it.
  dishButtons: [{ x: 205, y: 880 }],
  scenery: [
    { x: 420, y: 930 },
    { x: 300, y: 985 },
    { x: 254, y: 1150 },
    { x: 40, y: 660 },
    { x: 690, y: 660 },
  ],
  hidden: { coins: true, dishButtons: true },
  boosts: false,
  shopButtons: false,
  depthSort: { everyMs: 100, statics: ['obj1', 'obj2', 'obj3', 'obj4', 'obj5'], movers: COOKS_FIRST },
  boxes: {
    openOn: 'click',
    arrowBeside: {
      // Just above our boxes (100 x 100, standing on their point), where the box's own arrow hangs elsewhere.
      offset: { foodBox: { x: -22, y: -183 }, CatBox: { x: -22, y: -183 } },
      zOrder: { box: 1110, arrow: 1111 },
    },
  },
  dishMenus: { disableUnaffordableBuy: true, writeDishName: true, withUpgradeRows: false, starJewels: false },
  staffBoxes: { Cook: { boxAt: [STAFF_BOX_1], catAt: [STAFF_BOX_1], onePerEvent: true } },
};

/** Restaurant 2: two dishes and the boost and video award on its HUD. */
export const secondRestaurantScene: SceneRow = {
  mapHeight: MIN_MAP_HEIGHT,
  // Above the bottom bar, so the whole map scrolls into view.
  panelHeight: STAGE_HEIGHT - BOTTOM_BAR_HEIGHT,
  dishButtons: [
    { x: 155, y: 880 },
    { x: 467, y: 880 },
  ],
  scenery: [],
  hidden: { coins: false, dishButtons: false },
  boosts: true,
  shopButtons: false,
  depthSort: {
    everyMs: 150,
    statics: ['btnFood0', 'btnFood1', 'obj', 'LargeBox', 'SmallBox'],
    movers: COOKS_FIRST,
  },
  boxes: { openOn: 'down', staffScale: [0.75, 0.9] },
  dishMenus: {
    disableUnaffordableBuy: false,
    writeDishName: false,
    withUpgradeRows: false,
    starJewels: false,
  },
  staffBoxes: {
    Cook: {
      boxAt: [
        { x: 363, y: 950 },
        { x: 283, y: 950 },
        { x: 441, y: 950 },
      ],
      onePerEvent: true,
    },
  },
};

/** Map nodes the depth sort keeps in order with the cats in restaurants 3 and 4. */
const DISH_SCENERY = ['obj', 'LargeBox', 'SmallBox'];

/** What restaurants 3 and 4 share: the whole HUD in their own nodes, boxes opened on a press. */
const WHOLE_HUD = {
  panelHeight: STAGE_HEIGHT - BOTTOM_BAR_HEIGHT,
  scenery: [],
  hidden: { coins: false, dishButtons: false },
  boosts: true,
  shopButtons: true,
  boxes: { openOn: 'down', staffScale: [0.8, 0.9] },
  dishMenus: { disableUnaffordableBuy: false, writeDishName: false, withUpgradeRows: true, starJewels: true },
  staffBoxes: { Cook: { onePerEvent: true } },
} as const satisfies Partial<SceneRow>;

/** Restaurant 3, the food truck: the first with the whole HUD and its second tutorial. */
export const thirdRestaurantScene: SceneRow = {
  mapHeight: MIN_MAP_HEIGHT,
  ...WHOLE_HUD,
  startScroll: 300,
  dishButtons: [
    { x: 283, y: 1290 },
    { x: 64, y: 1010 },
    { x: 591, y: 980 },
  ],
  depthSort: {
    everyMs: 150,
    statics: ['btnFood0', 'btnFood1', 'btnFood2', ...DISH_SCENERY],
    movers: COOKS_FIRST,
  },
};

/** Restaurant 4's buffet counters: one per dish, growing with its workbenches; the cooks stand behind them. */
const BUFFET_DESKS: readonly WorkbenchDesk[] = [
  { ...desks('height', 200, 100, 6), counterAt: { x: 601, y: 1180, width: 80, height: 300 } },
  { ...desks('height', 166, 80, 7), counterAt: { x: 25, y: 1200, width: 80, height: 246 } },
  { ...desks('width', 10, 120, 8), counterAt: { x: 185, y: 1484, width: 130, height: 90 } },
  { ...desks('width', 10, 120, 9), counterAt: { x: 365, y: 1484, width: 130, height: 90 } },
];

/** Restaurant 4, the buffet: counters that grow with their dish and guest desks bought as upgrades. */
export const fourthRestaurantScene: SceneRow = {
  mapHeight: 1625,
  ...WHOLE_HUD,
  startScroll: 400,
  dishButtons: [
    { x: 591, y: 1075 },
    { x: 15, y: 1205 },
    { x: 200, y: 1345 },
    { x: 450, y: 1345 },
  ],
  depthSort: {
    everyMs: 150,
    statics: [
      ...BUFFET_DESKS.flatMap(({ foodIds }) => foodIds.map((id) => `Desk${id}`)),
      'btnFood0',
      'btnFood1',
      'btnFood2',
      'btnFood3',
      ...DISH_SCENERY,
      'guestDesk1',
      'guestDesk2',
      'guestDesk3',
    ],
    movers: COOKS_FIRST,
  },
  workbenchDesks: BUFFET_DESKS,
};

import type { MapPoint } from '../records/MapPoint';
import type { SceneRow } from './RestaurantRow';

const STAGE_HEIGHT = 1334;
const BOTTOM_BAR_HEIGHT = 160;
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
  depthSort: { everyMs: 100, statics: ['obj1', 'obj2', 'obj3', 'obj4', 'obj5'] },
  boxes: {
    openOn: 'click',
    arrowBeside: {
      // Just above our boxes (100 x 100, standing on their point), where the box's own arrow hangs elsewhere.
      offset: { foodBox: { x: -22, y: -183 }, CatBox: { x: -22, y: -183 } },
      zOrder: { box: 1110, arrow: 1111 },
    },
  },
  dishMenus: { disableUnaffordableBuy: true, writeDishName: true },
  staffBoxes: { Cook: { boxAt: [STAFF_BOX_1], catAt: [STAFF_BOX_1], onePerEvent: true } },
};

/** Restaurant 2: two dishes and the boost and video award on its HUD. */
export const secondRestaurantScene: SceneRow = {
  mapHeight: 1240,
  // Above the bottom bar, so the whole map scrolls into view.
  panelHeight: STAGE_HEIGHT - BOTTOM_BAR_HEIGHT,
  dishButtons: [
    { x: 155, y: 880 },
    { x: 467, y: 880 },
  ],
  scenery: [],
  hidden: { coins: false, dishButtons: false },
  boosts: true,
  depthSort: { everyMs: 150, statics: ['btnFood0', 'btnFood1', 'obj', 'LargeBox', 'SmallBox'] },
  boxes: { openOn: 'down', staffScale: [0.75, 0.9] },
  dishMenus: { disableUnaffordableBuy: false, writeDishName: false },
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

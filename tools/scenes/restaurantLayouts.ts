import type { MapPoint } from '../../src/data/records/MapPoint';

/** What one self-contained restaurant scene holds and where. */
export type RestaurantLayout = {
  screen: string;
  map: string;
  mapHeight: number;
  /** The map's visible height; restaurant 1 sets its own from the tutorial step. */
  panelHeight: number;
  firstFoodId: number;
  /** Top-left corner of each dish button on the map; its pop-ups open above it. */
  dishes: MapPoint[];
  stars: number;
  /** Scenery nodes the depth sort keeps in order (`obj1`, `obj2`, ...). */
  scenery: MapPoint[];
  /** Restaurant 1 hides its coin display and dish button until the tutorial reaches them. */
  coinBg: boolean;
  dishButtonsShown: boolean;
  /** The double-earnings boost and the video award. */
  boosts: boolean;
};

export const restaurantLayouts: RestaurantLayout[] = [
  {
    screen: 'GameUI',
    map: 'gameUI/game/map_1.png',
    mapHeight: 1620,
    panelHeight: 1334,
    firstFoodId: 0,
    // The tutorial's highlights assume the dish button at (205, 880) and its pop-up buttons above it.
    dishes: [{ x: 205, y: 880 }],
    stars: 2,
    scenery: [
      { x: 420, y: 930 },
      { x: 300, y: 985 },
      { x: 254, y: 1150 },
      { x: 40, y: 660 },
      { x: 690, y: 660 },
    ],
    coinBg: true,
    dishButtonsShown: false,
    boosts: false,
  },
  {
    screen: 'GameUI2',
    map: 'gameUI/game/map_2.png',
    mapHeight: 1240,
    // Above the bottom bar, so the whole map scrolls into view.
    panelHeight: 1334 - 160,
    firstFoodId: 1,
    dishes: [
      { x: 155, y: 880 },
      { x: 467, y: 880 },
    ],
    stars: 3,
    scenery: [],
    coinBg: false,
    dishButtonsShown: true,
    boosts: true,
  },
];

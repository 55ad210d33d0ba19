import type { MapPoint } from '../records/MapPoint';

/** The HUD: nodes of the restaurant's own scene, or the `MenuUI` prefab added over the map. */
export type HudKind = 'sceneNodes' | 'MenuUI';

/**
 * What a restaurant does when guests are added: a guest who left is always replaced by one;
 * an upgrade row of several guests brings them one a second, or first drops the box of
 * their guest desk. Cars replace themselves.
 */
export type GuestArrival = 'one' | 'several' | 'desk' | 'none';

/** A guest desk opens with the upgrade row of its index; its box drops at `box`. */
export type GuestDesk = { row: number; box: MapPoint };

export type GuestDesks = {
  /** Desk k is element k - 1; a row that is no desk's drops its box at desk 1's point. */
  desks: readonly GuestDesk[];
  /** The desks bring their own order paths and coin points, one per seat. */
  withOrderPaths?: boolean;
};

/**
 * Where a scene drops its staff boxes and where the cat of box k starts; by default both are
 * the kind's start points. `onePerEvent`: one box per purchase, whatever its count.
 */
export type StaffBoxPlaces = {
  boxAt?: readonly MapPoint[];
  catAt?: readonly MapPoint[];
  onePerEvent?: boolean;
};

export type StaffKind = 'Cook' | 'Serve';

/** A workbench box (guest desks too) or a staff box. */
export type BoxKind = 'foodBox' | 'CatBox';

/** How a scene shows its boxes. */
export type BoxStyle = {
  /** The tap that opens a box. */
  openOn: 'click' | 'down';
  /** A staff box's scale; the prefab's own when not given. */
  staffScale?: readonly [number, number];
  /**
   * The arrow stands beside the box on the panel, at this offset from the box's point, both at
   * fixed depths the depth sort leaves alone; otherwise it hangs in the box.
   */
  arrowBeside?: { offset: Record<BoxKind, MapPoint>; zOrder: { box: number; arrow: number } };
};

export type DishMenuRules = {
  /** Restaurant 1 disables the buy button while it cannot be paid; restaurant 2 only greys it. */
  disableUnaffordableBuy: boolean;
  /** Restaurant 1 writes the dish name; restaurant 2's pop-ups carry it. */
  writeDishName: boolean;
  /** From restaurant 3 on: unlock prices are shortened ("4.2a"), and an upgrade row that changes a dish refreshes its pop-up. */
  withUpgradeRows: boolean;
  /** From restaurant 3 on a star level reached pays jewels, flown from the pop-up to their counter. */
  starJewels: boolean;
};

/** The tutorials, by the restaurant that runs them. */
export type TutorialKey = 'firstOrder' | 'freeBoost' | 'shopTour';

/**
 * The workbench desks of some dishes (`Desk<foodId>`): one grows along `grows` by `step` per
 * workbench of the dish, from `base`; the desk of a dish not bought keeps the scene's size.
 */
export type WorkbenchDesk = {
  foodIds: readonly number[];
  grows: 'width' | 'height';
  base: number;
  step: number;
  /** The desk takes its length only at exactly this many workbenches; at any other count it keeps the scene's. */
  onlyAt?: number;
  /** The desk grows upward: its y at length `base`, from which its bottom stays put. */
  growsUpFrom?: number;
  /**
   * A counter of the dish's own, standing here at its scene size: restaurant 4's buffet. Without
   * it the desk stands under the dish's first machine.
   */
  counterAt?: { x: number; y: number; width: number; height: number };
};

/** The stage's design height, and the restaurant HUD's bottom bar that stands on it. */
export const STAGE_HEIGHT = 1334;
export const BOTTOM_BAR_HEIGHT = 160;

/**
 * No map ends above the bottom bar of a tall phone (a 21:9 screen is a stage 1750 high, less the
 * bar): a shorter one would leave a band of bare background under it.
 */
export const MIN_MAP_HEIGHT = 1600;

/** Workbench desks of these dishes that grow by `step` per workbench from `base`. */
export const desks = (
  grows: WorkbenchDesk['grows'],
  base: number,
  step: number,
  ...foodIds: number[]
): WorkbenchDesk => ({ foodIds, grows, base, step });

/** What the scene of a restaurant holds, where, and how it behaves. */
export type MoverList = 'CookList' | 'GuestList' | 'ServeList';

/** Chapter 1's own screens list the cooks first; the shared screen of chapter 2 the guests. */
export const COOKS_FIRST: readonly MoverList[] = ['CookList', 'GuestList', 'ServeList'];
export const GUESTS_FIRST: readonly MoverList[] = ['GuestList', 'CookList', 'ServeList'];

export type SceneRow = {
  /** The height of its map picture: its lowest walk and a margin, or `MIN_MAP_HEIGHT`. */
  mapHeight: number;
  /** The map's visible height at opening; restaurant 1 sets its own from the tutorial step. */
  panelHeight: number;
  /** Top-left corner of each dish button on the map; its pop-ups open above it. */
  dishButtons: readonly MapPoint[];
  /** Scenery nodes the depth sort keeps in order (`obj1`, `obj2`, ...). */
  scenery: readonly MapPoint[];
  /** The HUD nodes a tutorial shows later start hidden. */
  hidden: { coins: boolean; dishButtons: boolean };
  /** The double-earnings boost and the video award are on the HUD. */
  boosts: boolean;
  /** The jewel total and the buttons of the store, perk store, wardrobe and sign-in are on the HUD. */
  shopButtons: boolean;
  /**
   * Nodes of the map kept in depth order with the cats, found by name at every tick; `movers`
   * orders the cat lists, which decides who is in front where two stand at the same height.
   */
  depthSort: { everyMs: number; statics: readonly string[]; movers: readonly MoverList[] };
  boxes: BoxStyle;
  dishMenus: DishMenuRules;
  staffBoxes?: Partial<Record<StaffKind, StaffBoxPlaces>>;
  /** How far above the stage's bottom edge the map ends; at the bottom bar when not given. */
  mapEndsAbove?: number;
  /** The map's vertical scroll at the start; the top when not given. */
  startScroll?: number;
  workbenchDesks?: readonly WorkbenchDesk[];
};

/** Everything that differs between restaurants and is data. */
export type RestaurantRow = {
  number: number;
  /** Screen key (`UIType`) of its scene. */
  screen: string;
  /** The screen class its scene file names; restaurant 9 runs restaurant 8's. */
  runtime: string;
  /** Map art and dish pictures. */
  art: 'gameUI/game' | 'part2';
  hud: HudKind;
  arrival: GuestArrival;
  guestDesks?: GuestDesks;
  tutorial?: TutorialKey;
  /** Only restaurants whose scene is built. */
  scene?: SceneRow;
};

import type { AccomplishedFood } from './records/AccomplishedFood';
import type { FoodData } from './records/FoodData';
import type { FoodOrder } from './records/FoodOrder';
import type { FoodWorkbench } from './records/FoodWorkbench';
import type { InquiryRequest } from './records/InquiryRequest';
import type { PosList } from './records/MapPoint';
import { bitmapInfo } from './tables/bitmapInfo';
import { coinTweenPosList, coinTweenPosList4 } from './tables/coinPoints';
import * as detours from './tables/detours';
import { foodLevelList, foodList, serveFoodIds } from './tables/dishes';
import { ItemList, HatList, WearList, clothingList } from './tables/equipment';
import * as facing from './tables/facing';
import * as desks from './tables/guestDesks';
import { GuestCatDeskPos } from './tables/guestSeats';
import * as handoff from './tables/handoffSlots';
import { CookCatNewDeskPos4, inquiryDeskPos } from './tables/orderSpots';
import { notionStoreInitList } from './tables/perks';
import { posExchangeList4 } from './tables/routes/posExchangeList4';
import { posExchangeList5 } from './tables/routes/posExchangeList5';
import { posExchangeList6 } from './tables/routes/posExchangeList6';
import { posExchangeList7 } from './tables/routes/posExchangeList7';
import { posExchangeList10 } from './tables/routes/posExchangeList10';
import { posExchangeList11 } from './tables/routes/posExchangeList11';
import { posExchangeList12 } from './tables/routes/posExchangeList12';
import { posExchangeList13 } from './tables/routes/posExchangeList13';
import { posExchangeList14 } from './tables/routes/posExchangeList14';
import { saveLimits } from './saveLimits';
import { settings } from './tables/settings';
import { signRewardother, signRewardweek1 } from './tables/signRewards';
import { GuestCatInitPos } from './tables/spawnPoints';
import * as staff from './tables/staffPoints';

// Every table a run may change (taken flags, seat lists, price lists, route directions) is
// copied, so each store starts from the built-in values and no run leaks into the next.
const fresh = <T>(table: T): T => structuredClone(table);

/**
 * Walking routes, the biggest tables by far: a restaurant walks only its own, so a store
 * copies each when it is first read, and a start copies none it does not walk.
 */
const ROUTES = {
  posExchangeList4,
  posExchangeList5,
  posExchangeList6,
  posExchangeList7,
  posExchangeList10,
  posExchangeList11,
  posExchangeList12,
  posExchangeList13,
  posExchangeList14,
};

/** `name` of `store` reads as a copy of `table`, made when it is first read. */
function copyOnRead(store: object, name: string, table: unknown): void {
  Object.defineProperty(store, name, {
    configurable: true,
    enumerable: true,
    get: () => {
      const copy = fresh(table);
      Object.defineProperty(store, name, { value: copy, enumerable: true });
      return copy;
    },
  });
}

/**
 * The game's in-memory store of settings, built-in tables and the run-time lists that cats,
 * cars and restaurant scenes share. Made once per run, never saved. Tables with one entry
 * per restaurant are indexed by restaurant number − 1; per-restaurant variants are members
 * named by their family followed by the restaurant number (see `variantTable`).
 */
export class CommonData {
  readonly gameVersion = settings.gameVersion;
  readonly audioUrl = settings.audioUrl;
  readonly audioType = settings.audioType;
  readonly isShowLoadLog = settings.isShowLoadLog;
  readonly isShowStorageLog = settings.isShowStorageLog;
  readonly isShowLogoTween = settings.isShowLogoTween;
  readonly gameLogoUrl = settings.gameLogoUrl;
  readonly companyLogoUrl = settings.companyLogoUrl;
  readonly companyLogoSize = settings.companyLogoSize;
  readonly isSubpackage = settings.isSubpackage;
  readonly subpackageList = [...settings.subpackageList];
  /** Pairs of a key code and a button type for the PC key hook; none. */
  readonly keyBtnDownValue: [keyCode: number, buttonType: number][] = [];

  foodLevelList = fresh(foodLevelList);
  foodList = fresh(foodList);
  serveFoodIds = fresh(serveFoodIds);

  coinTweenPosList = fresh(coinTweenPosList);
  coinTweenPosList4 = fresh(coinTweenPosList4);

  CookCatInitPos = fresh(staff.CookCatInitPos);
  ServeCatInitPos = fresh(staff.ServeCatInitPos);
  ServeCatInitPos12 = fresh(staff.ServeCatInitPos12);
  ServeCatInitPos13 = fresh(staff.ServeCatInitPos13);
  ServeCatInitPos14 = fresh(staff.ServeCatInitPos14);

  GuestCatInitPos = fresh(GuestCatInitPos);
  GuestCatDeskPos = fresh(GuestCatDeskPos);
  GuestCatNewDeskPos4 = fresh(desks.GuestCatNewDeskPos4);
  GuestCatNewDeskPos7 = fresh(desks.GuestCatNewDeskPos7);
  GuestCatNewDeskPos11 = fresh(desks.GuestCatNewDeskPos11);
  GuestCatNewDeskPos14 = fresh(desks.GuestCatNewDeskPos14);

  inquiryDeskPos = fresh(inquiryDeskPos);
  CookCatNewDeskPos4 = fresh(CookCatNewDeskPos4);
  moveAccomplishFoodsPos5 = fresh(handoff.moveAccomplishFoodsPos5);
  moveAccomplishFoodsPos6 = fresh(handoff.moveAccomplishFoodsPos6);
  moveAccomplishFoodsPos7 = fresh(handoff.moveAccomplishFoodsPos7);
  moveAccomplishFoodsPos12 = fresh(handoff.moveAccomplishFoodsPos12);
  moveAccomplishFoodsPos13 = fresh(handoff.moveAccomplishFoodsPos13);
  moveAccomplishFoodsPos14 = fresh(handoff.moveAccomplishFoodsPos14);
  ServeCatFoodDeskPos5 = fresh(handoff.ServeCatFoodDeskPos5);
  ServeCatFoodDeskPos6 = fresh(handoff.ServeCatFoodDeskPos6);
  ServeCatFoodDeskPos7 = fresh(handoff.ServeCatFoodDeskPos7);
  ServeCatFoodDeskPos12 = fresh(handoff.ServeCatFoodDeskPos12);
  ServeCatFoodDeskPos13 = fresh(handoff.ServeCatFoodDeskPos13);
  ServeCatFoodDeskPos14 = fresh(handoff.ServeCatFoodDeskPos14);
  cookSetForntBack4 = fresh(facing.cookSetForntBack4);
  cookSetForntBack6 = fresh(facing.cookSetForntBack6);
  cookSetForntBack7 = fresh(facing.cookSetForntBack7);
  cookSetForntBack11 = fresh(facing.cookSetForntBack11);
  cookSetForntBack13 = fresh(facing.cookSetForntBack13);
  cookSetForntBack14 = fresh(facing.cookSetForntBack14);
  avoidPosList2 = fresh(detours.avoidPosList2);
  avoidPosList3 = fresh(detours.avoidPosList3);
  avoidPosList4 = fresh(detours.avoidPosList4);
  avoidPosList10 = fresh(detours.avoidPosList10);

  declare readonly posExchangeList4: PosList[];
  declare readonly posExchangeList5: PosList[];
  declare readonly posExchangeList6: PosList[];
  declare readonly posExchangeList7: PosList[];
  declare readonly posExchangeList10: PosList[];
  declare readonly posExchangeList11: PosList[];
  declare readonly posExchangeList12: PosList[];
  declare readonly posExchangeList13: PosList[];
  declare readonly posExchangeList14: PosList[];

  readonly saveLimits = saveLimits;
  readonly clothingList = fresh(clothingList);
  readonly ItemList = fresh(ItemList);
  readonly HatList = fresh(HatList);
  readonly WearList = fresh(WearList);
  readonly notionStoreInitList = fresh(notionStoreInitList);
  readonly signRewardweek1 = fresh(signRewardweek1);
  readonly signRewardother = fresh(signRewardother);
  readonly bitmapInfo = fresh(bitmapInfo);

  /** Seated guests, and the car at the order window, waiting for an order taker. */
  waitInquiryList: InquiryRequest[] = [];
  /** Orders waiting for cook cats. */
  makeFoodList: FoodOrder[] = [];
  /** Orders of the dishes that serve cats cook. */
  serveMakeFoodList: FoodOrder[] = [];
  /** The workbenches placed in the current restaurant, in the order of placing. */
  foodWorkbenchList: FoodWorkbench[] = [];
  /** The dishes the car at the pickup window still needs. */
  CarFoods: FoodData[] = [];
  /** Per handoff slot, the dishes lying on it, oldest first. */
  accomplishFoods: AccomplishedFood[][] = [];
  /** Per handoff slot, the dishes sent to it: lying there or on their way. */
  accomplishFoodsList: number[] = [];
  /** Dishes left on handoff slots so far in this run. */
  FoodOrderNum = 0;
  /** Cars that have ordered and are not yet completely served. */
  waitFoodCarCount = 0;
  /** A piece of equipment was gained that the wardrobe has not shown yet. */
  isShowClothingEP = false;

  constructor() {
    for (const [name, table] of Object.entries(ROUTES)) copyOnRead(this, name, table);
  }
}

// The framework holds the store as `GlobalCtrl.CommonData`; this widens its slot to the full store.
declare module '../framework/CommonDataSlot' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface CommonDataSlot extends CommonData {}
}

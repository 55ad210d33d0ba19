import { CommonData } from '../data/CommonData';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/node/Node';
import { HeadlessRuntime } from '../engine/runtime/HeadlessRuntime';
import { random } from '../engine/util/Random';
import { EventType } from '../framework/EventType';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { PrefabManager } from '../framework/PrefabManager';
import { resetRun } from '../framework/runReset';
import type { StorageData, StorageField } from '../framework/StorageData';
import { ClothConfigData } from './ClothConfigData';
import { GameLogic } from './GameLogic';
import type { DropBox, RestaurantCrew } from './actors/RestaurantCrew';
import { RestaurantHud } from './hud/RestaurantHud';
import { RestaurantRun } from './RestaurantRun';
import { fullDishes } from './headlessSaves';
import { applyUpgradeRow, upgradeRowsHere } from './upgrades/applyUpgradeRow';

export type HeadlessOptions = {
  /** Seed of the random source; the epoch when not given. */
  seed?: number;
  /** Unix ms at engine time 0. */
  epochMs?: number;
  /** Every dish at its top level with every workbench, and every upgrade row bought. */
  full?: boolean;
  /** What becomes of a dropped box; by default it opens at once. */
  dropBox?: DropBox;
  /** Nobody watches: looks stay still and quiet frames are skipped, for speed alone. */
  unwatched?: boolean;
};

/** Unix ms at engine time 0 when not given. */
export const HEADLESS_EPOCH = Date.UTC(2026, 0, 10, 12);

/** Nobody taps in a headless run: every box opens as it drops. */
const openAtOnce: DropBox = (_point, open) => open();

/** Headless runs print their own results: a line per prefab loaded is noise there. */
class QuietPrefabManager extends PrefabManager {
  protected override log(): void {}
}

/**
 * A restaurant running with no scene and no widgets: the run-time state a restaurant scene
 * and its HUD build from the save, and the cats and cars on a bare map panel, answered as
 * the scene answers them. Time moves only through `run`, as fast as the machine allows.
 */
export class HeadlessRestaurant {
  /** Servings handed to a guest or a car. */
  servings = 0;
  /** Guests that walked out, cars that drove out. */
  guestsLeft = 0;
  carsLeft = 0;
  private readonly coinsAtStart = GlobalCtrl.StorageData.coin;

  private constructor(
    readonly runtime: HeadlessRuntime,
    private readonly opened: RestaurantRun,
  ) {
    const bus = GlobalCtrl.Event;
    bus.on(EventType.Update_GuestEatFood_Event, this, () => this.servings++);
    bus.on(EventType.Update_DeleteCat_Event, this, () => this.guestsLeft++);
    bus.on(EventType.Update_DeleteCar_Event, this, () => this.carsLeft++);
  }

  /** Opens `restaurant` from the fields of `save` over a fresh save, and starts its line-up. */
  static async start(
    restaurant: number,
    save: Partial<StorageData> = {},
    options: HeadlessOptions = {},
  ): Promise<HeadlessRestaurant> {
    const runtime = new HeadlessRuntime(options.epochMs ?? HEADLESS_EPOCH, undefined, options.unwatched);
    if (options.seed !== undefined) random.seed(options.seed);
    resetRun();
    GlobalCtrl.createManagers(() => new CommonData(), HeadlessRestaurant.prefabs);
    return HeadlessRestaurant.open(runtime, restaurant, save, options);
  }

  /** The prefab pool of a headless run. */
  static prefabs(): PrefabManager {
    return new QuietPrefabManager();
  }

  /** As `start`, on an engine already booted with the managers built (`prefabs` for the pool). */
  static async open(
    runtime: HeadlessRuntime,
    restaurant: number,
    save: Partial<StorageData> = {},
    options: Pick<HeadlessOptions, 'full' | 'dropBox'> = {},
  ): Promise<HeadlessRestaurant> {
    GlobalCtrl.IsStartGame = true;
    GameLogic.loadJsonFile();
    for (const [key, value] of Object.entries({ ...save, level: restaurant })) {
      GlobalCtrl.Storage.setStorage(key as StorageField, value as never);
    }
    ClothConfigData.calcEquipData();
    await Engine.loader.idle();
    if (options.full) HeadlessRestaurant.fitOut();
    const windowPanel = Engine.stage.addChild(new Node('windowPanel'));
    // No HUD nodes and no scene: only the HUD's state.
    const hud = new RestaurantHud({}, null);
    const headless = new HeadlessRestaurant(
      runtime,
      RestaurantRun.open(windowPanel, options.dropBox ?? openAtOnce, hud),
    );
    headless.opened.start();
    return headless;
  }

  get crew(): RestaurantCrew {
    return this.opened.crew;
  }

  get coinsEarned(): number {
    return GlobalCtrl.StorageData.coin - this.coinsAtStart;
  }

  run(ms: number): void {
    this.runtime.run(ms);
  }

  /** As the scene closes: every actor goes, with everything it had under way. */
  close(): void {
    GlobalCtrl.Event.offAllCaller(this);
    this.opened.close();
  }

  /** The restaurant as a player leaves it when nothing is left to buy. */
  private static fitOut(): void {
    GlobalCtrl.Storage.setStorage('userFoodList', fullDishes(GlobalCtrl.StorageData.level));
    upgradeRowsHere().forEach((_row, i) => applyUpgradeRow(i));
  }
}

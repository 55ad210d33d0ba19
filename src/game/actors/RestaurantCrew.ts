import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/node/Node';
import { Sprite } from '../../engine/ui/Sprite';
import type { MapPoint } from '../../data/records/MapPoint';
import type { BoxKind, StaffBoxPlaces, StaffKind } from '../../data/restaurants/RestaurantRow';
import { restaurantRow } from '../../data/restaurants/restaurantRows';
import { variantTable } from '../../data/variantTable';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { PrefabType } from '../../framework/PrefabType';
import type { EventPayload } from '../../framework/EventPayloads';
import { GuestDesks } from '../logic/GuestDesks';
import { GameLogic } from '../GameLogic';
import { CarComponent } from './CarComponent';
import { CookCatComponent, PLAYER_CAT } from './CookCatComponent';
import { FigurePool } from './figure/FigurePool';
import { GuestCatComponent } from './GuestCatComponent';
import { FIRST_SERVE_KIND, DRIVE_THROUGH_KIND, restaurantKind } from './restaurantKind';
import { ServeCatComponent } from './ServeCatComponent';

export type CatKind = 'Cook' | 'Guest' | 'Serve';

/** How the scene drops a box that the player taps open; `open` runs on that tap. */
export type DropBox = (point: MapPoint, open: () => void, kind: BoxKind) => void;

type GuestsAdded = EventPayload<typeof EventType.Update_AddGuest_Event>;

type Look = { id: number; wearId: number | null; capId: number | null };

const ACTOR = { width: 92, height: 100, scale: 0.9 };
const GUEST_EVERY_MS = 1000;
const CAR_EVERY_MS = 2500;
/** Chapter 1's first four restaurants dress their hired cooks differently. */
const LAST_RESTAURANT_OF_OLD_COOKS = 4;
const GUEST_LOOKS = { first: 2, count: 22 };

const level = (): number => GlobalCtrl.StorageData.level;

/** Restaurants 5-7 share one table of serve-cat places, indexed from restaurant 5; 12-14 have one each. */
const FIRST_SHARED_SERVE_PLACES = 5;

function servePlaces(): MapPoint[] {
  const data = GlobalCtrl.CommonData;
  const shared = data.ServeCatInitPos[level() - FIRST_SHARED_SERVE_PLACES];
  return variantTable(data, 'ServeCatInitPos', level()) ?? shared ?? [];
}

/** The look of the `count`-th cat of its kind. A draw of exactly 0 still gives a guest look, never the player's. */
function lookOf(kind: CatKind, count: number): Look {
  if (kind === 'Guest') {
    return {
      id: Math.floor(Engine.random.next() * GUEST_LOOKS.count) + GUEST_LOOKS.first,
      wearId: null,
      capId: null,
    };
  }
  if (kind === 'Serve') return { id: 92, wearId: 4, capId: 3 };
  if (count === 1) return { id: PLAYER_CAT, wearId: 1, capId: null };
  return level() <= LAST_RESTAURANT_OF_OLD_COOKS
    ? { id: 90, wearId: 2, capId: 1 }
    : { id: 91, wearId: 3, capId: 2 };
}

const SCRIPTS = { Cook: CookCatComponent, Guest: GuestCatComponent, Serve: ServeCatComponent };

/**
 * The cats and cars of the open restaurant, on its map panel: how the scene adds them, lets
 * them go when they leave, and destroys them all when it closes. Its timers and listeners
 * are its own and end with it.
 */
export class RestaurantCrew {
  readonly GuestList: Node[] = [];
  readonly CookList: Node[] = [];
  readonly ServeList: Node[] = [];
  readonly CarList: Node[] = [];
  /** The figures of guests that left, for the next guests. */
  private readonly guestFigures = new FigurePool();
  /** Per staff place, whether a staff box waits there. */
  private readonly waitingStaffBox = { Cook: [] as boolean[], Serve: [] as boolean[] };

  constructor(
    readonly windowPanel: Node,
    private readonly dropBox: DropBox,
    private readonly staffBoxPlaces: Partial<Record<StaffKind, StaffBoxPlaces>> = {},
  ) {
    const bus = GlobalCtrl.Event;
    bus.on(EventType.Update_DeleteCat_Event, this, ({ cat }) => {
      this.guestFigures.keep(cat);
      this.letGo(this.GuestList, cat);
    });
    bus.on(EventType.Update_DeleteCar_Event, this, ({ car }) => this.letGo(this.CarList, car));
    bus.on(EventType.Add_Car_Event, this, () => this.addCar());
    bus.on(EventType.Update_AddCookBox_Event, this, (payload) => this.dropStaffBoxes(payload));
    if (restaurantRow(level()).arrival !== 'none')
      bus.on(EventType.Update_AddGuest_Event, this, this.guestsAdded);
  }

  /**
   * The opening line-up: the bought guest desks first, so their seats are there for the
   * first guest; then cooks at once, guests one a second, serve cats at once, cars every 2.5 s.
   */
  start(): void {
    const data = GlobalCtrl.StorageData;
    const kind = restaurantKind();
    GuestDesks.startAfresh();
    this.showDesks(GuestDesks.open());
    for (let i = 0; i < data.cookNum; i++) this.addCat('Cook');
    if (kind !== DRIVE_THROUGH_KIND) this.addGuests(data.guestNum);
    if (kind >= FIRST_SERVE_KIND) for (let i = 0; i < data.serveNum; i++) this.addCat('Serve');
    if (kind === DRIVE_THROUGH_KIND) {
      for (let i = 0; i < data.cartNum; i++) Engine.timers.once(i * CAR_EVERY_MS, this, () => this.addCar());
    }
  }

  /** `count` guests, the first at once and then one a second. */
  addGuests(count: number): void {
    for (let i = 0; i < count; i++) Engine.timers.once(i * GUEST_EVERY_MS, this, () => this.addCat('Guest'));
  }

  addCat(catType: CatKind = 'Cook', start?: MapPoint): Node {
    const list = { Cook: this.CookList, Guest: this.GuestList, Serve: this.ServeList }[catType];
    const actor = new Sprite();
    list.push(actor);
    const script = actor.addComponent<CookCatComponent | GuestCatComponent>(SCRIPTS[catType]);
    if (catType === 'Guest') script.figures = this.guestFigures;
    const at = start ?? this.startOf(catType, list.length);
    actor.size(ACTOR.width, ACTOR.height);
    actor.pivotX = ACTOR.width / 2;
    actor.pivotY = ACTOR.height;
    actor.scale(ACTOR.scale, ACTOR.scale);
    if (at) actor.pos(at.x, at.y);
    // Cats walk over boxes and tip coins; a tap goes to what lies beneath.
    actor.mouseEnabled = false;
    this.windowPanel.addChild(actor);
    const look = lookOf(catType, list.length);
    script.initCat(look.id, look.wearId, look.capId);
    return actor;
  }

  addCar(): Node | null {
    const car = GlobalCtrl.Prefab.getItem(PrefabType.Car);
    if (!car) return null;
    car.addComponent(CarComponent);
    const spawn = GlobalCtrl.CommonData.GuestCatInitPos[level() - 1];
    if (spawn) car.pos(spawn.x, spawn.y);
    car.mouseEnabled = false;
    this.windowPanel.addChild(car);
    this.CarList.push(car);
    return car;
  }

  /** Staff boxes land on the first places without one; opening a box brings its cat there. */
  dropStaffBoxes(payload: EventPayload<typeof EventType.Update_AddCookBox_Event> | undefined): void {
    if (!payload) return;
    const { type } = payload;
    const starts =
      type === 'Cook' ? (GlobalCtrl.CommonData.CookCatInitPos[level() - 1] ?? []) : servePlaces();
    const { boxAt = starts, catAt = starts, onePerEvent } = this.staffBoxPlaces[type] ?? {};
    const waiting = this.waitingStaffBox[type];
    const boxes = onePerEvent ? Math.min(1, payload.catNum) : payload.catNum;
    for (let n = 0; n < boxes; n++) {
      const index = boxAt.findIndex((_, i) => !waiting[i]);
      if (index < 0) return;
      waiting[index] = true;
      const catStart = catAt[index];
      this.dropBox(
        { ...boxAt[index]! },
        () => {
          waiting[index] = false;
          this.addCat(type, catStart && { ...catStart });
        },
        'CatBox',
      );
    }
  }

  /** Every guest, cook, serve cat and car goes, and every walk, cook and order with it. */
  destroy(): void {
    GlobalCtrl.Event.offAllCaller(this);
    Engine.timers.clearAll(this);
    for (const list of [this.GuestList, this.CookList, this.ServeList, this.CarList]) {
      for (const actor of list.splice(0)) actor.destroy();
    }
    this.guestFigures.destroy();
  }

  private guestsAdded(payload: GuestsAdded): void {
    const arrival = restaurantRow(level()).arrival;
    if (!payload || payload.catNum <= 1 || arrival === 'one') {
      this.addCat('Guest');
      return;
    }
    if (arrival === 'several') {
      this.addGuests(payload.catNum);
      return;
    }
    const { catNum, upgradeIndex } = payload;
    const openDesk = (): void => {
      this.showDesks(GuestDesks.open(upgradeIndex));
      this.addGuests(catNum);
    };
    this.dropBox(GuestDesks.boxPoint(upgradeIndex), openDesk, 'foodBox');
  }

  /** Desk k is drawn by the scene's nodes named `guestDesk<k>`. */
  private showDesks(desks: number[]): void {
    for (const desk of desks) {
      for (const node of GameLogic.getNodesByName(this.windowPanel, `guestDesk${desk}`, []))
        node.visible = true;
    }
  }

  private startOf(catType: CatKind, count: number): MapPoint | undefined {
    const data = GlobalCtrl.CommonData;
    if (catType === 'Guest') return data.GuestCatInitPos[level() - 1];
    const places = catType === 'Cook' ? data.CookCatInitPos[level() - 1] : servePlaces();
    return places?.[count - 1];
  }

  /** An actor that is not on the list is still destroyed. */
  private letGo(list: Node[], actor: Node): void {
    const i = list.indexOf(actor);
    if (i >= 0) list.splice(i, 1);
    actor.destroy();
  }
}

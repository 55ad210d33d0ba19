/*
 * Looks over a running restaurant at every frame and gathers broken rules as text in `problems`.
 * Creating a `RestaurantWatch` starts the frame loop and `stop` ends it. The checks compare the
 * current cats, seats and coins with what earlier frames left in `idleWithWork`, `stillSince` and
 * `lastCoin`. The functions above the class work out from the shared lists, apart from the cats'
 * own choice, whether a cat has a job it could take.
 */
import type { FoodOrder } from '../../../data/records/FoodOrder';
import { Engine } from '../../../engine/Engine';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import type { HeadlessRestaurant } from '../../HeadlessRestaurant';
import type { CookCatComponent } from '../CookCatComponent';
import { CookCatType } from '../CookCatType';
import { GuestCatType } from '../GuestCatType';
import { DRIVE_THROUGH_KIND, FIRST_SERVE_KIND, restaurantKind } from '../restaurantKind';
import { ServeCatComponent } from '../ServeCatComponent';
import { cooksOf, guestsOf, servesOf, sharedClaims } from './restaurantKit';

/** Longer than any cooking or order-taking pause: a busy cat this still is stuck. */
const STUCK_MS = 60_000;

const isIdle = (cat: CookCatComponent): boolean =>
  cat.catType === null || cat.catType === CookCatType.Slumber;

function hasFreeWorkbench(orders: FoodOrder[]): boolean {
  const workbenches = GlobalCtrl.CommonData.foodWorkbenchList;
  return orders.some((order) => workbenches.some((w) => w.foodId === order.foodId && !w.isJust));
}

/** Whether `cat` could take a job from the shared lists right now. */
function workWaitingFor(cat: CookCatComponent): boolean {
  const data = GlobalCtrl.CommonData;
  const kind = restaurantKind();
  // Cooks take orders only in kinds below `FIRST_SERVE_KIND`; from there on a waiting order is no
  // work for them.
  if (!(cat instanceof ServeCatComponent)) {
    return (
      (kind < FIRST_SERVE_KIND && data.waitInquiryList.length > 0) || hasFreeWorkbench(data.makeFoodList)
    );
  }
  const wanted = (foodId: number): boolean =>
    kind !== DRIVE_THROUGH_KIND || data.CarFoods.some((line) => line.foodId === foodId);
  // A dish marked `isSelectd` is already claimed, and in a drive-through a dish without a line in
  // `CarFoods` rightly stays on its slot.
  const dishToCarry = data.accomplishFoods.some((slot) => slot.some((f) => !f.isSelectd && wanted(f.foodId)));
  const order = data.waitInquiryList.length > 0 && cat.isCarSeat;
  return order || dishToCarry || hasFreeWorkbench(data.serveMakeFoodList);
}

/**
 * Checks a running restaurant at every frame for what must never happen: two cats on one
 * claim, two guests on one seat, a cat idle two frames running while it could work, a busy
 * cat that stopped moving, coins that fall or stop being finite.
 */
export class RestaurantWatch {
  /**
   * A set, so a problem that lasts many frames is listed once.
   */
  readonly problems = new Set<string>();
  private idleWithWork = new Set<CookCatComponent>();
  private readonly stillSince = new Map<CookCatComponent, { state: string; since: number }>();
  private lastCoin = GlobalCtrl.StorageData.coin;

  constructor(private readonly restaurant: HeadlessRestaurant) {
    Engine.timers.frameLoop(1, this, this.check);
  }

  stop(): void {
    Engine.timers.clearAll(this);
  }

  private check(): void {
    const now = Engine.clock.now();
    for (const problem of sharedClaims(this.restaurant)) this.problems.add(problem);
    this.checkSeats();
    const workers = [
      ...cooksOf(this.restaurant).map((cat, i) => ({ cat, role: `cook ${i + 1}` })),
      ...servesOf(this.restaurant).map((cat, i) => ({ cat, role: `serve cat ${i + 1}` })),
    ];
    const idleWithWork = new Set<CookCatComponent>();
    for (const { cat, role } of workers) {
      if (!isIdle(cat) || !workWaitingFor(cat)) continue;
      // A single idle frame is normal: a delivery sets `catType` to null until the cat's next
      // update. The set is built anew each frame, so a cat that worked in between starts over.
      if (this.idleWithWork.has(cat)) this.problems.add(`${role} idle with work waiting`);
      idleWithWork.add(cat);
    }
    this.idleWithWork = idleWithWork;
    for (const { cat, role } of workers) this.checkMoving(cat, role, now);
    const coin = GlobalCtrl.StorageData.coin;
    if (!Number.isFinite(coin)) this.problems.add(`coins not finite: ${coin}`);
    // Compared from frame to frame, so coins spent while the watch runs count as fallen too.
    if (coin < this.lastCoin) this.problems.add('coins fell');
    this.lastCoin = coin;
  }

  private checkSeats(): void {
    // Seats are compared as objects. Guests in `GoHome` are left out, so the next guest may take a
    // seat while the last one is still walking off.
    const held = guestsOf(this.restaurant)
      .filter((guest) => guest.guestCatType === GuestCatType.WaitInquiry && guest.guestCatDeskPos)
      .map((guest) => guest.guestCatDeskPos);
    if (new Set(held).size !== held.length) this.problems.add('two guests on one seat');
  }

  private checkMoving(cat: CookCatComponent, role: string, now: number): void {
    // Forgetting an idle cat starts its clock afresh with its next job.
    if (isIdle(cat)) {
      this.stillSince.delete(cat);
      return;
    }
    // A new job or a single step changes this text and restarts the clock. A cat still since
    // 10,000 ms is reported at the first frame past 70,000 ms.
    const state = `${cat.catType} ${cat.self.x} ${cat.self.y}`;
    const seen = this.stillSince.get(cat);
    if (!seen || seen.state !== state) this.stillSince.set(cat, { state, since: now });
    else if (now - seen.since > STUCK_MS) this.problems.add(`${role} stuck: ${state}`);
  }
}

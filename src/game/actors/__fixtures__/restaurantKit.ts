import { vi } from 'vitest';
import type { MapPoint } from '../../../data/records/MapPoint';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/node/Node';
import type { Script } from '../../../engine/script/Script';
import type { EventType } from '../../../framework/EventType';
import { GlobalCtrl } from '../../../framework/GlobalCtrl';
import { Tween2D } from '../../../framework/Tween2D';
import { HEADLESS_EPOCH, HeadlessRestaurant, type HeadlessOptions } from '../../HeadlessRestaurant';
import type { StorageData } from '../../../framework/StorageData';
import type { EventRecord } from '../../../../tests/harness/EventRecord';
import { TestGame } from '../../../../tests/harness/TestGame';
import { CarComponent } from '../CarComponent';
import { CookCatComponent } from '../CookCatComponent';
import { CookCatType } from '../CookCatType';
import { GuestCatComponent } from '../GuestCatComponent';
import { ServeCatComponent } from '../ServeCatComponent';
import { restaurantSave, type DishPlan } from '../../headlessSaves';

export type Staff = { cookNum?: number; guestNum?: number; serveNum?: number; cartNum?: number };

let game: TestGame;

/**
 * Restaurant `n` opened headless (see `HeadlessRestaurant`) on the test game's engine and
 * managers; it closes, as its scene would, when the game is disposed.
 */
export async function headlessRestaurant(
  n: number,
  save: Partial<StorageData> = {},
  options: Pick<HeadlessOptions, 'seed' | 'full' | 'dropBox'> = {},
): Promise<HeadlessRestaurant> {
  game = TestGame.boot({ epochMs: HEADLESS_EPOCH, seed: options.seed, prefabs: HeadlessRestaurant.prefabs });
  const restaurant = await HeadlessRestaurant.open(game.rt, n, save, options);
  game.whenDisposed(() => restaurant.close());
  return restaurant;
}

/** `listener` hears each payload of `name` raised from now on, through the game's event record. */
export const heard: EventRecord['on'] = (name, listener) => game.record.on(name, listener);

/** Every bus event from now on goes to `follower` too, until the call answered is made. */
export const followEvents: EventRecord['follow'] = (follower) => game.record.follow(follower);

/** Every payload of `name` raised from now on. */
export const collect = (name: EventName): unknown[] => game.record.collect(name);

/** Restaurant `n` with its first dish bought (or as planned) and the staff given; no extra guests by default. */
export function openRestaurant(
  n: number,
  staff: Staff = {},
  plan: DishPlan = {},
  seed = 7,
): Promise<HeadlessRestaurant> {
  const save = restaurantSave(n, plan, { cookNum: 1, guestNum: 0, serveNum: 0, cartNum: 0, ...staff });
  return headlessRestaurant(n, save, { seed });
}

const scriptsOf = <T extends Script>(nodes: readonly Node[], type: new () => T): T[] =>
  nodes.map((node) => node.getComponent(type)!);

export const cooksOf = (r: HeadlessRestaurant) => scriptsOf(r.crew.CookList, CookCatComponent);
export const guestsOf = (r: HeadlessRestaurant) => scriptsOf(r.crew.GuestList, GuestCatComponent);
export const servesOf = (r: HeadlessRestaurant) => scriptsOf(r.crew.ServeList, ServeCatComponent);
export const carsOf = (r: HeadlessRestaurant) => scriptsOf(r.crew.CarList, CarComponent);

/** Frame by frame until `done` holds; false when `limitMs` pass first. */
export function runUntil(r: HeadlessRestaurant, done: () => boolean, limitMs = 120_000): boolean {
  for (let t = 0; t < limitMs; t += 1000 / 60) {
    if (done()) return true;
    r.runtime.step();
  }
  return done();
}

/** One straight move: who, from where, to where, in how long, and when it started. */
export type Leg = { walker: Node; from: MapPoint; to: MapPoint; ms: number; at: number };

/** Every straight move started from now on. */
export function recordLegs(): Leg[] {
  const legs: Leg[] = [];
  const move = Tween2D.toPosition.bind(Tween2D);
  vi.spyOn(Tween2D, 'toPosition').mockImplementation((target, position, ms, ...rest) => {
    if (target)
      legs.push({
        walker: target,
        from: { x: target.x, y: target.y },
        to: { ...position },
        ms,
        at: Engine.clock.now(),
      });
    move(target, position, ms, ...rest);
  });
  return legs;
}

export const legsOf = (legs: Leg[], walker: Node): Leg[] => legs.filter((leg) => leg.walker === walker);
export const pointsOf = (legs: Leg[]): string[] => legs.map(({ to }) => `${to.x},${to.y}`);

/** Eyes show only from the front. */
export const faceOf = (actor: Node): 'front' | 'back' =>
  actor.getChildByName('Cat')?.findDeep('eye')?.visible ? 'front' : 'back';

type EventName = keyof typeof EventType;

/** A payload as text; actor nodes by their role only. */
function describePayload(payload: unknown): string {
  if (payload === undefined) return '';
  return JSON.stringify(payload, (key, value) => (key === 'cat' || key === 'car' ? key : value));
}

export type Trace = { values: Record<string, unknown[]>; events: string[] };

/**
 * Runs frame by frame until `until` holds (at most `limitMs`), noting each watched value
 * whenever it changes, and every listed event with its payload, in the order raised.
 */
export function trace(
  r: HeadlessRestaurant,
  watched: Record<string, () => unknown>,
  events: EventName[],
  until: () => boolean,
  limitMs = 120_000,
): Trace {
  const seen: Trace = { values: {}, events: [] };
  const sample = (): void => {
    for (const [name, read] of Object.entries(watched)) {
      const history = (seen.values[name] ??= []);
      const value = read();
      if (history.length === 0 || history[history.length - 1] !== value) history.push(value);
    }
  };
  const stop = followEvents((name, payload) => {
    if (events.includes(name as EventName)) seen.events.push(`${name} ${describePayload(payload)}`.trim());
  });
  try {
    sample();
    runUntil(
      r,
      () => {
        sample();
        return until();
      },
      limitMs,
    );
  } finally {
    stop();
  }
  return seen;
}

/** What two cats must never share: a workbench, a dish to carry, a seat to take the order of. */
export function sharedClaims(r: HeadlessRestaurant): string[] {
  const workers = [...cooksOf(r), ...servesOf(r)];
  const cooking = workers
    .filter((cat) => cat.catType === CookCatType.makeFood)
    .map((cat) => cat.foodWorkbench);
  const busy = GlobalCtrl.CommonData.foodWorkbenchList.filter((w) => w.isJust);
  const carried = servesOf(r)
    .filter((cat) => cat.catType === CookCatType.MoveServeCatFoodPos)
    .map((cat) => cat.foodInfo?.FoodOrderNum);
  const ordering = workers
    .filter((cat) => cat.catType === CookCatType.InquiryFood)
    .map((cat) => cat.seatNumber);
  const problems: string[] = [];
  if (new Set(cooking).size !== cooking.length) problems.push('a workbench with two cooks');
  if (busy.length !== cooking.length || busy.some((w) => !cooking.includes(w)))
    problems.push('a busy workbench without its cook');
  if (new Set(carried).size !== carried.length) problems.push('a dish carried twice');
  if (new Set(ordering).size !== ordering.length) problems.push('one order taken twice');
  return problems;
}

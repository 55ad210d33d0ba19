// What a restaurant's map must show, read from the data tables: where guests sit and how they
// walk, where the staff stand and cook, the routes between, and the drive-through lanes.
import { CommonData } from '../../../../src/data/CommonData';
import { carDrive } from './carDrive';
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import { variantTable } from '../../../../src/data/variantTable';
import { isLane, orderPathsWithDesks, seatsWithDesks } from '../../../../src/data/validate/seatLists';
import { MIN_MAP_HEIGHT } from '../../../../src/data/restaurants/RestaurantRow';
import { samePoint } from './geometry';

export const mapWidth = 750;
/** Floor kept below the lowest point a cat or car stands on: room for its feet and the wall. */
export const mapMargin = 100;

export type Facing = 'front' | 'back';
/** Where a workbench's machine stands relative to its cook. */
export type MachineSide = 'left' | 'right' | 'front' | 'back';

export interface SeatFact {
  number: number;
  /** 0 for the seats as built, k for the seats of guest desk k. */
  desk: number;
  /**
   * The last point of the seat's way in, which is also where its way out begins.
   */
  point: MapPoint;
  /** A back-facing guest looks up the map, at a table above it. */
  facing: Facing;
  orderSpot: MapPoint;
}

export interface WorkbenchFact {
  foodId: number;
  /**
   * Position in the dish's cook, food and unlock lists, which run in parallel; with foodId it
   * identifies the workbench.
   */
  index: number;
  cook: MapPoint;
  food: MapPoint;
  unlock: MapPoint;
  side: MachineSide;
}

export type WalkKind = 'guest' | 'route' | 'order' | 'detour' | 'car';

/** A line of straight legs that a cat or car walks. */
export interface Walk {
  kind: WalkKind;
  label: string;
  points: PosList;
}

export interface MapFacts {
  restaurant: number;
  seats: SeatFact[];
  orderSpots: MapPoint[];
  workbenches: WorkbenchFact[];
  cookStarts: MapPoint[];
  serveStarts: MapPoint[];
  drops: MapPoint[];
  pickups: MapPoint[];
  coins: MapPoint[];
  walks: Walk[];
  height: number;
}

/**
 * The list must not be empty: the assertion hides an undefined result from the type checker.
 */
const last = <T>(list: readonly T[]): T => list[list.length - 1]!;

/**
 * The last point that carries the flag decides, and only an explicit false means back. A path
 * flagged true and then false gives back; one with no flags gives front.
 */
function facingOf(path: PosList): Facing {
  const flagged = path.filter((p) => p.isSetForntBack !== undefined);
  return flagged.length > 0 && last(flagged).isSetForntBack === false ? 'back' : 'front';
}

/**
 * The larger offset wins and a tie goes sideways. As y grows downwards, a machine 10 right of and
 * 40 below its cook is in front, while one 30 right and 30 above is on the right.
 */
function sideOf(cook: MapPoint, food: MapPoint): MachineSide {
  const [dx, dy] = [food.x - cook.x, food.y - cook.y];
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy > 0 ? 'front' : 'back';
}

function workbenchesOf(data: CommonData, n: number): WorkbenchFact[] {
  return data.foodList[n - 1]!.flatMap((dish) =>
    dish.cookPosList.map((cook, index) => {
      const food = dish.foodPosList[index]!;
      return {
        foodId: dish.foodId,
        index,
        cook,
        food,
        unlock: dish.unlockFoodPosList[index]!,
        side: sideOf(cook, food),
      };
    }),
  );
}

function seatFacts(data: CommonData, n: number, orderPaths: PosList[]): SeatFact[] {
  const entry = data.GuestCatDeskPos[n - 1];
  // A drive-through entry is a lane and not a list of seats, so it adds no built seats and desk
  // numbering starts at seat 0.
  const baseCount = entry && !isLane(entry) ? entry.length : 0;
  const deskSizes = (
    (data as unknown as Record<string, PosList[][] | undefined>)[`GuestCatNewDeskPos${n}`] ?? []
  ).map((desk) => desk.length);
  // Walks the running end of each desk's seats. With 4 built seats and desks of 2 and 3, seats 0
  // to 3 give 0, 4 and 5 give 1, and 6 to 8 give 2. This relies on the seat list holding the built
  // seats first, then the desks in order.
  const deskOf = (number: number): number => {
    let end = baseCount;
    if (number < end) return 0;
    for (const [k, size] of deskSizes.entries()) if (number < (end += size)) return k + 1;
    return deskSizes.length;
  };
  // A seat may name another seat number whose order path it uses; otherwise its own position picks
  // the path.
  return seatsWithDesks(data, n).map((seat, number) => ({
    number,
    desk: deskOf(number),
    point: last(seat.startPosList),
    facing: facingOf(seat.startPosList),
    orderSpot: last(orderPaths[seat.newSeatNumber ?? number]!),
  }));
}

/** The lowest point any walker stands on or passes over within the picture's width. */
function lowestPoint(
  walks: readonly Walk[],
  standing: readonly MapPoint[],
  exits: readonly MapPoint[],
): number {
  const isExit = (p: MapPoint): boolean => exits.some((e) => samePoint(e, p));
  const ys = standing.filter((p) => p.x >= 0 && p.x <= mapWidth).map((p) => p.y);
  for (const walk of walks)
    walk.points.forEach((a, i) => {
      const b = walk.points[i + 1];
      // A leg that ends at an exit is left out, so guests and cars leaving downwards do not
      // stretch the map. Exits are matched by exact coordinates.
      if (!b || isExit(b)) return;
      // The leg is cut to the picture's width first. One from (650, 1000) to (850, 1200) counts
      // only as far as x 750, where y is 1100. A straight leg is lowest at one of its ends, so two
      // samples are enough.
      const [x0, x1] = [Math.max(0, Math.min(a.x, b.x)), Math.min(mapWidth, Math.max(a.x, b.x))];
      if (x0 > x1) return;
      // A vertical leg has no slope to divide by, so its lower end stands for it.
      const yAt = (x: number): number =>
        a.x === b.x ? Math.max(a.y, b.y) : a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x);
      ys.push(yAt(x0), yAt(x1));
    });
  return Math.max(...ys);
}

export function mapFacts(n: number, data = new CommonData()): MapFacts {
  const orderPaths = orderPathsWithDesks(data, n);
  const orderSpots = orderPaths.map(last);
  const seats = seatFacts(data, n, orderPaths);
  const workbenches = workbenchesOf(data, n);
  const cookStarts = data.CookCatInitPos[n - 1]!;
  // Up to restaurant 7 the table starts at restaurant 5, so 1 to 4 find nothing and get an empty
  // list.
  const serveStarts = (n <= 7 ? data.ServeCatInitPos[n - 5] : variantTable(data, 'ServeCatInitPos', n)) ?? [];
  // Drops and pickups are paired by index when the pass counters are built, so both lists must
  // keep the same slot order.
  const drops = (variantTable(data, 'moveAccomplishFoodsPos', n) ?? []).map((p) => p[0]!);
  const pickups = (variantTable(data, 'ServeCatFoodDeskPos', n) ?? []).map((p) => p[0]!);
  const spawn = data.GuestCatInitPos[n - 1]!;
  const entry = data.GuestCatDeskPos[n - 1];
  const lane = isLane(entry) ? entry : undefined;

  // Gathered before the routes, because a route is kept only if both its ends match one of these
  // points exactly.
  const spots = [
    ...cookStarts,
    ...serveStarts,
    ...workbenches.map((w) => w.cook),
    ...orderSpots,
    ...drops,
    ...pickups,
  ];
  const isSpot = (p: MapPoint): boolean => spots.some((s) => samePoint(s, p));
  const guestWalks = seatsWithDesks(data, n).flatMap((seat, i): Walk[] => [
    { kind: 'guest', label: `seat ${i} in`, points: [spawn, ...seat.startPosList] },
    { kind: 'guest', label: `seat ${i} out`, points: [last(seat.startPosList), ...seat.endPosList] },
  ]);
  // A route whose ends are not both spots is never walked.
  const routes = (variantTable(data, 'posExchangeList', n) ?? [])
    .map((points, i): Walk => ({ kind: 'route', label: `route ${i}`, points }))
    .filter((w) => isSpot(w.points[0]!) && isSpot(last(w.points)));
  // A path of a single point has no leg to walk, but its point still counts among the order spots.
  const orderWalks = orderPaths
    .map((points, i): Walk => ({ kind: 'order', label: `order path ${i}`, points }))
    .filter((w) => w.points.length > 1);
  const avoid = variantTable(data, 'avoidPosList', n);
  // The first list holds the starting points and the second, at the same index, the rest of each
  // detour.
  const detours = (avoid?.[0] ?? []).map((start, i): Walk => ({
    kind: 'detour',
    label: `detour ${i}`,
    points: [start, ...avoid![1][i]!],
  }));
  const cars: Walk[] = lane ? [{ kind: 'car', label: 'car', points: carDrive(spawn, lane) }] : [];
  const walks = [...guestWalks, ...routes, ...orderWalks, ...detours, ...cars];

  // Ways out are found by the ending of their label, so a change to the label text would also
  // change the map's height.
  const exits = [
    ...guestWalks.filter((w) => w.label.endsWith('out')).map((w) => last(w.points)),
    ...(lane ? [lane.endPos] : []),
  ];
  // Restaurant 4 has a second coin table; concat builds a new array and leaves the data table as
  // it was.
  const coins = data.coinTweenPosList[n - 1]!.concat(n === 4 ? data.coinTweenPosList4.flat() : []);
  const standing = [
    ...spots,
    ...workbenches.flatMap((w) => [w.food, w.unlock]),
    ...seats.map((s) => s.point),
    ...coins,
  ];
  // A lowest point of 1340.2 gives 1341 plus the margin of 100, so 1441, unless the minimum height
  // is greater.
  const height = Math.max(Math.ceil(lowestPoint(walks, standing, exits)) + mapMargin, MIN_MAP_HEIGHT);
  return {
    restaurant: n,
    seats,
    orderSpots,
    workbenches,
    cookStarts,
    serveStarts,
    drops,
    pickups,
    coins,
    walks,
    height,
  };
}

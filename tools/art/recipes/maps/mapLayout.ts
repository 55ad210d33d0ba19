// Everything a map shows, placed: derived from the tables, framed by the restaurant's plan.
import type { MapPoint, PosList } from '../../../../src/data/records/MapPoint';
import type { Furniture } from './furniture';
import type { Rect } from './geometry';
import { COUNTER_RESTAURANTS } from './counter';
import { placeDecor } from './decor';
import { kitchenFurniture } from './kitchen';
import { mapFacts, mapWidth, type MapFacts } from './mapFacts';
import { mapPlans } from './mapPlans';
import { seatFurniture } from './seating';
import { buildShell, type Door, type RoomPlan, type WallPiece } from './shell';
import { themes, type Theme } from './themes';

export interface MapLayout {
  restaurant: number;
  width: number;
  height: number;
  theme: Theme;
  facts: MapFacts;
  rooms: readonly RoomPlan[];
  walls: WallPiece[];
  doors: Door[];
  furniture: Furniture[];
  /** The line the cars drive, for the road under it. */
  road?: PosList;
  /** Where guests wait standing, marked on the floor like the order spots. */
  queueSpots: MapPoint[];
  /** The machines stand on counters that the scene lays over the map, not on drawn bases. */
  onCounters: boolean;
}

/** Something a walking line must not pass through. */
export interface Obstacle {
  what: string;
  /** What the obstacle stands for, as furniture names its parts; a wall names its kind. */
  parts: string[];
  rect: Rect;
  owner?: { x: number; y: number };
}

export function mapLayout(n: number): MapLayout {
  const facts = mapFacts(n);
  const plan = mapPlans[n]!;
  const { walls, doors } = buildShell(
    plan.rooms,
    facts.walks.filter((w) => w.kind === 'guest'),
  );
  const built = [
    ...seatFurniture(facts, plan.seating),
    ...kitchenFurniture(facts, plan.kitchen),
    ...(plan.pieces ?? []),
  ];
  const theme = themes[n]!;
  const decor = placeDecor({
    width: mapWidth,
    height: facts.height,
    ground: theme.ground,
    facts,
    rooms: plan.rooms,
    walls,
    furniture: built,
  });
  const furniture = [...built, ...decor];
  return {
    restaurant: n,
    width: mapWidth,
    height: facts.height,
    theme,
    facts,
    rooms: plan.rooms,
    walls,
    doors,
    furniture,
    road: facts.walks.find((w) => w.kind === 'car')?.points,
    queueSpots: (plan.seating?.standing ?? []).map((n) => facts.seats[n]!.point),
    onCounters: COUNTER_RESTAURANTS.includes(n),
  };
}

export const obstaclesOf = (layout: MapLayout): Obstacle[] => [
  ...layout.walls.map((w) => ({ what: `${w.kind} wall`, parts: [`${w.kind} wall`], rect: w.rect })),
  ...layout.furniture.map((f) => ({
    what: `${f.kind} of ${f.parts.join(', ') || f.look}`,
    parts: f.parts,
    rect: f.rect,
    owner: f.owner,
  })),
];

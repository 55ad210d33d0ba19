// The staff side of a map: a base under every workbench's machine, and the pass counter of
// each handoff slot between the cook's drop point and the serve cat's pickup point.
import type { MapPoint } from '../../../../src/data/records/MapPoint';
import { mergeAligned, type Furniture } from './furniture';
import { box, type Rect } from './geometry';
import type { MapFacts, WorkbenchFact } from './mapFacts';

export interface KitchenOptions {
  /** Half the width of a machine's base (a machine stands at its bottom centre). */
  baseHalfWidth?: number;
  /** Bases that stand apart from their neighbours, as "foodId/index". */
  apart?: readonly string[];
  /** Bases kept shallow because a route passes just behind the machine, as "foodId/index". */
  shallow?: readonly string[];
}

const keyOf = (w: WorkbenchFact): string => `${w.foodId}/${w.index}`;

/**
 * The floor a machine covers: it stands on its bottom centre, so the base reaches up from
 * there; a machine in front of its cook stops short of the cook's feet.
 */
function baseRect(w: WorkbenchFact, half = 38, shallow = false): Rect {
  const { x, y } = w.food;
  const top = shallow ? y - 18 : w.side === 'front' ? Math.max(y - 34, w.cook.y + 6) : y - 40;
  return box(x - half, top, x + half, y + 6);
}

function passRect(drop: MapPoint, pickup: MapPoint): Rect {
  const mid = { x: (drop.x + pickup.x) / 2, y: (drop.y + pickup.y) / 2 };
  if (Math.abs(drop.x - pickup.x) <= Math.abs(drop.y - pickup.y)) {
    const [upper, lower] = drop.y < pickup.y ? [drop, pickup] : [pickup, drop];
    return box(mid.x - 38, upper.y + 10, mid.x + 38, lower.y - 30);
  }
  const [l, r] = drop.x < pickup.x ? [drop, pickup] : [pickup, drop];
  return box(l.x + 30, mid.y - 40, r.x - 30, mid.y + 6);
}

export function kitchenFurniture(facts: MapFacts, o: KitchenOptions = {}): Furniture[] {
  const apart = new Set(o.apart ?? []);
  const shallow = new Set(o.shallow ?? []);
  const bases = facts.workbenches.map((w): Furniture => ({
    kind: 'workbench',
    rect: baseRect(w, o.baseHalfWidth, shallow.has(keyOf(w))),
    group: apart.has(keyOf(w)) ? `dish ${keyOf(w)}` : 'kitchen',
    parts: [`dish ${keyOf(w)}`],
  }));
  const passes = facts.drops.map((drop, j): Furniture => ({
    kind: 'pass',
    rect: passRect(drop, facts.pickups[j]!),
    group: 'handoff',
    parts: [`slot ${j}`],
  }));
  return [...mergeAligned(bases, 40), ...mergeAligned(passes, 40)];
}

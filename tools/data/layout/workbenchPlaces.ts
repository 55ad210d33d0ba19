import type { MapPoint } from '../../../src/data/records/MapPoint';
import type { Pt } from './geometry';

/**
 * Where a workbench's machine stands relative to its cook: beside it (the cook faces it:
 * "left" or "right"), in front of it (the cook faces the viewer, "front"), or behind it
 * (the cook shows its back, "back").
 */
export type MachineSide = 'left' | 'right' | 'front' | 'back';

/** A workbench: its cook spot and machine side, or all three points written out. */
export type WorkbenchSpec = readonly [number, number, MachineSide] | { cook: Pt; food: Pt; unlock: Pt };

export interface WorkbenchPlace {
  cook: MapPoint;
  food: MapPoint;
  unlock: MapPoint;
}

// Offsets of the machine (food) and of the box that drops before it is placed (unlock).
const OFFSETS: Record<MachineSide, { food: [number, number]; unlock: [number, number] }> = {
  left: { food: [-85, 0], unlock: [-85, 30] },
  right: { food: [85, 0], unlock: [85, 30] },
  front: { food: [0, 40], unlock: [0, 45] },
  back: { food: [0, -50], unlock: [0, -20] },
};

export function placeWorkbench(spec: WorkbenchSpec): WorkbenchPlace {
  if (!Array.isArray(spec)) {
    const given = spec as { cook: Pt; food: Pt; unlock: Pt };
    const at = ([x, y]: Pt): MapPoint => ({ x, y });
    return { cook: at(given.cook), food: at(given.food), unlock: at(given.unlock) };
  }
  const [x, y, side] = spec as readonly [number, number, MachineSide];
  const { food, unlock } = OFFSETS[side];
  return {
    cook: { x, y },
    food: { x: x + food[0], y: y + food[1] },
    unlock: { x: x + unlock[0], y: y + unlock[1] },
  };
}

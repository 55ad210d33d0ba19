// Walks that the data tables themselves lead through a machine or a wall, so that no drawing
// can keep them on open floor. They are drawn as the tables say and listed here until the
// tables change; a walk through anything else is a fault of the map.
import type { Crossing } from './crossings';
import type { WalkKind } from './mapFacts';

export interface TableConflict {
  restaurant: number;
  /** One walk by its label ("route 24"), or every walk of a kind. */
  walk: WalkKind | string;
  /** The part the walk runs through, as furniture names it ("dish 42/0"); anything when absent. */
  through?: string;
  why: string;
}

export const tableConflicts: readonly TableConflict[] = [
  {
    restaurant: 6,
    walk: 'route 24',
    why: 'posExchangeList6 row 24 turns at (240, 222), on the road beyond the back wall, and comes back over the machines',
  },
  {
    restaurant: 12,
    walk: 'route',
    through: 'dish 42/0',
    why: 'dish 42 workbench 0 stands at (211, 1480), on the corner (176, 1494) of the routes',
  },
  {
    restaurant: 12,
    walk: 'route',
    through: 'dish 44/0',
    why: 'dish 44 workbench 0 stands at (541, 1480), on the corner (576, 1494) of the routes',
  },
  {
    restaurant: 12,
    walk: 'route',
    through: 'dish 43/0',
    why: 'the routes from (296, 1580) and (456, 1580) to drop points 6 and 1 cross dish 43 workbench 0 at (376, 1520)',
  },
  {
    restaurant: 13,
    walk: 'route',
    through: 'dish 50/2',
    why: 'dish 50 workbench 2 stands at (301, 1190), where the routes on y 1187 and x 302 meet',
  },
  {
    restaurant: 13,
    walk: 'route',
    through: 'dish 49/1',
    why: 'the route from (245, 880) to (175, 1141) passes the machine of dish 49 workbench 1 at (245, 1010)',
  },
];

export const conflictOf = (restaurant: number, c: Crossing): TableConflict | undefined =>
  tableConflicts.find(
    (k) =>
      k.restaurant === restaurant &&
      (k.walk === c.walk.kind || k.walk === c.walk.label) &&
      (k.through === undefined || c.parts.includes(k.through)),
  );

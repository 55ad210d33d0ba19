import { Bounds, type Container } from 'pixi.js';

const spare: Bounds[] = [];
const drawnAt = new Map<Container, number>();
const measured = new Map<Container, Bounds>();

function boundsOf(view: Container): Bounds {
  let bounds = measured.get(view);
  if (!bounds) {
    bounds = view.getBounds(false, spare.pop() ?? new Bounds());
    measured.set(view, bounds);
  }
  return bounds;
}

// A hidden subtree measures as an empty box at its origin, which overlaps nothing drawn.
const overlap = (a: Bounds, b: Bounds): boolean =>
  a.width > 0 && b.width > 0 && a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

/**
 * Whether drawing `drawn` instead of `wanted` (the same views in another order) would show:
 * some two views that the orders put the other way round overlap on screen now. Views that lie
 * apart look the same drawn in either order.
 */
export function orderShows(wanted: readonly Container[], drawn: readonly Container[]): boolean {
  drawn.forEach((view, i) => drawnAt.set(view, i));
  const at = wanted.map((view) => drawnAt.get(view)!);
  drawnAt.clear();
  let shows = false;
  search: for (let i = 0; i < wanted.length; i++) {
    for (let j = i + 1; j < wanted.length; j++) {
      if (at[j]! > at[i]! || !overlap(boundsOf(wanted[i]!), boundsOf(wanted[j]!))) continue;
      shows = true;
      break search;
    }
  }
  for (const bounds of measured.values()) spare.push(bounds);
  measured.clear();
  return shows;
}

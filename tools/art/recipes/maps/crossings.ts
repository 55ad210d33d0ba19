// Where a walking line runs through a wall or a piece of furniture: what the map must avoid.
import { legCrosses, samePoint, type Rect } from './geometry';
import { obstaclesOf, type MapLayout, type Obstacle } from './mapLayout';
import type { Walk } from './mapFacts';

export interface Crossing {
  walk: Walk;
  /** Index of the leg's first point in the walk. */
  leg: number;
  what: string;
  parts: string[];
  rect: Rect;
}

/** Every leg that passes through an obstacle; a chair's own guest may step onto it. */
export function legCrossings(walks: readonly Walk[], obstacles: readonly Obstacle[]): Crossing[] {
  return walks.flatMap((walk) =>
    walk.points.slice(1).flatMap((b, i) => {
      const a = walk.points[i]!;
      return obstacles
        .filter((o) => !(o.owner && (samePoint(o.owner, a) || samePoint(o.owner, b))))
        .filter((o) => legCrosses(a, b, o.rect))
        .map((o) => ({ walk, leg: i, what: o.what, parts: o.parts, rect: o.rect }));
    }),
  );
}

export const crossingsOf = (layout: MapLayout): Crossing[] =>
  legCrossings(layout.facts.walks, obstaclesOf(layout));

export const crossingText = (c: Crossing): string => {
  const [a, b] = [c.walk.points[c.leg]!, c.walk.points[c.leg + 1]!];
  return `${c.walk.label}: (${a.x}, ${a.y}) -> (${b.x}, ${b.y}) through ${c.what}`;
};

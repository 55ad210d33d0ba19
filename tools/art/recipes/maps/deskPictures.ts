// The guest desks that upgrades open have pictures of their own, so the scene can show each
// desk when it opens: its tables and chairs, cut out where they stand on the map.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { group } from '../../svg';
import { drawPieces } from './drawMap';
import { deskOf } from './furniture';
import { box, bottom, right, union, type Rect } from './geometry';
import type { MapLayout } from './mapLayout';

export interface DeskPicture {
  restaurant: number;
  desk: number;
  /** Where the picture's top left corner goes on the map. */
  x: number;
  y: number;
  recipe: ArtRecipe;
}

/** Room for the outlines and the shadows that fall below and to the right. */
const pad = 12;

export const deskPicturePath = (n: number, desk: number): string =>
  `${n > 7 ? 'part2' : 'gameUI/game'}/map_${n}_desk${desk}.png`;

export function deskPictures(layout: MapLayout): DeskPicture[] {
  const desks = [...new Set(layout.furniture.map(deskOf).filter((d) => d > 0))].sort((a, b) => a - b);
  return desks.map((desk) => {
    const pieces = layout.furniture.filter((f) => deskOf(f) === desk);
    const area = pieces.map((f) => f.rect).reduce<Rect>((all, r) => union(all, r), pieces[0]!.rect);
    const frame = box(
      Math.floor(area.x - pad),
      Math.floor(area.y - pad),
      Math.ceil(right(area) + pad),
      Math.ceil(bottom(area) + pad),
    );
    const draw = (): string =>
      group(drawPieces(pieces, layout.theme), { transform: `translate(${-frame.x} ${-frame.y})` });
    return {
      restaurant: layout.restaurant,
      desk,
      x: frame.x,
      y: frame.y,
      recipe: recipe(deskPicturePath(layout.restaurant, desk), frame.w, frame.h, draw),
    };
  });
}

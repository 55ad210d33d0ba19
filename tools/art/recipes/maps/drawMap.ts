// A restaurant's map as one picture: ground, road, floors, spot marks, walls, doors, furniture.
import { floorShadow } from '../../palette';
import { el, ellipse, rect } from '../../svg';
import { isGuestDesk, type Furniture } from './furniture';
import { floorPattern, groundPattern, pathTones, patterned } from './floors';
import { bottom, right, union } from './geometry';
import type { MapLayout } from './mapLayout';
import { road, walkways } from './outdoors';
import { furniturePiece } from './pieces';
import type { Door, RoomPlan, WallPiece } from './shell';
import type { Theme } from './themes';
import { doorway, wallPiece } from './walls';

function floorSideOf(door: Door, rooms: readonly RoomPlan[]): 'below' | 'above' | 'left' | 'right' {
  const room = rooms.find(
    (r) =>
      door.rect.x >= r.rect.x - 1 &&
      right(door.rect) <= right(r.rect) + 1 &&
      door.rect.y >= r.rect.y - 200 &&
      bottom(door.rect) <= bottom(r.rect) + 1,
  )?.rect;
  if (!room) return 'below';
  if (door.vertical) return door.rect.x < room.x + room.w / 2 ? 'right' : 'left';
  return door.rect.y < room.y + room.h / 2 ? 'below' : 'above';
}

/** Pieces drawn back to front: whatever stands lower on the map overlaps what stands above. */
export const drawPieces = (list: readonly Furniture[], theme: Theme): string =>
  [...list]
    .sort((a, b) => bottom(a.rect) - bottom(b.rect))
    .map((f) => furniturePiece(f, theme))
    .join('');

/** A rug under each table with its chairs, also where a guest desk is still to open. */
function rugs(furniture: readonly Furniture[], theme: Theme): string {
  return furniture
    .filter((f) => f.kind === 'table')
    .map((table) => {
      const chairs = furniture.filter(
        (f) => f.kind === 'chair' && f.parts.some((p) => table.parts.includes(p)),
      );
      const area = chairs.reduce((all, c) => union(all, c.rect), table.rect);
      return rect(area.x - 14, area.y - 12, area.w + 28, area.h + 24, 18, {
        fill: theme.accent.light,
        stroke: theme.accent.fill,
        strokeWidth: 3,
        opacity: 0.45,
      });
    })
    .join('');
}

export function drawMap(layout: MapLayout): string {
  const { theme, rooms, facts } = layout;
  const defs =
    groundPattern('ground', theme.ground) +
    rooms.map((r, i) => floorPattern(`floor${i}`, r.floor, theme.floorTones)).join('');
  const ground = el('rect', { width: layout.width, height: layout.height, fill: 'url(#ground)' });
  const paths = walkways(facts.walks, layout.width, pathTones[theme.ground]);
  const lane = layout.road ? road(layout.road) : '';
  const floors = rooms.map((r, i) => patterned(r.rect, `floor${i}`)).join('');
  const marks = [...facts.orderSpots, ...layout.queueSpots]
    .map((p) => ellipse(p.x, p.y - 2, 30, 11, { fill: floorShadow.color, opacity: 0.13 }))
    .join('');
  const faces = layout.walls.filter((w) => w.kind === 'face');
  const widest = faces.reduce<WallPiece | undefined>(
    (best, w) => (!best || w.rect.w > best.rect.w ? w : best),
    undefined,
  );
  const walls = [...faces, ...layout.walls.filter((w) => w.kind !== 'face')]
    .map((w) => wallPiece(w, theme, w === widest))
    .join('');
  const doors = layout.doors.map((d) => doorway(d, theme, floorSideOf(d, rooms))).join('');
  // Wheels stand under a truck's body, so they go down before its floor; guest desks have
  // pictures of their own, shown when a desk opens, and so do the
  // desks and machine counters too, laid on the map by the scene.
  const under = (f: Furniture): boolean => f.look === 'wheel';
  const sceneDrawn = (f: Furniture): boolean =>
    isGuestDesk(f) || (layout.onCounters && f.kind === 'workbench');
  const below = drawPieces(layout.furniture.filter(under), theme);
  const furniture = drawPieces(
    layout.furniture.filter((f) => !under(f) && !sceneDrawn(f)),
    theme,
  );
  const floorMarks = rugs(layout.furniture, theme) + marks;
  return (
    el('defs', {}, defs) + ground + paths + lane + below + floors + floorMarks + walls + doors + furniture
  );
}

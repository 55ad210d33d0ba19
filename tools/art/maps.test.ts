/*
 * Compares the drawn restaurant maps with the game tables they are meant to fit. Walks are rebuilt
 * here straight from the tables, and their lowest visible point gives the height each picture must
 * have. Further tests check that table points lie inside the picture, that walks avoid obstacles
 * except for listed conflicts, and that desk pictures hold the right seats. The crossing check
 * itself is tried on invented walks around one rectangle. Restaurant numbers start at 1 while the
 * lists start at 0, hence the many n - 1 lookups.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { CommonData } from '../../src/data/CommonData';
import { MIN_MAP_HEIGHT } from '../../src/data/restaurants/RestaurantRow';
import { restaurantRow } from '../../src/data/restaurants/restaurantRows';
import type { MapPoint, PosList } from '../../src/data/records/MapPoint';
import { variantTable } from '../../src/data/variantTable';
import { isLane, orderPathsWithDesks, seatsWithDesks } from '../../src/data/validate/seatLists';
import { crossingText, crossingsOf, legCrossings } from './recipes/maps/crossings';
import { box, legCrosses } from './recipes/maps/geometry';
import { deskPictures, mapLayouts, mapPicturePath, mapRecipes } from './recipes/maps/index';
import { mapMargin, type Walk } from './recipes/maps/mapFacts';
import type { Obstacle } from './recipes/maps/mapLayout';
import { conflictOf, tableConflicts } from './recipes/maps/tableConflicts';

const data = new CommonData();
const restaurants = mapLayouts.map((l) => l.restaurant);
/**
 * The list must not be empty: the assertion hides from the type checker that an empty one would
 * give undefined.
 */
const last = <T>(list: readonly T[]): T => list[list.length - 1]!;

/** Straight from the tables: every walk a cat or a car makes, ending where it is removed. */
function tableWalks(n: number): { line: PosList; removedAtEnd: boolean }[] {
  const spawn = data.GuestCatInitPos[n - 1]!;
  // A guest makes two walks: from the spawn point to the seat, then from that seat, the last point
  // of the way in, along the way out. Only the second ends with the guest being removed.
  const seats = seatsWithDesks(data, n).flatMap((s) => [
    { line: [spawn, ...s.startPosList], removedAtEnd: false },
    { line: [last(s.startPosList), ...s.endPosList], removedAtEnd: true },
  ]);
  const staff = [...(variantTable(data, 'posExchangeList', n) ?? []), ...orderPathsWithDesks(data, n)];
  const lane = data.GuestCatDeskPos[n - 1];
  // Only a restaurant whose desk entry is a lane has cars. Both waiting lists are walked from
  // their last slot to their first, and each is copied beforehand because reverse() would reorder
  // the shared table.
  const cars = isLane(lane)
    ? [
        {
          line: [
            spawn,
            ...[...lane.waitInquiryPosList].reverse().map((s) => s.pos),
            lane.turnPos,
            { x: lane.turnPos.x + 154, y: lane.turnPos.y + 154 },
            // A slot marked for the reverse turn sends the car 153 left and 187 down first.
            ...[...lane.waitFoodPosList]
              .reverse()
              .flatMap((s) =>
                s.tweenBack === undefined ? [s.pos] : [s.pos, { x: s.pos.x - 153, y: s.pos.y + 187 }],
              ),
            lane.endPos,
          ],
          removedAtEnd: true,
        },
      ]
    : [];
  return [...seats, ...staff.map((line) => ({ line, removedAtEnd: false })), ...cars];
}

/** The lowest place within the picture's width where a walker stands or passes. */
function lowestWalkedY(n: number): number {
  // Y grows downward, so the lowest place is the one with the largest y.
  let lowest = 0;
  const places = data.foodList[n - 1]!.flatMap((d) => [
    ...d.cookPosList,
    ...d.foodPosList,
    ...d.unlockFoodPosList,
  ]);
  for (const p of [...places, ...data.CookCatInitPos[n - 1]!]) lowest = Math.max(lowest, p.y);
  for (const { line, removedAtEnd } of tableWalks(n))
    line.forEach((a, i) => {
      const b = line[i + 1];
      // The last point starts no leg, and the final leg of a walker who is then removed is
      // skipped, since it may lead out of the picture. With four points the legs are 0, 1 and 2,
      // and leg 2 is left out.
      if (!b || (removedAtEnd && i === line.length - 2)) return;
      // Samples the leg because only its part within the picture's width counts. From (600, 1000)
      // to (900, 1200) x reaches 750 at t = 0.5, so y counts up to 1100. A step of 1/256 is exact
      // in binary, so t reaches 1 and the end point is included.
      for (let t = 0; t <= 1; t += 1 / 256) {
        const p = { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
        if (p.x >= 0 && p.x <= 750) lowest = Math.max(lowest, p.y);
      }
    });
  return lowest;
}

describe('restaurant maps', () => {
  it.each(restaurants)(
    'map %i is drawn 750 wide, as tall as its lowest walk plus the margin or a tall phone, and as its scene says',
    (n) => {
      const recipe = mapRecipes[n - 1]!;
      const picture = new Resvg(recipe.svg()).render();
      expect({ path: recipe.path, width: picture.width, height: picture.height }).toEqual({
        path: mapPicturePath(n),
        width: 750,
        height: Math.max(Math.ceil(lowestWalkedY(n)) + mapMargin, MIN_MAP_HEIGHT),
      });
      // The game's own row has to state the same height; a row without a scene gives undefined and
      // fails.
      expect(restaurantRow(n).scene?.mapHeight).toBe(picture.height);
    },
  );

  it('hold every seat, order spot and workbench place inside the picture', () => {
    const outside = mapLayouts.flatMap((layout) => {
      const n = layout.restaurant;
      // Each point carries a label for the failure message. The cook and box lists are read with
      // the index of the machine list, so the three must run in parallel.
      const points: [string, MapPoint][] = [
        ...seatsWithDesks(data, n).map((s, i): [string, MapPoint] => [`seat ${i}`, last(s.startPosList)]),
        ...orderPathsWithDesks(data, n).map((p, i): [string, MapPoint] => [`order spot ${i}`, last(p)]),
        ...data.foodList[n - 1]!.flatMap((d) =>
          d.foodPosList.flatMap((food, k): [string, MapPoint][] => [
            [`dish ${d.foodId}/${k} machine`, food],
            [`dish ${d.foodId}/${k} cook`, d.cookPosList[k]!],
            [`dish ${d.foodId}/${k} box`, d.unlockFoodPosList[k]!],
          ]),
        ),
      ];
      // The bottom margin is off limits as well, while points exactly on a border still pass.
      return points
        .filter(([, p]) => p.x < 0 || p.x > layout.width || p.y < 0 || p.y > layout.height - mapMargin)
        .map(([what, p]) => `restaurant ${n} ${what} (${p.x}, ${p.y})`);
    });
    expect(outside).toEqual([]);
  });

  it('keep every guest path, staff route and car lane off walls and furniture', () => {
    const faults = mapLayouts.flatMap((layout) =>
      crossingsOf(layout)
        .filter((c) => !conflictOf(layout.restaurant, c))
        .map((c) => `restaurant ${layout.restaurant} ${crossingText(c)}`),
    );
    expect(faults).toEqual([]);
  });

  it('give every guest desk a picture holding its seats and nothing of the others', () => {
    // The number of desks per restaurant. Integer-like keys are iterated in ascending order, so
    // the expected list runs 4/1, 4/2, 4/3, 7/1 and so on, 16 in all.
    const expected = Object.entries({ 4: 3, 7: 5, 11: 3, 14: 5 }).flatMap(([n, desks]) =>
      Array.from({ length: desks }, (_, k) => `${n}/${k + 1}`),
    );
    expect(deskPictures.map((d) => `${d.restaurant}/${d.desk}`)).toEqual(expected);
    const misplaced = deskPictures.flatMap((d) => {
      const seats = mapLayouts[d.restaurant - 1]!.facts.seats;
      const inside = (p: MapPoint): boolean =>
        p.x >= d.x && p.x <= d.x + d.recipe.width && p.y >= d.y && p.y <= d.y + d.recipe.height;
      // The two conditions must agree, so this catches both a seat of this desk lying outside the
      // picture and any other seat lying inside it.
      return seats
        .filter((s) => (s.desk === d.desk) !== inside(s.point))
        .map((s) => `restaurant ${d.restaurant} desk ${d.desk}: seat ${s.number} of desk ${s.desk}`);
    });
    expect(misplaced).toEqual([]);
  });

  it('list only conflicts the tables still make', () => {
    // Compares by identity, so a listed conflict stays valid only if some crossing resolves to
    // that very entry and not to another that also fits.
    const stale = tableConflicts.filter((k) => {
      const layout = mapLayouts[k.restaurant - 1]!;
      return !crossingsOf(layout).some((c) => conflictOf(k.restaurant, c) === k);
    });
    expect(stale).toEqual([]);
  });
});

describe('crossing check', () => {
  const walk = (...points: [number, number][]): Walk => ({
    kind: 'guest',
    label: 'walk',
    points: points.map(([x, y]) => ({ x, y })),
  });
  // The corners are (100, 100) and (200, 160). The chair reuses the rectangle but has an owner
  // point at its middle.
  const table: Obstacle = { what: 'table', parts: ['seat 0'], rect: box(100, 100, 200, 160) };
  const chair: Obstacle = { ...table, what: 'chair', owner: { x: 150, y: 130 } };

  // The last column is the number of crossings expected. Running along x = 100 only touches the
  // border and gives none, while stopping at (120, 130) is already inside and gives one. A walk
  // ending at the chair's owner point is excused; one passing through that point to (250, 130) is
  // not.
  it.each([
    ['through the middle', walk([50, 130], [250, 130]), table, 1],
    ['diagonally across a corner', walk([90, 140], [130, 90]), table, 1],
    ['along an edge', walk([100, 90], [100, 200]), table, 0],
    ['past it', walk([50, 170], [250, 170]), table, 0],
    ['ending inside', walk([50, 130], [120, 130]), table, 1],
    ['onto a chair by its own guest', walk([50, 130], [150, 130]), chair, 0],
    ['across a chair by another guest', walk([50, 130], [250, 130]), chair, 1],
  ] as const)('finds a leg %s', (_, w, obstacle, expected) => {
    expect(legCrossings([w], [obstacle])).toHaveLength(expected);
  });

  // Both ends are the same point, so the leg has no length or direction and only its position can
  // decide.
  it('treats a cat standing still inside a piece as in it', () => {
    expect(legCrosses({ x: 150, y: 130 }, { x: 150, y: 130 }, table.rect)).toBe(true);
  });
});

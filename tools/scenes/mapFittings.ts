// What stands on a restaurant map besides its machines and dish buttons: the workbench desks
// that grow with their dishes, the guest desks that upgrades open, and the handoff slots'
// displays of finished food.
import type { RestaurantRow, SceneRow, WorkbenchDesk } from '../../src/data/restaurants/RestaurantRow';
import type { MapPoint } from '../../src/data/records/MapPoint';
import { foodList } from '../../src/data/tables/dishes';
import * as handoffSlots from '../../src/data/tables/handoffSlots';
import type { NodeSpec as SceneNode } from '../../src/engine/scene/SceneFile';
import { deskPictures } from '../art/recipes/maps/index';
import { COUNTER_GRID, counterPicturePath } from '../art/recipes/maps/counter';
import { DESK_SLICE, workbenchDeskPath } from '../art/recipes/maps/workbenchDesks';
import { called, label, named, node, type Props } from './sceneNodes';

/** How deep a desk is across the way it grows, and how far behind its machine it starts. */
const DESK = { depth: 100, behind: 75 };
const MAP_WIDTH = 750;
/** Finished food lies over the pieces of the map and the cats passing in front. */
const FOOD_BOX = { width: 90, height: 96, depth: 9000 };

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/**
 * A desk stands under its dish's first machine and grows towards the second; at its full
 * length it still lies on the map. A dish's own counter stands where its row puts it.
 */
function workbenchDesk(
  row: RestaurantRow,
  rule: WorkbenchDesk,
  foodId: number,
  mapHeight: number,
): SceneNode {
  if (rule.counterAt)
    return named('Image', `Desk${foodId}`, {
      ...rule.counterAt,
      skin: counterPicturePath(row.number, foodId),
      sizeGrid: COUNTER_GRID,
    });
  const machines = foodList[row.number - 1]!.find((dish) => dish.foodId === foodId)!.foodPosList;
  const [first, second] = [machines[0]!, machines[1] ?? machines[0]!];
  const length = rule.base + rule.step;
  const fullLength = rule.base + rule.step * (rule.onlyAt ?? machines.length);
  const along = rule.grows === 'width';
  const backwards = along ? second.x < first.x : second.y < first.y;
  const props: Props = along
    ? {
        x: clamp(first.x - length / 2, 0, MAP_WIDTH - fullLength),
        y: first.y - DESK.behind,
        width: length,
        height: DESK.depth,
      }
    : {
        x: first.x - DESK.depth / 2,
        y: clamp(first.y - length / 2, 0, mapHeight - fullLength),
        width: DESK.depth,
        height: length,
      };
  if (rule.growsUpFrom !== undefined) props.y = rule.growsUpFrom - rule.step;
  // A desk that grows to the left or upward is the same desk mirrored, standing on its far edge.
  else if (along && backwards)
    Object.assign(props, { x: clamp(first.x + length / 2, fullLength, MAP_WIDTH), scaleX: -1 });
  else if (backwards)
    Object.assign(props, { y: clamp(first.y + length / 2, fullLength, mapHeight), scaleY: -1 });
  const grid = `${DESK_SLICE},${DESK_SLICE},${DESK_SLICE},${DESK_SLICE}`;
  return named('Image', `Desk${foodId}`, { ...props, skin: workbenchDeskPath(row.number), sizeGrid: grid });
}

const guestDesk = (row: RestaurantRow, desk: number): SceneNode => {
  const picture = deskPictures.find((d) => d.restaurant === row.number && d.desk === desk)!;
  return named('Image', `guestDesk${desk}`, {
    x: picture.x,
    y: picture.y,
    skin: picture.recipe.path,
    visible: false,
  });
};

/** The finished food of handoff slot `j`, standing over the slot's point. */
const foodBox = (row: RestaurantRow, j: number, at: MapPoint): SceneNode =>
  named(
    'Box',
    `foodBox${j}`,
    {
      x: at.x - FOOD_BOX.width / 2,
      y: at.y - FOOD_BOX.height + 20,
      width: FOOD_BOX.width,
      height: FOOD_BOX.height,
      zOrder: FOOD_BOX.depth,
      visible: false,
    },
    [
      called('Image', 'foodImg', {
        x: 10,
        y: 0,
        width: 70,
        height: 70,
        skin: `${row.art}/food_${foodList[row.number - 1]![0]!.foodId}.png`,
      }),
      node('Image', { x: 4, y: 66, width: 82, height: 30, skin: 'gameUI/game/HUD_Bg_Time.png' }),
      called(
        'Label',
        'foodCoin',
        label('', { x: 4, y: 66, width: 82, height: 30, fontSize: 18, color: '#ffe08a' }),
      ),
    ],
  );

export function mapFittings(row: RestaurantRow, scene: SceneRow): SceneNode[] {
  const desks = (scene.workbenchDesks ?? []).flatMap((rule) =>
    rule.foodIds.map((foodId) => workbenchDesk(row, rule, foodId, scene.mapHeight)),
  );
  const guestDesks = (row.guestDesks?.desks ?? []).map((_, k) => guestDesk(row, k + 1));
  const slots =
    (handoffSlots as unknown as Record<string, MapPoint[][] | undefined>)[
      `moveAccomplishFoodsPos${row.number}`
    ] ?? [];
  const foodBoxes = slots.map((points, j) => foodBox(row, j, points[0]!));
  return [...guestDesks, ...desks, ...foodBoxes];
}

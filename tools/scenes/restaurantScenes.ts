// The scene file of a restaurant, built from its row: the dish pop-ups and the HUD pieces the
// scenes share are laid out once here.
import type { RestaurantRow, SceneRow } from '../../src/data/restaurants/RestaurantRow';
import { restaurantKindOf } from '../../src/data/restaurants/restaurantRows';
import { foodLevelList, foodList } from '../../src/data/tables/dishes';
import type { NodeSpec as SceneNode } from '../../src/engine/scene/SceneFile';
import { THIRD_TIER } from '../../src/data/restaurants/thirdTier';
import { sceneHud } from './hudLayout';
import { mapFittings } from './mapFittings';
import {
  GOLD_DIGITS,
  STAGE,
  WHITE_DIGITS,
  WHITE_SPACING,
  called,
  digits,
  label,
  named,
  node,
  ui,
  upArrows,
  type Props,
} from './sceneNodes';

/** Dish buttons stand over the cats and boxes; their pop-ups over everything on the map. */
const DISH_BUTTON_DEPTH = 10000;
const POP_UP_DEPTH = 20000;

/** A shown pop-up stands at 1.3 times its size; it keeps this much clear of the map's edges. */
const SHOWN_SCALE = 1.3;
const EDGE = 6;
const shownHalf = (width: number): number => (SHOWN_SCALE * width) / 2 + EDGE;

/** A pop-up hangs above its dish button by its bottom centre, inside the map, and pops in from nothing. */
const popUp = (at: { x: number; y: number }, width: number, height: number): Props => ({
  x: Math.min(Math.max(at.x, shownHalf(width)), STAGE.width - shownHalf(width)),
  y: at.y,
  width,
  height,
  pivotX: width / 2,
  pivotY: height,
  visible: false,
  scaleX: 0,
  scaleY: 0,
  zOrder: POP_UP_DEPTH,
});

/** Wide enough for a six-glyph price beside a five-glyph time ("29.08a", "10.0s"). */
const MENU = { width: 270, height: 200, margin: 14 };
/** The cooking time stands at the right edge: its icon, then up to five glyphs. */
const TIME_FROM_RIGHT = 108;
const STAR = { size: 30, step: 34 };
/** Six stars and more sit closer, so the level still fits beside them. */
const SMALL_STAR = { size: 24, step: 27 };
const MANY_STARS = 5;
const UP_BUTTON = { width: 200, height: 62 };

/**
 * The stars of a pop-up: named stars side by side, or in a `starBox` that gives way to the one
 * `maxStar` at the top level.
 */
function starNodes(stars: number, inBox: boolean, withMaxStar: boolean): SceneNode[] {
  const { width, margin } = MENU;
  const { size, step } = stars >= MANY_STARS ? SMALL_STAR : STAR;
  const y = 44 + (STAR.size - size) / 2;
  const row = Array.from({ length: stars }, (_, j) =>
    called('Image', `star${j}`, {
      x: inBox ? j * step : width - margin - (stars - j) * step,
      y: inBox ? 0 : y,
      width: size,
      height: size,
      skin: ui('Common_Icon_Star_Disable.png'),
    }),
  );
  if (!inBox) return row;
  const boxX = width - margin - stars * step;
  const box = called('Box', 'starBox', { x: boxX, y, width: stars * step, height: size }, row);
  if (!withMaxStar) return [box];
  return [
    box,
    called('Image', 'maxStar', {
      x: width - margin - STAR.step * 2,
      y: 40,
      width: STAR.step * 2,
      height: STAR.size + 8,
      skin: ui('Common_Icon_Star_Max.png'),
      visible: false,
    }),
  ];
}

/** The dish pop-up of dish `i`: level, name, stars, progress, price, time and the upgrade button. */
function foodMenu(i: number, at: { x: number; y: number }, stars: StarRow, foodName: string): SceneNode {
  const { width, margin } = MENU;
  const starRow = starNodes(stars.count, stars.inBox, stars.withMaxStar);
  const barWidth = width - 2 * margin - STAR.size;
  return named('Box', `FoodMenu${i}`, popUp(at, width, MENU.height), [
    node('Image', {
      width,
      height: MENU.height,
      skin: ui('Common_Bg_FoodMenu.png'),
      sizeGrid: '30,30,40,30',
    }),
    called(
      'Label',
      'lbFoodName',
      label(foodName, {
        x: margin,
        y: 10,
        width: width - 2 * margin,
        height: 30,
        fontSize: 22,
        align: 'left',
      }),
    ),
    called(
      'Label',
      'lbLevel',
      label('', { x: margin, y: 42, width: 100, height: 30, fontSize: 20, align: 'left', color: '#ffe08a' }),
    ),
    ...starRow,
    called(
      'Image',
      'progressBg',
      {
        x: margin,
        y: 70,
        width: barWidth,
        height: 20,
        skin: ui('HUD_Bg_Progress.png'),
        sizeGrid: '0,14,0,14',
      },
      [
        called('Image', 'progress', {
          x: 3,
          y: 3,
          width: 0,
          height: 14,
          skin: ui('Common_Progress_Gauge.png'),
          sizeGrid: '0,14,0,14',
        }),
        called('Image', 'jewelIcon', {
          x: barWidth + 2,
          y: -6,
          width: STAR.size,
          height: STAR.size,
          skin: ui('HUD_Icon_Goods_Gem.png'),
        }),
      ],
    ),
    called('Image', 'coinIcon', {
      x: margin,
      y: 98,
      width: 24,
      height: 24,
      skin: ui('Dynamic_Icon_Goods_GameMoney.png'),
    }),
    called(
      'FontClip',
      'foodPrice',
      digits(GOLD_DIGITS, {
        x: margin + 26,
        y: 98,
        width: 270,
        height: 61,
        scaleX: 0.4,
        scaleY: 0.4,
        align: 'left',
      }),
    ),
    called('Image', 'timeIcon', {
      x: width - TIME_FROM_RIGHT,
      y: 98,
      width: 24,
      height: 24,
      skin: ui('Common_Icon_Lightning.png'),
    }),
    called(
      'FontClip',
      'foodTime',
      digits(WHITE_DIGITS, {
        x: width - TIME_FROM_RIGHT + 26,
        y: 97,
        width: 160,
        height: 56,
        scaleX: 0.45,
        scaleY: 0.45,
        spaceX: WHITE_SPACING,
        align: 'left',
      }),
    ),
    called(
      'Image',
      'btnUpFood',
      {
        x: width / 2,
        y: 146,
        width: UP_BUTTON.width,
        height: UP_BUTTON.height,
        pivotX: UP_BUTTON.width / 2,
        pivotY: UP_BUTTON.height / 2,
        skin: ui('Common_Btn_Default_Yes.png'),
        sizeGrid: '30,40,30,40',
      },
      [
        called('Label', 'upLabel', label('升级', { x: 12, y: 4, width: 56, height: 54, fontSize: 22 })),
        called(
          'FontClip',
          'upFoodPrice',
          digits(WHITE_DIGITS, {
            x: 70,
            y: 17,
            width: 190,
            height: 56,
            scaleX: 0.5,
            scaleY: 0.5,
            spaceX: WHITE_SPACING,
            align: 'left',
          }),
        ),
        called(
          'Label',
          'max',
          label('最大值', { x: 0, y: 4, width: UP_BUTTON.width, height: 54, fontSize: 26, visible: false }),
        ),
      ],
    ),
    called(
      'Label',
      'hint0',
      label('新工作台', {
        x: 0,
        y: -40,
        width,
        height: 30,
        fontSize: 22,
        color: '#a6ff8a',
        visible: false,
      }),
    ),
    called(
      'Label',
      'hint1',
      label('星级提升', {
        x: 0,
        y: -70,
        width,
        height: 30,
        fontSize: 22,
        color: '#ffe08a',
        visible: false,
      }),
    ),
  ]);
}

/** The buy pop-up of dish `i`: the unlock price on the buy button. */
function newFoodMenu(i: number, at: { x: number; y: number }): SceneNode {
  return named('Box', `newFoodMenu${i}`, popUp(at, 200, 130), [
    node('Image', {
      width: 200,
      height: 130,
      skin: ui('Common_Bg_NewFoodMenu.png'),
      sizeGrid: '30,30,40,30',
    }),
    node('Label', label('解锁菜品', { x: 0, y: 2, width: 200, height: 28, fontSize: 20 })),
    named(
      'Image',
      `btnNewFoodMenu${i}`,
      {
        x: 15,
        y: 30,
        width: 170,
        height: 62,
        skin: ui('Common_Btn_Default_Yes.png'),
        sizeGrid: '30,40,30,40',
      },
      [
        node('Image', {
          x: 18,
          y: 16,
          width: 30,
          height: 30,
          skin: ui('Dynamic_Icon_Goods_GameMoney.png'),
        }),
        named(
          'FontClip',
          `fcUnlockFoodPrice${i}`,
          digits(WHITE_DIGITS, {
            x: 54,
            y: 14,
            width: 100,
            height: 34,
            scaleX: 0.6,
            scaleY: 0.6,
            align: 'left',
          }),
        ),
      ],
    ),
  ]);
}

const dishName = (foodId: number): string =>
  foodList.flat().find((dish) => dish.foodId === foodId)?.foodName ?? '';

/** Restaurant kinds whose pop-ups hold their stars in a box that the top level swaps for one star. */
const STAR_BOX_KINDS = [4, 5, 6];

type StarRow = { count: number; inBox: boolean; withMaxStar: boolean };

/** The third tier's box holds the stars below it, three of which then light in its colour. */
function starRowOf(restaurant: number): StarRow {
  const levels = foodLevelList[restaurant - 1]!.StarList;
  if (restaurantKindOf(restaurant) === THIRD_TIER.kind) {
    const count = levels.filter((level) => level < THIRD_TIER.fromLevel).length;
    return { count, inBox: true, withMaxStar: false };
  }
  const inBox = STAR_BOX_KINDS.includes(restaurantKindOf(restaurant));
  return { count: levels.length, inBox, withMaxStar: inBox };
}

function dishNodes(row: RestaurantRow, scene: SceneRow): SceneNode[] {
  const firstFoodId = foodList[row.number - 1]![0]!.foodId;
  const stars = starRowOf(row.number);
  return scene.dishButtons.flatMap((at, i) => {
    const popAt = { x: at.x + 50, y: at.y - 5 };
    return [
      named(
        'Image',
        `btnFood${i}`,
        {
          x: at.x,
          y: at.y,
          width: 100,
          height: 100,
          zOrder: DISH_BUTTON_DEPTH,
          skin: ui('Common_Bg_Order_Lock.png'),
          visible: !scene.hidden.dishButtons,
        },
        [
          called('Image', 'foodImg', {
            x: 10,
            y: 10,
            width: 80,
            height: 80,
            skin: `${row.art}/food_${firstFoodId + i}.png`,
            visible: false,
          }),
          upArrows(70, -10, 'upArrows'),
        ],
      ),
      // The pop-up carries its dish's name: restaurant 2 writes none of its own.
      foodMenu(i, popAt, stars, dishName(firstFoodId + i)),
      newFoodMenu(i, popAt),
    ];
  });
}

/** The scene file of a restaurant that has a scene. */
export function restaurantSceneFile(row: RestaurantRow & { scene: SceneRow }): object {
  const { scene } = row;
  const map = node('Image', {
    width: STAGE.width,
    height: scene.mapHeight,
    skin: `${row.art}/map_${row.number}.png`,
  });
  const scenery = scene.scenery.map((at, i) =>
    named('Box', `obj${i + 1}`, { x: at.x, y: at.y, width: 1, height: 1 }),
  );
  return {
    kind: 'scene',
    runtime: `uiScenes/${row.runtime}`,
    width: STAGE.width,
    height: STAGE.height,
    root: {
      type: 'Scene',
      children: [
        named('Panel', 'windowPanel', { width: STAGE.width, height: scene.panelHeight }, [
          map,
          ...scenery,
          ...mapFittings(row, scene),
          ...dishNodes(row, scene),
        ]),
        ...(row.hud === 'sceneNodes' ? sceneHud(scene) : []),
      ],
    },
  };
}

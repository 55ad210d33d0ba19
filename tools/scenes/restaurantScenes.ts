// The scene file of a restaurant, built from its row: the dish pop-ups and the HUD pieces the
// scenes share are laid out once here.
import type { RestaurantRow, SceneRow } from '../../src/data/restaurants/RestaurantRow';
import { foodLevelList, foodList } from '../../src/data/tables/dishes';
import type { NodeSpec as SceneNode } from '../../src/engine/scene/SceneFile';
import { COUNTER_GRID, counterPicturePath } from '../art/recipes/maps/counter';
import { deskPictures } from '../art/recipes/maps/index';

const STAGE = { width: 750, height: 1334 };
const ui = (name: string): string => `gameUI/game/${name}`;
const WHITE_DIGITS = ui('szys_1.png');
const GOLD_DIGITS = ui('szys_6.png');
const X_DIGITS = ui('szys_4.png');

/** Dish buttons stand over the cats and boxes; their pop-ups over everything on the map. */
const DISH_BUTTON_DEPTH = 10000;
const POP_UP_DEPTH = 20000;

type Props = Record<string, string | number | boolean>;

const node = (
  type: string,
  props: Props = {},
  children: SceneNode[] = [],
  id?: { var?: string; name?: string },
) => ({ type, ...id, props, ...(children.length ? { children } : {}) }) as SceneNode;
const named = (type: string, varName: string, props: Props = {}, children: SceneNode[] = []) =>
  node(type, props, children, { var: varName });
const called = (type: string, name: string, props: Props = {}, children: SceneNode[] = []) =>
  node(type, props, children, { name });

/** A pop-up hangs above its dish button by its bottom centre and pops in from nothing. */
const popUp = (at: { x: number; y: number }, width: number, height: number): Props => ({
  x: at.x,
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

/** Named only where the scene's script looks it up. */
const namedIf = (named: boolean, type: string, varName: string, props: Props, children: SceneNode[]) =>
  node(type, props, children, named ? { var: varName } : undefined);

const label = (text: string, props: Props): Props => ({
  text,
  fontSize: 24,
  bold: true,
  color: '#ffffff',
  stroke: 4,
  strokeColor: '#5a3825',
  align: 'center',
  valign: 'middle',
  ...props,
});
/** The gold sheet has wide cells drawn to overlap. */
const GOLD_SPACING = -30;
const digits = (skin: string, props: Props): Props => ({
  skin,
  align: 'center',
  ...(skin === GOLD_DIGITS ? { spaceX: GOLD_SPACING } : {}),
  ...props,
});
const upArrows = (x: number, y: number, name: string, asVar = false): SceneNode =>
  (asVar ? named : called)('Image', name, {
    x,
    y,
    width: 36,
    height: 44,
    skin: ui('Common_Icon_UpArrows.png'),
    visible: false,
  });

/** Wide enough for a six-glyph price beside a five-glyph time ("29.08a", "10.0s"). */
const MENU = { width: 270, height: 200, margin: 14 };
/** The scale a dish pop-up pops open to. */
const POP_UP_SCALE = 1.3;
/** How far from its middle an open pop-up reaches sideways, with a margin to the stage's edge. */
const POP_UP_REACH = Math.ceil((MENU.width / 2) * POP_UP_SCALE) + 8;
/** The cooking time stands at the right edge: its icon, then up to five glyphs. */
const TIME_FROM_RIGHT = 108;
const STAR = { size: 30, step: 34 };
/** Six stars and more sit closer, so the level still fits beside them. */
const SMALL_STAR = { size: 24, step: 27 };
const MANY_STARS = 5;
const UP_BUTTON = { width: 200, height: 62 };
/** The white sheet's cells are wide: its digits are drawn closer in the pop-up. */
const WHITE_SPACING = -10;

/**
 * The stars of a pop-up: named stars side by side, or in a `starBox` that gives way to the one
 * `maxStar` at the top level.
 */
function starNodes(stars: number, inBox: boolean): SceneNode[] {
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
  return [
    called('Box', 'starBox', { x: boxX, y, width: stars * step, height: size }, row),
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
function foodMenu(
  i: number,
  at: { x: number; y: number },
  stars: number,
  starBox: boolean,
  foodName: string,
): SceneNode {
  const { width, margin } = MENU;
  const starRow = starNodes(stars, starBox);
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
const kindOf = (n: number): number => n % 7 || 7;

function dishNodes(row: RestaurantRow, scene: SceneRow): SceneNode[] {
  const firstFoodId = foodList[row.number - 1]![0]!.foodId;
  const stars = foodLevelList[row.number - 1]!.StarList.length;
  const starBox = STAR_BOX_KINDS.includes(kindOf(row.number));
  return scene.dishButtons.flatMap((at, i) => {
    // Over the button's middle, but never past the stage's edges.
    const popAt = { x: Math.min(Math.max(at.x + 50, POP_UP_REACH), STAGE.width - POP_UP_REACH), y: at.y - 5 };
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
      foodMenu(i, popAt, stars, starBox, dishName(firstFoodId + i)),
      newFoodMenu(i, popAt),
    ];
  });
}

/** A coin or jewel total: its counter picture and the digits on it. */
const total = (picture: string, digitsName: string): SceneNode[] => [
  node('Image', { width: 240, height: 64, skin: ui(picture) }),
  named(
    'FontClip',
    digitsName,
    digits(WHITE_DIGITS, { x: 66, y: 14, width: 230, height: 56, scaleX: 0.62, scaleY: 0.62, align: 'left' }),
  ),
];

/** Coin display, settings, and the bottom bar with the upgrade list, expansion and progress. */
function hud(scene: SceneRow): SceneNode[] {
  const coin = total('HUD_Bg_Coin.png', 'fcCoin');
  const bottom = [
    node('Image', {
      width: STAGE.width,
      height: 160,
      skin: ui('HUD_Bg_Bottom.png'),
      sizeGrid: '40,60,20,60',
    }),
    named('Image', 'progressBg', { x: 40, y: 74, width: 310, height: 40, skin: ui('HUD_Bg_Progress.png') }, [
      named('Image', 'progress', {
        x: 5,
        y: 5,
        width: 0,
        height: 30,
        skin: ui('Common_Progress_Gauge.png'),
        sizeGrid: '0,14,0,14',
      }),
    ]),
    named(
      'Image',
      'btnUpgrade',
      {
        x: 530,
        y: 50,
        width: 180,
        height: 70,
        skin: ui('Common_Btn_Default_Yes.png'),
        sizeGrid: '30,40,30,40',
      },
      [
        node('Image', { x: 8, y: 3, width: 64, height: 64, skin: ui('HUD_Btn_Upgrade.png') }),
        node('Label', label('升级', { x: 72, y: 0, width: 100, height: 70, fontSize: 30 })),
        upArrows(150, -24, 'upgradeUpArrows', true),
      ],
    ),
    named('Image', 'btnExpand', { x: 650, y: -40, width: 80, height: 80, skin: ui('HUD_Btn_Expand.png') }, [
      // With the whole HUD the button always shows the expansion picture: nothing swaps it.
      namedIf(
        !scene.shopButtons,
        'Image',
        'upIcon',
        {
          x: 12,
          y: 12,
          width: 56,
          height: 56,
          skin: ui('HUD_Icon_BottomExpand.png'),
        },
        [],
      ),
      upArrows(54, -20, 'expandUpArrows', true),
    ]),
  ];
  return [
    namedIf(scene.hidden.coins, 'Box', 'coinBg', { x: 20, y: 30, width: 240, height: 64 }, coin),
    named('Image', 'btnSet', { x: 646, y: 30, width: 84, height: 84, skin: ui('HUD_Btn_Set.png') }),
    // Named in every scene: the scripts stand it on the stage's bottom edge.
    named('Box', 'bottom', { x: 0, y: STAGE.height - 160, width: STAGE.width, height: 160 }, bottom),
    ...(scene.boosts ? boostNodes() : []),
    ...(scene.shopButtons ? shopNodes() : []),
  ];
}

const SHOP_BUTTON = 96;
const redDot = (name: string): SceneNode =>
  named('Image', name, {
    x: SHOP_BUTTON - 26,
    y: 0,
    width: 28,
    height: 28,
    skin: ui('Common_Icon_RedDot.png'),
  });

/** A round HUD button with its caption below and, when it has one, its red dot. */
function shopButton(name: string, x: number, y: number, caption: string, dot?: string): SceneNode {
  const size = SHOP_BUTTON;
  return named('Image', name, { x, y, width: size, height: size, skin: ui(`HUD_Btn_${name.slice(3)}.png`) }, [
    node('Label', label(caption, { x: -10, y: size - 22, width: size + 20, height: 30, fontSize: 22 })),
    ...(dot ? [redDot(dot)] : []),
  ]);
}

const TIME_HEIGHT = 44;

/** The time left of a store boost, `bottom` above the stage's lower edge: its label first, then its multiple. */
const storeBoostTime = (name: string, multiple: string, bottom: number): SceneNode =>
  named(
    'Image',
    name,
    {
      x: 24,
      y: STAGE.height - bottom - TIME_HEIGHT,
      width: 170,
      height: TIME_HEIGHT,
      skin: ui('HUD_Bg_Time.png'),
      visible: false,
    },
    [
      node('Label', label('', { x: 52, y: 0, width: 112, height: TIME_HEIGHT, fontSize: 18 })),
      node(
        'Label',
        label(multiple, { x: 6, y: 0, width: 46, height: TIME_HEIGHT, fontSize: 22, color: '#ffe08a' }),
      ),
    ],
  );

/** The jewel total, and the buttons of the screens the restaurant opens from restaurant 3 on. */
function shopNodes(): SceneNode[] {
  return [
    node('Box', { x: 270, y: 30, width: 240, height: 64 }, total('HUD_Bg_Gem.png', 'fcJewel')),
    storeBoostTime('timeX2', 'X2', 330),
    storeBoostTime('timeX5', 'X5', 330),
    shopButton('btnSignIn', 640, 120, '签到', 'signInEP'),
    shopButton('btnNotionStore', 640, 222, '特权'),
    shopButton('btnStore', 24, 290, '商店', 'storeEP'),
    shopButton('btnClothing', 24, 410, '衣柜', 'clothingEP'),
  ];
}

/** The double-earnings boost button with its time, and the video award that slides in from the right. */
function boostNodes(): SceneNode[] {
  return [
    named(
      'Image',
      'btnAd',
      { x: 24, y: 130, width: 112, height: 112, skin: ui('HUD_Btn_Ad.png'), visible: false },
      [
        named(
          'FontClip',
          'fcAdMulriple',
          digits(X_DIGITS, { x: 20, y: 72, width: 120, height: 56, scaleX: 0.6, scaleY: 0.6 }),
        ),
        named('Label', 'lbAddM', label('', { x: -4, y: 106, width: 120, height: 30, fontSize: 22 })),
        named(
          'Label',
          'lbFree',
          label('免费', { x: -4, y: 106, width: 120, height: 30, fontSize: 24, color: '#a6ff8a' }),
        ),
        named('Image', 'multiplicityEP', {
          x: 84,
          y: 0,
          width: 28,
          height: 28,
          skin: ui('Common_Icon_RedDot.png'),
        }),
      ],
    ),
    named('Box', 'timeBg', { x: 150, y: 150, width: 170, height: 44, visible: false }, [
      node('Image', { width: 170, height: 44, skin: ui('HUD_Bg_Time.png') }),
      named('Label', 'lbTime', label('', { x: 6, y: 0, width: 158, height: 44, fontSize: 18 })),
    ]),
    named(
      'FontClip',
      'fcCoinAdMulriple',
      digits(X_DIGITS, { x: 268, y: 34, width: 120, height: 56, scaleX: 0.7, scaleY: 0.7, visible: false }),
    ),
    named('Box', 'btnAward', { x: STAGE.width + 169, y: 330, width: 169, height: 130, pivotX: 84.5 }, [
      node('Image', { width: 169, height: 130, skin: ui('HUD_Btn_Award.png') }),
      // Icons on top and the amount on a line of its own, so that six glyphs ("+10.8a") fit.
      named('Image', 'awardIcon', {
        x: 14,
        y: 12,
        width: 52,
        height: 52,
        skin: ui('Dynamic_Icon_Goods_GameMoney.png'),
      }),
      node('Image', { x: 76, y: 22, width: 44, height: 34, skin: ui('Common_Icon_Video.png') }),
      named(
        'FontClip',
        'fcAward',
        digits(GOLD_DIGITS, {
          x: 14,
          y: 70,
          width: 140,
          height: 61,
          scaleX: 0.42,
          scaleY: 0.42,
          align: 'left',
        }),
      ),
      named('Box', 'awardMultipleBg', { x: 110, y: -10, width: 60, height: 34, visible: false }, [
        node('Image', { width: 60, height: 34, skin: ui('HUD_Bg_Time.png') }),
        named('Label', 'awardMultiple', label('', { width: 60, height: 34, fontSize: 20 })),
      ]),
    ]),
  ];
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
  const workbenchDesks = (scene.workbenchDesks ?? []).map(({ foodId, x, y, width, height }) =>
    named('Image', `Desk${foodId}`, {
      x,
      y,
      width,
      height,
      skin: counterPicturePath(row.number, foodId),
      sizeGrid: COUNTER_GRID,
    }),
  );
  // Found by name, not bound: the crew shows each when its upgrade opens it.
  const guestDesks = deskPictures
    .filter((desk) => desk.restaurant === row.number)
    .map(({ desk, x, y, recipe }) =>
      called('Image', `guestDesk${desk}`, {
        x,
        y,
        width: recipe.width,
        height: recipe.height,
        skin: recipe.path,
        visible: false,
      }),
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
          ...workbenchDesks,
          ...guestDesks,
          ...dishNodes(row, scene),
        ]),
        ...hud(scene),
      ],
    },
  };
}

// The HUD of a restaurant, laid out once: as nodes of a restaurant scene (restaurants 1 to 4)
// and as the `MenuUI` prefab over the map of restaurants 5 to 14.
import type { SceneRow } from '../../src/data/restaurants/RestaurantRow';
import type { NodeSpec as SceneNode } from '../../src/engine/scene/SceneFile';
import {
  GOLD_DIGITS,
  STAGE,
  WHITE_DIGITS,
  X_DIGITS,
  digits,
  label,
  named,
  namedIf,
  node,
  ui,
  upArrows,
} from './sceneNodes';

const BOTTOM_BAR = { height: 160 };
const SIDE_BUTTON = 96;

/** A total on its pill: the coin or the jewel counter. */
const counter = (skin: string, varName: string): SceneNode[] => [
  node('Image', { width: 240, height: 64, skin: ui(skin) }),
  named(
    'FontClip',
    varName,
    digits(WHITE_DIGITS, {
      x: 66,
      y: 14,
      width: 230,
      height: 56,
      scaleX: 0.62,
      scaleY: 0.62,
      align: 'left',
    }),
  ),
];

/** The bar on the stage's bottom edge: restaurant progress, the upgrade list and the expansion. */
function bottomBar(extra: SceneNode[] = []): SceneNode {
  const bar = [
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
      named('Image', 'upIcon', {
        x: 12,
        y: 12,
        width: 56,
        height: 56,
        skin: ui('HUD_Icon_BottomExpand.png'),
      }),
      upArrows(54, -20, 'expandUpArrows', true),
    ]),
    ...extra,
  ];
  // Named in every HUD: the scripts stand it on the stage's bottom edge.
  return named(
    'Box',
    'bottom',
    { x: 0, y: STAGE.height - BOTTOM_BAR.height, width: STAGE.width, height: BOTTOM_BAR.height },
    bar,
  );
}

const settingsButton = (): SceneNode =>
  named('Image', 'btnSet', { x: 646, y: 30, width: 84, height: 84, skin: ui('HUD_Btn_Set.png') });

/** Coin display, settings, and the bottom bar with the upgrade list, expansion and progress. */
export function sceneHud(scene: SceneRow): SceneNode[] {
  const coin = counter('HUD_Bg_Coin.png', 'fcCoin');
  return [
    namedIf(scene.hidden.coins, 'Box', 'coinBg', { x: 20, y: 30, width: 240, height: 64 }, coin),
    ...(scene.shopButtons ? [jewelTotal()] : []),
    settingsButton(),
    bottomBar(scene.shopButtons ? [wardrobeButton()] : []),
    ...boostNodesIf(scene.boosts),
    ...(scene.shopButtons ? shopButtons() : []),
  ];
}

const jewelTotal = (): SceneNode =>
  named('Box', 'jewelBg', { x: 276, y: 30, width: 240, height: 64 }, counter('HUD_Bg_Gem.png', 'fcJewel'));

const wardrobeButton = (): SceneNode =>
  sideButton('btnClothing', 'HUD_Btn_Clothing.png', 400, 32, 'clothingEP');

/** The perk store, store and sign-in buttons, and the store boosts' times. */
const shopButtons = (): SceneNode[] => [
  sideButton('btnNotionStore', 'HUD_Btn_NotionStore.png', 30, 290),
  sideButton('btnStore', 'HUD_Btn_Store.png', 640, 130, 'storeEP'),
  sideButton('btnSignIn', 'HUD_Btn_SignIn.png', 640, 236, 'signInEP'),
  storeBoostTime('timeX2', 'x2'),
  storeBoostTime('timeX5', 'x5'),
];

const boostNodesIf = (shown: boolean): SceneNode[] => (shown ? boostNodes(true) : []);

/** A round side button with its red dot. */
const sideButton = (varName: string, skin: string, x: number, y: number, redDot?: string): SceneNode =>
  named(
    'Image',
    varName,
    { x, y, width: SIDE_BUTTON, height: SIDE_BUTTON, skin: ui(skin) },
    redDot ? [named('Image', redDot, redDotProps(SIDE_BUTTON - 26, 0))] : [],
  );

const redDotProps = (x: number, y: number) => ({
  x,
  y,
  width: 28,
  height: 28,
  skin: ui('Common_Icon_RedDot.png'),
});

/** The store boosts' times stand 330 above the stage's bottom; the x2 time moves up while both run. */
const BOOST_TIME = { height: 40, top: STAGE.height - 330 - 40 };

/** The time left of a store boost: its pill with the label as first child, hidden until it runs. */
const storeBoostTime = (varName: string, badge: string): SceneNode =>
  named(
    'Image',
    varName,
    {
      x: 24,
      y: BOOST_TIME.top,
      width: 170,
      height: BOOST_TIME.height,
      skin: ui('HUD_Bg_Time.png'),
      visible: false,
    },
    [
      named(
        'Label',
        `lb${varName[0]!.toUpperCase()}${varName.slice(1)}`,
        label('', { x: 48, y: 0, width: 118, height: BOOST_TIME.height, fontSize: 18 }),
      ),
      node(
        'Label',
        label(badge, { x: 4, y: 0, width: 44, height: BOOST_TIME.height, fontSize: 20, color: '#ffe08a' }),
      ),
    ],
  );

/**
 * The HUD of restaurants 5 to 14, laid over the map: both totals, settings, the boosts and the
 * video award, the store, perk store and sign-in buttons, the store boosts' times, the wardrobe
 * and the bottom bar. Every node is found by name.
 */
export function menuPrefab(): object {
  const children = [
    named('Box', 'coinBg', { x: 20, y: 30, width: 240, height: 64 }, counter('HUD_Bg_Coin.png', 'fcCoin')),
    jewelTotal(),
    settingsButton(),
    ...boostNodes(false),
    ...shopButtons(),
    bottomBar([wardrobeButton()]),
  ];
  return {
    kind: 'prefab',
    root: asPrefabNode(
      named('Box', 'menuBox', { width: STAGE.width, height: STAGE.height, mouseThrough: true }, children),
    ),
  };
}

/** A prefab's nodes are found by name: every bound name becomes the node's own. */
function asPrefabNode({ var: varName, name, children, ...rest }: SceneNode): SceneNode {
  return {
    ...rest,
    ...((name ?? varName) ? { name: name ?? varName } : {}),
    ...(children ? { children: children.map(asPrefabNode) } : {}),
  };
}

/**
 * The double-earnings boost button with its time, and the video award that slides in from the
 * right. With `firstFree` the button waits for the first dish and offers its first boost free.
 */
function boostNodes(firstFree: boolean): SceneNode[] {
  return [
    named(
      'Image',
      'btnAd',
      { x: 24, y: 130, width: 112, height: 112, skin: ui('HUD_Btn_Ad.png'), visible: !firstFree },
      [
        named(
          'FontClip',
          'fcAdMulriple',
          digits(X_DIGITS, { x: 20, y: 72, width: 120, height: 56, scaleX: 0.6, scaleY: 0.6 }),
        ),
        named('Label', 'lbAddM', label('', { x: -4, y: 106, width: 120, height: 30, fontSize: 22 })),
        ...(firstFree
          ? [
              named(
                'Label',
                'lbFree',
                label('免费', { x: -4, y: 106, width: 120, height: 30, fontSize: 24, color: '#a6ff8a' }),
              ),
            ]
          : []),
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

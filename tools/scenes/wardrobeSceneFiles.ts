// The scene files of the wardrobe, the equipment detail, the grade reset and the three combine
// screens, built from the shared parts so that every piece card has the same nodes.
import type { NodeSpec, SceneFile } from '../../src/engine/scene/SceneFile';
import type { Timeline, Track } from '../../src/engine/ui/Animation';
import type { Keyframe } from '../../src/engine/ui/KeyCurve';
import {
  box,
  CARD,
  closeButton,
  dimmer,
  fontClip,
  image,
  JEWEL_ICON,
  label,
  node,
  pieceCard,
  pillButton,
  popupWindow,
  stars,
  arrow,
  wallpaper,
} from './wardrobeSceneParts';

/**
 * Gives a screen its shared envelope: the 750 by 1334 stage and a bare `Scene` root. `name` only
 * ends up in the `runtime` path, so 'CombineUI' gives `uiScenes/CombineUI`; the file's own name
 * comes from the key in `wardrobeSceneFiles`, and the two have to be kept equal by hand.
 */
const scene = (name: string, children: NodeSpec[]): SceneFile => ({
  kind: 'scene',
  runtime: `uiScenes/${name}`,
  width: 750,
  height: 1334,
  root: { type: 'Scene', children },
});

/** A pop-up over a dimmed stage: its window with a title and a close button, holding `children`. */
const popupScene = (name: string, w: number, h: number, title: string, children: NodeSpec[]): SceneFile =>
  scene(name, [dimmer(), popupWindow(w, h, title, [closeButton(w - 62, -28), ...children])]);

/**
 * Spread into a label's props, so position matters: a key written after the spread wins. `lbCost`
 * and `lbAddCaption` set their own `align` after it, and with the spread moved last they would
 * fall back to centred text.
 */
const WHITE_CAPTION = { color: '#ffffff', stroke: 5, strokeColor: '#5a3825', align: 'center' } as const;

/** A full-screen title ribbon with its caption. */
const titleRibbon = (title: string, y: number): NodeSpec[] => [
  image('titleRibbon', { x: 145, y, width: 460, height: 112, skin: 'gameUI/game/Common_Bg_Ribbon.png' }),
  label('lbTitle', {
    x: 145,
    y: y + 10,
    width: 460,
    height: 80,
    text: title,
    fontSize: 42,
    ...WHITE_CAPTION,
  }),
];

/** A cream panel holding a grid of piece cards, four to a row. */
const cardGrid = (y: number, h: number, cellExtra: NodeSpec[] = []): NodeSpec[] => [
  image('gridFrame', {
    x: 20,
    y,
    width: 710,
    height: h,
    skin: 'gameUI/game/Common_Bg_Window.png',
    sizeGrid: '60,60,60,60',
  }),
  node(
    'List',
    { var: 'clothingList' },
    { x: 48, y: y + 34, width: 654, height: h - 60, repeatX: 4, spaceX: 18, spaceY: 22 },
    [pieceCard({ name: 'cell' }, 0, 0, cellExtra)],
  ),
];

/**
 * The children's positions count from the box's corner, so the whole counter moves with `x` and
 * `y`. The icon is taller than the plate on purpose of the layout: 64 against 56 from y -4, it
 * stands out 4 above and 4 below, and 6 to the left. The digits are scaled by 0.65, so their 130
 * wide field takes 84.5 on screen and ends at 146.5, inside the 200 wide plate.
 */
const gemTotal = (x: number, y: number): NodeSpec =>
  box('jewelTotal', { x, y, width: 200, height: 56 }, [
    image('jewelBg', { width: 200, height: 56, skin: 'gameUI/game/HUD_Bg_Gem.png', sizeGrid: '0,28,0,28' }),
    image('jewelIcon', { x: -6, y: -4, width: 64, height: 64, skin: JEWEL_ICON }),
    fontClip(
      'fcJewel',
      {
        x: 62,
        y: 10,
        width: 130,
        height: 36,
        scaleX: 0.65,
        scaleY: 0.65,
        skin: 'gameUI/game/szys_1.png',
        value: '0',
      },
      true,
    ),
  ]);

/**
 * Stacks the wardrobe from top to bottom in one `mainBox`: ribbon and showcase, the three worn
 * slots, the grid of pieces, then the combine button. The bands are placed by fixed numbers that
 * depend on each other: the slots end at 784, the grid runs from 790 to 1210 and the button starts
 * at 1224, so making one band taller means moving those below it.
 */
function clothingUI(): SceneFile {
  // Returns the slot's nodes as a flat list instead of a box of their own. They become direct
  // children of `mainBox` through `flatMap`, which is why their positions are those of `mainBox`
  // and each one has to add the slot's `x` itself.
  const slot = (i: number, caption: string): NodeSpec[] => {
    // Slots are 170 wide and start 215 apart, at 75, 290 and 505. That leaves 45 between
    // neighbours and 75 at both sides of the stage, as 505 + 170 = 675.
    const x = 75 + i * 215;
    // The index goes into the node names, so the order of the captions decides which slot is
    // which: the hat is `clothing0`, the outfit `clothing1`, the prop `clothing2`. Reordering the
    // captions would move the words but not the numbered nodes. The caption covers y 740 to 776,
    // within the background that ends at 784.
    return [
      image(`slotBg${i}`, {
        x,
        y: 560,
        width: 170,
        height: 224,
        skin: 'gameUI/game/UpgradeList_Bg_Cell.png',
        sizeGrid: '30,30,30,30',
      }),
      label(`lbSlot${i}`, {
        x,
        y: 740,
        width: 170,
        height: 36,
        text: caption,
        fontSize: 26,
        align: 'center',
      }),
      pieceCard({ var: `clothing${i}` }, x + 10, 574),
    ];
  };
  // `windowBox` begins at x -4, so its children carry 4 extra to stay centred: the showcase is at
  // 194 - 4 + 370 / 2 = 375, and the podium at 229 - 4 + 300 / 2 = 375, the middle of the stage.
  // In the grid, 654 less three gaps of 18 leaves 150 for each of the four columns; a change to
  // the gap or the column count has to keep that sum.
  return scene('ClothingUI', [
    wallpaper(),
    box(
      'mainBox',
      { width: 750, height: 1334 },
      [
        ...titleRibbon('我的衣柜', 20),
        closeButton(648, 30),
        box(
          'windowBox',
          { x: -4, y: 20, width: 620, height: 500 },
          [
            image('showcase', {
              x: 194,
              y: 110,
              width: 370,
              height: 400,
              skin: 'gameUI/game/Clothing_Showcase.png',
            }),
            image('podium', {
              x: 229,
              y: 385,
              width: 300,
              height: 106,
              skin: 'gameUI/game/Clothing_Podium.png',
            }),
          ],
          true,
        ),
        ...['帽子', '服装', '道具'].flatMap((caption, i) => slot(i, caption)),
        ...cardGrid(790, 420),
        pillButton('btnCombine', 235, 1224, 280, 88, '合成'),
      ],
      true,
    ),
  ]);
}

/** One extra bonus row: its text (with a bullet and the value inside) and the lock over it. */
const buffRow = (k: number): NodeSpec =>
  box(
    `buffItem${k}`,
    { x: 40, y: 426 + (k - 1) * 66, width: 520, height: 58 },
    [
      node(
        'Label',
        { name: 'lbBuff' },
        {
          x: 10,
          y: 0,
          width: 330,
          height: 58,
          text: '',
          fontSize: 26,
          bold: true,
          color: '#5a3825',
          valign: 'middle',
        },
        [
          image('dot', {
            x: -30,
            y: 17,
            width: 24,
            height: 24,
            skin: 'gameUI/game/Common_Icon_UpArrows.png',
          }),
          node(
            'Label',
            { name: 'lbValue' },
            {
              x: 300,
              y: 0,
              width: 150,
              height: 58,
              text: '',
              fontSize: 28,
              bold: true,
              color: '#43a02c',
              align: 'right',
              valign: 'middle',
            },
          ),
        ],
      ),
      image('lock', { x: 0, y: 7, width: 44, height: 44, skin: 'gameUI/game/fz_lock.png' }),
    ],
    true,
  );

/**
 * Lays out the detail of one piece: its card and names at the top, the income bonus now and next
 * on either side of an arrow, four extra bonus rows, then the buttons. Labels with an empty `text`
 * only reserve their place and style, while fixed captions are written here. The card is spelled
 * out node by node instead of coming from `pieceCard`, so a change to the shared card has to be
 * repeated here.
 */
function clothingInfoUI(): SceneFile {
  // The bonus rows start at 426 and step by 66, so the fourth covers 624 to 682 and stays inside
  // `buffPanel`, which ends at 700; a fifth would start at 690 and run out of it. `btnUpgrade` and
  // `btnRecover` are placed by their centres: 440 and 778 with pivot 120, 48 cover x 320 to 560
  // and y 730 to 826, level with `btn1` at y 730. Resizing either one means changing its pivot
  // too, or it shifts.
  return popupScene('ClothingInfoUI', 600, 960, '装备详情', [
    image(
      'clothingItem',
      { x: 44, y: 96, width: CARD.width, height: CARD.height, skin: 'gameUI/boxs/fz_zbg_1.png' },
      [
        image('clothingImg', { x: 27, y: 18, width: 96, height: 96 }, [], true),
        image(
          'iconBg',
          { x: 0, y: 0, width: 54, height: 54, skin: 'gameUI/boxs/fz_zblx_1.png' },
          [image('clothingType', { x: 4, y: 4, width: 32, height: 32 }, [], true)],
          true,
        ),
        ...stars(36, 116, 28),
      ],
      true,
    ),
    image(
      'equipQuality',
      { x: 258, y: 72, width: 180, height: 56, skin: 'gameUI/game/sd_bfbkk_1.png' },
      [],
      true,
    ),
    label(
      'equipQualityName',
      { x: 298, y: 72, width: 130, height: 54, text: '普通', fontSize: 30, align: 'center' },
      true,
    ),
    label('equipName', { x: 260, y: 130, width: 310, height: 56, text: '', fontSize: 40 }, true),
    label(
      'lbGrade',
      { x: 260, y: 184, width: 300, height: 40, text: '', fontSize: 28, color: '#8f5530' },
      true,
    ),
    label('lbIncomeCaption', {
      x: 260,
      y: 228,
      width: 300,
      height: 36,
      text: '总收入增长',
      fontSize: 24,
      color: '#8f5530',
    }),
    label(
      'lbCurBuff',
      { x: 260, y: 262, width: 130, height: 44, text: '', fontSize: 28, color: '#43a02c' },
      true,
    ),
    arrow('buffArrow', 400, 268, 32, 90),
    label(
      'lbNextBuff',
      { x: 440, y: 262, width: 140, height: 44, text: '', fontSize: 28, color: '#43a02c' },
      true,
    ),
    image('buffPanel', {
      x: 30,
      y: 312,
      width: 540,
      height: 388,
      skin: 'gameUI/game/UpgradeList_Bg_Cell.png',
      sizeGrid: '30,30,30,30',
    }),
    label('lbExtraCaption', {
      x: 30,
      y: 326,
      width: 540,
      height: 40,
      text: '额外属性增益',
      fontSize: 28,
      align: 'center',
      color: '#8f5530',
    }),
    image('extraRule', {
      x: 60,
      y: 370,
      width: 480,
      height: 6,
      skin: 'gameUI/game/Common_Progress_Gauge.png',
    }),
    ...[1, 2, 3, 4].map(buffRow),
    pillButton('btn1', 40, 730, 240, 96, '装备'),
    box(
      'btnUpgrade',
      { x: 440, y: 778, width: 240, height: 96, pivotX: 120, pivotY: 48 },
      [
        image(
          'imgUpgrade',
          { width: 240, height: 96, skin: 'gameUI/game/Common_Btn_Default_Yes.png', sizeGrid: '0,50,0,50' },
          [],
          true,
        ),
        image('costJewel', { x: 80, y: 44, width: 40, height: 40, skin: JEWEL_ICON }),
        label(
          'lbCost',
          { x: 95, y: 44, width: 120, height: 40, text: '', fontSize: 28, ...WHITE_CAPTION, align: 'left' },
          true,
        ),
        label('lbUpgrade', {
          x: 0,
          y: 6,
          width: 240,
          height: 40,
          text: '升级',
          fontSize: 32,
          ...WHITE_CAPTION,
        }),
      ],
      true,
    ),
    node(
      'Button',
      { var: 'btnRecover' },
      {
        x: 160,
        y: 888,
        width: 240,
        height: 80,
        pivotX: 120,
        pivotY: 40,
        stateNum: 1,
        skin: 'gameUI/game/Common_Btn_Default_No.png',
        sizeGrid: '0,50,0,50',
        label: '重置等级',
        labelSize: 30,
        labelBold: true,
        labelColor: '#ffffff',
        labelStroke: 5,
        labelStrokeColor: '#5a3825',
      },
    ),
    gemTotal(340, 860),
  ]);
}

/** The jewel refund line of both refund pop-ups: "50%" of what was spent, and the jewels. */
const refundLine = (y: number, caption: string): NodeSpec[] => [
  label('lbRecoverCaption', {
    x: 40,
    y,
    width: 340,
    height: 50,
    text: caption,
    fontSize: 30,
    align: 'right',
  }),
  label(
    'lbRecoverPercent',
    { x: 390, y, width: 120, height: 50, text: '50%', fontSize: 34, color: '#c33a34' },
    true,
  ),
  image('recoverBg', {
    x: 130,
    y: y + 66,
    width: 300,
    height: 80,
    skin: 'gameUI/game/HUD_Bg_Gem.png',
    sizeGrid: '0,28,0,28',
  }),
  image('recoverJewel', { x: 120, y: y + 58, width: 96, height: 96, skin: JEWEL_ICON }),
  fontClip(
    'fcJewelRecover',
    {
      x: 222,
      y: y + 78,
      width: 200,
      height: 56,
      scaleX: 0.9,
      scaleY: 0.9,
      skin: 'gameUI/game/szys_1.png',
      value: '0',
    },
    true,
  ),
];

/**
 * Puts two piece cards side by side with an arrow between them, above the refund line. The cards
 * need different vars, `curClothingItem` and `clothingItem`, because both sit in the same scene.
 */
function jewelRecoverUI(): SceneFile {
  // The width of 560 is tied to `refundLine`, whose plate is centred for it: 130 + 300 / 2 = 280.
  // The button follows the same sum, (560 - 270) / 2 = 145. With the refund line at 280, its jewel
  // icon ends at 280 + 58 + 96 = 434, clear of the button at 500.
  return popupScene('JewelRecoverUI', 560, 640, '重置等级', [
    pieceCard({ var: 'curClothingItem' }, 60, 90),
    arrow('recoverArrow', 262, 152, 40, 90),
    pieceCard({ var: 'clothingItem' }, 350, 90),
    ...refundLine(280, '返还升级消耗的钻石'),
    pillButton('btnRecover', 145, 500, 270, 96, '重置'),
  ]);
}

/**
 * The refund pop-up without cards. It uses the same `refundLine`, and so the same node names for
 * the percentage and the amount, as the grade reset; a rename there reaches both scenes.
 */
function combineRecoverUI(): SceneFile {
  // Without the cards the refund line moves up from 280 to 110 and the window shrinks from 640 to
  // 480. The button still ends 44 above the window's lower edge: 480 - 340 - 96 here, 640 - 500 -
  // 96 in the grade reset.
  return popupScene('CombineRecoverUI', 560, 480, '合成返还', [
    ...refundLine(110, '返还升级消耗的钻石'),
    pillButton('btnRecover', 145, 340, 270, 96, '确认'),
  ]);
}

/**
 * Builds the combine screen: two frames for the chosen pieces, an arrow to the card below them, a
 * detail panel, the button and the grid to choose from. `frame` makes both frames, so they differ
 * only by the number in their name.
 */
function combineUI(): SceneFile {
  // Both frames get the same position, so in the file they lie on top of each other, centred at x
  // 375. The pivot is half of 180 by 200, so `x` and `y` mean the frame's middle. The card inside
  // goes by `name`, not `var`: each frame holds a `clothingItem`, and it is found through its
  // numbered frame.
  const frame = (k: 1 | 2): NodeSpec =>
    image(
      `combineItemBg${k}`,
      {
        x: 375,
        y: 230,
        width: 180,
        height: 200,
        pivotX: 90,
        pivotY: 100,
        skin: 'gameUI/game/Clothing_Slot.png',
      },
      [pieceCard({ name: 'clothingItem' }, 15, 25)],
      true,
    );
  // `imgDetailBg` covers y 540 to 736 and the prompt `lbCombine` lies within it at 600 to 660, so
  // showing both at once prints the prompt across the details. The mask and the tick are passed to
  // `cardGrid` as extra cell nodes, which gives them to this screen's cards and leaves the
  // wardrobe's grid without them. The grid starts at 860, 20 below the end of the button.
  return scene('CombineUI', [
    wallpaper(),
    box(
      'mainBox',
      { width: 750, height: 1334 },
      [
        ...titleRibbon('装备合成', 20),
        closeButton(648, 30),
        frame(1),
        frame(2),
        arrow('imgCombineArrow', 355, 342, 40, 180, true),
        pieceCard({ var: 'clothing0' }, 300, 372),
        image(
          'imgDetailBg',
          {
            x: 75,
            y: 540,
            width: 600,
            height: 196,
            skin: 'gameUI/game/UpgradeList_Bg_Cell.png',
            sizeGrid: '30,30,30,30',
          },
          [
            label(
              'combineName',
              { x: 0, y: 10, width: 600, height: 50, text: '', fontSize: 36, align: 'center' },
              true,
            ),
            label('lbLevelCaption', {
              x: 30,
              y: 66,
              width: 250,
              height: 44,
              text: '等级1收入增益',
              fontSize: 26,
              color: '#8f5530',
            }),
            label(
              'lbCombineBuff',
              {
                x: 270,
                y: 66,
                width: 120,
                height: 44,
                text: '',
                fontSize: 30,
                color: '#43a02c',
                align: 'right',
              },
              true,
            ),
            arrow('nextArrow', 414, 72, 32, 90),
            label(
              'lbNextBuff',
              { x: 440, y: 66, width: 140, height: 44, text: '', fontSize: 30, color: '#43a02c' },
              true,
            ),
            image(
              'imgQuality',
              { x: 30, y: 124, width: 48, height: 48, skin: 'gameUI/game/fz_zbxq_1.png' },
              [],
              true,
            ),
            label('lbContent', { x: 90, y: 126, width: 330, height: 44, text: '', fontSize: 26 }, true),
            label(
              'lbBuff',
              {
                x: 420,
                y: 126,
                width: 120,
                height: 44,
                text: '',
                fontSize: 28,
                color: '#43a02c',
                align: 'right',
              },
              true,
            ),
            image(
              'imgNew',
              { x: 540, y: 124, width: 60, height: 48, skin: 'gameUI/game/fz_new.png' },
              [],
              true,
            ),
          ],
          true,
        ),
        label(
          'lbCombine',
          { x: 75, y: 600, width: 600, height: 60, text: '选择要组合的服装', fontSize: 34, ...WHITE_CAPTION },
          true,
        ),
        pillButton('btnCombine', 235, 752, 280, 88, '合成'),
        ...cardGrid(860, 440, [
          image('imgMask', {
            x: 0,
            y: 0,
            width: CARD.width,
            height: CARD.height,
            skin: 'gameUI/boxs/fz_mask.png',
          }),
          image('imgSelect', { x: 51, y: 51, width: 48, height: 48, skin: 'gameUI/boxs/fz_select.png' }),
        ]),
      ],
      true,
    ),
  ]);
}

/** One property of a named node, from key to key; `ease` shapes the way into the last key. */
const track = (target: string, prop: string, keys: [number, number][], ease?: Keyframe['ease']): Track => ({
  target,
  prop,
  keys: keys.map(([t, v], i) => ({ t, v, ...(ease && i === keys.length - 1 ? { ease } : {}) })),
});

/** The combine's show: the two cards slide together, the result pops with the light, the caption comes last. */
const COMBINE_SHOW: Timeline = {
  durationMs: 2700,
  loop: false,
  tracks: [
    track(
      'clothingItem1',
      'x',
      [
        [0, 220],
        [900, 375],
      ],
      'sineInOut',
    ),
    track(
      'clothingItem2',
      'x',
      [
        [0, 530],
        [900, 375],
      ],
      'sineInOut',
    ),
    track('clothingItem2', 'alpha', [
      [0, 1],
      [850, 1],
      [1000, 0],
    ]),
    ...(['scaleX', 'scaleY'] as const).map((prop) =>
      track(
        'clothingItem1',
        prop,
        [
          [0, 1.2],
          [1084, 1.2],
          [1300, 1.8],
        ],
        'backOut',
      ),
    ),
    track('imgLight', 'alpha', [
      [0, 0],
      [1084, 0],
      [1400, 1],
    ]),
    track('resultText', 'alpha', [
      [0, 0],
      [1300, 0],
      [1700, 1],
    ]),
    // The caption shows once a release may close the screen.
    track('lbTapClose', 'alpha', [
      [0, 0],
      [2400, 0],
      [2700, 1],
    ]),
  ],
};

/**
 * Builds the screen on which the combine is played out. `COMBINE_SHOW` finds its nodes by plain
 * strings (`clothingItem1`, `clothingItem2`, `imgLight`, `resultText`, `lbTapClose`), so a node
 * renamed here must be renamed there too; the compiler does not notice a mismatch. The nodes' own
 * values repeat the first keys of their tracks, such as x 220 and 530, scale 1.2 and alpha 0, so
 * the scene looks the same before the timeline starts as at its time 0.
 */
function openCombineUI(): SceneFile {
  // Takes the var and children from `pieceCard`, but `props` replaces that card's props as a
  // whole, not key by key, so whatever the node needs has to be listed here, the skin included.
  // The centre pivot makes `x` the card's middle: both cards travel 155, from 220 and from 530,
  // and meet exactly at 375. It also lets card 1 grow from 1.2 to 1.8 around its middle instead of
  // drifting away from its corner.
  const card = (k: 1 | 2, x: number): NodeSpec => ({
    ...pieceCard({ var: `clothingItem${k}` }, x, 520),
    props: {
      x,
      y: 520,
      width: CARD.width,
      height: CARD.height,
      pivotX: CARD.width / 2,
      pivotY: CARD.height / 2,
      skin: 'gameUI/boxs/fz_zbg_1.png',
      scaleX: 1.2,
      scaleY: 1.2,
    },
  });
  // The light comes first and card 2 before card 1, so that card 1, the one that stays and grows,
  // follows the card that fades out between 850 and 1000 ms. The box is spread into a new object
  // because `animations` belongs on the node itself, beside its props and children; the timeline
  // sits on `showBox`, which holds the nodes it moves.
  return scene('OpenCombineUI', [
    wallpaper(),
    dimmer(),
    {
      ...box(
        'showBox',
        { width: 750, height: 1334 },
        [
          image(
            'imgLight',
            {
              x: 375,
              y: 520,
              width: 560,
              height: 560,
              pivotX: 280,
              pivotY: 280,
              skin: 'gameUI/game/fz_light.png',
              alpha: 0,
            },
            [],
            true,
          ),
          card(2, 530),
          card(1, 220),
          box('resultText', { x: 0, y: 760, width: 750, height: 240, alpha: 0 }, [
            label(
              'equipName',
              { x: 0, y: 0, width: 750, height: 70, text: '', fontSize: 52, ...WHITE_CAPTION },
              true,
            ),
            label(
              'equipQualityName',
              {
                x: 0,
                y: 76,
                width: 750,
                height: 56,
                text: '',
                fontSize: 40,
                stroke: 5,
                strokeColor: '#5a3825',
                align: 'center',
              },
              true,
            ),
            label('lbAddCaption', {
              x: 0,
              y: 140,
              width: 400,
              height: 56,
              text: '收入增长',
              fontSize: 36,
              ...WHITE_CAPTION,
              align: 'right',
            }),
            label(
              'lbAdd',
              {
                x: 416,
                y: 140,
                width: 300,
                height: 56,
                text: '',
                fontSize: 40,
                color: '#a6e878',
                stroke: 5,
                strokeColor: '#5a3825',
              },
              true,
            ),
          ]),
          label('lbTapClose', {
            x: 0,
            y: 1120,
            width: 750,
            height: 60,
            text: '点击关闭',
            fontSize: 34,
            ...WHITE_CAPTION,
            alpha: 0,
          }),
        ],
        true,
      ),
      animations: { show: COMBINE_SHOW },
    },
  ]);
}

/**
 * Each key is the file's name under `assets/uiScenes` and has to equal the name its builder passes
 * on for `runtime`. The builders run once, when the module loads, so this record must stay below
 * the constants they use: the functions are hoisted, but `buffRow`, `refundLine` and
 * `COMBINE_SHOW` are not, and calling a builder above them would throw. After a layout change the
 * JSON files have to be written again, or the comparison test fails.
 */
export const wardrobeSceneFiles: Readonly<Record<string, SceneFile>> = {
  ClothingUI: clothingUI(),
  ClothingInfoUI: clothingInfoUI(),
  JewelRecoverUI: jewelRecoverUI(),
  CombineUI: combineUI(),
  OpenCombineUI: openCombineUI(),
  CombineRecoverUI: combineRecoverUI(),
};

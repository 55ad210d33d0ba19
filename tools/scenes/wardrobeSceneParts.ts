// Node builders for the wardrobe's scene files: the piece card every equipment screen draws,
// and the buttons, labels and windows they share with the rest of the game's look.
import type { NodeSpec } from '../../src/engine/scene/SceneFile';

type Props = Record<string, string | number | boolean>;

export const node = (
  type: string,
  id: { var?: string; name?: string },
  props: Props,
  children?: NodeSpec[],
): NodeSpec => ({
  type,
  ...id,
  props,
  ...(children ? { children } : {}),
});

export const image = (name: string, props: Props, children?: NodeSpec[], named = false): NodeSpec =>
  node('Image', named ? { var: name } : { name }, props, children);

export const label = (name: string, props: Props, named = false): NodeSpec =>
  node('Label', named ? { var: name } : { name }, {
    bold: true,
    color: '#5a3825',
    valign: 'middle',
    ...props,
  });

export const fontClip = (name: string, props: Props, named = false): NodeSpec =>
  node('FontClip', named ? { var: name } : { name }, props);

export const box = (name: string, props: Props, children: NodeSpec[], named = false): NodeSpec =>
  node('Box', named ? { var: name } : { name }, props, children);

const BUTTON_SKIN = 'gameUI/game/Common_Btn_Default_Yes.png';

/** A pill button with a bold stroked caption, turning about its centre when pressed. */
export const pillButton = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
): NodeSpec =>
  node(
    'Button',
    { var: name },
    {
      x: x + w / 2,
      y: y + h / 2,
      width: w,
      height: h,
      pivotX: w / 2,
      pivotY: h / 2,
      stateNum: 1,
      skin: BUTTON_SKIN,
      sizeGrid: '0,50,0,50',
      label: caption,
      labelSize: 36,
      labelBold: true,
      labelColor: '#ffffff',
      labelStroke: 5,
      labelStrokeColor: '#5a3825',
    },
  );

export const closeButton = (x: number, y: number): NodeSpec =>
  node(
    'Button',
    { var: 'btnClose' },
    {
      x: x + 40,
      y: y + 40,
      width: 80,
      height: 80,
      pivotX: 40,
      pivotY: 40,
      stateNum: 1,
      skin: 'gameUI/game/Common_Btn_Close.png',
    },
  );

/** The shared piece card pictures are square. */
export const CARD = { width: 150, height: 150 } as const;

export const JEWEL_ICON = 'gameUI/game/HUD_Icon_Goods_Gem.png';

/** The green arrow turned from pointing up by `rotation` degrees, about its middle. */
export const arrow = (
  name: string,
  x: number,
  y: number,
  size: number,
  rotation: number,
  named = false,
): NodeSpec =>
  node('Image', named ? { var: name } : { name }, {
    x,
    y,
    width: size,
    height: size,
    skin: 'gameUI/game/Common_Icon_UpArrows.png',
    rotation,
    pivotX: size / 2,
    pivotY: size / 2,
  });

/** The three grade stars of a card, in a row from (x, y). */
export const stars = (x: number, y: number, step: number): NodeSpec[] =>
  [1, 2, 3].map((k) =>
    image(`star${k}`, { x: x + (k - 1) * step, y, width: 28, height: 28, skin: 'gameUI/boxs/fz_bs_2.png' }),
  );

/** The piece card: frame, type badge, picture, grade and three stars; the code fills it from a piece. */
export function pieceCard(
  id: { var?: string; name?: string },
  x: number,
  y: number,
  extra: NodeSpec[] = [],
): NodeSpec {
  return node(
    'Image',
    id,
    { x, y, width: CARD.width, height: CARD.height, skin: 'gameUI/boxs/fz_zbg_1.png' },
    [
      image('clothingImg', { x: 27, y: 16, width: 96, height: 96 }),
      image('iconBg', { x: 0, y: 0, width: 54, height: 54, skin: 'gameUI/boxs/fz_zblx_1.png' }, [
        image('clothingType', { x: 4, y: 4, width: 32, height: 32 }),
      ]),
      image('gradeBg', { x: 40, y: 108, width: 70, height: 30, skin: 'gameUI/boxs/fz_grade.png' }, [
        fontClip('fcGrade', {
          x: 0,
          y: 1,
          width: 140,
          height: 56,
          scaleX: 0.5,
          scaleY: 0.5,
          skin: 'gameUI/game/szys_1.png',
          align: 'center',
          value: '1',
        }),
      ]),
      ...stars(64, 8, 26),
      ...extra,
    ],
  );
}

/** A cream window in the wood frame, with a ribbon title; its children are placed inside. */
export function popupWindow(w: number, h: number, title: string, children: NodeSpec[]): NodeSpec {
  return node(
    'Box',
    { var: 'windowBg' },
    { x: 375, y: 667, width: w, height: h, pivotX: w / 2, pivotY: h / 2 },
    [
      image('windowFrame', {
        width: w,
        height: h,
        skin: 'gameUI/game/Common_Bg_Window.png',
        sizeGrid: '60,60,60,60',
      }),
      image('ribbon', {
        x: (w - 460) / 2,
        y: -56,
        width: 460,
        height: 112,
        skin: 'gameUI/game/Common_Bg_Ribbon.png',
      }),
      label('lbTitle', {
        x: (w - 460) / 2,
        y: -46,
        width: 460,
        height: 80,
        text: title,
        fontSize: 40,
        color: '#ffffff',
        stroke: 5,
        strokeColor: '#5a3825',
        align: 'center',
      }),
      ...children,
    ],
  );
}

export const dimmer = (): NodeSpec =>
  node('Box', { var: 'bgFullBox' }, { width: 750, height: 1334, bgColor: '#000000', alpha: 0.6 });

export const wallpaper = (): NodeSpec =>
  node(
    'TilingFill',
    { var: 'bg' },
    { x: 0, y: 0, width: 750, height: 2744, skin: 'gameUI/game/Clothing_Bg_Tile.png' },
  );

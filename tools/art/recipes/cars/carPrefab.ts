// The Car prefab: the colour panel (masked by the game with the paint picture), the body
// picture, the four order boxes over the roof and the exhaust smoke, with its animation.
import { outline } from '../../palette';
import type { NodeSpec, SceneFile } from '../../../../src/engine/scene/SceneFile';
import type { Timelines, Track } from '../../../../src/engine/ui/Animation';
import { carCanvas } from './carFrames';
import { carPicture, SMOKE_PICTURE } from './index';

/**
 * These are the drawing canvas's own numbers, 150 by 126 with the ground point at 75, 73, so the
 * prefab's colour panel and body image keep the size the pictures are drawn at.
 */
const { width, height, ground } = carCanvas;
/**
 * The reverse turn mirrors the car and moves it left by a quarter of its width. Mirrored
 * about a point 5/8 of the way across, the picture's middle lands where it was.
 */
const PIVOT_X = (width * 5) / 8;

/**
 * Four boxes of 44 make a row 176 wide, wider than the 150 picture. The row is centred on
 * `PIVOT_X`, so it runs from 5.75 to 181.75 and keeps that span when the car is mirrored.
 */
const BOX = 44;
const BOXES = 4;
/**
 * The dish is laid out at 64 and scaled by 0.45, so it shows about 29 px wide inside the 44 px
 * box.
 */
const DISH = { size: 64, scale: 0.45 };
const BADGE = 20;

/**
 * The pivot is the box's middle, so `x` is a centre: 22 for the first box, 154 for the last. Each
 * box starts hidden.
 */
function orderBox(i: number): NodeSpec {
  return {
    type: 'Box',
    name: `order${i}`,
    props: {
      x: BOX / 2 + i * BOX,
      y: BOX / 2,
      width: BOX,
      height: BOX,
      pivotX: BOX / 2,
      pivotY: BOX / 2,
      visible: false,
    },
    children: [
      {
        type: 'Image',
        name: 'orderBg',
        props: { skin: 'gameUI/game/Common_Frame_Order.png', width: BOX, height: BOX },
      },
      {
        type: 'Image',
        name: 'orderFood',
        props: {
          x: BOX / 2,
          y: BOX / 2 - 2,
          width: DISH.size,
          height: DISH.size,
          pivotX: DISH.size / 2,
          pivotY: DISH.size / 2,
          scaleX: DISH.scale,
          scaleY: DISH.scale,
        },
      },
      {
        type: 'Image',
        name: 'orderNum',
        props: {
          skin: 'gameUI/game/DynamicShop_Icon_ShopGem_BG_Green.png',
          x: BOX - BADGE + 2,
          y: BOX - BADGE,
          width: BADGE,
          height: BADGE,
        },
        children: [
          {
            type: 'Label',
            name: 'lbNum',
            props: {
              width: BADGE,
              height: BADGE,
              fontSize: 14,
              bold: true,
              color: '#ffffff',
              stroke: 3,
              strokeColor: outline.color,
              align: 'center',
              valign: 'middle',
            },
          },
        ],
      },
    ],
  };
}

/**
 * Measured from the ground point, where `smokeBox` sits: -64, -8 lands at 11, 65 in the picture,
 * behind a car that drives right.
 */
const REAR = { x: -64, y: -8 };
/**
 * The name must match the `target` of the tracks in `puff`. Alpha 0 keeps the smoke unseen until
 * they drive it, and the central pivot lets it grow evenly.
 */
const smoke = (name: string): NodeSpec => ({
  type: 'Image',
  name,
  props: {
    skin: SMOKE_PICTURE,
    x: REAR.x,
    y: REAR.y,
    width: 24,
    height: 22,
    pivotX: 12,
    pivotY: 11,
    alpha: 0,
  },
});

const CYCLE_MS = 800;

/** One puff drifting back and fading, over and over; the second runs half a cycle behind. */
function puff(name: string, lateMs: number): Track[] {
  const track = (prop: string, from: number, to: number): Track => {
    if (lateMs === 0)
      return {
        target: name,
        prop,
        keys: [
          { t: 0, v: from },
          { t: CYCLE_MS, v: to },
        ],
      };
    // The value an undelayed puff has after `CYCLE_MS - lateMs`. For `x` with a delay of 400: -64
    // + (-22 * 400) / 800 = -75.
    const midway = from + ((to - from) * (CYCLE_MS - lateMs)) / CYCLE_MS;
    // Both keys at `lateMs` are needed, in this order: the old puff ends, then the new one starts
    // at the rear. The first and last keys are equal, so the loop has no jump.
    return {
      target: name,
      prop,
      keys: [
        { t: 0, v: midway },
        { t: lateMs, v: to },
        { t: lateMs, v: from },
        { t: CYCLE_MS, v: midway },
      ],
    };
  };
  return [
    track('x', REAR.x, REAR.x - 22),
    track('alpha', 0.9, 0),
    track('scaleX', 0.6, 1.2),
    track('scaleY', 0.6, 1.2),
  ];
}

const animations: Timelines = {
  smoke: {
    durationMs: CYCLE_MS,
    loop: true,
    tracks: [...puff('smoke1', 0), ...puff('smoke2', CYCLE_MS / 2)],
  },
};

/**
 * The colour panel comes before the body, whose paint areas are see-through and need the colour
 * beneath them.
 */
export const carPrefab = (): SceneFile => ({
  kind: 'prefab',
  width,
  height,
  root: {
    type: 'Sprite',
    name: 'Car',
    props: { pivotX: PIVOT_X, pivotY: ground[1] },
    children: [
      { type: 'Box', name: 'colorPl', props: { bgColor: '#84D4ED', width, height } },
      { type: 'Image', name: 'carBody', props: { skin: carPicture(2, 1), width, height } },
      {
        type: 'Box',
        name: 'foodBox',
        props: { x: PIVOT_X - (BOX * BOXES) / 2, y: -BOX - 2, width: BOX * BOXES, height: BOX },
        children: Array.from({ length: BOXES }, (_, i) => orderBox(i)),
      },
      {
        type: 'Box',
        name: 'smokeBox',
        props: { x: ground[0], y: ground[1] },
        children: [smoke('smoke1'), smoke('smoke2')],
      },
    ],
    animations,
  },
});

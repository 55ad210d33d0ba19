// The Cat prefab, built from the figure layout so the pictures and the nodes that show them
// cannot drift apart: the part tree with the look-1 pictures, and the six animations.
import type { NodeSpec, SceneFile } from '../../../../src/engine/scene/SceneFile';
import type { Timeline, Timelines, Track } from '../../../../src/engine/ui/Animation';
import type { Keyframe } from '../../../../src/engine/ui/KeyCurve';
import type { Point } from '../../svg';
import {
  bodyNode,
  bodyParts,
  cell,
  eyePivot,
  gripOffset,
  hand,
  shadow,
  sleepMarks,
  tail,
} from './figureLayout';

const CATS = 'gameUI/cats/';

const image = (name: string, props: Record<string, unknown>, children?: NodeSpec[]): NodeSpec => ({
  type: 'Image',
  name,
  props,
  ...(children ? { children } : {}),
});

const pivoted = (at: Point, pivot: Point, width: number, height: number) => ({
  x: at[0],
  y: at[1],
  width,
  height,
  pivotX: pivot[0],
  pivotY: pivot[1],
});

const paw = (at: Point) => pivoted(at, gripOffset, hand.size, hand.size);
/** The face draws over whatever the body holds or wears (a held dish is on layer 1). */
const FACE_LAYER = 2;

const parts: NodeSpec[] = [
  image('shadow', {
    skin: `${CATS}Shadow.png`,
    ...pivoted(shadow.at, [shadow.width / 2, shadow.height / 2], shadow.width, shadow.height),
  }),
  image('tail', { skin: `${CATS}Cat_1_Tail.png`, ...pivoted(tail.at, tail.root, tail.width, tail.height) }),
  image(
    'body',
    {
      skin: `${CATS}Cat_1_Body_Front.png`,
      ...pivoted(bodyNode.at, bodyNode.pivot, bodyNode.width, bodyNode.height),
    },
    [
      image('ears', { skin: `${CATS}Cat_1_Ears_Front.png`, ...bodyParts.ears }),
      image('eye', {
        skin: `${CATS}Cat_1_Eyes.png`,
        ...pivoted(
          [bodyParts.eye.x + eyePivot[0], bodyParts.eye.y + eyePivot[1]],
          eyePivot,
          bodyParts.eye.width,
          bodyParts.eye.height,
        ),
        zOrder: FACE_LAYER,
      }),
      image('mouth', { skin: `${CATS}Cat_1_Face.png`, ...bodyParts.mouth, zOrder: FACE_LAYER }),
      image('wear', { skin: `${CATS}Wear_1_Front.png`, ...bodyParts.wear }),
      image('cap', { skin: `${CATS}Cap_1_Front.png`, ...bodyParts.cap }),
    ],
  ),
  image('leftHand', { skin: `${CATS}Cat_1_Hand.png`, ...paw(hand.left) }, [
    {
      type: 'Box',
      name: 'weaponPoint',
      props: { visible: false },
      children: [image('item', { x: gripOffset[0], y: gripOffset[1] })],
    },
    image('hand', { skin: `${CATS}Cat_1_Hand.png`, width: hand.size, height: hand.size, visible: false }),
  ]),
  image('rightHand', { skin: `${CATS}Cat_1_Hand.png`, ...paw(hand.right) }),
  image('imgSleep', {
    skin: `${CATS}Cat_Sleep_1.png`,
    x: sleepMarks.at[0],
    y: sleepMarks.at[1],
    width: sleepMarks.width,
    height: sleepMarks.height,
    visible: false,
  }),
];

type Keys = readonly (readonly [number, number | string])[];

/** A track through (time, value) pairs, eased smoothly between numbers. */
const track = (target: string, prop: string, keys: Keys): Track => ({
  target,
  prop,
  keys: keys.map(([t, v]): Keyframe => (typeof v === 'number' ? { t, v, ease: 'sineInOut' } : { t, v })),
});

/** A back-and-forth swing: `from` at the start and end, `to` half way. */
const swing = (target: string, prop: string, from: number, to: number, ms: number): Track =>
  track(target, prop, [
    [0, from],
    [ms / 2, to],
    [ms, from],
  ]);

const loop = (durationMs: number, tracks: Track[]): Timeline => ({ durationMs, loop: true, tracks });

const by = bodyNode.at[1];
const [lx, ly] = hand.left;
const [rx, ry] = hand.right;
const [sx, sy] = sleepMarks.at;

const animations: Timelines = {
  /** Breathing, a slow tail sway and a blink. */
  idle: loop(1800, [
    swing('body', 'scaleY', 1, 1.03, 1800),
    swing('leftHand', 'y', ly, ly - 1.5, 1800),
    swing('rightHand', 'y', ry, ry - 1.5, 1800),
    swing('tail', 'rotation', 0, 8, 1800),
    track('eye', 'scaleY', [
      [0, 1],
      [1500, 1],
      [1580, 0.1],
      [1660, 1],
    ]),
  ]),
  /** A hop per step, paws swinging in turn, the shadow shrinking under the hop. */
  move: loop(440, [
    swing('body', 'y', by, by - 4, 440),
    track('body', 'rotation', [
      [0, -3],
      [220, 3],
      [440, -3],
    ]),
    swing('leftHand', 'y', ly, ly - 5, 440),
    swing('rightHand', 'y', ry - 5, ry, 440),
    swing('tail', 'rotation', -8, 10, 440),
    swing('shadow', 'scaleX', 1, 0.88, 440),
  ]),
  /** Stirring: the paws work up and down in turn. */
  cook: loop(400, [
    swing('leftHand', 'y', ly, ly - 9, 400),
    swing('rightHand', 'y', ry - 9, ry, 400),
    swing('body', 'rotation', -1.5, 1.5, 400),
    swing('body', 'scaleY', 1, 0.985, 400),
  ]),
  /** Working in front: both paws come together over the counter. */
  cookf: loop(520, [
    swing('leftHand', 'x', lx, lx + 7, 520),
    swing('rightHand', 'x', rx, rx - 7, 520),
    swing('leftHand', 'y', ly, ly - 6, 520),
    swing('rightHand', 'y', ry, ry - 6, 520),
    swing('body', 'scaleY', 1, 0.975, 520),
  ]),
  /** Seen from behind at the counter: the paws show over the shoulders in turn. */
  cookb: loop(420, [
    swing('leftHand', 'y', ly - 4, ly - 12, 420),
    swing('rightHand', 'y', ry - 12, ry - 4, 420),
    swing('leftHand', 'x', lx - 8, lx - 10, 420),
    swing('rightHand', 'x', rx + 10, rx + 8, 420),
    swing('body', 'rotation', -2, 2, 420),
  ]),
  /** Eyes shut, slow deep breaths, the two sleep marks taking turns as they drift up. */
  sleep: loop(2400, [
    track('eye', 'scaleY', [[0, 0.12]]),
    swing('body', 'scaleY', 0.98, 1.02, 2400),
    swing('tail', 'rotation', 0, 4, 2400),
    swing('leftHand', 'y', ly + 2, ly + 1, 2400),
    swing('rightHand', 'y', ry + 2, ry + 1, 2400),
    track('imgSleep', 'skin', [
      [0, `${CATS}Cat_Sleep_1.png`],
      [1200, `${CATS}Cat_Sleep_2.png`],
    ]),
    swing('imgSleep', 'y', sy, sy - 5, 2400),
    swing('imgSleep', 'x', sx, sx + 2, 2400),
    swing('imgSleep', 'alpha', 0.6, 1, 2400),
  ]),
};

export const catPrefab = (): SceneFile => ({
  kind: 'prefab',
  width: cell.width,
  height: cell.height,
  root: { type: 'Sprite', name: 'Cat', children: parts, animations },
});

// Where every part of the cat figure sits. The figure fills the actor's 92 x 100 cell, feet at
// the bottom centre. The body picture is the equipment's body plane (wearer.ts): parts drawn on
// the body (ears, eyes, face, outfits, caps) are drawn in its coordinates and cut out at their
// node's box, so the recipes and the prefab read their places from this one table.
import type { Point } from '../../svg';
import { body, handSize, tailSize } from '../equipment/wearer';

export const cell = { width: 92, height: 100 } as const;

export type Box = { x: number; y: number; width: number; height: number };

/** The body node: pivot at the feet, so breathing and bobbing squash towards the floor. */
export const bodyNode = {
  width: body.width,
  height: body.height,
  pivot: [body.width / 2, body.height] as Point,
  at: [cell.width / 2, cell.height] as Point,
};

/** Figure coordinates of a point of the body plane. */
export const onFigure = ([x, y]: Point): Point => [
  x + bodyNode.at[0] - bodyNode.pivot[0],
  y + bodyNode.at[1] - bodyNode.pivot[1],
];

/** Head and torso as the look recipes draw them (the head a little taller than the hats need). */
export const head = { cx: body.head.cx, cy: 21, rx: 32, ry: 19.5 } as const;
export const torso = body.torso;

/** Eye centres on the body plane. */
export const eyeCentres: readonly [Point, Point] = [
  [26, 22],
  [50, 22],
];
export const noseAt: Point = [38, 29.5];

/** Boxes on the body plane of the parts that are children of the body. */
export const bodyParts = {
  ears: { x: 0, y: -16, width: 76, height: 36 },
  eye: { x: 12, y: 10, width: 52, height: 24 },
  /** The prefab's place of the face; some looks move it (catLooks.ts), the art follows. */
  mouth: { x: 8, y: 21, width: 60, height: 20 },
  /** Default place of the outfit and cap nodes; the staff caps are cut at this corner. */
  wear: { x: 5, y: 29 },
  cap: { x: 10, y: -44 },
} as const;

/** Eyes blink and shut about their middle. */
export const eyePivot: Point = [bodyParts.eye.width / 2, bodyParts.eye.height / 2];

/** Figure boxes of the parts that hang from the root. */
export const hand = { size: handSize, left: [24, 70] as Point, right: [68, 70] as Point };
/** The held item's grip is the paw's middle. */
export const gripOffset: Point = [handSize / 2, handSize / 2];

export const tail = {
  width: tailSize.width,
  height: tailSize.height,
  /** Where the tail grows from, on its own picture. */
  root: [10, 34] as Point,
  at: [61, 89] as Point,
};

export const shadow = { width: 58, height: 16, at: [cell.width / 2, cell.height - 3] as Point };
export const sleepMarks = { width: 30, height: 30, at: [62, 2] as Point };

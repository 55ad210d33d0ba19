// Picture paths of a cat look and the few looks whose parts sit elsewhere on the body.
import type { View } from '../../../data/equipmentLooks';

export type { View };

const CATS = 'gameUI/cats/';
const side = (view: View): string => (view === 'front' ? '_Front' : '_Back');

/** The pictures of a look, per part of the figure. */
export const lookPictures = (id: number, view: View = 'front') => ({
  tail: `${CATS}Cat_${id}_Tail.png`,
  body: `${CATS}Cat_${id}_Body${side(view)}.png`,
  ears: `${CATS}Cat_${id}_Ears${side(view)}.png`,
  eye: `${CATS}Cat_${id}_Eyes.png`,
  mouth: `${CATS}Cat_${id}_Face.png`,
  hand: `${CATS}Cat_${id}_Hand.png`,
});

/** Outfit 4 (the waistcoat) has no back: from behind the outfit shows nothing. */
export const wearPicture = (id: number, view: View): string =>
  id === 4 && view === 'back' ? '' : `${CATS}Wear_${id}${side(view)}.png`;

/** Caps 2 and 3 are one picture, seen the same from both sides. */
export const capTurns = (id: number): boolean => id !== 2 && id !== 3;

export const capPicture = (id: number, view: View): string =>
  `${CATS}Cap_${id}${capTurns(id) ? side(view) : '_Front'}.png`;

/** Where a look's face or outfit sits when not where the prefab puts it. */
export type LookPlacement = { mouthY?: number; mouthCenterX?: number; wear?: { x: number; y: number } };

const lowMouth = { mouthY: 25 };

export const lookPlacements: Readonly<Record<number, LookPlacement>> = {
  4: lowMouth,
  5: lowMouth,
  6: lowMouth,
  7: lowMouth,
  8: lowMouth,
  9: lowMouth,
  10: lowMouth,
  11: lowMouth,
  13: lowMouth,
  15: { mouthY: 25, mouthCenterX: 5 },
  23: lowMouth,
  90: { mouthY: 20 },
  92: { mouthY: 25, wear: { x: 22.5, y: 33.5 } },
};

// The loading cat cut into the parts its prefab animates. Every part is drawn in the whole
// 200 x 220 figure and cropped to its own box, so the parts put back at their boxes make the
// figure again. `loadCatLayout` tells the prefab where each part goes.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { group, type Point } from '../../svg';
import { arm, bodyWithHead, shoulder, tail, tailRoot, wear } from './catBody';
import { eyes, mouth } from './catLook';

export const loadCatSize = { width: 200, height: 220 } as const;

type Box = { x: number; y: number; width: number; height: number };
type PartArt = { box: Box; draw: () => string; pivot?: Point };

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

// Back to front, the order of the prefab's children.
const parts = {
  tail: { box: box(120, 96, 78, 110), draw: tail, pivot: tailRoot },
  body: { box: box(20, 4, 160, 216), draw: bodyWithHead },
  eye: { box: box(52, 67, 96, 34), draw: eyes },
  mouth: { box: box(86, 94, 28, 21), draw: mouth },
  wear: { box: box(56, 125, 88, 70), draw: wear },
  leftHand: { box: box(38, 125, 45, 62), draw: () => arm('left'), pivot: shoulder },
  rightHand: {
    box: box(117, 125, 45, 62),
    draw: () => arm('right'),
    pivot: [loadCatSize.width - shoulder[0], shoulder[1]],
  },
} satisfies Record<string, PartArt>;

export type LoadCatPartName = keyof typeof parts;

/**
 * One part as its node takes it: `width` x `height` is its picture; `x`, `y` is where the node
 * sits in the figure, which is the pivot's place when the part has a pivot (tail root, shoulders,
 * in px of the part's own picture) and its top-left corner otherwise.
 */
export type LoadCatPart = {
  x: number;
  y: number;
  width: number;
  height: number;
  pivotX?: number;
  pivotY?: number;
};

export const loadCatPicture = (name: LoadCatPartName): string => `gameUI/load/LoadCat_${name}.png`;

function placement({ box: b, pivot }: PartArt): LoadCatPart {
  const size = { width: b.width, height: b.height };
  if (!pivot) return { x: b.x, y: b.y, ...size };
  return { x: pivot[0], y: pivot[1], ...size, pivotX: pivot[0] - b.x, pivotY: pivot[1] - b.y };
}

const entries = Object.entries(parts) as [LoadCatPartName, PartArt][];

export const loadCatLayout = Object.fromEntries(
  entries.map(([name, art]) => [name, placement(art)]),
) as Record<LoadCatPartName, LoadCatPart>;

export const loadCatRecipes: ArtRecipe[] = entries.map(([name, { box: b, draw }]) =>
  recipe(loadCatPicture(name), b.width, b.height, () =>
    group(draw(), { transform: `translate(${-b.x} ${-b.y})` }),
  ),
);

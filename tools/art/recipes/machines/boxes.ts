// The boxes the player taps open: a cardboard crate that brings a workbench's machine and a
// smaller cat carrier that brings a cook or a serve cat. Both stand on their point (the
// bottom centre of a 100 x 100 frame), hop while they wait, and keep their shadow on the
// floor.
import type { ArtRecipe } from '../../ArtRecipe';
import type { SceneFile } from '../../../../src/engine/scene/SceneFile';
import type { Timeline } from '../../../../src/engine/ui/Animation';
import { outline, palette } from '../../palette';
import { circle, ellipse, path, rect } from '../../svg';
import { lit } from '../shading';
import { block, topShine } from './machineKit';
import { loopTrack, type LoopKeys } from './loopTrack';
import { imageNode, mechPicture, pictureRecipe, type Picture } from './nodes';

/** The frame both boxes stand in; the guide arrow is placed against it. */
export const BOX_FRAME = 100;
const FLOOR = BOX_FRAME - 6;

export const LARGE_BOX = mechPicture('LargeBox', 90, 86);
export const SMALL_BOX = mechPicture('SmallBox', 76, 70);
const BOX_SHADOW = mechPicture('Box_Shadow', 84, 20);

const cardboard = palette.wood;

function crate(): string {
  const { width: w, height: h } = LARGE_BOX;
  const tape = palette.food.caramel;
  return (
    block(6, 24, w - 12, h - 28, 6, cardboard, { highlight: topShine(12, 28, w * 0.4) }) +
    lit((p) => rect(3, 10, w - 6, 18, 6, p), cardboard, {
      lip: [0, 3],
      highlight: topShine(9, 13, w * 0.5, 3),
    }) +
    rect(w / 2 - 8, 10, 16, h - 14, 3, { fill: tape.fill, stroke: outline.color, strokeWidth: 2.5 }) +
    rect(w / 2 - 5, 13, 4, h - 22, 2, { fill: tape.light }) +
    // The stamp of what is inside: a chef's pot.
    lit((p) => path('M18 52 H38 V62 Q38 68 32 68 H24 Q18 68 18 62 Z', p), palette.red, {
      strokeWidth: 2,
      lip: [0, 1.5],
    }) +
    path('M16 52 H40 M28 46 V50', { stroke: outline.color, strokeWidth: 2.5 }) +
    path('M58 54 l6 6 l10 -12', { stroke: palette.buttonGreen.shade, strokeWidth: 4 })
  );
}

function carrier(): string {
  const { width: w, height: h } = SMALL_BOX;
  const shell = palette.tableware.teal;
  const bars = [0, 1, 2, 3]
    .map((i) => path(`M${22 + i * 10} 34 V58`, { stroke: palette.cloth.steel.shade, strokeWidth: 2.5 }))
    .join('');
  const paw =
    circle(w - 17, 47, 5, { fill: palette.cream.light }) +
    [
      [-6, -6],
      [0, -8.5],
      [6, -6],
    ]
      .map(([dx, dy]) => circle(w - 17 + dx!, 47 + dy!, 2.2, { fill: palette.cream.light }))
      .join('');
  return (
    path(`M${w / 2 - 14} 18 Q${w / 2} 2 ${w / 2 + 14} 18`, { stroke: outline.color, strokeWidth: 7 }) +
    path(`M${w / 2 - 14} 18 Q${w / 2} 2 ${w / 2 + 14} 18`, {
      stroke: palette.ribbon.fill,
      strokeWidth: 3.5,
    }) +
    block(5, 16, w - 10, h - 20, 12, shell, { highlight: topShine(12, 20, w * 0.45) }) +
    lit((p) => rect(14, 30, 44, 32, 8, p), palette.cloth.steel, { lip: [-1.5, -2.5], strokeWidth: 2.5 }) +
    ellipse(36, 50, 12, 7, { fill: palette.food.orange.fill, stroke: outline.color, strokeWidth: 2 }) +
    bars +
    paw
  );
}

const boxShadow = (): string => ellipse(42, 10, 40, 8, { fill: outline.color, opacity: 0.22 });

/** A hop with a squash on landing and a little wiggle, then a rest. */
function ready(cycleMs: number): Timeline {
  const track = (prop: string, keys: LoopKeys) => loopTrack('box', prop, keys, cycleMs);
  return {
    durationMs: cycleMs,
    loop: true,
    tracks: [
      track('y', [0, FLOOR, 180, FLOOR - 12, 360, FLOOR, cycleMs, FLOOR]),
      track('scaleX', [0, 1, 180, 0.96, 360, 1.08, 480, 1, cycleMs, 1]),
      track('scaleY', [0, 1, 180, 1.05, 360, 0.9, 480, 1, cycleMs, 1]),
      track('rotation', [0, 0, 480, 0, 560, -5, 640, 5, 720, -3, 800, 0, cycleMs, 0]),
      loopTrack('shadow', 'scaleX', [0, 1, 180, 0.82, 360, 1, cycleMs, 1], cycleMs),
    ],
  };
}

function boxPrefab(name: string, picture: Picture, cycleMs: number): SceneFile {
  const half = BOX_FRAME / 2;
  return {
    kind: 'prefab',
    root: {
      type: 'Sprite',
      name,
      props: { width: BOX_FRAME, height: BOX_FRAME, pivotX: half, pivotY: BOX_FRAME },
      children: [
        imageNode('shadow', BOX_SHADOW, { x: half, y: FLOOR }),
        imageNode('box', picture, { x: half, y: FLOOR, pivot: [picture.width / 2, picture.height - 4] }),
      ],
      animations: { ready: ready(cycleMs) },
    },
  };
}

export const boxRecipes: readonly ArtRecipe[] = [
  pictureRecipe(LARGE_BOX, crate),
  pictureRecipe(SMALL_BOX, carrier),
  pictureRecipe(BOX_SHADOW, boxShadow),
];

export const boxPrefabs = (): Record<string, SceneFile> => ({
  LargeBox: boxPrefab('LargeBox', LARGE_BOX, 1600),
  SmallBox: boxPrefab('SmallBox', SMALL_BOX, 1400),
});

// The tip coin a guest leaves on the floor: a big gold coin with a paw on it, bobbing over its
// shadow with a glint. The prefab is the coin's tap area: its frame is the lower half of the
// holder the game puts it in, so the coin stands on the coin point.
import type { ArtRecipe } from '../../ArtRecipe';
import type { SceneFile } from '../../../../src/engine/scene/SceneFile';
import type { Track } from '../../../../src/engine/ui/Animation';
import { outline, palette } from '../../palette';
import { circle, ellipse } from '../../svg';
import { lit } from '../shading';
import { SPARK } from './effects';
import { loopTrack } from './loopTrack';
import { imageNode, mechPicture, pictureRecipe } from './nodes';

const FRAME = { width: 128, height: 64 };
const COIN = mechPicture('TipCoin', 64, 64);
const SHADOW = mechPicture('TipCoin_Shadow', 52, 16);
const FLOAT_MS = 1000;
const STAND = FRAME.height - 8;

function coin(): string {
  const gold = palette.gold;
  const [cx, cy] = [32, 32];
  const paw =
    ellipse(cx, cy + 5, 8, 6.5, { fill: gold.shade }) +
    [
      [-9, -5],
      [-3.5, -10],
      [3.5, -10],
      [9, -5],
    ]
      .map(([dx, dy]) => circle(cx + dx!, cy + dy!, 3.3, { fill: gold.shade }))
      .join('');
  return (
    lit((p) => circle(cx, cy, 28, p), gold, { lip: [2, 3.5] }) +
    circle(cx - 1, cy - 1, 21, { stroke: gold.shade, strokeWidth: 2.5 }) +
    paw +
    ellipse(cx - 12, cy - 14, 6, 3.5, { fill: palette.white, opacity: 0.8 })
  );
}

const shadow = (): string => ellipse(26, 8, 24, 6, { fill: outline.color, opacity: 0.25 });

export const tipCoinRecipes: readonly ArtRecipe[] = [
  pictureRecipe(COIN, coin),
  pictureRecipe(SHADOW, shadow),
];

const track = (target: string, prop: string, keys: readonly number[]) =>
  loopTrack(target, prop, keys, FLOAT_MS);
const half = FLOAT_MS / 2;

/** Up and back down, easing at both ends. */
const float = (target: string, prop: string, from: number, to: number): Track => ({
  target,
  prop,
  keys: [
    { t: 0, v: from, ease: 'sineInOut' },
    { t: half, v: to, ease: 'sineInOut' },
    { t: FLOAT_MS, v: from },
  ],
});

export const tipCoinPrefab = (): SceneFile => ({
  kind: 'prefab',
  root: {
    type: 'Sprite',
    name: 'TipCoin',
    props: { width: FRAME.width, height: FRAME.height },
    children: [
      imageNode('shadow', SHADOW, { x: FRAME.width / 2, y: STAND }),
      {
        ...imageNode('coin', COIN, { x: FRAME.width / 2, y: STAND, pivot: [COIN.width / 2, COIN.height] }),
        children: [imageNode('shine', SPARK, { x: 48, y: 14 }, { alpha: 0, scaleX: 0.5, scaleY: 0.5 })],
      },
    ],
    animations: {
      upDown: {
        durationMs: FLOAT_MS,
        loop: true,
        tracks: [
          float('coin', 'y', STAND, STAND - 12),
          float('shadow', 'scaleX', 1, 0.75),
          track('shine', 'alpha', [0, 0, half - 150, 0, half, 1, half + 200, 0, FLOAT_MS, 0]),
          track('shine', 'scaleX', [0, 0.5, half, 1.2, half + 200, 0.5, FLOAT_MS, 0.5]),
          track('shine', 'scaleY', [0, 0.5, half, 1.2, half + 200, 0.5, FLOAT_MS, 0.5]),
          track('shine', 'rotation', [0, 0, half + 200, 90, FLOAT_MS, 90]),
        ],
      },
    },
  },
});

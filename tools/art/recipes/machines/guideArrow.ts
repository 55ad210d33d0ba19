// The guide arrow over a box waiting to be opened (and over a full cat bank): a chunky arrow
// pointing down, bouncing towards what it points at. Its frame's top left is the node's point.
import type { ArtRecipe } from '../../ArtRecipe';
import type { SceneFile } from '../../../../src/engine/scene/SceneFile';
import { outline, palette } from '../../palette';
import { path, roundedPolygon } from '../../svg';
import { lit } from '../shading';
import { imageNode, mechPicture, pictureRecipe } from './nodes';

export const ARROW = mechPicture('Arrow', 44, 78);
const BOUNCE_MS = 700;
const LIFT = 14;

function arrow(): string {
  const h = ARROW.height;
  const shape = roundedPolygon(
    [
      [14, 4],
      [30, 4],
      [30, 42],
      [41, 42],
      [22, h - 5],
      [3, 42],
      [14, 42],
    ],
    4,
  );
  return lit((p) => path(shape, p), palette.gold, {
    lip: [1.5, 3],
    strokeWidth: outline.prop,
    highlight: path('M18 9 V40', { stroke: palette.gold.light, strokeWidth: 4 }),
  });
}

export const arrowRecipes: readonly ArtRecipe[] = [pictureRecipe(ARROW, arrow)];

export const arrowPrefab = (): SceneFile => ({
  kind: 'prefab',
  root: {
    type: 'Sprite',
    name: 'Arrow',
    children: [imageNode('arrow', ARROW, { x: 0, y: 0, pivot: [0, 0] })],
    animations: {
      guide: {
        durationMs: BOUNCE_MS,
        loop: true,
        tracks: [
          {
            target: 'arrow',
            prop: 'y',
            keys: [
              { t: 0, v: 0, ease: 'quadOut' },
              { t: BOUNCE_MS / 2, v: -LIFT, ease: 'sineInOut' },
              { t: BOUNCE_MS, v: 0 },
            ],
          },
        ],
      },
    },
  },
});

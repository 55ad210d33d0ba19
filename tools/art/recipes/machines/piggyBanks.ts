// The cat bank's piggy banks: a pink pig with a slot on its back that swallows a jewel, and
// the full pig with jewels spilling out of the slot, sparkling. Each pig is centred on the
// point the bank panel puts it at.
import type { ArtRecipe } from '../../ArtRecipe';
import type { NodeSpec, SceneFile } from '../../../../src/engine/scene/SceneFile';
import type { Timeline, Track } from '../../../../src/engine/ui/Animation';
import { outline, palette, type Tone } from '../../palette';
import { circle, ellipse, path, rect, roundedPolygon } from '../../svg';
import { lit } from '../shading';
import { SPARK } from './effects';
import { loopTrack } from './loopTrack';
import { imageNode, mechPicture, pictureRecipe } from './nodes';

const PIG = mechPicture('Pig1', 170, 140);
const FULL_PIG = mechPicture('Pig2', 170, 150);
const GEM = { path: 'gameUI/game/HUD_Icon_Goods_Gem.png', width: 34, height: 34 };
const pink = palette.cloth.fairy;

/** A jewel seen from the front, as the bank's jewels look. */
const jewel = (cx: number, cy: number, r: number, tone: Tone = palette.jewel): string =>
  lit(
    (p) =>
      path(
        roundedPolygon(
          [
            [cx - r, cy - r * 0.3],
            [cx - r * 0.5, cy - r],
            [cx + r * 0.5, cy - r],
            [cx + r, cy - r * 0.3],
            [cx, cy + r],
          ],
          2,
        ),
        p,
      ),
    tone,
    {
      strokeWidth: 2.5,
      lip: [1, 2],
      highlight: path(`M${cx - r * 0.5} ${cy - r * 0.5} L${cx} ${cy + r * 0.6}`, {
        stroke: palette.jewelTable,
        strokeWidth: 2,
      }),
    },
  );

/** The pig standing on its feet at the bottom of a picture `top` px below its top edge. */
function pig(top: number): string {
  const cy = top + 70;
  const legs = [40, 62, 102, 124]
    .map((x) => lit((p) => rect(x - 9, cy + 22, 18, 26, 8, p), pink, { lip: [0, 3] }))
    .join('');
  const body = lit((p) => ellipse(84, cy, 66, 46, p), pink, {
    highlight: ellipse(66, cy - 26, 30, 12, { fill: pink.light }),
  });
  const snout =
    lit((p) => ellipse(150, cy + 4, 14, 17, p), pink, { lip: [1.5, 2] }) +
    ellipse(147, cy - 1, 2.8, 4.5, { fill: pink.shade }) +
    ellipse(155, cy + 7, 2.8, 4.5, { fill: pink.shade });
  const ear = lit((p) => path(`M112 ${cy - 38} L134 ${cy - 56} L132 ${cy - 26} Z`, p), pink, { lip: [1, 2] });
  const face =
    circle(126, cy - 12, 5.5, { fill: outline.color }) +
    circle(124, cy - 14, 2, { fill: palette.white }) +
    ellipse(126, cy + 10, 7, 4, { fill: palette.food.strawberry.fill, opacity: 0.6 });
  const tail =
    path(`M19 ${cy - 8} q-12 -4 -8 -14 q6 -6 8 2 q0 8 -10 8`, { stroke: outline.color, strokeWidth: 6 }) +
    path(`M19 ${cy - 8} q-12 -4 -8 -14 q6 -6 8 2 q0 8 -10 8`, { stroke: pink.fill, strokeWidth: 2.5 });
  const slot = rect(66, cy - 46, 34, 7, 3.5, { fill: outline.color });
  return (
    ellipse(84, cy + 46, 66, 8, { fill: outline.color, opacity: 0.2 }) +
    tail +
    legs +
    body +
    ear +
    snout +
    face +
    slot
  );
}

/** The full pig: jewels heaped over the slot and a gold coin on the heap. */
const fullPig = (): string =>
  pig(12) +
  jewel(72, 30, 12) +
  jewel(96, 28, 13, palette.food.strawberry) +
  jewel(84, 16, 12, palette.buttonGreen) +
  lit((p) => circle(108, 18, 9, p), palette.gold, { strokeWidth: 2.5, lip: [1, 1.5] }) +
  jewel(60, 22, 10, palette.cloth.magic);

export const piggyRecipes: readonly ArtRecipe[] = [
  pictureRecipe(PIG, () => pig(0)),
  pictureRecipe(FULL_PIG, fullPig),
];

const centred = (picture: typeof PIG): NodeSpec => imageNode('pig', picture, { x: 0, y: 0 });

const BREATH_MS = 1600;
const breathing: Timeline = {
  durationMs: BREATH_MS,
  loop: true,
  tracks: [
    loopTrack('pig', 'scaleY', [0, 1, BREATH_MS / 2, 1.035, BREATH_MS, 1], BREATH_MS),
    loopTrack('pig', 'scaleX', [0, 1, BREATH_MS / 2, 0.985, BREATH_MS, 1], BREATH_MS),
  ],
};

/** A jewel drops into the slot and the pig squashes with a gulp; it ends at rest. */
const GULP_MS = 300;
const SLOT_Y = -PIG.height / 2 + 28;
const gulp: Timeline = {
  durationMs: GULP_MS,
  loop: false,
  tracks: [
    loopTrack('gem', 'y', [0, SLOT_Y - 70, 150, SLOT_Y, GULP_MS, SLOT_Y], GULP_MS),
    loopTrack('gem', 'alpha', [0, 1, 150, 1, 190, 0, GULP_MS, 0], GULP_MS),
    loopTrack('pig', 'scaleY', [0, 1, 150, 1, 210, 0.9, 260, 1.04, GULP_MS, 1], GULP_MS),
    loopTrack('pig', 'scaleX', [0, 1, 150, 1, 210, 1.06, 260, 0.98, GULP_MS, 1], GULP_MS),
  ],
};

/** Idle with the jewel put away: a pig shown after a gulp shows no jewel over it. */
const restingGem: Track = { target: 'gem', prop: 'alpha', keys: [{ t: 0, v: 0 }] };

const sparkles: readonly (readonly [number, number])[] = [
  [-30, -50],
  [26, -62],
  [50, -30],
];
const sparkle = (i: number): Track[] => {
  const delay = (i * BREATH_MS) / sparkles.length;
  const keys = (prop: string, k: readonly number[]) => loopTrack(`shine${i}`, prop, k, BREATH_MS, delay);
  return [
    keys('alpha', [0, 0, 200, 1, 500, 0, BREATH_MS, 0]),
    keys('scaleX', [0, 0.3, 200, 1, 500, 0.3, BREATH_MS, 0.3]),
    keys('scaleY', [0, 0.3, 200, 1, 500, 0.3, BREATH_MS, 0.3]),
  ];
};

export const piggyPrefabs = (): Record<string, SceneFile> => ({
  Pig1: {
    kind: 'prefab',
    root: {
      type: 'Sprite',
      name: 'Pig1',
      children: [centred(PIG), imageNode('gem', GEM, { x: 0, y: SLOT_Y }, { alpha: 0 })],
      animations: {
        idle: { ...breathing, tracks: [...breathing.tracks, restingGem] },
        getDiamond: gulp,
      },
    },
  },
  Pig2: {
    kind: 'prefab',
    root: {
      type: 'Sprite',
      name: 'Pig2',
      children: [
        centred(FULL_PIG),
        ...sparkles.map(([x, y], i) =>
          imageNode(`shine${i}`, SPARK, { x, y }, { alpha: 0, scaleX: 0.3, scaleY: 0.3 }),
        ),
      ],
      animations: {
        idle: { ...breathing, tracks: [...breathing.tracks, ...sparkles.flatMap((_, i) => sparkle(i))] },
      },
    },
  },
});

/*
 * Checks splashLayout in two ways. The first two tests read one shared layout, built from the
 * repository's own loading screen when the module loads, and compare its order, matrices and fonts
 * with written-out values. The last test builds tiny scenes in place, because the real screen must
 * not trigger the errors it looks for.
 */
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../art/paths';
import type { SceneFile } from '../../src/engine/scene/SceneFile';
import type { SplashDraw } from '../../src/page/SplashLayout';
import { loadScreenLayout } from './inlineSplash';
import { splashLayout } from './splashLayout';

const layout = loadScreenLayout(repoRoot);
const drawOf = (picture: string): SplashDraw =>
  layout.draws.find((d) => d.kind !== 'text' && d.picture === picture)!;
/**
 * Sines and cosines reached by different sums can differ in their last bits, and toEqual compares
 * numbers exactly, so both sides are cut to three decimals.
 */
const rounded = (m: readonly number[]) => m.map((v) => Math.round(v * 1000) / 1000);

describe("the page's drawing of the loading screen", () => {
  it('draws the scene in its order: background first, the cat inside its holder, the texts, the empty bar', () => {
    const order = layout.draws.map((d) =>
      d.kind === 'text' ? d.text : d.picture.replace('gameUI/load/', ''),
    );
    expect(order).toEqual([
      'jz_bj_1.png',
      'logo.png',
      'Kolpa',
      'LoadCat_tail.png',
      'LoadCat_body.png',
      'LoadCat_eye.png',
      'LoadCat_mouth.png',
      'LoadCat_wear.png',
      'LoadCat_leftHand.png',
      'LoadCat_rightHand.png',
      '正',
      '在',
      '加',
      '载',
      '中',
      'jz_jd_1.png',
      '0%',
    ]);
    // The hidden caption and the empty fill are not drawn.
    expect(layout.draws.some((d) => d.kind !== 'text' && d.picture.endsWith('jz_jd_2.png'))).toBe(false);
  });

  it('places each part as the engine does: holder offset, pivot, and the first pose of the playing timeline', () => {
    // Holder and body are neither turned nor scaled, so the first four numbers stay those of the
    // identity and the offsets simply add up to (295, 604).
    expect(drawOf('gameUI/load/LoadCat_body.png').at).toEqual([1, 0, 0, 1, 275 + 20, 600 + 4]);
    // The tail turns about its pivot (14, 94) to the timeline's first key, -12 degrees.
    const r = (-12 * Math.PI) / 180;
    const [cos, sin] = [Math.cos(r), Math.sin(r)];
    // The turned pivot is about (33.2, 89.0), which taken from (409, 790) leaves a translation
    // near (375.8, 701.0).
    expect(rounded(drawOf('gameUI/load/LoadCat_tail.png').at)).toEqual(
      rounded([cos, sin, -sin, cos, 275 + 134 - (cos * 14 - sin * 94), 600 + 190 - (sin * 14 + cos * 94)]),
    );
    const title = layout.draws.find((d) => d.kind === 'text' && d.text === 'Kolpa')!;
    expect(title).toMatchObject({ width: 750, height: 90, alignX: 0.5, alignY: 0.5, stroke: 8 });
    expect(title.kind === 'text' && title.font).toMatch(
      /^normal normal bold 72px "Noto Sans CJK SC",.*sans-serif$/,
    );
  });

  it('refuses what it cannot draw as the engine does, and a timeline the prefab lacks', () => {
    const scene = (props: Record<string, unknown>): SceneFile => ({
      kind: 'scene',
      width: 750,
      height: 1334,
      root: { type: 'Scene', children: [{ type: 'Image', props }] },
    });
    // The size must be above zero here: an image without one is skipped before its sizeGrid is
    // looked at.
    expect(() =>
      splashLayout(scene({ skin: 'a.png', width: 100, height: 40, sizeGrid: '0,27,0,26' })),
    ).toThrow(/nine-slice/);
    const holder: SceneFile = {
      kind: 'scene',
      root: { type: 'Scene', children: [{ type: 'Box', var: 'cat' }] },
    };
    const prefab: SceneFile = { kind: 'prefab', root: { type: 'Box' } };
    expect(() => splashLayout(holder, [{ into: 'cat', prefab, playing: 'idle' }])).toThrow(
      /no timeline "idle"/,
    );
  });
});

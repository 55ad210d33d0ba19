/*
 * Renders recipes to raw RGBA pixels with Resvg and judges the pictures by those pixels, not by
 * their SVG text. One group checks that the stretched part of a picture repeats exactly; the other
 * checks which edges carry ink, that the bottom bar is opaque, and that the skins of one node can
 * be told apart. A test picks a picture by file name or walks the recipe lists, renders it through
 * `pixelsOf`, and reads single pixels through `pixelAt`. The checks mostly collect offenders into
 * a list and expect it to be empty, so a failure shows what went wrong.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { differingShare } from '../../__fixtures__/pictureDifference';
import type { ArtRecipe } from '../../ArtRecipe';
import { gaugeRecipes } from '../gauges';
import { recipes } from '../index';
import { hudRecipes } from './index';

/**
 * Keyed by full path: if two recipes shared a path, the later one in `recipes` would be the one
 * tested.
 */
const byPath = new Map(recipes.map((r) => [r.path, r]));
/**
 * Throws on an unknown name, so a renamed picture fails its test instead of dropping out of it.
 */
const picture = (name: string): ArtRecipe => {
  const found = byPath.get(`gameUI/game/${name}`);
  if (!found) throw new Error(`no picture ${name}`);
  return found;
};

type Pixels = { width: number; height: number; rgba: Uint8Array };
/**
 * Width and height come from the recipe, not from the render. `pixelAt` uses them to find rows, so
 * the SVG has to render at exactly the recipe's size.
 */
const pixelsOf = (r: ArtRecipe): Pixels => ({
  width: r.width,
  height: r.height,
  rgba: new Resvg(r.svg()).render().pixels,
});
/**
 * Four bytes per pixel, row after row: in a picture 170 wide, (2, 1) starts at byte (170 + 2) * 4
 * = 688.
 */
const pixelAt = (p: Pixels, x: number, y: number): number[] =>
  Array.from(p.rgba.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4));
/**
 * Each channel, alpha included, may be off by 2 of 255, which leaves room for rounding in the
 * renderer.
 */
const alike = (a: number[], b: number[]): boolean => a.every((v, i) => Math.abs(v - b[i]!) <= 2);

/** Columns (x) or rows (y) in [from, to) that differ from the first of them. */
function unevenLines(p: Pixels, axis: 'x' | 'y', from: number, to: number): number[] {
  const across = axis === 'x' ? p.height : p.width;
  const at = (line: number, i: number): number[] =>
    axis === 'x' ? pixelAt(p, line, i) : pixelAt(p, i, line);
  const lines = Array.from({ length: to - from }, (_, k) => from + k);
  // Each line is compared with the line at `from`, not with its neighbour, so a slow gradient
  // cannot pass through many tiny steps.
  return lines.filter(
    (line) => !Array.from({ length: across }, (_, i) => i).every((i) => alike(at(line, i), at(from, i))),
  );
}

// The limits follow from the end caps. The time pill runs from x 1 to 169 with a radius of 21, so
// its straight part lies between 22 and 148. The coin and gem ranges start at 70 because the icon
// fills the first 64 columns.
describe('stretchable HUD pictures', () => {
  // What the scenes stretch: the fixed caps stay as drawn, so everything between must repeat.
  it.each([
    ['Common_Progress_Gauge.png', 'x', 14, 286],
    ['Common_Progress_Gauge_1.png', 'x', 14, 286],
    ['Common_Progress_Gauge_Max.png', 'x', 14, 286],
    ['HUD_Bg_Progress.png', 'x', 14, 296],
    ['HUD_Bg_Time.png', 'x', 22, 148],
    ['HUD_Bg_Coin.png', 'x', 70, 216],
    ['HUD_Bg_Gem.png', 'x', 70, 216],
    ['HUD_Bg_Bottom.png', 'x', 0, 750],
    ['Common_Bg_FoodMenu.png', 'y', 30, 230],
    ['Common_Bg_NewFoodMenu.png', 'y', 30, 140],
    ['Common_Bg_FoodMenu.png', 'x', 30, 148],
    ['Common_Bg_FoodMenu.png', 'x', 192, 310],
    ['Common_Bg_NewFoodMenu.png', 'x', 30, 118],
  ] as const)('%s repeats along %s between %i and %i', (name, axis, from, to) => {
    expect(unevenLines(pixelsOf(picture(name)), axis, from, to)).toEqual([]);
  });
});

describe('HUD pictures', () => {
  /** The edges a picture is meant to run over: the bar spans the screen, the award tab comes from the right. */
  const runsOver: Record<string, readonly string[]> = {
    'gameUI/game/HUD_Bg_Bottom.png': ['top', 'bottom', 'left', 'right'],
    'gameUI/game/HUD_Btn_Award.png': ['right'],
  };

  it('keep their drawing off the edges they are not meant to run over', () => {
    const touched = [...hudRecipes, ...gaugeRecipes].map((r) => {
      const p = pixelsOf(r);
      // Any alpha above 0 counts as ink, so even a faint antialiased fringe on the border row or
      // column is reported.
      const inked = (points: [number, number][]): boolean =>
        points.some(([x, y]) => pixelAt(p, x, y)[3]! > 0);
      const xs = Array.from({ length: r.width }, (_, x) => x);
      const ys = Array.from({ length: r.height }, (_, y) => y);
      const edges = {
        top: inked(xs.map((x) => [x, 0])),
        bottom: inked(xs.map((x) => [x, r.height - 1])),
        left: inked(ys.map((y) => [0, y])),
        right: inked(ys.map((y) => [r.width - 1, y])),
      };
      // The names come out in the order top, bottom, left, right. The lists in `runsOver` must
      // keep that order, since `toEqual` compares arrays by position.
      return [r.path, Object.keys(edges).filter((e) => edges[e as keyof typeof edges])];
    });
    // The match is exact both ways: a picture listed in `runsOver` must reach all its edges, and
    // one not listed must reach none.
    expect(Object.fromEntries(touched)).toEqual(
      Object.fromEntries(touched.map(([path]) => [path, runsOver[path as string] ?? []])),
    );
  });

  it('cover the whole bottom of the screen under the bar, so no map shows through', () => {
    const bar = pixelsOf(picture('HUD_Bg_Bottom.png'));
    // The flat index turns back into a position: in the 750 wide bar, 751 is x 1, y 1.
    const seeThrough = Array.from({ length: bar.height * bar.width }, (_, i) => i).filter(
      (i) => pixelAt(bar, i % bar.width, Math.floor(i / bar.width))[3]! < 255,
    );
    expect(seeThrough).toEqual([]);
  });

  // Each group is one node's skins: the player tells its state by the picture alone.
  it.each([
    [['Common_Progress_Gauge.png', 'Common_Progress_Gauge_1.png', 'Common_Progress_Gauge_Max.png']],
    [
      [
        'Common_Icon_Star_Enable.png',
        'Common_Icon_Star_Enable_03.png',
        'Common_Icon_Star_Disable.png',
        'Common_Icon_Star_Max.png',
      ],
    ],
    [['Common_Bg_Order_IconBase.png', 'Common_Bg_Order_Lock.png']],
    [['HUD_Bg_Coin.png', 'HUD_Bg_Gem.png']],
    [['HUD_Icon_BottomExpand.png', 'HUD_Icon_BottomMove.png']],
  ])('tell apart the states %j', (names) => {
    const states = names.map((name) => ({ name, pixels: pixelsOf(picture(name)) }));
    const sizes = states.map((s) => `${s.pixels.width} x ${s.pixels.height}`);
    expect(new Set(sizes).size).toBe(1);
    // Takes each pair once, so four skins give six comparisons. A pair counts as confused when its
    // differing share is below 0.1.
    const confused = states.flatMap((a, i) =>
      states
        .slice(i + 1)
        .filter((b) => differingShare(a.pixels.rgba, b.pixels.rgba) < 0.1)
        .map((b) => [a.name, b.name]),
    );
    expect(confused).toEqual([]);
  });
});

/*
 * Checks the bar's numbers and its drawing state without a screen: the clamped value, the fill
 * path taken from the skin, and the order and visibility of the two sprites in the node's view.
 * Each case makes a HeadlessRuntime before it builds a bar.
 */
import { NineSliceSprite, Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { ProgressBar, defaultBarSkin } from './ProgressBar';

describe('ProgressBar', () => {
  it('keeps its value in 0..1 and draws the fill over that share of its width', () => {
    new HeadlessRuntime();
    const bar = new ProgressBar();
    bar.size(200, 20);
    for (const [given, value, fill] of [
      [0.25, 0.25, 50],
      [1.5, 1, 200],
      [-0.2, 0, 0],
      [NaN, 0, 0],
      [Infinity, 0, 0],
    ]) {
      // Infinity gives 0 and not 1, because the setter turns non-finite input into 0 before it
      // clamps; 1.5 is finite and stops at 1.
      bar.value = given!;
      expect([bar.value, bar.barWidth]).toEqual([value, fill]);
    }
  });

  it('finds its fill beside the skin unless told otherwise', () => {
    new HeadlessRuntime();
    // In 'a.dir/b' the last dot comes before the last slash, so it belongs to the folder and the
    // suffix goes at the end.
    expect(['a/b.png', 'a.dir/b', 'b.png'].map(defaultBarSkin)).toEqual([
      'a/b$bar.png',
      'a.dir/b$bar',
      'b$bar.png',
    ]);
    const bar = new ProgressBar();
    bar.skin = 'ui/p.png';
    expect(bar.barSkin).toBe('ui/p$bar.png');
    // Once a fill is named, a later change of skin no longer derives one.
    bar.barSkin = 'ui/fill.png';
    bar.skin = 'ui/q.png';
    expect(bar.barSkin).toBe('ui/fill.png');
  });

  it('keeps its empty fill hidden and above the background when a nine-slice grid changes how both draw', () => {
    new HeadlessRuntime();
    const bar = new ProgressBar();
    bar.size(200, 20);
    bar.value = 0;
    const drawing = () =>
      bar.view.children.map((d) => [
        d instanceof NineSliceSprite ? 'sliced' : d instanceof Sprite && 'plain',
        d.visible,
      ]);
    expect(drawing()).toEqual([
      ['plain', true],
      ['plain', false],
    ]);
    // The grid swaps both sprites for another kind, and the new fill must take over the hidden
    // state and the upper place of the old one.
    bar.sizeGrid = '4,4,4,4';
    expect(drawing()).toEqual([
      ['sliced', true],
      ['sliced', false],
    ]);
    bar.value = 0.5;
    bar.sizeGrid = '';
    expect(drawing()).toEqual([
      ['plain', true],
      ['plain', true],
    ]);
  });
});

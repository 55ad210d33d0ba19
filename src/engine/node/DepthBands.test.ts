/*
 * Checks where views land among depth bands and which bands must rebuild their draw lists for it.
 * A rebuild shows as `structureDidChange` on a band's render group; no renderer runs here to clear
 * that flag, so the tests clear it by hand before the change they measure. Order is read from the
 * labels of the bands' children, band after band.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { DepthBands } from './DepthBands';

/** Twelve views at depths 0, 10, ... 110 in four bands under a drawn list, as after a draw. */
function banded() {
  const list = new Container({ isRenderGroup: true });
  const bands = new DepthBands(list, 0, 4);
  const views = Array.from({ length: 12 }, (_, i) => new Container({ label: String(i) }));
  const depths = views.map((_, i) => i * 10);
  // The split falls at depths 30, 60 and 90, so view 3 opens the second band.
  bands.place(views, depths);
  const groups = list.children.map((band) => band.renderGroup);
  const drawn = () => {
    for (const group of groups) group.structureDidChange = false;
    return bands;
  };
  const rebuilt = () => groups.map((group) => group.structureDidChange);
  const order = () => list.children.flatMap((band) => band.children).map((view) => view.label);
  return { views, depths, bands: drawn(), drawn, rebuilt, order };
}

describe('depth bands', () => {
  it('draw the views in depth order, three to a band', () => {
    const { order, views } = banded();
    expect(order()).toEqual(views.map((v) => v.label));
    expect(views.map((v) => v.parent?.children.length)).toEqual(Array<number>(12).fill(3));
  });

  it('rebuild only the bands a view leaves and joins', () => {
    const { views, depths, bands, rebuilt, order } = banded();
    // View 1 goes from depth 10 to 45, out of the first band and into the second, between views 4
    // and 5. Both arrays are spliced alike because `place` pairs them by index.
    const [moved] = views.splice(1, 1);
    depths.splice(1, 1);
    views.splice(4, 0, moved!);
    depths.splice(4, 0, 45);
    bands.place(views, depths);
    expect(order()).toEqual(['0', '2', '3', '4', '1', '5', '6', '7', '8', '9', '10', '11']);
    expect(rebuilt()).toEqual([true, true, false, false]);
  });

  it('split again once one band holds far more than its share', () => {
    const { views, depths, drawn } = banded();
    const crowd = Array.from({ length: 20 }, (_, i) => new Container({ label: `c${i}` }));
    // The old split would put 23 of the 32 views in the first band, over the limit of 2 * 32 / 4 +
    // 4 = 20. New lows of -12, -4 and 40 give each band eight.
    drawn().place([...crowd, ...views], [...crowd.map((_, i) => i - 20), ...depths]);
    const sizes = crowd[0]!.parent!.parent!.children.map((band) => band.children.length);
    expect(Math.max(...sizes)).toBe(8);
    expect(sizes.reduce((a, b) => a + b)).toBe(32);
  });

  it.each([
    { views: 'apart', secondX: 100, order: ['a', 'b'], rebuilt: false, held: true },
    { views: 'overlapping', secondX: 5, order: ['b', 'a'], rebuilt: true, held: false },
  ])('keep their order when two swap depths $views only if they are not near', (row) => {
    const list = new Container({ isRenderGroup: true });
    const bands = new DepthBands(list, 0, 1);
    const square = (label: string, x: number) =>
      new Sprite({ label, texture: Texture.WHITE, x, width: 10, height: 10 });
    // Near means within 20 units here: `a` ends at x 10, so a `b` at 100 is clear of it.
    const [a, b] = [square('a', 0), square('b', row.secondX)];
    bands.place([a, b], [0, 1]);
    const band = list.children[0]!;
    band.renderGroup!.structureDidChange = false;
    expect(bands.place([b, a], [0, 1])).toBe(row.held);
    expect(band.children.map((view) => view.label)).toEqual(row.order);
    expect(band.renderGroup!.structureDidChange).toBe(row.rebuilt);
  });
});

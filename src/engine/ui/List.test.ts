/*
 * Checks that a list reuses a small set of cells while it scrolls, and paints no more of them than
 * it must. The shared set-up logs every painted index and remembers the last index given to each
 * cell, so a test can compare both the paint calls and the cells' places with what the scroll
 * position calls for. Tests empty the log before the step they measure, because filling the list
 * has already painted.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import type { Node } from '../node/Node';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Box } from './Box';
import { List } from './List';

/** A 200 × 300 list of 100 × 100 cells, two per row, recording every paint. */
function setUp(items = 20) {
  const rt = new HeadlessRuntime();
  const list = new List();
  list.size(200, 300);
  list.repeatX = 2;
  list.scrollBarType = 1;
  let made = 0;
  list.cellFactory = () => new Box(`cell${made++}`).size(100, 100);
  const painted: number[] = [];
  const shows = new Map<Node, number>();
  // Assigned before the data, since setting `array` paints at once and those first paints are
  // checked too.
  list.renderHandler = (cell, index) => {
    painted.push(index);
    shows.set(cell, index);
  };
  list.array = Array.from({ length: items }, (_, i) => i);
  Engine.stage.addChild(list);
  const drag = (fromY: number, toY: number) => {
    Engine.stage.input.pointer('down', 100, fromY);
    Engine.stage.input.pointer('move', 100, toY);
    Engine.stage.input.pointer('up', 100, toY);
  };
  /** Index shown by each visible cell, with the cell's place checked against it. */
  const visible = () =>
    list.cells
      .filter((c) => c.visible)
      .map((c) => {
        const index = shows.get(c)!;
        // Places are relative to the scrolled content, so they do not depend on the scroll: index
        // 9 sits at (100, 400) wherever the list stands.
        expect([c.x, c.y]).toEqual([(index % 2) * 100, Math.floor(index / 2) * 100]);
        return index;
      })
      .sort((a, b) => a - b);
  return { rt, list, painted, drag, visible };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('List', () => {
  it('makes only the cells that fit the view plus one row', () => {
    const { list, painted, visible } = setUp();
    // Three rows fit, one more is made: 4 rows of 2.
    expect(list.cells).toHaveLength(8);
    expect(painted).toEqual(range(0, 8));
    expect(visible()).toEqual(range(0, 8));
  });

  it('hands cells to new indices as it scrolls, painting only those that changed', () => {
    const { list, painted, drag, visible } = setUp();
    painted.length = 0;
    // At scroll 150 the first line is 1, so indices 2 to 9 are wanted. With 8 cells, 8 and 9 fall
    // to cells 0 and 1, and the other six keep their index.
    drag(250, 100);
    expect(list.scrollY).toBe(150);
    expect(painted).toEqual([8, 9]);
    expect(visible()).toEqual(range(2, 10));

    painted.length = 0;
    list.scrollTo(13);
    expect(list.scrollY).toBe(600);
    expect(painted).toEqual(range(12, 20));
    expect(visible()).toEqual(range(12, 20));
    expect(list.cells).toHaveLength(8);
  });

  it('paints every shown cell again when its data changes, and keeps the scroll in range', () => {
    const { list, painted, visible } = setUp();
    list.scrollTo(10);
    painted.length = 0;
    // Two rows are shorter than the view, so the scroll falls from 500 to 0. That move can itself
    // paint; a second pass would log the three indices twice.
    list.array = [1, 2, 3];
    expect(list.scrollY).toBe(0);
    expect(painted).toEqual([0, 1, 2]);
    expect(visible()).toEqual([0, 1, 2]);

    painted.length = 0;
    list.refresh();
    expect(painted).toEqual([0, 1, 2]);
  });

  it('leaves a cell that the handler hid hidden until the cell shows another index', () => {
    const { list, drag } = setUp();
    list.array = Array.from({ length: 20 }, (_, i) => (i === 1 ? null : i));
    // Painting makes the cell visible before calling the handler, so hiding it here sticks.
    list.renderHandler = (cell, index) => (cell.visible = list.array[index] !== null);
    list.refresh();
    const blank = list.cells[1]!;
    expect(blank.visible).toBe(false);
    // At scroll 50 the first line is still 0: cell 1 keeps index 1 and is not painted, which would
    // have shown it again.
    drag(250, 200);
    expect(blank.visible).toBe(false);
    drag(250, 100);
    // Its row scrolled out: the cell now shows index 9.
    expect(blank.visible).toBe(true);
  });

  it('springs back from an elastic end, and holds at a stiff one', () => {
    const { rt, list, drag } = setUp();
    drag(100, 200);
    expect(list.scrollY).toBe(-50);
    rt.run(1000);
    expect(list.scrollY).toBe(0);

    list.elastic = false;
    drag(100, 200);
    expect(list.scrollY).toBe(0);
    // A pull of 2250 px, far beyond the range of 10 × 100 - 300 = 700.
    drag(250, -2000);
    expect(list.scrollY).toBe(list.scrollBar!.max);
  });

  it('does not scroll without a scroll bar', () => {
    const { list, drag } = setUp();
    list.scrollBarType = 0;
    drag(250, 100);
    expect(list.scrollY).toBe(0);
    expect(list.scrollBar).toBeNull();
  });
});

/*
 * Checks that a parent with drawOrderOnOverlap puts its views in zOrder only when the change would
 * show on screen. The helper builds three squares under a render group, and each test changes
 * depth, place or visibility, steps the runtime, then compares the order of the nodes with the
 * order of their views. The group's structureDidChange flag tells whether the draw list would have
 * to be rebuilt.
 */
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Sprite } from '../ui/Sprite';
import { Node } from './Node';

/** A map drawn as a list of its own, with three 10 x 10 squares in a row, `gap` apart. */
function map(gap: number) {
  const rt = new HeadlessRuntime();
  const list = new Container({ isRenderGroup: true });
  const parent = new Node('map');
  parent.drawOrderOnOverlap = true;
  list.addChild(parent.view);
  const [a, b, c] = ['a', 'b', 'c'].map((name, i) => {
    const square = parent.addChild(new Sprite(name));
    square.graphics.drawRect(0, 0, 10, 10, '#ffffff');
    // A gap of 5 puts the squares at x 0, 15 and 30, all apart; a gap of -5 puts them at 0, 5 and
    // 10, so neighbours share 5 px while a and c only touch.
    square.x = i * (10 + gap);
    return square;
  });
  const named = (view: Container) => parent.children.find((n) => n.view === view)?.name;
  return {
    rt,
    list: list.renderGroup,
    parent,
    squares: { a: a!, b: b!, c: c! },
    drawn: () => parent.view.children.map(named),
    /** As after a draw: nothing waits to be rebuilt. */
    drawnOnce: () => (list.renderGroup.structureDidChange = false),
  };
}

describe('a drawing order that follows depths only where it shows', () => {
  it('keeps drawing children apart in their old order, and their new one once they overlap', () => {
    const { rt, list, parent, squares, drawn, drawnOnce } = map(5);
    // Building the squares changes the group's structure, so the flag is cleared first; otherwise
    // the later check for false would prove nothing.
    drawnOnce();
    squares.a.zOrder = 2;
    rt.step();
    expect(parent.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    expect(drawn()).toEqual(['a', 'b', 'c']);
    expect(list.structureDidChange).toBe(false);
    // Square a now spans 14 to 24 and b spans 15 to 25, so drawing a below b would show and the
    // views must follow the nodes.
    squares.a.x = 14;
    rt.step();
    expect(drawn()).toEqual(['b', 'c', 'a']);
  });

  it('draws overlapping children in their new order at once', () => {
    const { rt, squares, drawn, drawnOnce } = map(-5);
    drawnOnce();
    squares.c.zOrder = -1;
    rt.step();
    expect(drawn()).toEqual(['c', 'a', 'b']);
  });

  it('puts every child in order where the list is rebuilt anyway, and before a child is added', () => {
    const { rt, parent, squares, drawn, drawnOnce } = map(5);
    drawnOnce();
    squares.a.zOrder = 2;
    rt.step();
    // Hiding b changes the group's structure, so the pending order is applied although no squares
    // overlap.
    squares.b.visible = false;
    rt.step();
    expect(drawn()).toEqual(['b', 'c', 'a']);
    drawnOnce();
    squares.c.zOrder = 3;
    rt.step();
    expect(drawn()).toEqual(['b', 'c', 'a']);
    // The views still stand as b, c, a here, while the nodes are b, a, c. Index 1 means the same
    // place in both lists only if the views are sorted before d goes in.
    parent.addChildAt(new Node('d'), 1);
    expect(drawn()).toEqual(['b', 'd', 'a', 'c']);
    expect(parent.children.map((n) => n.name)).toEqual(['b', 'd', 'a', 'c']);
  });
});

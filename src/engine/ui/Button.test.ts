/*
 * Checks a button through the stage's pointer input: which skin row it draws, what state it
 * reports and whether a click comes out. A fake texture stands for the skin, so row positions and
 * sizes are known numbers. Each setup puts a new button on the stage at (100, 100).
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Sprite as PixiSprite } from 'pixi.js';
import { Engine } from '../Engine';
import { Textures } from '../loader/Textures';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Button, ButtonState } from './Button';
import { ColorFilter } from './ColorFilter';
import { useFakeTextures } from './fakeTextures';

/** A 120 × 150 skin: three 50 px rows. */
function setUp(stateNum = 3) {
  // Made for its effect on the engine, ahead of any use of the stage; the object itself is not
  // needed.
  new HeadlessRuntime();
  useFakeTextures({ 'btn.png': [120, 150] });
  const button = new Button();
  button.stateNum = stateNum;
  button.skin = 'btn.png';
  button.pos(100, 100);
  Engine.stage.addChild(button);
  const clicks: number[] = [];
  button.on('click', {}, () => clicks.push(1));
  return { button, clicks, input: Engine.stage.input };
}

/** Top of the skin row the button draws. */
function shownRowY(button: Button): number {
  // Child 0 is the skin picture, as the caption's view is added after it. With three rows the
  // frame tops are 0, 50 and 100.
  return (button.view.children[0] as PixiSprite).texture.frame.y;
}

describe('Button', () => {
  afterEach(() => Textures.reset());

  it('takes its size from one state row of the skin', () => {
    for (const [stateNum, height] of [
      [1, 150],
      [2, 75],
      [3, 50],
    ] as const) {
      const { button } = setUp(stateNum);
      expect([button.width, button.height]).toEqual([120, height]);
    }
  });

  it('shows the pressed row while pressed, until released or left', () => {
    const { button, clicks, input } = setUp();
    // Stage point (150, 120) is (50, 20) inside the button, within the first 50 px row height;
    // (10, 10) below is outside it.
    input.pointer('down', 150, 120);
    expect([button.state, shownRowY(button)]).toEqual([ButtonState.pressed, 50]);
    input.pointer('move', 10, 10);
    expect([button.state, shownRowY(button)]).toEqual([ButtonState.normal, 0]);
    input.pointer('up', 10, 10);
    // The press began on the button but was released elsewhere, which makes no click.
    expect(clicks).toEqual([]);

    input.pointer('down', 150, 120);
    input.pointer('up', 150, 120);
    expect([button.state, shownRowY(button)]).toEqual([ButtonState.normal, 0]);
    expect(clicks).toEqual([1]);
  });

  it('when disabled takes no input and shows its disabled row, or grey without one', () => {
    // With three rows the disabled one starts at 2 * 50 = 100. With two there is no row 2, so row
    // 0 is drawn through the grey matrix.
    for (const [stateNum, rowY, matrix] of [
      [3, 100, null],
      [2, 0, ColorFilter.grey],
    ] as const) {
      const { button, clicks, input } = setUp(stateNum);
      button.disabled = true;
      input.pointer('down', 150, 120);
      input.pointer('up', 150, 120);
      expect(clicks).toEqual([]);
      expect([button.state, shownRowY(button), ColorFilter.colorMatrixOf(button)]).toEqual([
        ButtonState.disabled,
        rowY,
        matrix,
      ]);
      button.disabled = false;
      // Enabling must also take the grey matrix off again, not just change the state.
      expect([button.state, ColorFilter.colorMatrixOf(button)]).toEqual([ButtonState.normal, null]);
    }
  });
});

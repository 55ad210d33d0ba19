/*
 * Checks what a sprite's vector drawing means for hits, masks and shared shapes, then a full tap
 * through an overlay with a hole. Hits are asked of the stage, so parent positions and the order
 * of siblings count too. Each case starts with its own HeadlessRuntime before it touches the stage
 * or a node.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HitArea } from '../core/Shape';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Box } from './Box';
import { Sprite } from './Sprite';

describe('Sprite drawing', () => {
  it('is hit exactly on a pie sector, clockwise from 12 o’clock', () => {
    new HeadlessRuntime();
    const pie = Engine.stage.addChild(new Sprite()).pos(100, 100);
    const hits = (progress: number) => {
      // Angles count from 3 o'clock, so -90 is 12 o'clock. Progress 0.6 ends at 126°, which takes
      // in the points at -45° and 45° but not the one at 135°.
      pie.graphics.clear().drawPie(0, 0, 50, -90, -90 + 360 * progress, '#ffeb0d');
      // Points 30 px out at 1:30, 4:30, 7:30 and 10:30 on a clock.
      return [
        [121, 79],
        [121, 121],
        [79, 121],
        [79, 79],
      ].map(([x, y]) => Engine.stage.hitTest(x!, y!) === pie);
    };
    expect(hits(0.2)).toEqual([true, false, false, false]);
    expect(hits(0.6)).toEqual([true, true, false, false]);
    expect(hits(0.8)).toEqual([true, true, true, false]);
    expect(hits(1)).toEqual([true, true, true, true]);
    pie.graphics.clear();
    // With its shapes gone the sprite no longer takes the hit, and the stage itself answers.
    expect(Engine.stage.hitTest(121, 79)).toBe(Engine.stage);
  });

  it('masks with another sprite that it owns when that has no parent', () => {
    new HeadlessRuntime();
    const fg = Engine.stage.addChild(new Sprite('fg'));
    const mask = new Sprite('mask');
    mask.graphics.drawCircle(10, 10, 10, '#ffffff');
    fg.mask = mask;
    // A mask without a parent has its view put under the masked sprite's view; dropping the mask
    // takes it out again.
    expect([fg.mask, fg.view.mask, mask.view.parent]).toEqual([mask, mask.view, fg.view]);
    fg.mask = null;
    expect([fg.mask, fg.view.mask ?? null, mask.view.parent]).toEqual([null, null, null]);
    // Set once more, so that destroying the sprite has a mask to take along.
    fg.mask = mask;
    fg.destroy();
    expect(mask.destroyed).toBe(true);
  });

  it('draws a sector that others draw too, and shapes over it, without changing theirs', () => {
    new HeadlessRuntime();
    const [a, b] = [new Sprite(), new Sprite()].map((s) => s.graphics);
    const drawn = (g: typeof a) => {
      const { x, y, width, height } = g!.display.context.bounds;
      return [x, y, width, height].map(Math.round);
    };
    // Both drawings ask for the same quarter circle, 50 to 100 across and 0 to 50 down. The
    // rectangle widens only the second one to 120, hence a width of 70.
    a!.clear().drawPie(50, 50, 50, -90, 0, '#ffeb0d');
    b!.clear().drawPie(50, 50, 50, -90, 0, '#ffeb0d').drawRect(100, 0, 20, 20, '#000000');
    const withRect = drawn(b);
    b!.clear();
    expect([drawn(a), withRect, drawn(b), b!.shapes]).toEqual([
      [50, 0, 50, 50],
      [50, 0, 70, 50],
      [0, 0, 0, 0],
      [],
    ]);
  });
});

describe('a dark overlay with a hole', () => {
  it('swallows taps outside the hole and lets those inside reach what lies beneath', () => {
    new HeadlessRuntime();
    const stage = Engine.stage;
    const button = stage.addChild(new Box('button').pos(300, 600).size(150, 100));
    const taps: string[] = [];
    button.on('click', {}, () => taps.push('button'));

    const overlay = stage.addChild(new Sprite('overlay'));
    overlay.cacheAsBitmap = true;
    overlay.addChild(new Sprite('dark')).graphics.drawRect(0, 0, stage.width, stage.height, '#000000');
    const hole = overlay.addChild(new Sprite('hole'));
    hole.blendMode = 'erase';
    hole.graphics.drawRect(290, 590, 170, 120, '#ffffff');
    overlay.hitArea = new HitArea();
    overlay.hitArea.hit.push({ kind: 'rect', x: 0, y: 0, w: stage.width, h: stage.height });
    // This is the drawing's own array and not a copy, so the hit area follows a redraw only while
    // Graphics goes on filling the same array.
    overlay.hitArea.unHit = hole.graphics.shapes;
    overlay.on('click', {}, () => taps.push('overlay'));

    const tap = (x: number, y: number) => {
      stage.input.pointer('down', x, y);
      stage.input.pointer('up', x, y);
    };
    // This point lies in the hole (290 to 460 across, 590 to 710 down) and on the button beneath
    // it; the next one is outside the hole, so the overlay takes it.
    tap(375, 650);
    tap(100, 100);
    // The hole moves; the hit area shares its shapes.
    hole.graphics.clear().drawRect(0, 0, 50, 50, '#ffffff');
    tap(375, 650);
    // Inside the moved hole with no button beneath, so this tap adds no entry.
    tap(10, 10);
    expect(taps).toEqual(['button', 'overlay', 'overlay']);
  });
});

/*
 * Checks how a panel scrolls its content by call, drag and wheel, and how that affects hits and
 * clicks. The set-up puts the panel 100 px down the stage, so a point's y on the stage is its y in
 * the content plus 100 minus the scroll. Input goes in through the stage at stage coordinates, and
 * the tests read back the scroll position, the click log and what the stage still holds. Springing
 * back takes time, so it shows only after the runtime has been run.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { HeadlessRuntime } from '../runtime/HeadlessRuntime';
import { Box } from './Box';
import { Panel } from './Panel';

/** A 300 × 400 panel at (0, 100) over 1000 px of content with a button 100 px down. */
function setUp() {
  const rt = new HeadlessRuntime();
  const panel = new Panel();
  panel.pos(0, 100).size(300, 400);
  panel.vScrollBarSkin = '';
  const page = panel.addChild(new Box('page').size(300, 1000));
  // Added after the page, so it lies on top and takes the hits where the two overlap, at y 200 to
  // 300 on the stage before any scroll.
  const button = panel.addChild(new Box('button').pos(0, 100).size(300, 100));
  const clicks: string[] = [];
  button.on('click', {}, () => clicks.push('button'));
  page.on('click', {}, () => clicks.push('page'));
  Engine.stage.addChild(panel);
  const input = Engine.stage.input;
  return { rt, panel, button, page, clicks, input };
}

describe('Panel', () => {
  it('keeps its children in a content node that follows the scroll', () => {
    const { panel, button } = setUp();
    expect(panel.children.map((c) => c.name)).toEqual(['page', 'button']);
    expect(panel.getChildByName('button')).toBe(button);
    // 1000 px of content less the 400 px view.
    expect(panel.vScrollBar!.max).toBe(600);
    panel.scrollTo(150);
    expect(panel.vScrollBar!.value).toBe(150);
    // 100 for the panel plus 100 for the button minus 150 of scroll. Its upper half is now above
    // the panel's top edge, and y = 120 hits the lower half.
    expect(button.localToGlobal(0, 0)).toEqual({ x: 0, y: 50 });
    expect(Engine.stage.hitTest(10, 120)).toBe(button);
    // Content scrolled out of the view is clipped away from the pointer.
    expect(Engine.stage.hitTest(10, 550)).toBe(Engine.stage);
    panel.scrollTo(5000);
    expect(panel.scrollY).toBe(600);
  });

  it('scrolls by dragging; a drag past 10 px is no click, a shorter one is', () => {
    const { panel, clicks, input } = setUp();
    input.pointer('down', 150, 250);
    input.pointer('move', 150, 242);
    input.pointer('up', 150, 242);
    expect(clicks).toEqual(['button']);
    // The 8 px drag scrolls even though it still counts as a click.
    expect(panel.scrollY).toBe(8);

    clicks.length = 0;
    input.pointer('down', 150, 250);
    input.pointer('move', 150, 238);
    input.pointer('move', 150, 150);
    // Released outside the panel: the stage still ends the drag.
    input.pointer('move', 150, 50);
    input.pointer('up', 150, 50);
    expect(clicks).toEqual([]);
    // The second drag starts from the 8 px left by the first and adds 250 - 50 = 200.
    expect(panel.scrollY).toBe(208);
    input.pointer('move', 150, 0);
    expect(panel.scrollY).toBe(208);
  });

  it('stretches at half pace past an end and springs back to it', () => {
    const { rt, panel, input } = setUp();
    input.pointer('down', 150, 200);
    input.pointer('move', 150, 300);
    // Pulled 100 px past the start, the content follows by half of that while the pointer is held.
    expect(panel.scrollY).toBe(-50);
    input.pointer('up', 150, 300);
    rt.run(100);
    expect(panel.scrollY).toBeGreaterThan(-50);
    expect(panel.scrollY).toBeLessThan(0);
    rt.run(1000);
    expect(panel.scrollY).toBe(0);
    expect(Engine.tweens.count()).toBe(0);

    panel.vScrollBar!.elastic = false;
    input.pointer('down', 150, 200);
    input.pointer('move', 150, 300);
    // Read before the release, so this shows that a stiff end never stretches, not that it springs
    // back.
    expect(panel.scrollY).toBe(0);
    input.pointer('up', 150, 300);
  });

  it('lets go of the stage when destroyed mid-drag', () => {
    const { panel, input } = setUp();
    input.pointer('down', 150, 200);
    input.pointer('move', 150, 300);
    // The panel is still held and stretched here. The stage outlives it, so listeners left there
    // would go on calling a destroyed panel.
    panel.destroy();
    expect(Engine.stage.hasListener('move')).toBe(false);
    expect(Engine.stage.hasListener('up')).toBe(false);
    expect(Engine.tweens.count()).toBe(0);
  });

  it('scrolls by the wheel: the innermost view that can still move takes the turn', () => {
    const { panel, input } = setUp();
    // A smaller scrolling view inside, 200 px of content in a 100 px view.
    const inner = panel.addChild(new Panel().pos(0, 300).size(300, 100));
    inner.vScrollBarSkin = '';
    inner.addChild(new Box('innerPage').size(300, 200));
    input.wheel(10, 450, 0, 60); // over the inner view
    expect([inner.scrollY, panel.scrollY]).toEqual([60, 0]);
    // Only 40 of the 60 px fit before the inner end at 100; the other 20 are dropped, not passed
    // to the outer view.
    input.wheel(10, 450, 0, 60); // the inner view stops at its end
    expect([inner.scrollY, panel.scrollY]).toEqual([100, 0]);
    input.wheel(10, 450, 0, 60); // and then the outer one takes the turn
    expect([inner.scrollY, panel.scrollY]).toEqual([100, 60]);
    input.wheel(10, 150, 0, -1000); // over the outer view only
    expect([inner.scrollY, panel.scrollY]).toEqual([100, 0]);
    input.wheel(10, 50, 0, 60); // off both views
    expect(panel.scrollY).toBe(0);
  });
});

import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';

/** The pattern backgrounds repeat every this many pixels down. */
const TILE_HEIGHT = 196;

/**
 * Scrolls a screen's pattern upward without end: the drawing is made two strips tall, a strip
 * being the stage height rounded up to whole tiles, and jumps back after one strip. `step`
 * gives the pixels per frame from the strip's height. The loop is the screen's.
 */
export function scrollPattern(owner: object, bg: Node, step: (strip: number) => number): void {
  const strip = Math.ceil(Engine.stage.height / TILE_HEIGHT) * TILE_HEIGHT;
  const perFrame = step(strip);
  bg.height = strip * 2;
  bg.y = 0;
  Engine.timers.frameLoop(1, owner, () => {
    bg.y -= perFrame;
    if (bg.y <= -strip) bg.y = 0;
  });
}

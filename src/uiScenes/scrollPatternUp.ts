import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';

/** Pattern backgrounds repeat every this many design pixels. */
const TILE_HEIGHT = 196;

/**
 * Scrolls a pattern fill upward without end, `stepOf(h)` pixels a frame: the fill is drawn 2h
 * tall, h being the stage height in whole tiles, and jumps back after h, where it looks the same.
 */
export function scrollPatternUp(owner: object, fill: Node, stepOf: (strip: number) => number): void {
  const strip = Math.ceil(Engine.stage.height / TILE_HEIGHT) * TILE_HEIGHT;
  const step = stepOf(strip);
  fill.height = strip * 2;
  fill.y = 0;
  Engine.timers.frameLoop(1, owner, () => {
    fill.y -= step;
    if (fill.y <= -strip) fill.y = 0;
  });
}

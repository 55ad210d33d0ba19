import { Engine } from '../../engine/Engine';
import type { TilingFill } from '../../engine/ui/TilingFill';

const TILE_HEIGHT = 196;

/**
 * Scrolls a pattern fill upward without end: it is twice the stage's height (rounded up to
 * whole tiles) tall and jumps back once it has moved by one stage height. The loop is the
 * screen's own and ends with it.
 */
export function scrollPattern(owner: object, bg: TilingFill, stepOf: (stripHeight: number) => number): void {
  const strip = Math.ceil(Engine.stage.height / TILE_HEIGHT) * TILE_HEIGHT;
  const step = stepOf(strip);
  bg.height = strip * 2;
  bg.y = 0;
  Engine.timers.frameLoop(1, owner, () => {
    bg.y -= step;
    if (bg.y <= -strip) bg.y = 0;
  });
}

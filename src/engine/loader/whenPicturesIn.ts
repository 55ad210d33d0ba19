import { services } from '../core/services';
import type { Owner } from '../events/Dispatcher';
import { Textures } from './Textures';

/** A picture that never answers must not hold the caller back for ever. */
export const PICTURE_WAIT_MS = 5000;

/**
 * Calls `done` in the first frame, before its draw, in which no picture is on its way, and no
 * sooner than the frame after next: scripts ask for pictures in their first update too. Where
 * nothing draws there is nothing to wait for.
 */
export function whenPicturesIn(owner: Owner, done: () => void): void {
  if (!services.drawing) return done();
  const { timers, clock } = services;
  const until = clock.now() + PICTURE_WAIT_MS;
  let frames = 0;
  const check = (): void => {
    if (++frames < 2 || (Textures.pending > 0 && clock.now() < until)) return;
    timers.clear(owner, check);
    done();
  };
  timers.frameLoop(1, owner, check);
}

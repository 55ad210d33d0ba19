import { Engine } from '../engine/Engine';

/**
 * Runs `again` after the wait `delays[attempt]` (attempt 0 is the first retry). Gives false,
 * and runs nothing, once every wait is used up.
 */
export function retryLater(delays: readonly number[], attempt: number, again: () => void): boolean {
  const delay = delays[attempt];
  if (delay === undefined) return false;
  // An owner of its own: a pending retry is never cleared by someone else's clean-up.
  Engine.timers.once(delay, {}, again);
  return true;
}

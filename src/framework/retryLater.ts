import { Engine } from '../engine/Engine';
import { onResetRun } from './runReset';

/** Owner of every pending retry: no screen's clean-up clears one, the end of the run does. */
const RETRIES = {};

onResetRun(() => Engine.timers?.clearAll(RETRIES));

/**
 * Runs `again` after the wait `delays[attempt]` (attempt 0 is the first retry). Gives false,
 * and runs nothing, once every wait is used up.
 */
export function retryLater(delays: readonly number[], attempt: number, again: () => void): boolean {
  const delay = delays[attempt];
  if (delay === undefined) return false;
  Engine.timers.once(delay, RETRIES, again);
  return true;
}

import type { Clock } from '../time/Clock';
import type { Timers } from '../time/Timers';
import type { Tweens } from '../tween/Tweens';
import type { ScriptRunner } from '../script/ScriptRunner';

/**
 * The running engine's services, filled by `Engine.boot`. Nodes and scripts read them from
 * here rather than from `Engine`, so the node classes never import the engine module.
 */
export const services = {} as {
  clock: Clock;
  timers: Timers;
  tweens: Tweens;
  scripts: ScriptRunner;
  /** True where a renderer draws (the browser); false headless. */
  drawing: boolean;
  /** False in a run nobody watches: work that only changes looks is skipped. */
  looks: boolean;
};

import { Engine } from '../../src/engine/Engine';
import { countNodes } from '../../src/engine/node/countNodes';
import type { Clock } from '../../src/engine/time/Clock';
import { GlobalCtrl } from '../../src/framework/GlobalCtrl';
import { resetRun } from '../../src/framework/runReset';
import type { Leftovers } from './liveGame';

/**
 * Closes every screen, takes the stage down and puts the run state back. Answers what should
 * have died with the stage, and the timers and bus listeners left once the run's own owners
 * have dropped theirs. `clock` is the run's engine clock.
 */
export function endRun(clock: Clock): Leftovers {
  GlobalCtrl.UI?.closeAllScene();
  for (const child of [...Engine.stage.children]) child.destroy();
  const left = {
    nodes: countNodes(Engine.stage) - 1,
    tweens: Engine.tweens.count(),
    scripts: Engine.scripts.count(),
  };
  const bus = GlobalCtrl.Event;
  resetRun();
  // A test that boots an engine of its own over the run leaves nothing of the run to count.
  if (Engine.clock !== clock) return left;
  return { ...left, timers: Engine.timers.count(), listeners: bus?.listenerCount() ?? 0 };
}

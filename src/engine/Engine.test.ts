/*
 * Runs a single headless frame in which each phase logs a word, so the order of the log is the
 * order of the phases.
 */
import { expect, it } from 'vitest';
import { Engine } from './Engine';
import { Node } from './node/Node';
import { HeadlessRuntime } from './runtime/HeadlessRuntime';
import { Script } from './script/Script';

it('a frame runs timers, tweens, scripts, later jobs, then drawing', () => {
  const rt = new HeadlessRuntime();
  const log: string[] = [];
  const node = Engine.stage.addChild(new Node());
  // Stands in for a tween target and logs each write; the trap must return true, or strict mode
  // throws.
  const probe = new Proxy({} as Record<string, number>, {
    set: (_t, key) => (log.push(`tween ${String(key)}`), true),
  });
  class Probe extends Script {
    override onUpdate() {
      log.push('script');
      Engine.timers.callLater(this, () => log.push('later'));
    }
  }
  node.addComponent(Probe);
  Engine.timers.once(10, log, () => log.push('timer'));
  Engine.tweens.to(probe, { x: 1 }, 100);
  // Assigned after the runtime is set up, because Engine.boot resets draw to a no-op.
  Engine.draw = () => log.push('draw');
  rt.step(16);
  expect(log).toEqual(['timer', 'tween x', 'script', 'later', 'draw']);
});

import { services } from './core/services';
import { Stage } from './node/Stage';
import { ScriptRunner } from './script/ScriptRunner';
import { Clock } from './time/Clock';
import { Timers } from './time/Timers';
import { Tweens } from './tween/Tweens';

export type EngineOptions = {
  /** Unix ms that engine time 0 stands for. */
  wallEpochMs: number;
  /** True where a renderer draws. */
  drawing: boolean;
};

/**
 * The running engine: one clock and the services that read it. A frame runs its phases in a
 * fixed order: timers due, tweens, scripts' `onUpdate`, jobs asked for later, then drawing.
 */
export class Engine {
  static clock: Clock;
  static timers: Timers;
  static tweens: Tweens;
  static scripts: ScriptRunner;
  static stage: Stage;
  /** Set by the browser runtime; headless nothing draws. */
  static draw: () => void = () => {};

  static boot(options: EngineOptions): void {
    Engine.clock = new Clock(options.wallEpochMs);
    Engine.timers = new Timers(Engine.clock);
    Engine.tweens = new Tweens(Engine.clock);
    Engine.scripts = new ScriptRunner();
    Object.assign(services, {
      clock: Engine.clock,
      timers: Engine.timers,
      tweens: Engine.tweens,
      scripts: Engine.scripts,
      drawing: options.drawing,
    });
    Engine.stage = new Stage();
    Engine.draw = () => {};
  }

  /** Runs one frame ending at engine time `time`. */
  static frame(time: number): void {
    Engine.clock.beginFrame(time);
    Engine.timers.advance(time);
    Engine.tweens.update(time);
    Engine.scripts.update();
    Engine.timers.runLater();
    Engine.draw();
  }
}

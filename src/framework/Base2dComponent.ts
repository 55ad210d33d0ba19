import type { Node } from '../engine/node/Node';
import { Script } from '../engine/script/Script';
import { Engine } from '../engine/Engine';
import { GlobalCtrl } from './GlobalCtrl';

/**
 * The base of every node script. It keeps its node as `self`, sets itself up in `init`, and
 * drops its timers and bus listeners when its node goes, so no callback reaches a dead actor.
 */
export class Base2dComponent extends Script {
  self!: Node;

  override onAwake(): void {
    this.self = this.owner;
    this.init();
  }

  /** The subclasses' set-up; the values let a subclass hand its own on to its base. */
  init(..._data: unknown[]): void {}

  override onDestroy(): void {
    Engine.timers.clearAll(this);
    GlobalCtrl.Event.offAllCaller(this);
  }
}

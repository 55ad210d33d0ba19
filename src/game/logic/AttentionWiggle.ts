import { Engine } from '../../engine/Engine';
import type { Owner } from '../../engine/events/Dispatcher';
import type { Node } from '../../engine/node/Node';
import type { Scene } from '../../engine/scene/Scene';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { Tween2D } from '../../framework/Tween2D';
import { UIType } from '../../framework/UIType';
import { GameRun } from '../GameRun';

const WAIT_MS = 5000;
const GROW_MS = 200;
const GROWN_SCALE = 1.2;
const ROCK_MS = 300;
const ROCK_ANGLES: readonly number[] = [10, -10, 10, -10];

/** The loop a node runs now: a newer wiggle of the same node retires the older one. */
const currentLoop = new WeakMap<Node, object>();
/** Nodes whose transition listener is registered: one each, however often they are asked to wiggle. */
const listened = new WeakSet<Node>();

/** A closed screen or a destroyed script starts no further cycle of the wiggles it owns. */
const ownerGone = (owner: Owner): boolean => (owner as { destroyed?: unknown }).destroyed === true;

function cycle(node: Node, owner: Owner, loop: object): void {
  const live = (): boolean => !node.destroyed && !ownerGone(owner) && currentLoop.get(node) === loop;
  if (!live()) return;
  Engine.timers.once(WAIT_MS, owner, () => {
    if (!live()) return;
    const restScale = node.scaleX;
    const rock = (i: number): void => {
      if (i < ROCK_ANGLES.length)
        Tween2D.toRotation(node, ROCK_ANGLES[i]!, ROCK_MS, false, true, () => rock(i + 1));
      else Tween2D.toScale(node, node.scaleX, restScale, GROW_MS, null, () => cycle(node, owner, loop));
    };
    Tween2D.toScale(node, restScale, GROWN_SCALE, GROW_MS, null, () => rock(0));
  });
}

/** The attention wiggle of hint arrows and red dots: every 5 s a grow, four rocks and a shrink. */
export class AttentionWiggle {
  /** Wiggles until the node is destroyed or its owner (`GameRun` when none) clears its timers. */
  static playShakeTween(node: Node, caller?: Owner | null): void {
    const loop = {};
    currentLoop.set(node, loop);
    cycle(node, caller ?? GameRun, loop);
  }

  /** Wiggles, and stands still while the transition screen opens. */
  static addScaleXShake(node: Node, caller?: Owner | null): void {
    AttentionWiggle.playShakeTween(node, caller);
    if (listened.has(node)) return;
    listened.add(node);
    const onOpen = (scene: Scene): void => {
      if (node.destroyed) GlobalCtrl.Event.off(EventType.Open_UI_Event, GameRun, onOpen);
      else if (scene.url === UIType.UpgradeLoadUI) Tween2D.clear(node);
    };
    GlobalCtrl.Event.on(EventType.Open_UI_Event, GameRun, onOpen);
  }
}

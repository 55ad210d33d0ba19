import { Engine } from '../engine/Engine';
import type { Node } from '../engine/node/Node';
import type { Ease } from '../engine/tween/Ease';
import type { TweenProps } from '../engine/tween/Tweens';

type Target = Node | null | undefined;
type EaseArg = Ease | null | undefined;
export type Position = { x: number; y: number };
/** What `toSwitch` needs: a node that shows a picture by path. */
export type SkinNode = Node & { skin: string };

/** Nothing runs on a destroyed actor: its view can take no values and its callbacks must not fire. */
function isLive(target: Target): target is Node {
  return !!target && !target.destroyed;
}

/** One tween, then `next` when it lands; a chain whose node went meanwhile ends there. */
function step(target: Node, props: TweenProps, ms: number, ease: EaseArg, next?: () => void): void {
  if (target.destroyed) return;
  Engine.tweens.to(target, props, ms, { ease: ease ?? undefined, onComplete: next });
}

/** Tweens through `legs` in turn, for ever: only `clear` ends it. */
function cycle(target: Node, legs: readonly TweenProps[], ms: number, ease: EaseArg): void {
  let leg = 0;
  const next = (): void => step(target, legs[leg++ % legs.length]!, ms, ease, next);
  next();
}

/**
 * Animations of one property group of a node, built from chains of engine tweens. A new
 * chain never stops an older one on the same node; only `clear` does. The two mode flags
 * mean different things per operation, as their callers rely on.
 */
export class Tween2D {
  /** Loop wins over reset; neither mode calls back. */
  static toAlpha(
    tweenTarget: Target,
    firstValue: number,
    lastValue: number,
    duration: number,
    ease?: EaseArg,
    completeCB?: () => void,
    isLoop = false,
    isReset = false,
  ): void {
    if (!isLive(tweenTarget)) return;
    const first = { alpha: firstValue };
    const last = { alpha: lastValue };
    tweenTarget.alpha = firstValue;
    step(tweenTarget, last, duration, ease, () => {
      if (isLoop) cycle(tweenTarget, [first, last], duration, ease);
      else if (isReset) step(tweenTarget, first, duration, ease);
      else completeCB?.();
    });
  }

  /** Reset wins over loop and calls back once it is back; loop never calls back. */
  static toScale(
    tweenTarget: Target,
    firstValue: number,
    lastValue: number,
    duration: number,
    ease?: EaseArg,
    completeCB?: () => void,
    isReset = false,
    isLoop = false,
  ): void {
    if (!isLive(tweenTarget)) return;
    const first = { scaleX: firstValue, scaleY: firstValue };
    const last = { scaleX: lastValue, scaleY: lastValue };
    tweenTarget.scale(firstValue, firstValue);
    step(tweenTarget, last, duration, ease, () => {
      if (isReset) step(tweenTarget, first, duration, ease, completeCB);
      else if (isLoop) cycle(tweenTarget, [first, last], duration, ease);
      else completeCB?.();
    });
  }

  /** Always linear. The loop swings to both sides at half speed; only reset calls back. */
  static toRotation(
    tweenTarget: Target,
    angle: number,
    duration: number,
    isLoop = false,
    isReset = false,
    completeCB?: () => void,
  ): void {
    if (!isLive(tweenTarget)) return;
    const start = { rotation: tweenTarget.rotation };
    step(tweenTarget, { rotation: angle }, duration, null, () => {
      if (isLoop) cycle(tweenTarget, [{ rotation: -angle }, { rotation: angle }], 2 * duration, null);
      else if (isReset) step(tweenTarget, start, duration, null, completeCB);
    });
  }

  /**
   * `type` 0 tweens back to the start, 1 jumps back; with `isLoop` either goes forward again
   * for ever. Only a plain move (`type` -1, no loop) calls back.
   */
  static toPosition(
    tweenTarget: Target,
    position: Position,
    duration: number,
    ease?: EaseArg,
    completeCB?: () => void,
    isLoop = false,
    type = -1,
  ): void {
    if (!isLive(tweenTarget)) return;
    const start = { x: tweenTarget.x, y: tweenTarget.y };
    const there = { x: position.x, y: position.y };
    const jumpBack = (): void => {
      tweenTarget.pos(start.x, start.y);
      if (isLoop) step(tweenTarget, there, duration, ease, jumpBack);
    };
    step(tweenTarget, there, duration, ease, () => {
      if (!isLoop && type === -1) completeCB?.();
      else if (type === 0 && isLoop) cycle(tweenTarget, [start, there], duration, ease);
      else if (type === 0) step(tweenTarget, start, duration, ease);
      else if (type === 1) jumpBack();
    });
  }

  /** Shows `changeSkin`, then the picture it replaced, and so on: `count` + 1 changes in all. */
  static toSwitch(
    tweenTarget: SkinNode | null | undefined,
    changeSkin: string,
    count: number,
    delayTime: number,
  ): void {
    if (!isLive(tweenTarget) || count < 0) return;
    const shown = tweenTarget.skin;
    tweenTarget.skin = changeSkin;
    Engine.timers.once(delayTime, tweenTarget, Tween2D.toSwitch, [tweenTarget, shown, count - 1, delayTime]);
  }

  /** Stops every tween on the node where it stands, and every timer it owns. */
  static clear(tweenTarget: Target): void {
    if (!tweenTarget) return;
    Engine.tweens.clearAll(tweenTarget);
    Engine.timers.clearAll(tweenTarget);
  }
}

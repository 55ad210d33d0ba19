import { Engine } from '../engine/Engine';
import type { Owner } from '../engine/events/Dispatcher';
import type { Node } from '../engine/node/Node';
import { AudioType } from './AudioType';
import { GlobalCtrl } from './GlobalCtrl';

type Handler = (...args: never[]) => void;

const PRESS_MS = 60;
const PRESS_SCALE = 1.1;

/**
 * Binds `btn` as a button of `owner`, replacing the owner's earlier binding on it: a press
 * swells it, a release or leaving it puts it back, a release clicks, and a click calls `func`
 * with `args` ahead of the click event.
 */
export function pressButton(
  owner: Owner,
  btn: Node,
  func: Handler,
  args?: readonly unknown[],
  isTween = true,
  isSound = true,
): void {
  btn.offAllCaller(owner);
  if (isTween) {
    const rest = btn.scaleX;
    const pressTo = (s: number) => Engine.tweens.to(btn, { scaleX: s, scaleY: s }, PRESS_MS);
    btn.on('down', owner, () => pressTo(rest * PRESS_SCALE));
    btn.on('up', owner, () => {
      pressTo(rest);
      if (isSound) GlobalCtrl.Audio.playSound(AudioType.Click);
    });
    btn.on('out', owner, () => pressTo(rest));
  }
  btn.on('click', owner, func, args);
}

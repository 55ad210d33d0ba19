import type { Node } from '../node/Node';

/** Pointer data handed to node event listeners and script hooks. */
export type PointerInfo = { stageX: number; stageY: number; target: Node };
export type KeyInfo = { keyCode: number; key: string };

/**
 * A behaviour on one node. `onAwake` runs once, synchronously, as soon as the script is on a
 * node that is part of the live tree; `onUpdate` every frame while it is; `onDestroy` once.
 */
export class Script {
  owner!: Node;
  awake = false;
  destroyed = false;

  onAwake(): void {}
  onUpdate(): void {}

  /** Whether `onUpdate` has work each frame: a script that never gave it any stays out of the frame's walk. */
  get updates(): boolean {
    return this.onUpdate !== Script.prototype.onUpdate;
  }
  onDestroy(): void {}

  onKeyDown(_e: KeyInfo): void {}
  onKeyUp(_e: KeyInfo): void {}
  onMouseDown(_e: PointerInfo): void {}
  onMouseUp(_e: PointerInfo): void {}
  onMouseMove(_e: PointerInfo): void {}
  onMouseOver(_e: PointerInfo): void {}
  onMouseOut(_e: PointerInfo): void {}
  onClick(_e: PointerInfo): void {}

  /** Removes the script from its node and runs `onDestroy`. */
  destroy(): void {
    this.owner.removeComponent(this);
  }
}

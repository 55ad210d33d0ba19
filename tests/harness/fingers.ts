import { Engine } from '../../src/engine/Engine';
import type { Node } from '../../src/engine/node/Node';

/** A press and a release at the middle of `node`, as a finger would: what lies on top gets it. */
export function tap(node: Node): void {
  press(node);
  release(node);
}

export function press(node: Node): void {
  const { x, y } = middleOf(node);
  Engine.stage.input.pointer('down', x, y);
}

export function release(node: Node): void {
  const { x, y } = middleOf(node);
  Engine.stage.input.pointer('up', x, y);
}

/** Stage point of the middle of the node's declared box. */
export function middleOf(node: Node): { x: number; y: number } {
  return node.localToGlobal(node.width / 2, node.height / 2);
}

import type { Node } from './Node';

/** `node` and everything under it. */
export function countNodes(node: Node): number {
  let n = 1;
  for (const child of node.children) n += countNodes(child);
  return n;
}

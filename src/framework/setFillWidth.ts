import type { Node } from '../engine/node/Node';

/**
 * Sets the width of a gauge's fill. A picture declared 0 wide is drawn at its own size, so
 * an empty gauge hides its fill instead.
 */
export function setFillWidth(fill: Node, width: number): void {
  fill.visible = width > 0;
  if (width > 0) fill.width = width;
}

import type { Node } from '../engine/node/Node';

/**
 * Sets the width of a gauge's fill. A picture declared 0 wide is drawn at its own size, so
 * an empty gauge hides its fill instead.
 */
export function setFillWidth(fill: Node, width: number): void {
  fill.visible = width > 0;
  if (width > 0) fill.width = width;
}

/** The width of a full gauge: its frame's, less the fill's inset on both sides. */
export function fullFillWidth(fill: Node): number {
  return Math.max(0, (fill.parent?.width ?? 0) - 2 * fill.x);
}

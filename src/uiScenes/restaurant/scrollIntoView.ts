import type { Node } from '../../engine/node/Node';
import type { Panel } from '../../engine/ui/Panel';

/** Room kept between what is brought into view and the edge of the map's visible part. */
const MARGIN = 20;

/** Stage y of the top and bottom of each node's box and of its children's. */
function stageYs(node: Node): number[] {
  return [node, ...node.children].flatMap((part) => {
    const b = part.localBounds();
    return b ? [part.localToGlobal(b.x, b.y).y, part.localToGlobal(b.x + b.w, b.y + b.h).y] : [];
  });
}

/**
 * Scrolls the map the least that brings the nodes inside its visible part, which ends where
 * the bottom bar begins, so what the player must tap is not left under the HUD.
 */
export function scrollIntoView(panel: Panel, nodes: Node[]): void {
  const ys = nodes.flatMap(stageYs);
  if (!ys.length) return;
  const viewTop = panel.localToGlobal(0, 0).y;
  const below = Math.max(...ys) + MARGIN - (viewTop + panel.height);
  const above = viewTop - (Math.min(...ys) - MARGIN);
  if (below > 0) panel.scrollTo(panel.scrollY + below);
  else if (above > 0) panel.scrollTo(panel.scrollY - above);
}

import { services } from '../core/services';
import type { Node } from './Node';

const DEG = Math.PI / 180;

/**
 * Whether looks work on `node` (a pose, a redraw) can be seen: the node and its ancestors are
 * visible and its declared box, carried up to the root (the stage), overlaps the root's box.
 * Generous (a circle twice as wide as the box) and allocation-free, for per-frame work. Where
 * nothing draws every node counts, so a headless run poses all that a watched one would.
 */
export function mayShow(node: Node): boolean {
  if (!services.drawing) return true;
  if (!node.inTree) return false;
  let x = node.width / 2;
  let y = node.height / 2;
  let reach = Math.hypot(node.width, node.height);
  let root = node;
  for (let n: Node | null = node; n; n = n.parent) {
    if (!n.visible) return false;
    if (!n.parent) {
      root = n;
      break;
    }
    const px = (x - n.pivotX) * n.scaleX;
    const py = (y - n.pivotY) * n.scaleY;
    if (n.rotation === 0) {
      x = px + n.x;
      y = py + n.y;
    } else {
      const cos = Math.cos(n.rotation * DEG);
      const sin = Math.sin(n.rotation * DEG);
      x = px * cos - py * sin + n.x;
      y = px * sin + py * cos + n.y;
    }
    reach *= Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
  }
  return x + reach >= 0 && y + reach >= 0 && x - reach <= root.width && y - reach <= root.height;
}

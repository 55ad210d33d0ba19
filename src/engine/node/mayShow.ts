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
  const w = node.width;
  const h = node.height;
  let x = w / 2;
  let y = h / 2;
  // Not Math.hypot: this runs for every playing timeline every frame, and hypot is several times slower.
  let reach = Math.sqrt(w * w + h * h);
  for (let n: Node = node; ;) {
    if (!n.visible) return false;
    const parent = n.parent;
    if (!parent) return x + reach >= 0 && y + reach >= 0 && x - reach <= n.width && y - reach <= n.height;
    const sx = n.scaleX;
    const sy = n.scaleY;
    const px = (x - n.pivotX) * sx;
    const py = (y - n.pivotY) * sy;
    const turn = n.rotation;
    if (turn === 0) {
      x = px + n.x;
      y = py + n.y;
    } else {
      const cos = Math.cos(turn * DEG);
      const sin = Math.sin(turn * DEG);
      x = px * cos - py * sin + n.x;
      y = px * sin + py * cos + n.y;
    }
    reach *= Math.max(Math.abs(sx), Math.abs(sy));
    n = parent;
  }
}

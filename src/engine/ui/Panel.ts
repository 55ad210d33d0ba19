import type { Node } from '../node/Node';
import { type Axis, ScrollView } from './ScrollView';

/**
 * A scrolling, clipped container. Its children live in an inner content node that moves by
 * the scroll values, so their positions and hits follow the scroll.
 */
export class Panel extends ScrollView {
  override get children(): readonly Node[] {
    return this.content.children;
  }
  override get numChildren(): number {
    return this.content.numChildren;
  }
  override addChild<T extends Node>(child: T): T {
    return this.content.addChild(child);
  }
  override addChildAt<T extends Node>(child: T, index: number): T {
    return this.content.addChildAt(child, index);
  }
  override removeChild(child: Node): Node {
    return this.content.removeChild(child);
  }
  override removeChildren(): void {
    this.content.removeChildren();
  }
  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }

  override set depthBands(count: number) {
    this.content.depthBands = count;
  }

  scrollTo(y: number): void {
    this.scrollY = y;
  }

  /** The farthest edge of a visible child, less the view's size. */
  protected override scrollRange(axis: Axis): number {
    let reach = 0;
    for (const child of this.content.children) {
      const b = child.visible ? child.localBounds() : null;
      if (!b) continue;
      const m = child.localMatrix();
      for (const [cx, cy] of [
        [b.x, b.y],
        [b.x + b.w, b.y],
        [b.x, b.y + b.h],
        [b.x + b.w, b.y + b.h],
      ] as const) {
        const p = m.apply(cx, cy);
        reach = Math.max(reach, axis === 'x' ? p.x : p.y);
      }
    }
    return reach - (axis === 'x' ? this.width : this.height);
  }
}

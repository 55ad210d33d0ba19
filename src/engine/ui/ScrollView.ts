import { Graphics as PixiGraphics } from 'pixi.js';
import { services } from '../core/services';
import { Node } from '../node/Node';
import { Box } from './Box';
import { DragScroll } from './DragScroll';
import { ScrollBar } from './ScrollBar';

export type Axis = 'x' | 'y';

/**
 * A clipped view over a content node that scrolls by dragging. Setting a scroll bar skin
 * (even "") turns scrolling on along that axis; null turns it off.
 */
export abstract class ScrollView extends Box {
  protected readonly content = new Node();
  private vBar: ScrollBar | null = null;
  private hBar: ScrollBar | null = null;
  private readonly clip: PixiGraphics | null = services.drawing ? new PixiGraphics() : null;
  private readonly drag = new DragScroll(this, () => ({ x: this.hBar, y: this.vBar }));

  constructor() {
    super();
    super.addChildAt(this.content, 0);
    // What changes inside (a map's depths, a list's cells) rebuilds the view's own list alone,
    // not the whole screen's. The view, not its content: a masked list of its own is drawn
    // where its mask is not.
    this.ownDrawList = true;
    if (this.clip) this.addContent(this.clip);
  }

  get vScrollBar(): ScrollBar | null {
    return this.vBar;
  }
  get hScrollBar(): ScrollBar | null {
    return this.hBar;
  }
  get vScrollBarSkin(): string | null {
    return this.vBar?.skin ?? null;
  }
  set vScrollBarSkin(skin: string | null) {
    this.vBar = this.barFor('y', this.vBar, skin);
    this.moved();
  }
  get hScrollBarSkin(): string | null {
    return this.hBar?.skin ?? null;
  }
  set hScrollBarSkin(skin: string | null) {
    this.hBar = this.barFor('x', this.hBar, skin);
    this.moved();
  }

  get scrollX(): number {
    return this.hBar?.value ?? 0;
  }
  set scrollX(v: number) {
    this.scrollAxis(this.hBar, v);
  }
  get scrollY(): number {
    return this.vBar?.value ?? 0;
  }
  set scrollY(v: number) {
    this.scrollAxis(this.vBar, v);
  }

  /**
   * A mouse wheel turned over the view by (dx, dy) stage pixels: scrolls along the axes that
   * scroll, a view of one horizontal axis taking the vertical turn too. True when it moved.
   */
  scrollByWheel(dx: number, dy: number): boolean {
    if (this.drag.dragging) return false;
    const before = [this.scrollX, this.scrollY];
    if (this.vBar) this.scrollY += dy;
    if (this.hBar) this.scrollX += this.vBar ? dx : dx || dy;
    return this.scrollX !== before[0] || this.scrollY !== before[1];
  }

  /** Lets go of a drag in progress; the view stays where it is. */
  stopScroll(): void {
    this.drag.end();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.drag.end();
    for (const bar of [this.hBar, this.vBar]) if (bar) services.tweens.clearAll(bar);
    super.destroy();
  }

  /** How far the content reaches past the view along `axis`. */
  protected abstract scrollRange(axis: Axis): number;

  /** The scroll position changed. */
  protected onScroll(): void {}

  protected override onResize(): void {
    super.onResize();
    const { width: w, height: h } = this;
    const sized = w > 0 && h > 0;
    this.clipRect = sized ? { x: 0, y: 0, w, h } : null;
    if (this.clip) {
      this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
      this.content.view.mask = sized ? this.clip : null;
    }
    this.clampScroll();
  }

  /** Pulls the scroll back inside a range that may have shrunk. */
  protected clampScroll(): void {
    for (const bar of [this.hBar, this.vBar]) if (bar && !this.drag.dragging) bar.value = bar.rawValue;
  }

  private barFor(axis: Axis, bar: ScrollBar | null, skin: string | null): ScrollBar | null {
    if (skin === null) {
      if (bar) services.tweens.clearAll(bar);
      return null;
    }
    if (bar) {
      bar.skin = skin;
      return bar;
    }
    return new ScrollBar(
      skin,
      () => this.scrollRange(axis),
      () => this.moved(),
    );
  }

  private scrollAxis(bar: ScrollBar | null, v: number): void {
    if (!bar) return;
    services.tweens.clearAll(bar);
    bar.value = v;
  }

  private moved(): void {
    this.content.x = -(this.hBar?.rawValue ?? 0);
    this.content.y = -(this.vBar?.rawValue ?? 0);
    this.onScroll();
  }
}

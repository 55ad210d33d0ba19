import { Engine } from '../Engine';
import type { Node } from '../node/Node';
import type { PointerInfo } from '../script/Script';
import { Ease } from '../tween/Ease';
import type { ScrollBar } from './ScrollBar';

/** A drag longer than this is a scroll, so its release is no click. */
const CLICK_SLOP_PX = 10;
/** How far an elastic end gives, at half the finger's pace. */
const STRETCH_PX = 150;
const SPRING_BACK_MS = 300;

type Axes = { x: ScrollBar | null; y: ScrollBar | null };
type Point = { x: number; y: number };
/** Where a drag began: on the stage, in the view, and the scroll values then. */
type Grip = { stage: Point; local: Point; scroll: Point };

/**
 * Drag-to-scroll for a view: a press on it starts a drag that follows the pointer over the
 * whole stage until released; elastic ends stretch and spring back when let go.
 */
export class DragScroll {
  private grip: Grip | null = null;
  private clickCancelled = false;

  constructor(
    private readonly target: Node,
    private readonly axes: () => Axes,
  ) {
    target.on('down', this, this.onDown);
  }

  get dragging(): boolean {
    return this.grip !== null;
  }

  /** Drops a drag in progress (the view is going away). */
  end(): void {
    if (!this.grip) return;
    this.grip = null;
    Engine.stage.offAllCaller(this);
  }

  private onDown(e: PointerInfo): void {
    const { x, y } = this.axes();
    if (this.grip || (!x && !y)) return;
    for (const bar of [x, y]) if (bar) Engine.tweens.clearAll(bar);
    this.grip = {
      stage: { x: e.stageX, y: e.stageY },
      local: this.target.globalToLocal(e.stageX, e.stageY),
      scroll: { x: x?.rawValue ?? 0, y: y?.rawValue ?? 0 },
    };
    this.clickCancelled = false;
    Engine.stage.on('move', this, this.onMove);
    Engine.stage.on('up', this, this.onUp);
  }

  private onMove(e: PointerInfo): void {
    const grip = this.grip;
    if (!grip) return;
    const at = this.target.globalToLocal(e.stageX, e.stageY);
    const { x, y } = this.axes();
    if (x) x.rawValue = stretch(x, grip.scroll.x - (at.x - grip.local.x));
    if (y) y.rawValue = stretch(y, grip.scroll.y - (at.y - grip.local.y));
    const moved = Math.hypot(e.stageX - grip.stage.x, e.stageY - grip.stage.y);
    if (!this.clickCancelled && moved > CLICK_SLOP_PX) {
      this.clickCancelled = true;
      Engine.stage.input.cancelClick();
    }
  }

  private onUp(): void {
    this.end();
    const { x, y } = this.axes();
    for (const bar of [x, y]) {
      if (!bar) continue;
      const rest = bar.clamp(bar.rawValue);
      if (rest !== bar.rawValue)
        Engine.tweens.to(bar, { rawValue: rest }, SPRING_BACK_MS, { ease: Ease.quadOut });
    }
  }
}

/** Where a drag to `wanted` puts the bar: past an elastic end at half pace, up to a limit. */
function stretch(bar: ScrollBar, wanted: number): number {
  if (!bar.elastic) return bar.clamp(wanted);
  if (wanted < 0) return -Math.min(STRETCH_PX, -wanted / 2);
  if (wanted > bar.max) return bar.max + Math.min(STRETCH_PX, (wanted - bar.max) / 2);
  return wanted;
}

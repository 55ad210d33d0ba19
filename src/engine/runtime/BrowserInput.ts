import type { Stage } from '../node/Stage';
import type { ScreenFit } from './ScreenFit';

type PointerPhase = 'down' | 'up' | 'move';

/** CSS pixels of one wheel step by `deltaMode`: pixels, lines; a page is the canvas height. */
const WHEEL_UNIT_PX: Record<number, number> = { 0: 1, 1: 40 };

/**
 * Feeds the page's pointer and key events to the stage. Only the primary pointer plays (one
 * finger at a time); a press keeps the pointer captured so a drag that leaves the canvas
 * still ends with its release.
 */
export class BrowserInput {
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly fit: ScreenFit,
    private readonly stage: Stage,
  ) {
    const phases: [string, PointerPhase][] = [
      ['pointerdown', 'down'],
      ['pointermove', 'move'],
      ['pointerup', 'up'],
    ];
    for (const [type, phase] of phases) {
      canvas.addEventListener(type, (e) => this.onPointer(phase, e as PointerEvent));
    }
    canvas.addEventListener('wheel', (e) => this.onWheel(e), { passive: false });
    canvas.addEventListener('pointercancel', (e) => this.onCancel(e));
    canvas.addEventListener('pointerleave', (e) => this.onLeave(e));
    window.addEventListener('keydown', (e) => stage.key(true, { keyCode: e.keyCode, key: e.key }));
    window.addEventListener('keyup', (e) => stage.key(false, { keyCode: e.keyCode, key: e.key }));
  }

  private onPointer(phase: PointerPhase, e: PointerEvent): void {
    if (!e.isPrimary) return;
    if (phase === 'down') this.canvas.setPointerCapture(e.pointerId);
    const p = this.stagePoint(e);
    this.stage.input.pointer(phase, p.x, p.y);
  }

  /** A desktop's wheel scrolls the list or map under the pointer instead of the page. */
  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    const unit = WHEEL_UNIT_PX[e.deltaMode] ?? this.fit.height;
    const p = this.stagePoint(e);
    this.stage.input.wheel(p.x, p.y, (e.deltaX * unit) / this.fit.scale, (e.deltaY * unit) / this.fit.scale);
  }

  /** The system took the pointer (a gesture, a call): the press ends without a click. */
  private onCancel(e: PointerEvent): void {
    if (!e.isPrimary) return;
    const p = this.stagePoint(e);
    this.stage.input.cancelClick();
    this.stage.input.pointer('up', p.x, p.y);
    this.stage.input.leave(p.x, p.y);
  }

  private onLeave(e: PointerEvent): void {
    if (!e.isPrimary) return;
    const p = this.stagePoint(e);
    this.stage.input.leave(p.x, p.y);
  }

  private stagePoint(e: MouseEvent): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return this.fit.toStage(e.clientX - rect.left, e.clientY - rect.top);
  }
}

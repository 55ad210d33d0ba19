import { element, TOP_LAYER } from '../dom';

/** A page cannot vibrate a phone: the stand-in flashes the page's edge and shakes the game. */
export class VibrationFlash {
  constructor(private readonly win: Window) {}

  show(ms: number): void {
    const doc = this.win.document;
    // Long enough to see even for the 100 ms buzz.
    const duration = Math.min(Math.max(ms, 250), 1000);
    const edge = element(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: TOP_LAYER,
      border: '6px solid #ffcf3f',
      boxSizing: 'border-box',
      pointerEvents: 'none',
    });
    edge.dataset.shellVibrate = `${ms}`;
    doc.body.appendChild(edge);
    this.win.setTimeout(() => edge.remove(), duration);
    const steps = Math.max(2, Math.round(duration / 50));
    const frames = Array.from({ length: steps + 1 }, (_, i) => ({
      transform: i === steps ? 'translateX(0)' : `translateX(${i % 2 === 0 ? 4 : -4}px)`,
    }));
    doc.querySelector('canvas')?.animate(frames, { duration });
  }
}

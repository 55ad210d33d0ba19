/*
 * Keeps a text box fixed over the page and refills it from a looping engine timer. The refresh
 * interval therefore runs on engine time, while the frame rate it shows is measured in real time.
 */
import { Engine } from '../Engine';
import { countNodes } from '../node/countNodes';
import type { FrameRateCounter } from './FrameRateCounter';

const REFRESH_MS = 500;

/** A corner readout of the drawn frame rate and live engine objects, for `?debug=true`. */
export class DebugPanel {
  private readonly box = document.createElement('div');

  constructor(private readonly drawnFrames: FrameRateCounter) {
    Object.assign(this.box.style, {
      position: 'fixed',
      left: '4px',
      top: '4px',
      zIndex: '1000',
      padding: '4px 6px',
      font: '12px monospace',
      color: '#e8ffe8',
      background: 'rgba(0, 0, 0, 0.6)',
      borderRadius: '4px',
      pointerEvents: 'none',
      whiteSpace: 'pre',
    });
    document.body.appendChild(this.box);
    Engine.timers.loop(REFRESH_MS, this, this.refresh);
  }

  private refresh(): void {
    // Reading empties the counter, so the figure covers only the time since the previous refresh;
    // a second reader would take frames away from this one.
    const fps = Math.round(this.drawnFrames.read(performance.now()));
    this.box.textContent = [
      `fps ${fps}  step ${Engine.clock.frameMs.toFixed(1)} ms`,
      `nodes ${countNodes(Engine.stage)}  scripts ${Engine.scripts.count()}`,
      `timers ${Engine.timers.count()}  tweens ${Engine.tweens.count()}`,
    ].join('\n');
  }
}

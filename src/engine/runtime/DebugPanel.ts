import { Engine } from '../Engine';
import { countNodes } from '../node/countNodes';

const REFRESH_MS = 500;

/** A corner readout of frame rate and live engine objects, for `?debug=true`. */
export class DebugPanel {
  private readonly box = document.createElement('div');
  private frames = 0;

  constructor() {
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
    Engine.timers.frameLoop(1, this, () => this.frames++);
    Engine.timers.loop(REFRESH_MS, this, this.refresh);
  }

  private refresh(): void {
    const fps = Math.round((this.frames * 1000) / REFRESH_MS);
    this.frames = 0;
    this.box.textContent = [
      `fps ${fps}  frame ${Engine.clock.frameMs.toFixed(1)} ms`,
      `nodes ${countNodes(Engine.stage)}  scripts ${Engine.scripts.count()}`,
      `timers ${Engine.timers.count()}  tweens ${Engine.tweens.count()}`,
    ].join('\n');
  }
}

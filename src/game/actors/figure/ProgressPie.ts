import { Engine } from '../../../engine/Engine';
import { mayShow } from '../../../engine/node/mayShow';
import type { Node } from '../../../engine/node/Node';
import type { Image } from '../../../engine/ui/Image';
import { PieImage } from '../../../engine/ui/PieImage';
import { centreOn, picture } from './pictures';

const SIZE = 46;
const Y = -30;
/** The least growth of the sector worth a redraw: under a pixel at its rim. */
const STEP_DEG = 2;

/** The sector of a pie at `progress` (0 to 1): clockwise from 12 o'clock, in degrees. */
export const pieSweep = (progress: number): { startDeg: number; endDeg: number } => ({
  startDeg: -90,
  endDeg: -90 + 360 * progress,
});

/** The clock's filled picture, shown only inside its sector. */
function filling(skin: string): PieImage {
  const pie = new PieImage();
  pie.skin = skin;
  pie.size(SIZE, SIZE);
  return pie;
}

/**
 * A clock over the cat that fills clockwise while it takes an order or cooks. The filled
 * picture is named "fgImg" so that a mirrored cook can mirror it back.
 */
export class ProgressPie {
  readonly bg: Image;
  readonly fg: PieImage;
  private elapsedMs = 0;
  private totalMs = 0;
  private drawnDeg = 0;

  constructor(
    actor: Node,
    private readonly owner: object,
  ) {
    this.bg = centreOn(picture('gameUI/game/zy_yxjd_1.png', SIZE, SIZE), actor.width / 2, Y);
    this.fg = centreOn(filling('gameUI/game/zy_yxjd_2.png'), actor.width / 2, Y);
    this.fg.name = 'fgImg';
    actor.addChild(this.bg);
    actor.addChild(this.fg);
  }

  get progress(): number {
    return this.totalMs <= 0 ? 1 : Math.min(1, this.elapsedMs / this.totalMs);
  }

  play(seconds: number): void {
    if (!Engine.looks) return;
    this.bg.visible = this.fg.visible = true;
    this.elapsedMs = 0;
    this.totalMs = seconds * 1000;
    this.draw(0);
    Engine.timers.frameLoop(1, this.owner, this.tick);
  }

  private readonly tick = (): void => {
    this.elapsedMs += Engine.clock.frameMs;
    const progress = this.progress;
    if (progress >= 1) {
      this.bg.visible = this.fg.visible = false;
      Engine.timers.clear(this.owner, this.tick);
    }
    // Only a change that shows is worth moving the fan's points.
    const grown = pieSweep(progress).endDeg - this.drawnDeg >= STEP_DEG;
    if (progress >= 1 || (grown && mayShow(this.fg))) this.draw(progress);
  };

  private draw(progress: number): void {
    const { startDeg, endDeg } = pieSweep(progress);
    this.drawnDeg = endDeg;
    this.fg.sweep(startDeg, endDeg);
  }
}

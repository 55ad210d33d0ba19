/** One animation frame: its update and draw time, engine steps run, and whether it drew or rebuilt Pixi's draw lists. */
export type FrameSample = { ms: number; steps: number; drawn: boolean; rebuilt: boolean };

/** The last frames, newest last; a fixed window, so it never grows. */
export class FrameWork {
  private readonly samples: FrameSample[] = [];

  constructor(private readonly capacity = 600) {}

  add(sample: FrameSample): void {
    this.samples.push(sample);
    if (this.samples.length > this.capacity) this.samples.shift();
  }

  /** The samples so far, and forgets them. */
  take(): FrameSample[] {
    return this.samples.splice(0);
  }
}

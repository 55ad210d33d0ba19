/** How long the last frames took to update and draw, newest last; a fixed window, so it never grows. */
export class FrameWork {
  private readonly samples: number[] = [];

  constructor(private readonly capacity = 600) {}

  add(ms: number): void {
    this.samples.push(ms);
    if (this.samples.length > this.capacity) this.samples.shift();
  }

  /** The samples so far, and forgets them. */
  take(): number[] {
    return this.samples.splice(0);
  }
}

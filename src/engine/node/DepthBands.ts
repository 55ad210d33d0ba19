import { Container } from 'pixi.js';

/**
 * A node's children drawn in depth bands, each a draw list of its own: a child that comes,
 * goes or changes depth rebuilds only the lists of the bands it leaves and joins, not one list
 * of every child. Each band holds a run of depths, so the bands in turn draw the children in
 * their order. Each costs a draw call and a transform per frame.
 */
export class DepthBands {
  private readonly bands: Container[] = [];
  /** The least depth of each band after the first; chosen again when the bands drift apart in size. */
  private lows: number[] | null = null;

  constructor(host: Container, at: number, count: number) {
    for (let i = 0; i < count; i++) {
      const band = new Container({ isRenderGroup: true });
      this.bands.push(band);
      host.addChildAt(band, at + i);
    }
  }

  /** Puts the drawn `views` in their bands by `depths`, in their order within each band; moves only what moved. */
  place(views: readonly Container[], depths: readonly number[]): void {
    if (!this.lows || this.lopsided(depths)) this.lows = this.split(depths);
    const filled = this.bands.map(() => 0);
    views.forEach((view, i) => {
      const b = this.bandOf(depths[i]!);
      const band = this.bands[b]!;
      const at = filled[b]!++;
      if (band.children[at] !== view) band.addChildAt(view, at);
    });
  }

  private bandOf(depth: number): number {
    let band = 0;
    for (const low of this.lows!) if (depth >= low) band++;
    return band;
  }

  /** A band holds more than twice its share of the children. */
  private lopsided(depths: readonly number[]): boolean {
    const held = this.bands.map(() => 0);
    for (const depth of depths) held[this.bandOf(depth)]!++;
    return Math.max(...held) > (2 * depths.length) / this.bands.length + 4;
  }

  /** Depths that split the children into bands of about equal size. */
  private split(depths: readonly number[]): number[] {
    const sorted = [...depths].sort((a, b) => a - b);
    const lows: number[] = [];
    for (let band = 1; band < this.bands.length; band++) {
      const low = sorted[Math.floor((band * sorted.length) / this.bands.length)];
      if (low !== undefined && low > (lows[lows.length - 1] ?? -Infinity)) lows.push(low);
    }
    return lows;
  }
}

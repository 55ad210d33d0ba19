import { type Bounds, Container } from 'pixi.js';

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

  /**
   * Puts the drawn `views` in their bands by `depths`, in their order within each band; moves
   * only what moved. A band that holds the same views, some swapped only with views they are
   * not near, keeps its order: it draws the same, and a move would rebuild its list. True
   * while some band keeps such an order, which must be placed again before those views can meet.
   */
  place(views: readonly Container[], depths: readonly number[]): boolean {
    if (!this.lows || this.lopsided(depths)) this.lows = this.split(depths);
    const wanted = this.bands.map((): Container[] => []);
    views.forEach((view, i) => wanted[this.bandOf(depths[i]!)]!.push(view));
    // Every band is judged before any moves: a view moved takes it out of the band it was in.
    const standings = this.bands.map((band, b) => standing(band, wanted[b]!));
    this.bands.forEach((band, b) => {
      if (standings[b] !== 'moves') return;
      wanted[b]!.forEach((view, at) => {
        if (band.children[at] !== view) band.addChildAt(view, at);
      });
    });
    return standings.includes('held');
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

/**
 * How near, in the band's units, two views count as overlapping. A kept order is looked at again
 * only every so often, and two views walking towards each other must not meet in between.
 */
const NEAR = 20;

/**
 * How `band` may stand: it holds just the views of `inOrder`, in that order ('exact') or with
 * any two drawn out of it not near each other ('held'); else its views must move.
 */
function standing(band: Container, inOrder: readonly Container[]): 'exact' | 'held' | 'moves' {
  const children = band.children;
  if (children.length !== inOrder.length || inOrder.some((view) => view.parent !== band)) return 'moves';
  if (inOrder.every((view, at) => children[at] === view)) return 'exact';
  const at = inOrder.map((view) => children.indexOf(view));
  const { a, b } = band.worldTransform;
  const near = NEAR * Math.hypot(a, b);
  const bounds = new Map<Container, Bounds>();
  const boundsOf = (view: Container): Bounds => {
    let box = bounds.get(view);
    if (!box) bounds.set(view, (box = view.getBounds()));
    return box;
  };
  for (let i = 0; i < inOrder.length; i++)
    for (let j = i + 1; j < inOrder.length; j++)
      if (at[i]! > at[j]! && within(boundsOf(inOrder[i]!), boundsOf(inOrder[j]!), near)) return 'moves';
  return 'held';
}

const within = (a: Bounds, b: Bounds, near: number): boolean =>
  a.minX - near < b.maxX && b.minX - near < a.maxX && a.minY - near < b.maxY && b.minY - near < a.maxY;

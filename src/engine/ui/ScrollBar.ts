/**
 * One axis of a scrolling view: how far it is scrolled and how far it can go. Bars are never
 * drawn; the skin is kept because its presence is what turns scrolling on.
 */
export class ScrollBar {
  /** Drags may pull past the ends; the release springs back. */
  elastic = true;
  private position = 0;

  constructor(
    public skin: string,
    private readonly range: () => number,
    private readonly moved: () => void,
  ) {}

  get min(): number {
    return 0;
  }
  get max(): number {
    return Math.max(0, this.range());
  }

  get value(): number {
    return this.position;
  }
  /** Kept inside min..max. */
  set value(v: number) {
    this.rawValue = this.clamp(v);
  }

  /** Unclamped: a drag and its spring back move it past the ends. */
  get rawValue(): number {
    return this.position;
  }
  set rawValue(v: number) {
    if (v === this.position) return;
    this.position = v;
    this.moved();
  }

  clamp(v: number): number {
    return Math.max(0, Math.min(this.max, v));
  }
}

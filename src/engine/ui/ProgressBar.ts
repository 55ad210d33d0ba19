import { Image } from './Image';
import { Picture, parseSizeGrid } from './Picture';

/** "a/b.png" → "a/b$bar.png": where a bar's fill lives when no other is named. */
export function defaultBarSkin(skin: string): string {
  const dot = skin.lastIndexOf('.');
  return dot > skin.lastIndexOf('/') ? `${skin.slice(0, dot)}$bar${skin.slice(dot)}` : `${skin}$bar`;
}

/** A background (`skin`) with a fill drawn over value × width of it; value is kept in 0..1. */
export class ProgressBar extends Image {
  private readonly bar = new Picture(
    () => this.layout(),
    (old, now) => this.replaceContent(old, now),
  );
  private _barSkin: string | null = null;
  private _value = 0;

  constructor() {
    super();
    this.addContent(this.bar.drawn);
    this.layout();
  }

  override get skin(): string {
    return super.skin;
  }
  override set skin(path: string) {
    super.skin = path;
    if (this._barSkin === null) this.bar.skin = defaultBarSkin(path);
  }

  /** The fill's picture; by default the skin's path with "$bar" before the extension. */
  get barSkin(): string {
    return this.bar.skin;
  }
  set barSkin(path: string) {
    this._barSkin = path;
    this.bar.skin = path;
  }

  override get sizeGrid(): string {
    return super.sizeGrid;
  }
  override set sizeGrid(grid: string) {
    super.sizeGrid = grid;
    this.bar.sizeGrid = parseSizeGrid(grid);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.layout();
  }

  /** Width of the drawn fill. */
  get barWidth(): number {
    return this._value * this.width;
  }

  protected override layout(): void {
    const w = this.barWidth;
    this.bar.drawn.visible = w > 0;
    if (w > 0) this.bar.resize(w, this.height);
  }
}

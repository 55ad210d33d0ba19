import type { Container } from 'pixi.js';
import { Node, type Rect } from '../node/Node';
import { Picture, parseSizeGrid } from './Picture';

/**
 * A picture by path (`skin`), drawn at the declared size, or at the picture's own size on a
 * side with none; `sizeGrid` ("top,right,bottom,left") stretches it as a nine-slice.
 */
export class Image extends Node {
  protected readonly picture = new Picture(
    () => this.layout(),
    (old, now) => this.replaceContent(old, now),
  );
  private _sizeGrid = '';

  constructor() {
    super();
    this.addContent(this.picture.drawn);
  }

  get skin(): string {
    return this.picture.skin;
  }
  set skin(path: string) {
    this.picture.skin = path;
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(grid: string) {
    this._sizeGrid = grid;
    this.picture.sizeGrid = parseSizeGrid(grid);
  }

  /** The declared width, else the picture's. */
  override get width(): number {
    return super.width || this.picture.naturalWidth;
  }
  override set width(v: number) {
    super.width = v;
  }
  override get height(): number {
    return super.height || this.picture.naturalHeight;
  }
  override set height(v: number) {
    super.height = v;
  }

  protected override contentBounds(): Rect | null {
    return this.width > 0 && this.height > 0 ? { x: 0, y: 0, w: this.width, h: this.height } : null;
  }

  protected override onResize(): void {
    this.picture.resize(super.width, super.height);
    this.layout();
  }

  protected override maskDisplay(): Container {
    return this.picture.drawn;
  }

  /** The drawn size may have changed: place whatever sits on the picture. */
  protected layout(): void {}
}

import { Graphics as PixiGraphics } from 'pixi.js';
import { Node } from '../node/Node';

/** A plain container with a declared size, optionally filled with a colour. */
export class Box extends Node {
  private _bgColor = '';
  private background: PixiGraphics | null = null;

  /** "#rrggbb", or "" for none. */
  get bgColor(): string {
    return this._bgColor;
  }
  set bgColor(color: string) {
    this._bgColor = color;
    if (color && !this.background) {
      this.background = new PixiGraphics();
      this.addContent(this.background, 0);
    }
    this.paintBackground();
  }

  protected override onResize(): void {
    this.paintBackground();
  }

  private paintBackground(): void {
    if (!this.background) return;
    this.background.clear();
    if (this._bgColor) this.background.rect(0, 0, this.width, this.height).fill(this._bgColor);
  }
}

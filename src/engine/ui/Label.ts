import { Text, type TextStyleAlign } from 'pixi.js';
import { services } from '../core/services';
import { Node } from '../node/Node';
import { CJK_FONTS } from './cjkFonts';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

const ALIGN_AT: Record<HAlign | VAlign, number> = {
  left: 0,
  top: 0,
  center: 0.5,
  middle: 0.5,
  right: 1,
  bottom: 1,
};

/**
 * Text laid out inside the declared size. Only a drawing runtime makes a Pixi text (it needs
 * a document); headless the label keeps its values and draws nothing.
 */
export class Label extends Node {
  private _text = '';
  private _font = '';
  private _fontSize = 20;
  private _color = '#000000';
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _bold = false;
  private _align: HAlign = 'left';
  private _valign: VAlign = 'top';
  private _wordWrap = false;
  private _leading = 0;
  private styleHeld = false;
  private readonly textView: Text | null = services.drawing ? new Text() : null;

  constructor() {
    super();
    if (this.textView) this.addContent(this.textView);
    this.restyle();
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = String(v);
    if (this.textView) this.textView.text = this._text;
  }
  /** Font family tried before the built-in Chinese-capable ones; "" for those alone. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v;
    this.restyle();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.restyle();
  }
  /** "#rrggbb". */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.restyle();
  }
  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    this._stroke = v;
    this.restyle();
  }
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    this._strokeColor = v;
    this.restyle();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.restyle();
  }
  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = v;
    this.restyle();
  }
  get valign(): VAlign {
    return this._valign;
  }
  set valign(v: VAlign) {
    this._valign = v;
    this.restyle();
  }
  /** Breaks lines at the declared width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = v;
    this.restyle();
  }
  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = v;
    this.restyle();
  }

  protected override onResize(): void {
    this.restyle();
  }

  /**
   * Runs `set` and then styles the text once: a scene file sets a label's properties one by
   * one, and each new style parses its colours and font again.
   */
  styleOnce(set: () => void): void {
    this.styleHeld = true;
    try {
      set();
    } finally {
      this.styleHeld = false;
    }
    this.restyle();
  }

  private restyle(): void {
    const view = this.textView;
    if (!view || this.styleHeld) return;
    const wrapWidth = this._wordWrap && this.width > 0 ? this.width : 0;
    view.style = {
      fontFamily: this._font ? [this._font, ...CJK_FONTS] : CJK_FONTS,
      fontSize: this._fontSize,
      fill: this._color,
      stroke: { color: this._strokeColor, width: this._stroke },
      fontWeight: this._bold ? 'bold' : 'normal',
      align: this._align as TextStyleAlign,
      leading: this._leading,
      wordWrap: wrapWidth > 0,
      wordWrapWidth: wrapWidth,
      // Chinese has no spaces to break at.
      breakWords: true,
    };
    // Unsized, the text starts at the origin whatever the alignment.
    const ax = this.width > 0 ? ALIGN_AT[this._align] : 0;
    const ay = this.height > 0 ? ALIGN_AT[this._valign] : 0;
    view.anchor.set(ax, ay);
    view.position.set(this.width * ax, this.height * ay);
  }
}

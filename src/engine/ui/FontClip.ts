import { Container, Rectangle, Sprite, Texture } from 'pixi.js';
import { services } from '../core/services';
import { TextureSlot } from '../loader/Textures';
import { Node, type Rect } from '../node/Node';
import type { HAlign } from './Label';

/** One character of the value as drawn: where it sits and which cell of the sheet it shows. */
export type Glyph = { char: string; x: number; cell: Rect };

const ALIGN_AT: Record<HAlign, number> = { left: 0, center: 0.5, right: 1 };

/**
 * Numbers in a bitmap font. The font image (`skin`) is a grid of equal cells; `sheet` names
 * them in reading order, a space starting the next row ("0123456789 kmb" is two rows). Each
 * character of `value` is drawn from its cell; characters not in the sheet are skipped.
 */
export class FontClip extends Node {
  private _sheet = '';
  private _value = '';
  private _spaceX = 0;
  private _align: HAlign = 'left';
  private texture: Texture | null = null;
  private readonly picture = new TextureSlot(
    (texture) => {
      this.texture = texture;
      this.slice();
    },
    () => this.destroyed,
  );
  private readonly cells = new Map<string, Rect>();
  private readonly cellTextures = new Map<string, Texture>();
  private cellWidth = 0;
  private cellHeight = 0;
  private _glyphs: Glyph[] = [];
  private readonly glyphLayer: Container | null = services.drawing ? new Container() : null;

  constructor() {
    super();
    if (this.glyphLayer) this.addContent(this.glyphLayer);
  }

  get skin(): string {
    return this.picture.skin;
  }
  set skin(path: string) {
    this.picture.skin = path;
  }
  /** The characters of the sheet's cells in reading order; replaceable at any time. */
  get sheet(): string {
    return this._sheet;
  }
  set sheet(order: string) {
    this._sheet = order;
    this.slice();
  }
  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = String(v);
    this.layout();
  }
  /** Extra pixels between characters. */
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = v;
    this.layout();
  }
  /** Placement of the text inside the declared width. */
  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = v;
    this.layout();
  }
  /** The drawn characters, left to right; empty until the font image is loaded. */
  get glyphs(): readonly Glyph[] {
    return this._glyphs;
  }

  protected override contentBounds(): Rect | null {
    if (this._glyphs.length === 0) return null;
    const first = this._glyphs[0]!;
    const last = this._glyphs[this._glyphs.length - 1]!;
    return { x: first.x, y: 0, w: last.x + this.cellWidth - first.x, h: this.cellHeight };
  }

  protected override onResize(): void {
    this.layout();
  }

  private slice(): void {
    this.cells.clear();
    this.cellTextures.clear();
    const texture = this.texture;
    const rows = this._sheet.split(' ');
    const columns = Math.max(...rows.map((r) => r.length));
    if (!texture || columns === 0) {
      this.cellWidth = this.cellHeight = 0;
      this.layout();
      return;
    }
    this.cellWidth = texture.frame.width / columns;
    this.cellHeight = texture.frame.height / rows.length;
    rows.forEach((row, r) =>
      [...row].forEach((char, c) => {
        if (this.cells.has(char)) return;
        this.cells.set(char, {
          x: c * this.cellWidth,
          y: r * this.cellHeight,
          w: this.cellWidth,
          h: this.cellHeight,
        });
      }),
    );
    this.layout();
  }

  private layout(): void {
    const glyphs: Glyph[] = [];
    let advance = 0;
    for (const char of this._value) {
      const cell = this.cells.get(char);
      if (!cell) continue;
      glyphs.push({ char, x: advance, cell });
      advance += this.cellWidth + this._spaceX;
    }
    const used = glyphs.length ? advance - this._spaceX : 0;
    const offset = this.width > 0 ? (this.width - used) * ALIGN_AT[this._align] : 0;
    for (const g of glyphs) g.x += offset;
    this._glyphs = glyphs;
    this.draw();
  }

  private draw(): void {
    const layer = this.glyphLayer;
    if (!layer) return;
    const sprites = layer.children as Sprite[];
    this._glyphs.forEach((g, i) => {
      const sprite = sprites[i] ?? layer.addChild(new Sprite());
      sprite.texture = this.cellTexture(g);
      sprite.x = g.x;
    });
    for (const extra of sprites.slice(this._glyphs.length)) extra.destroy();
  }

  private cellTexture(g: Glyph): Texture {
    let cell = this.cellTextures.get(g.char);
    if (!cell) {
      const sheet = this.texture!;
      const frame = new Rectangle(sheet.frame.x + g.cell.x, sheet.frame.y + g.cell.y, g.cell.w, g.cell.h);
      cell = new Texture({ source: sheet.source, frame });
      this.cellTextures.set(g.char, cell);
    }
    return cell;
  }
}

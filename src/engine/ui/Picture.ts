import { Container, NineSliceSprite, Rectangle, Sprite, Texture } from 'pixi.js';
import { TextureSlot } from '../loader/Textures';

/** Nine-slice borders in pixels. */
export type SizeGrid = { top: number; right: number; bottom: number; left: number };

/** Reads "top,right,bottom,left" (extra fields ignored); anything else is no grid. */
export function parseSizeGrid(text: string): SizeGrid | null {
  const parts = text.split(',').slice(0, 4).map(Number);
  if (parts.length < 4 || parts.some((n) => !Number.isFinite(n))) return null;
  const [top, right, bottom, left] = parts as [number, number, number, number];
  return { top, right, bottom, left };
}

/**
 * A picture loaded by path and drawn into a node: at a given size or its own, stretched
 * plainly or by a nine-slice grid, optionally showing one of several equal rows of the image
 * (button states). Until the texture arrives it draws nothing and has no size of its own.
 * It draws with one Pixi sprite put straight into the node (no wrapper: a busy scene holds
 * hundreds of pictures, and every container is walked when Pixi rebuilds its draw list).
 */
export class Picture {
  private readonly file = new TextureSlot(
    (texture, arrived) => {
      this.setTexture(texture);
      if (arrived) this.loaded();
    },
    () => this.drawn.destroyed,
  );
  private whole: Texture | null = null;
  private grid: SizeGrid | null = null;
  private rowTextures: Texture[] = [];
  private rows = 1;
  private row = 0;
  private askedWidth = 0;
  private askedHeight = 0;
  private readonly plain = new Sprite(Texture.EMPTY);
  private sliced: NineSliceSprite | null = null;

  /**
   * `loaded` runs when a requested texture arrives; `replaced` puts a new drawing sprite where
   * the old one was (a nine-slice grid set or dropped needs another kind of sprite).
   */
  constructor(
    private readonly loaded: () => void = () => {},
    private readonly replaced: (old: Container, now: Container) => void = () => {},
  ) {}

  get skin(): string {
    return this.file.skin;
  }
  set skin(path: string) {
    this.file.skin = path;
  }

  set sizeGrid(grid: SizeGrid | null) {
    this.grid = grid;
    this.redraw();
  }

  /** Shows row `row` of `rows` equal rows of the image. */
  showRow(rows: number, row: number): void {
    this.row = row;
    if (rows !== this.rows) {
      this.rows = rows;
      this.slice(this.whole);
    }
    this.redraw();
  }

  /** Draws at `w` × `h`; 0 on a side means the picture's own size on that side. */
  resize(w: number, h: number): void {
    this.askedWidth = w;
    this.askedHeight = h;
    this.redraw();
  }

  /** Size of the shown part of the image; 0 until loaded. */
  get naturalWidth(): number {
    return this.shown?.width ?? 0;
  }
  get naturalHeight(): number {
    return this.shown?.height ?? 0;
  }
  get drawnWidth(): number {
    return this.askedWidth || this.naturalWidth;
  }
  get drawnHeight(): number {
    return this.askedHeight || this.naturalHeight;
  }
  get isLoaded(): boolean {
    return this.shown !== null;
  }

  /** The Pixi object that draws the picture, to be put into the node; a plain sprite masks by its alpha. */
  get drawn(): Container {
    return this.sliced ?? this.plain;
  }

  private get shown(): Texture | null {
    return this.rowTextures[Math.min(this.row, this.rowTextures.length - 1)] ?? null;
  }

  private setTexture(texture: Texture | null): void {
    this.whole = texture;
    this.slice(texture);
    this.redraw();
  }

  private slice(texture: Texture | null): void {
    if (!texture) {
      this.rowTextures = [];
      return;
    }
    if (this.rows <= 1) {
      this.rowTextures = [texture];
      return;
    }
    const { x, y, width } = texture.frame;
    const h = texture.frame.height / this.rows;
    this.rowTextures = Array.from(
      { length: this.rows },
      (_, i) => new Texture({ source: texture.source, frame: new Rectangle(x, y + i * h, width, h) }),
    );
  }

  private redraw(): void {
    this.useSlicedSprite(this.grid !== null);
    const texture = this.shown ?? Texture.EMPTY;
    const target = this.drawn as Sprite | NineSliceSprite;
    target.texture = texture;
    if (this.sliced && this.grid) {
      this.sliced.leftWidth = this.grid.left;
      this.sliced.topHeight = this.grid.top;
      this.sliced.rightWidth = this.grid.right;
      this.sliced.bottomHeight = this.grid.bottom;
    }
    if (!this.shown) return;
    target.width = this.drawnWidth;
    target.height = this.drawnHeight;
  }

  private useSlicedSprite(on: boolean): void {
    if (on === (this.sliced !== null)) return;
    const old = this.drawn;
    this.sliced = on ? new NineSliceSprite({ texture: Texture.EMPTY }) : null;
    this.drawn.visible = old.visible;
    this.replaced(old, this.drawn);
    if (!on) old.destroy();
  }
}

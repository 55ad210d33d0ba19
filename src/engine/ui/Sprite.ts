/*
 * Joins two optional layers, a loaded picture and a vector drawing, in one node. Each is made on
 * first use, so an empty sprite carries neither. Size, hits and bounds come from the declared size
 * where there is one, else from the layers, and super.width and super.height are read wherever the
 * declared size alone is meant.
 */
import type { Container } from 'pixi.js';
import { shapeContains } from '../core/Shape';
import { Node, type Rect } from '../node/Node';
import { Graphics } from './Graphics';
import { Picture } from './Picture';

/**
 * A node that can show a texture (by path) and a vector drawing above it. Without a declared
 * size it reacts to the pointer exactly on its texture and on the drawn shapes.
 */
export class Sprite extends Node {
  private picture: Picture | null = null;
  private drawing: Graphics | null = null;

  get texture(): string {
    return this.picture?.skin ?? '';
  }
  set texture(path: string) {
    if (!this.picture) {
      this.picture = new Picture(undefined, (old, now) => this.replaceContent(old, now));
      this.picture.resize(super.width, super.height);
      // Index 0 keeps the texture under the drawing even when the drawing was made first.
      this.addContent(this.picture.drawn, 0);
    }
    this.picture.skin = path;
  }

  get graphics(): Graphics {
    if (!this.drawing) {
      this.drawing = new Graphics();
      this.addContent(this.drawing.display);
    }
    return this.drawing;
  }

  /** The declared width, else the texture's. */
  override get width(): number {
    // A declared 0 counts as not declared.
    return super.width || (this.picture?.naturalWidth ?? 0);
  }
  override set width(v: number) {
    super.width = v;
  }
  override get height(): number {
    return super.height || (this.picture?.naturalHeight ?? 0);
  }
  override set height(v: number) {
    super.height = v;
  }

  override hitSelf(lx: number, ly: number): boolean {
    // Both sides must be declared for the box to decide; with only a width set, the texture and
    // the shapes still do.
    if (this.hitArea || (super.width > 0 && super.height > 0)) return super.hitSelf(lx, ly);
    const texture = this.textureRect();
    const onTexture = texture !== null && shapeContains({ kind: 'rect', ...texture }, lx, ly);
    return onTexture || (this.drawing?.contains(lx, ly) ?? false);
  }

  protected override contentBounds(): Rect | null {
    const texture = this.textureRect();
    const drawn = this.drawing?.bounds() ?? null;
    if (!texture || !drawn) return texture ?? drawn;
    const x = Math.min(texture.x, drawn.x);
    const y = Math.min(texture.y, drawn.y);
    const right = Math.max(texture.x + texture.w, drawn.x + drawn.w);
    const bottom = Math.max(texture.y + texture.h, drawn.y + drawn.h);
    return { x, y, w: right - x, h: bottom - y };
  }

  protected override onResize(): void {
    // Passing this.width would pin the loaded texture's size: after one 100 wide, a next one 60
    // wide would still be drawn at 100.
    this.picture?.resize(super.width, super.height);
  }

  protected override maskDisplay(): Container {
    // A picture alone masks by its own sprite; once a drawing exists the whole view is needed to
    // include both.
    return this.picture && !this.drawing ? this.picture.drawn : this.view;
  }

  private textureRect(): Rect | null {
    const p = this.picture;
    return p?.isLoaded ? { x: 0, y: 0, w: p.drawnWidth, h: p.drawnHeight } : null;
  }
}

/*
 * Fills the node's box with one Pixi TilingSprite. A path set as the skin goes to the texture
 * slot, whose callback puts the texture, or an empty one, into the sprite. The offsets are stored
 * only in the sprite's tile position.
 */
import { Texture, TilingSprite } from 'pixi.js';
import { TextureSlot } from '../loader/Textures';
import { Node } from '../node/Node';

/** A texture repeated over the declared size; the offsets slide the pattern (every frame if need be). */
export class TilingFill extends Node {
  private readonly fill = new TilingSprite({ texture: Texture.EMPTY, width: 0, height: 0 });
  private readonly picture = new TextureSlot(
    (texture) => (this.fill.texture = texture ?? Texture.EMPTY),
    () => this.destroyed,
  );

  constructor() {
    super();
    this.addContent(this.fill);
  }

  get skin(): string {
    return this.picture.skin;
  }
  set skin(path: string) {
    this.picture.skin = path;
  }

  get offsetX(): number {
    return this.fill.tilePosition.x;
  }
  set offsetX(v: number) {
    this.fill.tilePosition.x = v;
  }
  get offsetY(): number {
    return this.fill.tilePosition.y;
  }
  set offsetY(v: number) {
    this.fill.tilePosition.y = v;
  }

  protected override onResize(): void {
    // The sprite starts at 0 × 0 and is sized only here, so nothing shows until the node has a
    // size.
    this.fill.width = this.width;
    this.fill.height = this.height;
  }
}

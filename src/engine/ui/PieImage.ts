import { Mesh, MeshGeometry, Texture } from 'pixi.js';
import type { Shape } from '../core/Shape';
import { Node, type Rect } from '../node/Node';
import { TextureSlot } from '../loader/Textures';

/** Rim points of the fan: a whole turn in 9° steps is well under a tenth of a pixel off the rim. */
const SEGMENTS = 40;
const DEG = Math.PI / 180;

type Pie = Extract<Shape, { kind: 'pie' }>;

/**
 * A picture (`skin`, at its declared size) seen only inside a sector of the circle around its
 * middle, from `startDeg` to `endDeg` (0° at 3 o'clock, clockwise on screen). It draws as one
 * textured fan that batches with sprites: a sector that grows every frame changes only the
 * fan's points, where a mask would break the batch and rebuild its draw list each time.
 */
export class PieImage extends Node {
  private readonly geometry = new MeshGeometry({
    positions: new Float32Array((SEGMENTS + 2) * 2),
    uvs: new Float32Array((SEGMENTS + 2) * 2),
    indices: fanIndices(),
  });
  private readonly fan = new Mesh({ geometry: this.geometry, texture: Texture.EMPTY });
  private readonly picture = new TextureSlot(
    (texture) => (this.fan.texture = texture ?? Texture.EMPTY),
    () => this.destroyed,
  );
  private _sector: Pie = { kind: 'pie', x: 0, y: 0, r: 0, startDeg: 0, endDeg: 0 };

  constructor() {
    super();
    this.addContent(this.fan);
  }

  get skin(): string {
    return this.picture.skin;
  }
  set skin(path: string) {
    this.picture.skin = path;
  }

  /** The sector shown, in the node's space. */
  get sector(): Pie {
    return this._sector;
  }

  /** Shows the picture between `startDeg` and `endDeg`. */
  sweep(startDeg: number, endDeg: number): void {
    const r = Math.min(this.width, this.height) / 2;
    this._sector = { kind: 'pie', x: this.width / 2, y: this.height / 2, r, startDeg, endDeg };
    this.placeFan();
  }

  protected override contentBounds(): Rect | null {
    return this.width > 0 && this.height > 0 ? { x: 0, y: 0, w: this.width, h: this.height } : null;
  }

  protected override onResize(): void {
    this.sweep(this._sector.startDeg, this._sector.endDeg);
  }

  /** The centre, then the rim from start to end in equal steps; texture space is the node's box. */
  private placeFan(): void {
    const { x, y, r, startDeg, endDeg } = this._sector;
    const w = this.width || 1;
    const h = this.height || 1;
    const positions = this.geometry.positions;
    const uvs = this.geometry.uvs;
    for (let i = 0; i <= SEGMENTS + 1; i++) {
      const angle = (startDeg + ((endDeg - startDeg) * (i - 1)) / SEGMENTS) * DEG;
      const px = i === 0 ? x : x + r * Math.cos(angle);
      const py = i === 0 ? y : y + r * Math.sin(angle);
      positions[i * 2] = px;
      positions[i * 2 + 1] = py;
      uvs[i * 2] = px / w;
      uvs[i * 2 + 1] = py / h;
    }
    this.geometry.getBuffer('aPosition').update();
    this.geometry.getBuffer('aUV').update();
  }
}

function fanIndices(): Uint32Array {
  const indices = new Uint32Array(SEGMENTS * 3);
  for (let i = 0; i < SEGMENTS; i++) indices.set([0, i + 1, i + 2], i * 3);
  return indices;
}

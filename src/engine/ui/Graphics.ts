import { Graphics as PixiGraphics, type Container } from 'pixi.js';
import { type Shape, shapeContains } from '../core/Shape';
import { services } from '../core/services';
import type { Rect } from '../node/Node';

/** A colour as "#rrggbb" or 0xrrggbb; null draws no fill. */
export type Fill = string | number | null;

const DEG = Math.PI / 180;

/**
 * Vector drawing of a sprite. Every call is kept as a shape, so hit tests and bounds work
 * without a renderer, and mirrored into a Pixi graphics object for drawing.
 */
export class Graphics {
  readonly display = new PixiGraphics();
  /** Live list of what is drawn; a hit area may share it (`hitArea.unHit = g.shapes`). */
  readonly shapes: Shape[] = [];

  drawRect(x: number, y: number, w: number, h: number, fill: Fill, lineColor?: Fill, lineWidth = 1): this {
    this.display.rect(x, y, w, h);
    return this.finish({ kind: 'rect', x, y, w, h }, fill, lineColor, lineWidth);
  }

  drawCircle(x: number, y: number, r: number, fill: Fill, lineColor?: Fill, lineWidth = 1): this {
    this.display.circle(x, y, r);
    return this.finish({ kind: 'circle', x, y, r }, fill, lineColor, lineWidth);
  }

  /** A sector from `startDeg` to `endDeg`, clockwise on screen, 0° pointing right. */
  drawPie(
    x: number,
    y: number,
    r: number,
    startDeg: number,
    endDeg: number,
    fill: Fill,
    lineColor?: Fill,
    lineWidth = 1,
  ): this {
    this.display
      .moveTo(x, y)
      .arc(x, y, r, startDeg * DEG, endDeg * DEG, endDeg < startDeg)
      .closePath();
    return this.finish({ kind: 'pie', x, y, r, startDeg, endDeg }, fill, lineColor, lineWidth);
  }

  /** A closed polygon of [x0, y0, x1, y1, ...], offset by (x, y). */
  drawPoly(
    x: number,
    y: number,
    points: readonly number[],
    fill: Fill,
    lineColor?: Fill,
    lineWidth = 1,
  ): this {
    const moved = points.map((v, i) => v + (i % 2 === 0 ? x : y));
    this.display.poly(moved, true);
    return this.finish({ kind: 'poly', points: moved }, fill, lineColor, lineWidth);
  }

  clear(): this {
    this.display.clear();
    this.shapes.length = 0;
    refreshCachedAncestors(this.display);
    return this;
  }

  contains(x: number, y: number): boolean {
    return this.shapes.some((s) => shapeContains(s, x, y));
  }

  /** The box around everything drawn, or null when nothing is. */
  bounds(): Rect | null {
    if (this.shapes.length === 0) return null;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const s of this.shapes) {
      const b = shapeBox(s);
      left = Math.min(left, b.x);
      top = Math.min(top, b.y);
      right = Math.max(right, b.x + b.w);
      bottom = Math.max(bottom, b.y + b.h);
    }
    return { x: left, y: top, w: right - left, h: bottom - top };
  }

  private finish(shape: Shape, fill: Fill, lineColor: Fill | undefined, lineWidth: number): this {
    if (fill !== null) this.display.fill(fill);
    if (lineColor !== undefined && lineColor !== null)
      this.display.stroke({ color: lineColor, width: lineWidth });
    this.shapes.push(shape);
    refreshCachedAncestors(this.display);
    return this;
  }
}

function shapeBox(s: Shape): Rect {
  switch (s.kind) {
    case 'rect':
      return { x: Math.min(s.x, s.x + s.w), y: Math.min(s.y, s.y + s.h), w: Math.abs(s.w), h: Math.abs(s.h) };
    case 'circle':
    case 'pie':
      return { x: s.x - s.r, y: s.y - s.r, w: 2 * s.r, h: 2 * s.r };
    case 'poly': {
      const xs = s.points.filter((_, i) => i % 2 === 0);
      const ys = s.points.filter((_, i) => i % 2 === 1);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
    }
  }
}

/** A subtree drawn as one cached texture keeps its old picture until told that it changed. */
function refreshCachedAncestors(display: Container): void {
  if (!services.drawing) return;
  for (let c = display.parent; c; c = c.parent) if (c.isCachedAsTexture) c.updateCacheTexture();
}

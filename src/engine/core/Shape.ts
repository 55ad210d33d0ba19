/** Shapes that drawings, masks and hit areas are made of; coordinates are local pixels. */
export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number }
  | { kind: 'circle'; x: number; y: number; r: number }
  | { kind: 'pie'; x: number; y: number; r: number; startDeg: number; endDeg: number }
  | { kind: 'poly'; points: readonly number[] };

export function shapeContains(shape: Shape, px: number, py: number): boolean {
  switch (shape.kind) {
    case 'rect':
      // Right and bottom edges are outside, so rectangles that share an edge never both contain a
      // point on it.
      return px >= shape.x && px < shape.x + shape.w && py >= shape.y && py < shape.y + shape.h;
    case 'circle':
      return (px - shape.x) ** 2 + (py - shape.y) ** 2 <= shape.r ** 2;
    case 'pie':
      return pieContains(shape, px, py);
    case 'poly':
      return polyContains(shape.points, px, py);
  }
}

function pieContains(s: Extract<Shape, { kind: 'pie' }>, px: number, py: number): boolean {
  const dx = px - s.x;
  const dy = py - s.y;
  if (dx * dx + dy * dy > s.r * s.r) return false;
  const sweep = s.endDeg - s.startDeg;
  if (Math.abs(sweep) >= 360) return true;
  // Angle from the start edge, brought into 0 to 360. The second modulo is needed because % keeps
  // the sign: start 270 and a point at 0 degrees give -270, then 90.
  const angle = ((((Math.atan2(dy, dx) * 180) / Math.PI - s.startDeg) % 360) + 360) % 360;
  // A negative sweep runs the other way: -90 accepts angles from 270 up.
  return sweep >= 0 ? angle <= sweep : angle >= 360 + sweep;
}

/**
 * Even-odd rule over a flat x, y list: each edge crossed to the right of the point flips the
 * result. An empty list contains nothing.
 */
function polyContains(points: readonly number[], px: number, py: number): boolean {
  let inside = false;
  // j starts at the last vertex, which closes the outline without repeating the first point.
  for (let i = 0, j = points.length - 2; i < points.length; j = i, i += 2) {
    const xi = points[i]!;
    const yi = points[i + 1]!;
    const xj = points[j]!;
    const yj = points[j + 1]!;
    // The first test passes only when yi and yj differ, so the division is never by zero.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A hit area: inside one of the hit shapes and outside every unhit shape. */
export class HitArea {
  /**
   * While this is empty the area contains no point, whatever unHit holds.
   */
  hit: Shape[] = [];
  unHit: Shape[] = [];

  contains(x: number, y: number): boolean {
    return this.hit.some((s) => shapeContains(s, x, y)) && !this.unHit.some((s) => shapeContains(s, x, y));
  }
}

// A tiny flat-shaded view of solids: the car is a few solids in its own frame (x forward,
// y to its right, z up, origin on the ground at its middle), turned to a heading and seen
// from above and in front, as the restaurant maps are drawn.
import type { Point } from '../../svg';

export type Vec3 = readonly [number, number, number];

/** How far the view looks down; the maps' floors are seen from about this steep. */
const ELEVATION = (45 * Math.PI) / 180;
const [SIN, COS] = [Math.sin(ELEVATION), Math.cos(ELEVATION)];
/** From the scene towards the eye. */
const toEye: Vec3 = [0, COS, SIN];

export const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];

/** A car-frame point on the map, the car heading `deg` clockwise from east. */
export function turn([x, y, z]: Vec3, deg: number): Vec3 {
  const r = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  return [x * c - y * s, x * s + y * c, z];
}

export const project = ([x, y, z]: Vec3): Point => [x, y * SIN - z * COS];

/** Nearer to the eye is larger. */
export const depth = (p: Vec3): number => dot(p, toEye);

/** The outward normal of a face whose corners run clockwise seen from outside. */
export function normalOf(corners: readonly Vec3[]): Vec3 {
  const n = cross(sub(corners[1]!, corners[0]!), sub(corners[2]!, corners[0]!));
  const length = Math.hypot(...n) || 1;
  return [n[0] / length, n[1] / length, n[2] / length];
}

export const facesEye = (normal: Vec3): boolean => dot(normal, toEye) > 1e-6;

/** Light from the top left of the screen, a little towards the eye. */
const light: Vec3 = (() => {
  const v: Vec3 = [-0.5, -0.2, 1];
  const length = Math.hypot(...v);
  return [v[0] / length, v[1] / length, v[2] / length];
})();

export const brightness = (normal: Vec3): number => dot(normal, light);

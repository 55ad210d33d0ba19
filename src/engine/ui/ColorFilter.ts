import { ColorMatrixFilter, type ColorMatrix } from 'pixi.js';
// The renderer starts without Pixi's optional systems; filters need theirs.
import 'pixi.js/filters';
import { services } from '../core/services';
import type { Node } from '../node/Node';

/** A 4 × 5 colour matrix, row by row: r', g', b', a' from (r, g, b, a, 1), offsets in 0..1. */
export type Matrix20 = readonly number[];

const matrices = new WeakMap<Node, Matrix20>();

// Luminance weights for a grey that keeps perceived brightness.
const R = 0.3086;
const G = 0.6094;
const B = 0.082;

/** Colour matrices on nodes. The node keeps its matrix everywhere; only a renderer filters. */
export const ColorFilter = {
  grey: [R, G, B, 0, 0, R, G, B, 0, 0, R, G, B, 0, 0, 0, 0, 0, 1, 0] as Matrix20,

  /** Scales each channel (1 keeps it). */
  tint(r: number, g: number, b: number): Matrix20 {
    return [r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0];
  },

  setColorMatrix(node: Node, matrix: Matrix20 | null): void {
    if (matrix) matrices.set(node, matrix);
    else matrices.delete(node);
    if (!services.drawing) return;
    if (!matrix) {
      node.filters = null;
      return;
    }
    const filter = new ColorMatrixFilter();
    filter.matrix = [...matrix] as ColorMatrix;
    node.filters = [filter];
  },

  colorMatrixOf(node: Node): Matrix20 | null {
    return matrices.get(node) ?? null;
  },
};

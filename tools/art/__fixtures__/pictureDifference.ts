import { Resvg } from '@resvg/resvg-js';
import type { ArtRecipe } from '../ArtRecipe';

/** Summed change over the four channels above which a pixel reads as painted differently. */
const CLEAR_CHANGE = 96;

const differsAt = (a: Uint8Array, b: Uint8Array, i: number): boolean =>
  Math.abs(a[i]! - b[i]!) +
    Math.abs(a[i + 1]! - b[i + 1]!) +
    Math.abs(a[i + 2]! - b[i + 2]!) +
    Math.abs(a[i + 3]! - b[i + 3]!) >
  CLEAR_CHANGE;

/** Share of pixels that two pictures of one size paint clearly differently. */
export function differingShare(a: Uint8Array, b: Uint8Array): number {
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) if (differsAt(a, b, i)) differing++;
  return differing / (a.length / 4);
}

/** Share of the pixels that either picture covers which the two paint clearly differently. */
export function differingCoveredShare(a: Uint8Array, b: Uint8Array): number {
  let [differing, covered] = [0, 0];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] === 0 && b[i + 3] === 0) continue;
    covered++;
    if (differsAt(a, b, i)) differing++;
  }
  return differing / covered;
}

const rendered = new Map<string, Uint8Array>();

/** The recipe's RGBA pixels, drawn once per test file: several checks look at one picture. */
export function pixelsOf(recipe: ArtRecipe): Uint8Array {
  let pixels = rendered.get(recipe.path);
  if (!pixels) rendered.set(recipe.path, (pixels = new Resvg(recipe.svg()).render().pixels));
  return pixels;
}

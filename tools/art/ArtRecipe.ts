import { svgDocument } from './svg';

/** One generated picture: where the game loads it from, its size, and how to draw it. */
export type ArtRecipe = {
  /** Path under generated/, the same the game loads it by, e.g. "gameUI/game/Common_Icon_RedDot.png". */
  path: string;
  width: number;
  height: number;
  /** A complete SVG document of exactly width x height. */
  svg(): string;
};

/** A recipe whose drawing is the body of an SVG document of its size. */
export const recipe = (path: string, width: number, height: number, body: () => string): ArtRecipe => ({
  path,
  width,
  height,
  svg: () => svgDocument(width, height, body()),
});

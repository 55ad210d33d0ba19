// Machine pictures and the prefab nodes that show them.
import { recipe, type ArtRecipe } from '../../ArtRecipe';
import { mechFolder } from './mechFolder';
import type { NodeSpec } from '../../../../src/engine/scene/SceneFile';
import type { Point } from '../../svg';

export type Picture = { path: string; width: number; height: number };

export const mechPicture = (name: string, width: number, height: number): Picture => ({
  path: `${mechFolder(name)}/${name}.png`,
  width,
  height,
});

export const pictureRecipe = (p: Picture, body: () => string): ArtRecipe =>
  recipe(p.path, p.width, p.height, body);

export type Placement = { x: number; y: number; width?: number; height?: number; pivot?: Point };

/** A picture's node, centred on its point unless a pivot is given, with its resting props. */
export function imageNode(
  name: string,
  picture: Picture,
  at: Placement,
  rest: Record<string, number> = {},
): NodeSpec {
  const [width, height] = [at.width ?? picture.width, at.height ?? picture.height];
  const [pivotX, pivotY] = at.pivot ?? [width / 2, height / 2];
  const props = { skin: picture.path, x: at.x, y: at.y, width, height, pivotX, pivotY };
  return { type: 'Image', name, props: { ...props, ...rest } };
}

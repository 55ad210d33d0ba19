import type { Node } from '../../../engine/node/Node';
import { Image } from '../../../engine/ui/Image';

/** A picture at a declared size. */
export function picture(skin: string, width: number, height: number): Image {
  const image = new Image();
  image.skin = skin;
  image.size(width, height);
  return image;
}

/** Turns and scales `node` about its middle, which then sits at (x, y). */
export function centreOn<T extends Node>(node: T, x: number, y: number): T {
  node.pivotX = node.width / 2;
  node.pivotY = node.height / 2;
  return node.pos(x, y);
}

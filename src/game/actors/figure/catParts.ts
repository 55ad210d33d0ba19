// The named parts of a cat figure, found once. The dressing works on figures with or without
// the figure script (the wardrobe preview has none), so both look the parts up here.
import type { Node } from '../../../engine/node/Node';
import type { Image } from '../../../engine/ui/Image';

const IMAGE_PARTS = [
  'shadow',
  'tail',
  'body',
  'ears',
  'eye',
  'mouth',
  'wear',
  'cap',
  'leftHand',
  'hand',
  'rightHand',
  'imgSleep',
] as const;

export type CatParts = Record<(typeof IMAGE_PARTS)[number], Image> & { weaponPoint: Node };

/** The parts under `figure`, or null (reported) when the figure lacks one. */
export function findCatParts(figure: Node): CatParts | null {
  const names = [...IMAGE_PARTS, 'weaponPoint'];
  const found = names.map((name) => [name, figure.findDeep(name)] as const);
  const missing = found.filter(([, node]) => !node).map(([name]) => name);
  if (missing.length > 0) {
    console.error(`cat figure "${figure.name}" lacks ${missing.join(', ')}`);
    return null;
  }
  return Object.fromEntries(found) as CatParts;
}

import type { Node } from '../../engine/node/Node';
import type { Image } from '../../engine/ui/Image';
import type { ClothType } from '../../framework/ClothData';

/** A piece reward as its code writes it: "Wear_4_2" is outfit 4 of quality 2. */
export type PieceCode = { type: ClothType; id: number; quality: number };

export function readPieceCode(code: string): PieceCode {
  const [type, id, quality] = code.split('_');
  return { type: type as ClothType, id: Number(id), quality: Number(quality) };
}

/**
 * Dresses a reward card (`clothingItem` with `clothingImg` and `iconBg` holding
 * `clothingType`) in a piece's pictures; like the award flight, it shows a piece's second
 * picture at tier 3 only.
 */
export function showPieceCard(card: Node, { type, id, quality }: PieceCode): void {
  const tier = quality + 1;
  const skin = (name: string, path: string): void => {
    const image = card.findDeep(name) as Image | null;
    if (image) image.skin = path;
  };
  (card as Image).skin = `gameUI/boxs/fz_zbg_${tier}.png`;
  skin('iconBg', `gameUI/boxs/fz_zblx_${tier}.png`);
  skin('clothingType', `gameUI/boxs/${type}1.png`);
  skin('clothingImg', `gameUI/clothing/Icon_Costume_${type}_0${id}_${tier === 3 ? '2' : '1'}.png`);
  card.visible = true;
}

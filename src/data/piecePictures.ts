import type { ClothData } from '../framework/ClothData';

type Piece = Pick<ClothData, 'quality' | 'type' | 'id'>;

/** The pictures a piece is drawn from; which quality shows the second picture differs by screen. */
export function piecePictures(piece: Piece, variant: '1' | '2') {
  const tier = piece.quality + 1;
  return {
    background: `gameUI/boxs/fz_zbg_${tier}.png`,
    corner: `gameUI/boxs/fz_zblx_${tier}.png`,
    typeIcon: `gameUI/boxs/${piece.type}1.png`,
    picture: `gameUI/clothing/Icon_Costume_${piece.type}_0${piece.id}_${variant}.png`,
  };
}

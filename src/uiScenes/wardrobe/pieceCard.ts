import type { Node } from '../../engine/node/Node';
import type { FontClip } from '../../engine/ui/FontClip';
import type { Image } from '../../engine/ui/Image';
import type { ClothData } from '../../framework/ClothData';
import { GameLogic } from '../../game/GameLogic';

export const QUALITY_NAMES: readonly string[] = ['普通', '优良', '卓越', '史诗', '传说', '典藏'];
export const QUALITY_COLORS: readonly string[] = [
  '#8d7e7e',
  '#90cf91',
  '#5db4d7',
  '#c668e3',
  '#db9314',
  '#ee3424',
];

/** The epic quality has its own picture and purple stars. */
const EPIC = 3;
const STARS = ['star1', 'star2', 'star3'] as const;

type Piece = Pick<ClothData, 'id' | 'type' | 'quality' | 'star'>;

/** The pictures of a piece as every equipment screen shows it. */
export const pieceSkins = (piece: Piece) => ({
  card: `gameUI/boxs/fz_zbg_${piece.quality + 1}.png`,
  iconBg: `gameUI/boxs/fz_zblx_${piece.quality + 1}.png`,
  type: `gameUI/boxs/${piece.type}1.png`,
  picture: `gameUI/clothing/Icon_Costume_${piece.type}_0${piece.id}_${piece.quality === EPIC ? 2 : 1}.png`,
  star: piece.quality === EPIC ? 'gameUI/boxs/fz_bs_1.png' : 'gameUI/boxs/fz_bs_2.png',
});

/** Star k shows from `star` k on. */
export function drawStars(holder: Node, piece: Piece): void {
  const skin = pieceSkins(piece).star;
  STARS.forEach((name, i) => {
    const star = holder.getChildByName(name) as Image | null;
    if (!star) return;
    star.visible = piece.star >= i + 1;
    star.skin = skin;
  });
}

/** Draws a piece into a card node of the shared card layout. */
export function drawPieceCard(card: Node, piece: ClothData): void {
  const skins = pieceSkins(piece);
  (card as Image).skin = skins.card;
  const iconBg = card.getChildByName('iconBg') as Image;
  iconBg.skin = skins.iconBg;
  (iconBg.getChildByName('clothingType') as Image).skin = skins.type;
  (card.getChildByName('clothingImg') as Image).skin = skins.picture;
  const grade = card.getChildByName('gradeBg')?.getChildByName('fcGrade') as FontClip | null;
  if (grade) {
    // List cells are copies made after the screen's set-up gave its numbers their glyphs.
    if (!grade.sheet) GameLogic.updateSheet(grade);
    grade.value = String(piece.grade + 1);
  }
  drawStars(card, piece);
}

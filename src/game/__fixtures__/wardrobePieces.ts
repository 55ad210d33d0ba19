import type { ClothData, ClothType } from '../../framework/ClothData';
import { clothingList } from '../../data/tables/equipment';

/** A catalogue piece at the given quality, star and grade, with its own identity. */
export function ownedPiece(
  type: ClothType,
  id: number,
  uniqueId: number,
  { quality = 0, star = 0, grade = 0 }: Partial<Pick<ClothData, 'quality' | 'star' | 'grade'>> = {},
): ClothData {
  const template = clothingList.find((c) => c.type === type && c.id === id);
  if (!template) throw new Error(`no catalogue ${type} ${id}`);
  return { ...template, quality, star, grade, uniqueId };
}

const BASE_ID = 1_767_000_000_000;

/**
 * A handful of pieces, none worn: the legendary fairy hat first in the wardrobe's order, then
 * two like epic cloaks that combine, then three plainer ones.
 */
export const handfulOfPieces = (): ClothData[] => [
  ownedPiece('Wear', 7, BASE_ID + 1, { quality: 1 }),
  ownedPiece('Wear', 2, BASE_ID + 2, { quality: 3, grade: 2 }),
  ownedPiece('Hat', 6, BASE_ID + 3, { quality: 4, star: 2, grade: 3 }),
  ownedPiece('Wear', 2, BASE_ID + 4, { quality: 3 }),
  ownedPiece('Item', 5, BASE_ID + 5),
  ownedPiece('Hat', 1, BASE_ID + 6, { grade: 1 }),
];

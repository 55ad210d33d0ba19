import type { ClothData, ClothType } from '../../framework/ClothData';
import { EventType } from '../../framework/EventType';
import { GlobalCtrl } from '../../framework/GlobalCtrl';
import { ClothConfigData } from '../ClothConfigData';

const SLOT: Readonly<Record<ClothType, number>> = { Hat: 0, Wear: 1, Item: 2 };
const TOP_QUALITY = 5;

/** The quality and star a combined pair turns into; none for the top quality, which has no better. */
const COMBINE_STEPS: readonly ((star: number) => { quality: number; star: number })[] = [
  () => ({ quality: 1, star: 0 }),
  () => ({ quality: 2, star: 0 }),
  () => ({ quality: 3, star: 0 }),
  (star) => (star >= 2 ? { quality: 4, star: 0 } : { quality: 3, star: star + 1 }),
  (star) => (star >= 3 ? { quality: 5, star: 0 } : { quality: 4, star: star + 1 }),
];

/** Half of a jewel total, halves up. */
const half = (jewels: number): number => Math.round(jewels * 0.5);

const tierOf = (piece: Pick<ClothData, 'quality' | 'star'>): number => ClothConfigData.clothIndex(piece);

/** Highest quality first, then star, type name, id (highest first); the rest keep the order obtained. */
function byCollectionOrder(a: ClothData, b: ClothData): number {
  if (a.quality !== b.quality) return b.quality - a.quality;
  if (a.star !== b.star) return b.star - a.star;
  if (a.type !== b.type) return a.type < b.type ? -1 : 1;
  return b.id - a.id;
}

/**
 * What the player does with owned equipment: wearing, grades and combining. Every change
 * saves at once; pieces are found by `uniqueId`, so a piece gone meanwhile is left alone.
 */
export class Wardrobe {
  static find(uniqueId: number): ClothData | undefined {
    return GlobalCtrl.StorageData.clothSkins.find((piece) => piece.uniqueId === uniqueId);
  }

  static isWorn(piece: ClothData): boolean {
    return GlobalCtrl.StorageData.useCloth.includes(piece.uniqueId);
  }

  /** The owned pieces not worn, in the wardrobe's order. */
  static unworn(): ClothData[] {
    return GlobalCtrl.StorageData.clothSkins
      .filter((piece) => !Wardrobe.isWorn(piece))
      .sort(byCollectionOrder);
  }

  /** Takes a worn piece off, or wears it in its type's slot in place of what was there. */
  static toggleWorn(piece: ClothData): void {
    if (!Wardrobe.find(piece.uniqueId)) return;
    const useCloth = [...GlobalCtrl.StorageData.useCloth];
    const worn = useCloth.indexOf(piece.uniqueId);
    if (worn >= 0) useCloth[worn] = 0;
    else useCloth[SLOT[piece.type]] = piece.uniqueId;
    GlobalCtrl.Storage.setStorage('useCloth', useCloth);
    Wardrobe.changed();
  }

  static maxGrade(piece: ClothData): number {
    return ClothConfigData.maxGrade[tierOf(piece)]!;
  }

  /** Jewels for the grade after `grade`. */
  static gradeCost(piece: ClothData, grade = piece.grade): number {
    const tier = tierOf(piece);
    return ClothConfigData.baseCost[tier]! + grade * ClothConfigData.stepCost[tier]!;
  }

  static isTopGrade(piece: ClothData): boolean {
    return piece.grade + 1 >= Wardrobe.maxGrade(piece);
  }

  static canAffordGrade(piece: ClothData): boolean {
    return GlobalCtrl.StorageData.jewel >= Wardrobe.gradeCost(piece);
  }

  /** Buys the next grade; false, with nothing spent, when it is the top or the jewels fall short. */
  static upgradeGrade(piece: ClothData): boolean {
    const owned = Wardrobe.find(piece.uniqueId);
    if (!owned || Wardrobe.isTopGrade(owned) || !Wardrobe.canAffordGrade(owned)) return false;
    GlobalCtrl.Storage.purchase('jewel', Wardrobe.gradeCost(owned), () => {
      owned.grade += 1;
      Wardrobe.saveSkins();
    });
    Wardrobe.changed();
    return true;
  }

  /** Half of what the piece's grades cost, halves up. */
  static resetRefund(piece: ClothData): number {
    let spent = 0;
    for (let grade = 0; grade < piece.grade; grade++) spent += Wardrobe.gradeCost(piece, grade);
    return half(spent);
  }

  /** Back to grade 0 for `refund` jewels; a piece already at 0 or gone stays as it is. */
  static resetGrade(piece: ClothData, refund: number): boolean {
    const owned = Wardrobe.find(piece.uniqueId);
    if (!owned || owned.grade === 0) return false;
    owned.grade = 0;
    Wardrobe.saveSkins();
    GlobalCtrl.Storage.updateJewel(refund);
    Wardrobe.changed();
    return true;
  }

  /** What two like pieces combine into, or undefined when the quality has no better. */
  static combineStep(
    piece: Pick<ClothData, 'quality' | 'star'>,
  ): { quality: number; star: number } | undefined {
    return COMBINE_STEPS[piece.quality]?.(piece.star);
  }

  static canCombine(piece: ClothData): boolean {
    return piece.quality < TOP_QUALITY && !Wardrobe.isWorn(piece);
  }

  /** Two unworn pieces of the same type, id, quality and star; the grades play no part. */
  static alike(a: ClothData, b: ClothData): boolean {
    return a.type === b.type && a.id === b.id && a.quality === b.quality && a.star === b.star;
  }

  /** Half of each piece's grade times its tier's grade step. */
  static combineRefund(first: ClothData, second: ClothData): number {
    const stepped = (piece: ClothData) => piece.grade * ClothConfigData.stepCost[tierOf(piece)]!;
    return half(stepped(first) + stepped(second));
  }

  /** The first piece as the combine would make it: better, at grade 0. */
  static combinedPiece(first: ClothData): ClothData | undefined {
    const step = Wardrobe.combineStep(first);
    return step && { ...first, ...step, grade: 0 };
  }

  /**
   * The first piece becomes the better one, the second goes, and the refund is paid, all
   * stored in one go so that no reload sees the combine without its refund. False when the
   * pair cannot combine (a piece gone, worn, or not alike).
   */
  static combine(first: ClothData, second: ClothData, refund: number): boolean {
    const a = Wardrobe.find(first.uniqueId);
    const b = Wardrobe.find(second.uniqueId);
    if (!a || !b || a === b || !Wardrobe.canCombine(a) || !Wardrobe.canCombine(b) || !Wardrobe.alike(a, b))
      return false;
    Object.assign(a, Wardrobe.combinedPiece(a));
    GlobalCtrl.Storage.setStorage(
      'clothSkins',
      GlobalCtrl.StorageData.clothSkins.filter((piece) => piece.uniqueId !== b.uniqueId),
    );
    if (refund > 0) GlobalCtrl.Storage.updateJewel(refund);
    return true;
  }

  private static saveSkins(): void {
    GlobalCtrl.Storage.setStorage('clothSkins', GlobalCtrl.StorageData.clothSkins);
  }

  /** The factors follow the worn set at once; screens and the player cook redraw from the event. */
  private static changed(): void {
    ClothConfigData.calcEquipData();
    GlobalCtrl.Event.event(EventType.Update_Clothing_Event);
  }
}

import { Engine } from '../engine/Engine';

/** Hat, outfit or held item: worn in slot 0, 1 or 2. */
export type ClothType = 'Hat' | 'Wear' | 'Item';

export const clothTypes: readonly ClothType[] = ['Hat', 'Wear', 'Item'];

/** An equipment piece; the catalogue holds one template per type and id. */
export interface ClothData {
  /** Catalogue id within its type, 1 to 8. */
  id: number;
  name: string;
  type: ClothType;
  /** 0 to 5. */
  quality: number;
  star: number;
  grade: number;
  /** Creation time in ms; the identity `useCloth` refers to. 0 in a template. */
  uniqueId: number;
}

/**
 * The identity of a piece made now: the current time in ms, or one more than the newest owned
 * identity when two pieces come in the same millisecond or the clock went back.
 */
export function newClothUniqueId(owned: readonly ClothData[]): number {
  const newest = owned.reduce((max, piece) => Math.max(max, piece.uniqueId), 0);
  // The browser's clock runs in fractions of a millisecond; a saved identity is whole.
  return Math.max(Math.floor(Engine.clock.wallNow()), newest + 1);
}

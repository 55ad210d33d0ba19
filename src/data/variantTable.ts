import type { CommonData } from './CommonData';
import type { AvoidTable } from './records/AvoidTable';
import type { MapPoint, PosList } from './records/MapPoint';

/** The per-restaurant table families and what one member holds. */
export interface VariantFamilies {
  posExchangeList: PosList[];
  avoidPosList: AvoidTable;
  cookSetForntBack: MapPoint[];
  moveAccomplishFoodsPos: PosList[];
  ServeCatFoodDeskPos: PosList[];
  ServeCatInitPos: MapPoint[];
}

/**
 * The member of a family for a restaurant, looked up by the family's name followed by the
 * restaurant number; undefined when the restaurant lacks that feature.
 */
export function variantTable<F extends keyof VariantFamilies>(
  data: CommonData,
  family: F,
  restaurant: number,
): VariantFamilies[F] | undefined {
  return (data as unknown as Record<string, VariantFamilies[F] | undefined>)[`${family}${restaurant}`];
}

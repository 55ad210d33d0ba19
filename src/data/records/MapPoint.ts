/**
 * Where a cat's feet stand, in design pixels of a restaurant's map (750 wide, y downwards).
 * Cats compare positions by exact equality, so these numbers are never rounded.
 */
export interface MapPoint {
  x: number;
  y: number;
  /** Guest paths only: on starting the leg toward this point the guest shows its front (true) or back. */
  isSetForntBack?: boolean;
}

/** A walking path, walked leg by leg in straight lines. */
export type PosList = MapPoint[];

/** How an outfit sits on the cat; only the presence of `front`, `hand` and `tail` counts. */
export interface WearInfo {
  id: number;
  x: number;
  y: number;
  /** Present when the front image carries the suffix "_Front". */
  front?: boolean;
  /** Present when the outfit brings its own hand image. */
  hand?: boolean;
  /** Present when the outfit brings its own tail image. */
  tail?: boolean;
  /** Layer of the wear node; 0 when absent. */
  zOrder?: number;
  isExistFront: boolean;
}

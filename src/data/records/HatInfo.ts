export interface HatInfo {
  id: number;
  /** Position of the cap node on the cat's body. */
  x: number;
  y: number;
  /** The hat has separate front and back images. */
  isExistFront: boolean;
}

import type { Node } from '../../engine/node/Node';
import type { FontClip } from '../../engine/ui/FontClip';

/** A tip coin on the restaurant map and the coins waiting at it, found by its coin point. */
export interface TipCoinEntry {
  /** The coin's holder node on the map. */
  sprite: Node;
  /** Coins waiting to be collected; 0 once tapped. */
  foodPrice: number;
  /** The amount shown above the coin. */
  coinfc: FontClip;
  x: number;
  y: number;
}

import type { Node } from '../../engine/node/Node';
import type { CookAnimName } from './FoodInfo';
import type { MapPoint } from './MapPoint';

/** A workbench placed in the current restaurant. */
export interface FoodWorkbench {
  foodId: number;
  /** A cook has claimed it; cleared when it finishes cooking. */
  isJust: boolean;
  cookPos: MapPoint;
  /** Base cooking time of one serving, in seconds. */
  foodTime: number;
  /** The placed machine, owned by the restaurant's map panel. */
  foodPrefab: Node;
  playCatAnimName: CookAnimName;
  /** The cooking cat shows its back. */
  setCatTurn: boolean;
  /** The cooking cat is mirrored left to right. */
  isTurn: boolean;
}

import type { Node } from '../engine/node/Node';
import type { Label } from '../engine/ui/Label';
import { RestaurantScene } from './restaurant/RestaurantScene';

/** Restaurant 2: two dishes, the double-earnings boost (the first one free) and the video award. */
export class GameUI2 extends RestaurantScene {
  static override readonly requiredVars = ['windowPanel', 'btnAd', 'btnAward', 'timeBg', 'lbTime'] as const;
  declare btnAd: Node;
  declare lbAddM: Label;
  declare lbFree: Label;
  declare timeBg: Node;
  declare btnAward: Node;
}

import { RestaurantScene } from './restaurant/RestaurantScene';

/** Restaurant 4, the buffet: counters that grow with their dishes, and guest desks bought as upgrades. */
export class GameUI4 extends RestaurantScene {
  static override readonly requiredVars = [
    'windowPanel',
    'bottom',
    'Desk6',
    'Desk7',
    'Desk8',
    'Desk9',
  ] as const;
}

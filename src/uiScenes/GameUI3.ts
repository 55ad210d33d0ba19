import { RestaurantScene } from './restaurant/RestaurantScene';

/** Restaurant 3, the food truck: three dishes, the whole HUD in its own nodes, and the tour of the shops. */
export class GameUI3 extends RestaurantScene {
  static override readonly requiredVars = [
    'windowPanel',
    'bottom',
    'fcJewel',
    'btnNotionStore',
    'btnStore',
    'btnClothing',
    'btnSignIn',
  ] as const;
}

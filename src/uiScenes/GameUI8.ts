import { BaseGame } from './BaseGame';

/** Restaurants 8 and 9, the ice-cream and sandwich stands: restaurant 9's scene runs this class on its own layout. */
export class GameUI8 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(8);
}

import { BaseGame } from './BaseGame';

/** Restaurant 11, the dessert bakery: its desks grow with their ovens, and three guest desks open with upgrades. */
export class GameUI11 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(11);
}

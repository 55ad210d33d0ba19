import { BaseGame } from './BaseGame';

/** Restaurant 14, the hotel restaurant: the largest map, with five guest desks that open with upgrades. */
export class GameUI14 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(14);
}

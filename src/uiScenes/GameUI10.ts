import { BaseGame } from './BaseGame';

/** Restaurant 10, the brunch café. */
export class GameUI10 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(10);
}

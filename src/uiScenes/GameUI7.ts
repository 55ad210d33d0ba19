import { BaseGame } from './BaseGame';

/** Restaurant 7, the steakhouse: ten dishes, and guest desks that upgrade rows open. */
export class GameUI7 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(7);
}

import { BaseGame } from './BaseGame';

/** Restaurant 5, the taco plaza: the first where serve cats carry what the cooks leave on the handoff slots. */
export class GameUI5 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(5);
}

import { BaseGame } from './BaseGame';

/** Restaurant 12, the art dinner: serve cats carry what the cooks leave on eight handoff slots. */
export class GameUI12 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(12);
}

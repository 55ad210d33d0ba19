import { BaseGame } from './BaseGame';

/** Restaurant 6, the drive-through: cars order at the window and serve cats bring them their food. */
export class GameUI6 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(6);
}

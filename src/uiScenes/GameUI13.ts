import { BaseGame } from './BaseGame';

/** Restaurant 13, the cinema concession: a drive-through with cars and no guests. */
export class GameUI13 extends BaseGame {
  static override readonly requiredVars = BaseGame.varsOf(13);
}

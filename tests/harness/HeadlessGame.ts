import { TestGame, type TestGameOptions } from './TestGame';

export type HeadlessGameOptions = Pick<TestGameOptions, 'epochMs' | 'storage' | 'host' | 'quota' | 'backend'>;

export type HeadlessGame = TestGame;

/** The two ways most game tests start: through the start-up chain, or on into the saved restaurant. */
export const HeadlessGame = {
  start: (options: HeadlessGameOptions = {}): Promise<TestGame> => TestGame.start(options),
  /** `save` holds values as the game stores them, before JSON. */
  inRestaurant: (save: Record<string, unknown> = {}, options: HeadlessGameOptions = {}): Promise<TestGame> =>
    TestGame.start({ ...options, save, stopAfter: 'restaurant' }),
};

/** What a test leaves running once its game is disposed. */
export type Leftovers = Record<string, number>;

type Disposable = { dispose(): Leftovers };

let live: Disposable | null = null;

/** The game a test started; the next one started, or the shared `afterEach`, disposes it. */
export function holdGame(game: Disposable | null): void {
  live = game;
}

/** Disposes the held game, if any, and answers what it left running. */
export function disposeGame(): Leftovers {
  const game = live;
  live = null;
  return game?.dispose() ?? {};
}

const resets: (() => void)[] = [];

/**
 * `reset` puts a class's run state back to its start values. Classes of every layer register
 * here when they load, so a lower layer never has to import them to reset them.
 */
export function onResetRun(reset: () => void): void {
  resets.push(reset);
}

/**
 * Every loaded class back to its start values: before each start of the game and after each
 * test. Latest loaded first, so a class drops its listeners before the bus it reaches goes.
 */
export function resetRun(): void {
  for (const reset of [...resets].reverse()) reset();
}

import { defineConfig } from 'vitest/config';
import { listedFirst, startFirst } from './tests/setup/startFirst.js';

/**
 * The files that take ten seconds and more, longest first (as timed on a clean clone): started
 * first, none runs alone at the end.
 */
const longest = listedFirst([
  'src/game/fittedOut/restaurant7.test.ts',
  'src/game/fittedOut/restaurant14.test.ts',
  'tests/reliability/restaurantSoak/restaurant7.test.ts',
  'tests/reliability/restaurantSoak/restaurant14.test.ts',
  'tests/reliability/corruptSave.test.ts',
  'src/game/fittedOut/restaurant13.test.ts',
  'src/game/fittedOut/restaurant5.test.ts',
  'src/game/fittedOut/restaurant12.test.ts',
  'src/game/fittedOut/restaurant6.test.ts',
  'src/game/fittedOut/restaurant4.test.ts',
  'src/game/fittedOut/restaurant11.test.ts',
  'tests/reliability/restaurantSoak/restaurant5.test.ts',
  'src/game/logic/Tips.test.ts',
  'src/game/fittedOut/restaurant10.test.ts',
  'tests/restaurants/fittedOut/restaurant7.test.ts',
  'src/game/fittedOut/restaurant3.test.ts',
  'tests/reliability/restaurantSoak/restaurant6.test.ts',
  'tests/reliability/restaurantSoak/restaurant4.test.ts',
  'tests/restaurants/fittedOut/restaurant14.test.ts',
  'src/game/unwatchedRun.test.ts',
  'tests/restaurants/everyRestaurantScene.test.ts',
  'src/game/fittedOut/restaurant2.test.ts',
  'tests/reliability/restaurantSoak/restaurant3.test.ts',
]);

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: [
      'src/engine/runtime/nodeGlobals.ts',
      'tests/setup/quietConsole.ts',
      'tests/setup/disposeGame.ts',
    ],
    environment: 'node',
    // Every file already ends its runs and resets the game's statics (the shared afterEach fails
    // on leftovers), so a worker loads the modules once for all its files: loading them per file
    // took three times the processor.
    isolate: false,
    // Picture checks and simulations are CPU-bound and CI machines are shared: the limit is
    // there to catch a hang, not to time a test.
    testTimeout: 30_000,
    // The shared afterEach takes a run's whole stage down, which for a test of thousands of
    // nodes is real work on a busy machine.
    hookTimeout: 30_000,
    sequence: { sequencer: startFirst(longest) },
  },
});

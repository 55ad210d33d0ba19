import { defineConfig } from 'vitest/config';
import { listedFirst, startFirst } from './tests/setup/startFirst.js';

/** The longest files, longest first. */
const longest = listedFirst([
  'tests/reliability/restaurantSoak.test.ts',
  'tests/restaurants/fittedOut.test.ts',
  'tests/reliability/corruptSave.test.ts',
]);

/** Then the soak files, the busiest restaurants (the later ones) first. */
const soakedRestaurant = (moduleId: string): number | null => {
  const match = /\/fittedOut\/restaurant(\d+)\.test\.ts$/.exec(moduleId);
  return match ? Number(match[1]) : null;
};

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: [
      'src/engine/runtime/nodeGlobals.ts',
      'tests/setup/quietConsole.ts',
      'tests/setup/disposeGame.ts',
    ],
    environment: 'node',
    // Picture checks and simulations are CPU-bound and CI machines are shared: the limit is
    // there to catch a hang, not to time a test.
    testTimeout: 30_000,
    // The shared afterEach takes a run's whole stage down, which for a test of thousands of
    // nodes is real work on a busy machine.
    hookTimeout: 30_000,
    sequence: { sequencer: startFirst((moduleId) => longest(moduleId) ?? soakedRestaurant(moduleId)) },
  },
});

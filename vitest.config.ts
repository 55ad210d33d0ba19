import { defineConfig } from 'vitest/config';
import { listedFirst, startFirst } from './tests/setup/startFirst.js';

/** Long files that run alone: started first. */
const longest = listedFirst(['tests/reliability/corruptSave.test.ts']);

/** The long plays come a file per restaurant: the soaks, then the fitted-out runs, the busiest restaurants (the later ones) first. */
const PER_RESTAURANT: readonly [folder: string, rank: number][] = [
  ['reliability/restaurantSoak', 200],
  ['restaurants/fittedOut', 100],
];
const perRestaurant = (moduleId: string): number | null => {
  for (const [folder, rank] of PER_RESTAURANT) {
    const match = new RegExp(`/tests/${folder}/restaurant(\\d+)\\.test\\.ts$`).exec(moduleId);
    if (match) return rank + Number(match[1]);
  }
  return null;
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
    sequence: { sequencer: startFirst((moduleId) => longest(moduleId) ?? perRestaurant(moduleId)) },
  },
});

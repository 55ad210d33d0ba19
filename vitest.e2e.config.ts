import { defineConfig } from 'vitest/config';
import { listedFirst, startFirst } from './tests/setup/startFirst.js';

/** The files that play the game longest, longest first (as timed on a clean clone): started first, none runs alone at the end. */
const longPlay = listedFirst(
  [
    'wardrobe',
    'store',
    'rewardScreens',
    'playthrough',
    'menuHudRestaurants10to14',
    'menuHudRestaurants5to9',
    'restaurantScreens3to5',
    'monkeyDesktop',
    'monkeyShortPhone',
    'monkeyTallPhone',
    'restaurantScreens6to7',
    'restaurantChange',
    'screenFit',
  ].map((name) => `e2e/${name}.e2e.ts`),
);

// Browser tests: the builds run once before the files start; the files then run side by side,
// each with its own Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/buildAll.ts'],
    pool: 'forks',
    maxWorkers: 8,
    testTimeout: 120_000,
    hookTimeout: 300_000,
    sequence: { sequencer: startFirst(longPlay) },
  },
});

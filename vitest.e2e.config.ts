import { defineConfig } from 'vitest/config';
import { startFirst } from './tests/setup/startFirst.js';

/** Files that play the game for a long stretch start first. */
const LONG_PLAYS = [/\/playthrough\.e2e\.ts$/, /\/monkey\.e2e\.ts$/];
const longPlay = (moduleId: string): number | null =>
  LONG_PLAYS.some((pattern) => pattern.test(moduleId)) ? 1 : null;

// Browser tests: the builds run once before the files start; the files then run side by side,
// each with its own Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/buildAll.ts'],
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 120_000,
    hookTimeout: 300_000,
    sequence: { sequencer: startFirst(longPlay) },
  },
});

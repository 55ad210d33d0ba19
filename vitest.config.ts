import { defineConfig } from 'vitest/config';
import { SoakFirstSequencer } from './tests/setup/soakFirstSequencer.js';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/engine/runtime/nodeGlobals.ts', 'tests/setup/quietConsole.ts'],
    environment: 'node',
    // Picture checks and simulations are CPU-bound and CI machines are shared: the limit is
    // there to catch a hang, not to time a test.
    testTimeout: 30_000,
    sequence: { sequencer: SoakFirstSequencer },
  },
});

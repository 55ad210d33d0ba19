import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'tools/**/*.test.ts'],
    setupFiles: ['src/engine/runtime/nodeGlobals.ts', 'tests/setup/quietConsole.ts'],
    environment: 'node',
  },
});

import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Game and engine code read time and chance only through the engine's clock and random source.
const clockAndChance = [
  { name: 'setTimeout', message: 'Use Engine.timers.' },
  { name: 'setInterval', message: 'Use Engine.timers.' },
  { name: 'requestAnimationFrame', message: 'Only the browser runtime drives frames.' },
];
const bannedCalls = [
  { object: 'Date', property: 'now', message: 'Use Engine.clock.wallNow().' },
  { object: 'performance', property: 'now', message: 'Use Engine.clock.now().' },
  { object: 'Math', property: 'random', message: 'Use the engine random source.' },
];

export default tseslint.config(
  { ignores: ['dist/', 'generated/', 'out/', 'node_modules/', 'assets/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    // The browser runtime drives the clock; the page's splash runs before there is one.
    ignores: ['src/engine/runtime/**', 'src/page/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', ...clockAndChance],
      'no-restricted-properties': ['error', ...bannedCalls],
    },
  },
);

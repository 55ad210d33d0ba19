import { format } from 'node:util';

// What the code under test writes to the console is kept here instead of printed: a test takes
// the lines it provoked and asserts them, and a line nobody took fails the test.

export type ConsoleLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';
export type ConsoleLine = { level: ConsoleLevel; text: string };

const LEVELS: readonly ConsoleLevel[] = ['debug', 'log', 'info', 'warn', 'error'];

type Expectation = { pattern: RegExp; level: ConsoleLevel | undefined; seen: boolean };

let lines: ConsoleLine[] = [];
let expectations: Expectation[] = [];

/** Points every console level at the buffer; mocks made on top of it later still win. */
export function captureConsole(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => void lines.push({ level, text: format(...args) });
  }
}

const matches = (line: ConsoleLine, level: ConsoleLevel | undefined, pattern: RegExp | undefined) =>
  (level === undefined || line.level === level) && (pattern === undefined || pattern.test(line.text));

/** Takes and returns the lines written so far, at `level` (or every level) matching `pattern` (or all). */
export function takeConsole(level?: ConsoleLevel, pattern?: RegExp): string[] {
  const taken = lines.filter((line) => matches(line, level, pattern));
  lines = lines.filter((line) => !matches(line, level, pattern));
  return taken.map((line) => line.text);
}

/**
 * Lines matching `pattern` (at `level`, if given) are expected in this test: they are taken when
 * it ends, and the test fails if none came.
 */
export function expectConsole(pattern: RegExp, level?: ConsoleLevel): void {
  expectations.push({ pattern, level, seen: false });
}

/** Ends a test's watch: what went wrong with its console, or an empty list. */
export function settleConsole(): string[] {
  for (const expectation of expectations) {
    expectation.seen = takeConsole(expectation.level, expectation.pattern).length > 0;
  }
  const problems = [
    ...expectations
      .filter((expectation) => !expectation.seen)
      .map(
        (expectation) => `expected a console ${expectation.level ?? 'line'} matching ${expectation.pattern}`,
      ),
    ...lines.map((line) => `unexpected console.${line.level}: ${line.text}`),
  ];
  lines = [];
  expectations = [];
  return problems;
}

/*
 * Writes console lines, takes or expects some of them, then settles. Settling empties both the
 * buffer and the expectations, so nothing carries over into the next case.
 */
import { describe, expect, it } from 'vitest';
import { expectConsole, settleConsole, takeConsole } from './consoleLines';

describe('console lines in a test', () => {
  it('are kept, not printed, and taken by level and pattern', () => {
    console.log('progress', 0.5);
    console.warn('odd value:', { a: 1 });
    console.error('missing file');
    // Each take removes what it returns, so the narrow takes come first: an unfiltered one here
    // would return all three lines.
    expect(takeConsole('warn')).toEqual(['odd value: { a: 1 }']);
    expect(takeConsole(undefined, /file/)).toEqual(['missing file']);
    expect(takeConsole()).toEqual(['progress 0.5']);
    expect(settleConsole()).toEqual([]);
  });

  it.each<[string, () => void, string[]]>([
    ['a line nobody took', () => console.error('boom'), ['unexpected console.error: boom']],
    ['an expected line that came', () => (expectConsole(/^loading/, 'log'), console.log('loading 1')), []],
    [
      'an expected line at another level',
      () => (expectConsole(/^loading/, 'log'), console.info('loading 1')),
      ['expected a console log matching /^loading/', 'unexpected console.info: loading 1'],
    ],
    [
      'an expected line that never came',
      () => expectConsole(/never/),
      ['expected a console line matching /never/'],
    ],
  ])('end the test with the problems of %s', (_case, act, problems) => {
    act();
    // Unmet expectations come before unexpected lines, so a `console.info` line under a 'log'
    // expectation yields two problems in that order.
    expect(settleConsole()).toEqual(problems);
  });
});

/*
 * Feeds literal query strings to the page-flag reader, so no page address is needed: a parameter
 * given without a value counts as on, case is ignored, and an unlisted value such as 2 counts as
 * off.
 */
import { expect, it } from 'vitest';
import { pageParam, readPageFlags } from './pageFlags';

it.each([
  ['', { e2e: false, debug: false }],
  ['?e2e=1', { e2e: true, debug: false }],
  ['?e2e', { e2e: true, debug: false }],
  ['?e2e=0&debug=true', { e2e: false, debug: true }],
  ['?debug=TRUE&e2e=false', { e2e: false, debug: true }],
  ['?e2e=2', { e2e: false, debug: false }],
])('page flags of "%s"', (search, flags) => {
  expect(readPageFlags(search)).toEqual(flags);
});

it('reads other page parameters by name', () => {
  expect(pageParam('shell', '?e2e=1&shell=android')).toBe('android');
  expect(pageParam('shell', '?e2e=1')).toBeNull();
});

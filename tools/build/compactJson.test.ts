/*
 * Checks the compactor on the real configuration file and on small texts, by its exact output and
 * by what that output parses to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { priceLiterals } from '../../src/data/validate/priceLiterals';
import { repoRoot } from '../art/paths';
import { compactJson } from './compactJson';

describe('compacting the shipped JSON', () => {
  it('keeps every price of the configuration file in the form it is written in', () => {
    const source = readFileSync(join(repoRoot, 'assets/res/json/GameConfig.json'), 'utf8');
    const compact = compactJson(source);
    expect(compact).not.toMatch(/\n/);
    // Parsing and re-serialising would give 3400000000, so the kept .0 shows that the number was
    // copied as text.
    expect(compact).toContain('"price":3400000000.0,');
    expect(compact).toContain('"price":1.1E+15,');
    expect(priceLiterals(compact)).toEqual(priceLiterals(source));
  });

  it.each([
    ['{\n  "a": [1, 2.50, -3e2],\n  "b": {}\n}', '{"a":[1,2.50,-3e2],"b":{}}'],
    ['{ "text": "搬到 一个\\n 全新地区" }', '{"text":"搬到 一个\\n 全新地区"}'],
    ['[ "a \\" b", "c\\\\", " d " ]', '["a \\" b","c\\\\"," d "]'],
  ])('drops only the space between tokens: %j', (text, compact) => {
    expect(compactJson(text)).toBe(compact);
    expect(JSON.parse(compactJson(text))).toEqual(JSON.parse(text));
  });

  it('refuses a file that is not JSON', () => {
    // The trailing comma is caught by the JSON.parse call that runs before a single character is
    // copied.
    expect(() => compactJson('{"a": 1,}')).toThrow(SyntaxError);
  });
});

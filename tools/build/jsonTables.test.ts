/*
 * Takes each plain table through the build's rewriting and back: evaluates its source, turns the
 * values into JSON.parse exports, evaluates those and compares.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../art/paths';
import { asJson, isPlainTable, tableValues } from './jsonTables';

const TABLES = resolve(repoRoot, 'src/data/tables');
const tableFiles = readdirSync(TABLES, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.ts'))
  .map((file) => join(TABLES, file))
  .filter((file) => isPlainTable(readFileSync(file, 'utf8')));

describe('the tables shipped as JSON text', () => {
  it.each(tableFiles.map((file) => [file.slice(TABLES.length + 1), file]))(
    '%s keeps every value, signs and fractions included',
    async (_, file) => {
      const values = await tableValues(readFileSync(file, 'utf8'));
      // A table without exports would pass the comparison below with nothing compared.
      expect(Object.keys(values).length).toBeGreaterThan(0);
      // JSON drops undefined properties and turns -0 into 0; toStrictEqual fails on either.
      expect(await tableValues(asJson(values))).toStrictEqual(values);
    },
  );
});

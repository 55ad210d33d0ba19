import { transformSync } from 'esbuild';
import type { Plugin } from 'vite';

/** The generated tables: plain data, one literal per export, importing nothing but types. */
const TABLE = /\/src\/data\/tables\/.+\.ts$/;

/** A table that imports values (another table's rows) stays as it is, so rows it shares stay shared. */
export const isPlainTable = (source: string): boolean => !/^import (?!type )/m.test(source);

/** The values a table module exports, evaluated from its source. */
export async function tableValues(source: string): Promise<Record<string, unknown>> {
  const code = transformSync(source, { loader: 'ts', format: 'esm' }).code;
  return (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as Record<
    string,
    unknown
  >;
}

/** The same exports, each parsed from JSON text. */
export const asJson = (values: Record<string, unknown>): string =>
  Object.entries(values)
    .map(([name, value]) => `export const ${name} = JSON.parse(${JSON.stringify(JSON.stringify(value))});`)
    .join('\n');

/**
 * Ships the tables as JSON text: a slow phone parses JSON several times faster than it compiles
 * and runs object literals, and the start runs all of them.
 */
export function jsonTables(): Plugin {
  return {
    name: 'json-tables',
    apply: 'build',
    async transform(source, id) {
      if (!TABLE.test(id) || !isPlainTable(source)) return null;
      return { code: asJson(await tableValues(source)), map: null };
    },
  };
}

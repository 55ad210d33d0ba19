const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

type RawMap = { sources: string[]; mappings: string };
/** Per generated line: start columns and the source index each segment maps to. */
type Line = { columns: number[]; sources: number[] };

/** The numbers of one segment of a source map's mappings (base-64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Which source file a generated position of a bundle comes from. */
export class SourceMap {
  private readonly lines: Line[] = [];

  constructor(private readonly raw: RawMap) {
    let source = 0;
    for (const text of raw.mappings.split(';')) {
      const line: Line = { columns: [], sources: [] };
      let column = 0;
      for (const segment of text.split(',')) {
        if (!segment) continue;
        const [dColumn = 0, dSource] = decodeSegment(segment);
        column += dColumn;
        if (dSource === undefined) continue;
        source += dSource;
        line.columns.push(column);
        line.sources.push(source);
      }
      this.lines.push(line);
    }
  }

  /** The source at a zero-based line and column, or null where the map says nothing. */
  sourceAt(line: number, column: number): string | null {
    const l = this.lines[line];
    if (!l || l.columns.length === 0) return null;
    let i = l.columns.length - 1;
    while (i > 0 && l.columns[i]! > column) i--;
    return this.raw.sources[l.sources[i]!] ?? null;
  }
}

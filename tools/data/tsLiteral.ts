// Writes table values as TypeScript literals that stay readable: a point or a path on one
// line, everything else one entry per line.

const isPoint = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  'x' in v &&
  'y' in v &&
  Object.keys(v).length <= 3;
/**
 * An empty array is no path, though every() alone would accept it; tsLiteral still writes it on
 * one line, as an array without objects.
 */
const isPath = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0 && v.every(isPoint);

function scalar(v: unknown): string {
  // Backslashes are doubled before quotes are escaped; in the other order the backslash put before
  // a quote would be doubled too, and the quote would end the literal early.
  if (typeof v === 'string') return `'${v.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  return String(v);
}

function inline(v: unknown): string {
  if (isPoint(v))
    return `{ ${Object.entries(v)
      .map(([k, x]) => `${k}: ${scalar(x)}`)
      .join(', ')} }`;
  if (Array.isArray(v)) return `[${v.map(inline).join(', ')}]`;
  return scalar(v);
}

export function tsLiteral(v: unknown, indent = ''): string {
  const inner = indent + '  ';
  // typeof null is 'object', so a list holding null is laid out one entry per line.
  if (isPoint(v) || isPath(v) || (Array.isArray(v) && v.every((e) => typeof e !== 'object')))
    return inline(v);
  // Passing inner down lines up a nested entry's closing bracket with the start of that entry.
  if (Array.isArray(v)) return `[\n${v.map((e) => inner + tsLiteral(e, inner)).join(',\n')},\n${indent}]`;
  if (typeof v === 'object' && v !== null) {
    const entries = Object.entries(v).filter(([, x]) => x !== undefined);
    return `{\n${entries.map(([k, x]) => `${inner}${k}: ${tsLiteral(x, inner)}`).join(',\n')},\n${indent}}`;
  }
  return scalar(v);
}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);

/**
 * The JSON text without the whitespace between its tokens; every token stays as written.
 * Re-serialising would rewrite number forms the game reads as text (a price of
 * 3400000000.0 or 1.1E+15 keeps its form in the configuration file).
 */
export function compactJson(text: string): string {
  JSON.parse(text);
  let out = '';
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (inString) {
      out += c;
      if (c === '\\') out += text[++i] ?? '';
      else if (c === '"') inString = false;
    } else if (!WHITESPACE.has(c)) {
      out += c;
      inString = c === '"';
    }
  }
  return out;
}

/**
 * The prices of each upgrade list exactly as the file writes them (JSON.parse would turn
 * 3400000000.0 and 1.1E+15 into plain numbers), keyed by list name.
 */
export function priceLiterals(configText: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const keys = [...configText.matchAll(/"(upgradeList\d+)"\s*:/g)];
  keys.forEach((match, i) => {
    const end = keys[i + 1]?.index ?? configText.length;
    const section = configText.slice(match.index, end);
    found.set(
      match[1]!,
      [...section.matchAll(/"price"\s*:\s*("[^"]*"|[-+0-9.eE]+)/g)].map((m) => m[1]!),
    );
  });
  return found;
}

const FORMS = {
  whole: /^\d+$/,
  zeroFraction: /^\d+\.0$/,
  exponent: /^\d(\.\d+)?E\+\d+$/,
  text: /^"\d+"$/,
};

/** Which form a price is written in, or null for none of them. */
export function formOf(literal: string): keyof typeof FORMS | null {
  const form = (Object.keys(FORMS) as (keyof typeof FORMS)[]).find((f) => FORMS[f].test(literal));
  return form ?? null;
}
